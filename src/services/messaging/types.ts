// What the app asks of the push-message service; the native, web and test variants all satisfy it.

/** The service's permission answers, with the native library's values. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PushNotification = { title?: string; body?: string };

/** A message as the service hands it over; its data comes from outside and is not trusted. */
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: PushNotification;
};

export type Unsubscribe = () => void;

export type Messaging = {
  requestPermission(): Promise<AuthorizationStatus>;
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Must be set when the code first loads, outside React: the phone may run it headless. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
