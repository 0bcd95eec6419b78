import { useContext, useEffect, useState } from 'react';

import { AppContext } from '../../app/AppContext';
import { isInStock, Product, ProductDetail, useApi } from '../../data';
import { asError, logError, logEvent } from '../../services';
import { getImageAndTitle, setRecentProducts } from './recentProducts';

export type ProductState = {
  readonly loading: boolean;
  readonly error: Error | null;
  readonly product: Product | null;
};

const starting: ProductState = { loading: true, error: null, product: null };

/** A state and the request it answers; `notFound` when the answer held no product. */
type Answered = ProductState & { readonly request: string; readonly notFound: boolean };

/**
 * Loads one product afresh (no cache: stock and prices change), records it as
 * recently viewed when it is in stock, and logs the view.
 */
export function useProduct({ slug, deliveryDate }: { slug: string; deliveryDate?: Date | null }): ProductState & {
  /** The server answered without a product: the state stays as it was, the page has nothing to wait for. */
  readonly notFound: boolean;
  readonly retry: () => void;
} {
  const api = useApi();
  const { appInstanceId, setAppAlert } = useContext(AppContext);
  const [answered, setAnswered] = useState<Answered | null>(null);
  const [attempt, setAttempt] = useState(0);
  const dateMs = deliveryDate ? deliveryDate.getTime() : null;
  const request = `${attempt}:${slug}`;

  useEffect(() => {
    // An answer for an earlier slug, or after the page closed, is dropped.
    let current = true;
    const setState = (next: ProductState, notFound = false) => setAnswered({ ...next, request, notFound });
    const load = async () => {
      let data: unknown;
      try {
        data = await api.query(ProductDetail, { variables: { slug }, fetchPolicy: 'no-cache' });
      } catch (failure) {
        if (!current) return;
        setState({ loading: false, error: asError(failure), product: null });
        setAppAlert('Failed to fetch product data');
        logError({ description: 'Error: ProductDetailQuery', error: failure, eventId: 'error_query_product_detail' });
        return;
      }
      const found = typeof data === 'object' && data !== null ? (data as { product?: unknown }).product : null;
      if (!current || found === null || found === undefined) {
        // No product changes nothing of the state; only the page learns there is none to wait for.
        if (current) setState(starting, true);
        return;
      }
      const product = Product({ data: found, deliveryDate: dateMs === null ? undefined : new Date(dateMs) });
      setState({ loading: false, error: null, product });
      if (isInStock({ product })) await setRecentProducts(getImageAndTitle(product));
      void logEvent({ eventId: 'logViewItem', params: { items: [product] }, appInstanceId });
    };
    void load();
    return () => {
      current = false;
    };
    // The product is loaded once per slug (and per retry); a later date does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [request]);

  // Until this request is answered, the page is loading.
  const state = answered?.request === request ? answered : { ...starting, notFound: false };
  return {
    loading: state.loading,
    error: state.error,
    product: state.product,
    notFound: state.notFound,
    retry: () => setAttempt((count) => count + 1),
  };
}
