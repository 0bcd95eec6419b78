import type { Order, OrderItem } from '../data';

export type CheckoutOrderType = 'checkout' | 'giftVoucher';

/** What the payment screens are given to pay for, as their route parameter `order`. */
export type CheckoutOrder = {
  readonly type: CheckoutOrderType;
  readonly items: readonly OrderItem[];
  readonly subTotal: number;
  readonly total: string | number | null;
  readonly discount: string | null;
  readonly deliveryDate: Date | null | undefined;
  readonly deliveryCharge: string;
  readonly numberOfItems: number;
  readonly isMinspendMet: boolean;
  readonly isMinspendMeatMet: boolean;
};

const isOrder = (source: Order | OrderItem): source is Order => 'items' in source && Array.isArray(source.items);

/** A delivery's order at the first checkout, or one product bought on its own (a gift voucher), as a new record. */
export function checkoutOrderMap(source: Order | OrderItem, type: CheckoutOrderType): CheckoutOrder {
  const order = isOrder(source);
  return {
    type,
    items: order ? source.items : [source],
    subTotal: order ? source.subTotal : Number(source.product.price) || 0,
    total: source.total,
    discount: source.discount,
    deliveryDate: source.deliveryDate,
    deliveryCharge: '0',
    numberOfItems: 1,
    isMinspendMet: true,
    isMinspendMeatMet: true,
  };
}
