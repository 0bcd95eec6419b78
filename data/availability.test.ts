/*
 * Checks the availability rules: which weeks allow a larger quantity, which repeat frequencies are
 * offered, and when a product can be ordered once or by subscription. Tables describe weeks as
 * pairs of flags, entries turns these into API entries, and product passes them through
 * Availability, so the order rules run on parsed slots as they do in the app. Property tests with
 * fast-check then feed in arbitrary JSON to show that parsing does not throw.
 */
import * as fc from 'fast-check';

import type { AvailabilitySlot as Slot } from './availability';
import {
  Availability,
  AvailabilitySlot,
  availableFrequencies,
  canOrderOnce,
  canSubscribe,
  getOneOffDate,
  isInStock,
  isShippable,
  parseCanIncreaseQuantity,
  parseCanSubscribe,
} from './availability';

type Pair = [inStock: boolean, isShipping: boolean];
const Y = true;
const N = false;

/**
 * Indexes 0 to 4 give 3, 10, 17, 24 and 31 March; the tests that compare dates stay within them.
 */
const dateOf = (index: number): string => `2026-03-${String(3 + 7 * index).padStart(2, '0')}T00:00:00.000Z`;

/** API entries, one a week from Tuesday 3 March 2026. */
const entries = (pairs: Pair[]) =>
  pairs.map(([inStock, isShipping], index) => ({ delivery_date: dateOf(index), in_stock: inStock, is_shipping: isShipping }));

const product = (pairs: Pair[]) => ({ availability: Availability(entries(pairs)) });

/**
 * A list of n good weeks, both shipping and in stock, offers P1W up to n - 1 weeks apart, so two
 * good weeks give this list and three give the next.
 */
const P1 = ['P1W'];
const P12 = ['P1W', 'P2W'];
const P1234 = ['P1W', 'P2W', 'P3W', 'P4W'];

describe('weekly permissions', () => {
  // The columns are the weeks, the expected canIncreaseQuantity per week, the frequencies per
  // week, and whether subscribing is possible. Six good weeks are cut to 5, so the loop stops at
  // P4W. One week that is sold out while shipping clears all frequencies and leaves only a good
  // first week open to increases.
  test.each<[string, Pair[], boolean[], string[][], boolean]>([
    ['three good weeks', [[Y, Y], [Y, Y], [Y, Y]], [Y, Y, Y], [P12, P12, P12], true],
    ['six good weeks (capped at 5)', Array<Pair>(6).fill([Y, Y]), Array(6).fill(Y), Array(6).fill(P1234), true],
    ['sold out while shipping in week 2', [[Y, Y], [N, Y], [Y, Y]], [Y, N, N], [[], [], []], false],
    ['sold out while shipping in week 1', [[N, Y], [Y, Y]], [N, N], [[], []], false],
    ['in-stock weeks broken up', [[Y, Y], [N, N], [Y, Y]], [Y, N, Y], [[], [], []], false],
    ['leading weeks that do not ship', [[N, N], [Y, Y], [Y, Y]], [N, Y, Y], [[], P1, P1], true],
    ['in stock twice but shipping once', [[Y, Y], [Y, N]], [Y, Y], [[], []], false],
    ['an in-stock week that does not ship between shipping ones', [[Y, Y], [Y, N], [Y, Y]], [Y, Y, Y], [P1, P1, P1], true],
    ['one good week', [[Y, Y]], [Y], [[]], false],
    ['no week', [], [], [], false],
  ])('%s', (_, pairs, increase, frequencies, subscribable) => {
    const slots = Availability(entries(pairs));
    expect(parseCanIncreaseQuantity(entries(pairs))).toEqual(increase);
    expect(parseCanSubscribe(entries(pairs))).toEqual(frequencies);
    expect(slots.map((slot) => slot.canIncreaseQuantity)).toEqual(increase);
    expect(slots.map((slot) => slot.canSubscribe)).toEqual(frequencies);
    // Reducing is allowed in any week, sold out or not. The row without weeks passes because every
    // is true for an empty list.
    expect(slots.every((slot) => slot.canReduceQuantity)).toBe(true);
    // The subscribe button agrees with the frequencies on offer.
    expect(canSubscribe({ product: { availability: slots } })).toBe(subscribable);
    // The two sides are computed separately, one from parsed slots and one from raw entries. Two
    // in-stock weeks of which one ships pass the check in subscribable, yet one good week yields
    // no codes, so both sides are still false.
    expect(frequencies.some((codes) => codes.length > 0)).toBe(subscribable);
  });

  test('availableFrequencies counts good weeks of the whole list, not only those after the index', () => {
    // The last week is sold out while shipping, which would make parseCanSubscribe return empty
    // lists. availableFrequencies skips that check: index 2 still sees three good weeks and gets
    // two codes, while index 3 is out of stock and index 9 is past the end.
    const list = entries([[Y, Y], [Y, Y], [Y, Y], [N, Y]]);
    expect(availableFrequencies(2, list)).toEqual(P12);
    expect(availableFrequencies(3, list)).toEqual([]);
    expect(availableFrequencies(9, list)).toEqual([]);
  });
});

