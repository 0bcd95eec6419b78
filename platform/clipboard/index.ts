import type { Clipboard } from './types';

// expo-clipboard works on devices and, through the browser's clipboard, on web.
// It loads on the first copy: no start screen copies anything.
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      const { setStringAsync } = await import('expo-clipboard');
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
