/*
 * Covers the closing flow from the reason texts through the feedback and password screens to the
 * sign-out. The password check is mocked throughout, so each test decides whether it resolves or
 * rejects, while the closing itself goes through a stub client whose sent variables can be read
 * back. Screens are rendered with renderAccountScreen, and the route it reports shows where the
 * flow went next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { User } from '../../data';
import { choosePicker } from '../../ui/testing/choosePicker';
import { customer, renderAccountScreen, sentEvents } from '../testing/renderAccountScreen';
import { closeAccountAttempt } from './closeAccountAttempt';
import { cannotCloseText, CLOSE_REASONS, reasonMessage } from './closeReasons';
import { CloseAccountPasswordScreen, PASSWORD_MESSAGE } from './CloseAccountPasswordScreen';
import { CloseAccountReasonsScreen } from './CloseAccountReasonsScreen';

// The real picker is replaced by a test module, which choosePicker can then drive.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../ui/testing/pickerModule'));
// No token endpoint is reached: every password test sets the outcome of the check itself.
jest.mock('./closeAccountAttempt', () => ({ closeAccountAttempt: jest.fn() }));

const attempt = jest.mocked(closeAccountAttempt);

// The drop-down selector, whose rows the tests can pick.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('why an account cannot be closed', () => {
  // CREDIT comes first in both mixed lists and still loses, which shows that priority is fixed in
  // the code and not taken from the list's order. An empty list and an unknown code both fall
  // through to the general text.
  test.each([
    [undefined, null],
    [['CREDIT', 'ORDER_EN_ROUTE'], /order on the way/],
    [['CREDIT', 'DEBT'], /some debt on your account/],
    [['CREDIT'], /unspent credit/],
    [[], /team at the farm/],
    [['SOMETHING_ELSE'], /team at the farm/],
  ])('%p gives %p', (problems, text) => {
    // Null is checked apart, because toMatch needs a string.
    const shown = cannotCloseText(problems);
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toMatch(text);
  });
});

describe('closing reasons', () => {
  test('twelve reasons; "Other" has no message and "Wasting too much veg" shares one', () => {
    expect(CLOSE_REASONS).toHaveLength(12);
    expect(reasonMessage('Other')).toBeNull();
    expect(reasonMessage('')).toBeNull();
    // Compared by identity: both reasons must point to the same message object, not merely to
    // equal texts.
    expect(reasonMessage('Wasting too much veg')).toBe(reasonMessage("Boxes don't suit me"));
  });

  test.each([
    ["I'm away too often", 'pause'],
    ['Too complicated to place orders', 'contact'],
    ['Quality not as expected', 'contact'],
    ['Range too small', 'faqs'],
    ['Too expensive', undefined],
  ])('%s links to %p', (reason, to) => {
    // A reason whose message has no link, such as "Too expensive", gives undefined.
    expect(reasonMessage(reason)?.link?.to).toBe(to);
  });

  test('the chosen reason shows its message and is sent exactly as shown', () => {
    const { current } = renderAccountScreen('Close account feedback', CloseAccountReasonsScreen, {
      me: { user: customer },
    });
    // No message may show before a reason has been chosen.
    expect(screen.queryByTestId('reasonInfo')).toBeNull();
    choosePicker('reason', 'Too much packaging');
    expect(screen.getByTestId('reasonInfo')).toBeTruthy();
    // Going through "Other" and back proves that the message follows the current choice and does
    // not linger from an earlier one.
    choosePicker('reason', 'Other');
    expect(screen.queryByTestId('reasonInfo')).toBeNull();
    choosePicker('reason', 'Too much packaging');
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(current()).toEqual({
      name: 'Close account auth',
      params: { reason: 'Too much packaging', suggestions: '' },
    });
  });

  test('"Continue" with nothing chosen goes on with an empty reason and suggestion', () => {
    const { current } = renderAccountScreen('Close account feedback', CloseAccountReasonsScreen, {
      me: { user: customer },
    });
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(current()).toEqual({ name: 'Close account auth', params: { reason: '', suggestions: '' } });
  });
});

describe('the password screen', () => {
  const params = { reason: 'Too expensive', suggestions: 'More beans' };
  // Types a password and submits. The async act lets the promises started by the press settle
  // before the test looks at the screen.
  const confirm = async (password: string) => {
    fireEvent.changeText(screen.getByTestId('input-password'), password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('passwordSubmit'));
    });
  };

  test('a refused password shows the message each time, sends nothing and gives the button back', async () => {
    attempt.mockRejectedValue(new Error('Invalid email, password, or no account found'));
    const { client } = renderAccountScreen('Close account auth', CloseAccountPasswordScreen, { params, me: { user: customer } });
    await confirm('wrong-1');
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
    await confirm('wrong-2');
    // Two failures, one message: the second error replaces the first instead of being added below
    // it.
    expect(screen.getAllByText(PASSWORD_MESSAGE)).toHaveLength(1);
    expect(screen.getByTestId('passwordSubmit')).toBeTruthy();
    expect(attempt).toHaveBeenLastCalledWith({ email: 'demo@oakfallow.test', password: 'wrong-2' });
    // The closing must not be sent unless the password check has resolved.
    expect(client.sent).toEqual([]);
  });

  // Both ways a closing can fail look alike to the customer; only the logged event tells a refusal
  // from a request that failed.
  test.each([
    ['a refusal', { data: { close_account: { success: false, problems: ['DEBT'] } } }, 'error_cannot_close_account'],
    ['a failed request', { fail: 'Network request failed' }, 'error_mutate_close_account'],
  ] as const)('%s shows "Unable to close account"', async (_case, answer, eventId) => {
    attempt.mockResolvedValue(undefined);
    const client = (await import('../../data/testing/stubClient')).stubClient();
    client.answer(answer);
    renderAccountScreen('Close account auth', CloseAccountPasswordScreen, { params, me: { user: customer }, client });
    await confirm('demo-password-1');
    // The route's "suggestions" param is sent under the name "suggestion".
    expect(client.sent).toEqual([{ reason: 'Too expensive', suggestion: 'More beans' }]);
    expect(await screen.findByText('Unable to close account')).toBeTruthy();
    expect(screen.getByText(/contact our customer services team on 01803 000000\./)).toBeTruthy();
    expect(sentEvents().map(([id]) => id)).toContain(eventId);
  });

  test('success logs, signs out, then asks for the guest confirmation', async () => {
    attempt.mockResolvedValue(undefined);
    // Records which events had been sent when signOut ran, so the one expected entry proves that
    // success is logged before the sign-out.
    const order: string[] = [];
    const signOut = jest.fn(async () => {
      order.push(`signOut after ${sentEvents().map(([id]) => id).join(',')}`);
    });
    const client = (await import('../../data/testing/stubClient')).stubClient();
    client.answer({ data: { close_account: { success: true, problems: [] } } });
    const { current } = renderAccountScreen('Close account auth', CloseAccountPasswordScreen, {
      params,
      me: { user: customer },
      auth: { signOut },
      client,
      before: ['Your account'],
    });
    await confirm('demo-password-1');
    expect(order).toEqual(['signOut after closeAccountSuccess']);
    // The stubbed signOut leaves this navigator in place, so the last navigation can be observed
    // here.
    expect(current()).toEqual({ name: 'Your account', params: { accountClosed: true } });
  });

  test('"Confirm" before typing sends nothing: the check refuses the empty password', async () => {
    attempt.mockRejectedValue(new Error('Email and password are required'));
    const { client } = renderAccountScreen('Close account auth', CloseAccountPasswordScreen, {
      params,
      me: { user: User({ id: '70214', email: 'demo@oakfallow.test' }) },
    });
    // Pressed without touching the field, so the form has no typed value and the screen passes an
    // empty string to the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('passwordSubmit'));
    });
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
    expect(client.sent).toEqual([]);
  });
});
