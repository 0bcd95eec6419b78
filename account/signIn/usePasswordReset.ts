/*
 * Sends the mutation for a reset link and keeps its outcome as React state for the reset password
 * screen. load starts a request, the answer or failure settles success and loading, and reset
 * clears the outcome. A counter in a ref tells the newest request from older ones.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { own, reportableError, SendPasswordResetTokenMutation, useApi } from '../../data';
import { logError } from '../../services';

export type PasswordReset = Readonly<{
  error: Error | null;
  /** False before an answer and while a request runs; true once the answer holds a result. */
  success: boolean | null;
  loading: boolean;
  load(email: string): void;
  reset(): void;
}>;

/** Asks for a password-reset link. The address is never reported. */
export function usePasswordReset(): PasswordReset {
  const api = useApi();
  const [error, setError] = useState<Error | null>(null);
  const [success, setSuccess] = useState<boolean | null>(false);
  const [loading, setLoading] = useState(false);
  const current = useRef(0);

  const load = useCallback(
    (email: string) => {
      // After two loads in a row the counter stands at 2; the first answer then finds 1 !== 2 and
      // is dropped, so only the newest request settles the state.
      const request = ++current.current;
      setLoading(true);
      setSuccess(false);
      api.mutate(SendPasswordResetTokenMutation, { email }).then(
        (data) => {
          if (request !== current.current) return;
          const result = own(data, 'send_password_reset_token');
          // A missing or null field gives false without setting an error.
          setSuccess(result !== undefined && result !== null);
          setLoading(false);
        },
        (failure: unknown) => {
          if (request !== current.current) return;
          setError(failure instanceof Error ? failure : new Error(String(failure)));
          setSuccess(false);
          setLoading(false);
          // The log gets what reportableError makes of the failure, because the raw message can
          // contain the address.
          const reported = reportableError(failure);
          logError({ description: reported.message, error: reported, eventId: 'error_mutate_password_reset_token' });
        },
      );
    },
    [api],
  );

  const reset = useCallback(() => {
    setError(null);
    setSuccess(null);
  }, []);

  return useMemo(() => ({ error, success, loading, load, reset }), [error, success, loading, load, reset]);
}

/** @public */
export { usePasswordReset as mutatePasswordReset };
