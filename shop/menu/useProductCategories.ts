/*
 * Fetches categories by slug on demand and joins each one with its entry from the menu context.
 * `load` returns at once, and the outcome arrives through the returned state. The menu is read
 * through a ref, so an answer is joined with the menu as it stands on arrival, and a menu change
 * does not give callers a new `load`.
 */
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { own, ProductCategoriesQuery, useApi } from '../../data';
import { logError } from '../../services';
import { MenuContext } from './MenuContext';
import { ProductCategory } from './ProductCategory';

export type ProductCategoriesState = Readonly<{
  categories: readonly ProductCategory[];
  error: Error | null;
  load: (variables: Readonly<{ slugs?: readonly string[] | string }>) => void;
  loading: boolean;
}>;

/** Texts and pictures of the categories a caller names, with their menu entries. */
export function useProductCategories(): ProductCategoriesState {
  const api = useApi();
  const { categories: menu } = useContext(MenuContext);
  const [categories, setCategories] = useState<readonly ProductCategory[]>([]);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(false);
  const menuRef = useRef(menu);
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // that commit's passive effects.
  useLayoutEffect(() => {
    menuRef.current = menu;
  });

  const load = useMemo(
    () =>
      ({ slugs }: Readonly<{ slugs?: readonly string[] | string }>) => {
        // An empty array passes this guard and is sent.
        if (slugs === undefined || slugs === '') return;
        setLoading(true);
        api
          .query(ProductCategoriesQuery, { variables: { slugs }, fetchPolicy: 'cache-first' })
          .then((data) => {
            setLoading(false);
            const list = own(data, 'categories');
            if (!Array.isArray(list)) {
              // Keeps an error that is already held, and leaves the loaded categories as they are;
              // a rejected query below replaces the error instead.
              setError((held) => held ?? new Error('No categories in the response'));
              return;
            }
            setCategories(
              list.map((category: unknown) =>
                ProductCategory({ category, menu: menuRef.current.get(String(own(category, 'slug'))) ?? null }),
              ),
            );
          })
          .catch((failure: unknown) => {
            setLoading(false);
            setError(failure instanceof Error ? failure : new Error(String(failure)));
            logError({ description: 'Error: ProductCategoriesQuery', error: failure, eventId: 'error_query_categories' });
          });
      },
    [api],
  );

  return { categories, error, load, loading };
}
