import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ErrorBoundary from './ErrorBoundary';
import Spinner from './Spinner';
import { colors } from './theme';
import HeaderPage from './HeaderPage';

interface Props {
  code: string;
  onBack: () => void;
}

// The barcode's encoder comes with its own chunk (the installed web app keeps it offline); the code
// as text and the way back never wait for it.
const loadBarcode = () => import('./MemberCodeBarcode');
let Barcode = React.lazy(loadBarcode);

// The member's code large, for the till's reader. It needs nothing from the network, so it also
// serves when the phone is offline.
export default function MemberCodeView({ code, onBack }: Props) {
  const [, redraw] = useState(0);
  // A failed fetch is not kept: a retry makes a new lazy component, which fetches again.
  const retry = () => {
    Barcode = React.lazy(loadBarcode);
    redraw((n) => n + 1);
  };
  return (
    <View style={styles.page} testID="member-code">
      <HeaderPage HeaderText="MEU CÓDIGO" Return={onBack} />
      <View style={styles.body}>
        <Text style={styles.code}>{code}</Text>
        <ErrorBoundary onRetry={retry} testID="member-code-error">
          <Suspense fallback={<Spinner color={colors.red} />}>
            <Barcode code={code} />
          </Suspense>
        </ErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  code: { fontSize: 28, fontWeight: 'bold', letterSpacing: 4, color: colors.text, marginBottom: 20 },
});
