/*
 * Draws a pressable info icon with a label for screen readers and a touch area wider than the
 * icon, and leaves what happens on a press to the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, sizes } from '../../ui';

/** The "info" icon that opens a delivery info sheet. */
export function InfoButton({
  testID,
  label,
  style,
  onPress,
}: {
  testID: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} role="button" aria-label={label} hitSlop={sizes.margin} style={style} onPress={onPress}>
      <Icon name="info" size={22} color={colors.delivery.info} />
    </Pressable>
  );
}
