/*
 * Pins the text and colour of the modal's banner, or its absence, for a table of edits. Each row's
 * options build both the delivery slots and the edit state, which go to modalNotice together;
 * nothing is rendered, so only the choice of notice is checked.
 */
import { colors } from '../ui';
import { week } from '../data/fixtures/customer';
import { apiItemProduct, apiRegular, editOf, loaded, NEXT, WEEK_2, WEEK_3, WEEKS, weeks, XMAS } from './editFixtures';
import type { ItemOptions } from './editFixtures';
import { modalNotice } from './ModalNotice';

type Json = Record<string, unknown>;

const { yellow, darkBrown } = colors.oakfallow;
const allWeeks = (entry: Json): Json[] => WEEKS.map((day) => ({ ...week(day), ...entry }));
/**
 * Out of stock from the first week on, which also rules out the season-ending notice: that one
 * needs the first week in stock.
 */
const withdrawn = apiItemProduct({ availability: allWeeks({ in_stock: false }) });
/**
 * The first week neither ships nor has stock; secondWeek overrides the entry for WEEK_2, which one
 * row uses to take that week out of stock as well.
 */
const preOrder = (secondWeek: Json = {}) =>
  apiItemProduct({
    status: 'pre-order',
    availability: [...weeks({ [NEXT]: { in_stock: false, is_shipping: false }, [WEEK_2]: secondWeek }), week(XMAS)],
  });

describe('the banner of the modal', () => {
  // In the season row WEEK_3 is the first week that stops shipping, so the banner names the week
  // before it, 18th Mar. In the row held only by a regular order the one-off count is 0, so the
  // regular quantity, 4, is shown instead.
  test.each<[string, ItemOptions & { isXmasModal?: boolean }, { text: string; color: string } | null]>([
    ['a product on sale: none', {}, null],
    ['a pre-order with nothing reserved', { product: preOrder(), day: WEEK_2 }, { text: 'Pre-order for 18th Mar', color: darkBrown }],
    [
      'a pre-order that can no longer be ordered once, 3 reserved',
      { product: preOrder({ in_stock: false }), day: WEEK_2, held: 3 },
      { text: 'Sold out - 3 reserved for you', color: yellow },
    ],
    ['a pre-order in the Christmas form: none', { product: preOrder(), day: WEEK_2, isXmasModal: true }, null],
    ['a withdrawn product, 2 on the next delivery', { product: withdrawn, held: 2 }, { text: 'Sold out - 2 reserved for you', color: yellow }],
    [
      'a withdrawn product held only by a regular order',
      { product: withdrawn, regular: apiRegular({ quantity: 4, next: WEEK_2 }) },
      { text: 'Sold out - 4 reserved for you', color: yellow },
    ],
    // No count at all is 0: never "Sold out - undefined reserved for you".
    ['a withdrawn product with nothing reserved: none', { product: withdrawn }, null],
    [
      'a season ending after the second delivery',
      { product: apiItemProduct({ availability: weeks({ [WEEK_3]: { is_shipping: false }, '2027-04-01': { is_shipping: false }, '2027-04-08': { is_shipping: false } }) }) },
      { text: 'Season ending - delivering until 18th Mar', color: yellow },
    ],
    [
      'the Christmas form, not in stock for Christmas, 1 reserved',
      { product: apiItemProduct({ availability: [...weeks(), week(XMAS, false)] }), xmasHeld: 1, isXmasModal: true },
      { text: 'Sold out - 1 reserved for you', color: yellow },
    ],
    [
      'the Christmas form, in stock for Christmas: none',
      { product: apiItemProduct({ availability: [...weeks(), week(XMAS)] }), isXmasModal: true },
      null,
    ],
  ])('%s', (_name, options, expected) => {
    const { deliverySlot, xmasDeliverySlot } = editOf(options);
    const state = loaded(options);
    // Rows without isXmasModal pass undefined, so the function's own default of false applies.
    expect(modalNotice({ state, deliverySlot, xmasDeliverySlot, isXmasModal: options.isXmasModal })).toEqual(expected);
  });
});
