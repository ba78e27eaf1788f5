const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite as a wasm asset.
config.resolver.assetExts.push('wasm');

// Several exports at once (one per working copy or helper) each keep their own
// transform cache, so one export's --clear never empties another's.
if (process.env.MORVIL_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.MORVIL_METRO_CACHE })];
}

module.exports = config;
