import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Spinner from '../../core/Spinner';
import { colors } from '../../core/theme';
import PdfViewer from '.';

// A document viewer that says "Aguarde..." until its pages are drawn; a document that cannot be
// fetched in time or read says so and offers another try.
export default function PdfWithWaiting({ uri, scale }: { uri: string; scale: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  if (state === 'failed') {
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.text}>Não foi possível abrir o documento.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setState('loading');
            setAttempt((n) => n + 1);
          }}
          style={styles.retry}
        >
          <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <PdfViewer key={attempt} uri={uri} scale={scale} onLoaded={() => setState('shown')} onFailed={() => setState('failed')} />
      {state === 'loading' ? (
        <View style={[styles.waiting, styles.center]} pointerEvents="none">
          <Spinner size="large" color={colors.red} />
          <Text style={styles.waitingText}>Aguarde...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  waitingText: { marginTop: 8, color: colors.text, fontSize: 15 },
  text: { color: colors.text, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 12, minHeight: 44, justifyContent: 'center', backgroundColor: colors.red, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
