// Metro, as Expo sets it up, with three changes: the UI kit's own icon module, which
// would bring a whole second icon family into the start-up code, is replaced by ours;
// on phones the storage library's optional worklet support is left out; and the build
// settings are part of the cache key.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperIcon = path.join(__dirname, 'src', 'app', 'paperIcon.tsx');
const paperFolder = `${path.sep}react-native-paper${path.sep}`;
const nitroFolder = `${path.sep}react-native-nitro-modules${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.endsWith('/MaterialCommunityIcon') &&
    context.originModulePath.includes(paperFolder)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  // Nothing on a phone runs worklets (its carousels are scroll views): the storage library
  // only registers a type with their runtime if it is there, and skips it when it is not.
  if (
    moduleName === 'react-native-worklets' &&
    platform !== 'web' &&
    context.originModulePath.includes(nitroFolder)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The EXPO_PUBLIC_* values are written into the transformed files, which Metro keeps
// across runs: without them in the key, an export for one store reuses another's.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(buildSettings)
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
