import { isAbsent, isValidInstant, readNumber } from './apiValues';
import { isInStock } from './availability';
import type { BoxContents } from './BoxContents';
import { own } from './json';
import { parsePrice } from './money';
import { addLondonDays, toInstant } from './londonTime';
import { isRecipeType } from './parseProductTypeString';
import { Product } from './Product';
import type { ProductShape } from './Product';
import type { Recipe, RecipeShape } from './Recipe';
import { Subscription } from './Subscription';
import type { SubscriptionMap, SubscriptionShape } from './Subscription';

/** How a product stands on the Christmas delivery. */
export type XmasState = {
  readonly inStockXmas: boolean;
  readonly isXmasOnly: boolean;
  readonly showXmas: boolean;
  /** Shown on the Christmas delivery with that week's box contents. */
  readonly showXmasBox: boolean;
  readonly xmasContents: BoxContents | null;
  readonly xmasDeliveryDate: Date | null;
};

/** One product as the customer has it on a delivery. */
export type OrderItem = XmasState & {
  readonly product: Product;
  readonly deliveryDate: Date | undefined;
  readonly quantity: number;
  readonly originalQuantity: number;
  readonly xmasQuantity: number;
  readonly subscription: Subscription | null;
  readonly recipe: Recipe | null;
  readonly retailPrice: string | null;
  readonly total: string | null;
  readonly discount: string | null;
  readonly inStock: boolean;
};

export type OrderItemShape = {
  readonly deliveryDate?: Date;
  readonly discount?: string | null;
  readonly originalQuantity?: number;
  readonly product?: ProductShape;
  readonly quantity?: number;
  readonly recipe?: RecipeShape | null;
  readonly retailPrice?: string | null;
  readonly subscription?: SubscriptionShape | null;
  readonly total?: string | null;
};

/** What an item needs of a delivery slot: its date and the lines of its order. */
export type SlotWithItems = {
  readonly date?: Date | null;
  readonly order?: {
    readonly items: readonly { readonly product: { readonly id: number }; readonly quantity: number }[];
  } | null;
};

/** The fields an order line gives, before the delivery's own. */
export type OrderLineFields = Pick<
  OrderItem,
  'product' | 'quantity' | 'originalQuantity' | 'subscription' | 'recipe' | 'retailPrice' | 'total' | 'discount'
>;

const noXmas: XmasState = {
  inStockXmas: false,
  isXmasOnly: false,
  showXmas: false,
  showXmasBox: false,
  xmasContents: null,
  xmasDeliveryDate: null,
};

/** How many of product `id` the slot's order holds (its first line); null for none or 0. */
export function getQuantity({ id, slot }: { id?: number | null; slot?: SlotWithItems | null } = {}): number | null {
  const line = slot?.order?.items.find((item) => item.product.id === id);
  return line === undefined || line.quantity === 0 ? null : line.quantity;
}

const sameInstant = (a: Date | null, b: Date): boolean => a !== null && a.getTime() === b.getTime();

/** The box contents of the week holding `date`: started at or before it, less than 7 days before. */
function contentsOfWeek(list: readonly BoxContents[], date: Date): BoxContents | null {
  const matching = list.filter((week) => {
    if (!isValidInstant(week.weekStartInst)) return false;
    const start = week.weekStartInst;
    return start <= date && date < addLondonDays(start, 7);
  });
  return matching[matching.length - 1] ?? null;
}

export function getXmasState({
  deliveryDate,
  product,
}: { deliveryDate?: Date | null; product?: Product | null } = {}): XmasState {
  if (!product || !isValidInstant(deliveryDate)) return noXmas;
  const { availability } = product;
  const week = availability.find((entry) => sameInstant(entry.deliveryDate, deliveryDate));
  const inStockXmas = week !== undefined && week.isShipping && week.inStock;
  const firstDate = availability[0]?.deliveryDate ?? null;
  const showXmas = firstDate !== null && deliveryDate.getTime() > firstDate.getTime();
  const xmasContents = contentsOfWeek(product.content.boxContentsList, deliveryDate);
  return {
    inStockXmas,
    isXmasOnly: inStockXmas && availability.filter((entry) => entry.isShipping).length === 1,
    showXmas,
    showXmasBox: showXmas && xmasContents !== null,
    xmasContents,
    xmasDeliveryDate: deliveryDate,
  };
}

const recipeOf = (product: Product): Recipe | null => (isRecipeType(product) ? product.recipe : null);

/** An order line's own fields; its product is built for `date`. */
export function parseOrderItemData({ date, item }: { date?: Date | null; item?: unknown } = {}): OrderLineFields {
  const read = (key: string): unknown => own(item, key);
  const product = Product({ data: read('product'), deliveryDate: date ?? undefined });
  const subscription = read('subscription');
  return {
    product,
    quantity: readNumber(read('quantity'), 0),
    originalQuantity: readNumber(read('original_quantity'), 0),
    subscription: isAbsent(subscription) ? null : Subscription(subscription),
    recipe: recipeOf(product),
    // 0 is a real price here ("0.00"); only a missing one is null.
    retailPrice: parsePrice(read('retail_price')),
    total: parsePrice(read('total')),
    discount: parsePrice(read('discount')),
  };
}

/**
 * An item from a catalogue `product` when given, else from the order line `item`.
 * With `isXmas` the item is for the Christmas delivery and `deliveryDate` is its date.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function OrderItem({
  deliveryDate,
  isXmas = false,
  item,
  nextEditableSlot,
  product,
  subscriptions,
  xmasDeliverySlot,
}: {
  deliveryDate?: Date | null;
  isXmas?: boolean;
  item?: unknown;
  nextEditableSlot?: SlotWithItems | null;
  product?: Product | null;
  subscriptions?: SubscriptionMap | null;
  xmasDeliverySlot?: SlotWithItems | null;
} = {}): OrderItem {
  const date = toInstant(deliveryDate) ?? undefined;
  const xmasDate = (isXmas ? date : undefined) ?? xmasDeliverySlot?.date ?? null;
  const xmasLineQuantity = isXmas && item !== undefined ? readNumber(own(item, 'quantity'), 0) : null;
  const xmasQuantity = (id: number): number =>
    xmasLineQuantity ?? getQuantity({ id, slot: xmasDeliverySlot }) ?? 0;

  if (product) {
    const price = parsePrice(product.price);
    return {
      product,
      deliveryDate: date,
      quantity: getQuantity({ id: product.id, slot: nextEditableSlot }) ?? 0,
      originalQuantity: 0,
      xmasQuantity: xmasQuantity(product.id),
      subscription: subscriptions?.get(product.id) ?? null,
      recipe: recipeOf(product),
      retailPrice: product.pricePerQuantity,
      total: price,
      discount: '0',
      inStock: Boolean(nextEditableSlot) && isInStock({ product }),
      ...getXmasState({ deliveryDate: xmasDate, product }),
    };
  }

  const fields = parseOrderItemData({ date: date ?? nextEditableSlot?.date ?? null, item });
  return {
    ...fields,
    deliveryDate: date,
    // An order line has no catalogue product to test.
    inStock: false,
    xmasQuantity: xmasQuantity(fields.product.id),
    ...getXmasState({ deliveryDate: xmasDate, product: fields.product }),
  };
}
