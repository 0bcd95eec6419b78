import { isAbsent, readNutrition, readText, readTextList } from './apiValues';
import { BoxContents } from './BoxContents';
import type { BoxContentsShape } from './BoxContents';
import { CanonicalCategory } from './CanonicalCategory';
import type { CanonicalCategoryShape } from './CanonicalCategory';
import { ComponentProducts } from './ComponentProducts';
import type { ComponentProduct, ComponentProductShape } from './ComponentProducts';
import { findByWeekStartInst } from './findByWeekStartInst';
import { Ingredients } from './Ingredients';
import type { IngredientsShape } from './Ingredients';
import { isRecord, own } from './json';
import { Media } from './Media';
import type { MediaShape } from './Media';
import { mergeInfluencerTags, ParsedTags } from './ParsedTags';
import type { InfluencerTags } from './ParsedTags';
import { ProductQuantityString } from './ProductQuantityString';
import { SeasonalityMonths } from './SeasonalityMonths';

/**
 * Both texts are empty, not null, when the API leaves them out.
 */
export type Quote = { readonly author: string; readonly quote: string };

/** The descriptive side of a product, for one delivery date. */
export type ProductContent = {
  readonly name: string;
  readonly shortTitle: string;
  readonly description: string;
  readonly descriptionTitle: string;
  readonly shortDescription: string;
  readonly nutritionDescription: string;
  readonly tags: readonly string[];
  readonly parsedTags: ParsedTags;
  /**
   * What to show as badges; parsedTags above holds the product's own tags without the recipe's.
   */
  readonly mergedInfluencerTags: InfluencerTags;
  readonly quantity: string | null;
  /**
   * For this and the other nutrition numbers, null means not given, and a number 0 from the API
   * counts as that too. A text without a number, such as "trace", gives NaN, so a null check alone
   * does not prove that a value can be shown.
   */
  readonly energyKcal: number | null;
  readonly energyKj: number | null;
  readonly fat: number | null;
  readonly fatSaturates: number | null;
  readonly carbohydrates: number | null;
  readonly carbohydratesSugars: number | null;
  readonly protein: number | null;
  readonly salt: number | null;
  readonly ingredientsJson: string | null;
  /**
   * Parsed from ingredientsJson; null when that text is missing, is not JSON or holds no list of
   * ingredients.
   */
  readonly ingredients: IngredientsShape | null;
  readonly additionalAllergens: readonly string[];
  readonly traceAllergens: readonly string[];
  readonly preparedAlongside: readonly string[];
  readonly alcohol: string | null;
  readonly grape: string | null;
  readonly sulphites: string | null;
  readonly class: string | null;
  readonly cooking: string | null;
  readonly storage: string | null;
  readonly taste: string | null;
  readonly countries: readonly string[];
  /**
   * Null when the API sends no list, which differs from an empty list.
   */
  readonly quotes: readonly Quote[] | null;
  readonly seasonalMonthsUk: readonly string[];
  readonly seasonalityDescriptionUk: string | null;
  /**
   * Contents without a week of their own, independent of the delivery date.
   */
  readonly boxContents: BoxContents | null;
  readonly boxContentsList: readonly BoxContents[];
  /**
   * One of the entries of boxContentsList, or null when no week matches the delivery date.
   */
  readonly boxContent: BoxContents | null;
  readonly canonicalCategory: CanonicalCategory | null;
  readonly componentProducts: readonly ComponentProduct[];
  readonly media: Media;
};

/** The content fields a component accepts. */
export type ProductContentShape = {
  readonly additionalAllergens?: readonly string[];
  readonly alcohol?: string | null;
  readonly boxContents?: BoxContentsShape | null;
  readonly boxContentsList?: readonly BoxContentsShape[];
  readonly canonicalCategory?: CanonicalCategoryShape | null;
  readonly carbohydrates?: number | null;
  readonly carbohydratesSugars?: number | null;
  readonly class?: string | null;
  readonly componentProducts?: readonly ComponentProductShape[];
  readonly cooking?: string | null;
  readonly countries?: readonly string[];
  readonly description?: string;
  readonly descriptionTitle?: string;
  readonly energyKcal?: number | null;
  readonly energyKj?: number | null;
  readonly fat?: number | null;
  readonly fatSaturates?: number | null;
  readonly grape?: string | null;
  readonly ingredientsJson?: string | null;
  readonly media?: MediaShape;
  /**
   * The one required field; code that takes this shape has to cope with the others being
   * undefined.
   */
  readonly name: string;
  readonly nutritionDescription?: string;
  readonly preparedAlongside?: readonly string[];
  readonly protein?: number | null;
  readonly quantity?: string | null;
  readonly quotes?: readonly Quote[] | null;
  readonly salt?: number | null;
  readonly seasonalMonthsUk?: readonly string[];
  readonly seasonalityDescriptionUk?: string | null;
  readonly shortDescription?: string;
  readonly shortTitle?: string;
  readonly storage?: string | null;
  readonly sulphites?: string | null;
  readonly tags?: readonly string[];
  readonly taste?: string | null;
  readonly traceAllergens?: readonly string[];
};

