/*
 * Tests the notifications screen in a rendered route, with a fake platform and a stub client.
 * `renderNotifications` sets the two feature flags and queues the server's answers before
 * rendering, because the screen reads the flags while it renders. `client.sent` then shows what
 * was requested and in what order. The cases cover the choice between remote and local, the stored
 * local switches, and the permission, update and failed-load paths of the remote ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubClient, type StubAnswer } from '../../data/testing/stubClient';
import { fakePlatform } from '../../platform/testing';
import { customer, renderAccountScreen, sentEvents } from '../testing/renderAccountScreen';
import { EditNotificationsScreen } from './EditNotificationsScreen';

const FAILED = 'There was a problem updating your notification preferences. Please try again.';
/**
 * The values are mixed, so an update that sent one value for all three would not match.
 */
const flags = { order_notification: true, delivery_notification: false, promotional_notification: true };
/**
 * The e-mail flags arrive in the same answer but must not be sent back: the first update is
 * expected to hold `flags` alone.
 */
const loaded: StubAnswer = {
  data: { me: { communication_preferences: { ...flags, veg_help_email: false, feedback_email: false } } },
};

/**
 * Both features are off and no answer is queued unless a test asks for it. The flags go in as the
 * strings 'true' and 'false'.
 */
function renderNotifications({ remote = false, local = false, answers = [] as StubAnswer[] } = {}) {
  fakePlatform().remoteConfig.setActive('features_remote_notifications_enabled', String(remote));
  fakePlatform().remoteConfig.setActive('features_local_notifications_enabled', String(local));
  const client = stubClient();
  client.answer(...answers);
  return renderAccountScreen('App notifications', EditNotificationsScreen, {
    me: { user: customer },
    before: ['Your account'],
    client,
  });
}

/**
 * The test id belongs to the whole row; the value and the change event belong to the switch inside
 * it.
 */
const switchOf = (testId: string) => screen.getByTestId(testId).findByProps({ testID: 'switch-input' });

// Each case names the element that must appear, and the last check requires the other variant's
// element to be absent. With both features on, the remote one must win.
test.each([
  ['both on: remote', true, true, 'consentRow'],
  ['local only', false, true, 'notifyDeliveryAt'],
])('%s', async (_, remote, local, shown) => {
  renderNotifications({ remote, local, answers: [loaded, { data: { set_communication_preferences: flags } }] });
  expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  expect(screen.queryByTestId(remote ? 'notifyDeliveryAt' : 'consentRow')).toBeNull();
});

// With neither feature on, no editor is mounted, so there is no spinner and no request.
test('neither: only the header and the help sheet', () => {
  const { client } = renderNotifications();
  expect(screen.getByText('APP NOTIFICATIONS')).toBeOnTheScreen();
  expect(screen.queryByTestId('consentRow')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
  fireEvent.press(screen.getByTestId('aboutNotifications'));
  expect(screen.getByText('CHECK YOUR PHONE SETTINGS')).toBeOnTheScreen();
  expect(screen.getByText('App battery usage is optimised')).toBeOnTheScreen();
  expect(client.sent).toEqual([]);
});

describe('local reminders', () => {
  test('labels name the scheduled weekdays; Save stores the switches', async () => {
    const store = fakePlatform().keyValueStore.items;
    // The stored time supplies the 'Wed' in the delivery label. No order reminder is stored, so
    // that label is expected without a weekday.
    store.set('notifications', JSON.stringify({ notifyDeliveryAt: { id: 'notifyDeliveryAt', time: 'Wed Jan 06 2027 20:00', type: 'delivery' } }));
    await fakePlatform().localNotifications.createTriggerNotification({ id: 'notifyDeliveryAt', title: 't', body: 'b' } as never, { timestamp: 1 } as never);
    const { current } = renderNotifications({ local: true });
    expect(await screen.findByText('Remind me the day before my delivery arrives ( Wed )')).toBeOnTheScreen();
    expect(screen.getByText('Remind me before my delivery cut-off time ')).toBeOnTheScreen();
    // This test has stored no 'notificationsConfig', and the switch is expected to start on.
    expect(switchOf('notifyDeliveryAt').props.value).toBe(true);
    fireEvent(switchOf('notifyDeliveryAt'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('submitButton'));
    // 'Back' is on the success page, which appears after the write, so the store can be read
    // straight away.
    fireEvent.press(await screen.findByText('Back'));
    expect(JSON.parse(store.get('notificationsConfig') ?? 'null')).toEqual({ notifyDelivery: false, notifyOrder: true });
    expect(current().name).toBe('Your account');
  });
});

describe('remote notifications', () => {
  test('the loaded flags are sent once before any change; a failed update shows the message', async () => {
    const { client } = renderNotifications({
      remote: true,
      answers: [loaded, { data: { set_communication_preferences: flags } }, { data: { set_communication_preferences: null } }],
    });
    // Two requests go out before any switch is touched: the load, then an update carrying the
    // loaded flags unchanged.
    await waitFor(() => expect(client.sent).toHaveLength(2));
    expect(client.sent[1]).toEqual({ prefs: flags });
    expect(switchOf('order_notification').props.value).toBe(true);
    expect(screen.queryByText(FAILED)).toBeNull();
    fireEvent(switchOf('delivery_notification'), 'valueChange', true);
    // The third queued answer holds null in place of the flags, which must count as a failed
    // update although the request itself succeeded.
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // Changing one switch sends all three flags: delivery goes from false to true and the other
    // two keep their loaded values.
    expect(client.sent[2]).toEqual({ prefs: { ...flags, delivery_notification: true } });
  });

  test('without the permission the switches are hidden and the row opens the settings; a return re-checks', async () => {
    fakePlatform().permissions.notificationStatus = 'denied';
    renderNotifications({ remote: true, answers: [loaded] });
    const toggle = await screen.findByTestId('consentToggle');
    expect(toggle.props.value).toBe(false);
    expect(screen.queryByTestId('order_notification')).toBeNull();
    fireEvent.press(screen.getByTestId('consentRow'));
    expect(fakePlatform().permissions.callsOf('openSettings')).toHaveLength(1);
    fakePlatform().permissions.notificationStatus = 'granted';
    // Granting the permission alone changes nothing on screen. The move from 'background' to
    // 'active' is what starts the second check.
    act(() => fakePlatform().appState.change('background'));
    act(() => fakePlatform().appState.change('active'));
    expect(await screen.findByTestId('order_notification')).toBeOnTheScreen();
  });

  test('a failed load ends the spinner and is reported with its own message', async () => {
    renderNotifications({ remote: true, answers: [{ fail: 'Network request failed' }] });
    expect(await screen.findByTestId('error-askRetry')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Awaited separately, since a visible error does not prove that the event has been sent yet.
    await waitFor(() =>
      expect(sentEvents()).toContainEqual([
        'error_query_communication_preferences',
        expect.objectContaining({ description: 'Network request failed' }),
      ]),
    );
  });
});
