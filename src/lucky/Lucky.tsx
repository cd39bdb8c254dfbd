import React from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import LuckyList from './LuckyList';

// The lucky-numbers screen of the route "LuckNumber".
export default function Lucky({ navigation }: DrawerScreenProps<Record<string, undefined>>) {
  return <LuckyList navigation={navigation} />;
}
