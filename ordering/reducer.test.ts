/*
 * Runs the edit reducer on states built from fixtures and checks the state that comes back. Most
 * tests load an item first, since `UpdateItem` fills the records that the later actions change,
 * and then apply one action. An action that is refused must hand back the very same object, which
 * `toBe` checks. The closing tests hold the reducer to its contract: the input state is not
 * written to, and only a confirmation through `reducer` sends anything.
 */
import { apiItemProduct, apiPreOrderProduct, apiRegular, at, editOf, loaded, NEXT, WEEK_2, WEEK_3, XMAS } from './editFixtures';
import { fakePlatform } from '../platform/testing';
import { logError, logEvent } from '../services';
import { editReducer, reducer } from './reducer';
import type { EditAction } from './reducer';
import { init, UNSET } from './SubscriptionState';
import type { SubscriptionState } from './SubscriptionState';

// Jest hoists this call above the imports, so `execQuery`, which `reducer` runs on a confirmation,
// already gets the two stubs. The rest of the services stays real.
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logError: jest.fn(),
}));

// Clears the recorded calls but keeps the stubs' implementations, so `logEvent` still returns a
// promise and call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Folds the actions from left to right, each one on the state the last returned. It goes through
 * `reducer`, so an `OnConfirm` that carries a `mutate` really calls it.
 */
const step = (state: SubscriptionState, ...actions: EditAction[]): SubscriptionState => actions.reduce(reducer, state);
const oneOff = (quantity: unknown, isXmasModal = false): EditAction => ({
  type: 'UpdateOneOffQty',
  payload: { quantity, isXmasModal },
});
/**
 * The cast lets tests pass values the action type forbids or that are no real date. `isValid` is
 * true throughout, so a refusal can come only from the date itself.
 */
const startOn = (date: unknown): EditAction => ({
  type: 'UpdateSubscriptionStartDate',
  payload: { date: date as string, isValid: true },
});

