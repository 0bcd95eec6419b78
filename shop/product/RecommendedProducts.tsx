/*
 * Turns products and recommendations into order items for the current customer and draws them as
 * cards. Each input goes through recommendedAsProduct, then recommendedItem, which dates it to a
 * delivery; out-of-stock items are then dropped unless the viewer is a guest. A card press pushes
 * a new product page on the current stack. An order press splits in two: vouchers go to the
 * payment screen in the Shop tab, other items into the subscription modal, which the strip draws
 * once for its cards.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MeContext, OrderItem } from '../../data';
import type { MeContextValue, Product, RecommendedProduct } from '../../data';
import { getOneOffSlot, useSubscriptionModal } from '../../ordering';
import { checkoutOrderMap } from '../../payments';
import { colors, fonts, sizes } from '../../ui';
import { ProductListRecommendedItem } from './ProductListRecommendedItem';
import { recommendedAsProduct } from './recommendedAsProduct';

export type RecommendedProductsProps = {
  products?: readonly (Product | RecommendedProduct)[];
  /** The strip stands in for a product that is out of stock. */
  outOfStock?: boolean;
  /**
   * Changes the band and the heading; outOfStock then has no effect, as its wording belongs to the
   * other heading.
   */
  isRecipeKits?: boolean;
  /**
   * Goes on the wrapper of each card, not on the strip, so a query by it can match several nodes.
   */
  testID?: string;
};

export const RECIPE_KITS_TEXT =
  'Inspire your cooking with our recipe kits, designed to teach you handy new skills and ways to use fruit and veg. Just add a few simple ingredients from home. (Please note, these kits are not included in the recipe box multibuy saving.)';

type Customer = Pick<MeContextValue, 'user' | 'nextEditableSlot' | 'subscriptions' | 'xmasDeliverySlot'>;

/** A suggestion as an item for its own first delivery, dated. */
export function recommendedItem(product: Product, { user, nextEditableSlot, subscriptions, xmasDeliverySlot }: Customer): OrderItem {
  // A slot found among the customer's editable ones comes first, else the next editable slot. The
  // same slot gives both nextEditableSlot and the date, so the two can't disagree; without a slot
  // the date is undefined.
  const slot = getOneOffSlot(product.availability, user?.editableSlots) ?? nextEditableSlot;
  return OrderItem({ product, nextEditableSlot: slot, deliveryDate: slot?.date, subscriptions, xmasDeliverySlot });
}

/** A horizontal strip of suggested products, each with its own order buttons. */
export function RecommendedProducts({ products = [], outOfStock = false, isRecipeKits = false, testID }: RecommendedProductsProps) {
  const me = useContext(MeContext);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { renderModal, setItem } = useSubscriptionModal();
  const isGuest = me.user?.isGuest === true;
  // Taken apart so that the memo below depends on these four fields: a change elsewhere in the
  // context leaves the items as they are.
  const { user, nextEditableSlot, subscriptions, xmasDeliverySlot } = me;

  const items = useMemo(
    () =>
      products
        .map((product) => recommendedItem(recommendedAsProduct(product), { user, nextEditableSlot, subscriptions, xmasDeliverySlot }))
        .filter((item) => item.inStock || isGuest),
    [products, user, nextEditableSlot, subscriptions, xmasDeliverySlot, isGuest],
  );

  // Comes after the hooks, which must run in the same order on every render. It tests products,
  // not items, so a strip whose items were all filtered out still draws its heading.
  if (products.length === 0) return null;
  return (
    <View testID="recommendedStrip" style={isRecipeKits ? styles.kitsBand : styles.band}>
      {isRecipeKits ? (
        <View style={styles.kitsHeading}>
          <Text style={fonts.cardTitleOakfallow}>Recipe kits</Text>
          <Text style={styles.kitsText}>{RECIPE_KITS_TEXT}</Text>
        </View>
      ) : (
        <Text testID="recommendedHeading" style={styles.heading}>
          {outOfStock && !isGuest ? 'Try these instead' : "Don't forget these"}
        </Text>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={item.product.sku} testID={testID}>
            <ProductListRecommendedItem
              item={item}
              isAddable
              isEditable
              isGuest={isGuest}
              isLast={index === items.length - 1}
              onItemPress={() =>
                navigation.push('Product Detail', { slug: item.product.slug, title: item.product.shortName })
              }
              onChangePress={(isXmas, isVoucherPurchase) => {
                if (isVoucherPurchase) {
                  // With initial: false the Shop stack's own first screen stays beneath the
                  // payment, so going back lands in the shop even when that tab was not opened
                  // before.
                  navigation.navigate('Shop', {
                    screen: 'One-off Payment Details',
                    initial: false,
                    params: { order: checkoutOrderMap(item, 'giftVoucher') },
                  });
                } else {
                  setItem(item, isXmas);
                }
              }}
            />
          </View>
        ))}
      </ScrollView>
      {renderModal({ loadHeaderImage: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.beige, paddingVertical: sizes.margin },
  kitsBand: { backgroundColor: colors.oakfallow.featuredBackground, paddingVertical: sizes.margin },
  heading: { ...StyleSheet.flatten(fonts.cardTitle), marginHorizontal: sizes.margin, marginBottom: sizes.space },
  kitsHeading: { marginHorizontal: sizes.margin, marginBottom: sizes.space },
  kitsText: { ...StyleSheet.flatten(fonts.normal), marginTop: sizes.space },
});
