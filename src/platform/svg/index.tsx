import React from 'react';
import type { CircleProps, LineProps, PathProps, RectProps, SvgProps } from './types';

export type { CircleProps, LineProps, PathProps, RectProps, SvgProps } from './types';

// The browser draws SVG itself: the shapes are plain DOM elements, without react-native-svg's
// 48 kB of code, which would otherwise load with the first page.
export default function Svg({ testID, accessibilityElementsHidden, importantForAccessibility, children, ...rest }: SvgProps) {
  const hidden = accessibilityElementsHidden || importantForAccessibility === 'no' || importantForAccessibility === 'no-hide-descendants';
  return React.createElement(
    'svg',
    { ...rest, xmlns: 'http://www.w3.org/2000/svg', 'data-testid': testID, 'aria-hidden': hidden || undefined, focusable: 'false' },
    children,
  );
}

export const Rect = (props: RectProps) => React.createElement('rect', props);
export const Circle = (props: CircleProps) => React.createElement('circle', props);
export const Line = (props: LineProps) => React.createElement('line', props);
export const Path = (props: PathProps) => React.createElement('path', props);
