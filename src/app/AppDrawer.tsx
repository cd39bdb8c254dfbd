import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DRAWER_ENTRIES } from '../navigation/drawerEntries';
import { HIDDEN_ROUTES, type RouteName } from '../core/routes';
import { SCREENS } from './screens';
import DrawerContent from './DrawerContent';
import { useStoredMember } from './firstScreens';

const Drawer = createDrawerNavigator();

// Titles of the hidden screens, for the browser tab; the splash has none of its own.
const HIDDEN_TITLES: Partial<Record<RouteName, string>> = {
  Login: 'Entrar',
  RecoveryPassword: 'Recuperar Senha',
  LuckNumber: 'Números da Sorte',
};

const hiddenOptions = (route: RouteName, member: boolean | null) => ({
  drawerItemStyle: { display: 'none' as const },
  swipeEnabled: false,
  title: HIDDEN_TITLES[route] ?? '',
  // Without a stored member the login screen is drawn, hidden, while the splash counts, so showing
  // it costs only a switch.
  ...(route === 'Login' && member === false ? { lazy: false } : {}),
});

// Each screen is the page's main content; the drawer beside it is its navigation.
function MainLandmark({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

export default function AppDrawer() {
  const member = useStoredMember();
  return (
    <Drawer.Navigator
      initialRouteName="Splash"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: true, drawerPosition: 'left', overlayAccessibilityLabel: 'Fechar menu' }}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
    >
      {HIDDEN_ROUTES.map((route) => (
        <Drawer.Screen key={route} name={route} component={SCREENS[route]} options={hiddenOptions(route, member)} />
      ))}
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={entry.route}
          component={SCREENS[entry.route]}
          // A stored member's home is drawn under the splash (see HomeUnderSplash).
          options={{ title: entry.label, drawerLabel: entry.label, ...(entry.route === 'Home' && member ? { lazy: false } : {}) }}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
