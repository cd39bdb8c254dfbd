#!/usr/bin/env node
// Cuts the two icon fonts down to the glyphs the app draws, so the first page does not fetch two
// whole fonts (and their full glyph tables) for a handful of icons. A new icon goes into the list
// below; then run `node scripts/iconSubset.js` and commit what it writes to src/ui/icons/. The
// icon components' types only allow listed names, so a missing one fails the type check.
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const SETS = {
  MaterialIcons: [
    'account-box', 'add', 'arrow-back', 'arrow-forward', 'attach-file', 'auto-fix-normal', 'cancel', 'check',
    'check-circle', 'chevron-left', 'chevron-right', 'cloud-download', 'contact-mail', 'credit-card-off',
    'description', 'enhanced-encryption', 'error-outline', 'exit-to-app', 'filter', 'flash-on', 'forward',
    'gesture', 'local-offer', 'manage-accounts', 'menu', 'message', 'notifications', 'payments',
    'photo-camera', 'place', 'qr-code-scanner', 'receipt-long', 'search', 'shopping-bag', 'shopping-cart',
    'star', 'thumb-up', 'thumb-up-off-alt',
  ],
  AntDesign: ['like'],
};

const VENDOR = path.join(__dirname, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = path.join(__dirname, '../src/ui/icons');

async function main() {
  for (const [set, names] of Object.entries(SETS)) {
    const all = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
    const glyphs = {};
    for (const name of [...names].sort()) {
      if (!(name in all)) throw new Error(`${set} has no glyph "${name}"`);
      glyphs[name] = all[name];
    }
    const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
    const font = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`)), text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(OUT, `${set}.subset.ttf`), font);
    fs.writeFileSync(path.join(OUT, `${set}.glyphs.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`${set}: ${names.length} glyphs, ${font.length} bytes`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
