// Expo's Metro set-up, plus WebAssembly as an asset: the code reader's ZXing decoder is shipped
// with the web build and served from the app's own origin.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
