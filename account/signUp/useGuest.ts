/*
 * Loads the guest's profile whenever the screen gains focus and offers the same load as `reload`
 * for a retry. Requests are numbered, so only the latest may change the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { own, ProfileQuery, useApi, User } from '../../data';
import { logError } from '../../services';

export type Guest = Readonly<{
  loading: boolean;
  user: User | null;
  /** The last load failed. */
  failed: boolean;
  reload(): void;
}>;

/** The guest's own profile, loaded each time the screen is shown: it carries the recorded postcode's day and team. */
export function useGuest(): Guest {
  const api = useApi();
  const [user, setUser] = useState<User | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const current = useRef(0);

  const reload = useCallback(() => {
    // If request 1 is still open when request 2 starts, the counter stands at 2 and the answer to
    // 1 is dropped, whether it succeeded or failed.
    const request = ++current.current;
    setLoading(true);
    setFailed(false);
    api.query(ProfileQuery, { fetchPolicy: 'network-only' }).then(
      (data) => {
        if (request !== current.current) return;
        const me = own(data, 'me');
        // An answer without a profile keeps the user loaded before and does not count as a
        // failure.
        if (me !== undefined && me !== null) setUser(User(me));
        setLoading(false);
      },
      (failure: unknown) => {
        if (request !== current.current) return;
        setLoading(false);
        setFailed(true);
        logError({ description: 'Error: useMeQuery', error: failure, eventId: 'error_query_guest' });
      },
    );
  }, [api]);

  // Needs a callback that stays the same between renders; an unmemoised one would start a new load
  // after each render while focused.
  useFocusEffect(reload);

  return { loading, user, failed, reload };
}
