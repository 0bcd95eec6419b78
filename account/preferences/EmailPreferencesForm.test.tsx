/*
 * Tests the e-mail preferences through two screens: the sign-up step and "Hear from us". The
 * sign-up step sends its flags without loading any and ends on a 'Start shopping' page, while the
 * account screen loads first, saves and leads back to the account. Sent requests are compared
 * whole, so an extra or missing flag fails the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubClient } from '../../data/testing/stubClient';
import { fakePlatform } from '../../platform/testing';
import { EmailPreferencesScreen } from '../signUp/EmailPreferencesScreen';
import { customer, renderAccountScreen, sentEventIds } from '../testing/renderAccountScreen';
import { EditCommunicationScreen } from './EditCommunicationScreen';

const switchOf = (testId: string) => screen.getByTestId(testId).findByProps({ testID: 'switch-input' });

describe('in sign-up', () => {
  // `setIsInSignUp` is a mock, so a test can see sign-up being closed while the context's own
  // value stays true.
  function renderStep() {
    const setIsInSignUp = jest.fn();
    const view = renderAccountScreen('Communication', EmailPreferencesScreen, {
      me: { user: customer },
      signUp: { isInSignUp: true, setIsInSignUp },
    });
    return { ...view, setIsInSignUp };
  }

  test.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)('Save sends the two sign-up flags; app tracking %s sends third_party_uploads %s', async (status, shared) => {
    fakePlatform().permissions.trackingStatus = status;
    const { client, setIsInSignUp } = renderStep();
    // The tracking status is checked asynchronously after mount. Saving before that check has
    // begun could send a `third_party_uploads` that does not reflect the status.
    await waitFor(() => expect(fakePlatform().permissions.callsOf('checkAppTracking')).toHaveLength(1));
    // The step offers fewer switches than the account screen, and the expected request below holds
    // no flag for the absent ones.
    expect(screen.queryByTestId('vegHelpEmail')).toBeNull();
    fireEvent(switchOf('newProductEmail'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('submitButton'));
    // Nothing was queried first: the one request is the update.
    expect(client.sent).toEqual([
      { prefs: { new_products_email: true, events_competitions_email: false, third_party_uploads: shared } },
    ]);
    expect(sentEventIds()).toEqual(['sign_up_communication_confirmed']);
    fireEvent.press(await screen.findByText('Start shopping'));
    expect(setIsInSignUp).toHaveBeenCalledWith(false);
  });

  test('Skip sends nothing and closes the step', async () => {
    const { client } = renderStep();
    await waitFor(() => expect(fakePlatform().permissions.callsOf('checkAppTracking')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(await screen.findByText('Start shopping')).toBeOnTheScreen();
    // Skipping still reaches the closing page, but no preference may be sent, not even the
    // unchanged defaults.
    expect(client.sent).toEqual([]);
  });
});

test('"Hear from us" shows the loaded preferences and the result page after a save', async () => {
  const client = stubClient();
  // These are the five e-mail flags. The loaded answer adds three notification flags, which the
  // expected update leaves out.
  const prefs = {
    veg_help_email: true,
    feedback_email: false,
    order_updated_email: true,
    new_products_email: false,
    events_competitions_email: false,
  };
  client.answer(
    { data: { me: { communication_preferences: { ...prefs, order_notification: true, delivery_notification: true, promotional_notification: false } } } },
    { data: { set_communication_preferences: { ...prefs, feedback_email: true } } },
  );
  const { current } = renderAccountScreen('Hear from us', EditCommunicationScreen, {
    me: { user: customer },
    before: ['Your account'],
    client,
  });
  // Waits for the loaded value, so that the change below is made to the loaded preferences.
  await waitFor(() => expect(switchOf('vegHelpEmail').props.value).toBe(true));
  expect(switchOf('feedbackEmail').props.value).toBe(false);
  fireEvent(switchOf('feedbackEmail'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('submitButton'));
  // `sent[0]` is the load, so the save is at index 1. It carries all five e-mail flags with
  // `feedback_email` turned on, plus `third_party_uploads`, expected false as this test grants no
  // tracking.
  expect(client.sent[1]).toEqual({ prefs: { ...prefs, feedback_email: true, third_party_uploads: false } });
  fireEvent.press(await screen.findByText('Back'));
  expect(current().name).toBe('Your account');
});
