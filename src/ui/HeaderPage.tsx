/*
 * Draws the bar at the top of a page: a back button, a title cut to one line, and a logo. Title
 * and back action come from the caller, so the bar knows nothing of navigation. The logo depends
 * on the store's splash state, so a Provider must stand above it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { useAppSelector } from '../core/hooks';
import { colors, thumbTarget } from './theme';
import { isIOS } from '../platform/detection';
import { campaignLogo } from '../core/campaign';

const smallLogo = require('../imgs/logo_small.png');

interface Props {
  HeaderText?: string;
  Return: () => void;
}

export default function HeaderPage({ HeaderText, Return }: Props) {
  const regulamento = useAppSelector((state) => state.splash.regulamento);
  // With no regulamento in the store nothing is drawn here, but logoBox keeps its 90 wide place,
  // so the title does not shift when the logo comes.
  let logo: React.ReactNode = null;
  if (regulamento) {
    const promo = campaignLogo(regulamento);
    // A campaign without a logo of its own falls back to the bundled image.
    const source = promo ? { uri: promo } : smallLogo;
    logo = <Image testID="header-logo" source={source} style={styles.logo} resizeMode="contain" />;
  }
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => Return()} style={styles.back}>
        <MaterialIcons name="arrow-back" size={26} color={colors.text} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {HeaderText ?? ''}
      </Text>
      <View style={styles.logoBox}>{logo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: isIOS ? 64 : 56,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: thumbTarget,
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.text, marginLeft: 2 },
  logoBox: { width: 90, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: 90, height: 36 },
});
