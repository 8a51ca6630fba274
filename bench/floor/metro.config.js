// The floor app lives inside the app's checkout and takes its packages and
// its build cache (a folder per set of EXPO_PUBLIC_* values) from there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = require(path.join(root, 'metro.config.js')).cacheStores;

module.exports = config;
