import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AuthContextValue, Credentials } from './AuthContext';
import { useAuthState, type AuthState } from './authState';
import { asError } from './asError';
import { logError } from './logError';
import { restoreAhead } from './restoreAhead';
import { restoreToken } from './restoreToken';
import { signIn as requestSignIn } from './signIn';
import { signOut as requestSignOut } from './signOut';

export type AuthHolder = Readonly<{
  state: AuthState;
  /** The value to provide as `AuthContext`. */
  value: AuthContextValue;
  /** The start-up restore failed; the state stays loading until `retryRestore` succeeds. */
  restoreError: Error | null;
  retryRestore(): void;
}>;

/**
 * Holds the sign-in state for the navigator chain: runs the start-up
 * restore once, and again on each `retryRestore` after a failure.
 */
export function useAuthHolder(): AuthHolder {
  // A restore begun ahead and already done is the first state: no restore to wait for.
  const [restoredFirst] = useState(restoreAhead.takeDone);
  const [state, dispatch] = useAuthState(restoredFirst);
  const [restoreError, setRestoreError] = useState<Error | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Once per attempt, even where effects run twice in development.
  const started = useRef(restoredFirst === null ? -1 : 0);
  // The token in use, for refusals reported later; and the one a refusal last restored.
  const inUse = useRef(state.token);
  useEffect(() => {
    inUse.current = state.token;
  }, [state.token]);
  const recovery = useRef<{ running: boolean; restored: string | null }>({ running: false, restored: null });

  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    (attempt === 0 ? restoreAhead.take() : restoreToken()).then(
      (restored) => dispatch({ type: 'RESTORE_TOKEN', ...restored, authenticatedAt: null }),
      (error: unknown) => {
        logError({
          description: 'Caught error in restoreToken',
          error,
          eventId: 'error_store_restore_token',
        });
        setRestoreError(asError(error));
      },
    );
  }, [attempt, dispatch]);

  const retryRestore = useCallback(() => {
    setRestoreError(null);
    setAttempt((previous) => previous + 1);
  }, []);

  const operations = useMemo(
    () => ({
      async signIn({ email, password }: Credentials): Promise<void> {
        try {
          const { apiEndpoint, authenticatedAt, device, isProduction, token } = await requestSignIn({
            email,
            password,
          });
          dispatch({ type: 'SIGN_IN', apiEndpoint, authenticatedAt, device, isProduction, token });
        } catch (error) {
          dispatch({ type: 'ERROR', error: asError(error) });
        }
      },
      async signOut(): Promise<void> {
        try {
          await requestSignOut();
          const restored = await restoreToken();
          dispatch({ type: 'RESTORE_TOKEN', ...restored, authenticatedAt: null });
        } catch (error) {
          dispatch({ type: 'ERROR', error: asError(error) });
        }
      },
      resetError(): void {
        dispatch({ type: 'RESET_ERROR' });
      },
      tokenRefused(refused: string, hadAnswers: boolean): void {
        const current = recovery.current;
        if (refused !== inUse.current || current.running) return;
        // A restored token refused before any answer: the API refuses them all, so stop here.
        if (refused === current.restored && !hadAnswers) return;
        current.running = true;
        const recover = async (): Promise<void> => {
          try {
            // As on a sign-out; a failure to revoke or forget does not keep the customer on the refused token.
            await requestSignOut().catch(() => undefined);
            const restored = await restoreToken();
            current.restored = restored.token;
            inUse.current = restored.token;
            dispatch({ type: 'RESTORE_TOKEN', ...restored, authenticatedAt: null });
          } catch (error) {
            logError({ description: 'Caught error in restoreToken', error, eventId: 'error_store_restore_token' });
          } finally {
            current.running = false;
          }
        };
        void recover();
      },
    }),
    [dispatch],
  );

  const { apiEndpoint, authenticatedAt, error, isProduction, token } = state;
  const value = useMemo<AuthContextValue>(
    () => ({ apiEndpoint, authenticatedAt, error, isProduction, token, ...operations }),
    [apiEndpoint, authenticatedAt, error, isProduction, token, operations],
  );

  return { state, value, restoreError, retryRestore };
}
