/*
 * Drives the sign-up screen through its outcomes: account created, refusal by code, password too
 * short, and a sign-in that fails after the account exists. Each test writes the API's answer into
 * a stub client, types into the form and presses the button. The sign-in function and the flag
 * setter are mocks that write to one shared list, so their relative order can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '../../data';
import { renderAccountScreen, sentEventIds } from '../testing/renderAccountScreen';
import { SignUpScreen } from './SignUpScreen';

// The strength estimator loads on demand in the app; here it is at hand.
jest.mock('../../ui/forms/loadZxcvbn', () => ({ loadZxcvbn: async () => ({ default: jest.requireActual('zxcvbn') }) }));

/**
 * Has an address and a phone number but no e-mail address or names, as the address step hands it
 * over.
 */
const user = User({
  address: { city: 'Totnes', country: 'United Kingdom', lines: ['16 Orchard Lane'], postcode: 'TQ9 5AB' },
  instructions: 'In the porch',
  mobile_number: '07911123456',
});

function renderSignUp() {
  // One list for both mocks: separate call records would show that each was called, but not which
  // came first.
  const calls: string[] = [];
  const signIn = jest.fn(async () => {
    calls.push('signIn');
  });
  const setIsInSignUp = jest.fn((value: boolean) => calls.push(`setIsInSignUp ${value}`));
  const view = renderAccountScreen('Sign up', SignUpScreen, {
    params: { user },
    auth: { signIn },
    signUp: { isInSignUp: false, setIsInSignUp },
  });
  // The spaces around the e-mail address are deliberate: the tests expect it trimmed, while a
  // password keeps its spaces.
  const fill = (password = 'a long pass phrase') => {
    fireEvent.changeText(screen.getByTestId('input-email'), ' ann@oakfallow.test ');
    fireEvent.changeText(screen.getByTestId('input-password'), password);
  };
  return { ...view, calls, signIn, fill };
}

test('a created account sets the sign-up flag, then signs in once, with the password as typed', async () => {
  const { client, calls, signIn, fill, navigation } = renderSignUp();
  client.answer({ data: { signup: { error: null, success: true } } });
  fill(' a long pass phrase ');
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(signIn).toHaveBeenCalled());
  expect(calls).toEqual(['setIsInSignUp true', 'signIn']);
  expect(signIn).toHaveBeenCalledWith({ email: 'ann@oakfallow.test', password: ' a long pass phrase ' });
  // Comparing the whole list also proves that exactly one request went out.
  expect(client.sent).toEqual([
    {
      request: expect.objectContaining({ email: 'ann@oakfallow.test', firstname: '', lastname: '', password: ' a long pass phrase ' }),
    },
  ]);
  // The mocked sign-in resolves without changing the auth context, so the screen keeps waiting.
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await waitFor(() => expect(sentEventIds()).toContain('sign_up'));
  // The password is in no route's parameters.
  expect(JSON.stringify(navigation.getRootState())).not.toContain('pass phrase');
});

test('a refusal shows its text under the kept fields until the next edit, and is reported by code', async () => {
  const { client, signIn, fill } = renderSignUp();
  client.answer({ data: { signup: { error: 'ACCOUNT_EXISTS', success: false } } });
  fill();
  fireEvent.press(screen.getByTestId('submitButton'));
  expect(
    await screen.findByText('It looks like you already have an account. You can reset your password or sign in.'),
  ).toBeOnTheScreen();
  // The form was replaced by the loading indicator during the request, so this value comes from
  // the screen's own copy of what was typed.
  expect(screen.getByTestId('input-email')).toHaveDisplayValue('ann@oakfallow.test');
  fireEvent.changeText(screen.getByTestId('input-firstName'), 'A');
  expect(screen.queryByTestId('signUpError')).toBeNull();
  expect(signIn).not.toHaveBeenCalled();
  // An exact match, so a success event sent beside the error would fail the test.
  await waitFor(() => expect(sentEventIds()).toEqual(['error_mutate_sign_up_invalid']));
});

test('a password of 7 characters cannot be sent', () => {
  const { fill } = renderSignUp();
  // Seven characters, one below the minimum of 8.
  fill('abcdefg');
  expect(screen.getByText('Requires 8 characters or more')).toBeOnTheScreen();
  expect(screen.getByTestId('disabledSubmitButton')).toBeOnTheScreen();
});

test('a sign-in that fails after the sign-up shows its message and a way to sign in', async () => {
  const { client, fill, rerenderWith, current, signIn } = renderSignUp();
  client.answer({ data: { signup: { error: null, success: true } } });
  fill();
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(signIn).toHaveBeenCalled());
  // A new Error object, unlike the one remembered at submission, is what the screen takes as the
  // failure of this sign-in.
  rerenderWith({ auth: { signIn, error: new Error('Invalid email, password, or no account found') } });
  expect(screen.getByText('Invalid email, password, or no account found')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('signInAfterSignUp')));
  expect(current().name).toBe('Sign in');
});
