import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import HeaderPage from './HeaderPage';

// Stands in for a screen that is not built yet: its page header and title, and a way home.
export function placeholderScreen(title: string, back: string = 'Home') {
  // Each call creates a new component type, so it should be made once, outside rendering; a call
  // on every render would remount the screen each time.
  function Placeholder({ navigation }: DrawerScreenProps<Record<string, undefined>>) {
    return (
      <View style={styles.page}>
        <HeaderPage HeaderText={title} Return={() => navigation.navigate(back)} />
        <View style={styles.body}>
          <Text style={styles.text}>{title}</Text>
          <Text style={styles.note}>Em breve.</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, fontWeight: 'bold' },
  note: { marginTop: 8, color: '#666' },
});
