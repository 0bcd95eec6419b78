// The benchmark's baseline page, bundled with the app's own packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
