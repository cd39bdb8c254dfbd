import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export default function WebPage({ uri, title, style }: WebPageProps) {
  return <WebView source={{ uri }} accessibilityLabel={title} style={[styles.fill, style]} startInLoadingState />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
