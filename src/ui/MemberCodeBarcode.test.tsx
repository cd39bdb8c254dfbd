import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { code128Bars } from './Code128';
import MemberCodeBarcode from './MemberCodeBarcode';

// Jest runs no dynamic import: the encoder's chunk is drawn in place.
jest.mock('./LazyCode128', () => {
  const Code128 = jest.requireActual('./Code128').default;
  return { __esModule: true, default: ({ errorTestID: _, ...props }: { errorTestID?: string }) => Code128(props) };
});

// The bars drawn, in modules of the viewBox (2 units, after a quiet zone of 10 modules), as the
// encoder's pattern of 1s and 0s.
type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] };
const rects = (node: Host): Host[] =>
  node.type === 'RNSVGRect' ? [node] : node.children.flatMap((c) => (typeof c === 'string' ? [] : rects(c)));

function drawnPattern(barcode: unknown, length: number): string {
  const modules = Array(length).fill('0');
  for (const rect of rects(barcode as Host)) {
    const x = Number(rect.props.x);
    const width = Number(rect.props.width);
    for (let m = (x - 20) / 2; m < (x - 20 + width) / 2; m++) modules[m] = '1';
  }
  return modules.join('');
}

describe('the member code large', () => {
  it.each([['104857'], ['7']])('draws the CODE128 of %s, module for module, across the width it is given', async (code) => {
    await render(<MemberCodeBarcode code={code} />);
    await fireEvent(screen.getByTestId('member-code-area'), 'layout', { nativeEvent: { layout: { width: 388.6, height: 300 } } });
    const barcode = screen.getByTestId('member-code-barcode');
    const bars = code128Bars(code);
    expect(drawnPattern(barcode, bars.length)).toBe(bars);
    expect(barcode.props.width).toBe(388);
  });
});
