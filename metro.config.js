const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite as a wasm asset.
config.resolver.assetExts.push('wasm');

// On the web the app's own imports of react-native-reanimated take a narrow
// entry of the same package (ui/reanimatedWeb.js): its index would put every
// animation preset of the library into the first route's download.
const REANIMATED_WEB = path.join(__dirname, 'ui', 'reanimatedWeb.js');
const DIS_PAKET = `${path.sep}node_modules${path.sep}`;
const varsayilanCozumleyici = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && !context.originModulePath.includes(DIS_PAKET) && context.originModulePath !== REANIMATED_WEB) {
    return { type: 'sourceFile', filePath: REANIMATED_WEB };
  }
  return (varsayilanCozumleyici ?? context.resolveRequest)(context, moduleName, platform);
};

// Several exports at once (one per working copy or helper) each keep their own
// transform cache, so one export's --clear never empties another's.
if (process.env.MORVIL_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.MORVIL_METRO_CACHE })];
}

module.exports = config;
