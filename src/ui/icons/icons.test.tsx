/*
 * Checks the browser version of the icon factory under a phone-like Jest setup. Fake `FontFace`
 * and `document` globals stand in for the page while the tests run, and each constructed face is
 * recorded in a list that the first test compares in full. Both tests then render icons and read
 * the flattened style back.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as Web from './createIcons';
import glyphs from './MaterialIcons.glyphs.json';

// The browser's icons, by file name: Jest resolves the folder as a phone would.
const { default: createIcons } = jest.requireActual<typeof Web>('./createIcons.tsx');

describe('icons in the browser', () => {
  // Shared by the whole block and never reset, so a further test that passes a string font ahead
  // of the first one would break its exact comparison.
  const added: { family: string; source: string; display?: string }[] = [];
  beforeAll(() => {
    (globalThis as Record<string, unknown>).FontFace = class {
      constructor(family: string, source: string, descriptors: { display?: string }) {
        added.push({ family, source, display: descriptors.display });
      }
    };
    // Registration is a no-op because the constructor above has already recorded the face; the
    // object only has to exist for the factory's `typeof document` check.
    (globalThis as Record<string, unknown>).document = { fonts: { add: () => undefined } };
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
  });

  it('registers the cut-down font once and draws a glyph as one character of text in its family', async () => {
    const Icon = createIcons(glyphs, 'tolvaren-material', '/assets/src/ui/icons/MaterialIcons.subset.0123.ttf');
    expect(added).toEqual([{ family: 'tolvaren-material', source: 'url("/assets/src/ui/icons/MaterialIcons.subset.0123.ttf")', display: 'block' }]);
    await render(<Icon name="thumb-up" size={20} color="#d71920" testID="like" style={{ marginLeft: 4 }} />);
    const icon = screen.getByTestId('like');
    expect(icon.props.children).toBe(String.fromCodePoint(glyphs['thumb-up']));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'tolvaren-material', fontSize: 20, color: '#d71920', marginLeft: 4 });
  });

  it('gives each icon its own size and colour when the looks are kept between renders', async () => {
    // A numeric font skips the font registration, leaving this test to the styles alone.
    const Icon = createIcons(glyphs, 'tolvaren-material', 1);
    // Looks are kept under size and colour: `a` and `d` both give `20|#d71920` and share one,
    // while `b` differs only in colour and `c` only in size. A key missing either part would hand
    // one of them the look of `a`.
    const cases = [
      { id: 'a', size: 20, color: '#d71920' },
      { id: 'b', size: 20, color: '#14a751' },
      { id: 'c', size: 26, color: '#d71920' },
      { id: 'd', size: 20, color: '#d71920' },
    ];
    await render(
      <>
        {cases.map(({ id, size, color }) => (
          <Icon key={id} name="forward" size={size} color={color} testID={id} />
        ))}
      </>,
    );
    for (const { id, size, color } of cases) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ fontSize: size, color });
    }
  });
});
