import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard works on devices and, through the browser's clipboard, on web.
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
