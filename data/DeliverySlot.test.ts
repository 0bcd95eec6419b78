/*
 * Pins how raw API records become typed slots and orders. The first two blocks go through
 * `DeliverySlot`, which builds the nested order itself; the later ones call `Order` and
 * `daysBetween` directly. Tables of named rows fix the chosen cases, and fast-check properties
 * feed in arbitrary values to show that the factories still return something usable. The clock is
 * frozen just for the slot fields, because `daysToMakeChanges` is counted from the current time.
 */
import * as fc from 'fast-check';

import { daysBetween } from './daysBetween';
import { DeliverySlot } from './DeliverySlot';
import type { DeliverySlotShape, DeliverySlotType } from './DeliverySlot';
import { apiLine, apiOrder, apiProduct, apiRecipeBox, apiSlot } from './fixtures/customer';
import { Order } from './Order';
import type { OrderShape } from './Order';
import type { OrderItemShape } from './OrderItem';
import type { SubscriptionShape } from './Subscription';

/**
 * Quantities 2 and 1 make an order of 3 items, so a row reaches an empty type by passing `[]` as
 * the items.
 */
const lines = [apiLine(apiProduct(1), 2), apiLine(apiProduct(2), 1)];
const order = (extra: Record<string, unknown> = {}, items = lines) => apiOrder(items, extra);
const next = { isNextDelivery: true };
const xmas = { is_xmas: true };

describe('DeliverySlot type', () => {
  // Many rows satisfy several predicates at once and so pin their order. The empty next order
  // under both minimums fits four next-delivery types, and the meat minimum wins because it is
  // tested first. The paused row is also under the minimum spend, yet stays 'Paused'.
  test.each<[string, Record<string, unknown> | null, Record<string, unknown>, { isNextDelivery?: boolean; isEnRouteDelivery?: boolean }, DeliverySlotType]>([
    ['a shut-down week, whatever its order', order({ is_paused: true }), { is_shutdown: true }, next, 'Shutdown'],
    ['a paused next order', order({ is_paused: true, is_minspend_met: false }), {}, next, 'Paused'],
    ['an empty next order under both minimums', order({ is_minspend_met: false, is_minspend_meat_met: false }, []), {}, next, 'NextDeliveryUnderMinMeatSpend'],
    ['an empty next order under the minimum spend', order({ is_minspend_met: false }, []), {}, next, 'NextDeliveryUnderMinSpend'],
    ['an empty next order with the minimums unset', order({}, []), {}, next, 'NextDeliveryEmpty'],
    ['a next order', order(), {}, next, 'NextDelivery'],
    ['a next slot without an order', null, {}, next, 'FutureDelivery'],
    ['a next slot without an order that is also Christmas', null, xmas, next, 'XmasDelivery'],
    ['the order on its way', order(), { key: 'orderOnRoute' }, { isEnRouteDelivery: true }, 'EnRouteDelivery'],
    ['a Christmas order under the meat minimum', order({ is_minspend_meat_met: false }), xmas, {}, 'XmasDeliveryUnderMinMeatSpend'],
    ['a Christmas order under the minimum spend', order({ is_minspend_met: false }), xmas, {}, 'XmasDeliveryUnderMinSpend'],
    ['an empty Christmas order', order({}, []), xmas, {}, 'XmasDeliveryEmpty'],
    ['a Christmas slot without an order', null, xmas, {}, 'XmasDelivery'],
    ['an empty editable slot', order({}, []), {}, {}, 'FutureDeliveryEmpty'],
    ['an editable slot under the minimum spend', order({ is_minspend_met: false }), {}, {}, 'FutureDelivery'],
    ['an editable slot without an order', null, {}, {}, 'FutureDelivery'],
  ])('%s', (_name, apiOrderRecord, slotExtra, flags, type) => {
    expect(DeliverySlot({ slot: apiSlot(apiOrderRecord, slotExtra), ...flags }).type).toBe(type);
  });

  // The annotated tuple is the main check: it stops type-checking when a built value no longer
  // fits a declared shape. The runtime expectation covers just the subscription text.
  it('fits the shapes components declare', () => {
    const slot = DeliverySlot({ slot: apiSlot(order({}, [apiLine(apiProduct(1), 1, { subscription: { quantity: 1 } })])) });
    const item = slot.order?.items[0];
    const shapes: [DeliverySlotShape, OrderShape | null, OrderItemShape | undefined, SubscriptionShape | null | undefined] = [
      slot,
      slot.order,
      item,
      item?.subscription,
    ];
    expect(shapes[3]?.description).toBe('1 each week');
  });

  it('builds a Christmas order for a Christmas slot', () => {
    const slot = DeliverySlot({ slot: apiSlot(order(), xmas) });
    // The quantities 2 and 1 appear as Christmas quantities because the slot hands its `is_xmas`
    // flag on to `Order`. Without that flag the same line gives 0, as the delivery date test below
    // shows.
    expect(slot.order?.items.map((item) => item.xmasQuantity)).toEqual([2, 1]);
  });
});

