/*
 * Turns one untyped recipe entry with snake-case members into a record whose fields have a value
 * or a stated default even when the entry is empty. Texts and numbers are read one by one, while
 * the ingredients, parsed tags and pictures are derived from values read earlier in the same call.
 * The week's start links the recipe to its pictures: the media are searched with it for the hero
 * and packshot images.
 */
import { readNutrition, readNumber, readText, readTextList, readWeekStart } from './apiValues';
import type { Image, ImageShape } from './Image';
import { Ingredients } from './Ingredients';
import type { IngredientsShape } from './Ingredients';
import { own } from './json';
import { Media } from './Media';
import { ParsedTags } from './ParsedTags';

/** The recipe of one week of a recipe product. */
export type Recipe = {
  readonly name: string;
  readonly description: string;
  readonly cookingTime: string | null;
  /**
   * Null means that the entry gave no readable number, so an unknown count is not mistaken for 0.
   */
  readonly serves: number | null;
  readonly servingSize: number | null;
  readonly extraIngredients: string | null;
  /**
   * The text that `ingredients` is built from; both come from the same `ingredients_json` member.
   */
  readonly ingredientsJson: string | null;
  readonly ingredients: IngredientsShape | null;
  readonly carbohydrates: number | null;
  readonly carbohydratesSugars: number | null;
  readonly energyKcal: number | null;
  readonly energyKj: number | null;
  readonly fat: number | null;
  readonly fatSaturates: number | null;
  readonly protein: number | null;
  readonly salt: number | null;
  readonly tags: readonly string[];
  readonly parsedTags: ParsedTags;
  readonly media: Media;
  /** Never null: a recipe without a start counts from the instant 0. May be an invalid Date. */
  readonly weekStartInst: Date;
  readonly heroImage: Image | null;
  readonly packshotImage: Image | null;
};

/**
 * Looser than `Recipe`, with each member optional, so a built `Recipe` fits it and so does a
 * partial literal.
 */
export type RecipeShape = {
  readonly carbohydrates?: number | null;
  readonly carbohydratesSugars?: number | null;
  readonly cookingTime?: string | null;
  readonly description?: string;
  readonly energyKcal?: number | null;
  readonly energyKj?: number | null;
  readonly fat?: number | null;
  readonly fatSaturates?: number | null;
  readonly image?: ImageShape;
  readonly ingredients?: IngredientsShape | null;
  readonly ingredientsJson?: string | null;
  readonly name?: string;
  readonly protein?: number | null;
  readonly salt?: number | null;
  readonly serves?: number | null;
  readonly servingSize?: number | null;
  readonly tags?: readonly string[];
  readonly weekStartInst?: Date | null;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function Recipe(entry?: unknown): Recipe {
  // `readNutrition` gets this reader too, so the nutrition fields come from the same entry.
  const read = (key: string): unknown => own(entry, key);
  const tags = readTextList(read('tags')) ?? [];
  const ingredientsJson = readText(read('ingredients_json'), null);
  const media = Media(read('media'));
  // A start that is no date stays invalid, so the recipe matches no week and has no pictures.
  const weekStartInst = readWeekStart(read('week_start_inst')) ?? new Date(0);
  // `media` and `weekStartInst` have to exist before this point, as both picture lookups use them.
  return {
    name: readText(read('name'), ''),
    description: readText(read('description'), ''),
    cookingTime: readText(read('cooking_time'), null),
    serves: readNumber(read('serves'), null),
    servingSize: readNumber(read('serving_size'), null),
    extraIngredients: readText(read('extra_ingredients'), null),
    ingredientsJson,
    ingredients: Ingredients(ingredientsJson),
    ...readNutrition(read),
    tags,
    parsedTags: ParsedTags(tags),
    media,
    weekStartInst,
    heroImage: media.findRecipe(weekStartInst, 'hero'),
    packshotImage: media.findRecipe(weekStartInst, 'packshot'),
  };
}
