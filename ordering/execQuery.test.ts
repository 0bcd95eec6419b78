/*
 * Checks which operations an order edit turns into. Most tests start from a state made by the
 * fixtures, fold edit actions through the real reducer, confirm or build the result, and compare
 * the complete operation list in order. A plain mock stands in for `mutate`, so its calls show
 * what would be sent, while mocked logging and the fake platform's alerts show what is reported.
 * The remaining groups cover edits that send nothing, the operations for a regular order alone,
 * the events that follow a send, and the date format.
 */
import { OrderItem, Subscription } from '../data';
import { apiLine } from '../data/fixtures/customer';
import { fakePlatform } from '../platform/testing';
import { logError, logEvent } from '../services';
import {
  apiItemProduct,
  apiPreOrderProduct,
  apiRegular,
  at,
  editOf,
  isoOf,
  loaded,
  NEXT,
  nextSlot,
  WEEK_2,
  WEEK_4,
  XMAS,
} from './editFixtures';
import { buildOps, confirmEdit, execQuery, subscriptionOps } from './execQuery';
import type { OrderOp } from './OrderOp';
import { reducer } from './reducer';
import type { EditAction } from './reducer';
import { canConfirm } from './subscriptionRules';
import { init } from './SubscriptionState';
import type { SubscriptionState } from './SubscriptionState';

// Only the two logging functions are replaced; everything else in the services module stays real,
// so the code under test runs as usual.
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logError: jest.fn(),
}));

// Clears recorded calls but keeps the implementations, so `logEvent` still returns a promise in
// every test and call counts start from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Must equal the fixtures' `PRODUCT_ID`, because the expected operations are compared with ones
 * built from fixture items.
 */
const ID = 42;
const setQ = (day: string, quantity: number): OrderOp => ({
  set_quantity: { delivery_date: isoOf(day), product_id: ID, quantity },
});
const unsubscribe: OrderOp = { unsubscribe: { product_id: ID } };
const subscribe = (frequency: 'P1W' | 'P2W', quantity: number, day: string): OrderOp => ({
  subscribe: { frequency, product_id: ID, quantity, start_at: isoOf(day) },
});

const oneOff = (quantity: number, isXmasModal = false): EditAction => ({
  type: 'UpdateOneOffQty',
  payload: { quantity, isXmasModal },
});
/**
 * `P0W` is the key for "once only"; the other keys used here set up a repeating order.
 */
const frequency = (key: string): EditAction => ({ type: 'UpdateSubscriptionFrequency', payload: { key, isValid: true } });
const regularQty = (quantity: number): EditAction => ({ type: 'UpdateSubscriptionQty', payload: { quantity } });

/**
 * The product neither ships nor is in stock on `NEXT`, so the edit has to be for `WEEK_2`, its
 * first shipping week.
 */
const preOrder = { product: apiPreOrderProduct(), day: WEEK_2 };

/** An item taken off a delivery, as the deliveries screens build it: no item loading step. */
function onDelivery(line: Record<string, unknown>): SubscriptionState {
  // The held quantity comes from the line through the item; the slot supplies just the date and
  // key, so it can be empty. Without an `UpdateItem` step the state keeps `loading` true, and the
  // removal must still be confirmable.
  const item = OrderItem({ item: line, deliveryDate: at(NEXT) });
  return init({ item, deliverySlot: nextSlot() });
}

/**
 * Joins the operations of all calls into one list, so a change split over several calls would look
 * the same; the call count has to be checked separately.
 */
const sentOps = (mutate: jest.Mock): OrderOp[] => mutate.mock.calls.map(([options]) => options.variables.ops).flat();

