/*
 * Puts the sign-in card on a scrolling page, with canBack set so that its footer offers the way
 * back instead of the sign-up link.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui';
import { SignInCard } from './SignInCard';

/** "Sign in". */
export function SignInScreen() {
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents} keyboardShouldPersistTaps="handled">
      <SignInCard canBack />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { paddingTop: sizes.headerHeight, paddingBottom: sizes.margin },
});
