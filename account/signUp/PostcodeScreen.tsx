/*
 * Frames the postcode form as a scrolling page with the sign-up header and the cancel footer; the
 * lookup and the navigation that follows are left to the form.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui';
import { OnboardingCancelFooter } from '../postcode/OnboardingCancelFooter';
import { PostcodeForm } from '../postcode/PostcodeForm';
import { LogoHeader } from '../signIn/LogoHeader';
import { StepIndicator } from './StepIndicator';

/** "Find an address": the first sign-up step. */
export function PostcodeScreen() {
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents} keyboardShouldPersistTaps="handled">
      <PostcodeForm
        headerContent={
          <>
            <LogoHeader title="DELIVERY" imageWidth={200} />
            <StepIndicator steps={3} current={0} size={12} />
          </>
        }
        footer={<OnboardingCancelFooter />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  contents: { paddingTop: sizes.headerHeight },
});
