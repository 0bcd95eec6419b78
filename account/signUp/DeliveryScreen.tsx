/*
 * Draws the address form with the addresses found for a postcode, which arrive as route
 * parameters, and turns the submitted result into a sign-up user. No account is created here: the
 * user is passed on as a parameter of the "Sign up" route, which adds the e-mail address, names
 * and password. When the parameters are missing, the screen draws nothing, shows an alert and goes
 * back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { logEvent } from '../../services';
import { colors, showAlert, sizes } from '../../ui';
import { AddressForm, type AddressFormResult } from '../address/AddressForm';
import { OnboardingCancelFooter } from '../postcode/OnboardingCancelFooter';
import { LogoHeader } from '../signIn/LogoHeader';
import { signUpUser } from './signUpRequest';
import { StepIndicator } from './StepIndicator';

/** "Delivery": the guest's address, notes and phone number. */
export function DeliveryScreen({ navigation, route }: ScreenProps<'Delivery'>) {
  const params = route.params;

  // This hook must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  useEffect(() => {
    if (params !== undefined) return;
    showAlert({ title: 'API error', message: 'Failed to query a postcode' });
    navigation.goBack();
  }, [params, navigation]);

  // Past this line the compiler knows that params is set, which the form's properties rely on.
  if (params === undefined) return null;

  const submit = (result: AddressFormResult) => {
    const user = signUpUser(result);
    void logEvent({ eventId: 'sign_up_delivery_ok' });
    navigation.navigate('Sign up', { user });
  };

  return (
    <View style={styles.page}>
      <AddressForm
        addresses={params.addresses}
        postcode={params.postcode ?? ''}
        franchisee={params.franchisee}
        header={
          <>
            <LogoHeader title="DELIVERY" imageWidth={200} />
            <StepIndicator steps={3} current={0} size={12} />
          </>
        }
        footer={<OnboardingCancelFooter />}
        onSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: sizes.headerHeight },
});
