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

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel; the vibration pattern alternates waits and vibrations (ms). */
export type AndroidChannel = {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  vibrationPattern: number[];
  lightColor: string;
};

export type Notifications = {
  /** Replaces the one handler of notifications that arrive while the app is in the foreground. */
  setForegroundHandler(handler: ForegroundHandler): void;
  /** False on a simulator, an emulator or the web, where the service gives no push token. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the driver; resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** The service's push token of this device for the push project `projectId`. */
  getPushToken(projectId: string): Promise<string>;
  /** Creates or updates an Android channel; does nothing elsewhere. */
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
};
