import type { Product } from '../data';

/** How a category's product list is set up, chosen by its slug. */
export type CategoryStyleId = 'recipe' | 'xmas' | 'default';

export type CategoryStyle = Readonly<{
  id: CategoryStyleId;
  useBoxSelector: boolean;
  useDescription: boolean;
  useFilter: boolean;
  useTagSelector: boolean;
}>;

/** A promotion: products the server groups under a slug. */
export type ProductCollection = Readonly<{
  slug: string;
  title: string;
  products: readonly Product[];
}>;
