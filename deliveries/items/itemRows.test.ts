/*
 * Checks the row rules of a delivery's list: order, hidden lines, recipe headers, multi-buy
 * prompts and the saved-card note. Shared line fixtures are turned into order items or a whole
 * slot, then passed to the functions under test. Inputs are given out of display order where
 * sorting is the point.
 */
import { customer, line, orderItem, slot } from '../testing/records';
import {
  deriveItemIsShown,
  hasRecipeHeader,
  multiBuyLines,
  orderDisplayItems,
  recipeBoxSaving,
  savedCardNote,
  showsMultiBuy,
} from './itemRows';

const apples = line({ id: 1, name: 'Apples' });
const carrots = line({ id: 2, name: 'Carrots' });
const boxA = line({ id: 3, name: 'Recipe box A', recipeBox: true });
const boxB = line({ id: 4, name: 'Recipe box B', recipeBox: true });
const donation = line({ id: 5, name: 'Donation', sku: 'SERDONSAC1' });
/**
 * Runs raw lines through the same conversion and ordering, then keeps the names so a case can
 * state its expected order as plain text.
 */
const names = (lines: Record<string, unknown>[]) =>
  orderDisplayItems(lines.map(orderItem)).rows.map((row) => row.product.name);

describe('display order', () => {
  test.each([
    ['others ascending, then recipe boxes descending', [boxA, carrots, boxB, apples], ['Apples', 'Carrots', 'Recipe box B', 'Recipe box A']],
    ['the donation line joins the end group', [donation, boxA, apples, boxB, carrots], ['Apples', 'Carrots', 'Recipe box B', 'Recipe box A', 'Donation']],
    [
      'a second donation line is an ordinary line',
      [donation, line({ id: 6, name: 'Bees', sku: 'SERDONSAC1' }), apples],
      ['Apples', 'Bees', 'Donation'],
    ],
    ['lines of quantity 0 are dropped', [apples, line({ id: 7, name: 'Beans', quantity: 0 })], ['Apples']],
  ])('%s', (_case, lines, expected) => {
    expect(names(lines)).toEqual(expected);
  });

  // Descending order meets Donation before Bees, so Donation is taken as the donation line
  // although both share the SKU. Bees then falls through to the ordinary lines.
  test('the donation line is the first donation line in descending name order', () => {
    const second = line({ id: 6, name: 'Bees', sku: 'SERDONSAC1' });
    expect(orderDisplayItems([donation, second, apples].map(orderItem)).donationLine?.product.name).toBe('Donation');
    expect(orderDisplayItems([apples].map(orderItem)).donationLine).toBeNull();
  });

  // The rows come out as Apples, Carrots, box B, box A. Index 2 follows a line without a recipe
  // and gets the header; index 3 follows a box and does not.
  test('the recipe header stands above the first recipe box only', () => {
    const { rows } = orderDisplayItems([apples, carrots, boxA, boxB].map(orderItem));
    expect(rows.map((_, index) => hasRecipeHeader(rows, index))).toEqual([false, false, true, false]);
  });

  test('a recipe box that starts the list carries the header', () => {
    const { rows } = orderDisplayItems([boxA].map(orderItem));
    expect(hasRecipeHeader(rows, 0)).toBe(true);
  });
});

// SERDONSAC10 also begins with the hidden prefix SER, so it passes just because the donation check
// comes first. A line with no SKU is shown.
test.each([
  ['MARKETING1', false],
  ['SERVICE', false],
  ['FINFOC-7', false],
  ['SERDONSAC1', true],
  ['SERDONSAC10', true],
  ['APPLES', true],
  [null, true],
])('a line with SKU %p is shown: %p', (sku, shown) => {
  expect(deriveItemIsShown(orderItem(line({ sku })))).toBe(shown);
});

// With 1 box the prompts are add 1 for 5% and add 2 for 10%; with 2 boxes, add 1 for 10%. At 3
// there is nothing left to prompt, yet the block still shows.
test.each([
  [0, null, [], false],
  [1, null, [{ step: 1, count: 1, percent: 5 }, { step: 2, count: 2, percent: 10 }], true],
  [2, 5, [{ step: 2, count: 1, percent: 10 }], true],
  [3, 10, [], true],
  [4, 10, [], false],
])('%i recipe boxes: saving %p, prompts %j, prompt block %p', (quantity, saving, lines, block) => {
  const withBoxes = slot([line({ id: 3, recipeBox: true, quantity })]).order;
  expect(recipeBoxSaving(quantity)).toBe(saving);
  expect(multiBuyLines(quantity)).toEqual(lines);
  expect(showsMultiBuy(withBoxes, withBoxes?.items[0])).toBe(block);
});

// The order holds one recipe box, a count that allows the block, so the missing recipe on the
// apples row is what decides.
test('no prompt block for a row without a recipe', () => {
  const order = slot([line({ id: 3, recipeBox: true }), apples]).order;
  expect(showsMultiBuy(order, order?.items[1])).toBe(false);
});

// An empty card list must give null through the before-checkout test, because a card that merely
// lacks its number still yields a note ending in ****.
describe('saved-card note', () => {
  const order = (total: string) => slot([apples], { order: { total } }).order!;
  const NOTE = 'Your saved card ending 1234 will be charged the day before your delivery day.';
  test.each([
    ['a customer with a card, total 0.50', customer(), '0.50', true, NOTE],
    ['a total of 0.00', customer(), '0.00', true, null],
    ['a read-only list', customer(), '10.00', false, null],
    ['a customer before checkout', customer({ cards: [] }), '10.00', true, null],
    ['a card without its number', customer({ cards: [{ brand: 'visa' }] }), '10.00', true, NOTE.replace('1234', '****')],
    ['an unreadable total', customer(), 'n/a', true, null],
  ])('%s', (_case, user, total, isEditable, note) => {
    expect(savedCardNote(user, order(total), isEditable)).toBe(note);
  });
});
