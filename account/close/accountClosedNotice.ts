import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

// The customer stack is gone once the sign-out lands, so the request to show
// "Account closed" waits here for the guest stack's first screen.
let pending = false;

export function requestAccountClosedNotice(): void {
  pending = true;
}

/** True once after a request; the request is then used up. */
export function takeAccountClosedNotice(): boolean {
  const requested = pending;
  pending = false;
  return requested;
}

/** On the guest stack's first screen: opens the guest's "Your account" with the closing confirmation when asked to. */
export function useAccountClosedNotice(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!takeAccountClosedNotice()) return;
    navigation.navigate('Guest Home', {
      screen: 'Account',
      params: { screen: 'Your account', params: { accountClosed: true } },
    });
  }, [navigation]);
}
