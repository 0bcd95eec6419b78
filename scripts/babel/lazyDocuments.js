// A `gql` document is parsed when the module defining it loads, whether or not
// the start ever sends it, and parsing is among the slowest work of the start.
// In the production build each one is parsed here instead: the module carries
// its definitions as JSON, read when the document is first used. Interpolated
// fragments are joined then, each kept once, as `gql` does. A document this
// cannot parse part by part is left to `gql`, read lazily all the same.
const { parse } = require('graphql');

const HELPER = '_lazyDocument';
const JOIN = '_joinedDocument';

const helperSource = `function ${HELPER}(make) {
  let parsed = null;
  const real = () => (parsed ??= make());
  return {
    kind: 'Document',
    get definitions() { return real().definitions; },
    get loc() { return real().loc; },
  };
}`;

// Parts are definitions read from JSON or interpolated documents; a fragment is kept once by name.
const joinSource = `function ${JOIN}(parts) {
  const definitions = [];
  const fragments = new Set();
  for (const part of parts) {
    for (const definition of Array.isArray(part) ? part : part.definitions) {
      if (definition.kind === 'FragmentDefinition') {
        if (fragments.has(definition.name.value)) continue;
        fragments.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  return { kind: 'Document', definitions };
}`;

/** The definitions of each literal part of the template, or null when a part does not parse alone. */
function parsedParts(quasis) {
  try {
    return quasis.map(({ value }) => {
      const text = value.cooked ?? value.raw;
      return text.trim() === '' ? [] : JSON.parse(JSON.stringify(parse(text, { noLocation: true }).definitions));
    });
  } catch {
    return null;
  }
}

module.exports = function lazyDocuments({ types: t, template }) {
  const buildHelper = template.statement(helperSource);
  const buildJoin = template.statement(joinSource);
  const jsonOf = (definitions) =>
    t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
      t.stringLiteral(JSON.stringify(definitions)),
    ]);
  return {
    visitor: {
      Program(programPath, state) {
        const from = state.filename;
        if (!from || /[\\/]node_modules[\\/]/.test(from)) return;
        let used = false;
        let joined = false;
        const tags = new Set();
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
            const { quasis, expressions } = nodePath.node.quasi;
            const parts = parsedParts(quasis);
            let document = nodePath.node;
            if (parts !== null) {
              tags.add(binding);
              if (expressions.length === 0) {
                document = t.objectExpression([
                  t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
                  t.objectProperty(t.identifier('definitions'), jsonOf(parts[0])),
                ]);
              } else {
                joined = true;
                const pieces = [];
                parts.forEach((definitions, index) => {
                  if (definitions.length > 0) pieces.push(jsonOf(definitions));
                  if (index < expressions.length) pieces.push(expressions[index]);
                });
                document = t.callExpression(t.identifier(JOIN), [t.arrayExpression(pieces)]);
              }
            }
            nodePath.replaceWith(t.callExpression(t.identifier(HELPER), [t.arrowFunctionExpression([], document)]));
            nodePath.skip();
          },
        });
        // A `gql` import no document uses any more goes, and with it the parser from the bundle.
        for (const binding of tags) {
          binding.path.scope.crawl();
          const fresh = binding.path.scope.getBinding(binding.identifier.name);
          if (fresh && !fresh.referenced) {
            const declaration = fresh.path.parentPath;
            fresh.path.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        }
        if (joined) programPath.unshiftContainer('body', buildJoin());
        if (used) programPath.unshiftContainer('body', buildHelper());
      },
    },
  };
};
