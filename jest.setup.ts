import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { installFakePlatform } from './platform/testing';
import { remoteConfigDefaults } from './services';
import { preloadLazyParts } from './ui/widgets/lazyPart';

// Native modules have no binding under Jest; use their own mocks.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules with require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Loading expo-notifications starts its push-token registration, which warns
// under Jest; tests reach notifications through the recording fakes.
jest.mock('expo-notifications', () => ({}));
/* eslint-enable @typescript-eslint/no-require-imports */

// Apollo's development checks read the user agent, which Node lacks.
if (typeof globalThis.navigator?.userAgent !== 'string') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, userAgent: 'node' },
    configurable: true,
  });
}

// Icon fonts load asynchronously; loaded up front, icons draw without a late update.
beforeAll(() =>
  Promise.all([MaterialIcons.loadFont(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

// Parts of screens load their code after the first frame; loaded up front, they draw at once,
// as they do once the app has run a while (their fallbacks have tests of their own).
beforeAll(preloadLazyParts);

// Every test starts from fresh recording fakes of the platform services.
// The built-in remote-configuration defaults are active, as after start-up;
// the set-up call is cleared so tests see only their own calls.
beforeEach(async () => {
  const fakes = installFakePlatform();
  await fakes.remoteConfig.setDefaults(remoteConfigDefaults);
  fakes.remoteConfig.clear();
});
