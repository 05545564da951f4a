// Metro, as Expo sets it up, with one change: the UI kit's own icon module, which
// would bring a whole second icon family into the start-up code, is replaced by ours.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperIcon = path.join(__dirname, 'src', 'app', 'paperIcon.tsx');
const paperFolder = `${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.endsWith('/MaterialCommunityIcon') &&
    context.originModulePath.includes(paperFolder)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
