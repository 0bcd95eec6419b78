/*
 * Draws a row of equal dots, one for each step, and colours the one whose index matches the
 * current step.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon } from '../../ui';

/**
 * `current` counts from 0, so 0 marks the first dot and the default 1 the second. The default
 * width follows the number of steps: 3 steps give 3 * 22 = 66.
 */
export type StepIndicatorProps = {
  steps?: number;
  current?: number;
  size?: number;
  color?: string;
  currentColor?: string;
  width?: number;
};

/** The sign-up steps as dots, the current one darker. */
export function StepIndicator({
  steps = 3,
  current = 1,
  size = 12,
  color = colors.blackTransparent,
  currentColor = colors.black,
  width = steps * 22,
}: StepIndicatorProps) {
  // A `current` outside 0 to steps - 1 matches no dot, so all keep the plain colour.
  return (
    <View style={[styles.row, { width }]} testID="stepIndicator">
      {Array.from({ length: steps }, (_, step) => (
        <Icon
          key={step}
          testID={step === current ? 'currentStep' : undefined}
          name="circle"
          size={size}
          color={step === current ? currentColor : color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center', marginVertical: 8 },
});
