import React, { useLayoutEffect } from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import LuckyList from './LuckyList';

// The lucky-numbers screen of the route "LuckNumber". Its route is hidden from the drawer, which
// leaves it without a title: the page (and the browser tab) is named here.
export default function Lucky({ navigation }: DrawerScreenProps<Record<string, undefined>>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Números da sorte' });
  }, [navigation]);
  return <LuckyList navigation={navigation} />;
}
