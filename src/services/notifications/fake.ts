/*
 * In-memory double of the notifications service, driven by tests. The app side answers from one
 * mutable state object and logs its push calls, while the test side changes that state, makes
 * chosen calls fail and reads the log. Foreground delivery runs the handler registered last and
 * returns what it chose to show.
 */
import type {
  AndroidChannel,
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  NotificationPermission,
  Notifications,
} from './types';

export type {
  AndroidChannel,
  AppNotification,
  ForegroundHandler,
  ForegroundPresentation,
  NotificationPermission,
  Notifications,
} from './types';

type PushOp = 'getPermission' | 'requestPermission' | 'getPushToken' | 'setAndroidChannel';

/**
 * Built by a function so that each reset gets a new failures map, with no errors left from an
 * earlier test.
 */
const pushInitial = () => ({
  isDevice: true,
  permission: 'undetermined' as NotificationPermission,
  answer: 'granted' as NotificationPermission,
  token: 'ExponentPushToken[device-token]',
  failures: new Map<PushOp, Error>(),
});
let push = pushInitial();
const pushCalls: { op: PushOp; args: unknown[] }[] = [];

/**
 * The call is logged before its outcome is chosen, so failed calls show up in pushCalls too. The
 * value is computed only on success: a failing requestPermission leaves the held permission
 * unchanged.
 */
function pushAnswer<T>(op: PushOp, args: unknown[], value: () => T): Promise<T> {
  pushCalls.push({ op, args });
  const failure = push.failures.get(op);
  return failure ? Promise.reject(failure) : Promise.resolve(value());
}

let foregroundHandler: ForegroundHandler | null = null;

export const notifications = {
  setForegroundHandler: (handler: ForegroundHandler) => {
    foregroundHandler = handler;
  },
  isPhysicalDevice: () => push.isDevice,
  getPermission: () => pushAnswer('getPermission', [], () => push.permission),
  requestPermission: () =>
    pushAnswer('requestPermission', [], () => {
      // The answer becomes the held permission, so a later getPermission agrees with it; from the
      // initial state it moves from 'undetermined' to 'granted'.
      push.permission = push.answer;
      return push.answer;
    }),
  getPushToken: (projectId) => pushAnswer('getPushToken', [projectId], () => push.token),
  setAndroidChannel: (channel: AndroidChannel) =>
    pushAnswer('setAndroidChannel', [channel], () => undefined),
} satisfies Notifications;

// Test side: deliver a notification as the phone would while the app is in the foreground.
export const notificationsFake = {
  hasForegroundHandler: () => foregroundHandler !== null,
  deliverInForeground: (notification: Partial<AppNotification>): ForegroundPresentation => {
    if (!foregroundHandler) throw new Error('no foreground notification handler is set');
    // The given fields are spread last and win over the defaults: { title: 'Hola' } arrives with
    // null subtitle and body and empty data.
    return foregroundHandler({
      title: null,
      subtitle: null,
      body: null,
      data: {},
      ...notification,
    });
  },
  // Push registration: the device, the permission and the driver's answer, the token.
  setPhysicalDevice: (isDevice: boolean) => {
    push.isDevice = isDevice;
  },
  /** The permission already held, and what the driver answers when asked. */
  setPermission: (
    permission: NotificationPermission,
    answer: NotificationPermission = 'granted',
  ) => {
    push.permission = permission;
    push.answer = answer;
  },
  setPushToken: (token: string) => {
    push.token = token;
  },
  failPush: (op: PushOp, error: Error) => {
    // Stays in force for later calls of the same operation until resetPush.
    push.failures.set(op, error);
  },
  pushCalls: (op: PushOp) => pushCalls.filter((c) => c.op === op).map((c) => c.args),
  // Leaves the foreground handler in place, so a handler registered once at load survives a reset.
  resetPush: () => {
    push = pushInitial();
    pushCalls.length = 0;
  },
};
