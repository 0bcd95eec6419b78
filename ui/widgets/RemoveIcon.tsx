/*
 * Draws a boxed icon whose border and glyph share one colour, and answers a press with medium
 * feedback and then the caller's action. It holds no state and removes nothing itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { haptics } from '../haptics';
import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { Icon } from '../Icon';

export type RemoveIconProps = {
  color?: string;
  size?: number;
  onPress?: () => void;
};

// The target reaches further left and down than the small icon itself.
const HIT_SLOP = { left: sizes.space3X, bottom: sizes.space, top: 0, right: 0 };

/** A small bordered cross that removes something. */
export function RemoveIcon({ color = colors.black, size = 20, onPress }: RemoveIconProps) {
  const press = () => {
    haptics.medium();
    onPress?.();
  };
  return (
    <Pressable
      testID="removeButton"
      role="button"
      aria-label="Remove"
      hitSlop={HIT_SLOP}
      onPress={press}
      style={[styles.box, { borderColor: color }]}>
      <Icon name="clear" size={size} color={color} />
    </Pressable>
  );
}

/**
 * `flex-start` keeps the box at the icon's size; a parent that stretches its children would
 * otherwise widen it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderWidth: 1, borderRadius: 2, alignSelf: 'flex-start' },
});
