// Expo's Metro set-up, plus WebAssembly as an asset: the code reader's ZXing decoder is shipped
// with the web build and served from the app's own origin.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The build inlines the EXPO_PUBLIC_* variables into the code, but Metro's cache does not know
// them: an export after one made with other values would reuse the old code and ship the old
// addresses. Their values are part of the cache's key.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicValues).digest('hex')}`;

module.exports = config;
