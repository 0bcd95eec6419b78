export type HapticStyle = 'light' | 'medium' | 'heavy' | 'rigid' | 'soft';

/** The device's haptic engine: one short impact of the given strength. */
export interface Haptics {
  impact(style: HapticStyle): void;
}
