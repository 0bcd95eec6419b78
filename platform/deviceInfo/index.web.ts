import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import appJson from '../../app.json';
import type { DeviceInfo } from './types';

// The browser's own build: expo-device would bring a whole user-agent parser into
// the start of the page for the one model name the kit reads.
const PLAIN_STATUS_BAR_MAX = 24;

/** The device model the user agent names: "iPhone" and "iPad" as Safari says them, else Android's model. */
export function modelOfAgent(agent: string): string {
  if (/\biPhone\b/.test(agent)) return 'iPhone';
  if (/\biPad\b/.test(agent)) return 'iPad';
  return /\bAndroid [^;)]*; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(agent)?.[1] ?? '';
}

const model = (): string => modelOfAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? appJson.expo.version ?? '',
  // A browser is never an emulator.
  isEmulator: async () => false,
  hasNotch() {
    if (model() === 'iPhone') return true;
    const top = initialWindowMetrics?.insets.top ?? 0;
    return top > PLAIN_STATUS_BAR_MAX;
  },
  getModel: model,
};
