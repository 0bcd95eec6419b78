import { createContext } from 'react';

import type { MenuEntry } from './parseMenu';
import type { ProductCategory } from './ProductCategory';

export type MenuContextValue = Readonly<{
  categories: ReadonlyMap<string, MenuEntry>;
  rootCategories: readonly ProductCategory[];
}>;

/** The site menu and its top-level categories; empty until the menu has loaded, and without a provider. */
export const MenuContext = createContext<MenuContextValue>({
  categories: new Map(),
  rootCategories: [],
});
