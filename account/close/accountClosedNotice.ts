import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

// The customer stack is gone once the sign-out lands, and the guest stack may
// start afresh more than once while the guest is set up (a refused old token
// restores another guest). So the request to show "Account closed" waits here
// until the confirmation has been closed, or goes stale.
const STALE_MS = 60000;
let requestedAt: number | null = null;

export function requestAccountClosedNotice(): void {
  requestedAt = Date.now();
}

export function isAccountClosedNoticePending(): boolean {
  return requestedAt !== null && Date.now() - requestedAt < STALE_MS;
}

/** The confirmation was seen and closed. */
export function clearAccountClosedNotice(): void {
  requestedAt = null;
}

/** On the guest stack's first screen: opens the guest's "Your account" with the closing confirmation while asked to. */
export function useAccountClosedNotice(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!isAccountClosedNoticePending()) return;
    // After the new stack's first commit: an action sent while it mounts is lost.
    const timer = setTimeout(() => {
      navigation.navigate('Guest Home', {
        screen: 'Account',
        params: { screen: 'Your account', params: { accountClosed: true } },
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
}
