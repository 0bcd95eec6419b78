import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  disableFragmentWarnings,
  HttpLink,
  InMemoryCache,
  ServerError,
  type ErrorLike,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import type { GraphQLFormattedError } from 'graphql';
import { throwError, timeout } from 'rxjs';

import { getAuthHeaders } from './authHeaders';
import { logError } from './logError';
import { RemoteConfig } from './RemoteConfig';

// Two different fragments share the name "ListProductFields"; that is intended.
disableFragmentWarnings();

/** Counted from the start of a request, retries included. */
export const REQUEST_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = 'Timeout exceeded';

/** Tries of one query, the first included; mutations get one. */
export const QUERY_ATTEMPTS = 3;

/** Outermost, so a time-out never reaches the error reports. */
const timeoutLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    timeout({
      first: REQUEST_TIMEOUT_MS,
      with: () => throwError(() => new Error(TIMEOUT_MESSAGE)),
    }),
  ),
);

function formatLocations(locations: GraphQLFormattedError['locations']): string {
  return (locations ?? []).map(({ line, column }) => `${line}:${column}`).join(',');
}

/** Reports every failure once, after the retries; answers and failures pass on unchanged. */
export const graphqlErrorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach(({ locations, message, path }) => {
      const text = `Location: ${formatLocations(locations)}, Path: ${(path ?? []).join(',')}, Message: ${message}`;
      logError({
        description: 'GraphQL error occurred:',
        error: new Error(text),
        eventId: 'error_graphql_api',
      });
    });
    return;
  }
  logError({
    description: 'GraphQL network error occurred:',
    error: new Error('GraphQL network error occurred:'),
    eventId: 'error_graphql_network',
  });
});

/** The answer never came, or came as an HTTP failure the server may recover from. */
function isNetworkFailure(error: ErrorLike): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  return !(ServerError.is(error) && error.statusCode < 500);
}

/**
 * A mutation is never sent again: after a lost answer it may already have
 * charged or ordered. Queries are safe to repeat, a few times, backing off.
 */
const retryLink = new RetryLink({
  delay: { initial: 300, max: 3000, jitter: true },
  attempts: {
    max: QUERY_ATTEMPTS,
    retryIf: (error, operation) => operation.operationType === 'query' && isNetworkFailure(error),
  },
});

function textEntries(headers: unknown): [string, string][] {
  if (typeof headers !== 'object' || headers === null) return [];
  return Object.entries(headers).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

function headersLink(token: string | null): ApolloLink {
  const apiHeaders = getAuthHeaders();
  return new SetContextLink((previous) => ({
    headers: {
      ...Object.fromEntries(textEntries(previous.headers)),
      ...apiHeaders,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  }));
}

export type ApiClientOptions = Readonly<{ token: string | null; isProduction: boolean }>;

/** One client, with its own empty cache, for one token and server choice. */
export function createApiClient({ token, isProduction }: ApiClientOptions): ApolloClient {
  const link = ApolloLink.from([
    timeoutLink,
    graphqlErrorLink,
    headersLink(token),
    retryLink,
    ApolloLink.split(
      () => isProduction,
      new HttpLink({ uri: RemoteConfig.getValue('graphql_uri_production') }),
      new HttpLink({ uri: RemoteConfig.getValue('graphql_uri') }),
    ),
  ]);
  return new ApolloClient({ link, cache: new InMemoryCache() });
}
