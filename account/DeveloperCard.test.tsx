/*
 * Renders the account screen over a fake platform and checks the developer card: when it appears,
 * what its rows say, what a press copies and what remains when loads fail. The shared setup gives
 * each data source a known value, and single tests then change one flag or make one call fail
 * before rendering. Because the card loads its values one after the other with the token last,
 * tests wait for the token text to know that the earlier rows have settled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { User } from '../data';
import { fakePlatform } from '../platform/testing';
import type { BuildType } from '../platform';
import { AccountScreen } from './home/AccountScreen';

const customer = User({ id: '42', email: 'hannah@example.com' });

function renderAccount(build: BuildType = 'internal') {
  return renderWithProviders(<AccountScreen />, { app: { build }, me: { user: customer } });
}

/**
 * Has to run before renderAccount, as DeveloperCard reads the flag while rendering and shows
 * nothing without it.
 */
function developerOnly(on: boolean) {
  fakePlatform().remoteConfig.setActive('features_developer_only', String(on));
}

/** The card's texts, in the order they are drawn. */
const cardTexts = () =>
  within(screen.getByTestId('developerCard'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * A row draws its label and its value as two separate texts, so an expected row is spread into the
 * flat list as two entries.
 */
const row = (label: string, value: string) => [label, value];

// Two reminders are pending, but a stored record exists just for 'notifyOrderAt'. The other one,
// 'old-one', therefore has no type or time to show and comes out as "Unknown-old-one" with "id =
// old-one".
beforeEach(() => {
  const fakes = fakePlatform();
  fakes.deviceInfo.version = '2.10.0';
  fakes.pushMessaging.token = 'token-abc';
  fakes.pushEngagement.pushEnabled = true;
  fakes.pushEngagement.alias = '42';
  const notification = { title: 't', body: 'b', channelId: 'oakfallow' };
  fakes.localNotifications.triggers.set('notifyOrderAt', { notification, timestamp: 1 });
  fakes.localNotifications.triggers.set('old-one', { notification, timestamp: 2 });
  fakes.keyValueStore.items.set(
    'notifications',
    JSON.stringify({
      notifyOrderAt: { id: 'notifyOrderAt', time: 'Wed 4 Mar 20:00', type: 'notifyOrderAt' },
    }),
  );
  fakes.secureStore.items.set('serverConfig', 'rc');
});

test.each([
  [true, true],
  [false, false],
])('with "features_developer_only" %s the account screen shows the card: %s', async (on, shown) => {
  developerOnly(on);
  renderAccount();
  // Found in both cases, which proves that the screen was drawn and that a missing card is due to
  // the flag.
  expect(screen.getByText('Sign out')).toBeTruthy();
  if (shown) {
    expect(await screen.findByText('token-abc')).toBeTruthy();
  } else {
    expect(screen.queryByTestId('developerCard')).toBeNull();
    // Nothing is loaded for a card that is not there.
    expect(fakePlatform().pushMessaging.callsOf('getToken')).toHaveLength(0);
  }
});

test('the card shows every row in order, reminders in the service’s order, then the switch', async () => {
  developerOnly(true);
  renderAccount();
  await screen.findByText('token-abc');
  // The order matters here, since toEqual compares the lists entry by entry. The API row follows
  // the stored 'rc', while the ENV row and the build sentence come from module constants and so do
  // not follow the 'internal' build given to the context.
  expect(cardTexts()).toEqual([
    'Developer',
    ...row('Version: ', '2.10.0'),
    ...row('API: ', 'rc'),
    ...row('ENV: ', 'true'),
    ...row('fcmToken: ', 'token-abc'),
    ...row('MAPP: ', 'MAPP is enabled. Alias is 42'),
    ...row('notifyOrderAt', 'Wed 4 Mar 20:00'),
    ...row('Unknown-old-one', 'id = old-one'),
    'This is a production build.',
    'Connect to the production.',
  ]);
  expect(screen.getByTestId('apiSwitch')).toBeTruthy();
});

// The alias '42' from the shared setup is still in the fake, yet the row shows none once push is
// disabled.
test('with push engagement off the MAPP row ends after "Alias is "', async () => {
  developerOnly(true);
  fakePlatform().pushEngagement.pushEnabled = false;
  renderAccount();
  expect(await screen.findByText('MAPP is disabled. Alias is ')).toBeTruthy();
});

test('with the server switch off there is no switch and the API row reads production', async () => {
  developerOnly(true);
  fakePlatform().remoteConfig.setActive('features_api_switch_enabled', 'false');
  renderAccount();
  await screen.findByText('token-abc');
  // A string is matched against the whole text, so this finds the API row's value and would not
  // match "Connect to the production." The stored 'rc' does not count while the flag is off.
  expect(screen.getByText('production')).toBeTruthy();
  expect(screen.queryByTestId('apiSwitch')).toBeNull();
});

test('a production build shows the rows and no switch', async () => {
  developerOnly(true);
  renderAccount('production');
  await screen.findByText('token-abc');
  expect(screen.getByText('Version: ')).toBeTruthy();
  expect(screen.queryByTestId('apiSwitch')).toBeNull();
});

test('pressing the token copies it; pressing any other value does nothing', async () => {
  developerOnly(true);
  renderAccount();
  fireEvent.press(await screen.findByText('token-abc'));
  fireEvent.press(screen.getByText('2.10.0'));
  fireEvent.press(screen.getByText('MAPP is enabled. Alias is 42'));
  // Comparing the full list of calls proves both that the token was copied and that the other two
  // presses copied nothing.
  expect(fakePlatform().clipboard.callsOf('setString')).toEqual([['token-abc']]);
});

test('a failed load leaves its row out and the later loads still come', async () => {
  developerOnly(true);
  const fakes = fakePlatform();
  fakes.localNotifications.faults.fail('getTriggerNotificationIds');
  fakes.pushMessaging.faults.fail('getToken');
  renderAccount();
  expect(await screen.findByText('MAPP is enabled. Alias is 42')).toBeTruthy();
  // The token is the last load, so its missing row means something only once getToken has been
  // called.
  await waitFor(() => expect(fakes.pushMessaging.callsOf('getToken')).toHaveLength(1));
  expect(screen.queryByText('fcmToken: ')).toBeNull();
  expect(screen.queryByText('notifyOrderAt')).toBeNull();
});
