import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import FooterMenu from '../navigation/FooterMenu';
import { DRAWER_ENTRIES } from '../navigation/drawerEntries';
import { HIDDEN_ROUTES } from '../navigation/routes';
import { SCREENS } from './screens';

const Drawer = createDrawerNavigator();

const hiddenOptions = { drawerItemStyle: { display: 'none' as const }, swipeEnabled: false, title: '' };
// The login screen is drawn, hidden, while the splash counts, so showing it costs only a switch.
const screenOptions = (route: string) => (route === 'Login' ? { ...hiddenOptions, lazy: false } : hiddenOptions);

export default function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Splash"
      backBehavior="history"
      drawerContent={(props) => <FooterMenu {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: true, drawerPosition: 'left' }}
    >
      {HIDDEN_ROUTES.map((route) => (
        <Drawer.Screen key={route} name={route} component={SCREENS[route]} options={screenOptions(route)} />
      ))}
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={entry.route}
          component={SCREENS[entry.route]}
          options={{ title: entry.label, drawerLabel: entry.label }}
        />
      ))}
    </Drawer.Navigator>
  );
}
