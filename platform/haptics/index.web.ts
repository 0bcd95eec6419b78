import type { Haptics } from './types';

// Browsers have no haptic engine worth asking; presses stay silent.
export const haptics: Haptics = {
  impact() {
    return undefined;
  },
};
