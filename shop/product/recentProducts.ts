import { isRecipeType } from '../../data';
import type { Product } from '../../data';
import { Storage } from '../../services';

/** One recently viewed product, as the home screen's slider shows it. */
export type RecentProduct = {
  readonly imageUri: string | null;
  readonly key: string;
  readonly title: string;
};

const KEY = 'recentProducts';
const MAX_RECENT = 10;

/** The entry a product leaves in the recently viewed list. */
export function getImageAndTitle(product: Product): RecentProduct {
  const key = product.slug ?? '';
  if (isRecipeType(product) && product.recipe) {
    return { imageUri: product.recipe.packshotImage?.uri ?? null, key, title: product.recipe.name };
  }
  const picture = product.media.packshot() ?? product.media.thumbnail();
  return { imageUri: picture?.uri ?? null, key, title: product.content.shortTitle || product.name };
}

const isEntry = (value: unknown): value is RecentProduct =>
  typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string';

/** The stored list, newest first; null when nothing usable is stored. */
export async function getRecentProducts(): Promise<RecentProduct[] | null> {
  const stored = await Storage.getJson(KEY);
  // A stored value that is not a list is as good as none.
  return Array.isArray(stored) ? stored.filter(isEntry) : null;
}

/**
 * Puts a viewed product at the front of the list, once. When it is already
 * first the list stays as it is, its image and title included.
 */
export async function setRecentProducts(entry: RecentProduct): Promise<void> {
  const list = await getRecentProducts();
  if (list === null) {
    await Storage.setJson(KEY, [entry]);
    return;
  }
  const at = list.findIndex((stored) => stored.key === entry.key);
  if (at === 0) return;
  const rest = at > 0 ? list.filter((_, index) => index !== at) : list;
  await Storage.setJson(KEY, [entry, ...rest].slice(0, MAX_RECENT));
}
