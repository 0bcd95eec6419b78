import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics, HapticStyle } from './types';

const IOS_STYLES: Readonly<Record<HapticStyle, ExpoHaptics.ImpactFeedbackStyle>> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
  rigid: ExpoHaptics.ImpactFeedbackStyle.Rigid,
  soft: ExpoHaptics.ImpactFeedbackStyle.Soft,
};

// Android's view feedback honours the system's touch-feedback setting and
// falls back to a short vibration where there is no haptic engine; the raw
// vibrator that impactAsync uses there would ignore that setting.
const ANDROID_STYLES: Readonly<Record<HapticStyle, ExpoHaptics.AndroidHaptics>> = {
  light: ExpoHaptics.AndroidHaptics.Clock_Tick,
  soft: ExpoHaptics.AndroidHaptics.Keyboard_Tap,
  medium: ExpoHaptics.AndroidHaptics.Virtual_Key,
  rigid: ExpoHaptics.AndroidHaptics.Context_Click,
  heavy: ExpoHaptics.AndroidHaptics.Long_Press,
};

// Feedback is a nicety: a device that cannot give it must not disturb the press.
const ignore = () => undefined;

export const haptics: Haptics = {
  impact(style) {
    const feedback =
      Platform.OS === 'android'
        ? ExpoHaptics.performAndroidHapticsAsync(ANDROID_STYLES[style])
        : ExpoHaptics.impactAsync(IOS_STYLES[style]);
    feedback.catch(ignore);
  },
};
