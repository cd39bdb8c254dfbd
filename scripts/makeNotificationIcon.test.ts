/*
 * Checks the committed notification icon against a fresh build from the app icon, then samples its
 * pixels to show that the shape lives in the alpha channel alone.
 */
import { makeSmallIcon, SMALL_ICON, SMALL_ICON_SIZE } from './makeNotificationIcon';
import { readPng, SOURCE } from './makeIcons';

describe('notification small icon', () => {
  const icon = readPng(SMALL_ICON);
  // The four RGBA bytes of one pixel; rows follow each other, so at width 96 pixel (20, 48) starts
  // at byte 18512.
  const at = (x: number, y: number) => [...icon.data.subarray((y * icon.width + x) * 4, (y * icon.width + x) * 4 + 4)];

  it('is made from the app icon as committed', () => {
    expect([icon.width, icon.height]).toEqual([SMALL_ICON_SIZE, SMALL_ICON_SIZE]);
    // Run `tsx scripts/makeNotificationIcon.ts` after the app icon changes.
    expect(Buffer.compare(icon.data, makeSmallIcon(readPng(SOURCE)).data)).toBe(0);
  });

  it('is white on transparent: the disc opaque, the corners and the "T" clear', () => {
    for (let i = 0; i < icon.width * icon.height; i++) expect([...icon.data.subarray(i * 4, i * 4 + 3)]).toEqual([255, 255, 255]);
    expect(at(0, 0)[3]).toBe(0);
    expect(at(95, 95)[3]).toBe(0);
    // The disc beside the "T", and the T's stem.
    expect(at(20, 48)[3]).toBe(255);
    expect(at(48, 50)[3]).toBe(0);
  });
});
