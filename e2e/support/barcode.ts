import fs from 'fs';
import path from 'path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { ROOT } from './config';

let prepared = false;

// Reads the CODE128 codes in a picture (PNG bytes) with ZXing, its WebAssembly taken from the package.
export async function readCode128(png: Buffer): Promise<string[]> {
  if (!prepared) {
    const wasm = fs.readFileSync(path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
    prepared = true;
  }
  const found = await readBarcodes(new Uint8Array(png), { formats: ['Code128'], tryHarder: true });
  return found.filter((b) => b.isValid).map((b) => b.text);
}
