import * as ExpoNotifications from 'expo-notifications';

import type { AppNotification, ForegroundHandler, Notifications } from './types';

export type {
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  Notifications,
} from './types';

function toAppNotification(notification: ExpoNotifications.Notification): AppNotification {
  const { title, subtitle, body, data } = notification.request.content;
  return { title, subtitle, body, data: data ?? {} };
}

export const notifications = {
  setForegroundHandler: (handler: ForegroundHandler) => {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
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
} satisfies Notifications;
