/*
 * Resolves two state flags into one look and draws a pressable with a label. `active` is tested
 * first for both the box and the label, so the two agree. The chosen look is then layered with the
 * caller's own styles, where a later entry overrides an earlier one.
 */
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { haptics } from '../haptics';
import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';

export type OutlineButtonProps = {
  title?: string;
  onPress?: () => void;
  testID?: string;
  width?: DimensionValue;
  /** Selected look: dark fill, white label; wins over `inactive`. */
  active?: boolean;
  /** Greyed look only: the button still takes presses. */
  inactive?: boolean;
  /** Laid over everything else. */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The secondary button: a thin dark border over whatever lies behind it. */
export function OutlineButton({
  title = 'Submit',
  onPress,
  testID = 'outlineButton',
  width,
  active = false,
  inactive = false,
  backgroundColor,
  containerStyle = {},
}: OutlineButtonProps) {
  // With both flags set only the active style applies, so the border keeps its base colour, not
  // the inactive one.
  const stateLook = active ? styles.active : inactive ? styles.inactive : null;
  const labelLook = active ? styles.activeLabel : inactive ? styles.inactiveLabel : null;

  // Feedback comes first, so it is given even when no `onPress` was passed.
  const press = () => {
    haptics.medium();
    onPress?.();
  };

  // The order of the style list matters: `containerStyle` can override the width and the state
  // look, and `backgroundColor` overrides them both. An undefined fill is left out as a whole
  // entry, so it can't replace an earlier fill with undefined.
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={press}
      style={[
        styles.base,
        width === undefined ? null : { width },
        stateLook,
        containerStyle,
        backgroundColor === undefined ? null : { backgroundColor },
      ]}>
      <Text testID={`${testID}-label`} style={[styles.label, labelLook]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: sizes.buttonHeight,
    borderWidth: 1,
    borderColor: colors.button.outline.borderColor,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.button.outline.color, fontWeight: '600' },
  active: { backgroundColor: colors.black },
  activeLabel: { color: colors.white },
  inactive: { borderColor: colors.primary.inactive },
  inactiveLabel: { color: colors.primary.inactive },
});
