import type { AnalyticsItem } from '../platform';

/**
 * What the analytics builders read of a catalogue product, a product with a
 * quantity added, or an order item (which carries its product inside).
 */
export type AnalyticsProductInput = {
  readonly slug?: string | null;
  readonly name?: string | null;
  readonly sku?: string | null;
  readonly netPrice?: number | string | null;
  readonly total?: number | string | null;
  readonly quantity?: number | null;
  readonly type?: string | null;
  readonly recipe?: { readonly name?: string | null } | null;
  readonly content?: {
    readonly canonicalCategory?: { readonly title?: string | null } | null;
  } | null;
  readonly product?: AnalyticsProductInput | null;
};

/** Products keyed by slug, as search results and categories hold them. */
export type AnalyticsProductMap =
  | ReadonlyMap<string, AnalyticsProductInput>
  | Readonly<Record<string, AnalyticsProductInput>>;

/** Product of the second analytics client. */
export type RudderProduct = {
  category: string;
  currency: 'GBP';
  name: string | null | undefined;
  price: number;
  product_id: string;
  quantity: number;
  sku: string;
};

/** List product of the second analytics client. */
export type RudderListItem = {
  category: string;
  currency: 'GBP';
  item_list_id: string;
  item_list_name: string;
  name: string;
  position: string;
  price: number;
  product_id: string;
  quantity: number;
  sku: string;
};

/** A price as a number; absent, zero and unreadable prices give undefined. */
export function priceOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

const categoryOf = (item: AnalyticsProductInput): string =>
  item.content?.canonicalCategory?.title || '';

/** The device analytics item. */
export function parseItem(item: AnalyticsProductInput): AnalyticsItem {
  return {
    item_category: categoryOf(item),
    item_id: item.slug || item.product?.slug || 'unknown-item-slug',
    item_name:
      item.recipe?.name || item.name || item.product?.name || 'unknown product name',
    price: priceOf(item.netPrice) ?? priceOf(item.total) ?? 0,
    quantity: item.quantity || 0,
  };
}

/** The second client's product: no recipe name, and one when no quantity is given. */
export function parseRudderProduct(item: AnalyticsProductInput): RudderProduct {
  return {
    category: categoryOf(item),
    currency: 'GBP',
    name: item.name,
    price: priceOf(item.netPrice) ?? 0,
    product_id: item.slug || 'unknown-slug',
    quantity: item.quantity || 1,
    sku: item.sku || '',
  };
}

export type RudderListItemInput = {
  product: AnalyticsProductInput;
  quantity?: number | null;
  /** The place in the list, counted from 1. */
  position: number;
  listName?: string | null;
  listId?: string | null;
};

export function parseRudderListItem({
  product,
  quantity,
  position,
  listName,
  listId,
}: RudderListItemInput): RudderListItem {
  const name = product.type === 'RECIPE' ? product.recipe?.name : product.name;
  return {
    category: listName || '',
    currency: 'GBP',
    item_list_id: listId || 'unknown-item-list-id',
    item_list_name: listName || 'unknown-item-list-name',
    name: name || 'unknown-product-name',
    position: String(position),
    price: priceOf(product.netPrice) ?? 0,
    product_id: product.slug || 'unknown-item-slug',
    quantity: quantity || 0,
    sku: product.sku || '',
  };
}

function isMap(products: AnalyticsProductMap): products is ReadonlyMap<string, AnalyticsProductInput> {
  return products instanceof Map;
}

/** The products of a map or a plain record, in insertion order. */
export function productsOf(products: AnalyticsProductMap | null | undefined): AnalyticsProductInput[] {
  if (!products) return [];
  return isMap(products) ? [...products.values()] : Object.values(products);
}
