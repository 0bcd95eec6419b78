import { installFakePlatform } from './platform/fakes';
import { remoteConfigDefaults } from './services';

// Native modules have no binding under Jest; use their own mocks.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules with require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Every test starts from fresh recording fakes of the platform services.
// The built-in remote-configuration defaults are active, as after start-up;
// the set-up call is cleared so tests see only their own calls.
beforeEach(async () => {
  const fakes = installFakePlatform();
  await fakes.remoteConfig.setDefaults(remoteConfigDefaults);
  fakes.remoteConfig.clear();
});
