/*
 * Keeps the zoom of one document and hands it to the platform's viewer. The two buttons and the
 * viewer's own pinch change the same `scale`, so a press continues from where a pinch ended.
 * Everything else the caller passes, such as the address and the load callbacks, goes to the
 * viewer untouched.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, thumbTarget } from '../theme';
import PdfViewer from '../../platform/pdf';
import type { PdfViewerProps } from '../../platform/pdf/types';
import { MAX_ZOOM, MIN_ZOOM, pinched, zoomIn, zoomOut } from '../../platform/pdf/zoom';

/**
 * `disabled` both stops the press and is told to screen readers.
 */
function ZoomButton({ label, sign, disabled, onPress }: { label: string; sign: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

// A document that opens at `scale` and can be enlarged: "+" and "−" in a bar under the document on
// every platform (over it they hid its text), and a pinch on phones.
export default function ZoomablePdf({ scale: initial, style, ...viewer }: Omit<PdfViewerProps, 'onScaleChanged'>) {
  // The prop counts only at mount; a later change of it does not move the zoom. PdfWithWaiting
  // keys this component by attempt, so a retry opens at the initial scale again. The buttons pass
  // `zoomIn` and `zoomOut` as updaters, so two quick presses each step from the latest value.
  const [scale, setScale] = useState(initial);
  return (
    <View style={[styles.fill, style]}>
      <View style={styles.fill}>
        <PdfViewer {...viewer} scale={scale} onScaleChanged={(next) => setScale(pinched(next))} />
      </View>
      <View style={styles.controls}>
        <ZoomButton label="Reduzir" sign="−" disabled={scale <= MIN_ZOOM} onPress={() => setScale(zoomOut)} />
        <ZoomButton label="Ampliar" sign="+" disabled={scale >= MAX_ZOOM} onPress={() => setScale(zoomIn)} />
      </View>
    </View>
  );
}

/**
 * `thumbTarget` is spread first in `button`, so the keys after it win where they overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  button: {
    ...thumbTarget,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { opacity: 0.4 },
  sign: { fontSize: 24, lineHeight: 26, fontWeight: 'bold', color: colors.text },
});
