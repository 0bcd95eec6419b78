import { platform } from '../platform';

/** Haptic impacts of five strengths, given by pressable widgets before their own action. */
export const haptics = {
  heavy: () => platform().haptics.impact('heavy'),
  medium: () => platform().haptics.impact('medium'),
  light: () => platform().haptics.impact('light'),
  rigid: () => platform().haptics.impact('rigid'),
  soft: () => platform().haptics.impact('soft'),
} as const;
