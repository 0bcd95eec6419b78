/** How screens and order editing treat a product. */
export type ProductTypeString = 'RECIPE_KIT' | 'RECIPE_BOX' | 'RECIPE' | 'REGULAR_KIT' | 'BOX' | 'REGULAR';

/** Anything with a week's recipe and content tags: a `Product` or a recommended one. */
export type TypedProduct = {
  readonly recipe?: unknown;
  readonly content?: { readonly tags?: unknown } | null;
};

const boxTags: readonly string[] = ['veg-box', 'fruit-box', 'meat-box'];
const recipeTypes: ReadonlySet<string> = new Set<ProductTypeString>(['RECIPE', 'RECIPE_KIT', 'RECIPE_BOX']);

function hasTag(product: TypedProduct | null | undefined, tag: string): boolean {
  const tags = product?.content?.tags;
  return Array.isArray(tags) && tags.includes(tag);
}

export function isRecipeProduct(product: TypedProduct | null | undefined): boolean {
  return Boolean(product?.recipe);
}

export function isRecipeKitProduct(product: TypedProduct | null | undefined): boolean {
  return isRecipeProduct(product) && hasTag(product, 'recipe-kit');
}

export function isRecipeBoxProduct(product: TypedProduct | null | undefined): boolean {
  return isRecipeProduct(product) && hasTag(product, 'recipe-box');
}

/** Tagged as a kit, whether or not a recipe week has begun. */
export function isRegularKitProduct(product: TypedProduct | null | undefined): boolean {
  return hasTag(product, 'recipe-kit');
}

export function isBoxProduct(product: TypedProduct | null | undefined): boolean {
  return boxTags.some((tag) => hasTag(product, tag));
}

/** The first type that holds, in this order. */
export function parseProductTypeString(product: TypedProduct | null | undefined): ProductTypeString {
  if (isRecipeKitProduct(product)) return 'RECIPE_KIT';
  if (isRecipeBoxProduct(product)) return 'RECIPE_BOX';
  if (isRecipeProduct(product)) return 'RECIPE';
  if (isRegularKitProduct(product)) return 'REGULAR_KIT';
  if (isBoxProduct(product)) return 'BOX';
  return 'REGULAR';
}

export function isRecipeType(product: { readonly type?: unknown } | null | undefined): boolean {
  const type = product?.type;
  return typeof type === 'string' && recipeTypes.has(type);
}
