import type { FrequencyCode } from './frequencyLabels';
import { isFrequencyCode } from './frequencyLabels';
import { own } from './json';
import { toInstant } from './londonTime';

/** One delivery week of one product, with what may be ordered for it. */
export type AvailabilitySlot = {
  readonly deliveryDate: Date | null;
  readonly inStock: boolean;
  readonly isShipping: boolean;
  readonly canIncreaseQuantity: boolean;
  readonly canReduceQuantity: boolean;
  readonly canSubscribe: readonly FrequencyCode[];
};

/** What a product's `availability` must hold for the rules below. */
export type AvailabilityShape = readonly {
  readonly canIncreaseQuantity: boolean;
  readonly canReduceQuantity: boolean;
  readonly canSubscribe: readonly string[];
  readonly inStock: boolean;
  readonly isShipping: boolean;
  readonly deliveryDate?: Date | null;
}[];

/** Anything that carries a product's availability (a `Product`, an order line's product). */
export type AvailabilityHolder = { readonly availability?: AvailabilityShape | null };

type Week = { readonly inStock: boolean; readonly isShipping: boolean };

/** The two flags of an API entry; anything but `true` counts as no. */
function readWeek(entry: unknown): Week {
  return { inStock: own(entry, 'in_stock') === true, isShipping: own(entry, 'is_shipping') === true };
}

function readWeeks(entries: unknown): Week[] {
  return Array.isArray(entries) ? entries.map(readWeek) : [];
}

const isSoldOutWhileShipping = (week: Week): boolean => week.isShipping && !week.inStock;
const ships = (week: Week): boolean => week.isShipping && week.inStock;

/** No week that is out of stock lies between two in-stock weeks. */
function inStockWeeksAreConsecutive(weeks: readonly Week[]): boolean {
  const first = weeks.findIndex((week) => week.inStock);
  if (first < 0) return true;
  const last = weeks.length - 1 - [...weeks].reverse().findIndex((week) => week.inStock);
  return weeks.slice(first, last + 1).every((week) => week.inStock);
}

function frequenciesFor(index: number, weeks: readonly Week[]): FrequencyCode[] {
  if (!weeks[index]?.inStock) return [];
  const n = Math.min(5, weeks.filter(ships).length);
  const codes: FrequencyCode[] = [];
  for (let weeksApart = 1; weeksApart < n; weeksApart += 1) {
    const code = `P${weeksApart}W`;
    if (isFrequencyCode(code)) codes.push(code);
  }
  return codes;
}

function subscribable(weeks: readonly Week[]): boolean {
  return (
    !weeks.some(isSoldOutWhileShipping) &&
    weeks.filter((week) => week.inStock).length >= 2 &&
    inStockWeeksAreConsecutive(weeks)
  );
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function AvailabilitySlot({
  canIncreaseQuantity,
  canSubscribe,
  slot,
}: { canIncreaseQuantity?: boolean; canSubscribe?: readonly FrequencyCode[]; slot?: unknown } = {}): AvailabilitySlot {
  const week = readWeek(slot);
  return {
    deliveryDate: toInstant(own(slot, 'delivery_date')),
    inStock: week.inStock,
    isShipping: week.isShipping,
    canIncreaseQuantity: canIncreaseQuantity === true,
    canReduceQuantity: true,
    canSubscribe: Array.isArray(canSubscribe) ? canSubscribe.filter(isFrequencyCode) : [],
  };
}

/** The API's availability list as records, one per entry, in the same order. */
export function Availability(entries: unknown = []): AvailabilitySlot[] {
  if (!Array.isArray(entries)) return [];
  const increase = parseCanIncreaseQuantity(entries);
  const subscribe = parseCanSubscribe(entries);
  return entries.map((slot, index) =>
    AvailabilitySlot({ canIncreaseQuantity: increase[index], canSubscribe: subscribe[index], slot }),
  );
}

/** Once any week is sold out while shipping, only the first week may still be raised. */
export function parseCanIncreaseQuantity(entries: unknown): boolean[] {
  const weeks = readWeeks(entries);
  if (weeks.some(isSoldOutWhileShipping)) return weeks.map((week, index) => index === 0 && ships(week));
  return weeks.map((week) => week.inStock);
}

export function availableFrequencies(index: number, entries: unknown): FrequencyCode[] {
  return frequenciesFor(index, readWeeks(entries));
}

export function parseCanSubscribe(entries: unknown): FrequencyCode[][] {
  const weeks = readWeeks(entries);
  if (!subscribable(weeks)) return weeks.map(() => []);
  return weeks.map((week, index) => (week.inStock ? frequenciesFor(index, weeks) : []));
}

function slotsOf(availability: unknown): unknown[] {
  return Array.isArray(availability) ? availability : [];
}

function slotDate(slot: unknown): Date | null {
  const date = own(slot, 'deliveryDate');
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

const slotShips = (slot: unknown): boolean => own(slot, 'isShipping') === true;
const slotInStock = (slot: unknown): boolean => own(slot, 'inStock') === true;

/** The next delivery this product can be added to once: its first shipping week. */
export function getOneOffDate(availability: unknown): Date | null {
  const first = slotsOf(availability).find(slotShips);
  return first === undefined ? null : slotDate(first);
}

export function canOrderOnce({ product }: { product?: AvailabilityHolder | null } = {}): boolean {
  const availability = product?.availability;
  const date = getOneOffDate(availability);
  if (date === null) return false;
  const entry = slotsOf(availability).find((slot) => slotDate(slot)?.getTime() === date.getTime());
  return entry !== undefined && slotShips(entry) && slotInStock(entry);
}

/**
 * The run of in-stock weeks a regular order can repeat over, counted in weeks
 * that also ship; 0 when the in-stock weeks are broken up. It is above 1
 * exactly when some week offers a frequency, so the subscribe button and the
 * frequency choices agree.
 */
export function countInStockMaxStroke(product: AvailabilityHolder | null | undefined): number {
  const weeks = slotsOf(product?.availability).map(
    (slot): Week => ({ inStock: slotInStock(slot), isShipping: slotShips(slot) }),
  );
  if (!inStockWeeksAreConsecutive(weeks)) return 0;
  return weeks.filter(ships).length;
}

export function canSubscribe({ product }: { product?: AvailabilityHolder | null } = {}): boolean {
  if (!product || !Array.isArray(product.availability)) return false;
  if (product.availability.some((slot) => slotShips(slot) && !slotInStock(slot))) return false;
  return countInStockMaxStroke(product) > 1;
}

export function isInStock({ product }: { product?: AvailabilityHolder | null } = {}): boolean {
  if (!product) return false;
  return canOrderOnce({ product }) || canSubscribe({ product });
}

/** Some week ships at all; `Product` keeps it as `canShip`. */
export function isShippable(availability: unknown): boolean {
  return Array.isArray(availability) && availability.some(slotShips);
}
