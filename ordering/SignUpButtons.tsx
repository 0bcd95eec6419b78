/*
 * Offers a guest two buttons, one to create an account and one to sign in. Both share a handler
 * that first calls the optional onPress and then navigates, so a sheet around them can close
 * before the screen changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors, OutlineButton, sizes, TexturedButton } from '../ui';

export type SignUpButtonsProps = {
  /** Runs before the navigation. */
  onPress?: () => void;
};

const BUTTON_WIDTH = 300;

/** The two ways in for a guest: the first sign-up step, or signing in. */
export function SignUpButtons({ onPress }: SignUpButtonsProps) {
  // ParamListBase accepts any route name, so the compiler checks none against the navigator; the
  // union on go is what limits them to these two.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const go = (route: 'Find an address' | 'Sign in') => {
    onPress?.();
    navigation.navigate(route);
  };
  return (
    <View style={styles.column}>
      <View style={styles.spaced}>
        <OutlineButton
          title="Create account"
          backgroundColor={colors.white}
          width={BUTTON_WIDTH}
          onPress={() => go('Find an address')}
        />
      </View>
      <View style={styles.spaced}>
        <TexturedButton title="Sign in" width={BUTTON_WIDTH} onPress={() => go('Sign in')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spaced: { marginBottom: sizes.margin },
});
