/*
 * Makes a component that holds both texts in its closure, so it needs no props. Each call returns
 * a new component type, so calling it during a render would remount the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';

/** A stand-in screen that says what the route will show, until the screen itself is built. */
export function placeholderScreen(name: string, whatWillBeHere: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page}>
        <Text style={fonts.cardTitleCenter}>{name}</Text>
        <Text style={styles.text}>{whatWillBeHere}</Text>
      </View>
    );
  }
  // Without this, every placeholder would carry the same name, `PlaceholderScreen`, in React's
  // developer tools.
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.background,
    padding: sizes.margin,
  },
  text: { ...StyleSheet.flatten(fonts.normal), marginTop: sizes.space, textAlign: 'center' },
});
