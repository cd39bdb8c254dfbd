import React from 'react';
import { StyleSheet } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The native module is loaded only when a page is shown, so screens that merely can open one do not
// need it (Jest has no native web view). A failed load or an error status of the page itself
// goes to `onFailed` instead of the web view's own error page.
export default function WebPage({ uri, title, style, onFailed, loading }: WebPageProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={[styles.fill, style]}
      startInLoadingState
      renderLoading={loading ? () => <>{loading}</> : undefined}
      onError={() => onFailed?.()}
      onHttpError={() => onFailed?.()}
      renderError={() => <></>}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
