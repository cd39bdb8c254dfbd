// Android's notification small icon, made from the app's icon (src/imgs/icon.png): the system draws
// only its alpha, so the red disc becomes white and the rest (the yellow around it, the "T" inside)
// transparent. The OneSignal plugin turns it into every density's ic_stat_onesignal_default. Run
// again after the icon changes:
//   tsx scripts/makeNotificationIcon.ts
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { readPng, resize, SOURCE } from './makeIcons';

export const SMALL_ICON = path.resolve(__dirname, '../src/imgs/ic_stat_onesignal_default.png');
// The size the plugin asks for (it scales it down for the lower densities).
export const SMALL_ICON_SIZE = 96;

// How much of the disc's red a pixel holds, from its green: the disc's is low, the yellow's and
// the white's high (blue tells those two apart), and an edge pixel lies in between.
function discShare(r: number, g: number, b: number): number {
  const red = 25;
  const other = b < 128 ? 221 : 255;
  if (r < 128) return 0;
  return Math.min(1, Math.max(0, (other - g) / (other - red)));
}

export function makeSmallIcon(src: PNG): PNG {
  const shape = new PNG({ width: src.width, height: src.height });
  for (let i = 0; i < src.width * src.height; i++) {
    const [r, g, b] = src.data.subarray(i * 4, i * 4 + 3);
    shape.data.set([255, 255, 255, Math.round(255 * discShare(r, g, b))], i * 4);
  }
  return resize(shape, SMALL_ICON_SIZE, SMALL_ICON_SIZE);
}

if (require.main === module) {
  fs.writeFileSync(SMALL_ICON, PNG.sync.write(makeSmallIcon(readPng(SOURCE))));
  console.log(path.relative(process.cwd(), SMALL_ICON));
}
