// Test support: an API client whose answers the test writes, for rules the
// test API cannot be made to break (answers with members missing, time-outs).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { from, map, Observable, of, throwError } from 'rxjs';

export type StubAnswer =
  | { readonly data: Record<string, unknown> | null }
  | { readonly fail: string }
  /** The server's refusal: GraphQL errors and no data. */
  | { readonly errors: readonly { readonly message: string }[] }
  /** Answered when the promise settles: for answers that arrive out of order. */
  | { readonly later: Promise<Record<string, unknown> | null> }
  | 'hang';

export type StubClient = {
  readonly client: ApolloClient;
  /** The operations sent so far: their variables, in order. */
  readonly sent: Record<string, unknown>[];
  /** Answers the next request; requests beyond the queue hang. */
  answer(...answers: StubAnswer[]): void;
  wrapper({ children }: { children: ReactNode }): ReactNode;
};

export function stubClient(): StubClient {
  const queue: StubAnswer[] = [];
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    const next = queue.shift() ?? 'hang';
    if (next === 'hang') return new Observable(() => undefined);
    if ('fail' in next) return throwError(() => new Error(next.fail));
    if ('errors' in next) return of({ data: null, errors: [...next.errors] });
    if ('later' in next) return from(next.later).pipe(map((data) => ({ data })));
    return of({ data: next.data });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    sent,
    answer: (...answers) => queue.push(...answers),
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}
