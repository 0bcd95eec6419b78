import { StyleSheet, Text, View } from 'react-native';

import { canOrderOnce, canSubscribe, formatDate } from '../data';
import type { AvailabilitySlot, OrderItem } from '../data';
import { colors, sizes } from '../ui';
import { currentOneOff, getOneOffDate } from './subscriptionRules';
import { isInstant, sameInstant } from './SubscriptionState';
import type { SlotInput, SubscriptionState } from './SubscriptionState';

/** The delivery date before the first week that stops shipping; none when every week ships or the first does not. */
export function getLastShippingDate(availability: unknown): Date | null {
  if (!Array.isArray(availability)) return null;
  const weeks = availability as readonly AvailabilitySlot[];
  const firstStop = weeks.findIndex((entry) => !entry.isShipping);
  return firstStop > 0 ? (weeks[firstStop - 1].deliveryDate ?? null) : null;
}

/** Shipping now, but not for the whole listed run. */
export function isNotShippingSoon({ product }: { product?: { readonly availability: readonly AvailabilitySlot[] } | null }): boolean {
  const availability = product?.availability ?? [];
  if (availability.length === 0) return false;
  const [first] = availability;
  return first.isShipping && first.inStock && availability.some((entry) => !entry.isShipping);
}

/** Whether the product ships in stock on the slot's date; null for a slot without a date. */
export function canOrderForSlot({
  deliverySlot,
  item,
}: {
  deliverySlot?: SlotInput | null;
  item?: OrderItem | null;
}): boolean | null {
  const date = deliverySlot?.date;
  if (!isInstant(date)) return null;
  const entry = item?.product.availability.find((slot) => sameInstant(slot.deliveryDate, date));
  return entry !== undefined && entry.isShipping && entry.inStock;
}

export type Notice = { readonly text: string; readonly color: string };

export type ModalNoticeProps = {
  state: SubscriptionState;
  deliverySlot?: SlotInput | null;
  xmasDeliverySlot?: SlotInput | null;
  isXmasModal?: boolean;
};

const count = (value: number | null | undefined): number => (typeof value === 'number' ? value : 0);

/** How many the customer already has reserved; an absent count is 0, so no notice reads "undefined". */
export function reservedQuantity(state: SubscriptionState, isXmasModal: boolean): number {
  if (isXmasModal) return count(state.xmasDelivery.totalQuantity);
  const oneOff = count(currentOneOff(state).oneOffQuantity);
  return oneOff !== 0 ? oneOff : count(state.subscription?.quantity);
}

/** The banner's text and colour, or none. */
export function modalNotice({ state, deliverySlot, xmasDeliverySlot, isXmasModal = false }: ModalNoticeProps): Notice | null {
  const item = state.item;
  const product = item?.product;
  if (!product) return null;
  const reserved = reservedQuantity(state, isXmasModal);
  const soldOut: Notice = { text: `Sold out - ${reserved} reserved for you`, color: colors.oakfallow.yellow };
  const slot = isXmasModal ? xmasDeliverySlot : deliverySlot;

  if (isXmasModal && slot && canOrderForSlot({ deliverySlot: slot, item }) === false) return soldOut;
  if (product.isPreOrder) {
    if (!canOrderOnce({ product }) && reserved !== 0) return soldOut;
    if (isXmasModal) return null;
    return { text: `Pre-order for ${formatDate(getOneOffDate(state))}`, color: colors.oakfallow.darkBrown };
  }
  if (isNotShippingSoon({ product })) {
    return {
      text: `Season ending - delivering until ${formatDate(getLastShippingDate(product.availability))}`,
      color: colors.oakfallow.yellow,
    };
  }
  if (canSubscribe({ product }) || canOrderOnce({ product })) return null;
  return reserved !== 0 ? soldOut : null;
}

/** The banner under the modal's header; an empty gap when there is nothing to say. */
export function ModalNotice(props: ModalNoticeProps) {
  const notice = modalNotice(props);
  if (notice === null) return <View style={styles.gap} />;
  return (
    <View style={[styles.bar, { backgroundColor: notice.color }]}>
      <Text testID="modalNoticeText" style={styles.text}>
        {notice.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: sizes.marginVertical },
  bar: { height: sizes.space4X, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
