/*
 * Sends the closing mutation and turns its outcome into state, log events and navigation. A
 * confirmed success is logged, leaves a request for the guest's notice, signs out and then
 * navigates; a refusal and a failed request each set an error and log their own event. State is
 * updated only while the component is mounted, whereas logging, signing out and navigating do not
 * depend on that.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { CloseAccountMutation, isRecord, own, reportableError, useApi } from '../../data';
import { AuthContext, logError, logEvent } from '../../services';
import { useAppNavigation } from '../useAppNavigation';
import { requestAccountClosedNotice } from './accountClosedNotice';

export type CloseAccountVariables = Readonly<{ reason: string; suggestion: string }>;

export type CloseAccount = Readonly<{
  error: Error | null;
  /** Sends the closing and returns at once; the outcome arrives in `error` and `success`. */
  mutate(variables: CloseAccountVariables): void;
  /**
   * Null until an answer arrives; a failed request sets only the error.
   */
  success: boolean | null;
}>;

/**
 * Reads the answer defensively: anything but a literal true counts as a refusal, so a missing or
 * misshapen answer never signs the customer out.
 */
function answerOf(data: unknown): { success: boolean; problems: unknown } {
  const answer = isRecord(data) ? own(data, 'close_account') : null;
  return {
    success: isRecord(answer) && own(answer, 'success') === true,
    problems: isRecord(answer) ? own(answer, 'problems') : null,
  };
}

/** Closes the customer's account; on success signs out and asks for the guest's confirmation. */
export function useCloseAccount(): CloseAccount {
  const api = useApi();
  const { signOut } = useContext(AuthContext);
  const navigation = useAppNavigation();
  const [error, setError] = useState<Error | null>(null);
  const [success, setSuccess] = useState<boolean | null>(null);
  // Turns false on unmount, since the answer may arrive after the customer has left the screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const mutate = useCallback(
    (variables: CloseAccountVariables) => {
      const ifMounted = (update: () => void) => mounted.current && update();
      api.mutate(CloseAccountMutation, variables).then(
        async (data) => {
          const answer = answerOf(data);
          if (answer.success) {
            ifMounted(() => setSuccess(true));
            void logEvent({ eventId: 'closeAccountSuccess', params: {} });
            // Must come before the sign-out, which removes the customer stack: the guest stack's
            // first screen looks for this request when it mounts.
            requestAccountClosedNotice();
            // The server revokes the account's tokens, so even a failed sign-out leaves no usable customer token.
            await signOut();
            navigation.navigate('Your account', { accountClosed: true });
            return;
          }
          ifMounted(() => {
            setError(new Error("Can't close account"));
            setSuccess(false);
          });
          // The refusal's problem codes go into the log description; customers see only the
          // general error.
          logError({
            description: JSON.stringify(answer.problems ?? null),
            error: new Error("Can't close account"),
            eventId: 'error_cannot_close_account',
          });
        },
        (failure: unknown) => {
          // Anything can be rejected, so a value that is not an Error is wrapped to keep the
          // state's type.
          ifMounted(() => setError(failure instanceof Error ? failure : new Error(String(failure))));
          const reported = reportableError(failure);
          logError({ description: reported.message, error: reported, eventId: 'error_mutate_close_account' });
        },
      );
    },
    [api, navigation, signOut],
  );

  return useMemo(() => ({ error, mutate, success }), [error, mutate, success]);
}

/** @public The operation under the name the close-account flow gives it. */
export { useCloseAccount as closeAccount };