describe('one-off orders', () => {
  // The number is the index of the first shipping week, or null. In the third row that week is
  // sold out, so a single order is refused even though the week after it is good.
  test.each<[string, Pair[], number | null, boolean]>([
    ['first week ships and is in stock', [[Y, Y], [Y, Y]], 0, true],
    ['leading weeks that do not ship', [[N, N], [Y, Y], [Y, Y]], 1, true],
    ['first shipping week is sold out', [[N, N], [N, Y], [Y, Y]], 1, false],
    ['no shipping week', [[Y, N], [Y, N]], null, false],
    ['no week', [], null, false],
  ])('%s', (_, pairs, oneOffIndex, once) => {
    const { availability } = product(pairs);
    expect(getOneOffDate(availability)?.toISOString() ?? null).toBe(oneOffIndex === null ? null : dateOf(oneOffIndex));
    expect(canOrderOnce({ product: { availability } })).toBe(once);
    expect(isShippable(availability)).toBe(oneOffIndex !== null);
    expect(isInStock({ product: { availability } })).toBe(once || canSubscribe({ product: { availability } }));
  });

  test('a product with no shipping week is in stock exactly when it can be subscribed to', () => {
    // Both weeks are in stock but neither ships, so there are no good weeks to count and both ways
    // of ordering are refused.
    const p = product([[Y, N], [Y, N]]);
    expect(canOrderOnce({ product: p })).toBe(false);
    expect(isInStock({ product: p })).toBe(canSubscribe({ product: p }));
  });

  test('a shipping week without a date gives no one-off date', () => {
    // The week does ship, but without a date canOrderOnce stops before it looks at the stock.
    const availability = Availability([{ in_stock: true, is_shipping: true }]);
    expect(getOneOffDate(availability)).toBeNull();
    expect(canOrderOnce({ product: { availability } })).toBe(false);
  });

  // The object with a length is there because the rules accept real arrays only, not things that
  // resemble one.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an object', { length: 1 }],
  ])('rules over %s answer no', (_, availability) => {
    expect(getOneOffDate(availability)).toBeNull();
    expect(isShippable(availability)).toBe(false);
  });

  test.each([[undefined], [null], [{}]])('rules without a product or its availability (%p) answer no', (p) => {
    expect(canOrderOnce({ product: p })).toBe(false);
    expect(canSubscribe({ product: p })).toBe(false);
    expect(isInStock({ product: p })).toBe(false);
    expect(isInStock()).toBe(false);
  });
});