/**
 * Children are frozen before their parent, and a value already frozen is returned without a look
 * inside. The value must not contain itself, as a cycle would recurse without end. Dates are left
 * out because freezing one does not stop its setters.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !(value instanceof Date) && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('UpdateItem', () => {
  test('without an item the state is returned as it was', () => {
    const state = init(editOf());
    expect(reducer(state, { type: 'UpdateItem', payload: {} })).toBe(state);
  });

  // A preset needs both no regular order and a total of 0 on the record being edited. The last row
  // shows that each record is judged by itself: the next delivery holds 2, yet the Christmas
  // record still starts at 1.
  test.each<[string, Parameters<typeof loaded>[0], 'nextDelivery' | 'preOrder' | 'xmasDelivery', number | null]>([
    ['a new product starts at 1', {}, 'nextDelivery', 1],
    ['a regular order gets no preset, even on an empty delivery', { regular: apiRegular({ next: WEEK_2 }) }, 'nextDelivery', null],
    ['a product held once gets no preset', { held: 2 }, 'nextDelivery', null],
    ['a new pre-order product starts at 1 on its pre-order record', { product: apiPreOrderProduct(), day: WEEK_2 }, 'preOrder', 1],
    ['a new Christmas product starts at 1 on the Christmas record', { held: 2, isXmasModal: true }, 'xmasDelivery', 1],
  ])('%s', (_name, options, record, preset) => {
    const state = loaded(options);
    expect(state.loading).toBe(false);
    // A missing pre-order record yields undefined here, which equals neither 1 nor null, so the
    // row fails instead of passing by accident.
    expect(state[record]?.newTotalQuantity).toBe(preset);
  });

  // Holding 2 rules out the preset, so the record shows its initial values. `buildOps` reads
  // `UNSET` as a pre-order quantity that may be replaced, without comparing it to the held one.
  test('a pre-order record targets the first shipping week, its new quantity unset', () => {
    const { preOrder, nextDelivery } = loaded({ product: apiPreOrderProduct(), day: WEEK_2, held: 2 });
    expect(preOrder).toEqual({
      slot: { date: at(WEEK_2), key: '' },
      totalQuantity: 2,
      subscriptionQuantity: null,
      oneOffQuantity: 2,
      newOneOffQuantity: UNSET,
      newTotalQuantity: null,
    });
    expect(nextDelivery.slot).toEqual({ date: at(WEEK_2), key: WEEK_2 });
  });
});

describe('UpdateOneOffQty', () => {
  // The string is refused, not converted, and null does not count as clearing the quantity.
  test.each([[-1], [2.5], ['2'], [Number.NaN], [null]])('%p changes nothing', (quantity) => {
    const state = loaded({ held: 2 });
    expect(reducer(state, oneOff(quantity))).toBe(state);
  });

  // `updateOneOff` tests for a number, not for truthiness. Otherwise 0 would pass for "no new
  // quantity" and the removal would be lost.
  test('0 sets both new quantities of the target record', () => {
    expect(step(loaded({ held: 2 }), oneOff(0)).nextDelivery).toMatchObject({ newOneOffQuantity: 0, newTotalQuantity: 0 });
  });

  test('on the Christmas delivery, only the Christmas record changes', () => {
    const before = loaded({ held: 1, isXmasModal: true });
    const after = step(before, oneOff(3, true));
    expect(after.xmasDelivery).toMatchObject({ newOneOffQuantity: 3, newTotalQuantity: 3, slot: { date: at(XMAS), key: XMAS } });
    expect(after.nextDelivery).toEqual(before.nextDelivery);
  });
});

describe('UpdateSubscriptionQty', () => {
  // The check has to come before `updateSubscription`, which would replace a bad quantity with the
  // current one and still return a new order, making the edit look changed.
  test.each([[-1], [1.5], ['3']])('%p changes nothing', (quantity) => {
    const state = loaded({ held: 2, regular: apiRegular() });
    expect(reducer(state, { type: 'UpdateSubscriptionQty', payload: { quantity } })).toBe(state);
  });

  test.each<[string, EditAction]>([
    ['UpdateSubscriptionQty', { type: 'UpdateSubscriptionQty', payload: { quantity: 3 } }],
    ['RemoveItem', { type: 'RemoveItem' }],
  ])('%s on a pre-order product leaves the next-delivery record as it was', (_name, action) => {
    const before = loaded({ product: apiPreOrderProduct(), day: WEEK_2, held: 2, regular: apiRegular({ start: WEEK_2, next: WEEK_2 }) });
    const after = reducer(before, action);
    expect(after.nextDelivery).toEqual(before.nextDelivery);
    // Guards against passing because the action did nothing: the change must land on the pre-order
    // record.
    expect(after.preOrder).not.toEqual(before.preOrder);
  });
});

describe('UpdateSubscriptionFrequency', () => {
  test('a code without a label changes nothing', () => {
    const state = loaded({ held: 2 });
    expect(reducer(state, { type: 'UpdateSubscriptionFrequency', payload: { key: 'P9W', isValid: true } })).toBe(state);
  });

  // The regular quantity is preferred, then the one-off quantity, then 1. The order stays in the
  // state as `P0W` because `buildOps` needs it to send the unsubscribe; the 2 then goes out as a
  // one-off quantity.
  test('once only after a regular order of 2 moves 2 onto the next delivery', () => {
    const state = step(loaded({ held: 2, regular: apiRegular() }), {
      type: 'UpdateSubscriptionFrequency',
      payload: { key: 'P0W', isValid: true },
    });
    expect(state.newSubscription).toMatchObject({ frequency: 'P0W', quantity: 2 });
    expect(state.nextDelivery).toMatchObject({ newOneOffQuantity: 2, newTotalQuantity: 2 });
  });

  test('every 2 weeks for a product held once as 3 makes a regular order of 3', () => {
    const state = step(loaded({ held: 3 }), { type: 'UpdateSubscriptionFrequency', payload: { key: 'P2W' } });
    expect(state.newSubscription).toMatchObject({ frequency: 'P2W', quantity: 3, startingDate: at(NEXT), nextArriving: null });
    expect(state.newSubscription?.description).toBe('3 every 2 weeks');
    expect(state.nextDelivery).toMatchObject({ newOneOffQuantity: null, subscriptionQuantity: 3, totalQuantity: 3 });
    // `isValid` was left out of the payload, and only a strict true marks the frequency as valid.
    expect(state.isFrequencyValid).toBe(false);
  });
});

describe('UpdateSubscriptionStartDate', () => {
  test.each([['next Thursday'], [undefined], [new Date(NaN)]])('%p changes nothing', (date) => {
    const state = loaded({ held: 2, regular: apiRegular() });
    expect(reducer(state, startOn(date))).toBe(state);
  });

  test('choosing the next delivery for a regular order of 2 puts 2 on it', () => {
    const state = step(loaded({ regular: apiRegular({ start: WEEK_2, next: WEEK_2 }) }), startOn(at(NEXT).toISOString()));
    expect(state.newSubscription?.startingDate).toEqual(at(NEXT));
    expect(state.nextDelivery.newOneOffQuantity).toBe(2);
  });

  // The regular order is 2. A delivery of 2 therefore holds nothing of its own and is set to 0,
  // while one of 3 holds more than the order and keeps its null, meaning no new quantity.
  test.each<[string, number, number | null]>([
    ['holding just the regular order: the next delivery is cleared', 2, 0],
    ['holding a one-off quantity: it stays', 3, null],
  ])('moving a start on the next delivery later, %s', (_name, held, expected) => {
    const state = step(loaded({ held, regular: apiRegular() }), startOn(at(WEEK_3).toISOString()));
    expect(state.newSubscription?.startingDate).toEqual(at(WEEK_3));
    expect(state.nextDelivery.newOneOffQuantity).toBe(expected);
  });
});

describe('RemoveItem', () => {
  test('stops the regular order and empties the one-off delivery', () => {
    const state = step(loaded({ held: 2, regular: apiRegular() }), { type: 'RemoveItem' });
    // The order is kept with quantity 0 instead of becoming null, since a null `newSubscription`
    // produces no unsubscribe in `buildOps`.
    expect(state.newSubscription).toMatchObject({ frequency: 'P1W', quantity: 0, startingDate: at(NEXT) });
    expect(state.nextDelivery).toMatchObject({ newOneOffQuantity: 0, newTotalQuantity: 0 });
  });
});

describe('a finished edit', () => {
  test.each<[string, EditAction]>([
    ['OnClose', { type: 'OnClose' }],
    ['OnConfirm', { type: 'OnConfirm', payload: { mutate: jest.fn() } }],
  ])('%s gives a fresh state for the same item and deliveries', (_name, action) => {
    const edited = step(
      loaded({ product: apiPreOrderProduct(), day: WEEK_2, held: 1 }),
      { type: 'UpdateSubscriptionFrequency', payload: { key: 'P1W', isValid: true } },
    );
    const fresh = reducer(edited, action);
    // `preOrder` is null and `loading` true until the next `UpdateItem`, which rebuilds the
    // records from the kept item.
    expect(fresh).toMatchObject({ loading: true, preOrder: null, newSubscription: null, item: edited.item });
    expect(fresh.nextDelivery).toMatchObject({ slot: edited.nextDelivery.slot, newOneOffQuantity: null, newTotalQuantity: null });
    expect(fresh.xmasDelivery.slot).toEqual(edited.xmasDelivery.slot);
  });

  test('an unknown action changes nothing', () => {
    const state = loaded();
    expect(reducer(state, { type: 'Refresh' } as unknown as EditAction)).toBe(state);
  });
});

// Writing to a frozen object throws in strict mode, so any mutation surfaces as an error. Every
// action starts from the same frozen state, not from the previous result.
test('no step changes the state it is given', () => {
  const state = deepFreeze(loaded({ held: 2, regular: apiRegular(), product: apiItemProduct() }));
  const actions: EditAction[] = [
    oneOff(3),
    oneOff(1, true),
    { type: 'UpdateSubscriptionQty', payload: { quantity: 4 } },
    { type: 'UpdateSubscriptionFrequency', payload: { key: 'P0W', isValid: true } },
    startOn(at(WEEK_3).toISOString()),
    { type: 'RemoveItem' },
    { type: 'OnClose' },
    { type: 'UpdateItem', payload: { item: editOf({ held: 1 }).item } },
  ];
  for (const action of actions) expect(() => reducer(state, action)).not.toThrow();
});

describe('editReducer: actions in, states out, no effects', () => {
  const mutate = jest.fn();
  const regular = () => loaded({ held: 2, regular: apiRegular() });
  // Each start is a function, so its state is built when the test runs, not while the table is
  // read. Expected values name only the fields that matter to the action.
  test.each<[string, () => SubscriptionState, EditAction, Record<string, unknown>]>([
    ['UpdateItem', () => init(editOf()), { type: 'UpdateItem', payload: { item: editOf().item } }, { loading: false, nextDelivery: { newTotalQuantity: 1 } }],
    ['UpdateOneOffQty', () => loaded(), oneOff(3), { nextDelivery: { newOneOffQuantity: 3, newTotalQuantity: 3 } }],
    ['UpdateSubscriptionQty', regular, { type: 'UpdateSubscriptionQty', payload: { quantity: 4 } }, { newSubscription: { quantity: 4 } }],
    ['UpdateSubscriptionFrequency', regular, { type: 'UpdateSubscriptionFrequency', payload: { key: 'P2W', isValid: true } }, { newSubscription: { frequency: 'P2W' } }],
    ['UpdateSubscriptionStartDate', regular, startOn(at(WEEK_3).toISOString()), { newSubscription: { startingDate: at(WEEK_3) } }],
    ['RemoveItem', regular, { type: 'RemoveItem' }, { newSubscription: { quantity: 0 }, nextDelivery: { newOneOffQuantity: 0 } }],
    ['OnConfirm, even given a mutate', () => step(loaded(), oneOff(3)), { type: 'OnConfirm', payload: { mutate } }, { loading: true, nextDelivery: { newOneOffQuantity: null } }],
    ['OnClose', () => step(loaded(), oneOff(3)), { type: 'OnClose' }, { loading: true, nextDelivery: { newOneOffQuantity: null } }],
  ])('%s', (_name, start, action, expected) => {
    const before = deepFreeze(start());
    expect(editReducer(before, action)).toMatchObject(expected);
    expect(mutate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  // Confirming 3 on a new product sets the delivery to 0 and then to 3, but both operations travel
  // in a single `mutate` call. The resulting state is the same as without sending.
  test('reducer is editReducer, but for the one confirmation it sends', () => {
    const edited = step(loaded(), oneOff(3));
    expect(reducer(edited, oneOff(2))).toEqual(editReducer(edited, oneOff(2)));
    expect(reducer(edited, { type: 'OnConfirm', payload: { mutate } })).toEqual(editReducer(edited, { type: 'OnConfirm' }));
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
