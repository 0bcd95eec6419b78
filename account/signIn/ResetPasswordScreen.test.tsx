/*
 * Runs the password reset screen against a stub client that gives prepared answers. The tests
 * follow a request from the typed address to the title shown, check what is sent and reported, and
 * then leave the confirmation by both of its links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StubAnswer } from '../../data/testing/stubClient';
import { renderAccountScreen, sentEvents } from '../testing/renderAccountScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Mounts the screen on top of "Sign in", sets the answer before the submit needs it, and types the
 * address with spaces around it so that the tests can see it sent trimmed.
 */
function requestReset(answer: StubAnswer) {
  const view = renderAccountScreen('Reset password', ResetPasswordScreen, { before: ['Sign in'] });
  view.client.answer(answer);
  fireEvent.changeText(screen.getByTestId('input-email'), ' hannah@oakfallow.test ');
  fireEvent.press(screen.getByTestId('submitButton'));
  return view;
}

// A null result counts neither as success nor as failure: the form comes back and nothing is
// reported. The failure message contains the address on purpose, to show that it is kept out of
// the events.
test.each<[string, StubAnswer, string, boolean]>([
  ['a result', { data: { send_password_reset_token: { nothing: null } } }, 'CHECK YOUR EMAIL', false],
  ['a null result', { data: { send_password_reset_token: null } }, 'FORGOTTEN YOUR PASSWORD?', false],
  ['a failed request', { fail: 'Network request failed for hannah@oakfallow.test' }, 'FORGOTTEN YOUR PASSWORD?', true],
])('%s shows %s', async (_, answer, title, reported) => {
  const { client } = requestReset(answer);
  // Checked without waiting, since the press turns loading on before the answer arrives.
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(client.sent).toEqual([{ email: 'hannah@oakfallow.test' }]);
  if (reported) {
    await waitFor(() => expect(sentEvents().map(([id]) => id)).toContain('error_mutate_password_reset_token'));
    // The address never leaves the device.
    expect(JSON.stringify(sentEvents())).not.toContain('hannah');
  } else {
    expect(sentEvents()).toEqual([]);
  }
});

test('"Send it again" brings back an empty form; "Back to sign in" returns to the screen before', async () => {
  const answer = { data: { send_password_reset_token: { nothing: null } } };
  const { current, client } = requestReset(answer);
  fireEvent.press(await screen.findByTestId('sendAgain'));
  client.answer(answer);
  expect(screen.getByTestId('input-email')).toHaveDisplayValue('');

  fireEvent.changeText(screen.getByTestId('input-email'), 'hannah@oakfallow.test');
  fireEvent.press(screen.getByTestId('submitButton'));
  fireEvent.press(await screen.findByTestId('backToSignIn'));
  expect(current().name).toBe('Sign in');
});
