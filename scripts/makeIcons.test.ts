/*
 * Compares the committed icon files, as decoded pixels, with what makeIcon yields from the current
 * source, and measures how far the maskable icon's logo reaches from its centre.
 */
import path from 'node:path';
import type { PNG } from 'pngjs';
import { ICONS, makeIcon, OUT_DIR, readPng, SOURCE } from './makeIcons';

/**
 * Red, green and blue of one pixel; each pixel takes four bytes, and alpha is left out.
 */
const pixel = (png: PNG, x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
const differs = (a: number[], b: number[]) => a.some((v, i) => Math.abs(v - b[i]) > 24);

describe('web app icons', () => {
  const source = readPng(SOURCE);

  it.each(ICONS.map((icon) => [icon.file, icon] as const))('%s is made from the app icon as committed', (_file, icon) => {
    const committed = readPng(path.join(OUT_DIR, icon.file));
    expect([committed.width, committed.height]).toEqual([icon.size, icon.size]);
    // Run `tsx scripts/makeIcons.ts` after the app icon changes.
    expect(Buffer.compare(committed.data, makeIcon(source, icon.size, icon.maskable).data)).toBe(0);
  });

  it("keeps the maskable icon's logo inside the central safe circle (radius 40%)", () => {
    const icon = readPng(path.join(OUT_DIR, 'icon-maskable-512.png'));
    const background = pixel(icon, 0, 0);
    const centre = icon.width / 2;
    let outside = 0;
    let logo = 0;
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        if (!differs(pixel(icon, x, y), background)) continue;
        logo++;
        // Measured from the pixel's middle, hence the 0.5; at 512 pixels the limit is 204.8 from
        // the centre at 256.
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > 0.4 * icon.width) outside++;
      }
    }
    // Without this, an icon with no logo at all would pass; 10% of 512 x 512 is about 26214
    // pixels.
    expect(logo).toBeGreaterThan(icon.width * icon.height * 0.1);
    expect(outside).toBe(0);
  });
});
