/*
 * Renders the fact sections and checks what a shopper would read. The nutrition cases pin the
 * split between per-serving labels and the per-100 g table, and how trace, zero and missing values
 * differ. The allergen cases pin which notes appear, alone and in a bundle, and the recipe cases
 * pin how text is joined.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Recipe } from '../../data';
import { colors } from '../../ui';
import { ComponentIngredients, ComponentProductsList } from './ComponentIngredients';
import { FARM_NOTE, IngredientsAllergens } from './IngredientsAllergens';
import { Nutrition } from './Nutrition';
import type { NutritionProps } from './Nutrition';
import { recipeSummaryText, RecipeContentsList } from './RecipeFacts';

/**
 * The label's style is an array, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The pattern matches any text, so this lists the children of the texts inside the element in the
 * order they are drawn.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((n) => n.props.children);
/**
 * The smallest tree that holds an allergen, shared by the tests below.
 */
const milk = [{ terms: [{ text: 'Milk', tags: ['allergen'] }] }];

describe('Nutrition', () => {
  test('per-serving labels, bands and colours, and the per-100 g cells', () => {
    // One render covers the kinds of input: set numbers, NaN for a trace, null for missing, and a
    // real zero.
    render(<Nutrition energy={200} energyKj={850} fat={10} saturates={2} sugars={NaN} salt={null} carbohydrates={0} servingSize={250} />);
    expect(screen.getByText('Each serving (250g) contains')).toBeTruthy();
    // 850 kJ per 100 g times 250 / 100 is 2125.
    expect(screen.getByTestId('nutritionKj')).toHaveTextContent('2125 kJ');
    expect(screen.getByTestId('nutritionKcal')).toHaveTextContent('500 kcal');
    expect(screen.getByTestId('nutritionPercent')).toHaveTextContent('25%');
    // 10 g per 100 g is 25 g in this serving, and it is the serving that makes the band HIGH.
    expect(screen.getByTestId('fat-band')).toHaveTextContent('HIGH');
    expect(colourOf('fat')).toBe(colors.nutrition.high);
    // 2 g per 100 g becomes 5 g per serving, which is still MED.
    expect(screen.getByTestId('saturates-amount')).toHaveTextContent('5g');
    expect(colourOf('saturates')).toBe(colors.nutrition.med);
    // A trace keeps its word on the label but counts as nothing for the band and the percentage.
    expect(screen.getByTestId('sugars-amount')).toHaveTextContent('trace');
    expect(screen.getByTestId('sugars-percent')).toHaveTextContent('0%');
    expect(colourOf('sugars')).toBe(colors.nutrition.low);
    // A missing salt value draws 0g, LOW, 0% and no table row.
    expect(screen.getByTestId('salt-amount')).toHaveTextContent('0g');
    expect(screen.getByTestId('salt-band')).toHaveTextContent('LOW');
    expect(screen.queryByTestId('salt-cell')).toBeNull();
    // The table ignores the serving size, so these are the amounts as passed in.
    expect(screen.getByTestId('energy-cell')).toHaveTextContent('850 kJ / 200 kcal');
    expect(screen.getByTestId('fat-cell')).toHaveTextContent('10g');
    expect(screen.getByTestId('sugars-cell')).toHaveTextContent('Trace');
    // A zero is treated like a missing value in the table, while the trace of sugars above keeps
    // its row.
    expect(screen.queryByTestId('carbohydrates-cell')).toBeNull();
  });

  // The expected values are the energy cell, the kJ line and the salt cell, with null for one that
  // is not drawn.
  test.each<[string, NutritionProps, (string | null)[]]>([
    ['kcal without kJ, no serving size', { energy: 200, salt: 3.5 }, ['200 kcal', null, '3.5g']],
    ['a trace of energy has no row', { energy: NaN, fat: 1 }, [null, null, null]],
    ['only a serving size: empty table', { servingSize: 100 }, [null, null, null]],
  ])('%s', (_, props, [energyCell, kj, saltCell]) => {
    render(<Nutrition {...props} />);
    // The raw child is compared, and `?? null` gives an absent cell the same null as the table of
    // cases.
    expect(screen.queryByTestId('energy-cell')?.props.children ?? null).toBe(energyCell);
    expect(screen.queryByTestId('nutritionKj')).toBe(kj);
    expect(screen.queryByTestId('salt-cell')?.props.children ?? null).toBe(saltCell);
    // The fat label is there in each case, even where no fat was given.
    expect(screen.getByTestId('fat')).toBeTruthy();
  });

  test('draws nothing when every value is unset', () => {
    // Zero, null and NaN together still count as no value; the serving size in the case above is
    // what made that section appear.
    render(<Nutrition energy={0} fat={null} salt={NaN} />);
    expect(screen.queryByTestId('nutrition')).toBeNull();
  });
});

