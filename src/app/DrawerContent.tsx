import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { colors } from '../core/theme';
import { lazyScreen } from './lazyScreen';

// The drawer's entries and the member's barcode (react-native-svg, jsbarcode) are not needed for the
// splash or the login, so they come in a script of their own, fetched during the splash.
export const loadDrawerContent = () => import('../navigation/FooterMenu');

const shell = { flex: 1, backgroundColor: colors.white };
const FooterMenu = lazyScreen(loadDrawerContent, undefined, shell);

// Until the splash is over (or the drawer opens) the drawer is a plain white panel.
export default function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const pastSplash = props.state.routes[props.state.index]?.name !== 'Splash';
  const [wanted, setWanted] = useState(false);
  if ((open || pastSplash) && !wanted) setWanted(true);
  return wanted ? <FooterMenu {...props} /> : <View style={styles.shell} />;
}

const styles = StyleSheet.create({ shell });