describe('DeliverySlot fields', () => {
  beforeEach(() => {
    // Frozen on 1 March, with the cut-off at 22:00 on 3 March, so the expected `daysToMakeChanges`
    // is 2.
    jest.useFakeTimers({ now: new Date('2026-03-01T21:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads the server slot', () => {
    expect(DeliverySlot({ slot: apiSlot(null) })).toMatchObject({
      date: new Date('2026-03-05T08:00:00Z'),
      dateString: '2026-03-05T08:00:00Z',
      editableUntil: new Date('2026-03-03T22:00:00Z'),
      editableUntilString: '2026-03-03T22:00:00Z',
      daysToMakeChanges: 2,
      isShutdown: false,
      isXmas: false,
      key: '2026-03-05',
      isNextDelivery: false,
      isEnRouteDelivery: false,
      order: null,
    });
  });

  // Either missing date is enough for 0, even though the other one is still present in the slot.
  test.each([
    ['no date', { date: null }],
    ['no cut-off', { editable_until: null }],
  ])('has no days to make changes with %s', (_name, extra) => {
    expect(DeliverySlot({ slot: apiSlot(null, extra) }).daysToMakeChanges).toBe(0);
  });

  it('leaves the date absent and the key empty when the server gives none', () => {
    // The absent forms differ by field: `date` is undefined, `dateString` is null and `key` is an
    // empty text. Callers that compare strictly depend on which one they get.
    const slot = DeliverySlot({ slot: { order: null } });
    expect(slot.date).toBeUndefined();
    expect(slot.dateString).toBeNull();
    expect(slot.key).toBe('');
  });

  it('always gives a typed slot', () => {
    // `fc.anything()` goes beyond JSON, so the slot may also be undefined, a bare number or an
    // oddly shaped object. A throw fails the property just as a missing type does.
    fc.assert(
      fc.property(fc.anything(), fc.boolean(), fc.boolean(), (slot, isNextDelivery, isEnRouteDelivery) => {
        expect(typeof DeliverySlot({ slot, isNextDelivery, isEnRouteDelivery }).type).toBe('string');
      }),
    );
  });
});

describe('Order', () => {
  // A total of zero, as text or number, blocks confirmation, but an absent total does not.
  // Treating null as 0 would break the fourth row.
  test.each([
    ['ships with a total', { should_ship: true, total: '25.10' }, true],
    ['ships with a total of 0.00', { should_ship: true, total: '0.00' }, false],
    ['ships with a total of 0', { should_ship: true, total: 0 }, false],
    ['ships without a total', { should_ship: true, total: null }, true],
    ['does not ship', { should_ship: false, total: '25.10' }, false],
  ])('is confirmed when it %s', (_name, extra, confirmed) => {
    expect(Order({ data: order(extra) })?.isConfirmed).toBe(confirmed);
  });

  // `toBe` compares exactly, so the result must be rounded to pennies: 0.30 less 0.10 is
  // 0.19999999999999998 in plain floating point, not 0.2. A missing or unreadable amount counts as
  // 0, which is why the last row gives -1.5.
  test.each([
    ['25.10', '1.50', 23.6],
    ['0.30', '0.10', 0.2],
    ['19.99', null, 19.99],
    [null, null, 0],
    ['not a number', '1.50', -1.5],
  ])('has the sub-total of %p less %p to the penny', (total, deliveryCharge, subTotal) => {
    expect(Order({ data: order({ total, delivery_charge: deliveryCharge }) })?.subTotal).toBe(subTotal);
  });

  it('counts its items and recipe boxes', () => {
    const built = Order({ data: order({}, [apiLine(apiRecipeBox(5), 2), apiLine(apiProduct(6), 3)]) });
    expect(built?.items.map((item) => item.product.type)).toEqual(['RECIPE_BOX', 'REGULAR']);
    // Quantities are summed, not lines: 2 + 3 = 5. Just the recipe box line counts towards
    // `recipeBoxQuantity`, giving 2.
    expect(built?.numberOfItems).toBe(5);
    expect(built?.recipeBoxQuantity).toBe(2);
  });

  it('builds its lines for its own delivery date', () => {
    const built = Order({ data: order() });
    expect(built?.deliveryDate).toEqual(new Date('2026-03-05T00:00:00Z'));
    expect(built?.items[0].deliveryDate).toEqual(built?.deliveryDate);
    expect(built?.items[0].xmasQuantity).toBe(0);
  });

  it('gives each field its default, keeping false and 0 where they are values', () => {
    // The two minimum flags show the rule: a sent false stays false, while null falls back to
    // true, so an order without the flag is not held to be under its minimum. The numeric total 0
    // likewise stays 0 instead of becoming null.
    expect(Order({ data: { total: 0, is_minspend_met: false, is_minspend_meat_met: null } })).toEqual({
      items: [],
      numberOfItems: 0,
      recipeBoxQuantity: 0,
      deliveryDate: null,
      deliveryDateString: null,
      total: 0,
      deliveryCharge: null,
      subTotal: 0,
      discount: '0',
      retailPriceExDelivery: 0,
      orderRef: '',
      isCancelled: false,
      isPaused: false,
      isMinspendMet: false,
      isMinspendMeatMet: true,
      shouldShip: false,
      isConfirmed: false,
    });
  });

  // Jest spreads rows only when every entry of the table is an array. This one is mixed, so `[]`
  // reaches the test as the data itself.
  test.each([null, undefined, 'order', 12, []])('is no order for %p', (data) => {
    expect(Order({ data })).toBeNull();
  });

  it('never fails on server JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (data, isXmas) => {
        const built = Order({ data, isXmas });
        // Null is a valid answer for data that is no order. For a built order, `Number.isFinite`
        // catches a NaN that an unreadable amount could otherwise carry into the sub-total.
        expect(built === null || Number.isFinite(built.subTotal)).toBe(true);
      }),
    );
  });
});

describe('daysBetween', () => {
  // Calendar days count, not spans of 24 hours: two minutes across midnight are 1 day, and 23
  // hours 59 minutes within one date are 0. The dates use local time and zero-based months, so 2
  // is March. In a zone with the UK clock changes the spring row lasts just 144 hours, yet must
  // give 7.
  test.each([
    ['23:59 on a Friday to 00:01 on the Saturday', new Date(2026, 2, 6, 23, 59), new Date(2026, 2, 7, 0, 1), 1],
    ['a Saturday before the autumn clock change to the one after', new Date(2026, 9, 24, 12), new Date(2026, 9, 31, 12), 7],
    ['across the spring clock change, late at night', new Date(2026, 2, 28, 23, 30), new Date(2026, 3, 4, 0, 30), 7],
    ['the same day', new Date(2026, 2, 6, 0, 0), new Date(2026, 2, 6, 23, 59), 0],
    ['a later date to an earlier one', new Date(2026, 2, 7, 0, 1), new Date(2026, 2, 6, 23, 59), -1],
  ])('from %s', (_name, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});
