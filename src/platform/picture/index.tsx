import React from 'react';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

// The browser draws a broken-picture mark in a sized box; the box stays empty instead.
const hide = (e: { currentTarget: HTMLImageElement }) => {
  e.currentTarget.style.visibility = 'hidden';
};
// Only a hidden box is touched: a picture that loads changes nothing else on the page.
const show = (e: { currentTarget: HTMLImageElement }) => {
  if (e.currentTarget.style.visibility) e.currentTarget.style.visibility = '';
};

// In the browser a plain img: a new address is one attribute change, and the browser loads and
// decodes it off the page's thread. (The toolkit's Image loads each address again in script and
// renders three times for it, which a list that changes at every keystroke cannot afford.)
export default function Picture({ uri, width, height }: PictureProps) {
  return React.createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    onError: hide,
    onLoad: show,
    style: { width, height, objectFit: 'contain', display: 'block', flexShrink: 0 },
  });
}
