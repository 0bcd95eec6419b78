/*
 * Tests how an order item is built by its two routes: from a catalogue product, whose quantities
 * are looked up in delivery slots, and from an order line that carries its own fields. The small
 * builders at the top pass raw API records through the DeliverySlot and Product factories, so the
 * expectations rest on that parsing too. Quantity lookup and the Christmas state are then tested
 * on their own, and a last case runs that state through OrderItem.
 */
import * as fc from 'fast-check';

import { DeliverySlot } from './DeliverySlot';
import recipeKit from './fixtures/recipeKitProduct.json';
import { apiLine, apiOrder, apiProduct, apiSlot, week } from './fixtures/customer';
import { getQuantity, getXmasState, OrderItem } from './OrderItem';
import { Product } from './Product';
import { parseSubscriptions } from './Subscription';

/**
 * No price is set here, so the 2.50 expected below comes from what apiProduct fills in.
 */
const carrots = apiProduct(7, { content: { value: { name: 'Carrots', quantity: { total_amount: 1, unit: 'kg' } } } });
const nextSlot = (lines: Record<string, unknown>[]) => DeliverySlot({ slot: apiSlot(apiOrder(lines)), isNextDelivery: true });
const xmasDate = '2026-12-22';
/**
 * The date goes on both the order and the slot, but OrderItem falls back to the slot's own date
 * for Christmas and does not look at the order's.
 */
const xmasSlot = (lines: Record<string, unknown>[]) =>
  DeliverySlot({ slot: apiSlot(apiOrder(lines, { delivery_date: xmasDate }), { date: xmasDate, is_xmas: true }) });

describe('OrderItem from a catalogue product', () => {
  const product = Product({ data: carrots });

  it('takes its quantities, regular order and prices from the customer data', () => {
    const subscriptions = parseSubscriptions({ me: { subscriptions: [{ frequency: 'P2W', quantity: 1, product: { id: 7 } }] } });
    // The next slot holds two lines of product 7; the lookup stops at the first, so the quantity
    // is 2 and not 5 or their sum. Without isXmas the Christmas quantity comes from the other
    // slot, which gives 3.
    const item = OrderItem({
      product,
      nextEditableSlot: nextSlot([apiLine(carrots, 2), apiLine(carrots, 5)]),
      xmasDeliverySlot: xmasSlot([apiLine(carrots, 3)]),
      subscriptions,
    });
    // The total is the price of one unit, 2.50, and is not multiplied by the quantity of 2. A
    // catalogue product has no line to read, so its originalQuantity and discount are constants.
    expect(item).toMatchObject({
      product,
      deliveryDate: undefined,
      quantity: 2,
      xmasQuantity: 3,
      originalQuantity: 0,
      recipe: null,
      retailPrice: '£2.50 / 1kg',
      total: '2.50',
      discount: '0',
      inStock: true,
    });
    expect(item.subscription?.description).toBe('1 every 2 weeks');
  });

  // getQuantity answers null in both cases, and OrderItem turns that into 0, so callers can add
  // quantities up without a null check.
  test.each([
    ['a line of quantity 0', [apiLine(carrots, 0)]],
    ['no line for the product', [apiLine(apiProduct(8), 4)]],
  ])('has quantity 0 (never null) for %s', (_name, lines) => {
    const item = OrderItem({ product, nextEditableSlot: nextSlot(lines) });
    expect(item.quantity).toBe(0);
    expect(item.xmasQuantity).toBe(0);
    expect(item.subscription).toBeNull();
  });

  it('is not in stock without a next editable slot, even when the product is', () => {
    expect(OrderItem({ product }).inStock).toBe(false);
  });

  // With isXmas the line's own 4 wins over the 1 in the Christmas slot. The slot is consulted only
  // when there is no line quantity, so a line of 0 would win as well.
  it('takes the given line quantity for the Christmas delivery', () => {
    const item = OrderItem({ product, isXmas: true, item: apiLine(carrots, 4), xmasDeliverySlot: xmasSlot([apiLine(carrots, 1)]) });
    expect(item.xmasQuantity).toBe(4);
  });

  it('has no total without a price', () => {
    expect(OrderItem({ product: Product({ data: apiProduct(9, { price: null }) }) }).total).toBeNull();
  });
});

