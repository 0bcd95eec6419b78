import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { MeContext } from '../data';
import type { User } from '../data';

type Waiting = Readonly<{ sentOn: User | null; resolve: (replaced: boolean) => void }>;

/**
 * Runs an order change and tells whether its answer replaced the customer record.
 * `mutate` never rejects, so a record still the same once the change settled means it failed.
 */
export function useChangeOutcome(): (send: () => unknown) => Promise<boolean> {
  const { user } = useContext(MeContext);
  const userRef = useRef(user);
  userRef.current = user;
  const [waiting, setWaiting] = useState<readonly Waiting[]>([]);

  useEffect(() => {
    if (waiting.length === 0) return;
    // Looked at once the settled change has been drawn, so a replaced record is already here.
    waiting.forEach(({ sentOn, resolve }) => resolve(sentOn !== user));
    setWaiting([]);
  }, [waiting, user]);

  return useCallback((send: () => unknown) => {
    const sentOn = userRef.current;
    return new Promise<boolean>((resolve) => {
      void Promise.resolve(send()).then(
        () => setWaiting((list) => [...list, { sentOn, resolve }]),
        () => resolve(false),
      );
    });
  }, []);
}
