/*
 * Translates the answers of expo-notifications into the app's own permission states and settings.
 * A check and a request end in the same mapping, so equal system answers read alike whichever call
 * brought them.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission, PermissionStatus, Permissions } from './types';

type SystemAnswer = Notifications.NotificationPermissionsStatus;

/**
 * The two partial iOS states are tested first; further down they could come out as 'granted',
 * 'denied' or 'blocked', but not as 'limited'.
 */
function statusOf(answer: SystemAnswer): PermissionStatus {
  const ios = answer.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function settingsOf(answer: SystemAnswer): NotificationPermission['settings'] {
  if (answer.ios) {
    return {
      alert: answer.ios.allowsAlert,
      badge: answer.ios.allowsBadge,
      sound: answer.ios.allowsSound,
      lockScreen: answer.ios.allowsDisplayOnLockScreen,
      notificationCenter: answer.ios.allowsDisplayInNotificationCenter,
    };
  }
  // An answer with neither an iOS nor an Android part gives an empty record, not null.
  return answer.android ? { importance: answer.android.importance } : {};
}

const permissionOf = (answer: SystemAnswer): NotificationPermission => ({
  status: statusOf(answer),
  settings: settingsOf(answer),
});

export const permissions: Permissions = {
  checkNotifications: async () => permissionOf(await Notifications.getPermissionsAsync()),
  async requestNotifications(options) {
    // Options left out are sent as false: ['alert'] asks for alerts without sound or badge. They
    // go into the iOS part alone.
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.includes('alert'),
        allowSound: options.includes('sound'),
        allowBadge: options.includes('badge'),
      },
    });
    return permissionOf(answer);
  },
  // This build carries no app-tracking binding; the question is never shown.
  checkAppTracking: async () => 'unavailable',
  requestAppTracking: async () => 'unavailable',
  openSettings: () => Linking.openSettings(),
};
