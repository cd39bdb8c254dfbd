import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './types';
import { MAX_ZOOM, MIN_ZOOM } from './zoom';

export type { PdfViewerProps } from './types';

export default function PdfViewer({ uri, scale, onLoaded, onFailed, onScaleChanged, style }: PdfViewerProps) {
  return (
    <View style={[styles.frame, style]}>
      <Pdf
        source={{ uri, cache: true }}
        scale={scale}
        // The library follows a pinch itself; the zoom controls are told where it ended.
        minScale={MIN_ZOOM}
        maxScale={MAX_ZOOM}
        onScaleChanged={(next) => onScaleChanged?.(next)}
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
