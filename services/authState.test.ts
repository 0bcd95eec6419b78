/*
 * Runs the sign-in reducer directly, without React, since it is a pure function of state and
 * action. A table pairs a starting state and one action with the fields expected to change, and
 * two further tests cover an action outside the union and the starting state. The starting states
 * are shared between rows, which is sound because the reducer builds a new object rather than
 * changing the one it gets.
 */
import { authReducer, initialAuthState, type AuthAction, type AuthState } from './authState';

const failure = new Error('Invalid email, password, or no account found');

/**
 * Each field differs from its value in `initialAuthState`, so a field that is cleared, or wrongly
 * kept, shows up in the comparison.
 */
const signedIn: AuthState = {
  token: 'customer-token',
  device: 'device-1',
  apiEndpoint: 'https://api.example/graphql',
  isProduction: true,
  authenticatedAt: '2024-05-01T09:00:00.000Z',
  error: failure,
  isLoading: false,
};

describe('authReducer', () => {
  test.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'a restore ends loading and clears the sign-in time',
      initialAuthState,
      { type: 'RESTORE_TOKEN', token: 'guest', device: 'd', apiEndpoint: 'a', isProduction: true },
      { token: 'guest', device: 'd', apiEndpoint: 'a', isProduction: true, authenticatedAt: null, isLoading: false },
    ],
    [
      'a restore missing its fields gives nulls and false',
      signedIn,
      { type: 'RESTORE_TOKEN' },
      { token: null, device: null, apiEndpoint: null, isProduction: false, authenticatedAt: null, error: null },
    ],
    [
      'a sign-in takes its own time',
      signedIn,
      { type: 'SIGN_IN', token: 't2', authenticatedAt: '2024-06-01T10:00:00.000Z', isProduction: true },
      { token: 't2', device: null, apiEndpoint: null, authenticatedAt: '2024-06-01T10:00:00.000Z', error: null },
    ],
    [
      'a sign-in without a time keeps the one held',
      signedIn,
      { type: 'SIGN_IN', token: 't2' },
      { token: 't2', device: null, apiEndpoint: null, isProduction: false, error: null },
    ],
    [
      'a sign-in leaves loading as it was',
      initialAuthState,
      { type: 'SIGN_IN', token: 't2' },
      { token: 't2', isLoading: true, authenticatedAt: null },
    ],
    [
      'an error keeps the token and clears the time',
      { ...signedIn, error: null },
      { type: 'ERROR', error: failure },
      { token: 'customer-token', isProduction: true, authenticatedAt: null, error: failure },
    ],
    ['a reset clears only the error', signedIn, { type: 'RESET_ERROR' }, { ...signedIn, error: null }],
  ])('%s', (_, state, action, expected) => {
    // `expected` names only the fields to check apart from the start; the rest must equal the
    // starting state. So the sign-in without a time omits `authenticatedAt`, and the 09:00 time
    // from `signedIn` must survive.
    expect(authReducer(state, action)).toEqual({ ...state, ...expected });
  });

  test('an unknown action changes nothing', () => {
    const action = { type: 'LOG_OUT' } as unknown as AuthAction;
    // `toBe` asks for the very same object, not an equal copy: React can skip a render when a
    // reducer returns the state it was given.
    expect(authReducer(signedIn, action)).toBe(signedIn);
  });

  test('starts loading with nothing signed in', () => {
    expect(initialAuthState).toEqual({
      token: null,
      device: null,
      apiEndpoint: null,
      isProduction: false,
      authenticatedAt: null,
      error: null,
      isLoading: true,
    });
  });
});
