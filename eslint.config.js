const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const features = ['app', 'services', 'data', 'ui', 'ordering', 'payments', 'deliveries', 'shop', 'account'];
const nativeSdks = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
];

// Another folder is reached only through its index.
const insidesOf = (self) =>
  features
    .filter((name) => name !== self)
    .map((name) => ({
      // app/AppContext is a leaf that features read; app/index would be an import cycle.
      group: [`**/${name}/*`, `!**/${name}/index`, ...(name === 'app' ? ['!**/app/AppContext'] : [])],
      message: `Import ${name} through its index.`,
    }));

const restrict = (self, extra = []) => ({
  files: [`${self}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...insidesOf(self),
          { group: nativeSdks, message: 'Only platform/ talks to native and cloud SDKs.' },
          ...extra,
        ],
      },
    ],
  },
});

const noApollo = { group: ['@apollo/client', '@apollo/client/*'], message: 'Only services/ and data/ use the GraphQL client.' };
// The kit may use the domain records and services, never a feature.
const noFeatures = {
  group: features.filter((f) => !['ui', 'data', 'services'].includes(f)).map((f) => `**/${f}`),
  message: 'ui/ imports no feature folder.',
};
const noUi = { group: ['**/ui', '**/ui/*'], message: 'data/ imports no ui/.' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  restrict('app', [noApollo]),
  restrict('services'),
  restrict('data', [noUi]),
  restrict('ui', [noApollo, noFeatures]),
  restrict('ordering', [noApollo]),
  restrict('payments', [noApollo]),
  restrict('deliveries', [noApollo]),
  restrict('shop', [noApollo]),
  restrict('account', [noApollo]),
  {
    // Node-side code: the test API, browser tests and scripts are not bundled by Expo.
    files: ['server/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
