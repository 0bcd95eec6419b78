// Folders are used through their index files. In a split web build an index file
// in the start chunk would drag every module it names into that chunk, even those
// only lazily loaded screens use. So the production build imports each name from
// the module that defines it, as if the index were not there.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const barrels = new Map();

function resolveFile(base, platform) {
  const order = platform ? EXTENSIONS.flatMap((ext) => [`.${platform}${ext}`, ext]) : EXTENSIONS;
  for (const ext of order) if (existsSync(base + ext)) return base + ext;
  for (const ext of order) if (existsSync(path.join(base, `index${ext}`))) return path.join(base, `index${ext}`);
  return null;
}

/** Name -> { file (without extension), name } of what an index file re-exports; null if not an index. */
function reExportsOf(file) {
  if (!/[\\/]index\.(tsx?|jsx?)$/.test(file)) return null;
  if (barrels.has(file)) return barrels.get(file);
  const names = new Map();
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    if (!node.source.value.startsWith('.')) continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      names.set(exported, {
        base: path.resolve(path.dirname(file), node.source.value),
        name: specifier.local.name ?? specifier.local.value,
      });
    }
  }
  barrels.set(file, names);
  return names;
}

/** Where `name`, imported from `source` in `from`, is defined: { base, name }, following index files. */
function definitionOf(from, source, name, platform) {
  let target = { base: path.resolve(path.dirname(from), source), name };
  for (let hops = 0; hops < 8; hops += 1) {
    const file = resolveFile(target.base, platform);
    const names = file && reExportsOf(file);
    const next = names?.get(target.name);
    if (!next) return hops === 0 ? null : target;
    target = next;
  }
  return target;
}

function relative(from, base) {
  const rel = path.relative(path.dirname(from), base).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

module.exports = function directImports({ types: t }) {
  function rewrite(nodePath, state, isExport) {
    const { node } = nodePath;
    const from = state.filename;
    // The app's own files only: packages keep their own index files.
    if (!from || /[\\/]node_modules[\\/]/.test(from) || !node.source || !node.source.value.startsWith('.')) return;
    if ((isExport ? node.exportKind : node.importKind) === 'type') return;
    const platform = state.opts.platform;
    const kept = [];
    const moved = new Map();
    for (const specifier of node.specifiers) {
      const isNamed = isExport ? t.isExportSpecifier(specifier) : t.isImportSpecifier(specifier);
      const kind = isExport ? specifier.exportKind : specifier.importKind;
      const name = isNamed && (isExport ? specifier.local.name : (specifier.imported.name ?? specifier.imported.value));
      const found = isNamed && kind !== 'type' && definitionOf(from, node.source.value, name, platform);
      if (!found) {
        kept.push(specifier);
        continue;
      }
      const source = relative(from, found.base);
      if (!moved.has(source)) moved.set(source, []);
      moved.get(source).push(
        isExport
          ? t.exportSpecifier(t.identifier(found.name), specifier.exported)
          : t.importSpecifier(specifier.local, t.identifier(found.name)),
      );
    }
    if (moved.size === 0) return;
    const declarations = [...moved].map(([source, specifiers]) =>
      isExport
        ? t.exportNamedDeclaration(null, specifiers, t.stringLiteral(source))
        : t.importDeclaration(specifiers, t.stringLiteral(source)),
    );
    if (kept.length > 0) {
      node.specifiers = kept;
      nodePath.insertAfter(declarations);
    } else {
      nodePath.replaceWithMultiple(declarations);
    }
  }
  return {
    visitor: {
      ImportDeclaration(nodePath, state) {
        rewrite(nodePath, state, false);
      },
      ExportNamedDeclaration(nodePath, state) {
        rewrite(nodePath, state, true);
      },
    },
  };
};

/** Changes whenever an index file of the app changes: the bundler's transform cache key. */
module.exports.indexFilesVersion = function indexFilesVersion(root) {
  const hash = require('node:crypto').createHash('md5');
  const walk = (dir) => {
    for (const entry of require('node:fs').readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.') || entry.name.startsWith('dist')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^index\.(web\.)?(tsx?|jsx?)$/.test(entry.name)) hash.update(full).update(readFileSync(full));
    }
  };
  walk(root);
  return hash.digest('hex');
};
