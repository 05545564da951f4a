// The floor reads the app's sealed storage from src/, outside this folder.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.join(projectRoot, 'src')];

module.exports = config;
