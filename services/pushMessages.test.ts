/*
 * Follows push messages from the fake messaging service through parsing, display, hand-over to the
 * engagement SDK and reporting. Tests install the listeners first, then deliver a message through
 * the fake and compare the analytics events, shown notifications and SDK calls. The platform
 * decides the middle step: iOS displays a notification, while Android only creates the channel.
 * The hand-over is not awaited by the code under test, so tests that check it call flush() first.
 */
import { Platform } from 'react-native';

import type { RemoteMessage } from '../platform';
import { fakePlatform } from '../platform/testing';
import {
  handleBackgroundMessage,
  onBackgroundNotificationEvent,
  parseMessage,
  subscribeMessage,
} from './pushMessages';

const flush = () => new Promise(setImmediate);
const events = () => fakePlatform().deviceAnalytics.callsOf('logEvent');

/** Every call the push path makes, across the services, in the order made. */
function timeline(): string[] {
  // Each fake keeps its own list of calls, which cannot show the order between services, so all
  // three also write to this shared one. Only calls made after timeline() are seen.
  const seen: string[] = [];
  const { deviceAnalytics, localNotifications, pushEngagement } = fakePlatform();
  for (const fake of [deviceAnalytics, localNotifications, pushEngagement]) {
    // The original is bound to its fake because it is called on its own below; calling it keeps
    // callsOf() working beside the shared list.
    const record = fake.record.bind(fake);
    fake.record = (name, args) => {
      // Analytics calls appear under their event id, so the list reads as events mixed with method
      // names; the instance id look-up is left out as noise.
      if (name !== 'getAppInstanceId') seen.push(name === 'logEvent' ? String(args[0]) : name);
      record(name, args);
    };
  }
  return seen;
}

/**
 * The non-empty push_title is what makes parseMessage choose the engagement form; without it the
 * title would come from the notification.
 */
const mappPush: RemoteMessage = {
  from: '123456789012',
  data: { push_title: 'Asparagus is back', big_text_body: 'Order by Tuesday' },
};

// Also puts back Platform.OS where a test replaced it, so one test's system does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

// The form chosen decides the fallback sender: 'mapp' with a usable push_title, 'firebase'
// otherwise. An empty push_title counts as absent, so that row takes its title 'T' from the
// notification.
test.each<[string, RemoteMessage | null | undefined, { title: string; body: string; from: string }]>([
  ['an engagement push without body or sender', { data: { push_title: 'Hello' } }, { title: 'Hello', body: 'No body', from: 'mapp' }],
  ['a full engagement push', mappPush, { title: 'Asparagus is back', body: 'Order by Tuesday', from: '123456789012' }],
  ['a notification push', { from: 'shop', notification: { title: 'T', body: 'B' } }, { title: 'T', body: 'B', from: 'shop' }],
  ['an empty engagement title falls to the notification form', { data: { push_title: '' }, notification: { title: 'T' } }, { title: 'T', body: 'No body', from: 'firebase' }],
  ['neither form', { data: {} }, { title: 'No title', body: 'No body', from: 'firebase' }],
  ['no message', undefined, { title: 'No title', body: 'No body', from: 'firebase' }],
])('parseMessage: %s', (_, message, parsed) => {
  expect(parseMessage(message)).toEqual(parsed);
});

