import type { DeliverySlot, DeliverySlotType, DeliveryStateType, Order, OrderItem } from '../../data';

type CardSummary = 'shutdown' | 'paused' | 'countAndTotal' | 'enRoute';
export type CardMessage =
  | 'nextConfirmed'
  | 'cardError'
  | 'xmasCardError'
  | 'underMinSpend'
  | 'underMinMeatSpend'
  | 'empty'
  | 'deliveryFee'
  | 'confirmed';
/** Which item list a card places: editable, editable Christmas, on the way, or future. */
export type CardList = 'editable' | 'editableXmas' | 'onTheWay' | 'future';

export type CardRow = Readonly<{
  summary: CardSummary;
  /** The count-and-total summary shows the error icon. */
  error: boolean;
  message: CardMessage | null;
  list: CardList | null;
  /** The "delivery_card_info" entry the info icon opens. */
  infoKey: string;
}>;

type State = DeliveryStateType | null | undefined;

const isPaymentAlert = (state: State) => state === 'AlertUserPaymentCardExpired' || state === 'AlertUserPaymentFailed';

const row = (
  type: DeliverySlotType,
  summary: CardSummary,
  message: CardMessage | null,
  list: CardList | null,
  { error = false, infoKey = type as string } = {},
): CardRow => ({ summary, error, message, list, infoKey });

/** The card's row for a slot type and state: the first that matches, in the table's order; null for none. */
export function selectCardRow(type: DeliverySlotType | null | undefined, state: State): CardRow | null {
  if (!type) return null;
  if (type === 'Shutdown') return row(type, 'shutdown', 'nextConfirmed', null);
  if (type === 'Paused') return row(type, 'paused', null, null);
  if (type === 'NextDelivery' && isPaymentAlert(state)) return row(type, 'countAndTotal', 'cardError', 'editable', { error: true });
  if (type === 'NextDeliveryUnderMinSpend') return row(type, 'countAndTotal', 'underMinSpend', 'editable');
  if (type === 'NextDeliveryUnderMinMeatSpend') return row(type, 'countAndTotal', 'underMinMeatSpend', 'editable');
  if (type === 'NextDelivery' && state === 'Checkout') return row(type, 'countAndTotal', null, 'editable');
  if (type === 'NextDeliveryEmpty') return row(type, 'countAndTotal', 'empty', null);
  if (type === 'NextDelivery' && state === 'DeliveryFee') {
    return row(type, 'countAndTotal', 'deliveryFee', 'editable', { infoKey: 'DeliveryFee' });
  }
  if (type === 'NextDelivery' && state === 'Confirmed') return row(type, 'countAndTotal', 'confirmed', 'editable');
  if (type === 'EnRouteDelivery') return row(type, 'enRoute', null, 'onTheWay');
  if (type === 'XmasDelivery' && isPaymentAlert(state)) {
    return row(type, 'countAndTotal', 'xmasCardError', 'editableXmas', { error: true });
  }
  if (type === 'XmasDeliveryUnderMinSpend') return row(type, 'countAndTotal', 'underMinSpend', 'editableXmas');
  if (type === 'XmasDeliveryUnderMinMeatSpend') return row(type, 'countAndTotal', 'underMinMeatSpend', 'editableXmas');
  if (type === 'XmasDeliveryEmpty') return row(type, 'countAndTotal', null, null);
  if (type === 'XmasDelivery') return row(type, 'countAndTotal', null, 'editableXmas');
  if (type === 'FutureDeliveryEmpty') return row(type, 'countAndTotal', null, null);
  if (type === 'FutureDelivery') return row(type, 'countAndTotal', null, 'future');
  return null;
}

/** A number from an amount text or number; NaN for anything else, so a missing amount never reads as 0. */
function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A zero line not explained by a discount is not shown or counted. */
export function isShownLine(item: Pick<OrderItem, 'total' | 'discount' | 'retailPrice'>): boolean {
  return !(amount(item.total) === 0 && amount(item.discount) < amount(item.retailPrice));
}

/** The slot as the card shows it: its order keeps only the lines to be shown. */
export function shownCopy(slot: DeliverySlot): DeliverySlot {
  if (!slot.order) return slot;
  const order: Order = { ...slot.order, items: slot.order.items.filter(isShownLine) };
  return { ...slot, order };
}

/** "0 items", "1 item", "2 items". */
export const countLabel = (count: number): string => `${count} ${count === 1 ? 'item' : 'items'}`;

export const itemCount = (slot: DeliverySlot): number =>
  (slot.order?.items ?? []).reduce((sum, item) => sum + item.quantity, 0);

/** The card's test id: "DeliveryCard", the slot type and, for the next delivery only, its state. */
export const cardTestId = (type: DeliverySlotType, state: State): string =>
  `DeliveryCard${type}${type === 'NextDelivery' ? (state ?? '') : ''}`;
