import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { MeContext } from '../data';
import type { User } from '../data';

type Waiting = { readonly sentOn: User | null; readonly resolve: (replaced: boolean) => void; settled: boolean };

/**
 * Runs an order change and tells whether its answer replaced the customer record.
 * `mutate` never rejects, so a record still the same once the change settled means it failed.
 */
export function useChangeOutcome(): (send: () => unknown) => Promise<boolean> {
  const { user } = useContext(MeContext);
  const userRef = useRef(user);
  const waiting = useRef<Waiting[]>([]);
  const [settledCount, setSettledCount] = useState(0);

  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    // Looked at once the settled change has been drawn, so a replaced record is already here.
    const done = waiting.current.filter((entry) => entry.settled);
    waiting.current = waiting.current.filter((entry) => !entry.settled);
    done.forEach(({ sentOn, resolve }) => resolve(sentOn !== user));
  }, [settledCount, user]);

  return useCallback((send: () => unknown) => {
    return new Promise<boolean>((resolve) => {
      const entry: Waiting = { sentOn: userRef.current, resolve, settled: false };
      waiting.current.push(entry);
      void Promise.resolve(send()).then(
        () => {
          entry.settled = true;
          setSettledCount((count) => count + 1);
        },
        () => {
          waiting.current = waiting.current.filter((other) => other !== entry);
          resolve(false);
        },
      );
    });
  }, []);
}
