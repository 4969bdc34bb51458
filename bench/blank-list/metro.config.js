const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Expo's defaults; the packages are the repository's own, two folders up, which Metro must watch
// to read them (this folder is not one of the repository's workspaces).
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];

module.exports = config;
