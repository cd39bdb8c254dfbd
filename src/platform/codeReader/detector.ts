import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

// The ZXing decoder ships with the web build (a Metro asset, see metro.config.js): without this the
// library fetches it from a public CDN, which fails offline and on networks that block CDNs.
const wasmAddress: string = require('zxing-wasm/reader/zxing_reader.wasm');

let located = false;

export function createDetector(): BarcodeDetector {
  if (!located) {
    const wasm = new URL(wasmAddress, window.location.href).href;
    setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path) });
    located = true;
  }
  return new BarcodeDetector({ formats: ['qr_code', 'code_128'] });
}
