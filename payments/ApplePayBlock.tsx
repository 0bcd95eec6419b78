import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../app/AppContext';
import { formatDate, MeContext } from '../data';
import { platform, settings, type ApplePayFailEvent, type ApplePaySuccessEvent } from '../platform';
import { colors, fonts, LoadingIndicator } from '../ui';

export type ApplePayState = { readonly error: string | null; readonly loading: boolean };

export type ApplePayBlockProps = {
  totalAmount: string;
  isOneOffPayment: boolean;
  state: ApplePayState;
  onState: (state: ApplePayState) => void;
  /** The token, as the JSON text the API takes. */
  onToken: (applePayToken: string) => void;
};

/** The device's payment token wrapped as {"paymentData": token}; null when it is missing or not JSON. */
export function applePayToken(paymentToken: unknown): string | null {
  if (typeof paymentToken !== 'string' || paymentToken === '') return null;
  try {
    return JSON.stringify({ paymentData: JSON.parse(paymentToken) });
  } catch {
    return null;
  }
}

/** The Apple Pay button in its black box, with its status line. */
export function ApplePayBlock({ totalAmount, isOneOffPayment, state, onState, onToken }: ApplePayBlockProps) {
  const { user, nextEditableSlot } = useContext(MeContext);
  const { build } = useContext(AppContext);
  // The native view registered as "ApplePayComponent".
  const ApplePayComponent = platform().applePay.ApplePayButton;

  const onSuccess = (event: ApplePaySuccessEvent) => {
    const token = applePayToken(event?.nativeEvent?.paymentToken);
    if (token === null) {
      onState({ error: 'Invalid payment token', loading: false });
      return;
    }
    onState({ error: null, loading: true });
    onToken(token);
  };
  const onFail = (event: ApplePayFailEvent) => {
    const message = event?.nativeEvent?.message;
    if (message) onState({ error: message, loading: false });
  };

  return (
    <View>
      <View style={styles.box} testID="applePayBlock">
        <ApplePayComponent
          totalAmount={totalAmount}
          deliveryFee="0"
          deliveryDate={nextEditableSlot?.date ? formatDate(nextEditableSlot.date, 'WEEKDAY_DATE') : ''}
          givenName={user?.firstname ?? ''}
          familyName={user?.lastname ?? ''}
          street={(user?.address.lines ?? []).join(', ')}
          city={user?.address.city ?? ''}
          postalCode={user?.address.postcode ?? ''}
          merchantIdentifier={build === 'develop' ? settings.applePayTestMerchantId : settings.applePayMerchantId}
          isOneOffPayment={isOneOffPayment}
          onSuccess={onSuccess}
          onFail={onFail}
          style={styles.button}
        />
      </View>
      {state.loading ? (
        <LoadingIndicator />
      ) : state.error ? (
        <Text style={fonts.error} testID="applePayError">
          {state.error}
        </Text>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, backgroundColor: colors.ios.black, justifyContent: 'center' },
  button: { flex: 1 },
  empty: { height: 20 },
});
