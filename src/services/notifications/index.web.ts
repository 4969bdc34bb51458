// A browser tab gets no notifications from the phone's notification service: there is nothing to
// handle, so the web build keeps no handler.
import type { Notifications } from './types';

export type {
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  Notifications,
} from './types';

export const notifications = {
  setForegroundHandler: () => {},
} satisfies Notifications;
