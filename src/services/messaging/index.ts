/*
 * Binds the app's Messaging contract to the Firebase messaging library: every method fetches the
 * messaging instance and hands it to the matching library function. The casts narrow types only,
 * so messages and permission codes reach the app with the values the library gave.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, Messaging, PushMessage, Unsubscribe } from './types';

export { AuthorizationStatus } from './types';
export type { Messaging, PushMessage, PushNotification, Unsubscribe } from './types';

// Looked up on each call, so loading this module never touches the native side.
const service = () => getMessaging();

export const messaging = {
  requestPermission: async () => (await requestPermission(service())) as AuthorizationStatus,
  registerDevice: () => registerDeviceForRemoteMessages(service()),
  getToken: () => getToken(service()),
  subscribeToTopic: (topic) => subscribeToTopic(service(), topic),
  // The result is the library's own unsubscribe function; a caller must keep it to be able to stop
  // listening.
  onMessage: (listener): Unsubscribe => onMessage(service(), (m) => listener(m as PushMessage)),
  onNotificationOpenedApp: (listener): Unsubscribe =>
    onNotificationOpenedApp(service(), (m) => listener(m as PushMessage)),
  // An undefined result becomes null, so callers have a single value meaning no message.
  getInitialNotification: async () =>
    ((await getInitialNotification(service())) as PushMessage | null) ?? null,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(service(), (m) => handler(m as PushMessage)),
} satisfies Messaging;
