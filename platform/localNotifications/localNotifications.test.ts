/*
 * Runs the browser's in-memory notifications against a clock held in a local variable, so triggers
 * come due without real waiting. The steps build on one another: schedule, replace, advance the
 * clock, cancel.
 */
import { StandInRecorder } from '../StandInRecorder';
import { createMemoryLocalNotifications } from './index.web';

test('the browser stand-in keeps pending triggers, replaced by id, until their time', async () => {
  let now = 1000;
  const notifications = createMemoryLocalNotifications(new StandInRecorder('test'), () => now);
  const reminder = { title: 't', body: 'b', channelId: 'oakfallow' };

  await notifications.createTriggerNotification({ ...reminder, id: 'notifyOrderAt' }, 5000);
  await notifications.createTriggerNotification({ ...reminder, id: 'notifyDeliveryAt' }, 3000);
  await notifications.createTriggerNotification({ ...reminder, id: 'notifyOrderAt' }, 4000);
  expect(await notifications.getTriggerNotificationIds()).toEqual(['notifyDeliveryAt', 'notifyOrderAt']);

  // A trigger is dropped once its timestamp is at or below the clock, so the one at 3000 goes
  // exactly now while the one moved to 4000 stays.
  now = 3000;
  expect(await notifications.getTriggerNotificationIds()).toEqual(['notifyOrderAt']);
  await notifications.cancelNotification('notifyOrderAt');
  expect(await notifications.getTriggerNotificationIds()).toEqual([]);
});
