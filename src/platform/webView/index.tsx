/*
 * Shows the address in a borderless iframe, made with createElement because React Native has no
 * such component; the View around it takes the caller's style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// In the browser the page is an iframe.
export default function WebPage({ uri, title, style }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
