#!/usr/bin/env node
// Writes FILE.br and FILE.gz beside each text-like file of a web export, so a server can send the
// smaller one the browser accepts without compressing on every request.
// Usage: node scripts/precompress.js <export dir>
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { promisify } = require('util');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Source maps are only read by developer tools; compressing them would only slow the build.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico', '.ttf', '.otf', '.wasm', '.webmanifest', '.xml']);
// Below this, the header costs more than the compression saves.
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

const wanted = (file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()) && fs.statSync(file).size >= MIN_BYTES;

async function compressFile(file) {
  const data = fs.readFileSync(file);
  const text = /\.(html|js|mjs|css|json|svg|txt|webmanifest|xml)$/i.test(file);
  const variants = [
    ['.br', await brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_MODE]: text ? zlib.constants.BROTLI_MODE_TEXT : zlib.constants.BROTLI_MODE_GENERIC, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })],
    ['.gz', await gzip(data, { level: 9 })],
  ];
  let written = 0;
  for (const [suffix, packed] of variants) {
    const target = file + suffix;
    // A variant that does not save anything is left out: the server then sends the file itself.
    if (packed.length < data.length) {
      fs.writeFileSync(target, packed);
      written += 1;
    } else fs.rmSync(target, { force: true });
  }
  return written;
}

async function precompress(dir) {
  // Stale variants of an earlier build must never be served for a new file.
  for (const file of filesUnder(dir)) if (/\.(br|gz)$/.test(file) && fs.existsSync(file.slice(0, -3))) fs.rmSync(file);
  const files = filesUnder(dir).filter(wanted);
  let written = 0;
  // A few at a time: zlib works on the thread pool, so they run side by side.
  for (let i = 0; i < files.length; i += 4) {
    const counts = await Promise.all(files.slice(i, i + 4).map(compressFile));
    written += counts.reduce((a, b) => a + b, 0);
  }
  return { files: files.length, written };
}

module.exports = { precompress };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error('Usage: node scripts/precompress.js <export dir>');
    process.exit(2);
  }
  precompress(dir)
    .then(({ files, written }) => console.log(`compressed ${files} files (${written} .br/.gz written) in ${dir}`))
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
