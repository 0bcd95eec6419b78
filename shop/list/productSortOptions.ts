import type { OrderItem } from '../../data';

export type SortRule = (a: OrderItem, b: OrderItem) => number;

export type SortOption = { readonly value: string; readonly label: string; readonly rule: SortRule | null };

const collator = new Intl.Collator('en-GB');

/** Compares by a key; items without one go after the others. */
function byKey<K>(keyOf: (item: OrderItem) => K | null, compare: (a: K, b: K) => number): SortRule {
  return (a, b) => {
    const ka = keyOf(a);
    const kb = keyOf(b);
    if (ka === null || kb === null) return ka === kb ? 0 : ka === null ? 1 : -1;
    return compare(ka, kb);
  };
}

const sizeOf = (item: OrderItem): string | null => item.product.content.parsedTags.sizes[0] ?? null;
const priceOf = (item: OrderItem): number | null => {
  const price = Number.parseFloat(item.product.price);
  return Number.isFinite(price) ? price : null;
};

export const productSortOptions: readonly SortOption[] = [
  { value: '0', label: 'Sort by us', rule: null },
  // Descending text order reads small, medium, large.
  { value: '1', label: 'Size small to large', rule: byKey(sizeOf, (a, b) => collator.compare(b, a)) },
  { value: '2', label: 'Size large to small', rule: byKey(sizeOf, (a, b) => collator.compare(a, b)) },
  { value: '3', label: 'Price low to high', rule: byKey(priceOf, (a, b) => a - b) },
  { value: '4', label: 'Price high to low', rule: byKey(priceOf, (a, b) => b - a) },
  { value: '5', label: 'Alphabetically', rule: byKey((item) => item.product.fullName, (a, b) => collator.compare(a, b)) },
];

/** The option a selector's value names, read as a decimal whole number; null for none. */
export function sortOptionOf(value: unknown): SortOption | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (!/^\d+$/.test(text)) return null;
  return productSortOptions[Number.parseInt(text, 10)] ?? null;
}

/** A stable sort by the option's rule; without a rule, the order given. */
export function sortItems(items: readonly OrderItem[], option: SortOption | null): OrderItem[] {
  const rule = option?.rule;
  if (!rule) return [...items];
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rule(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}
