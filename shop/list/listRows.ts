/*
 * Decides which products a shop list shows and in what order. Products pass through
 * `shouldDisplay`, become order items in `listItemOf`, and are arranged by `buildRows`, which
 * leaves the ordering itself to `sortItems`. No state is kept here, but `shouldDisplay` reads the
 * remote configuration on each call.
 */
import { isInStock, OrderItem } from '../../data';
import type { MeContextValue, Product } from '../../data';
import { getOneOffSlot } from '../../ordering';
import { RemoteConfig } from '../../services';
import { sortItems } from './productSortOptions';
import type { SortOption } from './productSortOptions';
import type { TagCounters } from './tagCounters';

export type Filters = {
  readonly inStockOnly: boolean;
  readonly boxSizes: TagCounters;
  readonly boxSizesActive: boolean;
  readonly recipeTags: TagCounters | null;
  readonly recipeTagsActive: boolean;
};

/** Whether a product passes the voucher switch, the in-stock switch and both selectors. */
export function shouldDisplay(product: Product, filters: Filters): boolean {
  if (!RemoteConfig.getBoolean('features_gift_vouchers_enabled') && product.sku.includes('SERGIFTCARD')) return false;
  if (filters.inStockOnly && !isInStock({ product })) return false;
  const { sizes, recipe } = product.content.parsedTags;
  // A product without sizes passes even while sizes are selected, and one matching size is enough:
  // `['small', 'large']` passes with only `large` active.
  const sizeOk =
    !filters.boxSizesActive || sizes.length === 0 || sizes.some((size) => filters.boxSizes.get(size)?.active === true);
  // Stricter than the size check: once this selector is active, a product without a recipe tag is
  // dropped, and so is every product when `recipeTags` is null.
  const recipeOk = !filters.recipeTagsActive || (recipe !== null && filters.recipeTags?.get(recipe)?.active === true);
  return sizeOk && recipeOk;
}

type Customer = Pick<MeContextValue, 'user' | 'nextEditableSlot' | 'subscriptions' | 'xmasDeliverySlot'>;

/** A product as an item for its own first delivery, else the next one. */
export function listItemOf(product: Product, { user, nextEditableSlot, subscriptions, xmasDeliverySlot }: Customer): OrderItem {
  const slot = getOneOffSlot(product.availability, user?.editableSlots) ?? nextEditableSlot;
  return OrderItem({ product, nextEditableSlot: slot, subscriptions, xmasDeliverySlot });
}

export type RowOptions = {
  readonly useXmasContents: boolean;
  readonly useBoxSelector: boolean;
  readonly useRecipe: boolean;
  readonly sort: SortOption | null;
};

/** The items drawn, in order: the promoted front copy first when asked for, then sorted. */
export function buildRows(items: readonly OrderItem[], isGuest: boolean, options: RowOptions): OrderItem[] {
  const promoted = items.filter((item) => item.recipe?.parsedTags.promoted === true);
  const kept =
    options.useXmasContents && options.useBoxSelector && !isGuest ? items.filter((item) => item.xmasContents) : [...items];
  // Returning before the promoted item is added keeps it from standing alone in an otherwise empty
  // list.
  if (kept.length === 0) return [];
  const first = promoted[0];
  // The promoted item also keeps its own place: `[a, p, b]` becomes `[p, a, p, b]`. A sort rule
  // then moves both copies.
  const rows = options.useRecipe && first ? [first, ...kept] : kept;
  return sortItems(rows, options.sort);
}
