// The web app's icons, made from the app's own icon (src/imgs/icon.png) into public/icons/: 192 and
// 512 pixels for any use, and a 512 "maskable" one whose logo sits inside the central circle that
// every launcher mask keeps (radius 40% of the side). Run again after the icon changes:
//   tsx scripts/makeIcons.ts
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

const ROOT = path.resolve(__dirname, '..');
export const SOURCE = path.join(ROOT, 'src/imgs/icon.png');
export const OUT_DIR = path.join(ROOT, 'public/icons');
// The part of the maskable icon's side the whole app icon takes: its red disc then fills about 56%,
// well inside the 80% circle.
export const MASKABLE_SCALE = 0.72;

export const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
] as const;

// Each target pixel is the average of the source area it covers (partial pixels weighted), which
// keeps edges smooth at any ratio.
export function resize(src: PNG, width: number, height: number): PNG {
  const out = new PNG({ width, height });
  const sx = src.width / width;
  const sy = src.height / height;
  for (let y = 0; y < height; y++) {
    const y0 = y * sy;
    const y1 = y0 + sy;
    for (let x = 0; x < width; x++) {
      const x0 = x * sx;
      const x1 = x0 + sx;
      const sum = [0, 0, 0, 0];
      let total = 0;
      for (let yy = Math.floor(y0); yy < Math.ceil(y1); yy++) {
        const wy = Math.min(y1, yy + 1) - Math.max(y0, yy);
        for (let xx = Math.floor(x0); xx < Math.ceil(x1); xx++) {
          const w = wy * (Math.min(x1, xx + 1) - Math.max(x0, xx));
          const i = (yy * src.width + xx) * 4;
          for (let c = 0; c < 4; c++) sum[c] += src.data[i + c] * w;
          total += w;
        }
      }
      const o = (y * width + x) * 4;
      for (let c = 0; c < 4; c++) out.data[o + c] = Math.round(sum[c] / total);
    }
  }
  return out;
}

// The icon scaled down onto a square of its own corner colour, centred.
export function padded(src: PNG, size: number, scale: number): PNG {
  const inner = Math.round(size * scale);
  const small = resize(src, inner, inner);
  const out = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i++) src.data.copy(out.data, i * 4, 0, 4);
  const offset = Math.floor((size - inner) / 2);
  for (let y = 0; y < inner; y++) small.data.copy(out.data, ((y + offset) * size + offset) * 4, y * inner * 4, (y + 1) * inner * 4);
  return out;
}

export function makeIcon(src: PNG, size: number, maskable: boolean): PNG {
  return maskable ? padded(src, size, MASKABLE_SCALE) : resize(src, size, size);
}

export const readPng = (file: string): PNG => PNG.sync.read(fs.readFileSync(file));

if (require.main === module) {
  const src = readPng(SOURCE);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const icon of ICONS) {
    fs.writeFileSync(path.join(OUT_DIR, icon.file), PNG.sync.write(makeIcon(src, icon.size, icon.maskable)));
    console.log(`public/icons/${icon.file}`);
  }
}
