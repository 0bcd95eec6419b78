import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactElement } from 'react';

import { createApiClient } from './apiClient';

export type OakfallowProviderProps = Readonly<{
  /** The bearer token; without one, requests carry no authorization header. */
  token?: string | null;
  /** True sends requests to the production server. */
  isProduction?: boolean;
  children: ReactElement;
}>;

/**
 * Offers the API client to everything inside. A new token or server choice
 * brings a new client with an empty cache, so no data outlives its sign-in.
 */
export function OakfallowProvider({
  token = null,
  isProduction = false,
  children,
}: OakfallowProviderProps): ReactElement {
  const client = useMemo(() => createApiClient({ token, isProduction }), [token, isProduction]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
