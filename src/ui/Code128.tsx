import React from 'react';
import Svg, { Rect } from '../platform/svg';
// The encoder alone: the rest of jsbarcode renders to DOM or canvas, which a phone has not.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

export function code128Bars(text: string): string {
  return new CODE128(text, {}).encode().data;
}

interface Props {
  value: string;
  height?: number;
  barWidth?: number;
  // Drawn this wide, bars and quiet zones scaled alike (the large code for a till's reader).
  width?: number;
  testID?: string;
}

// Bars on a transparent background; a quiet zone of ten modules on each side lets readers find it.
export default function Code128({ value, height = 30, barWidth = 2, width: shownWidth, testID = 'member-barcode' }: Props) {
  const bars = code128Bars(value);
  const quiet = 10 * barWidth;
  const width = bars.length * barWidth + 2 * quiet;
  const rects: React.ReactNode[] = [];
  let i = 0;
  while (i < bars.length) {
    if (bars[i] === '1') {
      let run = 1;
      while (bars[i + run] === '1') run += 1;
      rects.push(<Rect key={i} x={quiet + i * barWidth} y={0} width={run * barWidth} height={height} fill="#000" />);
      i += run;
    } else {
      i += 1;
    }
  }
  return (
    <Svg
      testID={testID}
      width={shownWidth ?? width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
    >
      {rects}
    </Svg>
  );
}
