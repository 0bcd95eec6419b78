/*
 * Drives the sign-in screen with an auth context whose signIn and resetError are mocks. They
 * change no state themselves, so a test plays the context's part by rendering again with a new
 * error or with null. The cases cover when the button appears, what signIn receives, and how an
 * error ends the busy state and is cleared; the last table checks logo sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccountScreen } from '../testing/renderAccountScreen';
import { logoLayout } from './Logo';
import { SignInScreen } from './SignInScreen';

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${key}`), text);
const endEditing = (key: string) => fireEvent(screen.getByTestId(`input-${key}`), 'blur');

/**
 * signIn resolves without touching the error, so after a submit the card stays busy until fail is
 * called. fail makes a new Error each time, because the card compares errors by identity and not
 * by message.
 */
async function renderSignIn(error: Error | null = null) {
  const signIn = jest.fn(async () => undefined);
  const resetError = jest.fn();
  const view = renderAccountScreen('Sign in', SignInScreen, { auth: { signIn, resetError, error }, before: ['Welcome'] });
  // The server switch reads its stored choice.
  await act(async () => undefined);
  const fail = (message: string) => view.rerenderWith({ auth: { signIn, resetError, error: new Error(message) } });
  const clear = () => view.rerenderWith({ auth: { signIn, resetError, error: null } });
  return { ...view, signIn, resetError, fail, clear };
}

test.each([
  ['', '', false],
  ['demo@oakfallow.test', '', false],
  ['', 'secret', false],
  ['demo@oakfallow.test', 'secret', true],
])('e-mail %j and password %j: sign-in enabled %s', async (email, password, enabled) => {
  await renderSignIn();
  type('email', email);
  type('password', password);
  // The button has this id only while it can be pressed, so finding it stands for "enabled".
  expect(screen.queryByTestId('signInSubmit') !== null).toBe(enabled);
});

test('a bad e-mail address is flagged only when editing ends', async () => {
  await renderSignIn();
  type('email', 'demo@');
  expect(screen.queryByText('Please enter a valid email')).toBeNull();
  endEditing('email');
  expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
});

test('the return key in the password field signs in, the e-mail address trimmed', async () => {
  const { signIn } = await renderSignIn();
  type('email', ' demo@oakfallow.test ');
  type('password', 'secret');
  // Goes through the submitOnReturn setting of the password field, without pressing the button.
  fireEvent(screen.getByTestId('input-password'), 'submitEditing');
  expect(signIn).toHaveBeenCalledWith({ email: 'demo@oakfallow.test', password: 'secret' });
});

test('every failure, even with the same message, ends the busy state and shows its message', async () => {
  const { signIn, fail } = await renderSignIn();
  type('email', 'demo@oakfallow.test');
  type('password', ' wrong ');
  // The second round is the one that matters: its error has the same text as the first but is
  // another object, and has to end the busy state again.
  for (let attempt = 1; attempt <= 2; attempt++) {
    fireEvent.press(screen.getByTestId('signInSubmit'));
    // While busy, the spinner takes the place of the button.
    expect(screen.queryByTestId('signInSubmit')).toBeNull();
    fail('Invalid email, password, or no account found');
    expect(screen.getByText('Invalid email, password, or no account found')).toBeOnTheScreen();
    expect(screen.getByTestId('signInSubmit')).toBeOnTheScreen();
  }
  // Passwords go as typed.
  expect(signIn).toHaveBeenLastCalledWith({ email: 'demo@oakfallow.test', password: ' wrong ' });
  expect(signIn).toHaveBeenCalledTimes(2);
});

test('after a failure, clearing the banner by an edit brings back the button, not the spinner', async () => {
  const { fail, clear } = await renderSignIn();
  type('email', 'demo@oakfallow.test');
  type('password', 'wrong');
  fireEvent.press(screen.getByTestId('signInSubmit'));
  fail('Invalid email, password, or no account found');
  type('password', 'right');
  // The mocked resetError left the error standing after the edit, so the test removes it by hand.
  clear();
  expect(screen.queryByText('Invalid email, password, or no account found')).toBeNull();
  expect(screen.getByTestId('signInSubmit')).toBeOnTheScreen();
});

test('an edit, and a return to the screen, clear a held error', async () => {
  const { resetError, navigation } = await renderSignIn(new Error('Email and password are required'));
  // The form's first report is an update too.
  resetError.mockClear();
  type('email', 'd');
  expect(resetError).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('forgottenPassword'));
  expect(navigation.getCurrentRoute()?.name).toBe('Reset password');
  resetError.mockClear();
  // Going back gives "Sign in" the focus again, which runs the card's focus effect.
  await act(async () => navigation.goBack());
  expect(resetError).toHaveBeenCalled();
});

// The height is the width divided by the ratio: 300 / (300 / 133) = 133 and 150 / (75 / 92) = 184.
// A missing or unknown type uses the ratio 4, so 200 gives 50.
test.each([
  [undefined, 200, 50],
  ['unknown', 200, 50],
  ['revolution', 300, 133],
  ['success', 150, 184],
  ['start', 75, 92],
])('logo %s at width %i is %i high', (type, width, height) => {
  expect(logoLayout(type, width).height).toBeCloseTo(height, 6);
});
