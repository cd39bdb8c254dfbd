import React from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's drawer is plain views: its root needs none of the gesture libraries.
export default function Root({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
