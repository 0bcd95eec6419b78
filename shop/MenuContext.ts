import { createContext } from 'react';

import type { MediaShape, ProductShape } from '../data';

/** One node of the site menu, under its menu key (a category slug, or "root" for the top). */
export type MenuEntry = Readonly<{
  children: readonly string[];
  description: string;
  label: string;
  parent: string | null;
}>;

/** A category ready for display. */
export type ProductCategory = Readonly<{
  slug: string;
  title: string;
  subtitle: string;
  description: string;
  media: MediaShape;
  subCategories: readonly Readonly<{ slug: string; title: string }>[];
  /** By product slug. */
  products: ReadonlyMap<string, ProductShape>;
}>;

export type MenuContextValue = Readonly<{
  categories: ReadonlyMap<string, MenuEntry>;
  rootCategories: readonly ProductCategory[];
}>;

/** The site menu and its top-level categories; empty until the menu has loaded, and without a provider. */
export const MenuContext = createContext<MenuContextValue>({
  categories: new Map(),
  rootCategories: [],
});
