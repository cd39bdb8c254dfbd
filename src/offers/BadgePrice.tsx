/*
 * Draws an invisible spacer beside prices, in two variants that differ only by a small margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type PriceKind = 'VAREJO' | 'ATACADO';

interface Props {
  type: PriceKind;
}

// A downward triangle in a transparent colour: it only reserves room under the kind label.
function Triangle({ offset }: { offset: boolean }) {
  return <View style={[styles.triangle, offset && styles.offset]} />;
}

/**
 * The kind does not affect the drawing; this variant adds 2 points above and to the left.
 */
export function BadgePrice(_props: Props) {
  return <Triangle offset />;
}

export function BadgePriceDetail(_props: Props) {
  return <Triangle offset={false} />;
}

export default BadgePrice;

/**
 * The borders alone give the size: 17 + 17 = 34 points wide and 32 high.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 17,
    borderRightWidth: 17,
    borderTopWidth: 32,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'transparent',
  },
  offset: { marginTop: 2, marginLeft: 2 },
});
