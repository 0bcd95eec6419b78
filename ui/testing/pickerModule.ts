import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for the native picker, which draws its rows itself and has no
 * Android build under the test renderer: it keeps the rows and the callback.
 * jest.mock('@react-native-picker/picker', () => jest.requireActual('../testing/pickerModule'))
 */
function StandInPicker({ testID, children }: { testID?: string; children?: ReactNode }) {
  return createElement(View, { testID }, children);
}
StandInPicker.Item = function Item() {
  return null;
};

export const Picker = StandInPicker;
