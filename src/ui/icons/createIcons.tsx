import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

// In the browser the font is the page's own (FontFace API): the icon is one character of text in
// that family, as @expo/vector-icons draws it, without expo-font and expo-asset in the first
// download. The export gives the font's hashed address.
function addFontFace(family: string, url: string): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  // "block": nothing is drawn for an icon until its font is there, never a stray letter.
  document.fonts.add(new FontFace(family, `url("${url}")`, { display: 'block' }));
}

export default function createIcons<G extends string>(glyphs: Record<G, number>, family: string, font: number | string) {
  if (typeof font === 'string') addFontFace(family, font);
  // One registered style per size and colour: an inline object is resolved again at every render,
  // which the lists' cards pay for each icon.
  const looks = new Map<string, object>();
  const plainLook = (size: number, color: IconProps<G>['color']) =>
    ({ fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }) as const;
  const lookOf = (size: number, color: IconProps<G>['color']): object => {
    if (typeof color !== 'string') return plainLook(size, color);
    const key = `${size}|${color}`;
    let look = looks.get(key);
    if (!look) {
      look = StyleSheet.create({ icon: plainLook(size, color) }).icon;
      looks.set(key, look);
    }
    return look;
  };
  function Icon({ name, size = 12, color = 'black', style, ...rest }: IconProps<G>) {
    const code = glyphs[name];
    return (
      <Text selectable={false} {...rest} style={[lookOf(size, color), style]}>
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return Icon;
}
