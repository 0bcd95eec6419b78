/*
 * Covers the personal details from their texts and rows up to the two screens. The first tables
 * call `profileWords` and `personalRows` directly; the screen tests render through
 * renderAccountScreen and check where `current()` says the app is and what the stub client was
 * sent. Replies are queued on that client before the press that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '../../data';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { personalRows } from './personalRows';
import { profileWords } from './profileWords';

/**
 * No phone number is set by default, which is why the empty case of the phone row expects null.
 */
const customer = (fields: Record<string, unknown> = {}) =>
  User({ id: '70214', email: 'demo@oakfallow.test', firstname: 'Hannah', lastname: 'Penrose', ...fields });

// The name row shows that its title, the customer's name, reaches none of the texts. Without a
// title the type stands in, as for email. The submit button uses the type throughout, hence
// "Change instructions" beside "Edit delivery notes".
test.each([
  ['phone', 'Phone number', 'Edit phone number', 'PHONE NUMBER', 'Enter your new phone number', 'Change phone'],
  ['name', 'Hannah Penrose', 'Edit name', 'NAME', 'Enter your new name', 'Change name'],
  ['instructions', 'Delivery notes', 'Edit delivery notes', 'DELIVERY NOTES', 'Enter your new delivery notes', 'Change instructions'],
  ['email', undefined, 'Edit email', 'EMAIL', 'Enter your new email', 'Change email'],
])('the editor for %s titled %p', (type, title, headerTitle, pageTitle, description, submitTitle) => {
  expect(profileWords(type, title)).toEqual({ headerTitle, pageTitle, description, submitTitle });
});

test.each([
  [{ mobile_number: '07700 900123', home_number: '01803 862000' }, '07700 900123'],
  [{ mobile_number: null, home_number: '01803 862000' }, '01803 862000'],
  [{}, null],
])('the phone row of %p shows %p', (numbers, subTitle) => {
  // Index 3 is the phone row, so this also fixes the order of the rows.
  expect(personalRows(customer(numbers))[3]).toEqual({ title: 'Phone number', subTitle, type: 'phone' });
});

describe('PersonalInfoScreen', () => {
  test('"Edit" opens the one-field editor for its row', () => {
    const { current } = renderAccountScreen('Personal info', PersonalInfoScreen, { me: { user: customer() } });
    fireEvent.press(screen.getAllByTestId('menuItemEdit')[3]);
    expect(current()).toEqual({ name: 'Edit profile', params: { title: 'Phone number', type: 'phone' } });
  });

  test('"Close account" opens the help screen only when the account can be closed', () => {
    const closable = renderAccountScreen('Personal info', PersonalInfoScreen, {
      me: { user: customer({ can_close_account: { possible: true, problems: [] } }) },
    });
    fireEvent.press(screen.getByText('Close account'));
    expect(closable.current().name).toBe('Close account help');
    // The first tree is taken down before the second render, so the two halves of the test do not
    // share a mounted screen.
    closable.unmount();

    const blocked = renderAccountScreen('Personal info', PersonalInfoScreen, {
      me: { user: customer({ can_close_account: { possible: false, problems: ['ORDER_EN_ROUTE'] } }) },
    });
    fireEvent.press(screen.getByText('Close account'));
    // The route has not changed, because the refusal opens the sheet on the same screen; the
    // problem code appears there as readable text.
    expect(blocked.current().name).toBe('Personal info');
    expect(screen.getByTestId('cannotCloseText').props.children).toMatch(/order on the way/);
    fireEvent.press(screen.getByTestId('contactUs'));
    expect(blocked.current().name).toBe('Contact us');
  });
});

describe('EditProfileScreen', () => {
  test('without a type it draws nothing', () => {
    renderAccountScreen('Edit profile', EditProfileScreen, { me: { user: customer() } });
    // The submit button has one test ID when enabled and another when disabled, so both must be
    // missing.
    expect(screen.queryByTestId('submitButton')).toBeNull();
    expect(screen.queryByTestId('disabledSubmitButton')).toBeNull();
  });

  // Neither form is touched. The notes pass because `onSubmit` makes an exception for
  // 'instructions'; the name has two empty required fields and no change, so nothing is sent.
  test.each([
    ['unchanged delivery notes are sent again', { type: 'instructions', title: 'Delivery notes', defaultValue: 'In the porch' }, 'Change instructions', [{ instructions: 'In the porch' }]],
    ['an untouched name, empty, is not sent', { type: 'name', title: 'Hannah Penrose' }, 'Change name', []],
  ] as const)('%s', (_case, params, submitTitle, sent) => {
    const { client } = renderAccountScreen('Edit profile', EditProfileScreen, { me: { user: customer() }, params });
    // Fake timers start after rendering, so the run below fires what the press scheduled. The
    // `finally` restores real ones even if the press throws, keeping later tests unaffected.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText(submitTitle));
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    expect(client.sent).toEqual(sent);
  });

  test('a refused change shows its message until a field is focused', async () => {
    const { client } = renderAccountScreen('Edit profile', EditProfileScreen, {
      me: { user: customer() },
      params: { type: 'email', title: 'Email' },
    });
    client.answer({ data: { change_email: { success: false, error: 'That e-mail address is taken' } } });
    fireEvent.changeText(screen.getByTestId('input-email'), 'second@oakfallow.test');
    // The short real wait inside act gives timers and promises started by the press time to finish
    // before the message is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText('Change email'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(await screen.findByText('That e-mail address is taken')).toBeTruthy();
    // Focusing runs the form's `onFocus`, which is `resetError`, so the banner goes before
    // anything new is typed.
    fireEvent(screen.getByTestId('input-email'), 'focus');
    expect(screen.queryByText('That e-mail address is taken')).toBeNull();
  });
});
