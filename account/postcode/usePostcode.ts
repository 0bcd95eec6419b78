/*
 * Looks a postcode up and reports through a callback where the answer leads. `reload` numbers each
 * search, and after each await a search stops if a newer number exists. A delivering answer is
 * stored as `result`; a signed-up user is then led on at once, while a guest's postcode must first
 * be accepted through `useSetPostcode`. A failed look-up ends in `error` and the log, without an
 * outcome.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PostcodeResult } from '../../app/navigation/routes';
import { own, PostcodeLookupQuery, reportableError, useApi } from '../../data';
import { logError, logEvent } from '../../services';
import { NO_RESULT, postcodeResult } from './postcodeResult';
import { useSetPostcode } from './useSetPostcode';

/** Where one answered search leads. */
export type PostcodeOutcome =
  | Readonly<{ kind: 'noDelivery' }>
  | Readonly<{ kind: 'editDelivery'; result: PostcodeResult }>
  | Readonly<{ kind: 'confirmDelivery'; result: PostcodeResult }>;

export type UsePostcodeOptions = Readonly<{
  isGuest: boolean;
  /** Called at most once per search, never for a superseded one. */
  onOutcome: (outcome: PostcodeOutcome) => void;
}>;

export type PostcodeLookup = Readonly<{
  reload(options: { variables: { postcode: string } }): void;
  /** The look-up is in flight (not the guest's postcode recording). */
  loading: boolean;
  /**
   * Null until a guest's recording has been answered, then whether it was accepted.
   */
  isCompleted: boolean | null;
  /**
   * The last delivering answer; a search that fails or finds no delivery leaves it as it was.
   */
  result: PostcodeResult;
  error: Error | null;
  postcode: string | null;
}>;

/**
 * Looks a postcode up and, for a guest, records it. A new search supersedes
 * the last: answers of an older one are dropped, so one search leads once.
 */
export function usePostcode({ isGuest, onOutcome }: UsePostcodeOptions): PostcodeLookup {
  const api = useApi();
  const { mutate } = useSetPostcode();
  const [postcode, setPostcode] = useState<string | null>(null);
  const [result, setResult] = useState<PostcodeResult>(NO_RESULT);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(false);
  const [isCompleted, setIsCompleted] = useState<boolean | null>(null);
  const search = useRef(0);

  // Holds the newest options, so a search begun in an earlier render still calls the current
  // callback, and `reload` keeps its identity when the caller passes a new function on each
  // render.
  const latest = useRef({ isGuest, onOutcome });
  useEffect(() => {
    latest.current = { isGuest, onOutcome };
  });
  useEffect(
    () => () => {
      // Nothing leads anywhere once the form has gone.
      search.current += 1;
    },
    [],
  );

  const reload = useCallback(
    ({ variables }: { variables: { postcode: string } }) => {
      // Each call keeps its own tag. If search 1 is waiting when a second call raises the counter
      // to 2, its check becomes 1 === 2 and its answer is dropped.
      const tag = ++search.current;
      const isCurrent = () => tag === search.current;
      setPostcode(variables.postcode);
      setLoading(true);
      setError(null);
      void (async () => {
        let lookup: unknown;
        try {
          const data = await api.query(PostcodeLookupQuery, { variables, fetchPolicy: 'network-only' });
          if (!isCurrent()) return;
          lookup = own(data, 'postcode_lookup');
        } catch (failure) {
          if (!isCurrent()) return;
          setError(failure instanceof Error ? failure : new Error(String(failure)));
          logError({
            description: 'Error: PostcodeLookupQuery',
            error: reportableError(failure),
            eventId: 'error_query_postcode_lookup',
          });
          return;
        } finally {
          // Runs after the early returns above as well. A superseded search must leave the flag
          // alone, because it now belongs to the newer one.
          if (isCurrent()) setLoading(false);
        }
        if (lookup === undefined || lookup === null) return;
        // Only a literal true counts as delivery; any other value leads to 'noDelivery' and leaves
        // `result` untouched.
        if (own(lookup, 'can_deliver') !== true) {
          latest.current.onOutcome({ kind: 'noDelivery' });
          return;
        }
        const found = postcodeResult(lookup, variables.postcode);
        setResult(found);
        if (!latest.current.isGuest) {
          latest.current.onOutcome({ kind: 'editDelivery', result: found });
          return;
        }
        // No try is needed, since `mutate` turns its failures into false. `found.postcode` is
        // upper-cased, so 'zx9 8qy' given to `reload` is recorded as 'ZX9 8QY'.
        const delivers = await mutate({ postcode: found.postcode ?? variables.postcode });
        if (!isCurrent()) return;
        setIsCompleted(delivers);
        if (!delivers) return;
        void logEvent({ eventId: 'sign_up_postcode_success' });
        latest.current.onOutcome({ kind: 'confirmDelivery', result: found });
      })();
    },
    [api, mutate],
  );

  return useMemo(
    () => ({ reload, loading, isCompleted, result, error, postcode }),
    [reload, loading, isCompleted, result, error, postcode],
  );
}
