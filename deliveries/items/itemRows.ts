import type { Order, OrderItem, SubscriptionMap, User } from '../../data';

const DONATION_SKU = 'SERDONSAC1';
const HIDDEN_SKU_PREFIXES = ['MAR', 'SER', 'FINFOC'] as const;

// Made when an order is first listed rather than when the module loads.
let collator: Intl.Collator | null = null;

export type DisplayOrder = Readonly<{ rows: readonly OrderItem[]; donationLine: OrderItem | null }>;

/**
 * The order's lines as listed: everything else in ascending name order, then the
 * recipe boxes and the first donation line together in descending name order.
 * Lines of quantity 0 are dropped.
 */
export function orderDisplayItems(items: readonly OrderItem[]): DisplayOrder {
  const sorted = [...items].sort((a, b) => (collator ??= new Intl.Collator('uk')).compare(b.product.name, a.product.name));
  const front: OrderItem[] = [];
  const end: OrderItem[] = [];
  let donationLine: OrderItem | null = null;
  for (const line of sorted) {
    if (line.quantity === 0) continue;
    if (donationLine === null && line.product.sku === DONATION_SKU) {
      donationLine = line;
      end.push(line);
    } else if (line.product.type === 'RECIPE_BOX') {
      end.push(line);
    } else {
      front.unshift(line);
    }
  }
  return { rows: [...front, ...end], donationLine };
}

/** Service lines (marketing, service and finance SKUs) are not drawn; the donation line is. */
export function deriveItemIsShown(item: OrderItem): boolean {
  const sku = item.product.sku;
  if (!sku || sku.startsWith(DONATION_SKU)) return true;
  return !HIDDEN_SKU_PREFIXES.some((prefix) => sku.startsWith(prefix));
}

/** The line as a row: with the customer's regular order of the product and, on a Christmas list, its Christmas quantity. */
export function rowItem(line: OrderItem, subscriptions: SubscriptionMap, isXmasBasket = false): OrderItem {
  return {
    ...line,
    subscription: subscriptions.get(line.product.id) ?? null,
    xmasQuantity: isXmasBasket ? line.quantity : line.xmasQuantity,
  };
}

/** A recipe box that starts the list or follows a line without a recipe carries the recipe header. */
export function hasRecipeHeader(rows: readonly OrderItem[], index: number): boolean {
  const row = rows[index];
  if (row?.product.type !== 'RECIPE_BOX') return false;
  return index === 0 || !rows[index - 1]?.recipe;
}

/** The multi-buy saving on recipe boxes: 5% for 2, 10% for 3 or more, none below. */
export function recipeBoxSaving(recipeBoxQuantity: number): number | null {
  if (recipeBoxQuantity > 2) return 10;
  return recipeBoxQuantity === 2 ? 5 : null;
}

export type MultiBuyLine = Readonly<{ step: number; count: number; percent: number }>;

/** The prompts to add recipe boxes: from the boxes held up to 2, each with the boxes to add and the saving reached. */
export function multiBuyLines(recipeBoxQuantity: number): readonly MultiBuyLine[] {
  const lines: MultiBuyLine[] = [];
  if (recipeBoxQuantity < 1) return lines;
  for (let step = recipeBoxQuantity; step <= 2; step += 1) {
    lines.push({ step, count: step - recipeBoxQuantity + 1, percent: step * 5 });
  }
  return lines;
}

/** The prompt block shows for 1 to 3 boxes, on a row with a recipe. */
export const showsMultiBuy = (order: Order | null | undefined, item: OrderItem | null | undefined): boolean =>
  Boolean(item?.recipe) && order != null && [1, 2, 3].includes(order.recipeBoxQuantity);

/** The saved-card line of an editable list, or null when it does not apply. */
export function savedCardNote(user: User | null | undefined, order: Order, isEditable: boolean): string | null {
  if (!isEditable || !user || user.isBeforeCheckout) return null;
  const total = parseFloat(String(order.total ?? ''));
  // An unreadable total is not a charge either.
  if (!Number.isFinite(total) || total === 0) return null;
  const masked = user.cards[0]?.maskedPan;
  const ending = masked ? masked.slice(-4) : '****';
  return `Your saved card ending ${ending} will be charged the day before your delivery day.`;
}