describe('IngredientsAllergens', () => {
  test('ingredients without handled allergens: notes and the farm note', () => {
    // With neither traces nor alongside allergens the farm note must show. The additional allergen
    // also checks that its hyphen is read as a blank.
    render(<IngredientsAllergens ingredients={milk} grape="Merlot" additionalAllergens={['sulphur-dioxide']} />);
    expect(screen.getByText('Allergens in bold. *Non-organic')).toBeTruthy();
    expect(screen.getByText('Unsuitable for people with severe allergies')).toBeTruthy();
    // `exact: false` asks for part of the text, so the rest of the allergen list need not be
    // repeated here.
    expect(screen.getByTestId('farmNote')).toHaveTextContent(`${FARM_NOTE}nuts, peanuts`, { exact: false });
    expect(screen.getByText('Variety: Merlot')).toBeTruthy();
    expect(screen.getByText('sulphur dioxide')).toBeTruthy();
  });

  test('trace and prepared-alongside allergens replace the farm note; only the first hyphen goes', () => {
    render(<IngredientsAllergens ingredients={milk} traceAllergens={['tree-nuts-x', 'egg']} preparedAlongside={['soya']} />);
    expect(screen.getByTestId('traceAllergens')).toHaveTextContent('May contain traces of tree nuts-x, egg');
    expect(screen.getByTestId('preparedAlongside')).toHaveTextContent(
      'Prepared in an environment where we also store and handle soya',
    );
    expect(screen.queryByTestId('farmNote')).toBeNull();
  });

  test('draws nothing without any value', () => {
    // An empty list must count as no value, or an empty view would be drawn.
    render(<IngredientsAllergens ingredients={null} traceAllergens={[]} />);
    expect(screen.queryByTestId('ingredientsAllergens')).toBeNull();
  });

  test('a bundle draws each part without notes, then the notes once', () => {
    // The parts differ in name alone. Each has alcohol, so the test can tell what is drawn per
    // part from what is drawn once.
    const part = (name: string) => ({
      quantity: 2,
      product: {
        name,
        content: {
          value: {
            additionalAllergens: null,
            alcohol: '12%',
            grape: null,
            sulphites: null,
            ingredientsJson: null,
            ingredients: milk,
            preparedAlongside: [],
            traceAllergens: [],
          },
        },
      },
    });
    const parts = [part('Red wine'), part('Honey')];
    render(
      <>
        <ComponentIngredients componentProducts={parts} />
        <ComponentProductsList componentProducts={parts} />
      </>,
    );
    // One note for two parts shows that the parts held theirs back, while the alcohol line, which
    // belongs to a part, appears twice.
    expect(screen.getAllByText('Allergens in bold. *Non-organic')).toHaveLength(1);
    expect(screen.getAllByTestId('farmNote')).toHaveLength(1);
    expect(screen.getAllByText('Alcohol: 12%')).toHaveLength(2);
    expect(text('componentProductsList')).toEqual(['2 x Red wine', '2 x Honey']);
  });
});

describe('recipe facts', () => {
  // The first case works out as 250 * 200 / 100 = 500. In the second the zero duration drops out,
  // and in the third neither the energy nor the time can be read, so the line is empty.
  test.each([
    [{ energy_kcal: '250', serving_size: 200, cooking_time: 'PT30M', serves: 2 }, '500 kcal | 30 mins | Serves 2'],
    [{ cooking_time: 'PT0S', serves: 4 }, '| Serves 4'],
    [{ energy_kcal: 'trace', serving_size: 200, cooking_time: 'soon' }, ''],
  ])('summary of %p reads %p', (data, line) => {
    expect(recipeSummaryText(Recipe(data))).toBe(line);
  });

  test('recipe contents join top-level terms, then what the cook adds', () => {
    // The percentage and the milk sublist are there to be left out: the exact match below fails if
    // either reaches the text.
    const tree = [{ terms: [{ text: 'Red', tags: [] }, { text: 'lentils', tags: ['allergen'] }], percentage: 20, sublist: milk }, { terms: [{ text: 'Rice', tags: [] }] }];
    render(<RecipeContentsList ingredients={tree} extraIngredients="Olive oil" />);
    expect(screen.getByText('Red lentils, Rice')).toBeTruthy();
    expect(screen.getByText('You will need')).toBeTruthy();
  });
});
