// Metro: expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The stand-in server and the tests never go into the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/test\/.*/];

module.exports = config;
