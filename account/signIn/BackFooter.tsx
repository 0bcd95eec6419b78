/*
 * Draws a small centred button that returns to the previous screen through the app's navigation
 * hook. The sign-in card shows it in place of the sign-up link when its canBack prop is set.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';

/** A centred "Back" link. */
export function BackFooter() {
  const navigation = useAppNavigation();
  return (
    <Pressable role="button" testID="backFooter" style={styles.touch} onPress={() => navigation.goBack()}>
      <Text style={fonts.underline}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
});
