/*
 * Presents a failed lookup under the alert role, so a screen reader can announce it, with one
 * button that calls the given retry. It keeps no state, so the parent decides when the note goes
 * away.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/theme';
import BusyButton from '../ui/BusyButton';

// A failed lookup: what went wrong and a way to ask again.
export function RetryNote({ text, retry }: { text: string; retry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <BusyButton look="card" title="TENTAR NOVAMENTE" onPress={retry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16, gap: 10 },
  text: { fontSize: 15, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
