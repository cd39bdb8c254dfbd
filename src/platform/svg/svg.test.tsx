/*
 * Renders the browser's shapes through the React Native test renderer and inspects the resulting
 * tree, where each shape must appear under its SVG tag name. The explicit file name in
 * requireActual matters, since the plain folder path would load the phone's version.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type * as Web from './index';

// The browser's adapter, by its file name: Jest resolves the folder as a phone would.
const { default: Svg, Circle, Path, Rect } = jest.requireActual<typeof Web>('./index.tsx');

describe('vector shapes in the browser', () => {
  it('are plain SVG elements: the test id and the hidden flag become DOM attributes, paint props pass through', async () => {
    const { toJSON } = await render(
      <Svg width={40} height={30} viewBox="0 0 40 30" testID="member-barcode" accessibilityElementsHidden>
        <Rect x={2} y={0} width={4} height={30} fill="#000" />
        <Circle cx="8" cy="8" r="4" fill="#1e9e3e" />
        <Path d="M12 12 Q14 18 18 22" stroke="#1e9e3e" strokeWidth={1.8} fill="none" />
      </Svg>,
    );
    const tree = toJSON() as { type: string; props: Record<string, unknown>; children: { type: string; props: Record<string, unknown> }[] };
    expect(tree.type).toBe('svg');
    // A partial match, because the svg element also carries xmlns and focusable.
    expect(tree.props).toMatchObject({ width: 40, height: 30, viewBox: '0 0 40 30', 'data-testid': 'member-barcode', 'aria-hidden': true });
    expect(tree.children.map((c) => c.type)).toEqual(['rect', 'circle', 'path']);
    // An exact match, so a prop added or dropped on the way to the path element fails the test.
    expect(tree.children[2].props).toEqual({ d: 'M12 12 Q14 18 18 22', stroke: '#1e9e3e', strokeWidth: 1.8, fill: 'none' });
  });
});
