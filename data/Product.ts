/*
 * Turns one untyped API product into a read-only record for a delivery date. The factory reads the
 * raw fields defensively, finds the recipe of the week, builds the content with that recipe, and
 * then derives prices, growers, shipping flags and the product type from those results. The steps
 * therefore depend on their order. A looser shape next to the full type lets components accept
 * partly filled products.
 */
import { readNumber, readText } from './apiValues';
import { getOneOffDate, isShippable } from './availability';
import type { AvailabilityShape, AvailabilitySlot } from './availability';
import { Growers } from './Growers';
import type { Grower } from './Growers';
import { own } from './json';
import type { MediaShape } from './Media';
import { parseProductTypeString } from './parseProductTypeString';
import type { ProductTypeString } from './parseProductTypeString';
import { ProductContent } from './ProductContent';
import type { ProductContentShape } from './ProductContent';
import { PricePerQuantity, ProductName } from './ProductName';
import { readCommonFields, readPrice, recipesFor } from './productFields';
import type { CommonProductFields } from './productFields';
import type { Recipe } from './Recipe';
import { Recommendations } from './Recommendations';
import type { RecommendedProduct } from './Recommendations';

/** One catalogue product as the app uses it for one delivery date. */
export type Product = CommonProductFields & {
  /**
   * 0 when the API gives no readable id, so 0 must not be used as a key for a real product.
   */
  readonly id: number;
  readonly unit: string | null;
  readonly servingSize: number | null;
  readonly status: string | null;
  readonly canShip: boolean;
  readonly isPreOrder: boolean;
  /**
   * Ordered for the delivery date, not as the API lists them; the recipe of the week, if there is
   * one, comes first.
   */
  readonly recipeContents: readonly Recipe[];
  /**
   * Null without a delivery date or when no recipe week matches it; type then falls back to a
   * non-recipe value.
   */
  readonly recipe: Recipe | null;
  readonly content: ProductContent;
  readonly growers: readonly Grower[];
  readonly productRecs: readonly RecommendedProduct[];
  readonly type: ProductTypeString;
};

/** The product fields a component accepts. */
export type ProductShape = {
  readonly amount: number;
  readonly availability?: AvailabilityShape;
  readonly content?: ProductContentShape;
  readonly description: string;
  readonly fullName: string;
  /**
   * Null is allowed because a recommended product without an API id carries null, where a full
   * product carries 0.
   */
  readonly id?: number | null;
  readonly keywords: readonly (readonly string[])[];
  readonly media?: MediaShape;
  readonly minSpendType: string;
  readonly name: string;
  readonly netPrice: number;
  readonly packQuantity: number;
  readonly price: string;
  readonly pricePerQuantity: string;
  readonly productType: string;
  readonly shortName?: string;
  readonly sku?: string;
  readonly slug?: string | null;
  readonly status?: string | null;
  readonly unit?: string | null;
  readonly visible: boolean;
};

/**
 * A pre-order: the server marks it so, and the product cannot go on the first
 * date it is listed for but can on a later one.
 */
function isPreOrderOf(status: string | null, availability: readonly AvailabilitySlot[]): boolean {
  // The status is necessary but not sufficient; the dates below must agree with it.
  if (status !== 'pre-order') return false;
  const oneOffDate = getOneOffDate(availability);
  if (oneOffDate === null) return false;
  // Dates are compared by getTime because two Date objects for the same instant are never
  // identical. "First" means first in the list, so the result depends on the order of
  // availability. Listed for the 5th and shippable from the 12th gives true; shippable on the 5th
  // gives false.
  return availability[0]?.deliveryDate?.getTime() !== oneOffDate.getTime();
}

/** Builds a product from an API product for a delivery date (missing: no delivery in view). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function Product({ data, deliveryDate }: { data?: unknown; deliveryDate?: unknown } = {}): Product {
  const read = (key: string): unknown => own(data, key);
  const price = readPrice(read('price'));
  const names = ProductName(data);
  // Must run before ProductContent, which merges the recipe's badges into the product's own.
  const { recipeContents, recipe } = recipesFor(data, deliveryDate);
  const content = ProductContent({ content: read('content'), deliveryDate, recipe });
  // The price per quantity needs content.quantity, so the content has to be built first.
  const fields = readCommonFields(data, {
    ...names,
    price,
    pricePerQuantity: PricePerQuantity({ price, quantity: content.quantity }),
  });
  const status = readText(read('status'), null);
  // canShip and isPreOrder read the parsed availability in fields, not the raw data, and Growers
  // gets the parsed tags to choose its wording.
  const record = {
    ...fields,
    id: readNumber(read('id'), 0),
    unit: readText(read('unit'), null),
    servingSize: readNumber(read('serving_size'), null),
    status,
    canShip: isShippable(fields.availability),
    isPreOrder: isPreOrderOf(status, fields.availability),
    recipeContents,
    recipe,
    content,
    growers: Growers(read('growers'), content.tags),
    productRecs: Recommendations({ data, date: deliveryDate }),
  };
  // The type is worked out last because it is read from the finished record: its recipe and its
  // content's tags.
  return { ...record, type: parseProductTypeString(record) };
}
