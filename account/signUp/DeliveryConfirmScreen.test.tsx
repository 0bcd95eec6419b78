/*
 * Checks the delivery confirmation against a stubbed profile answer, and then the delivery screen
 * when it is opened without parameters. The confirmation cases vary next_editable_slot or make the
 * query fail, and look at the lines shown, the way on and the events sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubClient, type StubAnswer } from '../../data/testing/stubClient';
import { fakePlatform } from '../../platform/testing';
import { renderAccountScreen, sentEventIds, sentEvents } from '../testing/renderAccountScreen';
import { DeliveryConfirmScreen } from './DeliveryConfirmScreen';
import { DeliveryScreen } from './DeliveryScreen';

/**
 * With franchisee null the screen falls back to the team name "Oakfallow Home delivery".
 */
const params = { addresses: [], canDeliver: true, franchisee: null, postcode: 'NR2 2PA' };
/**
 * 23:00 UTC on Thursday 7 May 2026 is midnight on Friday 8 May in British summer time, hence the
 * expected FRIDAY.
 */
const slot = { date: '2026-05-07T23:00:00.000Z', original_date: '2026-05-07T23:00:00.000Z' };
// The guest's profile as the "profile" query selects it.
const profile = {
  __typename: 'User',
  id: 'g1',
  activated: false,
  address: { city: null, country: 'GB', lines: [], postcode: 'NR2 2PA' },
  can_order: false,
  email: null,
  franchisee_contact: null,
  editable_slots: [],
  pageTopMessage: null,
};

/**
 * The answer is set before rendering, so it is ready when the screen asks for the profile.
 */
function renderConfirm(answer: StubAnswer) {
  const client = stubClient();
  client.answer(answer);
  return renderAccountScreen('Confirm delivery', DeliveryConfirmScreen, { params, client });
}

test.each([
  ['a recorded postcode', { next_editable_slot: slot }, ['Your delivery day is', 'FRIDAY', 'Your veg team is run by Oakfallow Home delivery.']],
  ['no delivery yet', { next_editable_slot: null }, []],
])('%s', async (_, me, lines) => {
  const { current } = renderConfirm({ data: { me: { ...profile, ...me } } });
  expect(await screen.findByTestId('submitButton')).toBeOnTheScreen();
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  if (lines.length === 0) expect(screen.queryByText(/Your veg team/)).toBeNull();
  fireEvent.press(screen.getByTestId('submitButton'));
  // The parameters have to arrive unchanged, since "Delivery" goes back when it has none.
  expect(current()).toEqual({ name: 'Delivery', params });
  expect(sentEventIds()).toEqual(['sign_up_delivery_confirmed']);
});

test('a failed profile query is reported with its message and still lets the guest go on', async () => {
  renderConfirm({ fail: 'Network request failed' });
  expect(await screen.findByTestId('submitButton')).toBeOnTheScreen();
  expect(screen.getByTestId('onboardingCancel')).toBeOnTheScreen();
  // Waits, because the report may come later than the button.
  await waitFor(() =>
    expect(sentEvents()).toContainEqual([
      'error_query_guest',
      expect.objectContaining({ description: 'Error: useMeQuery', error: 'Network request failed' }),
    ]),
  );
});

test('"Delivery" without parameters alerts and goes back', () => {
  const { current } = renderAccountScreen('Delivery', DeliveryScreen, { before: ['Confirm delivery'] });
  // Expects exactly one alert, but compares just its title and message.
  expect(fakePlatform().alerts.shown).toMatchObject([{ title: 'API error', message: 'Failed to query a postcode' }]);
  expect(current().name).toBe('Confirm delivery');
});
