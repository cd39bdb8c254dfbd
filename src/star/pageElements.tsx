import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Spinner from '../ui/Spinner';
import { colors } from '../ui/theme';

// Small pieces the store-card views share.

export function SubTitle({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.subTitle}>
      <View style={styles.subTitleRow}>
        <Text accessibilityRole="header" style={styles.subTitleText}>
          {text}
        </Text>
        {children}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

export function Waiting({ text }: { text?: string }) {
  return (
    <View style={styles.waiting}>
      <Spinner size="large" color={colors.red} />
      {text ? <Text style={styles.waitingText}>{text}</Text> : null}
    </View>
  );
}

export function Message({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

interface ButtonProps {
  title: string;
  onPress: () => void;
  busy?: boolean;
  small?: boolean;
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
}

// A red button; while busy it shows a spinner in place of its text and ignores taps.
export function StarButton({ title, onPress, busy = false, small = false, outlined = false, style, icon }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      onPress={busy ? undefined : onPress}
      style={[styles.button, small && styles.small, outlined && styles.outlined, style]}
    >
      {busy ? (
        <Spinner color={outlined ? colors.red : colors.white} />
      ) : (
        <View style={styles.buttonInner}>
          <Text style={[styles.buttonText, small && styles.smallText, outlined && styles.outlinedText]}>{title}</Text>
          {icon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  subTitle: { marginBottom: 12 },
  subTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  subTitleText: { fontSize: 17, fontWeight: 'bold', color: colors.text, paddingVertical: 6 },
  rule: { height: 2, backgroundColor: colors.red, marginTop: 4 },
  waiting: { alignItems: 'center', paddingVertical: 24 },
  waitingText: { marginTop: 10, fontSize: 15, color: colors.text, textAlign: 'center' },
  message: { fontSize: 15, color: colors.text, textAlign: 'center', paddingVertical: 24 },
  button: {
    minHeight: 46,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  small: { minHeight: 44, paddingHorizontal: 10, marginVertical: 0 },
  outlined: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.red },
  buttonInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  smallText: { fontSize: 12 },
  outlinedText: { color: colors.red },
});
