import { useReducer, type Dispatch } from 'react';

import type { RestoredToken } from './restoreToken';

/** The sign-in state, replaced as a whole by each action. */
export type AuthState = Readonly<{
  /** The bearer token in use, a guest's or a customer's. */
  token: string | null;
  /** Kept beside the token; not offered to screens. */
  device: string | null;
  /** The GraphQL address of the chosen server. */
  apiEndpoint: string | null;
  isProduction: boolean;
  /** ISO time of a customer sign-in made in this run of the app. */
  authenticatedAt: string | null;
  /** The last failed sign-in or sign-out. */
  error: Error | null;
  /** True until the start-up restore has finished. */
  isLoading: boolean;
}>;

/** What a restore or a sign-in hands the state. */
export type TokenFields = Readonly<{
  apiEndpoint?: string | null;
  authenticatedAt?: string | null;
  device?: string | null;
  isProduction?: boolean | null;
  token?: string | null;
}>;

export type AuthAction =
  | (Readonly<{ type: 'RESTORE_TOKEN' }> & TokenFields)
  | (Readonly<{ type: 'SIGN_IN' }> & TokenFields)
  | Readonly<{ type: 'ERROR'; error: Error }>
  | Readonly<{ type: 'RESET_ERROR' }>;

export const initialAuthState: AuthState = Object.freeze({
  token: null,
  device: null,
  apiEndpoint: null,
  isProduction: false,
  authenticatedAt: null,
  error: null,
  isLoading: true,
});

/** One step of the sign-in state; an unknown action changes nothing. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return {
        ...state,
        apiEndpoint: action.apiEndpoint ?? null,
        authenticatedAt: action.authenticatedAt ?? null,
        device: action.device ?? null,
        error: null,
        isLoading: false,
        isProduction: action.isProduction ?? false,
        token: action.token ?? null,
      };
    case 'SIGN_IN':
      return {
        ...state,
        apiEndpoint: action.apiEndpoint ?? null,
        authenticatedAt: action.authenticatedAt ?? state.authenticatedAt ?? null,
        device: action.device ?? null,
        error: null,
        isProduction: action.isProduction ?? false,
        token: action.token ?? null,
      };
    case 'ERROR':
      return { ...state, authenticatedAt: null, error: action.error };
    case 'RESET_ERROR':
      return { ...state, error: null };
    default:
      return state;
  }
}

/** The sign-in state, starting from `initialAuthState` (or from a restore already done), and its dispatch. */
export function useAuthState(restored: RestoredToken | null = null): [AuthState, Dispatch<AuthAction>] {
  return useReducer(authReducer, restored, (done) =>
    done === null
      ? initialAuthState
      : authReducer(initialAuthState, { type: 'RESTORE_TOKEN', ...done, authenticatedAt: null }),
  );
}
