import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { MeContext } from '../data';
import { logEvent } from '../services';
import { fonts, screenStyles, sizes, Success } from '../ui';
import { CardBrands } from './CardBrands';
import type { CheckoutOrder } from './checkoutOrderMap';
import { PaymentForm } from './PaymentForm';
import { PaymentNote } from './PaymentNote';

const HOME_ROUTES = ['Deliveries Home', 'Home Top'] as const;

/** Adding or changing the stored card, or paying the first order ("Edit payment details"). */
export function EditPaymentScreen({ navigation, route }: ScreenProps<'Edit payment details'>) {
  const { user, reload } = useContext(MeContext);
  // Pinned when the screen opens: the reload after paying must not flip the texts.
  const [isBeforeCheckout] = useState(() => user?.isBeforeCheckout ?? false);
  const order = (route.params?.order ?? null) as CheckoutOrder | null;

  const onSuccessPress = () => {
    if (isBeforeCheckout) void reload(null, { cacheBuster: Math.random() });
    void logEvent({ eventId: 'card_update_completed', params: {} });
    const stack = navigation as unknown as NavigationProp<ParamListBase>;
    const first = stack.getState().routes[0]?.name;
    const target = HOME_ROUTES.find((name) => name === first) ?? 'Your account';
    stack.navigate(target, {});
  };

  return (
    <View style={styles.page}>
      <PaymentForm
        order={order}
        top={
          <View>
            <Text style={screenStyles.pageTitle} testID="addCard">
              {isBeforeCheckout ? 'PAYMENT' : 'ADD NEW CARD'}
            </Text>
            <CardBrands />
          </View>
        }
        submitButtonTitle={isBeforeCheckout ? 'Add card and pay' : 'Save card'}
        success={
          <Success
            title={isBeforeCheckout ? 'Payment successful' : 'Updated successfully'}
            resultIcon="success"
            button={isBeforeCheckout ? 'Continue' : 'Back'}
            showRaf={isBeforeCheckout}
            onPress={onSuccessPress}
          />
        }
        formFooter={
          <Text style={[fonts.normal, styles.cancel]} accessibilityRole="button" onPress={() => navigation.goBack()} testID="cancelPayment">
            Cancel
          </Text>
        }
        bottomExtend={<PaymentNote />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cancel: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: sizes.space2X },
});
