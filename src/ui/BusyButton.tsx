import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Spinner from './Spinner';
import { colors } from './theme';

// "pill" is the forms' round button, "card" the store card's squarer one (`small` in a row of two).
export type ButtonLook = 'pill' | 'card';

interface Props {
  title: string;
  onPress: () => void;
  busy?: boolean;
  look?: ButtonLook;
  color?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A button that shows a spinner instead of its word while busy; a screen sends one request at a
// time, so it takes no press until the running one ends.
export default function BusyButton({ title, onPress, busy = false, look = 'pill', color = colors.red, small = false, style }: Props) {
  const card = look === 'card';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[card ? styles.card : styles.pill, card && small && styles.small, { backgroundColor: color }, style]}
    >
      {busy ? (
        <Spinner testID={`${title}-spinner`} color={colors.white} />
      ) : (
        <Text style={[styles.text, card && styles.cardText, card && small && styles.smallText]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginVertical: 12,
  },
  card: {
    minHeight: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  small: { minHeight: 44, paddingHorizontal: 10, marginVertical: 0 },
  text: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  cardText: { fontSize: 15 },
  smallText: { fontSize: 12 },
});
