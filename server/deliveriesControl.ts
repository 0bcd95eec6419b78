/*
 * Handles the test-only routes that move the API's clock, override fields of one customer, or
 * change what one coming delivery holds. The handler checks the route, media type and body in that
 * order, then either sets the clock or looks up the customer and passes the stored record to one
 * of the two apply functions. Those return a changed copy or an Error value, and the account store
 * is written only after they succeed. Weeks are counted from the test clock, so moving it can
 * change which delivery a later request reaches.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DateTime } from 'luxon';

import type { AccountStore } from './accounts';
import { deliverySchedule, instantOf, WEEKS_AHEAD } from './calendar';
import { catalogue } from './catalogue';
import { mediaType, readBody, sendJson } from './http';
import { isRecord, own, parseJson } from './json';
import type { DeliveryUpdateRecord } from './orders';
import type { MeRecord } from './seed';

/** The API's clock, which a test may move to another instant; time runs on from there. */
export type TestClock = Readonly<{
  now: () => Date;
  /** Moves the clock to `at`, or back to the base clock with null. */
  set: (at: Date | null) => void;
}>;

/**
 * Keeps an offset from the base clock instead of a fixed instant, so time goes on running after a
 * move. With the base at 10:00 and `at` 12:00 the offset is two hours, and when the base reaches
 * 10:05 `now` gives 12:05.
 */
export function createTestClock(base: () => Date): TestClock {
  let offset = 0;
  return {
    now: () => new Date(base().getTime() + offset),
    set: (at) => {
      offset = at === null ? 0 : at.getTime() - base().getTime();
    },
  };
}

const STATUSES = new Set(['UNAPPROVED', 'APPROVED', 'OUT_FOR_DELIVERY', 'SKIPPED', 'DELIVERED', 'NOT_DELIVERED', 'UNKNOWN']);

const isIsoText = (value: unknown): value is string =>
  typeof value === 'string' && DateTime.fromISO(value, { setZone: true }).isValid;

/**
 * Returns problems as Error values, so the caller has to test with `instanceof Error` before using
 * the result. Null is a valid input and comes back as null.
 */
function readUpdate(value: unknown): DeliveryUpdateRecord | null | Error {
  if (value === null) return null;
  if (!isRecord(value)) return new Error('delivery_update must be a record or null');
  const status = own(value, 'status');
  if (typeof status !== 'string' || !STATUSES.has(status)) return new Error('delivery_update.status is not a status code');
  const times = ['delivery_date', 'delivery_eta_from', 'delivery_eta_to'].map((key) => own(value, key));
  if (!times.every(isIsoText)) return new Error('delivery_update needs ISO texts delivery_date, delivery_eta_from and delivery_eta_to');
  const deliveredAt = own(value, 'delivered_at') ?? null;
  if (deliveredAt !== null && !isIsoText(deliveredAt)) return new Error('delivery_update.delivered_at must be an ISO text or null');
  // The order has to stay that of the key list above, since the values are matched by position.
  const [deliveryDate, from, to] = times as string[];
  return { delivery_date: deliveryDate, delivery_eta_from: from, delivery_eta_to: to, delivered_at: deliveredAt, status };
}

/** The customer record with the changes the body asks for, or what is wrong with it. */
export function applyCustomerOverride(record: MeRecord, body: Record<string, unknown>): MeRecord | Error {
  // Each change spreads into a new record, so the stored one is not altered while the body is
  // read. If a later field is wrong, the changes gathered so far are dropped.
  let changed: MeRecord = record;
  for (const key of Object.keys(body)) {
    const value = body[key];
    switch (key) {
      case 'id':
        break;
      case 'balance':
        // Needs a digit before the point and one or two after it: "-12.5" and "3" pass, while
        // ".50" and "12.345" do not.
        if (typeof value !== 'string' || !/^-?\d+(\.\d{1,2})?$/.test(value)) return new Error('balance must be a decimal text');
        changed = { ...changed, balance: value };
        break;
      case 'activated':
      case 'can_order':
        if (typeof value !== 'boolean') return new Error(`${key} must be a boolean`);
        changed = { ...changed, [key]: value };
        break;
      case 'card_expiry': {
        const month = isRecord(value) ? own(value, 'month') : undefined;
        const year = isRecord(value) ? own(value, 'year') : undefined;
        if (!Number.isInteger(month) || !Number.isInteger(year) || (month as number) < 1 || (month as number) > 12) {
          return new Error('card_expiry must be {"month": 1-12, "year": a whole number}');
        }
        // The expiry is the last millisecond of the month in London, stored as UTC. Month 6 of
        // 2025 ends at 23:59:59.999 summer time, which gives 2025-06-30T22:59:59.999Z.
        const end = DateTime.fromObject({ year: year as number, month: month as number }, { zone: 'Europe/London' }).endOf('month');
        changed = {
          ...changed,
          cards: changed.cards.map((card, index) =>
            index === 0
              ? { ...card, expiry_month: month as number, expiry_year: year as number, expiry_inst: end.toUTC().toISO() ?? '' }
              : card,
          ),
        };
        break;
      }
      case 'can_close_account': {
        const possible = isRecord(value) ? own(value, 'possible') : undefined;
        const problems = isRecord(value) ? own(value, 'problems') : undefined;
        if (typeof possible !== 'boolean' || !Array.isArray(problems) || !problems.every((code) => typeof code === 'string')) {
          return new Error('can_close_account must be {"possible": boolean, "problems": [texts]}');
        }
        changed = { ...changed, can_close_account: { possible, problems: problems as string[] } };
        break;
      }
      case 'delivery_update': {
        const update = readUpdate(value);
        if (update instanceof Error) return update;
        changed = { ...changed, delivery_update_override: update };
        break;
      }
      default:
        return new Error(`Unknown field ${key}`);
    }
  }
  return changed;
}

