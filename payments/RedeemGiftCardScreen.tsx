/*
 * Wraps the voucher form in its full-size version with a title and a short explanation; the form
 * handles the code and the request itself.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { screenStyles, sizes } from '../ui';
import { RedeemGiftCardForm } from './RedeemGiftCardForm';

/** "Redeem a voucher code": a voucher's amount onto the account balance. */
export function RedeemGiftCardScreen() {
  // With "handled", a tap on "Apply" reaches the button while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={screenStyles.pageTitle}>VOUCHER CODE</Text>
      <Text style={[screenStyles.pageDescription, styles.centred]}>
        Enter your gift voucher code below and the balance will be credited to your account. Any credit will be
        automatically used on your next delivery.
      </Text>
      <RedeemGiftCardForm version="MAXI" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: sizes.space4X },
  centred: { textAlign: 'center', marginBottom: sizes.space2X },
});
