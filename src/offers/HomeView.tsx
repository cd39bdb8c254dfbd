import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen; until then the menu button opens the drawer.
const Placeholder = placeholderScreen('Home', 'Home');
export default function HomeView(props: DrawerScreenProps<Record<string, undefined>>) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={() => props.navigation.openDrawer()}>
        <Text>☰</Text>
      </Pressable>
      <Placeholder {...props} />
    </View>
  );
}
