/*
 * Paints PNG pictures from the seed data and serves them by relative path. A request looks in the
 * cache first; on a miss the path picks a drawing function, which fills a canvas with shapes and
 * bitmap text and encodes it. Rectangles, circles and letters all end in one clipped rectangle
 * fill, so shapes may overhang the edges. The cache is the state that outlives a call, so a
 * picture already drawn does not follow later changes to the seed data.
 */
import { deflateSync } from 'node:zlib';
import { BANNERS, PRODUCTS, STORES } from './seedData';

/** Pictures under /IMG/, drawn on first request and kept in memory. */

type Rgb = [number, number, number];

/**
 * Pixels lie row after row, three bytes each, with no padding. Nothing is blended: a later call
 * overwrites what is under it, so callers paint from back to front.
 */
class Canvas {
  readonly pixels: Buffer;
  constructor(readonly width: number, readonly height: number, background: Rgb) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Right and bottom edges are exclusive. Clipping the columns matters as much as the rows: a
   * column past the width would land at the start of the next row. A rectangle wholly outside
   * leaves the loops with nothing to do.
   */
  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        // On a 400-wide canvas the pixel at x 70, y 50 starts at byte (50 * 400 + 70) * 3 = 60210.
        const i = (py * this.width + px) * 3;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
  }

  /**
   * Stacks one-pixel-high strips. With radius 90 the middle strip has half 90 and is 181 wide,
   * while the top and bottom ones have half 0 and are a single pixel.
   */
  circle(cx: number, cy: number, radius: number, color: Rgb): void {
    for (let dy = -radius; dy <= radius; dy++) {
      const half = Math.floor(Math.sqrt(radius * radius - dy * dy));
      this.rect(cx - half, cy + dy, half * 2 + 1, 1, color);
    }
  }

  /** Draws text in the 5x7 font, centred when x is null. */
  text(content: string, x: number | null, y: number, scale: number, color: Rgb): void {
    const glyphs = toGlyphText(content);
    // A letter takes five columns plus one of gap, and the gap after the last is dropped: 8
    // letters at scale 2 give 8 * 12 - 2 = 94 pixels.
    const width = glyphs.length * 6 * scale - scale;
    // Only null centres; an x of 0 means the left edge. Text wider than the canvas starts at a
    // negative x and is cut on both sides.
    let px = x ?? Math.floor((this.width - width) / 2);
    for (const ch of glyphs) {
      // A character without a glyph becomes a blank of normal width, so the centring still holds.
      const rows = FONT[ch] ?? FONT[' '];
      rows.forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          // Bit 4 is the leftmost column, so the mask runs from 16 down to 1.
          if (bits & (1 << (4 - col))) this.rect(px + col * scale, y + row * scale, scale, scale, color);
        }
      });
      px += 6 * scale;
    }
  }

  png(): Buffer {
    // PNG puts a filter byte before each row, so a 400-wide picture has rows of 1201 bytes. Filter
    // 0 means the pixels follow unchanged.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * rowLength] = 0;
      this.pixels.copy(raw, y * rowLength + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    // The last three bytes stay zero: deflate compression, the standard filter method and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives signed 32-bit numbers in JavaScript; the shift by zero makes them unsigned again.
  // The checksum needs the same at its end, because writeUInt32BE throws on a negative value.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. An empty
 * chunk such as IEND is still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * NFD splits an accented letter into base letter and mark, and the mark is removed, so "Feijão" is
 * drawn as FEIJAO with six glyphs.
 */
const toGlyphText = (s: string) =>
  s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase().split('');

function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // A line may be exactly perLine long. A single longer word is not split but gets a line of its
    // own, and blank text yields no lines.
    if (line && (line + ' ' + word).length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const YELLOW: Rgb = [255, 221, 0];
const RED: Rgb = [234, 33, 50];
const GREEN: Rgb = [21, 73, 35];
const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [40, 40, 40];

function product(name: string, color: Rgb): Buffer {
  const c = new Canvas(400, 400, [246, 246, 242]);
  c.rect(70, 50, 260, 300, color);
  c.rect(70, 50, 260, 36, YELLOW);
  c.text('TOLVAREN', null, 62, 2, RED);
  const light = color[0] + color[1] + color[2] > 600;
  // Five lines at most keep the name inside the coloured box: the last starts at 120 + 4 * 36 =
  // 264 and is 21 high, and the box ends at 350.
  wrap(name, 12).slice(0, 5).forEach((line, i) => c.text(line, null, 120 + i * 36, 3, light ? DARK : WHITE));
  c.rect(0, 370, 400, 30, [225, 225, 220]);
  return c.png();
}

function storePhoto(name: string): Buffer {
  const c = new Canvas(640, 360, [150, 200, 235]);
  c.rect(0, 300, 640, 60, [120, 120, 120]);
  c.rect(60, 110, 520, 190, [245, 240, 230]);
  c.rect(60, 80, 520, 60, RED);
  c.text(name, null, 96, 4, WHITE);
  for (let i = 0; i < 4; i++) c.rect(90 + i * 125, 170, 95, 80, [90, 140, 180]);
  c.rect(280, 220, 80, 80, GREEN);
  return c.png();
}

function banner(title: string): Buffer {
  const c = new Canvas(960, 540, RED);
  c.rect(0, 380, 960, 160, YELLOW);
  c.circle(830, 150, 90, YELLOW);
  c.text('%', 800, 115, 10, RED);
  wrap(title, 14).forEach((line, i) => c.text(line, 60, 120 + i * 90, 10, WHITE));
  c.text('CLUBE TOLVAREN', 60, 430, 6, GREEN);
  return c.png();
}

function logo(anniversary: boolean): Buffer {
  const c = new Canvas(600, 200, YELLOW);
  c.rect(20, 20, 560, 160, RED);
  c.text('TOLVAREN', null, anniversary ? 45 : 70, 8, WHITE);
  if (anniversary) c.text('30 ANOS', null, 125, 5, YELLOW);
  return c.png();
}

function draw(relative: string): Buffer | null {
  let m = /^produtos\/(\d+)\.png$/.exec(relative);
  if (m) {
    // The assertion is needed because m is reassigned below, so its narrowing does not reach into
    // the callback.
    const p = PRODUCTS.find((x) => x.id === Number(m![1]));
    return p ? product(p.name, p.color) : null;
  }
  m = /^lojas\/loja-(\d+)\.png$/.exec(relative);
  if (m) {
    const s = STORES.find((x) => x.codigo === Number(m![1]));
    return s ? storePhoto(s.nome) : null;
  }
  const b = BANNERS.find((x) => x.file === relative);
  if (b) return banner(b.title);
  if (relative === 'logos/logo.png') return logo(false);
  if (relative === 'logos/logo-aniversario.png') return logo(true);
  return null;
}

/**
 * Callers get the cached Buffer itself, so they must not write to it. Paths without a picture are
 * not stored and are looked up again each time.
 */
const cache = new Map<string, Buffer>();

/** The PNG for a path under /IMG/, or null when there is no such picture. */
export function image(relative: string): Buffer | null {
  const hit = cache.get(relative);
  if (hit) return hit;
  const png = draw(relative);
  if (png) cache.set(relative, png);
  return png;
}

/**
 * Seven rows per glyph, top to bottom, five bits each. The first row of A is 14, binary 01110: the
 * three middle dots. Being a const set after the functions that read it, the table is not usable
 * until the module has finished loading.
 */
const FONT: Record<string, number[]> = {
  ' ': [0, 0, 0, 0, 0, 0, 0],
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14], '1': [4, 12, 4, 4, 4, 4, 14], '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14], '4': [2, 6, 10, 18, 31, 2, 2], '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14], '7': [31, 1, 2, 4, 8, 8, 8], '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  '.': [0, 0, 0, 0, 0, 12, 12], ',': [0, 0, 0, 0, 12, 4, 8], '-': [0, 0, 0, 31, 0, 0, 0],
  '/': [1, 1, 2, 4, 8, 16, 16], ':': [0, 12, 12, 0, 12, 12, 0], '%': [24, 25, 2, 4, 8, 19, 3],
  $: [4, 15, 20, 14, 5, 30, 4], '!': [4, 4, 4, 4, 4, 0, 4], '+': [0, 4, 4, 31, 4, 4, 0],
};
