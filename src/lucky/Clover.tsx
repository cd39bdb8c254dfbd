/*
 * Draws four overlapping circles and a curved stem in one colour on a 24 by 24 grid that scales to
 * the requested size, hidden from screen readers because it is purely decorative.
 */
import React from 'react';
import Svg, { Circle, Path } from '../platform/svg';

// The four-leaf clover of a lucky-number box.
export default function Clover({ size = 28, color = '#1e9e3e' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="8.5" cy="8" r="4" fill={color} />
      <Circle cx="15.5" cy="8" r="4" fill={color} />
      <Circle cx="8.5" cy="15" r="4" fill={color} />
      <Circle cx="15.5" cy="15" r="4" fill={color} />
      <Path d="M12 12 Q14 18 18 22" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
