/*
 * Checks the rules behind the preference screens without rendering anything. The permission tests
 * steer the fake platform and read the result through checkPermission; the tables below them feed
 * plain values to the request, stored-record and label functions and compare the exact output.
 */
import { EmailPreferencesMutation, NotificationPreferencesMutation } from '../../data';
import { fakePlatform } from '../../platform/testing';
import type { FieldInputs } from '../../ui';
import { checkPermission } from './checkPermission';
import { readNotificationsConfig, reminderLabels } from './notificationsConfig';
import { preferencesDocument, preferencesRequest } from './useCommunication';

/**
 * The request functions read only the key and value, so validity is fixed here.
 */
const field = (key: string, value: string) => ({ key, value, isValid: true, error: '' });

describe('checkPermission', () => {
  // Only 'denied' may still be asked for; 'limited' counts as not granted, just like 'blocked'.
  test.each([
    ['granted', { canRequest: false, isGranted: true }],
    ['denied', { canRequest: true, isGranted: false }],
    ['blocked', { canRequest: false, isGranted: false }],
    ['limited', { canRequest: false, isGranted: false }],
    ['unavailable', { canRequest: false, isGranted: false }],
  ] as const)('app tracking %s', async (status, result) => {
    fakePlatform().permissions.trackingStatus = status;
    await expect(checkPermission({ name: 'APP_TRACKING_TRANSPARENCY' })).resolves.toEqual(result);
  });

  test('an unknown permission or a failing check gives null', async () => {
    // 'CAMERA' has no entry in the lookup, so null comes back before the platform is asked.
    await expect(checkPermission({ name: 'CAMERA' })).resolves.toBeNull();
    // The fault makes the platform call itself fail, which takes the other road to null, through
    // the catch.
    fakePlatform().permissions.faults.fail('checkAppTracking', new Error('no service'));
    await expect(checkPermission({ name: 'APP_TRACKING_TRANSPARENCY' })).resolves.toBeNull();
  });
});

// The promotional row holds 'yes' to show that anything but the exact text 'checked' is sent as
// false.
test.each<[string, FieldInputs, object, unknown]>([
  [
    'e-mail switches',
    { new_products_email: field('new_products_email', 'checked'), third_party_uploads: field('third_party_uploads', 'unchecked') },
    { new_products_email: true, third_party_uploads: false },
    EmailPreferencesMutation,
  ],
  [
    'notification switches',
    {
      order_notification: field('order_notification', 'unchecked'),
      delivery_notification: field('delivery_notification', 'checked'),
      promotional_notification: field('promotional_notification', 'yes'),
    },
    { order_notification: false, delivery_notification: true, promotional_notification: false },
    NotificationPreferencesMutation,
  ],
])('%s: prefs and document', (_, values, prefs, document) => {
  expect(preferencesRequest(values)).toEqual(prefs);
  // toBe compares identity, so the very document object has to be picked; the presence of
  // order_notification decides which.
  expect(preferencesDocument(values)).toBe(document);
});

// The last row parses to a record whose notifyDelivery sits inside a nested "__proto__" object. It
// is no own flag of the record, so the valid notifyOrder: false is dropped too and both read as
// on.
test.each([
  [null, true, true],
  ['not a record', true, true],
  [{ notifyDelivery: false, notifyOrder: true }, false, true],
  [{ notifyDelivery: 'no', notifyOrder: false }, true, true],
  [JSON.parse('{"__proto__": {"notifyDelivery": false}, "notifyOrder": false}'), true, true],
])('stored %j reads as delivery %s, order %s', (stored, notifyDelivery, notifyOrder) => {
  expect(readNotificationsConfig(stored)).toEqual({ notifyDelivery, notifyOrder });
});

// With no reminders the labels keep their trailing space, and the bracket spacing differs between
// the two; both are matched exactly.
test.each([
  [[], 'Remind me the day before my delivery arrives ', 'Remind me before my delivery cut-off time '],
  [
    [
      { id: 'notifyDeliveryAt', time: 'Wed Jan 06 2027 20:00', type: 'delivery' },
      { id: 'notifyOrderAt', time: 'Mon Jan 04 2027 20:00', type: 'order' },
    ],
    'Remind me the day before my delivery arrives ( Wed )',
    'Remind me before my delivery cut-off time (Mon)',
  ],
])('reminder labels', (reminders, delivery, order) => {
  expect(reminderLabels(reminders)).toEqual({ delivery, order });
});
