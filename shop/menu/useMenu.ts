/*
 * Loads the menu in two steps, first the tree and then the texts of its top categories, and holds
 * both as state. Nothing is fetched until `reload` is called. The tree is published before the
 * second query is sent, so users of the state can see the entries while the root categories are
 * still empty. A menu that cannot be read ends in `error`, whereas a failed query raises an alert
 * and a report.
 */
import { useContext, useMemo, useState } from 'react';

import { AppContext } from '../../app/AppContext';
import { own, ProductCategoriesQuery, SiteMenuQuery, useApi } from '../../data';
import { logError } from '../../services';
import { parseMenu, ROOT_KEY, type MenuEntry } from './parseMenu';
import { ProductCategory } from './ProductCategory';

export type UseMenuOptions = Readonly<{
  /** Accepted for the shell's call; the root categories' products are not fetched ahead. */
  prefetch: boolean;
}>;

export type MenuState = Readonly<{
  categories: ReadonlyMap<string, MenuEntry>;
  rootCategories: readonly ProductCategory[];
  error: Error | null;
  /**
   * Starts as true, before any `reload`, and turns false when the menu query settles, possibly
   * while the root categories are still on their way.
   */
  loading: boolean;
  reload: () => void;
}>;

const EMPTY = new Map<string, MenuEntry>();

/** The menu tree of the text, or an error saying why there is none. */
function readMenu(json: unknown): ReadonlyMap<string, MenuEntry> | Error {
  try {
    const tree = own(JSON.parse(typeof json === 'string' ? json : ''), 'farm-shop');
    if (tree === undefined || tree === null || typeof tree !== 'object') return new Error('No farm-shop menu');
    return parseMenu(tree);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The site menu and its root categories, loaded by `reload`, for `MenuContext`. */
export function useMenu(_options: UseMenuOptions): MenuState {
  const api = useApi();
  const { setAppAlert } = useContext(AppContext);
  const [categories, setCategories] = useState<ReadonlyMap<string, MenuEntry>>(EMPTY);
  const [rootCategories, setRootCategories] = useState<readonly ProductCategory[]>([]);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(true);

  // Memoised so that `reload` keeps its identity while its two dependencies do, and can be listed
  // in an effect without running it on each render.
  const reload = useMemo(() => {
    const fail = (failure: unknown) => {
      setAppAlert('Failed to fetch menu data');
      logError({ description: 'Error: useMenu hook query', error: failure, eventId: 'error_query_menu' });
    };
    return () => {
      api
        .query(SiteMenuQuery, { fetchPolicy: 'cache-first' })
        .then(async (data) => {
          setLoading(false);
          const siteMenu = own(data, 'site_menu');
          if (siteMenu === undefined || siteMenu === null) return;
          const menu = readMenu(own(siteMenu, 'menu_json'));
          if (menu instanceof Error) {
            setError(menu);
            return;
          }
          setCategories(menu);
          // If the top node had a slug path of its own there would be no "root" entry, and the
          // query would go out with an empty list.
          const slugs = menu.get(ROOT_KEY)?.children ?? [];
          // Awaited inside the chain so that its failure reaches the same catch as the menu
          // query's.
          const answer = await api.query(ProductCategoriesQuery, { variables: { slugs }, fetchPolicy: 'cache-first' });
          const list = own(answer, 'categories');
          if (!Array.isArray(list)) return;
          setRootCategories(
            list.map((category: unknown) =>
              ProductCategory({ category, menu: menu.get(String(own(category, 'slug'))) ?? null }),
            ),
          );
        })
        .catch((failure: unknown) => {
          // Needed here too, because a rejected menu query skips the callback above.
          setLoading(false);
          fail(failure);
        });
    };
  }, [api, setAppAlert]);

  return { categories, rootCategories, error, loading, reload };
}
