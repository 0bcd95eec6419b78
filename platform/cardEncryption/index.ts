import { BUILD } from '../settings';
import { createStandInCardEncryption } from './standIn';
import type { CardEncryption } from './types';

// The processor's library is not part of this build; the stand-in encrypts for the test API.
export const cardEncryption: CardEncryption = createStandInCardEncryption({
  subtle: globalThis.crypto?.subtle,
  getRandomValues: globalThis.crypto?.getRandomValues?.bind(globalThis.crypto),
  enabled: BUILD === 'develop',
});
