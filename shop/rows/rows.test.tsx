/*
 * Checks the row components and their helpers by rendering them and reading the result through
 * test ids and text. Plain functions are tested with tables of input and expected output, and the
 * small components with one render followed by a rerender in the other mode. The product rows need
 * a customer, so they are wrapped in CustomerProvider, and their items are built from API-shaped
 * fixtures with that same customer. The expected sizes at the end are plain arithmetic on made-up
 * window widths.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoxContents } from '../../data';
import { apiProduct, CustomerProvider, customer, itemOf, outOfStock } from '../testing/shopFixtures';
import { boxLineText, BoxContentsText } from './BoxContentsText';
import { getFlag } from './countries';
import { Flashes } from './Flashes';
import { Influencers } from './Influencers';
import { PriceCard } from './PriceCard';
import { ProductListItem } from './ProductListItem';
import type { ProductListItemProps } from './ProductListItem';
import { ProductListRecipeItem } from './ProductListRecipeItem';
import { buildRecipeItemLayouts } from './recipeItemLayouts';

const GB = '🇬🇧';

// "UK" is an alias in capitals only, hence the empty result for "uk". The last two rows pass
// values that are not text.
test.each([
  ['UK', GB],
  ['gb', GB],
  ['fr', '🇫🇷'],
  ['uk', ''],
  ['XX', ''],
  ['', ''],
  [null, ''],
  [44, ''],
])('getFlag(%p) is %p', (code, flag) => {
  expect(getFlag(code)).toBe(flag);
});

/**
 * Builds the line through BoxContents instead of by hand, so the tests use lines in the shape the
 * parser produces.
 */
const line = (countries: string[], quantity: unknown) =>
  BoxContents({ contents: [{ name: 'Carrots', countries, quantity }] }).contents[0];

// No countries means the British flag. An unknown country gives no flag but keeps the blank before
// the name, and an amount of 0 writes no brackets. The trailing blank is part of the expected
// text.
test.each([
  [[], { total_amount: 500, unit: 'g' }, `${GB} Carrots (500g) `],
  [['UK', 'es'], null, `${GB} 🇪🇸 Carrots `],
  [['XX'], { amount: 0 }, ' Carrots '],
])('box line with countries %p and quantity %p reads %p', (countries, quantity, text) => {
  expect(boxLineText(line(countries, quantity))).toBe(text);
});

test('box contents draw nothing without lines, and lay out by direction', () => {
  const { rerender } = render(<BoxContentsText contents={[]} />);
  expect(screen.queryByTestId('boxContents')).toBeNull();
  rerender(<BoxContentsText contents={[line([], null), line(['FR'], null)]} direction="column" height={40} />);
  expect(StyleSheet.flatten(screen.getByTestId('boxContents').props.style)).toMatchObject({ flexDirection: 'column', height: 40 });
  // Both lines are named Carrots, so two matches mean that both were drawn.
  expect(screen.getAllByText(/Carrots/)).toHaveLength(2);
});

// The given testID is the prefix of the indexed ids; without one the prefix is "flash". In list
// mode the second tag must be gone.
test('flashes: all with indexed ids, or the first one alone in a list', () => {
  const { rerender } = render(<Flashes flashTags={['ON OFFER', 'NEW SEASON']} testID="pageFlash" />);
  expect(screen.getByTestId('pageFlash-1')).toHaveTextContent('NEW SEASON');
  rerender(<Flashes flashTags={['ON OFFER', 'NEW SEASON']} isCategory />);
  expect(screen.getByTestId('flash-0')).toHaveTextContent('ON OFFER');
  expect(screen.queryByText('NEW SEASON')).toBeNull();
});

// XYZ is in neither map: its caption element exists but has no text. After the rerender "DF" is
// still found, because the badge itself carries the letters.
test('influencer captions only beside full-size badges; unknown codes get an empty caption', () => {
  const { rerender } = render(<Influencers influencerTags={['DF', 'i_award', 'XYZ']} />);
  expect(screen.getByTestId('influencerCaption-DF')).toHaveTextContent('Dairy-free,');
  expect(screen.getByTestId('influencerCaption-i_award')).toHaveTextContent('Award winning');
  expect(screen.getByTestId('influencerCaption-XYZ')).toHaveTextContent('');
  rerender(<Influencers influencerTags={['DF']} isCategory />);
  expect(screen.queryByTestId('influencerCaption-DF')).toBeNull();
  expect(screen.getByText('DF')).toBeTruthy();
});

