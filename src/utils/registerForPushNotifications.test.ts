/*
 * Runs the push registration from the permission check to the Android channel, with fakes for the
 * notification service, crash reports and back end. A table covers the ways the permission and
 * token steps can end on Android; separate tests cover iOS, a post that fails and the simulator's
 * log line. In the Android cases and the refused post the promise must resolve, so failures are
 * seen through what was posted, logged, reported or set. The fakes, the log list and the platform
 * are shared state, put back around each test.
 */
import { inspect } from 'node:util';

import { onAuthStateChanged, signInWithEmailAndPassword } from 'firebase/auth';
import { Platform } from 'react-native';

import { crashReportsFake } from '@/services/crashReports/fake';
import { auth } from '@/services/firebase';
import { notificationsFake } from '@/services/notifications/fake';
import { settings } from '@/services/settings';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { useFakeServer } from '@/test/fakeServer';

import { registerForPushNotifications } from './registerForPushNotifications';

// As the back end's messages name it.
const CHANNEL = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};
const TOKEN = 'ExponentPushToken[abc123]';
const REFUSED = 'Failed to get push token for push notification!';

describe('registerForPushNotifications', () => {
  const server = useFakeServer();
  const platform = Platform.OS;
  // Holds one argument list per console.log call and starts empty for each test.
  let logs: unknown[][];

  beforeEach(() => {
    server.on('POST', '/expo/notification', { body: { ok: true } }, { base: 'LB_API_URL' });
    notificationsFake.setPushToken(TOKEN);
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      logs.push(args);
    });
  });
  afterEach(() => {
    // Tests assign Platform.OS directly, which restoreAllMocks does not undo.
    Platform.OS = platform;
    jest.restoreAllMocks();
    notificationsFake.resetPush();
    crashReportsFake.reset();
  });

  // Read when called, so these helpers see what the registration has done up to that point.
  const posted = () =>
    server.received('POST', '/expo/notification', 'LB_API_URL').map((r) => r.body);
  const channels = () => notificationsFake.pushCalls('setAndroidChannel').map(([c]) => c);
  // Filtered by message so that a report about anything else does not count as a refused
  // permission.
  const refusals = () => crashReportsFake.records().filter((e) => e.message === REFUSED);

  // The flags state what must be seen afterwards: a permission request, a posted token, a channel
  // set and a refusal reported. Leaving out reported means that no refusal may appear.
  type Case = {
    name: string;
    arrange: () => void;
    asks: boolean;
    posts: boolean;
    channel: boolean;
    reported?: boolean;
  };
  const cases: Case[] = [
    {
      name: 'with the permission held, posts the token without asking and sets the channel',
      arrange: () => notificationsFake.setPermission('granted'),
      asks: false,
      posts: true,
      channel: true,
    },
    {
      name: 'asks for a permission not yet held, then posts the token',
      // The first value is what the device holds now, the second what the driver answers when
      // asked.
      arrange: () => notificationsFake.setPermission('undetermined', 'granted'),
      asks: true,
      posts: true,
      channel: true,
    },
    {
      name: 'a refused permission is reported; no token is sent and no channel set',
      arrange: () => notificationsFake.setPermission('denied', 'denied'),
      asks: true,
      posts: false,
      channel: false,
      reported: true,
    },
    {
      name: 'off a physical device only logs, and still sets the channel',
      // The device check comes before the permission steps, so nothing is asked, yet the channel
      // step after that branch still runs.
      arrange: () => notificationsFake.setPhysicalDevice(false),
      asks: false,
      posts: false,
      channel: true,
    },
    {
      name: 'a failed token request ends there: no post, no channel',
      // The permission stays at the fake's default: asks is true and no refusal is expected, so
      // the request is made and granted before the token call fails.
      arrange: () => notificationsFake.failPush('getPushToken', new Error('no network')),
      asks: true,
      posts: false,
      channel: false,
    },
    {
      name: 'a failed permission request ends there: no post, no channel',
      // Reading the permission fails before it could be requested, hence asks is false here but
      // true for the failed token.
      arrange: () => notificationsFake.failPush('getPermission', new Error('module missing')),
      asks: false,
      posts: false,
      channel: false,
    },
  ];

  it.each(cases)('on Android, $name', async ({ arrange, asks, posts, channel, reported }) => {
    Platform.OS = 'android';
    arrange();
    // The caller does not look at the outcome, so even the failing cases must resolve.
    await expect(registerForPushNotifications()).resolves.toBeUndefined();

    expect(notificationsFake.pushCalls('requestPermission')).toHaveLength(asks ? 1 : 0);
    expect(posted()).toEqual(posts ? [{ expoToken: TOKEN }] : []);
    expect(channels()).toEqual(channel ? [CHANNEL] : []);
    expect(refusals()).toHaveLength(reported ? 1 : 0);
  });

  it("on iOS posts the token of the build's push project and sets no channel", async () => {
    Platform.OS = 'ios';
    notificationsFake.setPermission('granted');
    await registerForPushNotifications();
    // pushCalls gives one argument list per call, so this checks both a single call and its
    // project id.
    expect(notificationsFake.pushCalls('getPushToken')).toEqual([[settings.EAS_PROJECT_ID]]);
    expect(posted()).toEqual([{ expoToken: TOKEN }]);
    expect(channels()).toEqual([]);
  });

  it('only logs a post the back end refuses, and goes on to the channel', async () => {
    Platform.OS = 'android';
    // Answers the same route as the reply set in beforeEach, now with status 500.
    server.on(
      'POST',
      '/expo/notification',
      { status: 500, body: { message: 'boom' } },
      { base: 'LB_API_URL' },
    );
    notificationsFake.setPermission('granted');
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    // The fake server records the request even though it answers with an error.
    expect(posted()).toHaveLength(1);
    expect(logs.filter(([line]) => line === 'Failed to send the push token:')).toHaveLength(1);
    // The post has its own catch inside the outer one; without it a refused post would skip the
    // channel.
    expect(channels()).toEqual([CHANNEL]);
  });

  describe('for a signed-in driver', () => {
    useAuthEmulator(server);

    it('logs a post that got no answer by its message only, so no bearer token reaches the log', async () => {
      Platform.OS = 'android';
      notificationsFake.setPermission('granted');
      await signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password);
      // The client heard of the user once a later listener has.
      await new Promise<void>((resolve) => {
        // The listener can first be called with no user, so it waits for one and then
        // unsubscribes.
        const stop = onAuthStateChanged(auth, (user) => {
          if (user) {
            stop();
            resolve();
          }
        });
      });
      // Read before the post so that the log can be searched for the real token.
      const bearer = await auth.currentUser!.getIdToken();
      const base = settings.LB_API_URL;
      // Nothing is expected to listen on this local port, so the connection is refused and the
      // error carries no response.
      settings.LB_API_URL = 'http://127.0.0.1:9/lb';
      try {
        await registerForPushNotifications();
      } finally {
        // The settings object is shared, so the address is put back even if the call throws.
        settings.LB_API_URL = base;
      }

      expect(logs.filter(([line]) => line === 'Failed to send the push token:')).toEqual([
        ['Failed to send the push token:', expect.stringMatching(/ECONNREFUSED/)],
      ]);
      // inspect stops two levels down by default; depth 10 also searches objects nested inside a
      // logged error.
      expect(inspect(logs, { depth: 10 })).not.toContain(bearer);
      expect(channels()).toEqual([CHANNEL]);
    });
  });

  it('logs that a simulator gets no push token', async () => {
    notificationsFake.setPhysicalDevice(false);
    await registerForPushNotifications();
    // Compares the whole log, so a second line, such as a failure from a later step, would fail
    // the test.
    expect(logs).toEqual([['Must use physical device for Push Notifications']]);
  });
});
