import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';
import HeaderPage from './HeaderPage';
import MemberCodeBarcode from './MemberCodeBarcode';

interface Props {
  code: string;
  onBack: () => void;
}

// The member's code large, for the till's reader. It needs nothing from the network, so it also
// serves when the phone is offline.
export default function MemberCodeView({ code, onBack }: Props) {
  return (
    <View style={styles.page} testID="member-code">
      <HeaderPage HeaderText="MEU CÓDIGO" Return={onBack} />
      <View style={styles.body}>
        <Text style={styles.code}>{code}</Text>
        {/* The encoder comes with its own chunk; the code as text and the way back never wait for it. */}
        <MemberCodeBarcode code={code} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  code: { fontSize: 28, fontWeight: 'bold', letterSpacing: 4, color: colors.text, marginBottom: 20 },
});
