import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';

import { own } from './json';

export type ApiVariables = Readonly<Record<string, unknown>>;

export type ApiQueryOptions = Readonly<{
  variables?: ApiVariables;
  fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache';
}>;

/** Plain requests over the app's API client; each resolves to the answer's data or rejects. */
export type Api = Readonly<{
  query(document: DocumentNode, options?: ApiQueryOptions): Promise<unknown>;
  mutate(document: DocumentNode, variables?: ApiVariables): Promise<unknown>;
}>;

/** The screens' road to the API: documents from this folder in, plain data out. */
export function useApi(): Api {
  const client = useApolloClient();
  return useMemo(
    () => ({
      query: async (document, { variables, fetchPolicy = 'network-only' } = {}) => {
        const { data } = await client.query({ query: document, variables, fetchPolicy });
        return data ?? null;
      },
      mutate: async (document, variables) => {
        const { data } = await client.mutate({ mutation: document, variables });
        return data ?? null;
      },
    }),
    [client],
  );
}

const TIMEOUT_MESSAGE = 'Timeout exceeded';

/**
 * A failure as it may be reported: its kind and the API's error codes only.
 * A server's message can echo the variables sent (a password among them), so
 * it never leaves the device; the time-out keeps its text so reports skip it.
 */
export function reportableError(failure: unknown): Error {
  if (failure instanceof Error && failure.message === TIMEOUT_MESSAGE) return failure;
  if (CombinedGraphQLErrors.is(failure)) {
    const codes = failure.errors.map((entry) => String(own(entry.extensions, 'code') ?? 'UNKNOWN'));
    return new Error(`GraphQL error: ${codes.join(',')}`);
  }
  if (CombinedProtocolErrors.is(failure)) return new Error('Protocol error');
  if (ServerError.is(failure)) return new Error(`Server error: ${failure.statusCode}`);
  return new Error(failure instanceof Error ? failure.name : 'Error');
}
