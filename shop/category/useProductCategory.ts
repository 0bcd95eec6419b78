/*
 * Loads one shop category by slug and holds the answers as React state. `loadCategory` sends the
 * category query and, unless the slug's style is recipe, a promotion query beside it; both go
 * through `track`, which counts them for `loading`. Context values are read through a ref, so the
 * two operations keep their identity while the api stays the same. `reset` clears the state and
 * makes answers still on their way count for nothing.
 */
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppContext } from '../../app/AppContext';
import {
  getActiveWithin,
  own,
  ProductCategoryQuery,
  ProductCollectionQuery,
  RecipeCategoryQuery,
  useApi,
} from '../../data';
import { asError, logError, logEvent } from '../../services';
import type { ProductCollection as ProductCollectionRecord } from '../categoryTypes';
import { getCategoryStyle } from '../menu/getCategoryStyle';
import { MenuContext } from '../menu/MenuContext';
import { ProductCategory } from '../menu/ProductCategory';
import { ProductCollection } from '../menu/ProductCollection';

/**
 * `date` takes no part in the query; it is passed on as the delivery date when the category is
 * built.
 */
export type LoadCategoryVariables = Readonly<{ date?: Date | null; slug: string }>;

export type ProductCategoryState = Readonly<{
  category: ProductCategory | null;
  error: Error | null;
  loadCategory: (variables: LoadCategoryVariables) => void;
  loading: boolean;
  promotion: ProductCollectionRecord | null;
  /** Whether a load has been sent since the last reset. */
  requested: boolean;
  reset: () => void;
}>;

/** One category with its products and, for other than recipe categories, its promotion. */
export function useProductCategory(): ProductCategoryState {
  const api = useApi();
  const app = useContext(AppContext);
  const { categories: menu } = useContext(MenuContext);
  const [category, setCategory] = useState<ProductCategory | null>(null);
  const [promotion, setPromotion] = useState<ProductCollectionRecord | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const [pending, setPending] = useState(0);
  const [requested, setRequested] = useState(false);
  const latest = useRef({ app, menu });
  // There is no dependency list, so the ref is refreshed after each commit. Callbacks that run
  // later then see the current app and menu without being rebuilt.
  useLayoutEffect(() => {
    latest.current = { app, menu };
  });
  // A load started before a reset answers into nothing.
  const generation = useRef(0);

  const operations = useMemo(() => {
    // The `catch` comes after the `then`, so an exception thrown inside `onAnswer` also ends in
    // `onFailure`. The `finally` ignores the run number: an outdated request must still take its
    // one off the count, or `loading` would stay true.
    const track = <T,>(request: Promise<T>, onAnswer: (data: T) => void, onFailure: (failure: unknown) => void, run: number) => {
      setPending((count) => count + 1);
      request
        .then((data) => {
          if (run === generation.current) onAnswer(data);
        })
        .catch((failure: unknown) => {
          if (run === generation.current) onFailure(failure);
        })
        .finally(() => setPending((count) => Math.max(0, count - 1)));
    };

    const loadCategory = ({ date, slug }: LoadCategoryVariables) => {
      const { app: context, menu: entries } = latest.current;
      // While the app is not active nothing is sent, and `requested` keeps its value.
      if (!context.isAppActive) return;
      const run = generation.current;
      setRequested(true);
      const style = getCategoryStyle(slug);
      setError(null);
      // A slug the menu does not know, or an entry without children, gives an empty list.
      const slugs = entries.get(slug)?.children ?? [];
      const variables = { activeWithin: getActiveWithin(), slug, slugs };

      const onCategory = (data: unknown) => {
        const found = own(data, 'product_category');
        // An answer without a category leaves the state alone and sets no error.
        if (found === undefined || found === null) return;
        // The menu is read again here because it may have changed while the request was under way.
        const entry = latest.current.menu.get(String(own(found, 'slug'))) ?? null;
        const built = ProductCategory({ category: found, deliveryDate: date, menu: entry, subCategories: own(data, 'categories') });
        setCategory(built);
        void logEvent({
          eventId: 'logViewItemList',
          params: { category: built },
          appInstanceId: latest.current.app.appInstanceId,
        });
      };
      // The texts are fixed when the request is sent, and the returned function takes the failure
      // later. Both queries write to the same `error`.
      const fail = (alert: string, description: string) => (failure: unknown) => {
        setError(asError(failure));
        latest.current.app.setAppAlert(alert);
        logError({ description, error: failure, eventId: 'error_query_category' });
      };

      const document = style.id === 'recipe' ? RecipeCategoryQuery : ProductCategoryQuery;
      track(
        api.query(document, { variables, fetchPolicy: 'cache-first' }),
        onCategory,
        fail('Failed to fetch category data', 'Error: ProductCategoryQuery'),
        run,
      );
      if (style.id === 'recipe') return;
      track(
        api.query(ProductCollectionQuery, { variables: { slugs: [slug] }, fetchPolicy: 'cache-first' }),
        (data) => {
          const collections = own(data, 'product_collections');
          setPromotion(ProductCollection(Array.isArray(collections) ? collections[0] : undefined));
        },
        fail('Failed to fetch category promotion data', 'Error: ProductCollectionQuery'),
        run,
      );
    };

    const reset = () => {
      // Moving the number on makes the check in `track` fail for requests already sent. Their
      // count is not cleared here, so `loading` can stay true after a reset until they settle.
      generation.current += 1;
      setCategory(null);
      setPromotion(null);
      setError(null);
      setRequested(false);
    };
    return { loadCategory, reset };
  }, [api]);

  return { category, error, loading: pending > 0, promotion, requested, ...operations };
}
