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
import { tap, throwError, timeout } from 'rxjs';

import { getAuthHeaders } from './authHeaders';
import { logError } from './logError';
import { endpointsFor } from './tokenEndpoint';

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

/** A record with a text slug is stored once under it; one without stays inside its parent. */
const bySlug = (object: Readonly<Record<string, unknown>>): string | false =>
  typeof object.slug === 'string' && object.slug !== '' ? `slug:${object.slug}` : false;

/**
 * Categories and collections have no id: keyed by slug, the category list and
 * a category's page meet in one record instead of overwriting each other.
 */
export const typePolicies = {
  ProductCategory: { keyFields: bySlug, fields: { content: { merge: true } } },
  CategoryContent: { fields: { value: { merge: true } } },
  ProductCollection: { keyFields: bySlug },
};

/** Told when the API refuses the bearer token itself; `hadAnswers` when it answered that token before. */
export type TokenRefusedHandler = (token: string, hadAnswers: boolean) => void;

const refusesToken = (errors: readonly GraphQLFormattedError[] | undefined): boolean =>
  (errors ?? []).some((error) => error.extensions?.code === 'UNAUTHENTICATED');

/** The API refused the token (unknown, revoked or expired), not the request. */
function isTokenRefusal(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return refusesToken(error.errors);
  return ServerError.is(error) && error.statusCode === 401;
}

/** Tells of each refusal of the token; answers and failures pass on unchanged. */
function tokenRefusalLink(token: string, onTokenRefused: TokenRefusedHandler): ApolloLink {
  let hadAnswers = false;
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: (result) => {
          if (refusesToken(result.errors)) onTokenRefused(token, hadAnswers);
          else hadAnswers = true;
        },
        error: (error: unknown) => {
          if (isTokenRefusal(error)) onTokenRefused(token, hadAnswers);
        },
      }),
    ),
  );
}

export type ApiClientOptions = Readonly<{
  token: string | null;
  isProduction: boolean;
  onTokenRefused?: TokenRefusedHandler;
}>;

/** One client, with its own empty cache, for one token and server choice. */
export function createApiClient({ token, isProduction, onTokenRefused }: ApiClientOptions): ApolloClient {
  const link = ApolloLink.from([
    timeoutLink,
    graphqlErrorLink,
    ...(token && onTokenRefused ? [tokenRefusalLink(token, onTokenRefused)] : []),
    headersLink(token),
    retryLink,
    // Some documents declare required variables they never use; the API expects them sent.
    new HttpLink({ uri: endpointsFor(isProduction).apiUri, includeUnusedVariables: true }),
  ]);
  return new ApolloClient({ link, cache: new InMemoryCache({ typePolicies }) });
}
