import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './types';

// React Native's opener works on devices and, through react-native-web, in the browser.
export const linking: Linking = {
  async openURL(url) {
    await SystemLinking.openURL(url);
  },
  canOpenURL: (url) => SystemLinking.canOpenURL(url),
};
