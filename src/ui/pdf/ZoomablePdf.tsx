/*
 * Shows a PDF with zoom buttons laid over it, keeping the current scale in one state that the
 * buttons and the viewer share. A press steps that state, a pinch reported by the viewer passes
 * through `pinched` into it, and the new value goes back down as the viewer's `scale`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, thumbTarget } from '../theme';
import PdfViewer from '../../platform/pdf';
import type { PdfViewerProps } from '../../platform/pdf/types';
import { MAX_ZOOM, MIN_ZOOM, pinched, zoomIn, zoomOut } from '../../platform/pdf/zoom';

/**
 * `disabled` goes to the Pressable to stop presses and to the accessibility state so a screen
 * reader announces it; `label` is read out in place of the bare sign.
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

// A document that opens at `scale` and can be enlarged: "+" and "−" over its lower right corner on
// every platform, and a pinch on phones.
export default function ZoomablePdf({ scale: initial, style, ...viewer }: Omit<PdfViewerProps, 'onScaleChanged'>) {
  // `initial` counts only on the first render: a later change of the `scale` prop leaves the zoom
  // as it is until the component is remounted.
  const [scale, setScale] = useState(initial);
  return (
    <View style={[styles.fill, style]}>
      <PdfViewer {...viewer} scale={scale} onScaleChanged={(next) => setScale(pinched(next))} />
      <View style={styles.controls}>
        <ZoomButton label="Reduzir" sign="−" disabled={scale <= MIN_ZOOM} onPress={() => setScale(zoomOut)} />
        <ZoomButton label="Ampliar" sign="+" disabled={scale >= MAX_ZOOM} onPress={() => setScale(zoomIn)} />
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half the 44-point thumb target, which makes each button a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 8 },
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
