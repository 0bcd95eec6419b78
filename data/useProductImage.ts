import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppContext, asError, logError } from '../services';
import type { DeliverySlot } from './DeliverySlot';
import { own } from './json';
import { Product } from './Product';
import { ProductDetail } from './productDocuments';

export type UseProductImageOptions = {
  /** The delivery the product is shown for; without it, no week's recipe or box. */
  readonly deliverySlot?: DeliverySlot | null;
  /** Whether the app is in the foreground; without it, `AppContext`'s `isAppActive`. */
  readonly isAppActive?: boolean;
};

export type ProductImage = {
  readonly product: Product | null;
  readonly error: Error | null;
  readonly loading: boolean;
  /** Loads the product in the background, only while the app is active. */
  readonly reload: (variables: { readonly slug: string }) => Promise<void>;
  readonly reset: () => void;
  readonly setLoading: (loading: boolean) => void;
};

type Latest = UseProductImageOptions & { readonly client: ApolloClient };

/** Fetches one product by slug, so a screen can show its best picture once it arrives. */
export function useProductImage(options: UseProductImageOptions = {}): ProductImage {
  const client = useApolloClient();
  const { isAppActive } = useContext(AppContext);
  const [product, setProduct] = useState<Product | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(false);

  const current = { ...options, isAppActive: options.isAppActive ?? isAppActive, client };
  const latest = useRef<Latest>(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const operations = useMemo(() => {
    const reload = async (variables: { readonly slug: string }): Promise<void> => {
      if (!latest.current.isAppActive) return;
      try {
        const { data } = await latest.current.client.query({
          query: ProductDetail,
          variables,
          fetchPolicy: 'no-cache',
        });
        const found = own(data, 'product');
        if (found === undefined || found === null) return;
        setProduct(Product({ data: found, deliveryDate: latest.current.deliverySlot?.date }));
      } catch (failure) {
        setError(asError(failure));
        setLoading(false);
        // logError leaves time-outs out itself.
        logError({ description: 'Error: ProductImageQuery', error: failure, eventId: 'error_query_product_image' });
      }
    };

    return {
      reload,
      reset: (): void => {
        setProduct(null);
        setError(null);
        setLoading(false);
      },
      setLoading,
    };
  }, []);

  return { product, error, loading, ...operations };
}
