import { readText } from './apiValues';
import { isRecord, own } from './json';
import { parsePrice } from './money';
import { toInstant } from './londonTime';
import { OrderItem } from './OrderItem';
import type { OrderItemShape } from './OrderItem';

/** The order of one delivery slot. */
export type Order = {
  readonly items: readonly OrderItem[];
  readonly numberOfItems: number;
  readonly recipeBoxQuantity: number;
  readonly deliveryDate: Date | null;
  readonly deliveryDateString: string | null;
  /** As the server sends it ("0.0", "25.10"); 0 and "0.00" are real totals. */
  readonly total: string | number | null;
  readonly deliveryCharge: string | number | null;
  /** Total less the delivery charge, in whole pennies' worth of pounds. */
  readonly subTotal: number;
  readonly discount: string;
  readonly retailPriceExDelivery: string | number;
  readonly orderRef: string;
  readonly isCancelled: boolean;
  readonly isPaused: boolean;
  readonly isMinspendMet: boolean;
  readonly isMinspendMeatMet: boolean;
  readonly shouldShip: boolean;
  readonly isConfirmed: boolean;
};

export type OrderShape = {
  readonly deliveryDate?: Date | null;
  readonly discount?: string | null;
  readonly isCancelled?: boolean;
  readonly isConfirmed?: boolean;
  readonly isMinspendMeatMet?: boolean;
  readonly isMinspendMet?: boolean;
  readonly items?: readonly OrderItemShape[];
  readonly numberOfItems?: number;
  readonly recipeBoxQuantity: number;
  readonly total?: string | number | null;
};

/** An amount sent as text or number, to the penny; NaN when there is none. */
export function amountOf(value: unknown): number {
  const price = parsePrice(value);
  return price === null ? NaN : Number(price);
}

/** Only a missing or null amount is none: a total of 0 is a total. */
function amountOrNull(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

const orZero = (amount: number): number => (Number.isNaN(amount) ? 0 : amount);

function readDiscount(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';
}

/** The server leaves a minimum it does not apply as null: that counts as met. */
function readMinspend(value: unknown): boolean {
  return value === null || value === undefined ? true : value === true;
}

/** The order of a slot, or null when the server gives none. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function Order({ data, isXmas = false }: { data?: unknown; isXmas?: boolean } = {}): Order | null {
  if (!isRecord(data)) return null;
  const read = (key: string): unknown => own(data, key);
  const deliveryDate = toInstant(read('delivery_date'));
  const lines = read('items');
  const items = (Array.isArray(lines) ? lines : []).map((item) =>
    OrderItem({ deliveryDate, isXmas, item }),
  );
  const total = amountOrNull(read('total'));
  const deliveryCharge = amountOrNull(read('delivery_charge'));
  const shouldShip = read('should_ship') === true;
  const retailPriceExDelivery = amountOrNull(read('retail_price_ex_delivery')) ?? 0;
  return {
    items,
    numberOfItems: items.reduce((sum, item) => sum + item.quantity, 0),
    recipeBoxQuantity: items.reduce((sum, item) => (item.product.type === 'RECIPE_BOX' ? sum + item.quantity : sum), 0),
    deliveryDate,
    deliveryDateString: readText(read('delivery_date'), null),
    total,
    deliveryCharge,
    // Rounded to the penny: 25.10 - 1.50 is 23.6, not 23.600000000000001.
    subTotal: orZero(amountOf(orZero(amountOf(total)) - orZero(amountOf(deliveryCharge)))),
    discount: readDiscount(read('discount')),
    retailPriceExDelivery,
    orderRef: readText(read('order_ref'), ''),
    isCancelled: read('is_cancelled') === true,
    isPaused: read('is_paused') === true,
    isMinspendMet: readMinspend(read('is_minspend_met')),
    isMinspendMeatMet: readMinspend(read('is_minspend_meat_met')),
    shouldShip,
    // A missing total is not a zero one.
    isConfirmed: shouldShip && amountOf(total) !== 0,
  };
}
