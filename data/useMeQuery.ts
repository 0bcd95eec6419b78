import { ApolloLink, CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client';
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { lastValueFrom } from 'rxjs';

import { logError, setUserId } from '../services';
import { isRecord, own } from './json';
import { buildMeData } from './meData';
import { initialMeData } from './MeContext';
import type { MeContextValue, MeData, MeVariables, MutateOptions, ReloadOptions } from './MeContext';
import { MutateSubscriptionQuery } from './meDocuments';

export const NO_USER_DATA = 'No user data in the API response.';
export const LOAD_FAILED = 'Failed to fetch user data. Please try later.';
export const LOAD_ALERT = 'Failed to fetch user data';
export const MUTATE_ALERT = 'Failed to mutate subscription';
export const ORDER_NOT_UPDATED = 'Error when updating the order.';

export type MeRecord = { readonly me: unknown };

export type UseMeQueryOptions = {
  /** The customer query (`MeQuery`). */
  readonly query: DocumentNode;
  /** Variables of every load. */
  readonly variables?: MeVariables;
  /** Called after each applied answer with the record applied. */
  readonly onLoad?: (record: MeRecord) => void;
  /** The app context's. */
  readonly setAppAlert: (alert: string | null) => void;
  /** The app context's: in the foreground. */
  readonly isAppActive: boolean;
};

type Latest = UseMeQueryOptions & { readonly client: ApolloClient };

type Answer = { readonly data?: unknown };

type FirstLoad = {
  readonly query: DocumentNode;
  readonly answer: Promise<Answer>;
  /** Settles when the answer comes or fails. */
  readonly settled: Promise<void>;
  /** The customer record of an answer that has come, for a `useMeQuery` drawn after it. */
  me: Readonly<Record<string, unknown>> | null;
  taken: boolean;
};

// The customer query sent for a client before the screens mount, once per client.
const firstLoads = new WeakMap<ApolloClient, FirstLoad>();

/**
 * Sends `query` down the client's links, as `client.query` with "no-cache" would
 * after its own preparation: checking the document, adding type names and
 * working out what it holds. That is first-use work of several milliseconds
 * while the start waits on this request; the customer's documents ask for the
 * type names they read, and nothing stores this answer.
 */
function sendThroughLinks(client: ApolloClient, query: DocumentNode): Promise<Answer> {
  return lastValueFrom(ApolloLink.execute(client.link, { query }, { client })).then((result) => {
    if (result.errors !== undefined && result.errors.length > 0) throw new CombinedGraphQLErrors(result);
    return { data: result.data ?? undefined };
  });
}

/**
 * Sends the customer query (no variables) for the client above as soon as it
 * exists, before the navigators below it are drawn: the first load of
 * `useMeQuery` under it then takes this answer instead of asking again.
 * Call it from a component rendered directly inside the client's provider.
 * Answers when the answer has come (or failed).
 */
export function useStartMeLoad(query: DocumentNode): Promise<void> {
  // In render on purpose: effects run only after the whole tree below is drawn.
  return startMeLoad(useApolloClient(), query);
}

/**
 * `useStartMeLoad` outside React, for a client made before its provider is
 * drawn. Once per client, so a render run twice (or a later hook) sends once.
 * Answers when the answer has come (or failed).
 */
export function startMeLoad(client: ApolloClient, query: DocumentNode): Promise<void> {
  const sent = firstLoads.get(client);
  if (sent !== undefined) return sent.settled;
  const answer = sendThroughLinks(client, query);
  // Whoever takes it handles a failure; one never taken must not be reported as unhandled.
  const settled = answer.then(
    ({ data: answered }) => {
      const me = own(answered, 'me');
      if (isRecord(me)) first.me = me;
    },
    () => undefined,
  );
  const first: FirstLoad = { query, answer, settled, me: null, taken: false };
  firstLoads.set(client, first);
  return settled;
}

/** The early load for a load of `query` with these variables, when it asks what was sent early and nobody took it. */
function untakenFirstLoad(client: ApolloClient, query: DocumentNode, variables: MeVariables): FirstLoad | null {
  const first = firstLoads.get(client);
  if (first === undefined || first.taken || first.query !== query || Object.keys(variables).length > 0) return null;
  return first;
}

/**
 * The early answer's customer record when it has come and nobody took it:
 * a `useMeQuery` drawn now starts from it, and its first load has nothing to ask.
 */
function takeArrivedFirstLoad(client: ApolloClient, query: DocumentNode, variables: MeVariables): Readonly<Record<string, unknown>> | null {
  const first = untakenFirstLoad(client, query, variables);
  if (first === null || first.me === null) return null;
  first.taken = true;
  return first.me;
}

/** The early answer for this load, once. */
function takeFirstLoad(client: ApolloClient, query: DocumentNode, variables: MeVariables): Promise<Answer> | null {
  const first = untakenFirstLoad(client, query, variables);
  if (first === null) return null;
  first.taken = true;
  return first.answer;
}

/** The server answered and refused; any other failure may have lost an answer on the way. */
const isRefusal = (failure: unknown): boolean =>
  CombinedGraphQLErrors.is(failure) ||
  CombinedProtocolErrors.is(failure) ||
  (ServerError.is(failure) && failure.statusCode < 500);

/**
 * The one owner of the customer's data: loads it on demand, builds its
 * records, sends order changes and applies each answer whole. Give the result
 * to the screens as `MeContext`.
 */
export function useMeQuery(options: UseMeQueryOptions): MeContextValue {
  const client = useApolloClient();
  // Drawn after the early answer came: start from it (applied in full below).
  const [arrived] = useState(() => takeArrivedFirstLoad(client, options.query, options.variables ?? {}));
  const [startData] = useState<MeData>(() => (arrived === null ? initialMeData : buildMeData(arrived)));
  const [data, setData] = useState<MeData>(startData);
  const [error, setError] = useState<Error | null>(null);
  const [ordersInFlight, setOrdersInFlight] = useState(0);

  // Operations read the caller's latest values when they run, so one kept
  // by a screen (or waiting on a delay) never acts on stale ones.
  const latest = useRef<Latest>({ ...options, client });
  useLayoutEffect(() => {
    latest.current = { ...options, client };
  });
  // What is held now, for answers that arrive later.
  const held = useRef<MeData>(startData);
  // The first forced load, which would have taken that answer, has nothing to ask.
  const firstLoadDone = useRef(arrived !== null);
  // What applying it does besides the record.
  useEffect(() => {
    if (arrived === null) return;
    latest.current.onLoad?.({ me: arrived });
    setUserId(startData.user?.id);
  }, [arrived, startData]);

  const operations = useMemo(() => {
    const apply = (me: unknown): void => {
      const next = buildMeData(me);
      held.current = next;
      setData(next);
      latest.current.onLoad?.({ me });
    };

    const completed = ({ data: answer }: Answer): void => {
      if (answer === undefined || answer === null) return;
      const me = own(answer, 'me');
      if (!isRecord(me)) {
        setError(new Error(NO_USER_DATA));
        return;
      }
      const before = held.current.user;
      apply(me);
      const id = held.current.user?.id;
      if (before === null || before.id !== id) setUserId(id);
    };

    const failed = (failure: unknown): void => {
      setError(new Error(LOAD_FAILED));
      latest.current.setAppAlert(LOAD_ALERT);
      // logError leaves time-outs out itself.
      logError({ description: 'Error: useMeQuery', error: failure, eventId: 'error_query_me' });
    };

    const load = (fetchPolicy: 'no-cache' | 'network-only', variables?: MeVariables): Promise<void> => {
      const { client: current, query, variables: base } = latest.current;
      const all = { ...base, ...variables };
      if (firstLoadDone.current && fetchPolicy === 'no-cache' && Object.keys(all).length === 0) {
        firstLoadDone.current = false;
        return Promise.resolve();
      }
      const early = fetchPolicy === 'no-cache' ? takeFirstLoad(current, query, all) : null;
      return (early ?? current.query({ query, variables: all, fetchPolicy })).then(completed, failed);
    };

    const reload = (reloadOptions?: ReloadOptions | null, variables?: MeVariables): Promise<void> => {
      if (reloadOptions?.forceFetch) return load('no-cache', variables);
      if (!latest.current.isAppActive) return Promise.resolve();
      const delay = reloadOptions?.delay;
      if (typeof delay === 'number' && delay > 0) {
        return new Promise((done) => {
          setTimeout(() => void load('no-cache', variables).then(done), delay);
        });
      }
      return load('no-cache', variables);
    };

    const mutate = ({ variables: { ops } }: MutateOptions): Promise<void> => {
      setOrdersInFlight((count) => count + 1);
      return latest.current.client
        // The answer lives in the customer record, not in the client's cache.
        .mutate({ mutation: MutateSubscriptionQuery, variables: { ops }, fetchPolicy: 'no-cache' })
        .then(
          ({ data: answer }) => {
            const user = own(answer, 'alter_order');
            if (!Array.isArray(own(user, 'subscriptions'))) {
              setError(new Error(ORDER_NOT_UPDATED));
              return;
            }
            apply(user);
          },
          (failure: unknown) => {
            latest.current.setAppAlert(MUTATE_ALERT);
            logError({
              description: 'Error: MutateSubscriptionQuery',
              error: failure,
              eventId: 'error_mutate_subscription',
            });
            // The change may have been made though its answer was lost: show what the server holds.
            if (!isRefusal(failure)) return load('no-cache');
            return undefined;
          },
        )
        .finally(() => setOrdersInFlight((count) => count - 1));
    };

    return {
      mutate,
      reload,
      refetch: (): Promise<void> => load('network-only'),
      reset: (): void => {
        held.current = initialMeData;
        setData(initialMeData);
      },
      resetError: (): void => setError(null),
    };
  }, []);

  return useMemo(
    () => ({ ...data, error, alteringOrder: ordersInFlight > 0, ...operations }),
    [data, error, ordersInFlight, operations],
  );
}