describe('the operations of typical edits, in order', () => {
  // Order matters in the expected lists. A new one-off quantity on an ordinary delivery is
  // preceded by a 0 for the same day, while Christmas gets a single set. A changed regular order
  // is an unsubscribe followed by a subscribe. For example, 2 held once and made weekly gives
  // quantity 0 on `NEXT`, unsubscribe, then subscribe with 2. Each start state is a function, so
  // it is built inside its own test.
  test.each<[string, () => SubscriptionState, EditAction[], OrderOp[]]>([
    ['new product once', () => loaded(), [oneOff(2)], [setQ(NEXT, 0), setQ(NEXT, 2)]],
    ['one-off lowered to 0', () => loaded({ held: 2 }), [oneOff(0)], [setQ(NEXT, 0)]],
    ['once to regular', () => loaded({ held: 2 }), [frequency('P1W')], [setQ(NEXT, 0), unsubscribe, subscribe('P1W', 2, NEXT)]],
    ['new product made regular at once', () => loaded(), [frequency('P1W')], [unsubscribe, subscribe('P1W', 1, NEXT)]],
    ['new product once only still unsubscribes', () => loaded(), [frequency('P0W')], [setQ(NEXT, 0), unsubscribe, setQ(NEXT, 1)]],
    ['next delivery only changed', () => loaded({ held: 2, regular: apiRegular() }), [oneOff(3)], [setQ(NEXT, 0), setQ(NEXT, 3)]],
    ['regular quantity changed', () => loaded({ held: 2, regular: apiRegular() }), [regularQty(3)], [unsubscribe, subscribe('P1W', 3, NEXT)]],
    ['regular quantity lowered to 0', () => loaded({ held: 2, regular: apiRegular() }), [regularQty(0)], [setQ(NEXT, 0), unsubscribe]],
    ['regular stopped by once only', () => loaded({ held: 2, regular: apiRegular() }), [frequency('P0W')], [setQ(NEXT, 0), unsubscribe, setQ(NEXT, 2)]],
    ['frequency changed', () => loaded({ held: 2, regular: apiRegular() }), [frequency('P2W')], [unsubscribe, subscribe('P2W', 2, NEXT)]],
    [
      'start date moved past the clock change',
      () => loaded({ held: 2, regular: apiRegular() }),
      [{ type: 'UpdateSubscriptionStartDate', payload: { date: isoOf(WEEK_4), isValid: true } }],
      [setQ(NEXT, 0), unsubscribe, subscribe('P1W', 2, WEEK_4)],
    ],
    ['Christmas only, whatever the next delivery holds', () => loaded({ held: 1, isXmasModal: true }), [oneOff(2, true)], [setQ(XMAS, 2)]],
    ['Christmas quantity removed', () => loaded({ held: 1, xmasHeld: 2, isXmasModal: true }), [oneOff(0, true)], [setQ(XMAS, 0)]],
    ['new pre-order', () => loaded(preOrder), [oneOff(3)], [setQ(WEEK_2, 0), setQ(WEEK_2, 3)]],
    ['pre-order changed', () => loaded({ ...preOrder, held: 2 }), [oneOff(3)], [setQ(WEEK_2, 0), setQ(WEEK_2, 3)]],
    ['pre-order changed and changed back', () => loaded({ ...preOrder, held: 2 }), [oneOff(3), oneOff(2)], [setQ(WEEK_2, 0), setQ(WEEK_2, 2)]],
    ['pre-order lowered to 0', () => loaded({ ...preOrder, held: 2 }), [oneOff(0)], [setQ(WEEK_2, 0)]],
    ['removal from a delivery', () => onDelivery(apiLine(apiItemProduct(), 3)), [oneOff(0)], [setQ(NEXT, 0)]],
    [
      'removal of a regular item from a delivery',
      () => onDelivery(apiLine(apiItemProduct(), 2, { subscription: apiRegular() })),
      [oneOff(0)],
      [setQ(NEXT, 0)],
    ],
  ])('%s', (_name, start, actions, expected) => {
    const state = actions.reduce(reducer, start());
    expect(canConfirm(state)).toBe(true);
    const mutate = jest.fn();
    // The reducer sends during this call, so `mutate` can be inspected at once and the returned
    // state is not needed.
    reducer(state, { type: 'OnConfirm', payload: { mutate } });
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(sentOps(mutate)).toEqual(expected);
  });
});

