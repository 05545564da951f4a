// The floor reads the app's sealed storage from src/, outside this folder.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.join(projectRoot, 'src')];
// Those files name each other through the app's "@/" alias (its tsconfig), unknown here.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(projectRoot, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );

module.exports = config;
