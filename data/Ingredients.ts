import { own } from './json';

export type IngredientTerm = {
  readonly text?: string;
  readonly term?: string;
  readonly tags?: readonly string[];
};

/** One node of an ingredient list, as the server writes it. */
export type IngredientNode = {
  readonly terms?: readonly IngredientTerm[];
  readonly percentage?: number | string | null;
  readonly sublist?: readonly IngredientNode[];
};

export type IngredientsShape = readonly IngredientNode[];

/**
 * The ingredient nodes held in an `ingredients_json` text, as sent; null when
 * the text is absent, not JSON or holds no ingredient list.
 */
export function Ingredients(text: unknown): IngredientsShape | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const ingredients = own(parsed, 'ingredients');
  return Array.isArray(ingredients) ? (ingredients as IngredientsShape) : null;
}
