/*
 * Shows one product of a promoted collection as a card with picture, growers, price and purchase
 * menu. The product is chosen once per collection object and then frozen, while a second item for
 * the same product is built on each render from the current customer, so the menu follows new
 * orders. Meanwhile the full product is loaded by slug, and its picture replaces the one from the
 * list after a delay. Presses in the menu lead either to the voucher checkout or back to the
 * parent through onChangePress.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../app/AppContext';
import { isRecipeType, MeContext, OrderItem, useProductImage } from '../../data';
import type { MeContextValue, Product } from '../../data';
import { getOneOffSlot, SubscriptionMenu } from '../../ordering';
import { checkoutOrderMap } from '../../payments';
import { CachedImage, preloadImage } from '../../platform';
import { colors, fonts, sizes } from '../../ui';
import type { ProductCollection } from '../categoryTypes';
import { GrowersSummary } from '../product/GrowersSummary';
import { listItemOf } from './listRows';

export type ProductPromotionProps = {
  promotion?: ProductCollection | null;
  /**
   * Receives the frozen item, as it was when the promotion was chosen.
   */
  onChangePress?: (item: OrderItem, isXmas: boolean) => void;
  useXmasContents?: boolean;
  useBoxSelector?: boolean;
};

type Customer = Pick<MeContextValue, 'user' | 'nextEditableSlot' | 'subscriptions' | 'xmasDeliverySlot'>;

/** The first product of a collection the customer can order and holds none of. */
export function findPromotionItem({
  products,
  isXmas,
  ...customer
}: Customer & { products: readonly Product[]; isXmas?: boolean }): OrderItem | null {
  const { user, nextEditableSlot, subscriptions, xmasDeliverySlot } = customer;
  for (const product of products) {
    // A one-off slot found for the product's availability goes before the customer's next editable
    // slot, so stock and quantity are judged for the delivery it would go into.
    const slot = getOneOffSlot(product.availability, user?.editableSlots) ?? nextEditableSlot;
    const item = OrderItem({ product, isXmas, nextEditableSlot: slot, subscriptions, xmasDeliverySlot });
    // One failed condition passes the turn to the next product: with the first already ordered and
    // the second out of stock, the third is returned.
    if (item.inStock && item.quantity === 0 && item.xmasQuantity === 0 && !item.subscription) return item;
  }
  // Also the result for an empty collection; the card then draws nothing.
  return null;
}

export const PICTURE_SWAP_MS = 1000;
const PICTURE_HEIGHT = 200;
const GROWER_PICTURE = 80;
const TITLE_SIZE = 17;
const BUTTON_WIDTH = 160;

/** The full product's best picture: a recipe product's week recipe, else its packshot. */
const fullPictureOf = (product: Product): string | null =>
  (isRecipeType(product) ? product.recipe?.packshotImage?.uri : product.media.packshot()?.uri) ?? null;

