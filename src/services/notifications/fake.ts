import type {
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  Notifications,
} from './types';

export type {
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  Notifications,
} from './types';

let foregroundHandler: ForegroundHandler | null = null;

export const notifications = {
  setForegroundHandler: (handler: ForegroundHandler) => {
    foregroundHandler = handler;
  },
} satisfies Notifications;

// Test side: deliver a notification as the phone would while the app is in the foreground.
export const notificationsFake = {
  hasForegroundHandler: () => foregroundHandler !== null,
  deliverInForeground: (notification: Partial<AppNotification>): ForegroundPresentation => {
    if (!foregroundHandler) throw new Error('no foreground notification handler is set');
    return foregroundHandler({
      title: null,
      subtitle: null,
      body: null,
      data: {},
      ...notification,
    });
  },
};
