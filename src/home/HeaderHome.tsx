import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import AntDesign from '../ui/icons/AntDesign';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, THUMB, thumbTarget } from '../ui/theme';
import type { Regulation } from '../core/campaign';
import { isCampaignOn } from '../core/campaign';
import { ShareSymbol } from '../offers/icons';

const headerLogo = require('../imgs/logo.png');

export interface HeaderHomeProps {
  showMenu: boolean;
  regulamento: Regulation | null | undefined;
  likedNumber: number;
  sharedNumber: number;
  pushNumber: number;
  likedView: () => void;
  sharedView: () => void;
  pushView: () => void;
  openSearch: () => void;
  navigation: { openDrawer?: () => void };
}

export function LogoHeader() {
  return <Image testID="home-logo" source={headerLogo} style={styles.logo} resizeMode="contain" />;
}

export function LogoHeaderPromo({ uri }: { uri: string | null | undefined }) {
  if (!uri) return null;
  return <Image testID="home-logo-promo" source={{ uri }} style={styles.logoPromo} resizeMode="contain" />;
}

function Logo({ regulamento }: { regulamento: Regulation | null | undefined }) {
  if (!regulamento) return <LogoHeader />;
  const uri = isCampaignOn(regulamento) ? regulamento.urlLogoAniversario : regulamento.urlLogo;
  return <LogoHeaderPromo uri={uri} />;
}

function Counter({ value }: { value: number }) {
  if (!(value > 0)) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{value}</Text>
    </View>
  );
}

interface IconButtonProps {
  label: string;
  count: number;
  onPress: () => void;
  children: React.ReactNode;
}

// The name carries the number the badge shows, so what a screen reader says matches what is seen.
function IconButton({ label, count, onPress, children }: IconButtonProps) {
  const name = count > 0 ? `${label} ${count}` : label;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.iconButton}>
      {children}
      <Counter value={count} />
    </Pressable>
  );
}

// The bar's padding and the three buttons on the right: the logo is centred between two such sides.
const BAR_PADDING = 2;
const SIDE = 3 * THUMB + BAR_PADDING;
// Narrower than this, a centred logo would be too small to read: it moves between the buttons.
const LOGO_MIN = 80;

// Centred over the bar when the buttons leave it room on both sides; on a narrow screen (320 points,
// or a 200 % zoom) it sits between the menu and the buttons instead, and the buttons go to a line
// of their own when even that is too narrow, so they are never drawn over the logo.
export default function HeaderHome(props: HeaderHomeProps) {
  const { showMenu, regulamento, likedNumber, sharedNumber, pushNumber } = props;
  const { width } = useWindowDimensions();
  const centred = width - 2 * SIDE >= LOGO_MIN;
  return (
    <View>
      <View style={[styles.bar, !centred && styles.barNarrow]} testID="home-header-bar">
        <View style={styles.left}>
          {showMenu ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={() => props.navigation.openDrawer?.()}
              style={styles.iconButton}
            >
              <MaterialIcons name="menu" size={32} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={centred ? styles.logoCentred : styles.logoBetween} pointerEvents="none">
          <Logo regulamento={regulamento} />
        </View>
        <View style={[styles.right, !centred && styles.rightNarrow]}>
          <IconButton label="Minha Lista" count={likedNumber} onPress={props.likedView}>
            <AntDesign name="like" size={24} color={colors.white} />
          </IconButton>
          <IconButton label="Compartilhar" count={sharedNumber} onPress={props.sharedView}>
            <ShareSymbol filled color={colors.white} size={24} />
          </IconButton>
          <IconButton label="Notificações" count={pushNumber} onPress={props.pushView}>
            <MaterialIcons name="message" size={24} color={colors.white} />
          </IconButton>
        </View>
      </View>
      <View style={styles.searchArea}>
        <Pressable accessibilityRole="search" onPress={props.openSearch} style={styles.search} testID="home-search">
          <MaterialIcons name="search" size={20} color={colors.muted} />
          <Text style={styles.searchText}>PESQUISAR PRODUTOS</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 90,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The 44-point press areas already hold the icons away from the edges.
    paddingHorizontal: BAR_PADDING,
  },
  barNarrow: { height: 'auto', minHeight: 90, flexWrap: 'wrap' },
  logoCentred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SIDE,
    right: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBetween: { flexGrow: 1, flexShrink: 1, flexBasis: LOGO_MIN, minWidth: LOGO_MIN, height: 90, alignItems: 'center', justifyContent: 'center' },
  // Scaled down to fit the room it is given, never cropped.
  logo: { width: '100%', maxWidth: 95, height: 85 },
  logoPromo: { width: '100%', maxWidth: 110, height: 85 },
  left: { minWidth: THUMB },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightNarrow: { marginLeft: 'auto' },
  // Each icon sits in a thumb-sized press area of its own; the badge keeps its place at the icon's corner.
  iconButton: thumbTarget,
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  searchArea: { backgroundColor: colors.brandYellow, paddingHorizontal: 14, paddingBottom: 10 },
  search: {
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { marginLeft: 6, color: colors.muted, fontWeight: 'bold', letterSpacing: 1 },
});
