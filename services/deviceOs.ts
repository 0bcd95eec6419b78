import { Platform } from 'react-native';

/** The phone's system, as the push and reminder events name it. */
export type DeviceOs = 'ios' | 'android' | 'unknown';

export function deviceOs(): DeviceOs {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'unknown';
}
