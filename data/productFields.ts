import { isAbsent, readLeadingNumber, readNumber, readText } from './apiValues';
import { Availability } from './availability';
import type { AvailabilitySlot } from './availability';
import { findByWeekStartInst } from './findByWeekStartInst';
import { own } from './json';
import { Media } from './Media';
import { parsePrice } from './money';
import { Recipe } from './Recipe';

/** The fields a catalogue product and a recommended product build alike. */
export type CommonProductFields = {
  readonly sku: string;
  readonly slug: string | null;
  readonly name: string;
  readonly fullName: string;
  readonly shortName: string;
  readonly description: string;
  readonly keywords: readonly (readonly string[])[];
  readonly price: string;
  readonly netPrice: number;
  readonly pricePerQuantity: string;
  readonly amount: number;
  readonly packQuantity: number;
  readonly minSpendType: string;
  readonly productType: string;
  readonly visible: boolean;
  readonly availability: readonly AvailabilitySlot[];
  readonly media: Media;
};

/** Two decimals; "" when the API gives no price (0 included, as for every absent value). */
export function readPrice(value: unknown): string {
  return isAbsent(value) ? '' : (parsePrice(value) ?? '');
}

/** A net price: a text that does not begin with a number gives 0. */
export function readNetPrice(value: unknown): number {
  const number = readLeadingNumber(value);
  return number === null || !Number.isFinite(number) ? 0 : number;
}

/** The meta keywords as one list of the comma-separated pieces, blanks kept. */
export function readKeywords(value: unknown): string[][] {
  const text = readText(value, null);
  return text === null ? [] : [text.split(',')];
}

/** The short name when given, else `name`, else `fullName`. */
export function shortNameOf(data: unknown, name: string, fullName: string): string {
  return readText(own(data, 'short_name'), '') || name || fullName;
}

/** Every recipe entry of a product, and the one of the delivery's week. */
export function recipesFor(
  data: unknown,
  deliveryDate: unknown,
): { recipeContents: Recipe[]; recipe: Recipe | null } {
  const entries = own(data, 'recipe_contents');
  const recipeContents = Array.isArray(entries) ? entries.map(Recipe) : [];
  // Leaves recipeContents ordered by nearness to the date.
  const recipe = findByWeekStartInst({ items: recipeContents, date: deliveryDate });
  return { recipeContents, recipe };
}

export function readCommonFields(
  data: unknown,
  names: { name: string; fullName: string; price: string; pricePerQuantity: string },
): CommonProductFields {
  const read = (key: string): unknown => own(data, key);
  return {
    sku: readText(read('sku'), ''),
    slug: readText(read('slug'), null),
    name: names.name,
    fullName: names.fullName,
    shortName: shortNameOf(data, names.name, names.fullName),
    description: readText(read('meta_description'), ''),
    keywords: readKeywords(read('meta_keyword')),
    price: names.price,
    netPrice: readNetPrice(read('net_price')),
    pricePerQuantity: names.pricePerQuantity,
    amount: readNumber(read('amount'), 0),
    packQuantity: readNumber(read('pack_quantity'), 0),
    minSpendType: readText(read('min_spend_type'), ''),
    productType: readText(read('product_type'), ''),
    visible: read('visible') === true,
    availability: Availability(read('availability')),
    media: Media(read('media')),
  };
}
