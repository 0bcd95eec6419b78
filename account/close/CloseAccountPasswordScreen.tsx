/*
 * Confirms the customer's identity by password and then sends the closing with the reason and
 * suggestions carried in the route's params. A submit first awaits closeAccountAttempt and calls
 * mutate only when that resolves. The two steps fail differently: a refused password leaves the
 * form up with a message, while an error from useCloseAccount replaces the whole screen.
 */
import { useContext, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { MeContext } from '../../data';
import { settings } from '../../platform';
import {
  colors,
  ErrorMessage,
  formStyles,
  screenStyles,
  sizes,
  Success,
  ValidatedForm,
  type InputDefinition,
} from '../../ui';
import { useAppNavigation } from '../useAppNavigation';
import { closeAccountAttempt } from './closeAccountAttempt';
import { useCloseAccount } from './useCloseAccount';

/**
 * Shown for whatever the password check throws, so a network failure there reads the same as a
 * wrong password.
 */
export const PASSWORD_MESSAGE =
  'Error closing account. Please check your password or contact customer services if the issue persists.';

const INPUTS: readonly InputDefinition[] = [
  {
    key: 'password',
    label: 'Enter password',
    type: 'password',
    textContentType: 'password',
    required: true,
    maxLength: 100,
    submitOnReturn: true,
  },
];

/** "Close account auth": the password again, then the closing itself. */
export function CloseAccountPasswordScreen({ route }: ScreenProps<'Close account auth'>) {
  const navigation = useAppNavigation();
  const { user } = useContext(MeContext);
  // The hook's error concerns the closing itself; the local error below concerns the password
  // check.
  const { error: closeError, mutate } = useCloseAccount();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  // Comes after all the hooks, since an early return above them would change their order between
  // renders.
  if (closeError !== null) {
    return (
      <Success
        title="Unable to close account"
        resultIcon="error"
        button="Close"
        description={`Unfortunately we can't close your account through the app right now. Please try again, or contact our customer services team on ${settings.supportPhone}.`}
        onPress={() => navigation.navigate('Your account', {})}
      />
    );
  }

  // Never rejects, because the catch handles a failed check; that is why the form can call it with
  // void.
  const submit = async (password: string) => {
    setLoading(true);
    try {
      await closeAccountAttempt({ email: user?.email ?? '', password });
      // Returns at once, so a failed closing arrives through closeError and not in this catch.
      // Loading stays on after this call, and only a failed check turns it off.
      mutate({ reason: route.params?.reason ?? '', suggestion: route.params?.suggestions ?? '' });
    } catch {
      // Each failure is a new error and gives the button back, so the customer can try again.
      setError(new Error(PASSWORD_MESSAGE));
      setLoading(false);
    }
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={screenStyles.pageTitle}>CLOSE ACCOUNT</Text>
      <Text style={[screenStyles.pageDescription, styles.centred]}>
        {"Before we close your account, we need to confirm that it's you. Please enter your password below."}
      </Text>
      <ValidatedForm
        inputs={INPUTS}
        showLabel
        showPlaceholder={false}
        loading={loading}
        submitButtonTitle="Confirm"
        submitId="passwordSubmit"
        cannotSubmitByDefault={false}
        submitButtonWidth={300}
        prefields={
          <View>
            {error ? <ErrorMessage error={error} /> : null}
            <Text style={formStyles.infoText}>
              By confirming, your account will be closed. We will send you an email to confirm this action. If you wish
              to place an order again with Oakfallow you will need to create a new account.
            </Text>
          </View>
        }
        onSubmit={({ values }) => {
          // An untouched field is let through: the check refuses an empty password itself.
          const password = values.password?.value;
          // A value that is not a string, such as that of an untouched field, becomes an empty
          // string.
          void submit(typeof password === 'string' ? password : '');
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  centred: { textAlign: 'center', marginBottom: sizes.margin },
});
