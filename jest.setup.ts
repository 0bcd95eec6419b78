import { installFakePlatform } from './platform/fakes';

// Every test starts from fresh recording fakes of the platform services.
beforeEach(() => {
  installFakePlatform();
});
