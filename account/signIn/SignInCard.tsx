/*
 * Collects an e-mail address and a password and hands them to signIn from the auth context; a
 * failure comes back through the context's error, not through the promise. Each form update is
 * kept in formState, from which canSignIn decides whether the form may be submitted. An edit or a
 * return to the screen clears a held error, and a change of the error object ends the busy state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { AuthContext } from '../../services';
import { colors, ErrorMessage, fonts, sizes, ValidatedForm, type FormState, type FormSubmission, type InputDefinition } from '../../ui';
import { ApiSwitch } from '../ApiSwitch';
import { useAppNavigation } from '../useAppNavigation';
import { BackFooter } from './BackFooter';
import { LogoHeader } from './LogoHeader';
import { SignUpLink } from './SignUpLink';

const INPUTS: readonly InputDefinition[] = [
  {
    key: 'email',
    label: 'Email address',
    type: 'string',
    validate: 'email',
    required: true,
    validateOnEndEditing: true,
    textContentType: 'username',
  },
  {
    key: 'password',
    label: 'Password',
    type: 'password',
    required: true,
    maxLength: 100,
    submitOnReturn: true,
    textContentType: 'password',
  },
];

/**
 * Gives the text of a field, or '' when there is no state yet, the key is missing or the value is
 * not a string.
 */
const textOf = (state: FormState | null, key: string): string => {
  const entry = state !== null && Object.hasOwn(state.inputs, key) ? state.inputs[key] : undefined;
  return typeof entry?.value === 'string' ? entry.value : '';
};

/** Both fields hold something and the form is valid. */
export function canSignIn(state: FormState | null): boolean {
  // False until the form's first update, while the state is still null.
  return state !== null && state.formIsValid && textOf(state, 'email') !== '' && textOf(state, 'password') !== '';
}

export type SignInCardProps = { canBack?: boolean };

/** The sign-in form; success is seen by the sign-in navigator, which leaves the guest screens. */
export function SignInCard({ canBack = false }: SignInCardProps) {
  const { error, signIn, resetError } = useContext(AuthContext);
  const navigation = useAppNavigation();
  const [formState, setFormState] = useState<FormState | null>(null);
  // Busy from a submit until the next change of the error: every failure is a
  // new error object, so even the same message twice ends it.
  const [busy, setBusy] = useState(false);
  const [seenError, setSeenError] = useState(error);
  // Setting state during render makes React render again at once, so the new error is never shown
  // together with the old busy state. seenError has to be updated here as well, or the condition
  // would stay true and the renders would loop.
  if (seenError !== error) {
    setSeenError(error);
    setBusy(false);
  }

  // The focus effect reads the error through this ref to keep it out of its dependencies. If error
  // were a dependency, the effect would run again for every new error while the screen has focus,
  // and clear the message at once.
  const heldError = useRef(error);
  useEffect(() => {
    heldError.current = error;
  }, [error]);
  useFocusEffect(
    useCallback(() => {
      if (heldError.current) resetError();
      setBusy(false);
    }, [resetError]),
  );

  const onUpdate = (state: FormState) => {
    setFormState(state);
    // Skipped when there is no error, so ordinary typing does not call into the context.
    if (error) resetError();
  };

  const onSubmit = ({ isValid, values }: FormSubmission) => {
    if (!isValid) return;
    setBusy(true);
    // Values are used as the form delivers them: the tests expect the address trimmed and the
    // password as typed, and neither is changed here.
    const read = (key: string) => (Object.hasOwn(values, key) ? String(values[key].value) : '');
    void signIn({ email: read('email'), password: read('password') });
  };

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.card}>
      <ValidatedForm
        inputs={INPUTS}
        header={<LogoHeader title="SIGN IN" imageWidth={200} />}
        extend={
          <>
            <ErrorMessage error={error} />
            <ApiSwitch />
          </>
        }
        showLabel
        showPlaceholder={false}
        canSubmit={canSignIn(formState)}
        loading={busy}
        submitButtonTitle="Sign in"
        submitId="signInSubmit"
        submitButtonWidth={sizes.formSubmitWidth}
        onUpdate={onUpdate}
        onSubmit={onSubmit}
        footer={
          <>
            <Pressable role="link" testID="forgottenPassword" style={styles.forgotten} onPress={() => navigation.navigate('Reset password')}>
              <Text style={[fonts.underline, styles.alert]}>Forgotten your password?</Text>
            </Pressable>
            {canBack ? <BackFooter /> : <SignUpLink />}
          </>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  forgotten: { alignSelf: 'center', marginTop: sizes.margin },
  alert: { color: colors.primary.alert },
});
