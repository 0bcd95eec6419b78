import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { LazyReferAFriendCard, SignUpContextProvider } from '../../account';
import { MeContext, MeQuery, useMeQuery } from '../../data';
import { AuthContext } from '../../services';
import { ReferAFriendSlot } from '../../ui';
import { AppContext } from '../AppContext';
import { SignInNavigator } from './SignInNavigator';
import { identifyUser } from './userType';

// The result pages and the home screen draw the account's card through the kit's slot.
const referAFriendCard = (options?: { withLink?: boolean }) => <LazyReferAFriendCard withLink={options?.withLink} />;

/** Loads the customer data for every screen and tells analytics who the user is. */
export function RootNavigator() {
  const { isAppActive, setAppAlert } = useContext(AppContext);
  const { isProduction, token } = useContext(AuthContext);
  const me = useMeQuery({ query: MeQuery, isAppActive, setAppAlert });
  const { reload, user } = me;

  // At mount and at every new token, even in the background.
  useEffect(() => {
    void reload({ forceFetch: true });
  }, [token, reload]);

  // Back in the foreground with nothing loaded (an app-state change clears the
  // time-out's alert, leaving the loading route): ask again.
  const wasActive = useRef(isAppActive);
  useEffect(() => {
    if (isAppActive && !wasActive.current && user === null) void reload({ forceFetch: true });
    wasActive.current = isAppActive;
  }, [isAppActive, user, reload]);

  // Only a new customer record identifies anew, not a new server choice.
  const identify = useEffectEvent((current: typeof user) => identifyUser(current, isProduction));
  useEffect(() => {
    identify(user);
  }, [user]);

  return (
    <MeContext.Provider value={me}>
      <SignUpContextProvider>
        <ReferAFriendSlot.Provider value={referAFriendCard}>
          <SignInNavigator />
        </ReferAFriendSlot.Provider>
      </SignUpContextProvider>
    </MeContext.Provider>
  );
}
