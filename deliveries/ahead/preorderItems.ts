import type { DeliverySlot, FrequencyCode, OrderItem, Subscription, SubscriptionMap } from '../../data';

/** Rows of one section: a delivery date's one-off pre-orders, or one frequency's regular ones. */
export type PreorderGroup = Readonly<{
  date: Date;
  items: readonly OrderItem[];
  subscriptionFrequency: FrequencyCode | null;
}>;

export type PreorderItems = Readonly<{
  oneOffOrders: readonly PreorderGroup[];
  subscriptionOrders: readonly PreorderGroup[];
}>;

const TITLES: ReadonlyMap<string, string> = new Map([
  ['P1W', 'Arriving weekly'],
  ['P2W', 'Arriving every 2 weeks'],
  ['P3W', 'Arriving every 3 weeks'],
  ['P4W', 'Arriving every 4 weeks'],
]);

/** The section title of a frequency; '' for any other code. */
export const arrivingFrequencyTitles = (code: string | null | undefined): string => TITLES.get(code ?? '') ?? '';

/** The week count of a frequency code ("P2W" gives 2); NaN for none. */
const weeksOf = (code: string | null | undefined): number => Number(code?.[1]);

/** Adds the lines to their groups (by date when one-off, by frequency when regular); gives the list grown. */
export function processPreOrderItem(items: readonly OrderItem[], groups: PreorderGroup[]): PreorderGroup[] {
  items.forEach((item) => {
    const frequency = (item.subscription?.frequency ?? null) as FrequencyCode | null;
    const date = item.deliveryDate ?? new Date();
    const at = groups.findIndex((group) =>
      frequency === null ? group.subscriptionFrequency === null && group.date.getTime() === date.getTime() : group.subscriptionFrequency === frequency,
    );
    if (at < 0) groups.push({ date, items: [item], subscriptionFrequency: frequency });
    else groups[at] = { ...groups[at], items: [...groups[at].items, item] };
  });
  return groups;
}

/** The pre-orders standing in the upcoming deliveries, the Christmas one aside. */
export function getPreorderItems(slots: readonly DeliverySlot[] | null | undefined): PreorderItems {
  const oneOffOrders: PreorderGroup[] = [];
  const subscriptionOrders: PreorderGroup[] = [];
  const seen = new Set<string>();
  (slots ?? []).forEach((slot) => {
    if (slot.isShutdown || slot.isXmas || !slot.date || !slot.order) return;
    const lines = slot.order.items.filter((item) => item.product.isPreOrder);
    const regular = lines.filter((item) => {
      if (!item.subscription) return false;
      const key = `${item.product.id}/${item.subscription.frequency}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    processPreOrderItem(
      lines.filter((item) => !item.subscription),
      oneOffOrders,
    ).sort((a, b) => a.date.getTime() - b.date.getTime());
    processPreOrderItem(regular, subscriptionOrders).sort(
      (a, b) => weeksOf(a.subscriptionFrequency) - weeksOf(b.subscriptionFrequency),
    );
  });
  return { oneOffOrders, subscriptionOrders };
}

export type KeyedSubscription = Subscription & { readonly id: number };

const byFullName = (a: KeyedSubscription, b: KeyedSubscription): number => {
  const left = a.product?.fullName ?? '';
  const right = b.product?.fullName ?? '';
  // Plain code-unit order: capitals before small letters.
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The regular orders in a sparse list indexed by the frequency's digit, each list by product name. */
export function sortSubscriptionsByWeek(subscriptions: SubscriptionMap): KeyedSubscription[][] {
  const byWeek: KeyedSubscription[][] = [];
  subscriptions.forEach((subscription, id) => {
    if (!subscription.frequency) return;
    const index = weeksOf(subscription.frequency);
    if (!Number.isInteger(index)) return;
    (byWeek[index] ??= []).push({ ...subscription, id });
  });
  byWeek.forEach((list) => list.sort(byFullName));
  return byWeek;
}
