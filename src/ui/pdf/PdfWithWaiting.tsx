import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Spinner from '../Spinner';
import { colors } from '../theme';
import RetryBox from '../RetryBox';
import { usePdfLoad } from './usePdfLoad';
import ZoomablePdf from './ZoomablePdf';

// A document viewer with its zoom that says "Aguarde..." until its pages are drawn; a document
// that cannot be fetched in time or read says so and offers another try. `renew` runs before that
// try, for a document whose address may have ended (a bill's link asked for again).
export default function PdfWithWaiting({ uri, scale, renew }: { uri: string; scale: number; renew?: () => Promise<unknown> }) {
  const { state, attempt, onLoaded, onFailed, retry, wait } = usePdfLoad();
  if (state === 'failed') {
    const again = renew
      ? () => {
          wait();
          renew().finally(retry);
        }
      : retry;
    return <RetryBox text="Não foi possível abrir o documento." retry={again} style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      {state === 'renewing' ? null : (
        <ZoomablePdf key={attempt} uri={uri} scale={scale} onLoaded={onLoaded} onFailed={onFailed} />
      )}
      {state === 'loading' || state === 'renewing' ? (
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
