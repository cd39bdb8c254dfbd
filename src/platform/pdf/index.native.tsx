/*
 * Shows a PDF by loading it into a local file first and then giving that file's path to the
 * react-native-pdf view. An effect tied to the address starts the load, and its clean-up cancels
 * the load and removes the file when the address changes or the view goes away. Failures of
 * loading and of drawing both reach onFailed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { loadPdfFile, removePdfFile } from './nativeFile';
import type { PdfViewerProps } from './types';
import { MAX_ZOOM, MIN_ZOOM } from './zoom';

export type { PdfViewerProps } from './types';

export default function PdfViewer({ uri, scale, onLoaded, onFailed, onScaleChanged, style }: PdfViewerProps) {
  const [file, setFile] = useState<string | null>(null);
  // The ref holds the latest callbacks, so the effect can depend on the address alone: with them
  // as dependencies, new functions from a parent would load the file again.
  const callbacks = useRef({ onLoaded, onFailed, onScaleChanged });
  callbacks.current = { onLoaded, onFailed, onScaleChanged };

  useEffect(() => {
    let current = true;
    let fetched: string | null = null;
    // The previous file is removed by the clean-up, so its path must not stay on screen while the
    // next one loads.
    setFile(null);
    const load = loadPdfFile(uri);
    load.file.then(
      (path) => {
        fetched = path;
        // A load may still finish after the clean-up, which saw no path to remove; the file is
        // then removed here.
        if (current) setFile(path);
        else removePdfFile(path);
      },
      (error) => {
        if (current) callbacks.current.onFailed?.(error);
      },
    );
    return () => {
      current = false;
      load.cancel();
      if (fetched) removePdfFile(fetched);
    };
  }, [uri]);

  return (
    <View style={[styles.frame, style]}>
      {file ? (
        <Pdf
          // The library reads a file:// address as a path, percent-decoded.
          source={{ uri: `file://${encodeURI(file)}` }}
          scale={scale}
          // The library follows a pinch itself; the zoom controls are told where it ended.
          minScale={MIN_ZOOM}
          maxScale={MAX_ZOOM}
          onScaleChanged={(next) => callbacks.current.onScaleChanged?.(next)}
          // The library trusts every certificate unless told otherwise, should it ever fetch.
          trustAllCerts={false}
          renderActivityIndicator={() => <View />}
          onLoadComplete={() => callbacks.current.onLoaded?.()}
          onError={(error) => callbacks.current.onFailed?.(error)}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e6e6e6' },
  fill: { flex: 1, backgroundColor: '#e6e6e6' },
});