describe('all or nothing', () => {
  test('a confirmed edit with nothing to send sends nothing and says so', () => {
    // Nothing is held and 0 is chosen, so the edit can be confirmed yet leaves no operation. That
    // outcome is silent, unlike a failed build, which shows an alert.
    const state = reducer(loaded(preOrder), oneOff(0));
    expect(canConfirm(state)).toBe(true);
    const mutate = jest.fn();
    expect(confirmEdit(state, mutate)).toEqual({ outcome: { status: 'nothing' }, settled: null });
    expect(mutate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  // The first row also holds a one-off change to 3, so sending just the part that has a date would
  // show up as a call to `mutate`.
  test.each<[string, () => SubscriptionState, string]>([
    [
      'a regular order without a start date',
      () => [oneOff(3), regularQty(3)].reduce(reducer, loaded({ held: 2, regular: apiRegular({ start: null }) })),
      'noStartDate',
    ],
    [
      'a Christmas change without a Christmas date',
      () => {
        const { item, deliverySlot } = editOf();
        // Leaving out the Christmas slot gives the state a null Christmas date, although the item
        // itself was built with that delivery. `UpdateItem` then repeats the loading step that
        // `loaded` normally does.
        const state = init({ item, deliverySlot, isXmasModal: true });
        return [{ type: 'UpdateItem', payload: { item, isXmasModal: true } } as const, oneOff(2, true)].reduce(reducer, state);
      },
      'noXmasDate',
    ],
  ])('%s is refused whole and reported', (_name, edited, reason) => {
    const state = edited();
    // Confirming is allowed even though a date is missing; the refusal comes later, when the
    // operations are built.
    expect(canConfirm(state)).toBe(true);
    const mutate = jest.fn();
    expect(confirmEdit(state, mutate)).toEqual({ outcome: { status: 'failed', reason }, settled: null });
    expect(mutate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ eventId: 'error_build_order_ops' }));
    expect(fakePlatform().alerts.shown).toHaveLength(1);
  });

  test('without a mutate nothing is sent or reported', () => {
    // This edit would send two operations if a `mutate` were given.
    const state = reducer(loaded(), oneOff(2));
    expect(execQuery({ state, payload: {} })).toEqual({ status: 'nothing' });
    expect(logEvent).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  test.each([[2.5], [100]])('a quantity of %p never reaches the server', (quantity) => {
    const state = loaded({ held: 2 });
    // The quantities are written straight into the state, past the reducer, so `buildOps` has to
    // refuse them itself: 2.5 is not whole, and 100 is whole but still not accepted.
    const edited = { ...state, nextDelivery: { ...state.nextDelivery, newOneOffQuantity: quantity, newTotalQuantity: quantity } };
    expect(buildOps(edited)).toEqual({ ok: false, reason: 'invalidQuantity' });
  });
});

describe('subscriptionOps', () => {
  // The key stays null because the start date alone decides `start_at`.
  const order = (frequency: string, quantity: number, start: string | null) =>
    Subscription({ frequency, quantity, startingSlot: { date: start === null ? null : at(start), key: null } });
  // A lone unsubscribe means the order is stopped, which needs no start date. An empty list means
  // the order is left alone. A repeating order without a start date must give the empty list,
  // since an unsubscribe by itself would end the current order with nothing to replace it.
  test.each<[string, Parameters<typeof subscriptionOps>[0], OrderOp[]]>([
    ['a new order', { productId: ID, newSubscription: order('P2W', 3, NEXT) }, [unsubscribe, subscribe('P2W', 3, NEXT)]],
    ['once only', { productId: ID, newSubscription: order('P0W', 3, NEXT) }, [unsubscribe]],
    ['quantity 0', { productId: ID, newSubscription: order('P1W', 0, null) }, [unsubscribe]],
    ['no new order', { productId: ID, newSubscription: null }, []],
    ['no product', { productId: null, newSubscription: order('P1W', 1, NEXT) }, []],
    ['no start date: not half of it', { productId: ID, newSubscription: order('P1W', 1, null) }, []],
  ])('%s', (_name, args, expected) => {
    expect(subscriptionOps(args)).toEqual(expected);
  });
});

describe('events', () => {
  // Events follow the operations one for one: setting 0 and unsubscribing each log a removal with
  // quantity 1, and the final set or subscribe logs an addition with its own quantity. Two held
  // once and made regular therefore gives two removals and an addition of 2.
  test.each<[string, () => SubscriptionState, EditAction[], [string, number][]]>([
    ['raising a new product to 2', () => loaded(), [oneOff(2)], [['logRemoveFromCart', 1], ['logAddToCart', 2]]],
    [
      'turning 2 held once into a regular order',
      () => loaded({ held: 2 }),
      [frequency('P1W')],
      [['logRemoveFromCart', 1], ['logRemoveFromCart', 1], ['logAddToCart', 2]],
    ],
  ])('%s: one per operation, after the call', (_name, start, actions, expected) => {
    const state = actions.reduce(reducer, start());
    const mutate = jest.fn();
    execQuery({ state, payload: { mutate } });
    const product = state.item?.product;
    expect(jest.mocked(logEvent).mock.calls).toEqual(
      expected.map(([eventId, quantity]) => [{ eventId, params: { items: [{ ...product, quantity }] } }]),
    );
    // Jest numbers calls across all mocks with one counter, so a lower number proves `mutate` ran
    // before the first event.
    expect(mutate.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(logEvent).mock.invocationCallOrder[0]);
  });
});

test('dates go out as full UTC texts', () => {
  // Both days are midnight in London. 11 March is still on winter time and stays 00:00 UTC, but 1
  // April is in summer time and becomes 23:00 UTC on 31 March. The texts are written out because
  // `isoOf` would repeat the conversion being checked.
  const built = buildOps(reducer(loaded({ held: 2, regular: apiRegular() }), {
    type: 'UpdateSubscriptionStartDate',
    payload: { date: isoOf(WEEK_4), isValid: true },
  }));
  // A failed build yields `false` here, which cannot equal the list, so the test fails rather than
  // reading missing operations.
  expect(built.ok && built.ops).toEqual([
    { set_quantity: { delivery_date: '2027-03-11T00:00:00.000Z', product_id: ID, quantity: 0 } },
    unsubscribe,
    { subscribe: { frequency: 'P1W', product_id: ID, quantity: 2, start_at: '2027-03-31T23:00:00.000Z' } },
  ]);
});
