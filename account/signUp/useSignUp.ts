/*
 * Sends the sign-up request and keeps its state for the screen: loading, the refusal text and the
 * outcome. `mutate` also resolves to whether the account was created, so a caller can go on
 * without waiting for a render. A refusal arrives inside a successful answer as a code, while a
 * request that fails takes the second handler; the two are logged under different event ids.
 */
import { useCallback, useMemo, useState } from 'react';

import { own, reportableError, SignupMutation, useApi, type User } from '../../data';
import { logError, logEvent } from '../../services';
import { signUpErrorText, signupRequest } from './signUpRequest';

export type SignUp = Readonly<{
  error: string | null;
  loading: boolean;
  /** Resolves to whether the account was created; never rejects. */
  mutate(options: { user: User | null | undefined; password: string }): Promise<boolean>;
  resetError(): void;
  /**
   * Null before the first answer and again after resetError.
   */
  success: boolean | null;
}>;

/** Creates the account; failures are reported by kind and code only, never with what was sent. */
export function useSignUp(): SignUp {
  const api = useApi();
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);

  const mutate = useCallback(
    async ({ user, password }: { user: User | null | undefined; password: string }): Promise<boolean> => {
      // Without a user nothing is sent, and no state changes.
      if (!user) return false;
      setLoading(true);
      return api.mutate(SignupMutation, { request: signupRequest(user, password) }).then(
        (data) => {
          const answer = own(data, 'signup');
          const code = own(answer, 'error');
          // The code is looked at before the success field, so an answer that carries both counts
          // as a refusal.
          if (code !== undefined && code !== null && code !== '') {
            const text = signUpErrorText(code);
            setError(text);
            setSuccess(false);
            logError({ description: text, error: new Error(String(code)), eventId: 'error_mutate_sign_up_invalid' });
            setLoading(false);
            return false;
          }
          // Only a literal true counts: a missing or differently typed field resolves to false and
          // leaves `error` unset.
          const created = own(answer, 'success') === true;
          if (created) {
            setSuccess(true);
            void logEvent({ eventId: 'logSignUp', params: { method: 'app' } });
          }
          setLoading(false);
          return created;
        },
        (failure: unknown) => {
          // Sets no text: `error` holds refusals by code only.
          setLoading(false);
          logError({ description: 'Error: SignupMutation', error: reportableError(failure), eventId: 'error_mutate_sign_up' });
          return false;
        },
      );
    },
    [api],
  );

  const resetError = useCallback(() => {
    setError(null);
    setSuccess(null);
  }, []);

  // Keeps the same object until one of its parts changes, so it can serve as a hook dependency.
  return useMemo(() => ({ error, loading, mutate, resetError, success }), [error, loading, mutate, resetError, success]);
}

/** @public */
export { useSignUp as mutateSignUp };
