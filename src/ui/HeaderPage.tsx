/*
 * Draws the bar at the top of a screen: a back arrow, a title and a logo. The three pieces are
 * built once and then arranged by window width, either in a single row or with the title on its
 * own line below. The logo depends on the regulamento held in the store, so the bar redraws when
 * that value changes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { useAppSelector } from '../core/hooks';
import { colors, thumbTarget } from './theme';
import { isIOS } from '../platform/detection';
import { campaignLogo } from '../core/campaign';

const smallLogo = require('../imgs/logo_small.png');

// Under this width (412 px at 200 % zoom) the title gets a line of its own under the arrow and
// the logo, instead of being cut off between them.
const NARROW = 300;

interface Props {
  HeaderText?: string;
  Return: () => void;
}

export default function HeaderPage({ HeaderText, Return }: Props) {
  const regulamento = useAppSelector((state) => state.splash.regulamento);
  // The hook follows rotation and zoom, so the layout switches while the screen is open. 412 px at
  // 200 % gives 206, which is narrow; exactly 300 still gets the single row.
  const narrow = useWindowDimensions().width < NARROW;
  let logo: React.ReactNode = null;
  // Until the store holds a regulamento no image is drawn at all, not even the bundled logo, which
  // stands in only when campaignLogo returns nothing.
  if (regulamento) {
    const promo = campaignLogo(regulamento);
    const source = promo ? { uri: promo } : smallLogo;
    logo = <Image testID="header-logo" source={source} style={styles.logo} resizeMode="contain" />;
  }
  const back = (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => Return()} style={styles.back}>
      <MaterialIcons name="arrow-back" size={26} color={colors.text} />
    </Pressable>
  );
  // An undefined numberOfLines lets a long title wrap in the narrow layout; in the row it is cut
  // to one line, because the row's height is fixed.
  const title = (
    <Text style={[styles.title, narrow && styles.narrowTitle]} numberOfLines={narrow ? undefined : 1}>
      {HeaderText ?? ''}
    </Text>
  );
  // The box keeps its 90 by 40 size while empty, so the title does not shift when the logo
  // arrives.
  const logoBox = <View style={styles.logoBox}>{logo}</View>;
  if (narrow) {
    return (
      <View style={[styles.bar, styles.column]}>
        <View style={styles.narrowRow}>
          {back}
          {logoBox}
        </View>
        {title}
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.row]}>
      {back}
      {title}
      {logoBox}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brandYellow, paddingHorizontal: 8 },
  row: { height: isIOS ? 64 : 56, flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch', paddingBottom: 8 },
  narrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  back: thumbTarget,
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.text, marginLeft: 2 },
  narrowTitle: { flex: 0, marginHorizontal: 6 },
  logoBox: { width: 90, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: 90, height: 36 },
});
