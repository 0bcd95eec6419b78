/*
 * Sends keyword searches and holds their products, error and loading flag. `reload` sends a term,
 * while `reset` empties the state and disowns a search still under way. Both read the app, keyword
 * and slot from a ref, so they keep their identity across renders. A counter decides whether an
 * answer still counts, and a term asked for in the background waits in state until an effect sends
 * it.
 */
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppContext } from '../../app/AppContext';
import { getActiveWithin, MeContext, own, ProductSearchQuery, useApi } from '../../data';
import type { Product } from '../../data';
import { logError, logEvent } from '../../services';
import { productHits } from './productHits';

export type ProductSearchState = Readonly<{
  error: Error | null;
  loading: boolean;
  products: ReadonlyMap<string, Product>;
  /** Searches `keyword` when given (the keyword just typed), else the hook's keyword. */
  reload: (keyword?: string) => void;
  reset: () => void;
  /**
   * The caller turns loading on, since sending does not; an answer, a failure or a reset turns it
   * off.
   */
  setLoading: (loading: boolean) => void;
}>;

const NONE: ReadonlyMap<string, Product> = new Map();

/** Keyword search on the server; only the latest search's answer counts. */
export function useProductSearch({ keyword }: { keyword: string }): ProductSearchState {
  const api = useApi();
  const app = useContext(AppContext);
  const { nextEditableSlot } = useContext(MeContext);
  const [products, setProducts] = useState<ReadonlyMap<string, Product>>(NONE);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ app, keyword, nextEditableSlot });
  useLayoutEffect(() => {
    latest.current = { app, keyword, nextEditableSlot };
  });
  // Each search is tagged; an answer that is not the latest one's is dropped.
  const tag = useRef(0);
  // A search asked for while the app was in the background, sent once it is back.
  const [due, setDue] = useState<string | null>(null);

  // Without the memo these functions would be new on each render, and the effect that sends a due
  // search would rerun each time.
  const operations = useMemo(() => {
    const send = (term: string) => {
      const { app: context, nextEditableSlot: slot } = latest.current;
      if (!context.isAppActive) {
        // One term is held, so a later search in the background replaces an earlier one.
        setDue(term);
        return;
      }
      // Clearing this keeps the effect below from sending the same term again.
      setDue(null);
      tag.current += 1;
      // If a second search starts before the first is answered, the first still holds 1 while the
      // counter is 2, and its answer is dropped.
      const mine = tag.current;
      api
        .query(ProductSearchQuery, { variables: { activeWithin: getActiveWithin(), keyword: term }, fetchPolicy: 'no-cache' })
        .then((data) => {
          if (mine !== tag.current) return;
          const search = own(data, 'product_search');
          if (search !== undefined && search !== null) {
            // The slot was read when the search was sent, so products are built for the date
            // current at that moment.
            const found = productHits(search, slot?.date);
            setProducts(found);
            const { appInstanceId } = latest.current.app;
            void logEvent({ eventId: 'logSearch', params: { search_term: term }, appInstanceId });
            void logEvent({ eventId: 'logViewSearchResults', params: { searchResults: found, search_term: term }, appInstanceId });
          }
          setLoading(false);
        })
        .catch((failure: unknown) => {
          if (mine !== tag.current) return;
          setError(failure instanceof Error ? failure : new Error(String(failure)));
          setLoading(false);
          latest.current.app.setAppAlert('Failed to fetch product search data');
          logError({ description: 'Error: ProductSearchQuery', error: failure, eventId: 'error_search_product' });
        });
    };
    return {
      // Only a missing term falls back to the hook's keyword; an empty string is sent as it is.
      reload: (term?: string) => send(term ?? latest.current.keyword),
      reset: () => {
        // Raising the counter makes any answer still on its way count as outdated, so it cannot
        // refill the emptied list.
        tag.current += 1;
        setDue(null);
        setProducts(NONE);
        setError(null);
        setLoading(false);
      },
    };
  }, [api]);

  const { isAppActive } = app;
  useEffect(() => {
    // This passes through the same send as other searches, which checks the app state again and
    // clears `due`.
    if (isAppActive && due !== null) operations.reload(due);
  }, [isAppActive, due, operations]);

  return { error, loading, products, setLoading, ...operations };
}
