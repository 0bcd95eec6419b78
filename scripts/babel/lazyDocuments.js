// A `gql` document is parsed when the module defining it loads, whether or not
// the start ever sends it. In the production build each one becomes a document
// that parses itself when first read, so the start parses only what it sends.
// Interpolated fragments are read, and parsed, with the document that uses them.
const HELPER = '_lazyDocument';

const helperSource = `function ${HELPER}(make) {
  let parsed = null;
  const real = () => (parsed ??= make());
  return {
    kind: 'Document',
    get definitions() { return real().definitions; },
    get loc() { return real().loc; },
  };
}`;

module.exports = function lazyDocuments({ types: t, template }) {
  const buildHelper = template.statement(helperSource);
  return {
    visitor: {
      Program(programPath, state) {
        const from = state.filename;
        if (!from || /[\\/]node_modules[\\/]/.test(from)) return;
        let used = false;
        programPath.traverse({
          TaggedTemplateExpression(nodePath) {
            const tag = nodePath.get('tag');
            if (!tag.isIdentifier()) return;
            const binding = nodePath.scope.getBinding(tag.node.name);
            const declaration = binding?.path;
            if (!declaration?.isImportSpecifier()) return;
            const imported = declaration.node.imported;
            if ((imported.name ?? imported.value) !== 'gql') return;
            if (declaration.parentPath.node.source.value !== '@apollo/client') return;
            used = true;
            nodePath.replaceWith(
              t.callExpression(t.identifier(HELPER), [t.arrowFunctionExpression([], nodePath.node)]),
            );
            nodePath.skip();
          },
        });
        if (used) programPath.unshiftContainer('body', buildHelper());
      },
    },
  };
};
