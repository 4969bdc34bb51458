import { AuthorizationStatus, type Messaging, type PushMessage, type Unsubscribe } from './types';

export { AuthorizationStatus };
export type { Messaging, PushMessage, PushNotification, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;
type FailingOp = 'requestPermission' | 'registerDevice' | 'getToken' | 'subscribeToTopic';

const initial = () => ({
  permission: AuthorizationStatus.AUTHORIZED as AuthorizationStatus,
  token: 'fcm-device-token',
  initialNotification: null as PushMessage | null,
  failures: new Map<FailingOp, Error>(),
});

let state = initial();
const calls: { op: keyof Messaging; args: unknown[] }[] = [];
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

function answer<T>(op: FailingOp, args: unknown[], value: () => T): Promise<T> {
  calls.push({ op, args });
  const failure = state.failures.get(op);
  return failure ? Promise.reject(failure) : Promise.resolve(value());
}

function listen(set: Set<Listener>, listener: Listener): Unsubscribe {
  // A wrapper per call, so one listener added twice counts twice, as with the service.
  const entry: Listener = (m) => listener(m);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const messaging = {
  requestPermission: () => answer('requestPermission', [], () => state.permission),
  registerDevice: () => answer('registerDevice', [], () => undefined),
  getToken: () => answer('getToken', [], () => state.token),
  subscribeToTopic: (topic) => answer('subscribeToTopic', [topic], () => undefined),
  onMessage: (listener) => {
    calls.push({ op: 'onMessage', args: [] });
    return listen(foreground, listener);
  },
  onNotificationOpenedApp: (listener) => {
    calls.push({ op: 'onNotificationOpenedApp', args: [] });
    return listen(opened, listener);
  },
  getInitialNotification: async () => {
    calls.push({ op: 'getInitialNotification', args: [] });
    return state.initialNotification;
  },
  setBackgroundMessageHandler: (handler) => {
    calls.push({ op: 'setBackgroundMessageHandler', args: [] });
    backgroundHandler = handler;
  },
} satisfies Messaging;

// Test side: deliver messages as the service would, and read what the app asked of it.
export const messagingFake = {
  /** A message arriving while the app is in the foreground. */
  receiveInForeground(message: PushMessage) {
    for (const listener of [...foreground]) listener(message);
  },
  /** The driver taps the notification of a message while the app is in the background. */
  openFromBackground(message: PushMessage) {
    for (const listener of [...opened]) listener(message);
  },
  /** The message that started the app from the quit state. */
  setInitialNotification(message: PushMessage | null) {
    state.initialNotification = message;
  },
  setPermission(status: AuthorizationStatus) {
    state.permission = status;
  },
  setToken(token: string) {
    state.token = token;
  },
  fail(op: FailingOp, error: Error) {
    state.failures.set(op, error);
  },
  backgroundHandler: () => backgroundHandler,
  calls: (op: keyof Messaging) => calls.filter((c) => c.op === op).map((c) => c.args),
  topics: () => calls.filter((c) => c.op === 'subscribeToTopic').map((c) => c.args[0] as string),
  listenerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
  /** Clears everything but the background handler, which is set once at load. */
  reset() {
    state = initial();
    calls.length = 0;
    foreground.clear();
    opened.clear();
  },
};
