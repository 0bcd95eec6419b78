// Small changes to libraries' code in the web build, each where the library itself
// has no option for it. Each must find what it changes exactly as often as it
// expects, or the build stops: a library update that moves the code is noticed.

const file = (...parts) => new RegExp(`[\\\\/]${parts.join('[\\\\/]')}$`);

const RNW_STYLES = ['react-native-web', 'dist', 'exports', 'StyleSheet'];
const SYSTEM_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// A rule another browser's prefix makes invalid throws as it is inserted (the library
// catches it). With a debugger or test driver attached, every throw records its stack;
// inside `@supports selector(...)` the rule is valid everywhere and applies where the
// selector does.
const guarded = (selector) => `@supports selector(${selector})`;
const FOCUS_INNER = 'button::-moz-focus-inner,input::-moz-focus-inner';
const SEARCH_PARTS =
  'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration';
const PREFIXED_PLACEHOLDERS = new Set(['::-webkit-input-placeholder', '::-moz-placeholder', ':-ms-input-placeholder']);

const tweaks = [
  {
    // The system font list starts with Apple's and Microsoft's names. Where those are
    // not installed the browser looks each one up for every weight and style before it
    // reaches one it has; `system-ui` names the same fonts where they exist.
    name: 'system font list',
    file: file(...RNW_STYLES, 'compiler', 'createReactDOMStyle.js'),
    expect: 1,
    StringLiteral(path) {
      if (path.node.value !== SYSTEM_STACK) return false;
      path.node.value = `system-ui,${SYSTEM_STACK}`;
      delete path.node.extra;
      return true;
    },
  },
  {
    name: 'prefixed reset rules',
    file: file(...RNW_STYLES, 'dom', 'index.js'),
    expect: 2,
    StringLiteral(path) {
      const { value } = path.node;
      const selector = [FOCUS_INNER, SEARCH_PARTS].find((one) => value.startsWith(`${one}{`));
      if (selector === undefined) return false;
      path.node.value = `${guarded(selector.split(',')[0].replace(/^\w+/, ''))}{${value}}`;
      delete path.node.extra;
      return true;
    },
  },
  {
    // `selector + "::-moz-placeholder" + block`: guarded by the whole selector, so that
    // each rule keeps a text of its own (the style sheet keeps one rule per text).
    name: 'prefixed placeholder rules',
    file: file(...RNW_STYLES, 'compiler', 'index.js'),
    expect: 3,
    BinaryExpression(path, t) {
      const { node } = path;
      const inner = node.left;
      if (node.operator !== '+' || !t.isBinaryExpression(inner, { operator: '+' })) return false;
      if (!t.isStringLiteral(inner.right) || !PREFIXED_PLACEHOLDERS.has(inner.right.value)) return false;
      const selector = t.binaryExpression('+', inner.left, t.stringLiteral(inner.right.value));
      const opening = t.binaryExpression(
        '+',
        t.binaryExpression('+', t.stringLiteral('@supports selector('), selector),
        t.stringLiteral('){'),
      );
      path.replaceWith(
        t.binaryExpression('+', t.binaryExpression('+', opening, t.cloneNode(node)), t.stringLiteral('}')),
      );
      path.skip();
      return true;
    },
  },
  {
    // `generateUUID.name = name` throws in strict code (a function's name is read-only)
    // and is caught; defining the property does what it means without throwing.
    name: 'uuid function name',
    file: file('expo-modules-core', 'src', 'uuid', 'lib', 'v35.ts'),
    expect: 1,
    AssignmentExpression(path, t) {
      const { left, right, operator } = path.node;
      if (operator !== '=' || !t.isMemberExpression(left) || !t.isIdentifier(left.property, { name: 'name' })) return false;
      if (left.computed || !t.isIdentifier(left.object)) return false;
      path.replaceWith(
        t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
          left.object,
          t.stringLiteral('name'),
          t.objectExpression([t.objectProperty(t.identifier('value'), right)]),
        ]),
      );
      return true;
    },
  },
  {
    // `StyleSheet.create` turns every style into CSS rules as its module loads, so the
    // start pays for the styles of every screen in its script. Each style is turned
    // into rules when it is first drawn instead: an atomic rule has one declaration,
    // in its precedence group, so the order rules are added in changes nothing.
    name: 'styles compiled when first drawn',
    file: file(...RNW_STYLES, 'index.js'),
    expect: 2,
    CallExpression(path, t) {
      const { callee, arguments: args } = path.node;
      const within = (name) =>
        path.findParent((parent) => (parent.isFunction() && (parent.node.id ?? parent.node.key)?.name) === name) !== null;
      if (t.isIdentifier(callee, { name: 'compileAndInsertAtomic' }) && within('create')) {
        path.replaceWith(t.identifier(NOT_YET_COMPILED));
        return true;
      }
      const isLookup =
        t.isMemberExpression(callee) &&
        t.isIdentifier(callee.object, { name: 'staticStyleMap' }) &&
        t.isIdentifier(callee.property, { name: 'get' });
      if (isLookup && within('transform')) {
        path.replaceWith(t.callExpression(t.identifier(COMPILED_STYLE), args));
        return true;
      }
      return false;
    },
    Program(path, t, template) {
      path.unshiftContainer('body', template.statements.ast(`
        var ${NOT_YET_COMPILED} = {};
        function ${COMPILED_STYLE}(style) {
          var compiled = staticStyleMap.get(style);
          if (compiled === ${NOT_YET_COMPILED}) {
            compiled = compileAndInsertAtomic(style);
            staticStyleMap.set(style, compiled);
          }
          return compiled;
        }
      `));
    },
  },
];

const NOT_YET_COMPILED = '__notYetCompiled';
const COMPILED_STYLE = '__compiledStyle';

module.exports = function webLibraryTweaks({ types: t, template }) {
  const visitor = {};
  for (const kind of ['StringLiteral', 'BinaryExpression', 'AssignmentExpression', 'CallExpression']) {
    visitor[kind] = (path, state) => {
      if (state.tweak?.[kind]?.(path, t)) state.applied += 1;
    };
  }
  return {
    name: 'web-library-tweaks',
    visitor: {
      Program: {
        enter(path, state) {
          state.tweak = tweaks.find((tweak) => tweak.file.test(state.filename ?? ''));
          state.applied = 0;
          state.tweak?.Program?.(path, t, template);
        },
        exit(_, state) {
          const { tweak, applied } = state;
          if (tweak !== undefined && applied !== tweak.expect) {
            throw new Error(`The ${tweak.name} tweak found ${applied} places in ${state.filename}, not ${tweak.expect}`);
          }
        },
      },
      ...visitor,
    },
  };
};

module.exports.SYSTEM_STACK = SYSTEM_STACK;
