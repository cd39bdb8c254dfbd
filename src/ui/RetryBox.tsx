import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';

// What a screen shows instead of what could not be fetched in time or read: the reason and another try.
export default function RetryBox({ text, retry, style }: { text: string; retry: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: colors.text, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 12, minHeight: 44, justifyContent: 'center', backgroundColor: colors.red, borderRadius: 20, paddingHorizontal: 20 },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
