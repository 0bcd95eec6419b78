import { isRecipeType } from '../../data';
import type { Image, OrderItem } from '../../data';

export type ItemImageKind = 'packshot' | 'hero';
export type ItemTitleMode = 'short' | 'long';

type ItemLike = Pick<OrderItem, 'product'>;

/** The picture of an item: a recipe product's week recipe picture, else the product's own. */
export function getItemImage(item: ItemLike, kind: ItemImageKind = 'packshot'): Image | null {
  const { product } = item;
  if (isRecipeType(product)) {
    const recipe = product.recipe;
    return (kind === 'hero' ? recipe?.heroImage : recipe?.packshotImage) ?? null;
  }
  return (kind === 'packshot' ? product.media.packshot() : product.media.hero()) ?? null;
}

/** The title of an item; the long form names the product beside a recipe of another name. */
export function getItemTitle(item: ItemLike, mode: ItemTitleMode = 'short'): string {
  const { product } = item;
  if (isRecipeType(product)) {
    const name = product.recipe?.name ?? '';
    return mode === 'long' && name !== product.fullName ? `${name} (${product.fullName})` : name;
  }
  return mode === 'long' ? product.fullName : product.shortName;
}
