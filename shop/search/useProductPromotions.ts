/*
 * Fetches the promoted products when mounted, and again if the api object or the next editable
 * slot's date changes. Hits become a map through productHits, built for that date. A failure is
 * logged and kept in `error`, without an alert.
 */
import { useContext, useEffect, useState } from 'react';

import { MeContext, own, ProductPromotionsQuery, useApi } from '../../data';
import type { Product } from '../../data';
import { logError } from '../../services';
import { productHits } from './productHits';

export type ProductPromotionsState = Readonly<{
  error: Error | null;
  loading: boolean;
  products: ReadonlyMap<string, Product>;
  reset: () => void;
}>;

/**
 * One shared empty map keeps its identity, so resetting an already empty state changes nothing.
 */
const NONE: ReadonlyMap<string, Product> = new Map();

/** The popular products, asked for once per mount (the client's cache may answer). */
export function useProductPromotions(): ProductPromotionsState {
  const api = useApi();
  const { nextEditableSlot } = useContext(MeContext);
  const date = nextEditableSlot?.date;
  const [products, setProducts] = useState<ReadonlyMap<string, Product>>(NONE);
  const [error, setError] = useState<Error | null>(null);
  // Loading starts true so that the first render shows the indicator, not an empty result.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    api
      .query(ProductPromotionsQuery, { fetchPolicy: 'cache-first' })
      .then((data) => {
        if (!live) return;
        const promotions = own(data, 'homepage_product_promotions');
        // An answer without promotions keeps the current products but still ends the loading.
        if (promotions !== undefined && promotions !== null) setProducts(productHits(promotions, date));
        setLoading(false);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setError(failure instanceof Error ? failure : new Error(String(failure)));
        setLoading(false);
        logError({ description: 'Error: ProductPromotionsQuery', error: failure, eventId: 'error_query_product_promotions' });
      });
    // This runs on unmount and before a refetch, so an answer for an old date is ignored.
    return () => {
      live = false;
    };
  }, [api, date]);

  return { error, loading, products, reset: () => setProducts(NONE) };
}
