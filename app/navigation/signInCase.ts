import type { User } from '../../data';

/** Which routes the sign-in stack holds; the first case that holds wins. */
export type SignInCase = 'timeout' | 'guestLoading' | 'guest' | 'signUp' | 'customer';

export function signInCase({
  user,
  appAlert,
  isInSignUp,
}: {
  user: Pick<User, 'isGuest'> | null;
  appAlert: string | null;
  isInSignUp: boolean;
}): SignInCase {
  if (user === null) return appAlert ? 'timeout' : 'guestLoading';
  if (user.isGuest) return 'guest';
  return isInSignUp ? 'signUp' : 'customer';
}
