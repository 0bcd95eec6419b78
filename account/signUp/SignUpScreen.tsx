/*
 * Collects the account details, creates the account and then signs the new customer in. The user
 * from the address step arrives in the route parameters; on submission a copy gets the e-mail
 * address and names, and the password goes beside it to useSignUp. Once the account exists, the
 * sign-up flag is raised before signIn is called, and the outcome is read from AuthContext rather
 * than from the call. Since the form is hidden during requests, the screen keeps what was typed
 * and fills it in again.
 */
import { useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AuthContext } from '../../services';
import {
  colors,
  ErrorMessage,
  fonts,
  LoadingIndicator,
  sizes,
  ValidatedForm,
  type FormState,
  type FormSubmission,
  type InputDefinition,
} from '../../ui';
import { OnboardingCancelFooter } from '../postcode/OnboardingCancelFooter';
import { PrivacyNotice } from '../preferences/PrivacyNotice';
import { LogoHeader } from '../signIn/LogoHeader';
import { SignUpContext } from '../SignUpContext';
import { StepIndicator } from './StepIndicator';
import { useSignUp } from './useSignUp';

/**
 * The keys are the contract with onSubmit, which reads the values back by the same names; a key
 * changed only here would be read as an empty text.
 */
const FIELDS: readonly InputDefinition[] = [
  { key: 'firstName', label: 'First name', type: 'string' },
  { key: 'lastName', label: 'Last name', type: 'string' },
  { key: 'email', label: 'Email', type: 'email', validate: 'email', required: true },
  {
    key: 'password',
    label: 'Password (8 characters minimum)',
    type: 'password',
    validate: 'password',
    required: true,
    minLength: 8,
    showPassword: true,
    // Shown as typed, so the keyboard must neither correct nor learn it.
    textContentType: 'newPassword',
  },
];

/**
 * Gives an empty text for a field that is absent or does not hold a string, so callers need no
 * check of their own.
 */
const textOf = (values: FormState['inputs'], key: string): string =>
  Object.hasOwn(values, key) && typeof values[key].value === 'string' ? String(values[key].value) : '';

/**
 * The wrapper tells two cases apart: null means that no sign-in was started, while an errorBefore
 * of null means that one was started with no earlier error.
 */
type SigningIn = Readonly<{ errorBefore: Error | null }>;

/** "Sign up": the account details; success signs the new customer in. */
export function SignUpScreen({ navigation, route }: ScreenProps<'Sign up'>) {
  const { error, loading, mutate, resetError } = useSignUp();
  const { signIn, error: signInError } = useContext(AuthContext);
  const { setIsInSignUp } = useContext(SignUpContext);
  const [signingIn, setSigningIn] = useState<SigningIn | null>(null);
  // What was typed, so the form comes back with it after being hidden.
  const [typed, setTyped] = useState<FormState | null>(null);
  // A ref rather than state, because it changes at once, while state would be seen only after the
  // next render. It is not reset, so once an account is created this screen sends no second
  // sign-up.
  const started = useRef(false);

  const onUpdate = (state: FormState) => {
    setTyped(state);
    // The form's first report, when it comes back with the refusal under it, is no edit.
    if (error && state.formIsUpdated) resetError();
  };

  const onSubmit = async ({ isValid, values }: FormSubmission) => {
    if (!isValid || started.current) return;
    // A copy: the route's record stays as it came, and the password never joins it.
    const user = {
      ...route.params.user,
      email: textOf(values, 'email'),
      firstname: textOf(values, 'firstName'),
      lastname: textOf(values, 'lastName'),
    };
    // Converted but not trimmed: spaces are part of a password, and sign-up and sign-in must
    // receive the same text.
    const password = Object.hasOwn(values, 'password') ? String(values.password.value) : '';
    const created = await mutate({ user, password });
    // The flag is checked again because two quick submissions can both pass the first check while
    // their requests are under way; the one that finishes second stops here, so signIn runs once.
    if (!created || started.current || user.email === '') return;
    // Flag first, so the navigator goes straight to the last step once the customer's data arrives.
    started.current = true;
    setIsInSignUp?.(true);
    // Remembers the error already in the context. If error A was left by an earlier attempt, A is
    // ignored afterwards and only a different object B counts as the failure of this sign-in.
    setSigningIn({ errorBefore: signInError });
    void signIn({ email: user.email, password });
  };

  // Must come before the loading check: signingIn stays set after a failure, so the indicator
  // would otherwise hide the message.
  if (signingIn !== null && signInError !== null && signInError !== signingIn.errorBefore) {
    // The account exists; only the sign-in failed.
    return (
      <View style={styles.failed}>
        <ErrorMessage error={signInError} />
        <Pressable role="link" testID="signInAfterSignUp" onPress={() => navigation.navigate('Sign in')}>
          <Text style={[fonts.underline, styles.link]}>Sign in</Text>
        </Pressable>
      </View>
    );
  }
  // After the account is created the indicator stays until this screen is replaced or a new
  // sign-in error arrives.
  if (loading || signingIn !== null) return <LoadingIndicator />;

  // Puts typed text back as starting values. With an e-mail address typed and the first name left
  // empty, the e-mail field gets its value and the first-name definition is passed unchanged.
  const inputs = FIELDS.map((field) => {
    const before = typed !== null ? textOf(typed.inputs, field.key) : '';
    return before === '' ? field : { ...field, value: before };
  });

  // The outer Pressable closes the keyboard on a tap beside the fields; accessible={false} keeps
  // screen readers from treating the whole form as one element.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
      <ValidatedForm
        inputs={inputs}
        scrollable
        showLabel
        header={
          <View style={styles.header}>
            <LogoHeader title="CREATE ACCOUNT" imageWidth={200} />
            <StepIndicator steps={3} current={1} />
            <Text style={styles.centred}>Sign in, amend your order, pause, cancel</Text>
            <Text style={styles.centred}>and much more...</Text>
          </View>
        }
        content={
          error ? (
            <View style={styles.errorBox} testID="signUpError">
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null
        }
        submitButtonTitle="Continue"
        submitButtonWidth={sizes.formWidth}
        onUpdate={onUpdate}
        onSubmit={(submission) => void onSubmit(submission)}
        footer={
          <View style={styles.footer}>
            <OnboardingCancelFooter />
            <PrivacyNotice />
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: sizes.headerHeight },
  header: { marginBottom: sizes.margin },
  centred: { textAlign: 'center' },
  errorBox: {
    backgroundColor: colors.primary.alert,
    padding: sizes.space,
    marginHorizontal: sizes.formMarginHorizontal,
    marginTop: sizes.space,
  },
  errorText: { color: colors.white },
  footer: { alignSelf: 'center', maxWidth: sizes.formWidth },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: colors.background, padding: sizes.margin },
  link: { textAlign: 'center', marginTop: sizes.margin },
});
