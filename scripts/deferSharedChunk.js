#!/usr/bin/env node
// Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk and loads it with the page, although nothing the page starts with needs it. This step
// takes it out of the page's scripts and names it in a meta tag instead; the app loads it before
// the first lazy chunk (src/platform/sharedChunk). Run before the worker lists the files.
// Usage: node scripts/deferSharedChunk.js <export dir>
const fs = require('fs');
const path = require('path');

const META = 'tolvaren-shared-chunk';
const SHARED = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

// The page with the shared chunk's script turned into the meta tag; unchanged without one.
function deferSharedChunk(html) {
  const found = SHARED.exec(html);
  if (!found) return html;
  return html.replace(found[0], `<meta name="${META}" content="${found[1]}" />`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/deferSharedChunk.js <export dir>');
    process.exit(2);
  }
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const next = deferSharedChunk(html);
  if (next !== html) fs.writeFileSync(index, next);
  console.log(next === html ? 'no shared chunk' : `shared chunk loads with the first lazy chunk`);
}

module.exports = { deferSharedChunk, META };
