import { readNumber } from './apiValues';
import { own } from './json';
import { parseProductTypeString } from './parseProductTypeString';
import type { ProductTypeString } from './parseProductTypeString';
import { ProductContent } from './ProductContent';
import { PricePerQuantity, ProductName } from './ProductName';
import { readCommonFields, readPrice, recipesFor } from './productFields';
import type { CommonProductFields } from './productFields';
import type { Recipe } from './Recipe';

/** A reduced product shown among another product's recommendations. */
export type RecommendedProduct = CommonProductFields & {
  readonly id: number | null;
  readonly content: ProductContent;
  readonly recipe: Recipe | null;
  readonly type: ProductTypeString;
};

const MAX_RECOMMENDATIONS = 7;

function recommendedProduct(data: unknown, date: unknown): RecommendedProduct {
  const price = readPrice(own(data, 'price'));
  const names = ProductName(data);
  const { recipe } = recipesFor(data, date);
  // Without date or recipe: no week's box contents, and badges of the product alone.
  const content = ProductContent({ content: own(data, 'content') });
  const fields = readCommonFields(data, {
    ...names,
    price,
    pricePerQuantity: PricePerQuantity({ price, quantity: content.quantity }),
  });
  const record = { ...fields, id: readNumber(own(data, 'id'), null), content, recipe };
  return { ...record, type: parseProductTypeString(record) };
}

/** The first seven recommended products, in API order, for a delivery date. */
export function Recommendations({ data, date }: { data?: unknown; date?: unknown } = {}): RecommendedProduct[] {
  const recs = own(data, 'product_recs');
  if (!Array.isArray(recs)) return [];
  return recs.slice(0, MAX_RECOMMENDATIONS).map((entry) => recommendedProduct(own(entry, 'product'), date));
}
