// Expo's defaults; its transform keeps ES imports, which the production tree shaking
// of the web export needs (see scripts/webBuild.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const { indexFilesVersion } = require('./scripts/babel/directImports');
const { leaveListsOutOfAnimated } = require('./scripts/metro/animatedLists');

const config = getDefaultConfig(__dirname);
// The production transform reads the folders' index files (babel.config.js): a change
// to one of them must not leave stale transforms of the files that import through it.
config.cacheVersion = `${config.cacheVersion ?? ''}:${indexFilesVersion(__dirname)}`;

module.exports = leaveListsOutOfAnimated(config);
