const directImports = require('./scripts/babel/directImports');
const lazyDocuments = require('./scripts/babel/lazyDocuments');
const webLibraryTweaks = require('./scripts/babel/webLibraryTweaks');

// Jest runs modules as CommonJS without Node's VM modules: there `import()` becomes a
// deferred `require`, as Metro's own chunk loader would resolve it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const isProductionBundle = api.caller((caller) => caller?.bundler === 'metro' && caller?.isDev === false);
  const plugins = [];
  if (isTest) plugins.push(dynamicImportAsRequire);
  // See the plugin: index files stay out of the start chunk; metro.config.js keys the cache on them.
  if (isProductionBundle) plugins.push([directImports, { platform }], lazyDocuments);
  if (platform === 'web' && !isTest) plugins.push(webLibraryTweaks);
  return { presets: ['babel-preset-expo'], plugins };
};