/** A card for one product of the category's promoted collection. */
export function ProductPromotion({ promotion, onChangePress, useXmasContents = false, useBoxSelector = false }: ProductPromotionProps) {
  const me = useContext(MeContext);
  const { isAppActive } = useContext(AppContext);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The whole customer context is spread in; findPromotionItem picks out the four fields it needs.
  const choose = (collection: ProductCollection | null | undefined) =>
    collection ? findPromotionItem({ products: collection.products, ...me }) : null;
  // The promoted item stays while the promotion does, even once it is ordered.
  const [frozen, setFrozen] = useState(() => ({ promotion, item: choose(promotion) }));
  // Compared by identity and set during render, so React repeats the pass before drawing. A
  // collection rebuilt on each parent render would be chosen anew each time and lose the freeze.
  if (frozen.promotion !== promotion) setFrozen({ promotion, item: choose(promotion) });
  // In the pass that notices a new promotion the frozen state is still the old one, so the fresh
  // choice is used directly.
  const promoted = frozen.promotion === promotion ? frozen.item : choose(promotion);

  const { product: full, reload, reset } = useProductImage({ deliverySlot: me.nextEditableSlot, isAppActive });
  // The slug is kept with the address so that a picture loaded for an earlier product is not shown
  // for the next one.
  const [swapped, setSwapped] = useState<{ slug: string; uri: string } | null>(null);
  const slug = promoted?.product.slug ?? null;

  useEffect(() => {
    // Clears the previous product first, also when there is no slug to load. The effect reruns if
    // reload or reset changes identity, so both need to be stable functions.
    reset();
    if (slug) void reload({ slug });
  }, [slug, reload, reset]);

  // The loaded product may still be the previous one while the new request runs; comparing slugs
  // keeps its picture out.
  const fullUri = full && full.slug === slug ? fullPictureOf(full) : null;
  useEffect(() => {
    if (!fullUri || !slug) return;
    let live = true;
    // Preloading starts at once, which gives the picture the length of the delay to arrive before
    // it is swapped in.
    void preloadImage(fullUri);
    const timer = setTimeout(() => {
      if (live) setSwapped({ slug, uri: fullUri });
    }, PICTURE_SWAP_MS);
    // Runs on unmount and whenever slug or picture changes, so a timer for an old product cannot
    // set state later.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fullUri, slug]);

  if (!promotion || !promoted) return null;
  const { product } = promoted;
  // The swapped picture goes first if it belongs to this product, then the list's packshot; with
  // neither, the card is drawn without a picture.
  const pictureUri = (swapped?.slug === product.slug ? swapped.uri : null) ?? product.media.packshot()?.uri ?? null;
  // Built afresh, unlike promoted: once the product is ordered, its menu can offer a change while
  // the card stays.
  const item = listItemOf(product, me);

  return (
    <View testID="ProductPromotion" style={[styles.card, sizes.isTablet ? styles.row : null]}>
      {pictureUri ? (
        <CachedImage
          uri={pictureUri}
          testID="ProductPromotionImage"
          contentFit="cover"
          style={sizes.isTablet ? styles.tabletPicture : styles.phonePicture}
        />
      ) : null}
      <View style={[styles.text, sizes.isTablet ? styles.tabletText : null]}>
        <Pressable onPress={() => navigation.navigate('Product Detail', { slug: product.slug })}>
          <Text testID="ProductPromotionTitle" style={styles.title}>
            {product.name}
          </Text>
        </Pressable>
        <Text style={styles.description}>{product.content.description}</Text>
        <GrowersSummary
          growers={product.growers}
          imageSize={GROWER_PICTURE}
          containerStyles={styles.growers}
          textStyles={styles.growersText}
        />
        <Text testID="ProductPromotionPrice" style={styles.price}>
          {promoted.retailPrice}
        </Text>
        <SubscriptionMenu
          item={item}
          buttonWidth={BUTTON_WIDTH}
          isAddable
          isEditable
          isBasket={false}
          inStock={promoted.inStock}
          useXmasContents={useXmasContents}
          useBoxSelector={useBoxSelector}
          onChangePress={(isXmas, isVoucherPurchase) => {
            // The checkout takes the current item and skips the parent; other changes hand over
            // the frozen one, with a missing Christmas flag turned into false.
            if (isVoucherPurchase) {
              navigation.navigate('One-off Payment Details', { order: checkoutOrderMap(item, 'giftVoucher') });
            } else {
              onChangePress?.(promoted, Boolean(isXmas));
            }
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary.borderGrey,
    margin: sizes.margin,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row-reverse' },
  phonePicture: { width: '100%', height: PICTURE_HEIGHT },
  tabletPicture: { flex: 1, minHeight: PICTURE_HEIGHT },
  text: { padding: sizes.margin },
  tabletText: { flex: 1 },
  title: { ...StyleSheet.flatten(fonts.bold), fontSize: TITLE_SIZE, color: colors.primary.title },
  description: { ...StyleSheet.flatten(fonts.normal), marginVertical: sizes.space },
  growers: { marginTop: 0, alignItems: 'flex-start' },
  growersText: { textAlign: 'left' },
  price: { ...StyleSheet.flatten(fonts.bold), marginVertical: sizes.space },
});
