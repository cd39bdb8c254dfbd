import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { whenIdle } from '../core/idle';
import { colors } from '../ui/theme';
import { lazyScreen } from './lazyScreen';
import { useOpenDrawer } from './drawerFocus';

// The drawer's entries and the member's barcode are not needed for the splash or the login, so they
// come in a script of their own, fetched during the splash.
export const loadDrawerContent = () => import('../navigation/FooterMenu');

const shell = { flex: 1, backgroundColor: colors.white };
const FooterMenu = lazyScreen(loadDrawerContent, undefined, shell);

// A plain white panel until the first screen after the splash has been drawn, so that drawing the
// drawer never delays that screen.
export default function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const pastSplash = props.state.routes[props.state.index]?.name !== 'Splash';
  const [wanted, setWanted] = useState(false);
  if (open && !wanted) setWanted(true);
  useEffect(() => (pastSplash && !wanted ? whenIdle(() => setWanted(true)) : undefined), [pastSplash, wanted]);
  const panel = useRef<View>(null);
  useOpenDrawer(open, props.navigation.closeDrawer, panel);
  return (
    <View ref={panel} style={styles.fill}>
      {wanted ? <FooterMenu {...props} /> : <View style={styles.shell} />}
    </View>
  );
}

const styles = StyleSheet.create({ shell, fill: { flex: 1 } });
