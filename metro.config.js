// Expo's defaults; its transform keeps ES imports, which the production tree shaking
// of the web export needs (see scripts/webBuild.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const { indexFilesVersion } = require('./scripts/babel/directImports');

const config = getDefaultConfig(__dirname);
// The production transform reads the folders' index files (babel.config.js): a change
// to one of them must not leave stale transforms of the files that import through it.
config.cacheVersion = `${config.cacheVersion ?? ''}:${indexFilesVersion(__dirname)}`;

// Inline requires: a module runs when a binding of it is first used, not when the
// start chunk loads, so code the first screen never calls costs only its parse.
// The tree shaking keeps modules with side effects as plain requires.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: {
      ...options.transform,
      inlineRequires: true,
      nonInlinedRequires: ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native', 'react-native-web'],
    } };
};

module.exports = config;
