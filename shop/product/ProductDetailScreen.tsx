/*
 * Loads one product by slug and shows it under a collapsing hero picture, with buttons to order
 * it. The product is matched with a delivery to form an order item, which feeds the menu, the hero
 * picture and whichever modal a press opens. Until there is a product, the page is either a
 * spinner or a card offering another try.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { isInStock, MeContext, OrderItem } from '../../data';
import { getOneOffSlot, SubscriptionMenu, useSubscriptionModal } from '../../ordering';
import { useOneOffPurchaseModal } from '../../payments';
import { colors, ErrorMessage, LoadingIndicator, sizes, StickyHeader, TexturedButton } from '../../ui';
import { getItemImage } from './itemImageAndTitle';
import { ProductCard } from './ProductCard';
import { useProduct } from './useProduct';

export const DEFAULT_PRODUCT_SLUG = 'seasonal-organic-boxes';

const WIDE_BUTTON = 340;
const LABEL_WIDTH = 150;

/** The page of one product, from which it goes into a delivery. */
export function ProductDetailScreen({ route }: ScreenProps<'Product Detail'>) {
  // The || also catches an empty slug, which ?? would let through.
  const slug = route.params?.slug || DEFAULT_PRODUCT_SLUG;
  const { user, subscriptions, nextEditableSlot, xmasDeliverySlot } = useContext(MeContext);
  const { loading, notFound, product, retry } = useProduct({ slug, deliveryDate: nextEditableSlot?.date });
  // Each modal hook pairs a setter, called from the menu's press handler, with a render function
  // called at the foot of the page.
  const { renderModal, setItem } = useSubscriptionModal();
  const { renderOneOffPurchaseModal, setOneOffItem } = useOneOffPurchaseModal();

  const item = useMemo(() => {
    if (!product) return null;
    // Prefers a delivery picked from the product's availability, so a product that first ships in
    // a later week is matched with that week. If none suits, the next editable delivery is used.
    const slot = getOneOffSlot(product.availability, user?.editableSlots) ?? nextEditableSlot;
    return OrderItem({ product, nextEditableSlot: slot, subscriptions, xmasDeliverySlot });
  }, [product, user, nextEditableSlot, subscriptions, xmasDeliverySlot]);

  // An answer without a product leaves loading true, so without the notFound check the spinner
  // would never give way to the retry card.
  if (loading && !notFound) return <LoadingIndicator />;
  if (!product || !item) {
    return (
      <View testID="productUnavailable" style={styles.unavailable}>
        <ErrorMessage message="We could not load this product." />
        <TexturedButton title="Try again" testID="retryButton" onPress={retry} />
      </View>
    );
  }

  const title = product.content.shortTitle || product.name;
  // Without a next editable delivery inStock is false whatever the product's stock. ProductCard
  // reads this prop and item from the element, so they must stay directly on it.
  const action = (
    <SubscriptionMenu
      item={item}
      isAddable
      isEditable={false}
      isWide
      inStock={Boolean(nextEditableSlot) && isInStock({ product })}
      buttonWidth={sizes.isSmallMobile ? sizes.width - 2 * sizes.marginHorizontal : WIDE_BUTTON}
      labelContainerStyle={styles.label}
      containerStyle={styles.entry}
      onChangePress={(isXmas, isVoucherPurchase) => {
        if (isVoucherPurchase) setOneOffItem(item);
        else setItem(item, isXmas);
      }}
    />
  );

  return (
    <View style={styles.page}>
      <StickyHeader
        parallaxHeight={sizes.isTablet ? 520 : 375}
        image={getItemImage(item, 'hero')}
        title={title}
        headerTitle={title}>
        <ProductCard product={product} isGuest={user?.isGuest === true} actionComponent={action} />
      </StickyHeader>
      {renderModal({ loadHeaderImage: true })}
      {renderOneOffPurchaseModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  unavailable: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.margin },
  // A 340 button beside its 150 label is wider than most phones: the button then wraps under the label.
  entry: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    // Room between label and button, whether they sit side by side or wrapped.
    rowGap: sizes.space,
    columnGap: sizes.space,
    marginTop: sizes.space,
    maxWidth: sizes.width - 2 * sizes.marginHorizontal,
  },
  label: { width: LABEL_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
