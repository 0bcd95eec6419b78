/*
 * Shows one of three views, chosen by the state of usePasswordReset: a spinner while the request
 * runs, the confirmation once it has succeeded, and otherwise the form. A submit passes the
 * address to load, whose outcome moves the screen on; reset clears that outcome and so brings the
 * form back. A failed request leads back to the form too.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, LoadingIndicator, sizes, TexturedButton, ValidatedForm, type FormSubmission, type InputDefinition } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';
import { LogoHeader } from './LogoHeader';
import { SignUpLink } from './SignUpLink';
import { usePasswordReset } from './usePasswordReset';

/**
 * Declared outside the component, so the form gets the same array on every render.
 */
const INPUTS: readonly InputDefinition[] = [
  { key: 'email', label: 'Email', type: 'string', validate: 'email', required: true },
];

/** "Reset password": the request form, or the confirmation once the link is on its way. */
export function ResetPasswordScreen() {
  const navigation = useAppNavigation();
  const { load, loading, reset, success } = usePasswordReset();
  // A new form (empty) each time it comes back.
  const [formKey, setFormKey] = useState(0);

  // The hooks stay above this return because React needs the same ones in every render. While the
  // spinner shows, the form is unmounted, so it is a newly mounted one that appears after a failed
  // request.
  if (loading) return <LoadingIndicator />;

  // success is false before an answer and null after reset; both fall through to the form.
  if (success === true) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
        <LogoHeader title="CHECK YOUR EMAIL" imageWidth={200} />
        <Text style={styles.text}>We have sent a link to your email so you can set a new password.</Text>
        <View style={styles.row}>
          <Text style={styles.question}>Didn&apos;t recieve an email?</Text>
          <Pressable
            role="link"
            testID="sendAgain"
            onPress={() => {
              // Sets success to null, which is what swaps this confirmation for the form.
              reset();
              setFormKey((key) => key + 1);
            }}>
            <Text style={fonts.underline}>Send it again</Text>
          </Pressable>
        </View>
        <View style={styles.centred}>
          <TexturedButton
            title="Back to sign in"
            testID="backToSignIn"
            width={sizes.formWidth}
            onPress={() => {
              // Clears the outcome before leaving, so the hook no longer holds a success.
              reset();
              navigation.goBack();
            }}
          />
        </View>
      </ScrollView>
    );
  }

  const onSubmit = ({ isValid, values }: FormSubmission) => {
    // The key may be missing from values, so it is looked up with Object.hasOwn; a missing one
    // becomes '' and the check below then keeps load from being called.
    const email = Object.hasOwn(values, 'email') ? String(values.email.value) : '';
    if (isValid && email !== '') load(email);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <ValidatedForm
          key={formKey}
          inputs={INPUTS}
          header={
            <>
              <LogoHeader title="FORGOTTEN YOUR PASSWORD?" imageWidth={200} />
              <Text style={styles.text}>
                Don&apos;t worry! Enter your email address and we&apos;ll send you a link to set a new password.
              </Text>
            </>
          }
          showLabel
          submitButtonTitle="Continue"
          submitButtonWidth={sizes.formWidth}
          onSubmit={onSubmit}
          footer={<SignUpLink />}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { paddingTop: sizes.headerHeight, paddingBottom: sizes.margin },
  text: { textAlign: 'center', marginHorizontal: sizes.formMarginHorizontal, marginVertical: sizes.margin },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: sizes.margin },
  centred: { alignItems: 'center', marginTop: sizes.margin },
  question: { marginRight: sizes.space / 2 },
});