describe('OrderItem from an order line', () => {
  // The middle column is spread over the line. Zero is an amount and becomes "0.00", while a
  // missing or null price stays null. The discount is parsed here, hence "0.00" and not the plain
  // "0" of a catalogue item.
  test.each([
    ['missing prices', {}, { discount: null, retailPrice: null, total: null }],
    ['null prices', { discount: null, retail_price: null, total: null }, { discount: null, retailPrice: null, total: null }],
    ['a total of 0', { total: 0, discount: '0', retail_price: 1.5 }, { discount: '0.00', retailPrice: '1.50', total: '0.00' }],
  ])('reads %s', (_name, prices, expected) => {
    const item = OrderItem({ item: { product: carrots, quantity: 1, ...prices } });
    expect(item).toMatchObject(expected);
  });

  // The delivery date is handed on to Product, which settles the kit's recipe. The subscription
  // quantity is sent as text and must still read as 2.
  it('reads the line and builds its product for the delivery', () => {
    const deliveryDate = new Date('2026-03-12T00:00:00Z');
    const item = OrderItem({
      deliveryDate,
      item: apiLine(recipeKit, 2, { original_quantity: 1, subscription: { frequency: 'P1W', quantity: '2' } }),
    });
    expect(item).toMatchObject({ deliveryDate, quantity: 2, originalQuantity: 1, inStock: false, xmasQuantity: 0 });
    expect(item.product.type).toBe('RECIPE_KIT');
    expect(item.recipe?.name).toBe('Squash curry');
    expect(item.subscription?.description).toBe('2 each week');
  });

  // The slot's date is used only to build the product, so the same kit gives another recipe than
  // above while the item's deliveryDate stays undefined.
  it('builds its product for the next slot without a date of its own', () => {
    const item = OrderItem({ item: apiLine(recipeKit), nextEditableSlot: nextSlot([]) });
    expect(item.deliveryDate).toBeUndefined();
    expect(item.recipe?.name).toBe('Red lentil dahl');
  });

  it('reads absent quantities and subscription as none', () => {
    expect(OrderItem({ item: { product: carrots } })).toMatchObject({
      quantity: 0,
      originalQuantity: 0,
      subscription: null,
    });
  });

  // The option adds null dates and noInvalidDate: false lets invalid ones through, so neither a
  // bad date nor a line of any shape may make the factory throw.
  it('always gives a record', () => {
    fc.assert(
      fc.property(
        fc.anything(),
        fc.boolean(),
        fc.option(fc.date({ noInvalidDate: false })),
        (item, isXmas, deliveryDate) => {
          const built = OrderItem({ item, isXmas, deliveryDate });
          expect(typeof built.quantity).toBe('number');
          expect(built.product).toBeDefined();
        },
      ),
    );
  });
});

describe('getQuantity', () => {
  // A line of 0 gives null, the same as no line, so a caller cannot tell the two apart from this
  // result.
  test.each([
    ['the first line of the product', nextSlot([apiLine(carrots, 2), apiLine(carrots, 5)]), 2],
    ['a line of quantity 0', nextSlot([apiLine(carrots, 0)]), null],
    ['a slot without an order', DeliverySlot({ slot: apiSlot(null) }), null],
    ['no slot', null, null],
  ])('gives %s', (_name, slot, quantity) => {
    expect(getQuantity({ id: 7, slot })).toBe(quantity);
  });
});

