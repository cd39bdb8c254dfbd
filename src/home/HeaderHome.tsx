import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '../ui/icons/AntDesign';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, thumbTarget } from '../ui/theme';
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

export default function HeaderHome(props: HeaderHomeProps) {
  const { showMenu, regulamento, likedNumber, sharedNumber, pushNumber } = props;
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.logoBox} pointerEvents="none">
          <Logo regulamento={regulamento} />
        </View>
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
        <View style={styles.right}>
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
    // The 44-point press areas already hold the icons away from the edges, and on a 360-point
    // screen the three on the right stay clear of the centred logo.
    paddingHorizontal: 2,
  },
  logoBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 95, height: 85 },
  logoPromo: { width: 110, height: 85 },
  left: { minWidth: 44 },
  right: { flexDirection: 'row', alignItems: 'center' },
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
