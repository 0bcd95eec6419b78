/*
 * Works out the two buttons beside a product, one for regular deliveries and one for Christmas,
 * from the order item, a few flags and the two delivery dates. Whether Christmas is the next
 * delivery and whether a press buys a voucher are settled first, since both entries depend on the
 * former and the voucher answer affects each of them. An entry that should not show is still
 * returned with `hidden` set, so callers get a pair in a fixed order.
 */
import type { OrderItem } from '../data';
import type { IconName } from '../ui';
import { sameInstant } from './SubscriptionState';

/** One button beside a product, with what it says and whether it shows. */
export type SubscriptionMenuEntry = {
  readonly key: 'regularMenu' | 'xmasMenu';
  readonly isXmas: boolean;
  readonly testId: 'subscriptionMenuButton' | 'xmasChangeButton';
  readonly hasOrder: boolean;
  readonly cta: string;
  readonly buttonColor: 'blue' | 'default' | 'green';
  readonly icon: IconName;
  readonly label: string;
  readonly hidden: boolean;
  readonly isUnavailable: boolean;
  readonly outOfStockLabel: string | null;
};

export type MenuEntryOptions = {
  item: OrderItem;
  isAddable: boolean;
  inStock: boolean;
  isBasket?: boolean;
  isXmasBasket?: boolean;
  useXmasContents: boolean;
  useBoxSelector: boolean;
  ctaEditText: string;
  isGuest: boolean;
  nextDeliveryDate?: Date | null;
  xmasDeliveryDate?: Date | null;
  giftVouchersEnabled: boolean;
};

/**
 * Matched as a case-sensitive part of the SKU, so longer SKUs that contain it count as vouchers
 * too.
 */
export const GIFT_VOUCHER_SKU = 'SERGIFTCARD';

export const isGiftVoucher = (item: OrderItem): boolean => item.product.sku.includes(GIFT_VOUCHER_SKU);

/** Whether a press buys a gift voucher rather than editing a delivery. */
export const isVoucherPurchase = (item: OrderItem, giftVouchersEnabled: boolean): boolean =>
  giftVouchersEnabled && isGiftVoucher(item);

/** Both entries, regular first; each is built afresh at every drawing. */
export function subscriptionMenuEntries({
  item,
  isAddable,
  inStock,
  isBasket = false,
  isXmasBasket = false,
  useXmasContents,
  useBoxSelector,
  ctaEditText,
  isGuest,
  nextDeliveryDate,
  xmasDeliveryDate,
  giftVouchersEnabled,
}: MenuEntryOptions): [SubscriptionMenuEntry, SubscriptionMenuEntry] {
  // Two absent dates count as the same delivery.
  const xmasIsNext = (!nextDeliveryDate && !xmasDeliveryDate) || sameInstant(nextDeliveryDate, xmasDeliveryDate);
  const voucherPurchase = isVoucherPurchase(item, giftVouchersEnabled);
  const { quantity, xmasQuantity, subscription, product } = item;

  // A regular order with quantity 0 is not held, yet it still counts as an order below. With 1 on
  // the delivery and such an order, the button offers editing, while the label reads "1 once
  // only".
  const regularHeld = subscription !== null && subscription.quantity !== 0;
  const regularHasOrder = quantity !== 0 || subscription !== null;
  // With a regular order of 2 and 3 on the delivery, the label is "3 next delivery" with the
  // order's description on a second line. Equal quantities leave the description alone.
  const regularLabel = !regularHeld
    ? `${quantity} once only`
    : subscription.quantity !== quantity
      ? `${quantity} next delivery\n${subscription.description}`
      : subscription.description;

  // An existing order decides the button text before pre-order, and pre-order before voucher.
  // Guests are never shown the product as unavailable.
  const regular: SubscriptionMenuEntry = {
    key: 'regularMenu',
    isXmas: false,
    testId: 'subscriptionMenuButton',
    hasOrder: regularHasOrder,
    cta: regularHasOrder ? ctaEditText : product.isPreOrder ? 'Pre-order' : voucherPurchase ? 'Buy now' : 'Add',
    buttonColor: product.isPreOrder ? 'blue' : 'default',
    icon: regularHeld ? 'autorenew' : 'event',
    label: regularLabel,
    hidden:
      isXmasBasket || (item.isXmasOnly && !xmasIsNext) || (useXmasContents && useBoxSelector && !xmasIsNext),
    isUnavailable: isAddable && !regularHasOrder && !inStock && !isGuest,
    outOfStockLabel: 'Out of stock',
  };

  const xmasHasOrder = xmasQuantity !== 0;
  // A Christmas quantity already held keeps this entry showing after stock runs out, provided no
  // other reason hides it. When Christmas is the next delivery, this entry gives way to the
  // regular one.
  const xmas: SubscriptionMenuEntry = {
    key: 'xmasMenu',
    isXmas: true,
    testId: 'xmasChangeButton',
    hasOrder: xmasHasOrder,
    cta: xmasHasOrder ? (isXmasBasket ? ctaEditText : `${ctaEditText} for Xmas`) : 'Add for Xmas',
    buttonColor: 'green',
    icon: 'event',
    label: `${xmasQuantity} for Xmas`,
    hidden:
      isBasket || voucherPurchase || !item.showXmas || (!item.inStockXmas && xmasQuantity === 0) || xmasIsNext,
    isUnavailable: false,
    outOfStockLabel: null,
  };

  return [regular, xmas];
}
