// A browser tab gets no notifications from the phone's notification service: there is nothing to
// handle, so the web build keeps no handler.
import type { Notifications } from './types';

export type {
  AndroidChannel,
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  NotificationPermission,
  Notifications,
} from './types';

// Nor does it get a push token: the browser counts as no physical device.
const noPushToken = () => Promise.reject(new Error('No push token on the web'));

export const notifications = {
  setForegroundHandler: () => {},
  isPhysicalDevice: () => false,
  getPermission: async () => 'denied' as const,
  requestPermission: async () => 'denied' as const,
  getPushToken: noPushToken,
  setAndroidChannel: async () => {},
} satisfies Notifications;
