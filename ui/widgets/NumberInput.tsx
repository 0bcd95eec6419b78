/*
 * Draws a count between two press targets and hands each requested value to the caller. A press
 * goes through `report`, and the number on screen changes only when the caller passes a new
 * `count`. A step that isn't live is a plain view without a test id, so it can be neither pressed
 * nor found by id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '../haptics';
import { colors } from '../theme/colors';
import { Icon } from '../Icon';

export type NumberInputProps = {
  count?: number;
  canDecrease?: boolean;
  canIncrease?: boolean;
  onUpdate?: (count: number) => void;
  /** Icon size and count font size. */
  size?: number;
  testID?: string;
};

/**
 * A stepper of minus, count and plus. It holds no count: it shows `count`
 * and reports the count a press asks for; callers set the upper limit
 * through `canIncrease`.
 */
export function NumberInput({
  count = 0,
  canDecrease = true,
  canIncrease = true,
  onUpdate,
  size = 42,
  testID,
}: NumberInputProps) {
  // `||` rather than `??`, so that an empty id falls back too.
  const id = testID || 'numberInput';

  const report = (next: number) => {
    haptics.light();
    onUpdate?.(next);
  };

  const square = { width: size, height: size };
  const step = (icon: 'remove' | 'add', live: boolean, suffix: string, next: () => number) =>
    live ? (
      <Pressable testID={id + suffix} role="button" style={[styles.center, square]} onPress={() => report(next())}>
        <Icon name={icon} size={size} color={colors.button.purple.color} />
      </Pressable>
    ) : (
      <View style={[styles.center, square]}>
        <Icon name={icon} size={size} color={colors.primary.borderGrey} />
      </View>
    );

  // A third larger than the icon squares: at the default 42 it is 42 + 14 = 56 a side.
  const countSide = size + size / 3;
  // From 3 the minus reports 2; at 0 it isn't live, even if `canDecrease` holds.
  return (
    <View testID={id} style={styles.row}>
      {step('remove', canDecrease && count !== 0, 'Down', () => (count > 0 ? count - 1 : count))}
      <View style={[styles.center, { width: countSide, height: countSide }]}>
        <Text testID={`${id}Count`} style={[styles.count, { fontSize: size }]}>
          {count}
        </Text>
      </View>
      {step('add', canIncrease, 'Up', () => count + 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold', textAlign: 'center' },
});
