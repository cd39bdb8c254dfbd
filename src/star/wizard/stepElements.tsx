/*
 * Small presentational pieces with no state of their own: what they show follows from their props,
 * and a press goes straight to the handler passed in. Colours come from the shared theme, and
 * decorative parts are kept from screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

// Pieces every wizard step shares.

export function SubTitle({ text }: { text: string }) {
  return (
    <View style={styles.subTitle}>
      <Text accessibilityRole="header" aria-level={2} style={styles.subTitleText}>
        {text}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * While show is false nothing is mounted, so the message takes no space, and it enters the tree as
 * a new alert each time show turns true.
 */
export function ErrorText({ text, show }: { text: string; show: boolean }) {
  return show ? (
    <Text accessibilityRole="alert" style={styles.error}>
      {text}
    </Text>
  ) : null;
}

/**
 * The name type is taken from the icon component's own props, so an unknown icon fails to compile.
 * The icon is hidden from assistive technology, so its meaning must also stand in text nearby.
 */
export function Icon({ name, size = 56, color = colors.text }: { name: React.ComponentProps<typeof MaterialIcons>['name']; size?: number; color?: string }) {
  return (
    <View aria-hidden style={styles.icon}>
      <MaterialIcons name={name} size={size} color={color} />
    </View>
  );
}

// A wide red button with its word and a right arrow.
export function StepButton({ title, onPress, arrow = true }: { title: string; onPress: () => void; arrow?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
      {arrow ? (
        <View aria-hidden>
          <MaterialIcons name="arrow-forward" size={22} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const stepStyles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  lead: { fontSize: 15, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginVertical: 12 },
});

/**
 * At the minimum height of 48 the button's radius of 24 is exactly half, which gives fully round
 * ends. The gap applies only between children, so a button without its arrow keeps its word
 * centred.
 */
const styles = StyleSheet.create({
  subTitle: { marginBottom: 12 },
  subTitleText: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  rule: { height: 2, backgroundColor: colors.red, marginTop: 6 },
  error: { color: colors.red, fontSize: 14, marginVertical: 6, textAlign: 'center' },
  icon: { alignItems: 'center', marginVertical: 8 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginVertical: 16,
    gap: 8,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
