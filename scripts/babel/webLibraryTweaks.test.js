/**
 * Runs the plugin over the installed libraries' files, which shows that each tweak still finds its
 * places, and over short sources under matching file names, where the result can be executed and
 * its behaviour checked. A file name only has to end like the library's path to select a tweak.
 * The number of places is checked on every transform, so a short source must hold exactly as many
 * as its tweak expects or the transform itself throws.
 */
const { transformSync } = require('@babel/core');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const webLibraryTweaks = require('./webLibraryTweaks');

/**
 * The TypeScript preset lets Babel parse the `.ts` source. Babel runs plugins ahead of presets, so
 * the tweak meets the code before the preset's own pass.
 */
const transform = (source, filename) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename,
    presets: filename.endsWith('.ts') ? ['@babel/preset-typescript'] : [],
    plugins: [webLibraryTweaks],
  }).code;

// As Metro finds them: some packages' own exports leave these files out.
const library = (path) => {
  const filename = join(__dirname, '..', '..', 'node_modules', path);
  return { filename, code: transform(readFileSync(filename, 'utf8'), filename) };
};

/** Runs the transformed CommonJS-free module text in a function scope, returning `names`. */
const evaluate = (code, names) => new Function(`${code.replace(/^import .*$/gm, '').replace(/^export /gm, '')}\nreturn { ${names} };`)();

describe('the web build tweaks its libraries', () => {
  test("react-native-web's system font list starts with system-ui", () => {
    const { code } = library('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');
    expect(code).toContain('system-ui,-apple-system,BlinkMacSystemFont');
    // One occurrence splits the text in two, so a second copy of the list would fail here.
    expect(code.split('BlinkMacSystemFont')).toHaveLength(2);
  });

  test("react-native-web's prefixed reset rules are guarded by the selector they need", () => {
    const { code } = library('react-native-web/dist/exports/StyleSheet/dom/index.js');
    // The guard tests the first selector of the list without its element name:
    // `button::-moz-focus-inner` gives `::-moz-focus-inner`. The rule itself is kept whole inside
    // the braces.
    expect(code).toContain('@supports selector(::-moz-focus-inner){button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}}');
    expect(code).toContain('@supports selector(::-webkit-search-cancel-button){input::-webkit-search-cancel-button,');
    // A rule without a prefixed selector keeps its text, down to the quotes.
    expect(code).toContain("'body{margin:0;}'");
  });

  test('each prefixed placeholder rule is guarded by its own selector; the standard one is not', () => {
    // Four concatenations, of which three carry a prefixed name. `::placeholder` is not in the
    // tweak's set, so it is neither wrapped nor counted, and the count comes to the expected 3.
    const source = `export function rules(selector, block) {
      const rules = [];
      rules.push(selector + "::-webkit-input-placeholder" + block, selector + "::-moz-placeholder" + block, selector + ":-ms-input-placeholder" + block, selector + "::placeholder" + block);
      return rules;
    }`;
    const filename = '/app/node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js';
    const { rules } = evaluate(transform(source, filename), 'rules');
    expect(rules('.r-1', '{color:red;}')).toEqual([
      '@supports selector(.r-1::-webkit-input-placeholder){.r-1::-webkit-input-placeholder{color:red;}}',
      '@supports selector(.r-1::-moz-placeholder){.r-1::-moz-placeholder{color:red;}}',
      '@supports selector(.r-1:-ms-input-placeholder){.r-1:-ms-input-placeholder{color:red;}}',
      '.r-1::placeholder{color:red;}',
    ]);
    // The library's own file has the three, as the tweak expects.
    expect(library('react-native-web/dist/exports/StyleSheet/compiler/index.js').code.split('@supports selector(')).toHaveLength(4);
  });

  test("expo's uuid names its function without assigning a read-only property", () => {
    const { code } = library('expo-modules-core/src/uuid/lib/v35.ts');
    expect(code).toMatch(/Object\.defineProperty\(generateUUID, "name", \{/);
    // In strict code the assignment throws and the empty catch hides it, so without the tweak the
    // function would keep the name `f` it takes from its variable.
    const source = `'use strict'; function make() { const f = function () {}; try { f.name = 'v5'; } catch {} return f; }`;
    const { make } = evaluate(transform(source, '/app/node_modules/expo-modules-core/src/uuid/lib/v35.ts'), 'make');
    expect(make().name).toBe('v5');
  });

  test("react-native-web turns a style into rules when it is first drawn, once", () => {
    expect(library('react-native-web/dist/exports/StyleSheet/index.js').code).toContain('__compiledStyle(style)');
    // Holds the two places the tweak expects: a compile call inside a function named `create` and
    // a map lookup inside one named `transform`. Those function names matter, since the tweak
    // looks for them among the enclosing functions.
    const source = `var staticStyleMap = new WeakMap();
      var compiled = [];
      function compileAndInsertAtomic(style) { compiled.push(style); return { $$css: true, from: style }; }
      function draw(style) { return { transform(style) { return staticStyleMap.get(style); } }.transform(style); }
      function create(styles) {
        Object.keys(styles).forEach((key) => {
          var styleObj = styles[key];
          var compiledStyles = compileAndInsertAtomic(styleObj);
          staticStyleMap.set(styleObj, compiledStyles);
        });
        return styles;
      }`;
    const filename = '/app/node_modules/react-native-web/dist/exports/StyleSheet/index.js';
    const { create, draw, compiled } = evaluate(transform(source, filename), 'create, draw, compiled');
    const styles = create({ shown: { color: 'red' }, never: { color: 'blue' } });
    // Creating the styles only stored the marker for each of them, so nothing has been compiled so
    // far.
    expect(compiled).toEqual([]);
    const first = draw(styles.shown);
    expect(first).toEqual({ $$css: true, from: { color: 'red' } });
    // The first draw replaced the marker in the map with the compiled style, so the second gets
    // the same object and the compile list stays at one entry.
    expect(draw(styles.shown)).toBe(first);
    expect(compiled).toEqual([{ color: 'red' }]);
    // A style that never went through `create` has no entry in the map. Only the marker triggers
    // compiling, so the lookup's undefined is passed on.
    expect(draw({ color: 'green' })).toBeUndefined();
  });

  test('a library whose code moved stops the build rather than passing unchanged', () => {
    const moved = '/app/node_modules/react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
    expect(() => transform("var SYSTEM_FONT_STACK = 'system-ui';", moved)).toThrow('found 0 places');
  });

  test('other files keep their text', () => {
    const source = `var stack = '${webLibraryTweaks.SYSTEM_STACK}'; var rule = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';`;
    // This path selects no tweak, so nothing is rewritten and no count is checked.
    const code = transform(source, '/app/ui/theme/fonts.js');
    expect(code).not.toContain('system-ui');
    expect(code).not.toContain('@supports');
  });
});
