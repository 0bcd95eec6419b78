import { createContext } from 'react';

import { remoteConfigDefaults } from './remoteConfigDefaults';

export type Credentials = Readonly<{
  email: string | null | undefined;
  password: string | null | undefined;
}>;

/** The sign-in state as screens see it, with its operations, none of which ever rejects. */
export type AuthContextValue = Readonly<{
  apiEndpoint: string | null;
  authenticatedAt: string | null;
  error: Error | null;
  isProduction: boolean;
  token: string | null;
  /** A customer's sign-in; a failure lands in `error`. */
  signIn(credentials: Credentials): Promise<void>;
  /** A customer's sign-out, ending on a fresh guest token; a failure lands in `error`. */
  signOut(): Promise<void>;
  resetError(): void;
  /**
   * For the API client: the API refused this token itself. It is dropped as on
   * a sign-out and a guest token restored, once; a restored token refused
   * before it was ever answered is not replaced again.
   */
  tokenRefused?(token: string, hadAnswers: boolean): void;
}>;

const LOADED_AT = new Date().toISOString();

/** What a reader outside the holder's value gets. */
export const defaultAuthValue: AuthContextValue = Object.freeze({
  apiEndpoint: String(remoteConfigDefaults.graphql_uri),
  authenticatedAt: LOADED_AT,
  error: null,
  isProduction: false,
  token: null,
  signIn: async () => undefined,
  signOut: async () => undefined,
  resetError: () => undefined,
});

export const AuthContext = createContext<AuthContextValue>(defaultAuthValue);