// The first case has a retail price and a discount but no total, and must show neither price. In
// the second, a discount of "0.00" hides the retail price although one is given.
test.each([
  ['no total', { total: null, retailPrice: '3.00', discount: '1.00' }, null, null],
  ['no discount', { total: '2.50', retailPrice: '3.00', discount: '0.00' }, '£2.50', null],
  ['a discount', { total: '2.50', retailPrice: '3.00', discount: '0.50' }, '£2.50', '£3.00'],
])('price card with %s', (_, item, total, retail) => {
  render(<PriceCard item={item} perText="/ serves 2" />);
  // Reading the children directly gives the exact string, and a missing element becomes null, so
  // one expectation covers both outcomes.
  expect(screen.queryByTestId('totalPrice')?.props.children ?? null).toBe(total);
  expect(screen.queryByTestId('retailPrice')?.props.children ?? null).toBe(retail);
});

/**
 * The f- tags become flashes, i-vegan becomes the Ve badge, and weights-approx switches on the
 * weights note. The single dated entry supplies the week's contents.
 */
const tagged = apiProduct(1, {
  content: {
    value: {
      name: 'Carrots',
      tags: ['f-on-offer', 'f-new-season', 'i-vegan', 'weights-approx'],
      box_contents_list: [{ week_start_inst: '2027-03-01T00:00:00Z', contents: [{ name: 'Leeks', countries: ['FR'] }] }],
    },
  },
});

/**
 * The same customer goes into the provider and the item, so both describe one account. The props
 * are spread last and can override the item.
 */
function renderRow(props: Partial<ProductListItemProps>, data = tagged) {
  const me = customer();
  return render(
    <CustomerProvider data={me}>
      <ProductListItem item={itemOf(data, me)} {...props} />
    </CustomerProvider>,
  );
}

/**
 * Relies on the right column being the second child of the list row; a change of order in ListItem
 * breaks this helper.
 */
const rightWidth = () => StyleSheet.flatten(screen.getByTestId('listItemRow').children[1].props.style).width;

