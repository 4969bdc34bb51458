// The browser has no push-message service here: no token, no topic, no messages. The calls that
// would give something reject clearly, so callers take their failure path.
import type { Messaging } from './types';

export { AuthorizationStatus } from './types';
export type { Messaging, PushMessage, PushNotification, Unsubscribe } from './types';

const unavailable = () => Promise.reject(new Error('Push messages are not available on the web'));

export const messaging = {
  requestPermission: unavailable,
  registerDevice: unavailable,
  getToken: unavailable,
  subscribeToTopic: unavailable,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
} satisfies Messaging;
