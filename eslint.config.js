const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const floors = require('./eslint.floors');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  ...floors,
  {
    // Node-side code: the test API, browser tests and scripts are not bundled by Expo.
    files: ['server/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.ts', 'eslint.floors.test.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The floor check's own test and the build scripts' tests run under Jest in Node.
    files: ['eslint.floors.test.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The web build leaves these out of Animated (scripts/metro/animatedLists.js).
      'no-restricted-syntax': [
        'error',
        ...['JSXMemberExpression', 'MemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList|ScrollView)$/]`,
          message: 'The web build has no Animated lists: use AnimatedFlatList or AnimatedScrollView from ui.',
        })),
      ],
    },
  },
]);
