/*
 * Draws the share symbol as three circles joined by two lines, on a 24-unit grid that size scales.
 */
import React from 'react';
import Svg, { Circle, Line } from '../platform/svg';

// Share symbol drawn filled or outlined; the icon fonts have only the filled one.
export function ShareSymbol({ filled, color, size = 24 }: { filled: boolean; color: string; size?: number }) {
  // With "none" the circles stay see-through. The lines stop at about the circles' rims, so
  // nothing shows inside the outlined form.
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1="8.6" y1="10.7" x2="15.4" y2="6.8" stroke={color} strokeWidth={2} />
      <Line x1="8.6" y1="13.3" x2="15.4" y2="17.2" stroke={color} strokeWidth={2} />
      <Circle cx="18" cy="5" r="3" stroke={color} strokeWidth={2} fill={fill} />
      <Circle cx="6" cy="12" r="3" stroke={color} strokeWidth={2} fill={fill} />
      <Circle cx="18" cy="19" r="3" stroke={color} strokeWidth={2} fill={fill} />
    </Svg>
  );
}
