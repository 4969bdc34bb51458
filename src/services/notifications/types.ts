// What the app asks of the phone's notification service; the native, web and test variants all
// satisfy it.

/** A notification as the app reads it, whatever the platform delivered. */
export type AppNotification = {
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

/** How the system itself presents a notification that arrives in the foreground. */
export type ForegroundPresentation = {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
};

export type ForegroundHandler = (notification: AppNotification) => ForegroundPresentation;

export type Notifications = {
  /** Replaces the one handler of notifications that arrive while the app is in the foreground. */
  setForegroundHandler(handler: ForegroundHandler): void;
};
