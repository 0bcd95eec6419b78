// The production build parses each gql`...` document once, here, instead of at every
// start of the app: the start chunk then carries neither the GraphQL parser nor the
// work of parsing every document before the first screen. What graphql-tag would
// give at run time is kept: the document without node locations, a fragment that
// arrives twice by interpolation kept once, and a fragment document's own text in `loc`.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse: parseJs } = require('@babel/parser');
const { parse, print } = require('graphql');

const { definitionOf, resolveFile } = require('./directImports');

const GQL_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const files = new Map();

function gqlNamesOf(body) {
  const names = new Set();
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || !GQL_SOURCES.has(node.source.value)) continue;
    for (const specifier of node.specifiers) {
      const imported = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : 'default';
      if (imported === 'gql' || (imported === 'default' && node.source.value === 'graphql-tag')) names.add(specifier.local.name);
    }
  }
  return names;
}

/** A file's top-level `const X = gql\`...\``, and its relative imports, parsed once per build. */
function moduleOf(file) {
  if (files.has(file)) return files.get(file);
  const ast = parseJs(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const gqlNames = gqlNamesOf(ast.program.body);
  const templates = new Map();
  const imports = new Map();
  for (let node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.source.value.startsWith('.')) {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          imports.set(specifier.local.name, { source: node.source.value, name: specifier.imported.name ?? specifier.imported.value });
        }
      }
      continue;
    }
    if (node.type === 'ExportNamedDeclaration' && node.declaration) node = node.declaration;
    if (node.type !== 'VariableDeclaration') continue;
    for (const declarator of node.declarations) {
      const init = declarator.init;
      if (declarator.id.type === 'Identifier' && init?.type === 'TaggedTemplateExpression' && init.tag.type === 'Identifier' && gqlNames.has(init.tag.name)) {
        templates.set(declarator.id.name, init.quasi);
      }
    }
  }
  const module = { templates, imports };
  files.set(file, module);
  return module;
}

/** The text graphql-tag would parse for a template of `file`; null when a part is not a document we can read here. */
function textOf(quasi, file, platform, seen) {
  let text = quasi.quasis[0].value.cooked;
  for (let index = 0; index < quasi.expressions.length; index += 1) {
    const expression = quasi.expressions[index];
    if (expression.type !== 'Identifier') return null;
    const part = documentText(file, expression.name, platform, seen);
    if (part === null) return null;
    text += part + quasi.quasis[index + 1].value.cooked;
  }
  return text;
}

function documentText(file, name, platform, seen) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return null;
  const module = moduleOf(file);
  const local = module.templates.get(name);
  if (local) return textOf(local, file, platform, new Set([...seen, key]));
  const imported = module.imports.get(name);
  if (!imported) return null;
  const found = definitionOf(file, imported.source, imported.name, platform) ?? {
    base: path.resolve(path.dirname(file), imported.source),
    name: imported.name,
  };
  const target = resolveFile(found.base, platform);
  return target ? documentText(target, found.name, platform, new Set([...seen, key])) : null;
}

const normalize = (text) => text.replace(/[\s,]+/g, ' ').trim();

/** The document graphql-tag makes of `text`. */
function documentOf(text) {
  const parsed = parse(text, { noLocation: true });
  const seen = new Set();
  const definitions = parsed.definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const key = normalize(print(definition));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const document = { kind: 'Document', definitions };
  // Only fragments are interpolated into other documents, which read their text.
  if (definitions.every((definition) => definition.kind === 'FragmentDefinition')) {
    const source = { body: text, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
    document.loc = { start: 0, end: text.length, source };
  }
  return document;
}

/** The document the build gives for the gql template `name` of `file`; null when left to run time. */
function precompiled(file, name, platform = 'web') {
  const text = documentText(file, name, platform, new Set());
  return text === null ? null : documentOf(text);
}

module.exports = function precompileGql({ types: t }) {
  return {
    visitor: {
      Program: {
        enter(program, state) {
          state.gqlNames = gqlNamesOf(program.node.body);
        },
        exit(program, state) {
          if (!state.precompiled) return;
          // The warnings it turns off are graphql-tag's, which no longer runs here.
          program.traverse({
            ExpressionStatement(statement) {
              const call = statement.node.expression;
              if (t.isCallExpression(call) && t.isIdentifier(call.callee, { name: 'disableFragmentWarnings' })) statement.remove();
            },
          });
        },
      },
      TaggedTemplateExpression(template, state) {
        const { tag, quasi } = template.node;
        if (!t.isIdentifier(tag) || !state.gqlNames.has(tag.name) || !state.filename) return;
        if (/[\\/]node_modules[\\/]/.test(state.filename)) return;
        const text = textOf(quasi, state.filename, state.opts.platform, new Set());
        // Left to graphql-tag at run time.
        if (text === null) return;
        const json = JSON.stringify(documentOf(text));
        template.replaceWith(t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [t.stringLiteral(json)]));
        state.precompiled = true;
      },
    },
  };
};

module.exports.precompiled = precompiled;
