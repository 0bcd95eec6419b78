/*
 * Draws a "Cancel" link that picks its destination from the user in MeContext at each render.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MeContext } from '../../data';
import { fonts } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';

/** "Cancel": a customer back to their delivery details, anyone else to the welcome screen. */
export function OnboardingCancelFooter() {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();
  // A user of null counts as no customer and goes to 'Welcome', like a guest; the null test must
  // come before `isGuest` is read.
  const isCustomer = user !== null && !user.isGuest;
  return (
    <Pressable
      role="button"
      testID="onboardingCancel"
      style={styles.touch}
      onPress={() => navigation.navigate(isCustomer ? 'Delivery info' : 'Welcome')}>
      <Text style={fonts.underline}>Cancel</Text>
    </Pressable>
  );
}

/**
 * The minimum height and padding make the touch area larger than the word.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', minHeight: 40, paddingHorizontal: 16 },
});
