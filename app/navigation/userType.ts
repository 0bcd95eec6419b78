import type { User } from '../../data';
import {
  configureMapp,
  configureMessagingAccount,
  logError,
  optOut,
  RemoteConfig,
  setUserProperty,
} from '../../services';

/** The analytics user property "user_type". */
export type UserType = 'guest' | 'authenticated' | 'developer';

type IdentifiedUser = Pick<User, 'id' | 'email' | 'isGuest'>;

/** The "developers" remote value: a list of e-mail addresses; anything else is an empty list. */
export function readDevelopers(
  value: unknown = RemoteConfig.getValueByJson('developers'),
): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}

export const isCustomer = (user: IdentifiedUser | null): user is IdentifiedUser =>
  user !== null && Boolean(user.id) && !user.isGuest;

export const isDeveloper = (user: IdentifiedUser | null, developers: readonly string[]): boolean =>
  user !== null && user.email !== '' && developers.includes(user.email);

export function userTypeOf(user: IdentifiedUser | null, developers: readonly string[]): UserType {
  if (isDeveloper(user, developers)) return 'developer';
  return isCustomer(user) ? 'authenticated' : 'guest';
}

/**
 * Run whenever the loaded user changes: push engagement for a customer,
 * the messaging account for a developer, then the analytics user type.
 */
export function identifyUser(user: IdentifiedUser | null, isProduction: boolean): UserType {
  if (isCustomer(user)) {
    if (RemoteConfig.getBoolean('features_remote_notifications_enabled')) {
      configureMapp(user).catch((error: unknown) =>
        logError({ description: 'Error: configureMapp', error, eventId: 'error_configure_mapp' }),
      );
    } else {
      optOut();
    }
  }
  const developers = readDevelopers();
  if (user !== null && isDeveloper(user, developers)) {
    configureMessagingAccount({ isProduction, userId: user.id });
  }
  const type = userTypeOf(user, developers);
  setUserProperty({ property: 'user_type', value: type });
  return type;
}