describe('AvailabilitySlot', () => {
  test('built from nothing it is the empty week', () => {
    expect(AvailabilitySlot()).toEqual<Slot>({
      deliveryDate: null,
      inStock: false,
      isShipping: false,
      canIncreaseQuantity: false,
      canReduceQuantity: true,
      canSubscribe: [],
    });
  });

  // London is an hour ahead of UTC in July, so midnight on the 14th is 23:00 UTC on the 13th.
  // Numbers are refused and not read as timestamps.
  test.each<[string, unknown, string | null]>([
    ['an instant with an offset', '2026-07-14T00:00:00+01:00', '2026-07-13T23:00:00.000Z'],
    ['a bare date is London midnight', '2026-07-14', '2026-07-13T23:00:00.000Z'],
    ['a text that is not a date', 'soon', null],
    ['a number', 1772496000000, null],
    ['null', null, null],
  ])('delivery date from %s', (_, delivery_date, expected) => {
    expect(AvailabilitySlot({ slot: { delivery_date } }).deliveryDate?.toISOString() ?? null).toBe(expected);
  });

  test('reads only own members of an entry', () => {
    // Object.create puts the flags on the prototype, where they must not count, so the result
    // equals the empty week.
    const inherited = Object.create({ in_stock: true, is_shipping: true, delivery_date: dateOf(0) });
    expect(AvailabilitySlot({ slot: inherited })).toEqual(AvailabilitySlot());
    // JSON.parse makes "__proto__" an ordinary own member, unlike an object literal, which would
    // set the prototype. The in_stock nested inside it must not leak out, while is_shipping beside
    // it is read.
    const parsed = JSON.parse('{"__proto__": {"in_stock": true}, "is_shipping": true}');
    expect(AvailabilitySlot({ slot: parsed })).toMatchObject({ inStock: false, isShipping: true });
  });

  test('keeps only known frequency codes', () => {
    // The cast lets wrong codes past the type checker. The name constructor is included because
    // every plain object inherits it, so a lookup with `in` would accept it.
    const codes = ['P1W', 'constructor', 'P9W'] as unknown as Slot['canSubscribe'];
    expect(AvailabilitySlot({ canSubscribe: codes }).canSubscribe).toEqual(['P1W']);
  });

  test('never throws on any JSON the API could send', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (slot) => {
        const built = AvailabilitySlot({ slot });
        expect(typeof built.inStock).toBe('boolean');
        expect(typeof built.isShipping).toBe('boolean');
        // An unreadable date must come out as null, never as an invalid Date, whose toISOString
        // would throw.
        expect(built.deliveryDate === null || !Number.isNaN(built.deliveryDate.getTime())).toBe(true);
      }),
    );
  });
});

describe('Availability', () => {
  test('never throws on any JSON the API could send, and gives one week per entry', () => {
    // Invalid dates are excluded because toISOString throws a RangeError on them inside the
    // generator itself.
    const isoText = fc.date({ noInvalidDate: true }).map((date) => date.toISOString());
    // Mixes plausible values with arbitrary JSON, and the empty requiredKeys lets any member be
    // missing, so the runs reach both the normal paths and the fallbacks.
    const entry = fc.record(
      {
        delivery_date: fc.oneof(isoText, fc.jsonValue()),
        in_stock: fc.oneof(fc.boolean(), fc.jsonValue()),
        is_shipping: fc.oneof(fc.boolean(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.oneof(entry, fc.jsonValue()))), (list) => {
        const slots = Availability(list);
        // Bad entries are kept as empty weeks and not dropped, so positions still match the API's
        // list; anything but a list gives no weeks.
        expect(slots).toHaveLength(Array.isArray(list) ? list.length : 0);
        const p = { availability: slots };
        expect(() => [canOrderOnce({ product: p }), canSubscribe({ product: p }), isInStock({ product: p })]).not.toThrow();
      }),
    );
  });

  test('keeps the API order', () => {
    const list = entries([[N, N], [Y, Y], [Y, N]]);
    // Order matters because getOneOffDate takes the first shipping week it finds and does not
    // sort.
    expect(Availability(list).map((slot) => slot.deliveryDate?.toISOString())).toEqual([dateOf(0), dateOf(1), dateOf(2)]);
    expect(Availability()).toEqual([]);
  });
});
