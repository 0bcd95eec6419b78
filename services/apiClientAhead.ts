import type { ApolloClient } from '@apollo/client';

import { createApiClient, type TokenRefusedHandler } from './apiClient';

export type TokenRefusedRelay = Readonly<{
  set(next: TokenRefusedHandler | undefined): void;
  call: TokenRefusedHandler;
}>;

/**
 * Passes a refused token on to whichever handler is set when it happens. One
 * refused before any handler is set (a query sent ahead of the provider) is
 * kept for the first one, so the sign-in still recovers from it.
 */
export function createRelay(): TokenRefusedRelay {
  let handler: TokenRefusedHandler | undefined;
  let waiting: Parameters<TokenRefusedHandler> | null = null;
  return {
    set: (next) => {
      handler = next;
      if (handler === undefined || waiting === null) return;
      const [token, hadAnswers] = waiting;
      waiting = null;
      handler(token, hadAnswers);
    },
    call: (token, hadAnswers) => {
      if (handler === undefined) waiting = [token, hadAnswers];
      else handler(token, hadAnswers);
    },
  };
}

type ClientAhead = Readonly<{
  token: string | null;
  isProduction: boolean;
  relay: TokenRefusedRelay;
  client: ApolloClient;
}>;

let ahead: ClientAhead | null = null;

/**
 * The client for a restored sign-in, made before the provider is drawn so the
 * customer query can leave early; the first provider for the same sign-in takes it.
 */
export function createApiClientAhead(token: string | null, isProduction: boolean): ApolloClient {
  const relay = createRelay();
  const client = createApiClient({ token, isProduction, onTokenRefused: relay.call });
  ahead = { token, isProduction, relay, client };
  return client;
}

/** The client made ahead, once, if it is for this sign-in. */
export function takeApiClientAhead(token: string | null, isProduction: boolean): ClientAhead | null {
  const made = ahead;
  ahead = null;
  return made !== null && made.token === token && made.isProduction === isProduction ? made : null;
}
