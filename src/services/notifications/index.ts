/*
 * Implements the app's Notifications contract with Expo's device and notification libraries.
 * Incoming notifications are flattened before the app's handler sees them, and its answer is
 * translated back into Expo's flags. The push methods unwrap the library's results, so callers
 * deal only in plain statuses, a token string and named importance levels.
 */
import * as Device from 'expo-device';
import * as ExpoNotifications from 'expo-notifications';

import type {
  AndroidChannel,
  AppNotification,
  ForegroundHandler,
  NotificationPermission,
  Notifications,
} from './types';

export type {
  AndroidChannel,
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  NotificationPermission,
  Notifications,
} from './types';

/**
 * Keyed by the channel type's own importance names, so a level added there fails to compile until
 * it is mapped here.
 */
const IMPORTANCE: Record<AndroidChannel['importance'], ExpoNotifications.AndroidImportance> = {
  max: ExpoNotifications.AndroidImportance.MAX,
  high: ExpoNotifications.AndroidImportance.HIGH,
  default: ExpoNotifications.AndroidImportance.DEFAULT,
  low: ExpoNotifications.AndroidImportance.LOW,
  min: ExpoNotifications.AndroidImportance.MIN,
};

const permissionOf = ({ status }: { status: string }) => status as NotificationPermission;

function toAppNotification(notification: ExpoNotifications.Notification): AppNotification {
  const { title, subtitle, body, data } = notification.request.content;
  // Absent data becomes an empty record, so a handler can read keys without a null check.
  return { title, subtitle, body, data: data ?? {} };
}

export const notifications = {
  setForegroundHandler: (handler: ForegroundHandler) => {
    // The library keeps one handler, so a second call replaces the first.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // The app's handler answers synchronously; if it throws, the async wrapper turns that into
        // a rejected promise.
        const { showAlert, playSound, setBadge } = handler(toAppNotification(notification));
        return {
          shouldShowBanner: showAlert,
          shouldShowList: showAlert,
          shouldPlaySound: playSound,
          shouldSetBadge: setBadge,
        };
      },
    });
  },
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => permissionOf(await ExpoNotifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await ExpoNotifications.requestPermissionsAsync()),
  getPushToken: async (projectId) =>
    (await ExpoNotifications.getExpoPushTokenAsync({ projectId })).data,
  // The library itself does nothing off Android.
  setAndroidChannel: async ({ id, name, importance, vibrationPattern, lightColor }) => {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      vibrationPattern,
      lightColor,
    });
  },
} satisfies Notifications;
