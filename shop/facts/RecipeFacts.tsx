/*
 * Draws the facts of a recipe: the contents of its box with any extras from home, and a one-line
 * summary. Both leave out what the recipe lacks, so missing data shortens the text and leaves no
 * gap-filling words.
 */
import { Text, View } from 'react-native';

import type { IngredientsShape, Recipe } from '../../data';
import { Divider } from '../../ui';
import { factStyles } from './factStyles';
import { formatCookingTime } from './recipeTime';

export type RecipeContentsListProps = {
  ingredients: IngredientsShape | null;
  extraIngredients?: string | null;
};

/**
 * A node without a terms array, or a term without text, gives an empty string and does not throw.
 * Sublists are not followed, so the line names top-level ingredients alone.
 */
const termsOf = (node: IngredientsShape[number]): string =>
  (Array.isArray(node?.terms) ? node.terms : [])
    .map((term) => (typeof term?.text === 'string' ? term.text : ''))
    .join(' ');

/** What arrives in the recipe box, and what the cook adds from home. */
export function RecipeContentsList({ ingredients, extraIngredients = null }: RecipeContentsListProps) {
  if (!ingredients) return null;
  return (
    <View testID="recipeContentsList">
      <Text style={factStyles.text}>{ingredients.map(termsOf).join(', ')}</Text>
      {extraIngredients ? (
        <>
          <Text style={factStyles.heading}>You will need</Text>
          <Text style={factStyles.text}>{extraIngredients}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The parts of the summary line that the recipe has; missing ones are left out. */
export function recipeSummaryText(recipe: Pick<Recipe, 'energyKcal' | 'servingSize' | 'cookingTime' | 'serves'>): string {
  const parts: string[] = [];
  const { energyKcal, servingSize, cookingTime, serves } = recipe;
  // Energy is per 100 g, so 250 kcal with a 200 g serving gives 250 * 200 / 100 = 500 kcal.
  // `Number.isFinite` keeps out NaN, which is also of type number.
  if (servingSize && typeof energyKcal === 'number' && Number.isFinite(energyKcal) && energyKcal !== 0) {
    parts.push(`${Math.round((energyKcal * servingSize) / 100)} kcal`);
  }
  const time = formatCookingTime(cookingTime);
  // The bar belongs to the part that follows it, so a recipe with no energy or time reads "|
  // Serves 4".
  if (time) parts.push(`| ${time}`);
  if (serves) parts.push(`| Serves ${serves}`);
  return parts.join(' ');
}

/** One centred line: energy per serving, cooking time, number served. */
export function RecipeSummary({ recipe }: { recipe: Recipe }) {
  return (
    <View testID="recipeSummary">
      <Text testID="recipeSummaryText" style={[factStyles.text, factStyles.centered]}>
        {recipeSummaryText(recipe)}
      </Text>
      <Divider />
    </View>
  );
}
