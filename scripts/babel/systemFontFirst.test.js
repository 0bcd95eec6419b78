/**
 * Runs the plugin over the installed react-native-web file and over short sources, where the file
 * name handed to Babel decides whether the plugin acts.
 */
const { transformSync } = require('@babel/core');
const { readFileSync } = require('node:fs');

const systemFontFirst = require('./systemFontFirst');

const COMPILER = require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');

const transform = (source, filename) =>
  transformSync(source, { babelrc: false, configFile: false, filename, plugins: [systemFontFirst] }).code;

test("react-native-web's system font list starts with system-ui", () => {
  const code = transform(readFileSync(COMPILER, 'utf8'), COMPILER);
  expect(code).toContain('system-ui,-apple-system,BlinkMacSystemFont');
  // Two pieces mean one occurrence: the list was rewritten in place, not added a second time.
  expect(code.split('BlinkMacSystemFont')).toHaveLength(2);
});

test('a changed list stops the build rather than passing unchanged', () => {
  // No literal equals the expected list, so the count is still 0 when the program is left, and
  // that throws.
  expect(() => transform("var SYSTEM_FONT_STACK = 'system-ui';", COMPILER)).toThrow('has changed');
});

test('other files keep the same text', () => {
  const source = `var stack = '${systemFontFirst.STACK}';`;
  expect(transform(source, '/app/ui/theme/fonts.js')).toContain(`'${systemFontFirst.STACK}'`);
  expect(transform(source, '/app/ui/theme/fonts.js')).not.toContain('system-ui');
});
