/*
 * Explains how the card will be charged, with one text for a customer before their first checkout
 * and another for everyone else. Links inside the text open pages of the site through the platform
 * layer.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MeContext } from '../data';
import { platform, siteUrl } from '../platform';
import { fonts, screenStyles } from '../ui';

/**
 * A nested Text rather than a button, so the link flows and wraps with the sentence around it. A
 * failure to open the address is swallowed by the catch, since the press handler does not wait for
 * the promise and a rejection would otherwise go unhandled.
 */
function Link({ title, path }: { title: string; path: string }) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void platform().linking.openURL(siteUrl(path)).catch(() => undefined)}
    >
      {title}
    </Text>
  );
}

/** How the stored card is used, by whether this is the first checkout. */
export function PaymentNote() {
  const { user } = useContext(MeContext);
  // While no customer is loaded the optional chain gives undefined, so the text for later orders
  // is shown until the customer arrives. Both branches carry the same test id, so a test has to
  // tell them apart by their wording.
  if (user?.isBeforeCheckout) {
    return (
      <Text style={screenStyles.pageDescription} testID="paymentNote">
        Your payment details will now be securely stored and charged for your next delivery. This will show as
        {" 'Account credit applied' "}in your next delivery basket.
        {'\n\n'}
        You have until your order cut-off (11:45pm two days before your delivery day) to make changes to this order. If you
        remove any of the items you&apos;re paying for now, their value will be returned to your Oakfallow account as credit. If
        you add any more items, you will be charged for them the day before your delivery.
        {'\n\n'}
        This is a special process for your first order. For any future orders, your card will be charged the day before
        each delivery.
        {'\n\n'}
        Read more in our <Link title="terms & conditions" path="/terms-and-conditions" /> and{' '}
        <Link title="FAQs" path="/about/faqs#payment" />.
      </Text>
    );
  }
  return (
    <Text style={screenStyles.pageDescription} testID="paymentNote">
      Your card will be stored securely (<Link title="find out how in our FAQs" path="/about/faqs#payment" />), to be used
      as payment for orders that you place both now and in the future. Your card will be charged the day before each
      delivery.
      <Text style={fonts.bold}> We cannot accept pre-paid cards. </Text>
      <Link title="Read more in our terms & conditions" path="/terms-and-conditions" />
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
