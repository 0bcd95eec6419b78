import { ApolloProvider } from '@apollo/client/react';
import { useContext, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';

import { createApiClient } from './apiClient';
import { createRelay, takeApiClientAhead } from './apiClientAhead';
import { AuthContext } from './AuthContext';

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
  // A refused token goes to the sign-in holder above, the one in place when it happens.
  const { tokenRefused } = useContext(AuthContext);
  // The client made ahead of the first frame, when it is for this sign-in.
  const [ahead] = useState(() => takeApiClientAhead(token, isProduction));
  const [relay] = useState(() => ahead?.relay ?? createRelay());
  useLayoutEffect(() => relay.set(tokenRefused));
  const client = useMemo(
    () =>
      ahead !== null && ahead.token === token && ahead.isProduction === isProduction
        ? ahead.client
        : createApiClient({ token, isProduction, onTokenRefused: relay.call }),
    [token, isProduction, relay, ahead],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
