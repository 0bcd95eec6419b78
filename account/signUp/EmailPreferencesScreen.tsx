/*
 * Closes the sign-up in two stages: first the e-mail preferences form, then a success page with
 * one button. Both stages belong to the same route and switch on local state, so moving between
 * them is no navigation. The sign-up flag in SignUpContext stays as it is until the button on the
 * second stage lowers it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../../services';
import { colors, sizes, TexturedButton } from '../../ui';
import { EmailPreferencesForm } from '../preferences/EmailPreferencesForm';
import { Logo } from '../signIn/Logo';
import { LogoHeader } from '../signIn/LogoHeader';
import { SignUpContext } from '../SignUpContext';
import { StepIndicator } from './StepIndicator';

/** "Communication": the last sign-up step, which keeps the new customer until "Start shopping". */
export function EmailPreferencesScreen() {
  const { setIsInSignUp } = useContext(SignUpContext);
  // Goes one way, from false to true: the form does not come back while this screen stays mounted.
  const [done, setDone] = useState(false);

  if (done) {
    // The setter is optional in the context, hence the optional call; without one the press does
    // nothing.
    return (
      <View style={styles.done}>
        <Logo type="success" width={sizes.formWidth} />
        <View style={{ marginTop: sizes.height / 10 }}>
          <TexturedButton
            title="Start shopping"
            testID="submitButton"
            width={0.8 * sizes.formWidth}
            onPress={() => setIsInSignUp?.(false)} />
        </View>
      </View>
    );
  }

  // Serves both "Save" and "Skip", so the event says that the step was finished, not which of the
  // two was chosen.
  const finish = () => {
    void logEvent({ eventId: 'sign_up_communication_confirmed' });
    setDone(true);
  };

  // "Save" sends, "Skip" does not; neither waits for an answer.
  return (
    <View style={styles.page}>
      <EmailPreferencesForm
        isInSignUp
        cancelText="Skip"
        onCancel={finish}
        onSubmit={finish}
        header={
          <View style={styles.header}>
            <LogoHeader title="PREFERENCES" imageWidth={200} />
            <StepIndicator steps={3} current={2} />
            <Text style={styles.centred}>We’d love to keep you updated about the things you’re interested in.</Text>
            <Text style={styles.centred}>Tick your email preferences below.</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: sizes.headerHeight },
  header: { marginBottom: sizes.margin },
  centred: { textAlign: 'center', marginHorizontal: sizes.formMarginHorizontal },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary.background },
});
