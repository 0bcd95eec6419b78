/*
 * Loads the guest's profile, shows the delivery day and the team, and passes its own route
 * parameters on to "Delivery". The day comes from the server through useGuest, while the team
 * comes from the route parameters. Without a next delivery date these details are left out, but
 * the guest can still continue.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { colors, LoadingIndicator, sizes, TexturedButton } from '../../ui';
import { logEvent } from '../../services';
import { FranchiseeImage } from '../address/FranchiseeImage';
import { OnboardingCancelFooter } from '../postcode/OnboardingCancelFooter';
import { LogoHeader } from '../signIn/LogoHeader';
import { StepIndicator } from './StepIndicator';
import { useGuest } from './useGuest';

/** "Confirm delivery": the delivery day the server now holds for the guest, and the local team. */
export function DeliveryConfirmScreen({ navigation, route }: ScreenProps<'Confirm delivery'>) {
  const { loading, user, failed } = useGuest();
  // After a failed load the steps go on without the day: nothing more to show.
  if (loading || (user === null && !failed)) return <LoadingIndicator />;

  // Empty when no user was loaded or the user has no day; the two texts that name the day are then
  // dropped, while the team can still be shown.
  const day = user?.deliveryDay ?? '';
  // May be null: the image then gets no URI and the text says "Oakfallow Home delivery", as it
  // also does for an empty name.
  const team = route.params.franchisee;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <View style={styles.column}>
        <LogoHeader title="Delivery" imageWidth={200} />
        <StepIndicator steps={3} current={0} size={12} />
        {user?.nextDeliveryDate ? (
          <>
            {day !== '' ? (
              <>
                <Text style={styles.text}>Your delivery day is</Text>
                <Text style={styles.day}>{day.toUpperCase()}</Text>
              </>
            ) : null}
            <FranchiseeImage imageUri={team?.imageUri} />
            <Text style={styles.text}>{`Your veg team is run by ${team?.name || 'Oakfallow Home delivery'}.`}</Text>
            {day !== '' ? (
              <Text style={styles.text}>
                {`You never need to book a delivery slot - you’ll always have one reserved every ${day}.`}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TexturedButton
          title="Continue"
          width={300}
          testID="submitButton"
          onPress={() => {
            // Not awaited, so logging the event does not hold up the navigation.
            void logEvent({ eventId: 'sign_up_delivery_confirmed' });
            // Hands on the whole set, although this screen itself reads just the franchisee,
            // because "Delivery" cannot open without its parameters.
            navigation.navigate('Delivery', route.params);
          }}
        />
        <OnboardingCancelFooter />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  contents: { paddingTop: sizes.headerHeight, paddingBottom: sizes.margin },
  column: { width: sizes.formWidth, alignSelf: 'center', alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: sizes.space },
  day: { fontSize: 24, textAlign: 'center', fontWeight: '600' },
  bottom: { alignItems: 'center', marginTop: sizes.space4X },
});
