#!/usr/bin/env node
// Puts the installed pdf.js worker where the app asks for it (src/platform/pdf/workerPath.ts), so the
// worker always matches the library and comes from the app's own origin, never a CDN. `npm install`
// writes it into public/, which every `expo export` copies into its build; the copy is not kept in
// git. Plain Node, so it also runs on an install without the development packages.
// Usage: node scripts/copyPdfWorker.js [folder, default public]
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

function copyPdfWorker(outDir, root = ROOT) {
  const pdfjs = path.join(root, 'node_modules/pdfjs-dist');
  const { version } = JSON.parse(fs.readFileSync(path.join(pdfjs, 'package.json'), 'utf8'));
  const folder = `pdfjs-${version}`;
  fs.mkdirSync(outDir, { recursive: true });
  // a worker of an earlier library would only be dead weight in the build
  for (const entry of fs.readdirSync(outDir)) {
    if (/^pdfjs-/.test(entry) && entry !== folder) fs.rmSync(path.join(outDir, entry), { recursive: true, force: true });
  }
  const target = path.join(outDir, folder, 'pdf.worker.min.mjs');
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(pdfjs, 'legacy/build/pdf.worker.min.mjs'), target);
  return target;
}

module.exports = { copyPdfWorker };

if (require.main === module) {
  const out = path.resolve(ROOT, process.argv[2] || 'public');
  console.log(`pdf.js worker in ${path.relative(ROOT, copyPdfWorker(out))}`);
}
