/*
 * Table-driven checks of the rules that fill a delivery card: which row a slot type and state
 * pick, which order lines are kept and counted, how a count reads, and when checkout is offered.
 * The functions are called directly with plain values and nothing is rendered, so a failing case
 * points at a rule and not at layout. Rows are flattened to one string, which keeps the expected
 * result readable beside its input.
 */
import type { DeliverySlotType, DeliveryStateType } from '../../data';
import { line, slot } from '../testing/records';
import { canCheckOut } from './CheckOutButton';
import { cardTestId, countLabel, isShownLine, itemCount, selectCardRow, shownCopy } from './selectCardRow';

/**
 * The state may be null because some types pick their row by type alone: 'Paused' with null still
 * has a card, while 'NextDelivery' with null has none.
 */
type Case = [DeliverySlotType, DeliveryStateType | null, string | null];

// [type, state, "summary message list info" or null for no card]
test.each<Case>([
  ['Shutdown', 'Confirmed', 'shutdown nextConfirmed - Shutdown'],
  ['Paused', null, 'paused - - Paused'],
  ['NextDelivery', 'AlertUserPaymentCardExpired', 'error cardError editable NextDelivery'],
  ['NextDelivery', 'AlertUserPaymentFailed', 'error cardError editable NextDelivery'],
  ['NextDeliveryUnderMinSpend', 'Checkout', 'countAndTotal underMinSpend editable NextDeliveryUnderMinSpend'],
  ['NextDeliveryUnderMinMeatSpend', null, 'countAndTotal underMinMeatSpend editable NextDeliveryUnderMinMeatSpend'],
  ['NextDelivery', 'Checkout', 'countAndTotal - editable NextDelivery'],
  ['NextDeliveryEmpty', 'Confirmed', 'countAndTotal empty - NextDeliveryEmpty'],
  ['NextDelivery', 'DeliveryFee', 'countAndTotal deliveryFee editable DeliveryFee'],
  ['NextDelivery', 'Confirmed', 'countAndTotal confirmed editable NextDelivery'],
  ['EnRouteDelivery', null, 'enRoute - onTheWay EnRouteDelivery'],
  ['XmasDelivery', 'AlertUserPaymentFailed', 'error xmasCardError editableXmas XmasDelivery'],
  ['XmasDeliveryUnderMinSpend', null, 'countAndTotal underMinSpend editableXmas XmasDeliveryUnderMinSpend'],
  ['XmasDeliveryUnderMinMeatSpend', null, 'countAndTotal underMinMeatSpend editableXmas XmasDeliveryUnderMinMeatSpend'],
  ['XmasDeliveryEmpty', 'AlertUserPaymentFailed', 'countAndTotal - - XmasDeliveryEmpty'],
  ['XmasDelivery', 'Checkout', 'countAndTotal - editableXmas XmasDelivery'],
  ['XmasDelivery', null, 'countAndTotal - editableXmas XmasDelivery'],
  ['FutureDeliveryEmpty', null, 'countAndTotal - - FutureDeliveryEmpty'],
  ['FutureDelivery', 'Confirmed', 'countAndTotal - future FutureDelivery'],
  ['NextDelivery', 'AlertUserNotActivated', null],
  ['NextDelivery', 'AlertUserCantOrder', null],
  ['NextDelivery', null, null],
])('%s with %s', (type, state, expected) => {
  // The first match wins, so order matters: 'XmasDelivery' with 'AlertUserPaymentFailed' must meet
  // the payment check before the plain 'XmasDelivery' row, or the error would be lost.
  const row = selectCardRow(type, state);
  // The word 'error' takes the place of the summary, and a null message or list becomes '-'. For
  // example 'NextDelivery' with 'AlertUserPaymentFailed' reads 'error cardError editable
  // NextDelivery'.
  const described =
    row && [row.error ? 'error' : row.summary, row.message ?? '-', row.list ?? '-', row.infoKey].join(' ');
  expect(described ?? null).toBe(expected);
});

// Only 'NextDelivery' appends its state, and a null state appends nothing, not the word "null".
// The const assertion keeps the names as literals, as the typed parameters need.
test.each([
  ['NextDelivery', 'Confirmed', 'DeliveryCardNextDeliveryConfirmed'],
  ['NextDelivery', null, 'DeliveryCardNextDelivery'],
  ['XmasDelivery', 'Confirmed', 'DeliveryCardXmasDelivery'],
  ['Shutdown', null, 'DeliveryCardShutdown'],
] as const)('the card of %s with %s is %s', (type, state, id) => {
  expect(cardTestId(type, state)).toBe(id);
});

// A line is hidden when its total is 0 and its discount is below the retail price: 0 < 2.50 hides
// it, 2.50 < 2.50 does not. A null amount becomes NaN, whose comparisons are false, so the line
// stays shown.
test.each([
  ['0.00', '0.00', '2.50', false],
  ['0.00', '2.50', '2.50', true],
  ['0.00', '3.00', '2.50', true],
  ['1.00', '0.00', '2.50', true],
  ['0.00', null, '2.50', true],
  ['0.00', '0.00', null, true],
])('a line of total %p, discount %p and retail price %p is shown: %p', (total, discount, retailPrice, shown) => {
  expect(isShownLine({ total, discount, retailPrice })).toBe(shown);
});

test('the shown copy counts only the lines it keeps', () => {
  const delivery = slot([
    line({ id: 1, quantity: 3 }),
    line({ id: 2, quantity: 2, extra: { total: '0.00', discount: '0.00', retail_price: '2.50' } }),
    line({ id: 3, extra: { total: '0.00', discount: '2.50', retail_price: '2.50' } }),
  ]);
  expect(itemCount(shownCopy(delivery))).toBe(4);
  // The copy must leave the source order alone: filtering in place would leave 2 lines here.
  expect(delivery.order?.items).toHaveLength(3);
});

test.each([
  [0, '0 items'],
  [1, '1 item'],
  [2, '2 items'],
])('%i reads %s', (count, label) => {
  expect(countLabel(count)).toBe(label);
});

describe('canCheckOut', () => {
  // One flag stands for the whole user through the cast, so any further user field that
  // canCheckOut comes to read has to be added here.
  const before = { isBeforeCheckout: true } as Parameters<typeof canCheckOut>[0]['user'];
  const after = { isBeforeCheckout: false } as Parameters<typeof canCheckOut>[0]['user'];
  // The total is taken as unknown so that null and 'n/a' can be tried despite the string type.
  const order = (total: unknown, isMinspendMet = true) =>
    ({ ...slot().order!, total: total as string, isMinspendMet });
  // The first row meets every condition; each later row breaks one of them.
  test.each([
    ['a total to pay', before, order('25.10'), true],
    ['a saved card', after, order('25.10'), false],
    ['a total of 0.00', before, order('0.00'), false],
    ['no total', before, order(null), false],
    ['a total that is not a number', before, order('n/a'), false],
    ['an unmet minimum spend', before, order('25.10', false), false],
  ])('%s: %p', (_case, user, o, can) => {
    expect(canCheckOut({ user, order: o })).toBe(can);
  });
});
