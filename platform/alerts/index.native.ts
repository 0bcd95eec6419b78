import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** Devices draw alerts themselves; nothing to mount. */
export function AlertHost() {
  return null;
}
