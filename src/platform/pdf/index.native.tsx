import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export default function PdfViewer({ uri, scale, onLoaded, onFailed, style }: PdfViewerProps) {
  return (
    <View style={[styles.frame, style]}>
      <Pdf
        source={{ uri, cache: true }}
        scale={scale}
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        renderActivityIndicator={() => <View />}
        onLoadComplete={() => onLoaded?.()}
        onError={(error) => onFailed?.(error)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e6e6e6' },
  fill: { flex: 1, backgroundColor: '#e6e6e6' },
});
