/** Items, deliveries and regular orders for the order-editing tests, built by the real factories. */
import { DeliverySlot, OrderItem, parseSubscriptions, Product, toInstant } from '../data';
import type { OrderItem as OrderItemRecord } from '../data';
import { apiLine, apiOrder, apiProduct, apiSlot, week } from '../data/fixtures/customer';
import { reducer } from './reducer';
import { init } from './SubscriptionState';
import type { SubscriptionState } from './SubscriptionState';

type Json = Record<string, unknown>;

export const PRODUCT_ID = 42;

/** Five Thursdays; summer time starts on 28 March 2027, between the third and the fourth. */
export const WEEKS = ['2027-03-11', '2027-03-18', '2027-03-25', '2027-04-01', '2027-04-08'] as const;
export const [NEXT, WEEK_2, WEEK_3, WEEK_4, WEEK_5] = WEEKS;
export const XMAS = '2027-12-23';

/** A delivery day as an instant: midnight, London time. */
export function at(day: string): Date {
  const instant = toInstant(day);
  if (instant === null) throw new Error(`not a day: ${day}`);
  return instant;
}

export const isoOf = (day: string): string => at(day).toISOString();

/** Every week in stock and shipping, unless told otherwise. */
export const weeks = (overrides: Readonly<Record<string, Json>> = {}): Json[] =>
  WEEKS.map((day) => ({ ...week(day), ...overrides[day] }));

export const apiItemProduct = (extra: Json = {}): Json =>
  apiProduct(PRODUCT_ID, { availability: weeks(), net_price: '2.50', ...extra });

/** A regular order as the server lists it; null drops a date. */
export const apiRegular = ({
  frequency = 'P1W',
  quantity = 2,
  start = NEXT,
  next = NEXT,
}: { frequency?: string; quantity?: number; start?: string | null; next?: string | null } = {}): Json => ({
  frequency,
  quantity,
  product: { id: PRODUCT_ID },
  starting_date: start,
  starting_slot: start === null ? null : { date: start, key: start },
  next_arriving: next === null ? null : { date: next, key: next },
});

const linesOf = (product: Json, quantity: number): Json[] => (quantity ? [apiLine(product, quantity)] : []);

export const nextSlot = (lines: Json[] = [], day: string = NEXT): DeliverySlot =>
  DeliverySlot({ slot: apiSlot(apiOrder(lines, { delivery_date: day }), { date: day, key: day }), isNextDelivery: true });

export const xmasSlot = (lines: Json[] = []): DeliverySlot =>
  DeliverySlot({ slot: apiSlot(apiOrder(lines, { delivery_date: XMAS }), { date: XMAS, key: XMAS, is_xmas: true }) });

export type ItemOptions = {
  /** On the next delivery. */
  held?: number;
  xmasHeld?: number;
  regular?: Json | null;
  product?: Json;
  /** The delivery the edit is for (a pre-order's first shipping week). */
  day?: string;
};

export type Edit = {
  item: OrderItemRecord;
  deliverySlot: DeliverySlot;
  xmasDeliverySlot: DeliverySlot;
};

/** A catalogue item with its deliveries, as the product page builds it. */
export function editOf({ held = 0, xmasHeld = 0, regular = null, product = apiItemProduct(), day = NEXT }: ItemOptions = {}): Edit {
  const deliverySlot = nextSlot(linesOf(product, held), day);
  const xmasDeliverySlot = xmasSlot(linesOf(product, xmasHeld));
  const item = OrderItem({
    product: Product({ data: product, deliveryDate: at(day) }),
    nextEditableSlot: deliverySlot,
    xmasDeliverySlot,
    subscriptions: parseSubscriptions({ me: { subscriptions: regular ? [regular] : [] } }),
  });
  return { item, deliverySlot, xmasDeliverySlot };
}

/** The state the modal shows once the item is loaded. */
export function loaded(options: ItemOptions & { isXmasModal?: boolean } = {}): SubscriptionState {
  const { isXmasModal = false } = options;
  const { item, deliverySlot, xmasDeliverySlot } = editOf(options);
  const state = init({ item, deliverySlot, xmasDeliverySlot, isXmasModal });
  return reducer(state, { type: 'UpdateItem', payload: { item, isXmasModal } });
}

/** A pre-order product: listed from the next week but shipping only from the second. */
export const apiPreOrderProduct = (): Json =>
  apiItemProduct({ status: 'pre-order', availability: weeks({ [NEXT]: { in_stock: false, is_shipping: false } }) });
