import { ApolloProvider } from '@apollo/client/react';
import { useContext, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';

import { createApiClient, type TokenRefusedHandler } from './apiClient';
import { AuthContext } from './AuthContext';

export type OakfallowProviderProps = Readonly<{
  /** The bearer token; without one, requests carry no authorization header. */
  token?: string | null;
  /** True sends requests to the production server. */
  isProduction?: boolean;
  children: ReactElement;
}>;

function createRelay() {
  let handler: TokenRefusedHandler | undefined;
  return {
    set: (next: TokenRefusedHandler | undefined): void => {
      handler = next;
    },
    call: (token: string, hadAnswers: boolean): void => handler?.(token, hadAnswers),
  };
}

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
  const [relay] = useState(createRelay);
  useLayoutEffect(() => relay.set(tokenRefused));
  const client = useMemo(
    () => createApiClient({ token, isProduction, onTokenRefused: relay.call }),
    [token, isProduction, relay],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
