import type { MenuEntry, ProductCategory } from './MenuContext';

export type UseMenuOptions = Readonly<{
  /** Load each root category's products afterwards, one every 3000 ms. */
  prefetch: boolean;
  /** The root categories to load instead of the menu's own. */
  slugs?: readonly string[];
}>;

export type MenuState = Readonly<{
  categories: ReadonlyMap<string, MenuEntry>;
  rootCategories: readonly ProductCategory[];
  error: Error | null;
  loading: boolean;
  reload: () => void;
}>;

const EMPTY_MENU: MenuState = Object.freeze({
  categories: new Map<string, MenuEntry>(),
  rootCategories: [],
  error: null,
  loading: false,
  // The site-menu query comes with the shop's category screens; until then
  // the menu stays empty, which every reader already handles.
  reload: () => undefined,
});

/** The site menu and its root categories, for `MenuContext`. */
export function useMenu(_options: UseMenuOptions): MenuState {
  return EMPTY_MENU;
}
