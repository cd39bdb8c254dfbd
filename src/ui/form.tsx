import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';

// Small pieces the account screens share.

export function Note({ text, show, nativeID }: { text: string; show: boolean; nativeID?: string }) {
  return show ? (
    <Text nativeID={nativeID} style={styles.note}>
      {text}
    </Text>
  ) : null;
}

export function Label({ text, nativeID }: { text: string; nativeID?: string }) {
  return (
    <Text nativeID={nativeID} style={styles.label}>
      {text}
    </Text>
  );
}

// A link of its own is padded to a thumb's 44 points high; one `inline` in a sentence is not.
export function Link({
  text,
  onPress,
  style,
  inline = false,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  inline?: boolean;
}) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, !inline && styles.linkBox, style]}>
      {text}
    </Text>
  );
}

// Words and links that wrap like one sentence, while each link keeps a thumb-sized box of its own.
export function LinkLine({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.linkLine, style]}>{children}</View>;
}

export const formStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text,
  },
  field: { marginBottom: 12 },
});

const styles = StyleSheet.create({
  // The darker red reads at 4.5:1 on the login's yellow as well as on white.
  note: { color: colors.darkRed, fontSize: 13, marginTop: 4 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  link: {
    color: colors.darkRed,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  linkBox: { lineHeight: 20, paddingVertical: 12, minWidth: 44, textAlign: 'center' },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 4 },
});
