import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Spinner from '../../core/Spinner';
import { colors } from '../../core/theme';
import ZoomablePdf from './ZoomablePdf';

// A document viewer with its zoom that says "Aguarde..." until its pages are drawn; a document that
// cannot be read leaves the area empty, without a message.
export default function PdfWithWaiting({ uri, scale }: { uri: string; scale: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <ZoomablePdf uri={uri} scale={scale} onLoaded={() => setLoading(false)} onFailed={() => setLoading(false)} />
      {loading ? (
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
