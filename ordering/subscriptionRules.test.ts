/*
 * Checks the rules that decide what a customer may change and confirm while editing an order.
 * States come from `init` or `loaded`, go through the real reducer by way of `step`, and are then
 * handed to the rule functions, so the cases cover reducer and rules together. The last group
 * tests the choice of a one-off slot directly on availability and slot lists, without an edit
 * state.
 */
import { Availability, DeliverySlot } from '../data';
import { week } from '../data/fixtures/customer';
import {
  apiItemProduct,
  apiRegular,
  at,
  editOf,
  loaded,
  NEXT,
  WEEK_2,
  WEEK_3,
  WEEK_4,
  WEEK_5,
  WEEKS,
  weeks,
  XMAS,
} from './editFixtures';
import type { ItemOptions } from './editFixtures';
import { getOneOffSlot } from './getOneOffSlot';
import { reducer } from './reducer';
import type { EditAction } from './reducer';
import {
  canConfirm,
  canIncreaseOneOff,
  canIncreaseSubscription,
  canIncreaseXmas,
  getStartDate,
  isOneOffValid,
  isSubscriptionValid,
  isWithdrawn,
} from './subscriptionRules';
import { addWeeksToDate, init, stateQuantities } from './SubscriptionState';
import type { SubscriptionState } from './SubscriptionState';

beforeAll(() => {
  jest.useFakeTimers();
  // This is ahead of the first fixture delivery on 11 March. The fake timers must be installed
  // first, or the system time cannot be set.
  jest.setSystemTime(new Date('2027-03-01T12:00:00Z'));
});
afterAll(() => jest.useRealTimers());

/**
 * Actions apply from left to right, each to the state the one before it returned. With no actions
 * the state comes back untouched, which the "nothing chosen" case relies on.
 */
const step = (state: SubscriptionState, ...actions: EditAction[]): SubscriptionState => actions.reduce(reducer, state);
/**
 * Without `isXmasModal` in the payload this changes the ordinary delivery; the Christmas cases
 * write their action out with that flag.
 */
const oneOff = (quantity: unknown): EditAction => ({ type: 'UpdateOneOffQty', payload: { quantity } });
const regularQty = (quantity: unknown): EditAction => ({ type: 'UpdateSubscriptionQty', payload: { quantity } });
const frequency = (key: string, isValid = true): EditAction => ({
  type: 'UpdateSubscriptionFrequency',
  payload: { key, isValid },
});

/** In stock every week, but the first week sold out while shipping: no quantity may rise. */
const soldOut = apiItemProduct({ availability: weeks({ [NEXT]: { in_stock: false } }) });

describe('init', () => {
  test('without an item', () => {
    const state = init();
    expect(state).toMatchObject({ productId: null, productName: '', loading: true, preOrder: null });
    for (const record of [state.nextDelivery, state.xmasDelivery]) {
      expect(record).toMatchObject({ totalQuantity: 0, oneOffQuantity: null, subscriptionQuantity: null });
    }
    // No item means no product, which `isWithdrawn` treats as withdrawn. Nothing can be confirmed
    // either, as no new total has been chosen.
    expect(isWithdrawn(state)).toBe(true);
    expect(canConfirm(state)).toBe(false);
  });

  test('a delivery needs both a date and a key; the Christmas record is there without one', () => {
    const state = init({ item: editOf().item, deliverySlot: { date: at(NEXT), key: '' } });
    expect(state.nextDelivery.slot).toBeNull();
    // The two records show absence differently: the next delivery's slot is itself null, while the
    // Christmas slot is an object with null fields. Code reading a slot's date has to allow for
    // both.
    expect(state.xmasDelivery.slot).toEqual({ date: null, key: null });
    expect(state.productName).toBe('Product 42');
  });
});

describe('stateQuantities', () => {
  // The regular order is for 2. When it arrives on this delivery and 2 are held, the order
  // explains them all and the one-off quantity is null. With 3 held, the one-off quantity is the
  // whole 3, not the extra 1. If the order first arrives a week later, the 2 held now are a
  // one-off despite the equal number.
  test.each<[string, ItemOptions & { isXmasModal?: boolean }, object]>([
    ['regular order arriving, delivery holds it', { held: 2, regular: apiRegular() }, { oneOffQuantity: null, subscriptionQuantity: 2, totalQuantity: 2 }],
    ['regular order arriving, delivery holds more', { held: 3, regular: apiRegular() }, { oneOffQuantity: 3, subscriptionQuantity: 2, totalQuantity: 3 }],
    ['regular order arriving after the first week', { held: 2, regular: apiRegular({ next: WEEK_2 }) }, { oneOffQuantity: 2, subscriptionQuantity: 2, totalQuantity: 2 }],
    ['nothing held, no regular order', {}, { oneOffQuantity: null, subscriptionQuantity: null, totalQuantity: 0 }],
    ['one held once', { held: 1 }, { oneOffQuantity: 1, subscriptionQuantity: null, totalQuantity: 1 }],
    ['the Christmas delivery', { held: 1, xmasHeld: 4, isXmasModal: true }, { oneOffQuantity: 4, subscriptionQuantity: null, totalQuantity: 4 }],
  ])('%s', (_name, { isXmasModal, ...options }, expected) => {
    // `isXmasModal` is split off because it belongs to `stateQuantities`, not to the fixture
    // options.
    expect(stateQuantities({ item: editOf(options).item, isXmasModal })).toEqual(expected);
  });
});

