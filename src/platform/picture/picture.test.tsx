/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act } from 'react';
import type { PictureProps } from './types';

// The browser adapter (Jest resolves the folder to the phone one, React Native's Image).
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: React.ReactNode) => void; unmount: () => void };
};
const Picture = require('./index.tsx').default as (props: PictureProps) => React.ReactElement;
// Tells React that updates here are wrapped in act; without it React warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('shows the address in a fixed box, empty while a picture cannot be loaded', async () => {
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(<Picture uri="http://x/IMG/a.png" width={90} height={90} />));
  const img = host.querySelector('img')!;
  expect(img.getAttribute('src')).toBe('http://x/IMG/a.png');
  expect(img.getAttribute('alt')).toBe('');
  expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['90px', '90px', 'contain']);

  // The load and error events are dispatched by hand, so the result does not depend on any picture
  // being fetched.
  await act(async () => img.dispatchEvent(new Event('error')));
  expect(img.style.visibility).toBe('hidden');
  // the same box handed another address shows it once loaded
  await act(async () => root.render(<Picture uri="http://x/IMG/b.png" width={90} height={90} />));
  // React keeps the same img and changes only its src. The visibility set by the error handler is
  // not part of the style prop, so a new render does not clear it; the load handler has to.
  expect(host.querySelector('img')).toBe(img);
  await act(async () => img.dispatchEvent(new Event('load')));
  expect(img.style.visibility).toBe('');
  await act(async () => root.unmount());
});
