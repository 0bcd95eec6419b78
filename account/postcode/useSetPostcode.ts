/*
 * Sends one mutation and reduces its possible endings to a boolean. The answer's `can_deliver`
 * decides; a refusal and a thrown failure both end as false, are kept in `error` and are logged
 * under the same event id. A caller can await the verdict from `mutate` or render from the state
 * fields.
 */
import { useCallback, useMemo, useState } from 'react';

import { own, reportableError, SetPostcodeMutation, useApi } from '../../data';
import { logError } from '../../services';

export type SetPostcode = Readonly<{
  /** Resolves to whether the server now delivers to the guest at this postcode; never rejects. */
  mutate(variables: { postcode: string }): Promise<boolean>;
  /**
   * Null before the first answer. A thrown failure leaves it unchanged, since the server then gave
   * no verdict.
   */
  isMutated: boolean | null;
  loading: boolean;
  error: Error | null;
}>;

const CANNOT_SET = 'Cannot set postcode';

/** Records a guest's postcode on the server, against the guest's token. */
export function useSetPostcode(): SetPostcode {
  const api = useApi();
  const [isMutated, setIsMutated] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const mutate = useCallback(
    async ({ postcode }: { postcode: string }): Promise<boolean> => {
      setLoading(true);
      try {
        const data = await api.mutate(SetPostcodeMutation, { postcode });
        // Anything but a literal true counts as a refusal, so an incomplete answer cannot pass as
        // delivery.
        const delivers = own(own(data, 'set_postcode'), 'can_deliver') === true;
        setIsMutated(delivers);
        if (!delivers) {
          const refusal = new Error(CANNOT_SET);
          setError(refusal);
          logError({ description: CANNOT_SET, error: refusal, eventId: 'error_mutate_postcode' });
        }
        return delivers;
      } catch (failure) {
        setError(failure instanceof Error ? failure : new Error(String(failure)));
        const reported = reportableError(failure);
        logError({ description: reported.message, error: reported, eventId: 'error_mutate_postcode' });
        return false;
      } finally {
        // Runs after each of the returns above, so a failure cannot leave `loading` stuck on.
        setLoading(false);
      }
    },
    [api],
  );

  return useMemo(() => ({ mutate, isMutated, loading, error }), [mutate, isMutated, loading, error]);
}

/** @public */
export { useSetPostcode as mutatePostcode };