/** The content value that stands in for a product without one. */
export const defaultProductContent: Readonly<Record<string, unknown>> = {
  additional_allergens: [],
  alcohol: null,
  box_contents: null,
  box_contents_list: [],
  canonical_category: null,
  carbohydrates: null,
  carbohydrates_sugars: null,
  class: null,
  component_products: null,
  cooking: null,
  countries: null,
  description: null,
  description_title: null,
  energy_kcal: null,
  energy_kj: null,
  fat: null,
  fat_saturates: null,
  grape: null,
  ingredients_json: '',
  name: null,
  nutrition_description: null,
  prepared_alongside: null,
  protein: null,
  quantity: undefined,
  quotes: null,
  salt: null,
  seasonal_months_uk: null,
  seasonality_description_uk: null,
  short_title: null,
  short_description: null,
  storage: null,
  sulphites: null,
  tags: [],
  taste: null,
  trace_allergens: null,
};

function readQuotes(value: unknown): Quote[] | null {
  if (!Array.isArray(value)) return null;
  // Each entry yields one quote, so the result has the same length as the input; an entry without
  // readable texts becomes a quote with empty ones.
  return value.map((entry) => ({
    author: readText(own(entry, 'author'), ''),
    quote: readText(own(entry, 'quote'), ''),
  }));
}

function readCategory(value: unknown): CanonicalCategory | null {
  // Needed because CanonicalCategory builds a category from whatever it gets: without this check a
  // missing category would appear as one with an empty title instead of null.
  if (!isRecord(value)) return null;
  return CanonicalCategory({ content: own(value, 'content'), slug: own(value, 'slug'), media: own(value, 'media') });
}

/**
 * Builds a product's content from the API's `content` record, for a delivery
 * date (the week's box contents) and the week's recipe (merged badges).
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function ProductContent({
  content,
  deliveryDate,
  recipe,
}: {
  content?: unknown;
  /**
   * Left unknown on purpose: a missing or unreadable date is allowed and simply matches no box
   * week.
   */
  deliveryDate?: unknown;
  /**
   * Only the recipe's parsedTags are used. With null or nothing, the product's own badges are
   * passed on as they are, without removing repeats.
   */
  recipe?: { readonly parsedTags?: InfluencerTags | null } | null;
} = {}): ProductContent {
  const given = own(content, 'value');
  const value = isRecord(given) ? given : defaultProductContent;
  const read = (key: string): unknown => own(value, key);

  // readTextList can give null, and both the tags field and ParsedTags should work from the same
  // list.
  const tags = readTextList(read('tags')) ?? [];
  const parsedTags = ParsedTags(tags);
  // Read once, so that the text kept in the record and the parsed ingredients come from the same
  // value.
  const ingredientsJson = readText(read('ingredients_json'), null);
  const boxContents = read('box_contents');
  const listed = read('box_contents_list');
  // A single array is used for both the match and the record. Passing a copy to
  // findByWeekStartInst would leave the record in API order.
  const boxContentsList = Array.isArray(listed) ? listed.map(BoxContents) : [];
  const seasonal = read('seasonal_months_uk');

  // readNutrition(read) supplies the numbers from energyKcal to salt, which no other entry sets.
  // The fallbacks follow the types: texts typed as string get '' or "About", nullable ones get
  // null, and lists get []. boxContentsList may be placed before boxContent because it holds a
  // reference to the array, so a reordering done afterwards still shows in the record.
  return {
    name: readText(read('name'), ''),
    shortTitle: readText(read('short_title'), ''),
    description: readText(read('description'), ''),
    descriptionTitle: readText(read('description_title'), 'About'),
    shortDescription: readText(read('short_description'), ''),
    nutritionDescription: readText(read('nutrition_description'), ''),
    tags,
    parsedTags,
    mergedInfluencerTags: mergeInfluencerTags({ parsedTags, recipe }),
    quantity: ProductQuantityString(read('quantity')),
    ...readNutrition(read),
    ingredientsJson,
    ingredients: Ingredients(ingredientsJson),
    additionalAllergens: readTextList(read('additional_allergens')) ?? [],
    traceAllergens: readTextList(read('trace_allergens')) ?? [],
    preparedAlongside: readTextList(read('prepared_alongside')) ?? [],
    alcohol: readText(read('alcohol'), null),
    grape: readText(read('grape'), null),
    sulphites: readText(read('sulphites'), null),
    class: readText(read('class'), null),
    cooking: readText(read('cooking'), null),
    storage: readText(read('storage'), null),
    taste: readText(read('taste'), null),
    countries: readTextList(read('countries')) ?? [],
    quotes: readQuotes(read('quotes')),
    seasonalMonthsUk: SeasonalityMonths(isAbsent(seasonal) ? null : seasonal),
    seasonalityDescriptionUk: readText(read('seasonality_description_uk'), null),
    // An empty list is still a (contentless) box; only a missing one is none.
    boxContents: isAbsent(boxContents) ? null : BoxContents({ contents: boxContents }),
    boxContentsList,
    // Reorders boxContentsList by nearness to the delivery date; the record keeps that order.
    boxContent: findByWeekStartInst({ items: boxContentsList, date: deliveryDate }),
    canonicalCategory: readCategory(read('canonical_category')),
    componentProducts: ComponentProducts({ contents: read('component_products') }),
    media: Media([]),
  };
}