describe('addWeeksToDate', () => {
  test('a frequency digit as text adds whole weeks and keeps local midnight across the clock change', () => {
    const date = at(NEXT);
    // Three weeks after 11 March is 1 April. The clocks go forward on 28 March, so local midnight
    // is 23:00 UTC the evening before; adding 21 times 24 hours would land an hour late.
    expect(addWeeksToDate({ date, weeks: '3' })?.toISOString()).toBe('2027-03-31T23:00:00.000Z');
    expect(addWeeksToDate({ date, weeks: 3 })).toEqual(at(WEEK_4));
    // The date passed in must not be changed, since it can belong to the state.
    expect(date).toEqual(at(NEXT));
  });

  // `getStartDate` returns this result directly, so null keeps an invalid Date from passing as a
  // start.
  test.each([['x'], ['1.5'], [Number.NaN]])('unreadable weeks %p give null', (weeks) => {
    expect(addWeeksToDate({ date: at(NEXT), weeks })).toBeNull();
  });
});

describe('getStartDate', () => {
  // The states are wrapped in functions because the table is evaluated before `beforeAll` sets the
  // clock. In the P2W case holding 3, the total differs from the order's 2 and the order starts on
  // this very delivery, so two weeks are added to its next arrival: 11 March becomes 25 March.
  // Holding 2 leaves no one-off quantity, and the next arrival stands.
  test.each<[string, () => SubscriptionState, string | null]>([
    ['no regular order: the one-off delivery', () => loaded({ held: 1 }), NEXT],
    [
      'an order built in this edit: its own start',
      () =>
        step(loaded({ held: 2, regular: apiRegular() }), {
          type: 'UpdateSubscriptionStartDate',
          payload: { date: at(WEEK_3).toISOString(), isValid: true },
        }),
      WEEK_3,
    ],
    ['P2W of 2 starting now, delivery holds 3: the arrival after next', () => loaded({ held: 3, regular: apiRegular({ frequency: 'P2W' }) }), WEEK_3],
    ['P2W of 2 starting now, delivery holds 2: the next arrival', () => loaded({ held: 2, regular: apiRegular({ frequency: 'P2W' }) }), NEXT],
    [
      'across the clock change, the arrival after next keeps local midnight',
      () => loaded({ day: WEEK_3, held: 3, regular: apiRegular({ frequency: 'P2W', start: WEEK_3, next: WEEK_3 }) }),
      WEEK_5,
    ],
    ['an order with a next arrival but no start', () => loaded({ held: 2, regular: apiRegular({ start: null }) }), null],
  ])('%s', (_name, state, day) => {
    expect(getStartDate(state())).toEqual(day === null ? null : at(day));
  });
});

describe('increase rules when the week allows no increase', () => {
  // With raising closed, a quantity may only climb back towards what was held: 1 is below 3, but 3
  // is not. A choice of 0 is not counted as a lowered quantity and stays closed.
  test.each([
    [1, true],
    [3, false],
    [0, false],
  ])('one-off held 3, lowered to %p: may rise %p', (quantity, expected) => {
    const state = step(loaded({ held: 3, product: soldOut }), oneOff(quantity));
    expect(canIncreaseOneOff(state)).toBe(expected);
  });

  test('an open week allows raising up to the most a customer may choose', () => {
    // The limit is 99, so 98 may rise once more and 99 may not, even in an open week.
    expect(canIncreaseOneOff(step(loaded({ held: 3 }), oneOff(98)))).toBe(true);
    expect(canIncreaseOneOff(step(loaded({ held: 3 }), oneOff(99)))).toBe(false);
    expect(canIncreaseSubscription(step(loaded({ held: 2, regular: apiRegular() }), regularQty(99)))).toBe(false);
    const xmas = (quantity: number): EditAction => ({ type: 'UpdateOneOffQty', payload: { quantity, isXmasModal: true } });
    // `canIncreaseXmas` looks at the item's Christmas stock and the limit, not at the first
    // shipping week.
    expect(canIncreaseXmas(step(loaded({ product: apiItemProduct({ availability: [...weeks(), week(XMAS)] }), isXmasModal: true }), xmas(98)))).toBe(true);
    expect(canIncreaseXmas(step(loaded({ product: apiItemProduct({ availability: [...weeks(), week(XMAS)] }), isXmasModal: true }), xmas(99)))).toBe(false);
  });

  // The saved quantity is compared with the chosen one: 2 is more than 1, so it may rise, while 2
  // against 2 may not.
  test.each([
    [1, true],
    [2, false],
  ])('regular order of 2, lowered to %p: may rise %p', (quantity, expected) => {
    const state = step(loaded({ held: 2, regular: apiRegular(), product: soldOut }), regularQty(quantity));
    expect(canIncreaseSubscription(state)).toBe(expected);
  });
});

