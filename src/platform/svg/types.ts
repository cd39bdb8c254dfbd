import type React from 'react';

// The few vector shapes the app draws (barcode, share symbol, clover).
type Length = number | string;

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox?: string;
  // 'none' stretches the drawing to the box (the wide member code).
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  children?: React.ReactNode;
}

export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export interface RectProps extends PaintProps {
  x: Length;
  y: Length;
  width: Length;
  height: Length;
}

export interface CircleProps extends PaintProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface LineProps extends PaintProps {
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
}

export interface PathProps extends PaintProps {
  d: string;
}