const CONTENTS = new Set(['empty', 'under-minimum']);

/**
 * The record with one coming delivery (0 the next) emptied, or holding only one bag of carrots,
 * so that it is under the minimum spend; the regular items stay as they are for the other weeks.
 */
export function applyDeliveryContents(record: MeRecord, body: Record<string, unknown>, now: Date): MeRecord | Error {
  const week = own(body, 'week');
  const contents = own(body, 'contents');
  if (!Number.isInteger(week) || (week as number) < 0 || (week as number) >= WEEKS_AHEAD) {
    return new Error(`week must be a whole number from 0 to ${WEEKS_AHEAD - 1}`);
  }
  if (typeof contents !== 'string' || !CONTENTS.has(contents)) return new Error('contents must be "empty" or "under-minimum"');
  if (record.delivery_weekday === null) return new Error('The customer has no deliveries');
  const slot = deliverySchedule(now, record.delivery_weekday).slots[week as number];
  if (slot === undefined || slot.is_shutdown) return new Error('That week has no delivery to change');
  const at = instantOf(slot.date);
  const onOther = record.delivery_quantities.filter((entry) => instantOf(entry.delivery_date) !== at);
  // Covers the regular items as well as the products already set for this date, and each gets an
  // explicit zero. With regular items A and B and entries for B and C, the set is A, B, C and
  // three zero entries follow.
  const ids = new Set([
    ...record.regular_items.map((item) => item.product_id),
    ...record.delivery_quantities.filter((entry) => instantOf(entry.delivery_date) === at).map((entry) => entry.product_id),
  ]);
  const carrots = catalogue.bySlug('carrots');
  const cleared = [...ids].map((product_id) => ({ delivery_date: slot.date, product_id, quantity: 0 }));
  // The zero entry for carrots is taken out before the entry with quantity 1 goes in, so the
  // product does not appear twice for the date. In the example above, with B as carrots, the
  // result is A 0, C 0, B 1.
  const added =
    contents === 'under-minimum' && carrots !== null
      ? [...cleared.filter((entry) => entry.product_id !== carrots.id), { delivery_date: slot.date, product_id: carrots.id, quantity: 1 }]
      : cleared;
  // Entries for this date are replaced rather than added to, so repeating a request does not pile
  // them up.
  return { ...record, delivery_quantities: [...onOther, ...added] };
}

/**
 * A route added here needs its own branch in the handler: one that is neither the clock nor the
 * delivery route is treated as a customer override.
 */
const ROUTES = new Set(['POST /__control/clock', 'POST /__control/customer', 'POST /__control/delivery']);

/**
 * Test-only controls of the deliveries: `clock` {"now": ISO text or null} moves the API's clock
 * (place the orders as of it with a reset afterwards); `customer` {"id", ...changes} overrides
 * one customer's balance, activation, ordering, first card's expiry or delivery update until reset;
 * `delivery` {"id", "week", "contents"} empties one coming delivery or puts it under the minimum spend.
 * Answers true when it has handled the route.
 */
export async function handleDeliveriesControl(
  deps: Readonly<{ clock: TestClock; accounts: AccountStore }>,
  request: IncomingMessage,
  response: ServerResponse,
  route: string,
): Promise<boolean> {
  // Returns before the body is read, so the caller can still pass the request to another handler.
  if (!ROUTES.has(route)) return false;
  if (mediaType(request) !== 'application/json') {
    sendJson(response, 415, { error: 'Content-Type must be application/json' });
    return true;
  }
  const body = parseJson(await readBody(request));
  if (!isRecord(body)) {
    sendJson(response, 400, { error: 'The body must be a JSON record' });
    return true;
  }
  if (route === 'POST /__control/clock') {
    const at = own(body, 'now');
    if (at !== null && !isIsoText(at)) {
      sendJson(response, 400, { error: 'now must be an ISO date-time text or null' });
      return true;
    }
    // A text without an offset is read as London time: "2025-07-01T09:00" becomes 08:00 UTC. One
    // with an offset keeps the instant it names.
    deps.clock.set(at === null ? null : new Date(DateTime.fromISO(at, { zone: 'Europe/London' }).toMillis()));
    sendJson(response, 200, { now: deps.clock.now().toISOString() });
    return true;
  }
  const id = own(body, 'id');
  const record = typeof id === 'string' ? deps.accounts.me(id) : null;
  if (typeof id !== 'string' || record === null || deps.accounts.account(id)?.kind !== 'customer') {
    sendJson(response, 404, { error: 'No such customer' });
    return true;
  }
  const changed =
    route === 'POST /__control/delivery' ? applyDeliveryContents(record, body, deps.clock.now()) : applyCustomerOverride(record, body);
  if (changed instanceof Error) {
    sendJson(response, 400, { error: changed.message });
    return true;
  }
  deps.accounts.replace(id, changed);
  sendJson(response, 200, { id });
  return true;
}
