import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { MeContext, reportableError, useApi } from '../../data';
import { logError } from '../../services';
import { parseMutateUserResult, profileMutations, resultError, type ProfileChangeRequest } from './profileChanges';

export type MutateUser = Readonly<{
  error: Error | null;
  loading: boolean;
  /** Schedules the request's mutations one second apart and returns at once. */
  mutate(request: ProfileChangeRequest): void;
  resetError(): void;
  /** True once a change has succeeded, for the life of the screen. */
  success: boolean | null;
}>;

/** Gap between the mutations of one request. */
export const MUTATION_GAP_MS = 1000;

/** Sends a customer's own profile changes; every completed change reloads the customer data. */
export function useMutateUser(): MutateUser {
  const api = useApi();
  const { reload } = useContext(MeContext);
  const [error, setError] = useState<Error | null>(null);
  const [success, setSuccess] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);

  const latest = useRef({ api, reload, mounted: true });
  useEffect(() => {
    latest.current = { ...latest.current, api, reload };
  });
  useEffect(() => {
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  const mutate = useCallback((request: ProfileChangeRequest) => {
    const mutations = profileMutations(request);
    mutations.forEach((mutation, index) => {
      setLoading(true);
      setTimeout(() => {
        // A change already scheduled is still sent when the screen has gone; only its state is dropped.
        const ifMounted = (update: () => void) => latest.current.mounted && update();
        latest.current.api.mutate(mutation.document, mutation.variables).then(
          (data) => {
            void latest.current.reload();
            const result = parseMutateUserResult(data);
            if (result.success) {
              ifMounted(() => setSuccess(true));
            } else {
              ifMounted(() => setError(resultError(result)));
              logError({
                description: 'Mutate user invalid',
                error: new Error(`${result.field ?? 'unknown'} refused`),
                eventId: 'error_mutate_user_invalid',
              });
            }
            ifMounted(() => setLoading(false));
          },
          (failure: unknown) => {
            ifMounted(() => {
              setError(failure instanceof Error ? failure : new Error(String(failure)));
              setLoading(false);
            });
            // The message may echo what was sent (a password, an address): only its kind and code are reported.
            const reported = reportableError(failure);
            logError({ description: reported.message, error: reported, eventId: 'error_mutate_user' });
          },
        );
      }, index * MUTATION_GAP_MS);
    });
  }, []);

  const resetError = useCallback(() => setError(null), []);

  return useMemo(() => ({ error, loading, mutate, resetError, success }), [error, loading, mutate, resetError, success]);
}

/** @public */
export { useMutateUser as mutateUser };
