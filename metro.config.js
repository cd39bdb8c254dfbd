// Expo's Metro set-up, plus two changes:
// - WebAssembly is an asset: the code reader's ZXing decoder ships with the web build and is served
//   from the app's own origin.
// - The transform cache lives in this checkout. Metro's default cache in the system's temp folder is
//   shared by every checkout on the machine, and its keys do not tell apart builds made with other
//   EXPO_PUBLIC_* values: a build could pick up another checkout's service addresses.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