describe('foreground messages', () => {
  test('on iOS: received, shown, handed over, then reported as called', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { pushEngagement, pushMessaging, localNotifications } = fakePlatform();
    // The fake SDK recognises only messages added here as its own, and setRemoteMessage is called
    // only for those.
    pushEngagement.ownPushes.add(mappPush);
    const seen = timeline();
    subscribeMessage();

    await pushMessaging.receive(mappPush);
    await flush();

    const params = { from: '123456789012', title: 'Asparagus is back' };
    // setRemoteMessage is left out of the order because it runs after an await in a chain nobody
    // waits for, so its place beside push_on_called is not fixed. It is checked separately below.
    expect(seen.filter((name) => name !== 'setRemoteMessage')).toEqual([
      'push_on_received_ios',
      'displayNotification',
      'isPushFromService',
      'push_on_called',
    ]);
    expect(events()).toEqual([
      ['push_on_received_ios', params],
      ['push_on_called', params],
    ]);
    expect(localNotifications.displayed).toEqual([
      { title: 'Asparagus is back', body: 'Order by Tuesday', channelId: 'oakfallow' },
    ]);
    expect(pushEngagement.callsOf('setRemoteMessage')).toEqual([[mappPush]]);
  });

  test('on Android: only the channel is made sure of; nothing is shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { pushMessaging, localNotifications, pushEngagement } = fakePlatform();
    subscribeMessage();

    await pushMessaging.receive({ notification: { title: 'T' } });
    await flush();

    expect(localNotifications.callsOf('createChannel')).toEqual([
      [{ id: 'oakfallow', name: 'Oakfallow Channel' }],
    ]);
    expect(localNotifications.displayed).toEqual([]);
    expect(events().map(([id]) => id)).toEqual(['push_on_received_android', 'push_on_called']);
    // Not one of the engagement service's pushes: not handed over.
    expect(pushEngagement.callsOf('setRemoteMessage')).toEqual([]);
  });

  // The display error is caught inside onMessageReceived, so both the hand-over and the listener's
  // push_on_called still follow.
  test('a failure to show is reported and the hand-over still happens', async () => {
    const { pushMessaging, localNotifications, pushEngagement } = fakePlatform();
    localNotifications.faults.fail('displayNotification');
    pushEngagement.ownPushes.add(mappPush);
    subscribeMessage();

    await pushMessaging.receive(mappPush);
    await flush();

    expect(events().map(([id]) => id)).toEqual([
      'push_on_received_ios',
      'push_on_received_notifee_error',
      'push_on_called',
    ]);
    expect(pushEngagement.callsOf('setRemoteMessage')).toEqual([[mappPush]]);
  });
});

test('opened and starting notifications are reported; unsubscribing ends only the foreground listener', async () => {
  const { pushMessaging } = fakePlatform();
  // Must be set before subscribeMessage(), which asks for the starting notification at once.
  pushMessaging.initialNotification = { from: 'shop', notification: { title: 'Started' } };
  const unsubscribe = subscribeMessage();
  await flush();
  unsubscribe();
  // Delivered after unsubscribing on purpose: the opened-app listener is still there and reports
  // it, with 'firebase' standing in for the absent sender.
  await pushMessaging.open({ notification: { title: 'Opened' } });

  expect(pushMessaging.foreground.size).toBe(0);
  expect(pushMessaging.opened.size).toBe(1);
  expect(events()).toEqual([
    ['push_get_initial', { from: 'shop', title: 'Started' }],
    ['push_on_opened_app', { from: 'firebase', title: 'Opened' }],
  ]);
});

test('a failed look-up of the starting notification is reported, not left unhandled', async () => {
  fakePlatform().pushMessaging.faults.fail('getInitialNotification');
  subscribeMessage();
  await flush();
  expect(events().map(([id]) => id)).toEqual(['error_push_get_initial']);
});

// This handler is separate from the foreground listener, so its closing event takes the place of
// push_on_called.
test('a background message is handled like a foreground one, then reported', async () => {
  const { pushMessaging } = fakePlatform();
  handleBackgroundMessage();
  await pushMessaging.receiveInBackground(mappPush);

  const params = { from: '123456789012', title: 'Asparagus is back' };
  expect(events()).toEqual([
    ['push_on_received_ios', params],
    ['push_firebase_bg_message_handler', params],
  ]);
});

test.each([
  [{ type: 'press' }, 'press'],
  [{}, 'unknown'],
])('a reminder event in the background is only reported: %p', async (event, reported) => {
  // Installed twice, yet one event gives one report: a later handler replaces the earlier one
  // instead of joining it.
  onBackgroundNotificationEvent();
  onBackgroundNotificationEvent();
  await fakePlatform().localNotifications.emitBackgroundEvent(event);
  expect(events()).toEqual([['push_notifee_on_bg_event', { event: reported }]]);
});
