// Expo's Metro set-up, plus four changes:
// - WebAssembly is an asset: the code reader's ZXing decoder ships with the web build and is served
//   from the app's own origin.
// - The transform cache lives in this checkout. Metro's default cache in the system's temp folder is
//   shared by every checkout on the machine.
// - The EXPO_PUBLIC_* values are part of the cache's key. The build inlines them into the code, but
//   Metro's keys do not know them: an export after one made with other values would reuse the old
//   code and ship the old addresses.
// - The web build inlines its requires: a module is evaluated where it is first used. Measured, the
//   page's first scripts are also about 6 kB gzip smaller. The phones' Hermes bundles keep Metro's
//   default.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicValues).digest('hex')}`;

module.exports = config;
config.transformer.getTransformOptions = async (_entries, options) => ({
  transform: { experimentalImportSupport: false, inlineRequires: options.platform === 'web' },
});
