// The floor check itself: each rule refuses the import it is there for, and lets the allowed ones through.
const path = require('node:path');
const { ESLint } = require('eslint');

// The project's config, handed over as it is (Jest runs without ESLint's own config loader); the
// circle check walks files on disk, which the probes below are not, and runs over the tree in lint.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...require('./eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The floor-rule messages ESLint gives `code` as if it were the file at `file`. */
async function floorErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.message.match(/^Floor rule "([^"]+)"/)?.[1] ?? message.message);
}

test.each([
  ['a feature reaching into another', 'shop/probe.ts', "export { DeliveryInfoModal } from '../deliveries/card/DeliveryInfoModal';", 'floors'],
  ['a feature edge that is not named', 'payments/probe.ts', "export { DeliveryCard } from '../deliveries';", 'floors'],
  ['a floor importing one above it', 'ui/probe.ts', "export { SubscriptionMenu } from '../ordering';", 'floors'],
  ['a feature importing the composition root', 'shop/probe.ts', "export { App } from '../app';", 'floors'],
  ['a feature importing an app file that is not a leaf', 'shop/probe.ts', "export { firstOpen } from '../app/startup';", 'floors'],
  ['a deep import into platform/', 'deliveries/probe.ts', "export { siteUrl } from '../platform/settings';", 'floors'],
  ['a leaf of app/ importing a feature', 'app/AppContext.ts', "export { ShopNavigator } from '../shop';", 'app-leaf'],
  ['a native SDK outside platform/', 'ui/probe.ts', "export { impactAsync } from 'expo-haptics';", 'native-sdk-in-platform'],
  ['the GraphQL client outside services/ and data/', 'shop/probe.ts', "export { gql } from '@apollo/client';", 'graphql-in-services-and-data'],
  ['the test API importing the app', 'server/probe.ts', "export { User } from '../data';", 'floors'],
])('refuses %s', async (_, file, code, rule) => {
  expect(await floorErrors(file, code)).toEqual([rule]);
});

test.each([
  ['a floor below, through its index', 'shop/probe.ts', "export { SubscriptionMenu } from '../ordering';"],
  ['a named feature edge, through its index', 'shop/probe.ts', "export { DeliveryCard } from '../deliveries';"],
  ['the app-state context leaf', 'payments/probe.ts', "export { AppContext } from '../app/AppContext';"],
  ['the route leaf', 'deliveries/probe.ts', "export type { ScreenProps } from '../app/navigation/routes';"],
  ['platform/ for app code', 'deliveries/probe.ts', "export { platform, siteUrl } from '../platform';"],
  ['the GraphQL client in data/', 'data/probe.ts', "export { gql } from '@apollo/client';"],
  ['a native SDK in platform/', 'platform/probe.ts', "export { impactAsync } from 'expo-haptics';"],
])('allows %s', async (_, file, code) => {
  expect(await floorErrors(file, code)).toEqual([]);
});