describe('getXmasState', () => {
  // Each week covers seven days from its start: the first runs up to 22 December, the second up to
  // 29 December, with the end day excluded.
  const boxWeeks = {
    content: {
      value: {
        tags: ['veg-box'],
        box_contents_list: [
          { week_start_inst: '2026-12-15T00:00:00Z', contents: [{ name: 'parsnips' }] },
          { week_start_inst: '2026-12-22T00:00:00Z', contents: [{ name: 'sprouts' }] },
        ],
      },
    },
  };
  const product = (availability: unknown[]) => Product({ data: apiProduct(3, { availability, ...boxWeeks }) });
  // The first week does not count as shipping, yet it is still the first availability entry. So
  // Christmas is the only shipping week, and it is also later than the first date, which turns
  // showXmas on.
  const onlyXmas = [week('2026-12-15', false, false), week(xmasDate)];

  // showXmas compares the date with the first availability entry. When Christmas is itself that
  // entry it is not later, so both show flags are off even though the week has box contents. In
  // the last case 30 December lies past the second box week, so showXmas holds without
  // showXmasBox.
  test.each([
    ['only the Christmas week ships', [week(xmasDate)], xmasDate, { inStockXmas: true, isXmasOnly: true, showXmas: false, showXmasBox: false }],
    ['a later Christmas week ships alone', onlyXmas, xmasDate, { inStockXmas: true, isXmasOnly: true, showXmas: true, showXmasBox: true }],
    ['two weeks ship', [week('2026-12-15'), week(xmasDate)], xmasDate, { inStockXmas: true, isXmasOnly: false, showXmas: true }],
    ['the Christmas week is sold out', [week('2026-12-15'), week(xmasDate, false)], xmasDate, { inStockXmas: false, isXmasOnly: false }],
    ['no availability', [], xmasDate, { inStockXmas: false, isXmasOnly: false, showXmas: false, showXmasBox: false }],
    ['a later week with no box contents', [week('2026-12-15'), week('2026-12-30')], '2026-12-30', { showXmas: true, showXmasBox: false }],
  ])('when %s', (_name, availability, date, expected) => {
    // Availability is matched by exact instant, so this midnight has to equal the one that the
    // week fixture yields for the same date.
    const deliveryDate = new Date(`${date}T00:00:00Z`);
    expect(getXmasState({ deliveryDate, product: product(availability) })).toMatchObject({
      ...expected,
      xmasDeliveryDate: deliveryDate,
    });
  });

  test.each([
    ['at a week start takes that week', '2026-12-22T00:00:00Z', 'sprouts'],
    ['within a week takes it', '2026-12-21T23:59:00Z', 'parsnips'],
    ['seven days after a start is past that week', '2026-12-29T00:00:00Z', null],
    ['before every week has none', '2026-12-14T00:00:00Z', null],
  ])('a date %s', (_name, date, name) => {
    const state = getXmasState({ deliveryDate: new Date(date), product: product([week(xmasDate)]) });
    // Optional chaining gives undefined when there are no contents, and toBe(null) would reject
    // that, hence the fallback to null.
    expect(state.xmasContents?.contents[0].name ?? null).toBe(name);
  });

  // Either input missing is enough to switch everything off; a product alone does not even get its
  // box contents.
  it('is all off without a product or a date', () => {
    const off = {
      inStockXmas: false,
      isXmasOnly: false,
      showXmas: false,
      showXmasBox: false,
      xmasContents: null,
      xmasDeliveryDate: null,
    };
    expect(getXmasState({ product: product([week(xmasDate)]) })).toEqual(off);
    expect(getXmasState({ deliveryDate: new Date(xmasDate) })).toEqual(off);
  });

  // Neither isXmas nor a delivery date is passed, so the state is worked out from the Christmas
  // slot's date. The order there is empty: the state depends on availability, not on what was
  // ordered.
  it('is worked out for the Christmas slot of a catalogue item', () => {
    const item = OrderItem({ product: product([week('2026-12-15'), week(xmasDate)]), xmasDeliverySlot: xmasSlot([]) });
    expect(item).toMatchObject({ inStockXmas: true, showXmas: true, xmasDeliveryDate: new Date(`${xmasDate}T00:00:00Z`) });
    expect(item.xmasContents?.contents[0].name).toBe('sprouts');
  });
});
