import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Spinner from '../Spinner';
import { colors } from '../theme';
import RetryBox from '../RetryBox';
import { usePdfLoad } from './usePdfLoad';
import ZoomablePdf from './ZoomablePdf';

// A document viewer with its zoom that says "Aguarde..." until its pages are drawn; a document
// that cannot be fetched in time or read says so and offers another try.
export default function PdfWithWaiting({ uri, scale }: { uri: string; scale: number }) {
  const { state, attempt, onLoaded, onFailed, retry } = usePdfLoad();
  if (state === 'failed') {
    return <RetryBox text="Não foi possível abrir o documento." retry={retry} style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      <ZoomablePdf key={attempt} uri={uri} scale={scale} onLoaded={onLoaded} onFailed={onFailed} />
      {state === 'loading' ? (
        <View style={styles.waiting} pointerEvents="none">
          <Spinner size="large" color={colors.red} />
          <Text style={styles.waitingText}>Aguarde...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  waitingText: { marginTop: 8, color: colors.text, fontSize: 15 },
});
