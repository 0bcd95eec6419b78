/*
 * Draws a fixed apology under the logo and keeps no state; the footer beneath it decides where
 * "Cancel" leads.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '../../ui';
import { LogoHeader } from '../signIn/LogoHeader';
import { OnboardingCancelFooter } from './OnboardingCancelFooter';

/** "No delivery": the postcode is not served yet. */
export function NoDeliveryScreen() {
  return (
    <View style={styles.page}>
      <LogoHeader title="SORRY, WE DON'T DELIVER TO YOUR AREA YET" imageWidth={200} titleWidth={240} />
      <View style={styles.footer}>
        <OnboardingCancelFooter />
      </View>
    </View>
  );
}

/**
 * Centring on the full-height page keeps the header and footer together in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
  footer: { marginHorizontal: sizes.formMarginHorizontal, marginVertical: 48 },
});
