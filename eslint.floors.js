// The floor check: which folder may import which, held by lint (see "Floors" in README.md).
const boundaries = require('eslint-plugin-boundaries');

/** Bottom up; a folder imports its own files, the folders of the floors below and the feature edges named here. */
const floors = [['platform'], ['services'], ['data'], ['ui'], ['ordering'], ['payments', 'deliveries', 'shop', 'account'], ['app']];
const features = floors[5];

/** What one feature offers another, always through the owner's index. */
const featureEdges = {
  shop: ['deliveries', 'payments', 'account'],
  deliveries: ['shop', 'payments'],
  payments: ['shop'],
  account: ['shop', 'deliveries', 'payments'],
};

const nativeSdks = [
  'expo',
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
];
const graphqlClient = ['@apollo/client', '@apollo/client/*'];

const below = (folder) => {
  const floor = floors.findIndex((names) => names.includes(folder));
  return floors.slice(0, floor).flat();
};

// Leaves of app/ that the features may read (route types, the app-state context): they import nothing above
// services/ and data/, so no import runs back up. Matched by their path inside app/.
const appLeaves = ['AppContext.ts', 'navigation/routes.ts'];
const appLeaf = { element: { type: 'app', fileInternalPath: appLeaves } };

const elements = [...floors.flat(), 'server', 'e2e', 'scripts'].map((folder) => ({
  type: folder,
  pattern: folder,
  // From the project root: a folder of the same name deeper down (data/fixtures/app) is not this floor.
  partialMatch: false,
}));

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*Fixtures.ts', '**/*Fixtures.tsx', 'data/fixtures/**'];

/** A folder's public surface: its index, nothing deeper. */
const entryOf = (type) => ({ element: { type, fileInternalPath: ['index.ts', 'index.tsx'] } });

const policies = [
  // A floor reaches the floors below, each through its index.
  ...floors
    .flat()
    .filter((folder) => below(folder).length > 0)
    .map((folder) => ({
      from: { element: { type: folder } },
      allow: { to: below(folder).map(entryOf) },
    })),
  // Route types and app contexts, from the leaves of app/ (and nothing else of it).
  ...features.map((folder) => ({
    from: { element: { type: folder } },
    allow: { to: appLeaf },
  })),
  // What one feature may use of another.
  ...Object.entries(featureEdges).map(([from, tos]) => ({
    from: { element: { type: from } },
    allow: { to: tos.map(entryOf) },
  })),
  // Only the composition root installs the real platform.
  { from: { element: { type: 'app' } }, allow: { to: { element: { type: 'platform', fileInternalPath: 'install.ts' } } } },
  // The leaves stay leaves: nothing above services/ and data/.
  {
    from: appLeaf,
    disallow: { to: { element: { types: ['ui', 'ordering', ...features, 'app'] } } },
    message:
      'Floor rule "app-leaf": app/{{ from.internalPath }} is read by the features, so it imports nothing above services/ and data/.',
  },
  // Tests reach the test entries of the floors (fakes, the test API, the render helper, fixtures).
  {
    from: { file: { categories: 'test' } },
    allow: {
      to: [
        { element: { type: 'platform', fileInternalPath: 'testing/index.ts' } },
        { element: { type: 'services', fileInternalPath: 'testing/*' } },
        { element: { type: 'data', fileInternalPath: 'fixtures/*' } },
        { element: { type: 'data', fileInternalPath: 'testing/*' } },
        { element: { type: 'ui', fileInternalPath: 'testing/*' } },
        { element: { type: 'app', fileInternalPath: 'testing/*' } },
        // The test API itself, for tests that talk to it in-process.
        { element: { type: 'server' } },
      ],
    },
  },
  // The browser tests drive the test API (its settings and controls) and the scripts' build, never an app folder.
  { from: { element: { types: ['e2e'] } }, allow: { to: [{ element: { type: 'scripts' } }, entryOf('server')] } },
  // Outside packages: everything, except what only one floor may use.
  { allow: { to: { module: { origin: ['external', 'core'] } } } },
  {
    from: { element: { types: ['services', 'data', 'ui', 'ordering', ...features, 'app'] } },
    disallow: { to: { module: { origin: 'external', source: nativeSdks } } },
    message: 'Floor rule "native-sdk-in-platform": only platform/ imports native or cloud SDKs ({{ dependency.source }}).',
  },
  {
    from: { element: { types: ['ui', 'ordering', ...features, 'app'] } },
    disallow: { to: { module: { origin: 'external', source: graphqlClient } } },
    message: 'Floor rule "graphql-in-services-and-data": only services/ and data/ use the GraphQL client.',
  },
];

module.exports = [
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['*.config.js', 'eslint.floors.js'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': [{ pattern: testFiles, category: 'test' }],
      'boundaries/include': ['**/*.{ts,tsx,js,mjs}'],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkAllOrigins: true,
          message:
            'Floor rule "floors": {{ from.type }} may not import {{ to.type }}/{{ to.internalPath }}; a folder imports the floors below through their index (see README.md, Floors).',
          policies,
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
];
