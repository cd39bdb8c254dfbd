// Puts the installed pdf.js worker into a web build, at the address the app asks for, so the
// worker always matches the library and is served from the app's own origin, never a CDN.
import fs from 'fs';
import path from 'path';
import { workerPath } from '../src/platform/pdf/workerPath';

const ROOT = path.resolve(__dirname, '..');

export function copyPdfWorker(outDir: string, root: string = ROOT): string {
  const pdfjs = path.join(root, 'node_modules/pdfjs-dist');
  const { version } = JSON.parse(fs.readFileSync(path.join(pdfjs, 'package.json'), 'utf8')) as { version: string };
  const target = path.join(outDir, workerPath(version));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(pdfjs, 'legacy/build/pdf.worker.min.mjs'), target);
  return target;
}

if (require.main === module) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: tsx scripts/copyPdfWorker.ts <web build dir>');
  console.log(`pdf.js worker in ${copyPdfWorker(out)}`);
}
