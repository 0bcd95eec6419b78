import type { BoxContentsLine, Order, OrderItem } from '../data';

export type CheckoutOrderType = 'checkout' | 'giftVoucher';

/** What the order summary reads of one item: a delivery's `OrderItem` or a `CheckoutOrder`'s line. */
export type SummaryItem = {
  readonly quantity: number;
  readonly total: string | null;
  readonly product: {
    readonly id: number;
    readonly name: string;
    readonly fullName: string;
    readonly content: {
      readonly tags: readonly string[];
      readonly boxContentsList: readonly { readonly contents: readonly BoxContentsLine[] }[];
    };
  };
};

/** One line of a `CheckoutOrder`: the summary's fields and what the payment request sends. */
export type CheckoutItem = SummaryItem & {
  readonly product: SummaryItem['product'] & { readonly sku: string; readonly price: string };
};

/**
 * What the payment screens are given to pay for, as their route parameter `order`.
 * Plain texts and numbers only, so it can sit in the navigation state.
 */
export type CheckoutOrder = {
  readonly type: CheckoutOrderType;
  readonly items: readonly CheckoutItem[];
  readonly subTotal: number;
  readonly total: string | number | null;
  readonly discount: string | null;
  /** ISO text. */
  readonly deliveryDate: string | null;
  readonly deliveryCharge: string;
  readonly numberOfItems: number;
  readonly isMinspendMet: boolean;
  readonly isMinspendMeatMet: boolean;
};

const isOrder = (source: Order | OrderItem): source is Order => 'items' in source && Array.isArray(source.items);

const isoOf = (date: Date | null | undefined): string | null =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;

function checkoutItem(item: OrderItem): CheckoutItem {
  const { product } = item;
  return {
    quantity: item.quantity,
    total: item.total,
    product: {
      id: product.id,
      name: product.name,
      fullName: product.fullName,
      sku: product.sku ?? '',
      price: product.price,
      content: {
        tags: [...product.content.tags],
        boxContentsList: product.content.boxContentsList.map((week) => ({ contents: week.contents.map((line) => ({ ...line, countries: [...line.countries] })) })),
      },
    },
  };
}

/** A delivery's order at the first checkout, or one product bought on its own (a gift voucher), as a new record. */
export function checkoutOrderMap(source: Order | OrderItem, type: CheckoutOrderType): CheckoutOrder {
  const order = isOrder(source);
  return {
    type,
    items: (order ? source.items : [source]).map(checkoutItem),
    subTotal: order ? source.subTotal : Number(source.product.price) || 0,
    total: source.total,
    discount: source.discount,
    deliveryDate: isoOf(source.deliveryDate),
    deliveryCharge: '0',
    numberOfItems: 1,
    isMinspendMet: true,
    isMinspendMeatMet: true,
  };
}
