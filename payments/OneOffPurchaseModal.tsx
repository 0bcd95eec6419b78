/*
 * Lets the customer pick a number of gift vouchers in a modal, shows the price and opens the
 * payment screen with a finished order. The outer component owns the wrapper and the hero image,
 * while the inner one holds the quantity. On continue the modal is closed, then voucherOrder turns
 * the item and the quantity into the order that travels in the navigation params.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toGbp, type OrderItem } from '../data';
import { platform, preloadImage, settings } from '../platform';
import { colors, fonts, NumberInput, sizes, SubscriptionModalWrapper, TexturedButton } from '../ui';
import { checkoutOrderMap, type CheckoutOrder } from './checkoutOrderMap';
import { fromPence, toPence } from './pence';

/**
 * Serves twice in the number input: it disables the increase button and caps the value in
 * onUpdate.
 */
export const MAX_VOUCHERS = 5;

const NO_BREAK_SPACE = '\u00a0';

/** The gift-voucher order for a quantity, its amounts worked in pence so no float product reaches it. */
export function voucherOrder(item: OrderItem, quantity: number): CheckoutOrder {
  // A price of 10.10 and a quantity of 3 give 1010 * 3 = 3030 pence, so 30.3, whereas 10.10 * 3 in
  // floats leaves a rounding tail.
  const amount = fromPence(toPence(item.product.price) * quantity);
  // The spread comes first because the mapped order stands for one voucher; the three fields after
  // it replace its count and amounts.
  return { ...checkoutOrderMap(item, 'giftVoucher'), numberOfItems: quantity, subTotal: amount, total: String(amount) };
}

function HowMany({ item, onClose }: { item: OrderItem; onClose: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [quantity, setQuantity] = useState(1);
  // The same sum as in voucherOrder, so the total shown here equals the amount in the order.
  // Change both together.
  const amount = fromPence(toPence(item.product.price) * quantity);
  // Used in two forms below: without whitespace in the tel: address, and with no-break spaces in
  // the visible sentence.
  const phone = settings.supportPhone;

  const onContinue = () => {
    // Closes the modal before navigating, so it does not stay open over the payment screen.
    onClose();
    // With initial set to false, the Shop navigator keeps its own first screen beneath the payment
    // screen, which gives goBack there a screen to return to.
    navigation.navigate('Shop', {
      screen: 'One-off Payment Details',
      initial: false,
      params: { order: voucherOrder(item, quantity) },
    });
  };

  return (
    <View style={styles.content}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={fonts.normal}>How many?</Text>
          <NumberInput
            testID="oneOffQty"
            size={45}
            count={quantity}
            canDecrease={quantity > 1}
            canIncrease={quantity < MAX_VOUCHERS}
            onUpdate={(count) => setQuantity(Math.min(MAX_VOUCHERS, Math.max(1, count)))}
          />
        </View>
        <View style={styles.row}>
          <Text style={fonts.normal}>Total to pay:</Text>
          <Text style={[fonts.normal, fonts.bold]} testID="totalToPay">
            {toGbp(amount)}
          </Text>
        </View>
      </View>
      <Text style={[fonts.normal, fonts.bold, styles.centred]}>You can buy a maximum of 5 vouchers at a time online.</Text>
      <Text
        style={[fonts.normal, styles.centred]}
        accessibilityRole="link"
        onPress={() => void platform().linking.openURL(`tel:${phone.replace(/\s/g, '')}`).catch(() => undefined)}
      >
        {/* One flowing sentence: a forced line break left "our" alone on narrow phones. The number stays whole. */}
        {`To buy more, please repeat the process, or ring our customer care team on ${phone.replace(/ /g, NO_BREAK_SPACE)}.`}
      </Text>
      <View style={styles.button}>
        <TexturedButton title="Continue to Pay" testID="confirmButton" width={200} onPress={onContinue} />
      </View>
    </View>
  );
}

export type OneOffPurchaseModalProps = {
  item?: OrderItem | null;
  /**
   * Also decides whether HowMany is mounted, and with it how long a chosen quantity lives.
   */
  modalVisible: boolean;
  onClose: () => void;
};

/** How many vouchers to buy (1 to 5) and what they cost, on the way to the checkout. */
export function OneOffPurchaseModal({ item, modalVisible, onClose }: OneOffPurchaseModalProps) {
  const heroUri = item?.product.media.hero()?.uri ?? null;
  // Starts loading the hero image as soon as an item is known, even while the modal is hidden, and
  // again only when the address changes.
  useEffect(() => {
    if (heroUri) void preloadImage(heroUri);
  }, [heroUri]);
  // Has to follow the effect, because a hook may not be skipped on some renders. Without an item
  // there is no name or price to show.
  if (!item) return null;
  return (
    <SubscriptionModalWrapper modalVisible={modalVisible} onClose={onClose} imageUri={heroUri} title={item.product.name}>
      {/* Drawn only while shown, so every opening starts again at one voucher. */}
      {modalVisible ? <HowMany item={item} onClose={onClose} /> : null}
    </SubscriptionModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: sizes.margin },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary.borderGrey,
    padding: sizes.margin,
    marginBottom: sizes.margin,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: sizes.space },
  centred: { textAlign: 'center', marginBottom: sizes.space },
  button: { alignItems: 'center', marginTop: sizes.space2X },
});
