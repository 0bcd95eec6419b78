/*
 * Draws the checkout for a gift-voucher order that arrives in the route params. The order, the
 * customer's email and the Apple Pay amount are handed to PaymentForm, which receives the page's
 * texts, its footer and its two result panels as props. Closing the success panel logs an event
 * and leaves the screen. Closing the error panel stays here and raises the attempt count, so the
 * customer can pay for the same order again.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { MeContext } from '../data';
import { platform, settings, siteUrl } from '../platform';
import { logEvent } from '../services';
import { fonts, screenStyles, sizes, Success } from '../ui';
import { CardBrands } from './CardBrands';
import type { CheckoutOrder } from './checkoutOrderMap';
import { oneOffApplePayTotal } from './oneOffApplePayTotal';
import { PaymentForm } from './PaymentForm';

/**
 * A rejected openURL promise, for example when no app handles a mailto address, is swallowed here
 * so that a tap never ends in an unhandled rejection.
 */
const open = (url: string) => void platform().linking.openURL(url).catch(() => undefined);

/**
 * Built from Text, not from a button, because it sits inside other Text elements and has to flow
 * and wrap with their sentence.
 */
function Link({ title, url }: { title: string; url: string }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => open(url)}>
      {title}
    </Text>
  );
}

/** "One-off Payment Details": buying gift e-vouchers with the payment form. */
export function OneOffPaymentScreen({ navigation, route }: ScreenProps<'One-off Payment Details'>) {
  // The user can be null, so the code below falls back to a balance of 0 and an empty email
  // instead of failing.
  const { user } = useContext(MeContext);
  // A new key builds a new form with a new payment session.
  const [attempt, setAttempt] = useState(0);
  // The cast checks nothing at run time: the caller that navigates here must pass a complete
  // CheckoutOrder. Missing params or a missing order become null.
  const order = (route.params?.order ?? null) as CheckoutOrder | null;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!order) return null;

  // One voucher reads "gift e-voucher"; two or more read "gift e-vouchers". The same word serves
  // the intro and the success text.
  const word = order.numberOfItems > 1 ? 'gift e-vouchers' : 'gift e-voucher';

  return (
    <View style={styles.page}>
      <PaymentForm
        key={attempt}
        order={order}
        isOneOffPayment
        submitButtonTitle="Buy now"
        applePayTotal={oneOffApplePayTotal(order.total, user?.balance ?? 0)}
        top={
          <View>
            <Text style={screenStyles.pageTitle} testID="addCard">
              GIFT E-VOUCHER CHECKOUT
            </Text>
            <CardBrands />
            <Text style={[fonts.normal, styles.centred]}>{`Your ${word} will be sent to your saved email address:`}</Text>
            <Text style={[fonts.normal, fonts.bold, styles.centred]} testID="voucherEmail">
              {user?.email ?? ''}
            </Text>
            <Text style={[fonts.normal, styles.centred]}>
              Once your payment has been received, you will be sent an order confirmation email, followed by your purchased
              gift e-vouchers in a separate email.
            </Text>
          </View>
        }
        formFooter={
          <Text style={[fonts.normal, styles.cancel]} accessibilityRole="button" onPress={() => navigation.goBack()} testID="cancelPayment">
            Cancel
          </Text>
        }
        bottomExtend={
          <Text style={[screenStyles.pageDescription, styles.centred]} testID="voucherNote">
            Your card will be charged immediately. <Text style={fonts.bold}>We cannot accept pre-paid cards.</Text>
            {'\n'}
            Read more in our <Link title="terms & conditions" url={siteUrl('/terms-and-conditions')} /> and{' '}
            <Link title="FAQs." url={siteUrl('/about/faqs#gift-vouchers')} />
          </Text>
        }
        success={
          <Success
            resultIcon="success"
            title="Thank you! Payment successful"
            extend={<Text style={[fonts.normal, fonts.bold, styles.centred]}>{`Your ${word} has been sent to your email address`}</Text>}
            button="Close"
            onPress={() => {
              // The event is sent without waiting, so the screen closes at once even when logging
              // is slow.
              void logEvent({ eventId: 'gift_voucher_success', params: {} });
              navigation.goBack();
            }}
          />
        }
        errorComponent={
          <Success
            resultIcon="error"
            extend={
              <View>
                <Text style={[fonts.normal, fonts.bold, styles.centred]}>There was a problem with your payment method</Text>
                <Text style={[fonts.normal, styles.centred]}>
                  Please try a different payment method or{' '}
                  <Link title="contact our customer service team." url={`mailto:${settings.supportEmail}`} />
                </Text>
              </View>
            }
            button="Close"
            onPress={() => setAttempt((count) => count + 1)}
          />
        }
      />
    </View>
  );
}

/**
 * The components above read this constant when they render, which is after the module has loaded,
 * so it may stand at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center', marginVertical: sizes.space / 2 },
  link: { textDecorationLine: 'underline' },
  cancel: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: sizes.space2X },
});
