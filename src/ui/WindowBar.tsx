import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type Insets } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { colors, thumbTarget } from './theme';

const smallLogo = require('../imgs/logo_small.png');

// The yellow bar across the top of a full-page window (offer detail, offline notice, PDF window):
// the back arrow first, then what the window puts beside it.
export function WindowBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

// The bar's back arrow; a word of its own ("SAIR") may sit inside the same target, and then the
// control is named with that word, as it shows.
interface BarBackProps {
  onPress: () => void;
  hitSlop?: number | Insets;
  label?: string;
  children?: ReactNode;
}

export function BarBack({ onPress, hitSlop, label = 'Voltar', children }: BarBackProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={hitSlop} style={styles.back}>
      <MaterialIcons name="arrow-back" size={26} color={colors.text} />
      {children}
    </Pressable>
  );
}

export function BarLogo({ testID }: { testID?: string }) {
  return <Image source={smallLogo} style={styles.logo} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  back: { ...thumbTarget, flexDirection: 'row' },
  logo: { width: 90, height: 36 },
});