describe('ProductListItem', () => {
  // No delivery date is passed, so the week's contents are found through the customer's next
  // editable slot. Without a discount the right column keeps its narrow width of 64.
  test('a catalogue row: first flash, small badges, price on the right, the week’s contents, buttons', () => {
    renderRow({ isAddable: true, isEditable: true, showQuantity: false });
    expect(screen.getByTestId('listTitle')).toHaveTextContent('Carrots');
    expect(screen.getByTestId('flash-0')).toHaveTextContent('ON OFFER');
    expect(screen.queryByText('NEW SEASON')).toBeNull();
    expect(screen.getByTestId('influencer-Ve')).toBeTruthy();
    expect(within(screen.getByTestId('listItemRow')).getByTestId('totalPrice')).toHaveTextContent('£2.50');
    expect(screen.getByTestId('boxContents')).toHaveTextContent('🇫🇷 Leeks', { exact: false });
    expect(screen.getByText('Approx. weights for guidance *')).toBeTruthy();
    expect(screen.getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Add');
    expect(screen.queryByTestId('listQty')).toBeNull();
    expect(rightWidth()).toBe(64);
  });

  // After the props come the quantity and whether the remove icon, the quantity text and the
  // badges are expected. The read-only line has a remove handler but is not editable, so no icon
  // appears; the last line is editable but has no handler, with the same result.
  test.each<[string, Partial<ProductListItemProps>, number, boolean, boolean, boolean]>([
    ['an editable order line', { isEditable: true, onRemovePress: jest.fn() }, 3, true, true, true],
    ['a basket line', { isEditable: true, isBasket: true, onRemovePress: jest.fn() }, 3, true, true, false],
    ['a read-only line', { onRemovePress: jest.fn() }, 3, false, true, false],
    ['a line with quantity 0', { isEditable: true }, 0, false, false, true],
  ])('%s', (_, props, quantity, removable, showsQty, badges) => {
    const me = customer();
    // The discount of "0.40" applies to every case, so the retail price and the wide column of 136
    // are expected throughout.
    render(
      <CustomerProvider data={me}>
        <ProductListItem item={itemOf(tagged, me, { quantity, discount: '0.40', retailPrice: '2.90' })} {...props} />
      </CustomerProvider>,
    );
    expect(Boolean(screen.queryByTestId('removeButton'))).toBe(removable);
    // Compares with a single string, which works because the row writes the label as one template
    // string instead of separate children.
    expect(screen.queryByTestId('listQty')?.props.children ?? null).toBe(showsQty ? 'Qty 3' : null);
    expect(Boolean(screen.queryByTestId('flash-0'))).toBe(badges);
    expect(screen.getByTestId('retailPrice')).toHaveTextContent('£2.90');
    expect(rightWidth()).toBe(136);
  });

  // The fixture has no Christmas contents, so rowContents returns an empty list: the text
  // component draws nothing, while the block around it stays and shows the note.
  test('Christmas contents: no lines without them, but still the weights note', () => {
    renderRow({ isAddable: true, useXmasContents: true });
    expect(screen.queryByTestId('boxContents')).toBeNull();
    expect(screen.getByText('Approx. weights for guidance *')).toBeTruthy();
  });

  // The product has neither a recipe nor box contents, so the name comes from the product and
  // rowContents returns null, which removes the block altogether.
  test('a recipe product without a week’s recipe falls back to its own name and picture', () => {
    const kit = apiProduct(2, { content: { value: { name: 'Dahl kit', tags: ['recipe-kit'] } } }, outOfStock);
    renderRow({ isAddable: true }, kit);
    expect(screen.getByTestId('listTitle')).toHaveTextContent('Dahl kit');
    expect(screen.getByTestId('listImagePicture')).toBeTruthy();
    expect(screen.queryByTestId('rowContents')).toBeNull();
  });
});

describe('ProductListRecipeItem', () => {
  // The vegan tag on the product gives the label above the title, while the tags argument goes to
  // the recipe and controls promotion and flashes. The packshot tag on the picture matters:
  // without a picture the cooking time would not be drawn.
  const box = (tags: string[], cooking = 'PT25M') =>
    apiProduct(3, {
      content: { value: { name: 'Recipe box', tags: ['recipe-box', 'vegan'] } },
      recipe_contents: [
        {
          name: 'Squash curry',
          description: 'Warming',
          cooking_time: cooking,
          serves: 2,
          tags,
          week_start_inst: '2027-03-01T00:00:00Z',
          media: [{ uri: 'https://img.test/curry.jpg', tags: ['2027-03-01:curry', 'packshot'], width: 400, height: 400 }],
        },
      ],
    });

  // Promotion needs the tag and index 0 together, so the second and third cases each lack one of
  // the two. The first has three flash tags to exercise the limit of two.
  test.each([
    ['promoted at the head', ['promoted', 'f-quick', 'f-spicy', 'f-new'], 0, true],
    ['promoted further down', ['promoted', 'f-quick'], 1, false],
    ['not promoted', ['f-quick'], 0, false],
  ])('%s', (_, tags, index, promoted) => {
    const me = customer();
    render(
      <CustomerProvider data={me}>
        <ProductListRecipeItem item={itemOf(box(tags), me)} index={index} isAddable isEditable />
      </CustomerProvider>,
    );
    expect(screen.getByTestId('listTitle')).toHaveTextContent('Squash curry');
    expect(Boolean(screen.queryByTestId('recipeDescription'))).toBe(promoted);
    // Number and unit are two text elements, so their joined content has no blank between them.
    expect(screen.getByTestId('cookingTime')).toHaveTextContent('25min');
    expect(within(screen.getByTestId('recipeTags')).queryAllByText(/^[A-Z]+$/).length).toBeLessThanOrEqual(2);
    expect(screen.getByText('/ serves 2')).toBeTruthy();
    expect(screen.getByText('VEGAN')).toBeTruthy();
  });

  // The picture is present here, so the missing circle is due to the duration alone. The rerender
  // passes a product that is not a recipe box, for which the component returns null.
  test('no time circle for a time without minutes; nothing for other types', () => {
    const me = customer();
    const { rerender } = render(
      <CustomerProvider data={me}>
        <ProductListRecipeItem item={itemOf(box([], 'PT0S'), me)} />
      </CustomerProvider>,
    );
    expect(screen.queryByTestId('cookingTime')).toBeNull();
    rerender(
      <CustomerProvider data={me}>
        <ProductListRecipeItem item={itemOf(tagged, me)} />
      </CustomerProvider>,
    );
    expect(screen.queryByTestId('listItem')).toBeNull();
  });

  test('layouts follow the window they are built for', () => {
    // An ordinary phone item has a picture of 400 / 2 = 200 by 3 * 400 / 4 = 300. The promoted one
    // is 400 - 32 = 368 wide, and its height is that width divided by 1.4.
    const phone = buildRecipeItemLayouts({ width: 400, paddingHorizontal: 16, marginHorizontal: 16, margin: 16, space: 8, space4X: 32 });
    expect(phone.mobile.item).toMatchObject({ image: { width: 200, height: 300 }, buttonWidth: 168, flashRow: null });
    expect(phone.mobile.promoted).toMatchObject({ image: { width: 368, height: 368 / 1.4 }, buttonWidth: 336, actionsAlign: 'flex-start' });
    // Here marginHorizontal differs from the other two spacings, so mixing it up with them would
    // change the numbers. The block is (1000 - 48) / 2 = 476, which gives a picture of 238 by 357
    // and a button of 238 - 32 = 206.
    const tablet = buildRecipeItemLayouts({ width: 1000, paddingHorizontal: 16, marginHorizontal: 32, margin: 16, space: 8, space4X: 32 });
    expect(tablet.tablet.item).toMatchObject({ image: { width: 238, height: 357 }, buttonWidth: 206 });
    // The width is 500 - 16 = 484, the height 1.5 * (500 - 32) = 702, and the button 476 - 48 =
    // 428.
    expect(tablet.tablet.promoted).toMatchObject({ image: { width: 484, height: 702 }, buttonWidth: 428 });
  });
});