describe('isOneOffValid', () => {
  // Raising and lowering are judged by separate flags of the first shipping week, and without a
  // chosen total the answer is false.
  test.each<[string, ItemOptions, EditAction[], boolean]>([
    ['nothing chosen', { held: 2 }, [], false],
    ['lowered', { held: 2 }, [oneOff(1)], true],
    ['raised, week open', { held: 2 }, [oneOff(3)], true],
    ['raised, week closed', { held: 2, product: soldOut }, [oneOff(3)], false],
  ])('%s', (_name, options, actions, expected) => {
    expect(isOneOffValid(step(loaded(options), ...actions))).toBe(expected);
  });
});

describe('canConfirm', () => {
  // In stock but never shipping, so there is no one-off date and no one-off choice can be valid.
  const neverShips = apiItemProduct({ availability: WEEKS.map((day) => week(day, true, false)) });
  // The first week can offer weekly delivery because another week follows it, but not P3W, as
  // nothing is listed three weeks on.
  const twoWeeks = apiItemProduct({ availability: [week(NEXT), week(WEEK_2)] });

  // Once a regular order has been chosen in the edit, it alone decides, so an invalid frequency
  // blocks a one-off total that would pass by itself. When the frequency stays the same, the week
  // of the existing arrival only has to ship; its offered frequencies are not consulted.
  test.each<[string, () => SubscriptionState, boolean]>([
    ['untouched', () => loaded({ held: 2 }), false],
    ['a Christmas total chosen', () => step(loaded({ isXmasModal: true, xmasHeld: 1 }), { type: 'UpdateOneOffQty', payload: { quantity: 2, isXmasModal: true } }), true],
    ['a one-off total chosen', () => step(loaded({ held: 2 }), oneOff(3)), true],
    ['a new product, preset to 1', () => loaded(), true],
    ['a regular order whose frequency choice was invalid, whatever the one-off', () => step(loaded({ held: 2 }), oneOff(3), frequency('P2W', false)), false],
    ['a frequency the start week does not offer', () => step(loaded({ held: 2, product: twoWeeks }), frequency('P3W')), false],
    ['a frequency the start week offers', () => step(loaded({ held: 2, product: twoWeeks }), frequency('P1W')), true],
    ['same frequency, existing order arrives on a shipping week', () => step(loaded({ held: 2, regular: apiRegular() }), regularQty(3)), true],
  ])('%s', (_name, state, expected) => {
    expect(canConfirm(state())).toBe(expected);
  });

  test.each([
    ['a product that ships', apiItemProduct(), true],
    ['a product that never ships', neverShips, false],
  ])('once only with a valid frequency choice follows isOneOffValid: %s', (_name, product, expected) => {
    // P0W hands the decision to `isOneOffValid`, which needs a chosen total. The expected true
    // therefore also shows that choosing P0W sets one without a separate quantity action.
    const state = step(loaded({ held: 2, regular: apiRegular(), product }), frequency('P0W'));
    expect(isOneOffValid(state)).toBe(expected);
    expect(isSubscriptionValid(state)).toBe(expected);
    expect(canConfirm(state)).toBe(expected);
  });
});

describe('getOneOffSlot', () => {
  const slot = (day: string, isShutdown = false): DeliverySlot =>
    DeliverySlot({ slot: { date: day, key: day, is_shutdown: isShutdown } });
  // The first slot is shut down, so a correct search has to move on to a later one.
  const slots = [slot(NEXT, true), slot(WEEK_2), slot(WEEK_3)];

  test('skips shut-down slots even where the product ships', () => {
    expect(getOneOffSlot(Availability(weeks()), slots)?.key).toBe(WEEK_2);
  });

  test('a week listed twice: its later entry decides', () => {
    // WEEK_2 ships in its first entry but not in its second. Letting the first entry win would
    // return WEEK_2 instead of WEEK_3.
    const availability = Availability([week(WEEK_2, true, true), week(WEEK_2, true, false), week(WEEK_3)]);
    expect(getOneOffSlot(availability, slots)?.key).toBe(WEEK_3);
  });

  test.each([
    [null, slots],
    [Availability(weeks()), undefined],
    [Availability([week(XMAS)]), slots],
  ])('no match or a missing list gives null', (availability, editable) => {
    expect(getOneOffSlot(availability, editable)).toBeNull();
  });
});
