import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import appJson from '../../app.json';
import type { DeviceInfo } from './types';

// A status bar without a cut-out is 20 points high on iPhones and about 24
// on Android; a notch or camera hole makes the top inset taller.
const PLAIN_STATUS_BAR_MAX = 24;

function version(): string {
  return (
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? appJson.expo.version ?? ''
  );
}

function model(): string {
  return Device.modelName ?? '';
}

export const deviceInfo: DeviceInfo = {
  getVersion: version,
  // A browser is never an emulator; on devices, expo-device knows.
  isEmulator: async () => Platform.OS !== 'web' && !Device.isDevice,
  hasNotch() {
    // Some browsers report the model of every iPhone as just "iPhone".
    if (model() === 'iPhone') return true;
    const top = initialWindowMetrics?.insets.top ?? 0;
    return top > PLAIN_STATUS_BAR_MAX;
  },
  getModel: model,
};
