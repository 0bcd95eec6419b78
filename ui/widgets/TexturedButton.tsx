import {
  type DimensionValue,
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { haptics } from '../haptics';
import type { IconName } from '../IconName';
import { images } from '../images';
import { formStyles } from '../theme/formStyles';
import { sizes } from '../theme/sizes';
import { Icon } from '../Icon';

export type TexturedButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  width?: DimensionValue;
  /** "blue" or "green"; any other value the default texture. */
  color?: string;
  /** Replaces the default box look, enabled or not. */
  styling?: StyleProp<ViewStyle>;
  icon?: IconName;
  /** False leaves the texture out (the box look alone), as for a first screen's first frame. */
  textured?: boolean;
};

function texture(color: string | undefined) {
  if (color === 'blue') return images.blueButton;
  if (color === 'green') return images.greenButton;
  return images.texturedButton;
}

/** The main call-to-action of a screen: a label on a textured picture. */
export function TexturedButton({
  title = 'Submit',
  onPress,
  disabled = false,
  testID = 'submitButton',
  width,
  color,
  styling,
  icon,
  textured = true,
}: TexturedButtonProps) {
  const box = styling ?? (disabled ? [formStyles.buttonStyle, styles.washedOut] : formStyles.buttonStyle);
  const sized = width === undefined ? null : { width };

  const press = () => {
    if (disabled) return;
    haptics.medium();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={sized}>
      <ImageBackground
        source={textured ? texture(color) : undefined}
        style={[box, sized]}
        imageStyle={styles.texture}
        resizeMode="cover">
        <View style={[box, sized, styles.row]}>
          {icon ? <Icon name={icon} size={28} color="white" style={styles.icon} /> : null}
          <Text testID={`${testID}-label`} style={styles.label}>
            {title}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The browser draws the picture at its own size unless told to fill.
  texture: { borderRadius: sizes.radius, width: '100%' },
  // Half-transparent white over the texture.
  washedOut: { backgroundColor: 'rgba(255,255,255, 0.5)' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { left: -20, marginRight: sizes.marginHorizontal },
  label: { color: 'white', fontSize: 15, fontWeight: '700' },
});
