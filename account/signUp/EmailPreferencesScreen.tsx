import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../../services';
import { colors, fonts, sizes, TexturedButton } from '../../ui';
import { Logo } from '../signIn/Logo';
import { LogoHeader } from '../signIn/LogoHeader';
import { SignUpContext } from '../SignUpContext';
import { StepIndicator } from './StepIndicator';

/**
 * Stands in for the e-mail preferences form in its sign-up mode until that form
 * is built; its "Skip" ends the step as the form's will.
 */
function PreferencesFormStandIn({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.standIn}>
      <Text style={styles.centred}>Choosing which e-mails you get from us will be here.</Text>
      <Pressable role="button" testID="skipPreferences" style={styles.skip} onPress={onDone}>
        <Text style={fonts.underline}>Skip</Text>
      </Pressable>
    </View>
  );
}

/** "Communication": the last sign-up step, which keeps the new customer until "Start shopping". */
export function EmailPreferencesScreen() {
  const { setIsInSignUp } = useContext(SignUpContext);
  const [done, setDone] = useState(false);

  if (done) {
    return (
      <View style={styles.done}>
        <Logo type="success" width={sizes.formWidth} />
        <View style={{ marginTop: sizes.height / 10 }}>
          <TexturedButton title="Start shopping" width={0.8 * sizes.formWidth} onPress={() => setIsInSignUp?.(false)} />
        </View>
      </View>
    );
  }

  const finish = () => {
    void logEvent({ eventId: 'sign_up_communication_confirmed' });
    setDone(true);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <LogoHeader title="PREFERENCES" imageWidth={200} />
      <StepIndicator steps={3} current={2} />
      <Text style={styles.centred}>We’d love to keep you updated about the things you’re interested in.</Text>
      <Text style={styles.centred}>Tick your email preferences below.</Text>
      <PreferencesFormStandIn onDone={finish} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  contents: { paddingTop: sizes.headerHeight, paddingBottom: sizes.margin },
  centred: { textAlign: 'center', marginHorizontal: sizes.formMarginHorizontal },
  standIn: { marginTop: sizes.space4X, alignItems: 'center' },
  skip: { marginTop: sizes.margin, minHeight: 40, justifyContent: 'center' },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary.background },
});
