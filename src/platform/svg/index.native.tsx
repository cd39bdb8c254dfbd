/*
 * Draws the shapes by passing their props unchanged to react-native-svg, so the shared prop types
 * may name only what that library accepts. The test id and the accessibility flags also go through
 * under their own names.
 */
import React from 'react';
import NativeSvg, { Circle as NativeCircle, Line as NativeLine, Path as NativePath, Rect as NativeRect } from 'react-native-svg';
import type { CircleProps, LineProps, PathProps, RectProps, SvgProps } from './types';

export type { CircleProps, LineProps, PathProps, RectProps, SvgProps } from './types';

// Phones have no SVG of their own: react-native-svg draws the shapes.
export default function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Line = (props: LineProps) => <NativeLine {...props} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
