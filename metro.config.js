const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite as a wasm asset.
config.resolver.assetExts.push('wasm');

// On the web the app's own imports of react-native-reanimated take a narrow
// entry of the same package (ui/reanimatedWeb.js): its index would put every
// animation preset of the library into the first route's download.
const WEB_YERINE = {
  'react-native-reanimated': path.join(__dirname, 'ui', 'reanimatedWeb.js'),
};
// Likewise, in an export, the Material Community icons take a set of only the
// glyphs the app names instead of the full glyph map: its module is written
// from the sources here, each time (scripts/simgeKumesi.js). The development
// server keeps the full map, so a newly named icon shows without a restart.
if (process.env.NODE_ENV === 'production') {
  WEB_YERINE['@expo/vector-icons/MaterialCommunityIcons'] = require('./scripts/simgeKumesi').webSimgeModulu();
}
const DIS_PAKET = `${path.sep}node_modules${path.sep}`;
const varsayilanCozumleyici = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const yerine = platform === 'web' && Object.hasOwn(WEB_YERINE, moduleName) ? WEB_YERINE[moduleName] : undefined;
  if (yerine && !context.originModulePath.includes(DIS_PAKET) && context.originModulePath !== yerine) {
    return { type: 'sourceFile', filePath: yerine };
  }
  return (varsayilanCozumleyici ?? context.resolveRequest)(context, moduleName, platform);
};

// EXPO_PUBLIC_* values are written into the transformed code, and the
// transform cache does not know them: an export for another backend address
// would reuse a module built with the old one. Key the cache by their values.
const ortakDegerler = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
if (ortakDegerler.length) {
  const ozet = require('node:crypto').createHash('sha256').update(ortakDegerler.join('\n')).digest('hex').slice(0, 12);
  config.cacheVersion = `${config.cacheVersion ?? ''}-${ozet}`;
}

// Several exports at once (one per working copy or helper) each keep their own
// transform cache, so one export's --clear never empties another's.
if (process.env.MORVIL_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.MORVIL_METRO_CACHE })];
}

module.exports = config;
