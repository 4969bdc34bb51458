/*
 * Runs the root gate against a fake server, an emulated Firebase account and fakes of the device
 * services, and checks what is drawn at a given moment. startGate prepares storage and session,
 * switches to fake timers, draws the root and waits for the first answers; a test then moves the
 * clock with playTo and waits with until for shown() to give the expected list. A second group
 * signs drivers in and checks whose record reaches the server, the topics and the realtime paths.
 * The last two cover the render-error fallback and the toast for foreground notices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n';
import { ScreenRegistry } from '@/navigation/screenRegistry';
import { crashReportsFake } from '@/services/crashReports/fake';
import { auth } from '@/services/firebase';
import { messagingFake } from '@/services/messaging/fake';
import { notificationsFake } from '@/services/notifications/fake';
import { perfFake } from '@/services/perf/fake';
import { realtimeFake } from '@/services/realtime/fake';
import { settings } from '@/services/settings';
import type { UserInfo } from '@/state';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { DRIVER, driverInfo } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { RenderErrorBoundary, RootNavigation } from '.';

// Over-the-air updates as the phone's update service reports them: the test says when one has
// been downloaded.
jest.mock('expo-updates', () => {
  // Jest lifts this factory above the imports, so React has to be fetched inside it.
  const { useEffect, useState } = jest.requireActual('react');
  // Shared by all tests of the file; the beforeEach below sets it back, or an update downloaded in
  // one test would still be pending in the next.
  const state = { isEnabled: true, pending: false };
  const listeners = new Set<(mockIsPending: boolean) => void>();
  return {
    __esModule: true,
    // Read at each access, so a test can turn updates off after this object has been made; a plain
    // property would keep the first value.
    get isEnabled() {
      return state.isEnabled;
    },
    reloadAsync: jest.fn(async () => {}),
    useUpdates: () => {
      // A download made before the mount is seen through this initial value, one made later
      // through the listener registered below.
      const [pending, setPending] = useState(state.pending);
      useEffect(() => {
        listeners.add(setPending);
        return () => listeners.delete(setPending);
      }, []);
      return { isUpdateAvailable: pending, isUpdatePending: pending };
    },
    mockUpdates: {
      state,
      download: () => {
        // The state changes before the listeners are told, so a component first mounted by the
        // resulting re-render also starts with the update pending.
        state.pending = true;
        listeners.forEach((listener) => listener(true));
      },
    },
  };
});
/**
 * The same module object that the code under test imports, typed by hand because mockUpdates does
 * not exist in the real library.
 */
const Updates = jest.requireMock('expo-updates') as {
  reloadAsync: jest.Mock;
  mockUpdates: { state: { isEnabled: boolean; pending: boolean }; download: () => void };
};

// The record of the Firebase account the tests sign in.
const SIGNED_IN_DRIVER: UserInfo = { ...DRIVER, login: { email: DRIVER_ACCOUNT.email } };

/**
 * Stored as JSON under "alertMessage" by startGate. shown() recognises the alert by this title,
 * and the button label is what a test presses to end it.
 */
const BLOCKING_ALERT = {
  show: true,
  id: 'TRANSFER_PENDING_VALIDATION',
  data: {
    title: 'Transferencia pendiente',
    subTitle: 'Espera la validación',
    labelPrimaryBtn: 'Ok',
  },
};

// The splash and the gate run on the fake clock, which moves only when a test plays it on;
// answers of the fake server come on the real event loop, which the waits below yield to.
const realDelay = (ms: number) =>
  new Promise<void>((resolve) => setImmediate(() => setTimeoutReal(resolve, ms)));
const realTurn = () => realDelay(1);
/**
 * Taken when the file loads, before a test installs fake timers, so realDelay keeps real time
 * while the fake clock stands still. realDelay is declared above but reads it only when called.
 */
const setTimeoutReal = jest.requireActual('timers').setTimeout as typeof setTimeout;

describe('root gate', () => {
  const server = useFakeServer();
  useAuthEmulator(server);

  /**
   * Waits for `check` as answers come in, with the clock held (only what is due at once runs),
   * or moved on by `fakeStepMs` each round where screen changes run on it.
   */
  async function until(check: () => void, fakeStepMs = 0) {
    // The check runs before any waiting, so a condition that already holds costs no turn. Rounds 0
    // to 3000 swallow the failure and wait; round 3001 rethrows it, so the test reports the
    // assertion that still failed. With a step of 100 that allows up to 300,100 ms of fake time.
    for (let round = 0; ; round++) {
      try {
        check();
        return;
      } catch (error) {
        if (round > 3000) throw error;
      }
      // The real turn comes first, so that an answer can land before the clock moves and any timer
      // it sets is already there. act applies the React updates from both before the next check.
      await act(async () => {
        await realTurn();
        await jest.advanceTimersByTimeAsync(fakeStepMs);
      });
    }
  }

  /** The version check answered and Firebase's first auth state in: the clock has not moved. */
  async function answersIn(queryClient: QueryClient) {
    await act(() => auth.authStateReady());
    // The request count is needed beside isFetching, which is also 0 before the query has started.
    // Together they say that the check was sent exactly once and that its answer has been taken
    // in.
    await until(() => {
      expect(server.received('GET', '/driver/last-version-app')).toHaveLength(1);
      expect(queryClient.isFetching()).toBe(0);
    });
  }

  /** Plays the fake clock on to `ms` after the first draw. */
  async function playTo(ms: number, state: { at: number }) {
    // Targets are absolute: playTo(3700) followed by playTo(3900) advances 3700 ms and then 200
    // ms, and a target already reached does nothing. Time moved by until's fakeStepMs is not added
    // to `at`, so the tests here call playTo before such waits.
    if (ms <= state.at) return;
    await act(() => jest.advanceTimersByTimeAsync(ms - state.at));
    state.at = ms;
  }

  type Shown = 'update notice' | 'splash' | 'blocking alert' | 'sign-in stack' | 'driver drawer';

  type Instance = ReturnType<typeof screen.getByTestId>;

  // Test ids of what is drawn: a tree kept hidden (prepared behind the splash) is left out.
  function drawnTestIds(): Set<string> {
    const ids = new Set<string>();
    const walk = (node: unknown) => {
      // The rendered output may be null, one node or an array of nodes, and children may be plain
      // strings; null and strings carry no test id and end the walk.
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { testID?: string }; children?: unknown };
      if (props?.testID) ids.add(props.testID);
      walk(children);
    };
    walk(screen.toJSON());
    return ids;
  }

  // A query by type also finds screens in the hidden tree, so an instance counts when one of its
  // host nodes, those whose type is a string, has a test id among the drawn ones. A screen without
  // any test id inside would count as not drawn.
  function isDrawn(instances: Instance[]): boolean {
    const drawn = drawnTestIds();
    return instances.some((instance) =>
      instance
        .findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID))
        .some((node) => drawn.has(node.props.testID)),
    );
  }

  // Collects all that is drawn instead of stopping at the first match, so comparing with a list of
  // one also fails when two things show together.
  function shown(): Shown[] {
    const all: Shown[] = [];
    if (screen.queryByText(i18n.t('updateAvailable.store.title'))) all.push('update notice');
    if (drawnTestIds().has('splash__root')) all.push('splash');
    if (screen.queryByText(BLOCKING_ALERT.data.title)) all.push('blocking alert');
    if (isDrawn(screen.UNSAFE_queryAllByType(ScreenRegistry.WelcomeScreen)))
      all.push('sign-in stack');
    if (isDrawn(screen.UNSAFE_queryAllByType(ScreenRegistry.HomeScreen))) all.push('driver drawer');
    return all;
  }

  async function startGate({
    version = settings.VERSION_APP as unknown,
    versionAnswer = { body: { version } } as Answer,
    storedAlert = false,
    signedIn = false,
    userInfo = null as UserInfo | null,
  } = {}) {
    // The answer, the alert and the session must be in place before the first draw, as the gate
    // starts reading them then. signedIn and userInfo are separate: one opens the Firebase
    // session, the other fills the auth store, so a case can have a session without a record. A
    // given versionAnswer takes the place of the one built from `version`.
    server.on('GET', '/driver/last-version-app', versionAnswer);
    if (storedAlert) await AsyncStorage.setItem('alertMessage', JSON.stringify(BLOCKING_ALERT));
    if (signedIn)
      await signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password);
    // Switched on after the sign-in above, which needs real time. setImmediate, nextTick and
    // queueMicrotask stay real, because realDelay and pending promises depend on them while the
    // clock is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const clock = { at: 0 };
    const rendered = renderWithProviders(<RootNavigation />, {
      withoutNavigation: true,
      authState: { userInfo },
    });
    // Every answer is in before the clock first moves, so what each test sees at a given time
    // does not hang on how busy the machine is.
    await answersIn(rendered.queryClient);
    return { clock, ...rendered };
  }

  beforeEach(async () => {
    // Storage outlasts a test: an alert or a user left there would change what the next gate
    // opens.
    await AsyncStorage.clear();
    crashReportsFake.reset();
    perfFake.reset();
    Updates.mockUpdates.state.isEnabled = true;
    Updates.mockUpdates.state.pending = false;
    Updates.reloadAsync.mockClear();
  });
  afterEach(() => {
    // The next test signs in before it installs fake timers, so it has to begin on the real clock.
    jest.useRealTimers();
  });

  describe('RootNavigation', () => {
    // The times lie on both sides of the splash's 3800 ms: at 3700 it still plays, at 4000 it is
    // over. The first case also has a stored alert and a session, so the update notice is shown to
    // win against all of them.
    it.each<{ name: string; at: number; start: Parameters<typeof startGate>[0]; expected: Shown }>([
      {
        name: 'a newer store version wins over everything, even during the splash',
        at: 1000,
        start: { version: '99.0.0', storedAlert: true, signedIn: true },
        expected: 'update notice',
      },
      {
        name: 'the splash until it has played its 3800 ms',
        at: 3700,
        start: { storedAlert: true, signedIn: true },
        expected: 'splash',
      },
      {
        name: 'a stored blocking alert after the splash, in place of the navigators',
        at: 4000,
        start: { storedAlert: true, signedIn: true },
        expected: 'blocking alert',
      },
      { name: 'the sign-in stack when signed out', at: 4000, start: {}, expected: 'sign-in stack' },
      {
        name: 'the driver drawer when Firebase has a user',
        at: 4000,
        start: { signedIn: true, userInfo: SIGNED_IN_DRIVER },
        expected: 'driver drawer',
      },
    ])('shows $expected: $name', async ({ at, start, expected }) => {
      const { clock } = await startGate(start);
      await until(() => expect(server.received('GET', '/driver/last-version-app')).toHaveLength(1));
      await playTo(at, clock);
      await until(() => expect(shown()).toEqual([expected]));
    });

    it('runs nothing of the navigators while the splash plays, and opens them when it ends', async () => {
      const { clock } = await startGate();
      await until(() => expect(server.received('GET', '/driver/last-version-app')).toHaveLength(1));
      await playTo(3700, clock);
      expect(shown()).toEqual(['splash']);
      // shown() leaves a hidden tree out, so the performance calls are checked as well: no trace
      // may start by 3700 ms, and one must have started after 3900.
      expect(perfFake.calls.map((c) => c.op)).not.toContain('startTrace');
      await playTo(3900, clock);
      await until(() => expect(shown()).toEqual(['sign-in stack']));
      expect(perfFake.calls.map((c) => c.op)).toContain('startTrace');
    });

    it('hands back to the navigators, built anew, once the blocking alert ends', async () => {
      const { clock } = await startGate({ storedAlert: true });
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['blocking alert']));
      fireEvent.press(screen.getByText(BLOCKING_ALERT.data.labelPrimaryBtn));
      // No clock step is passed here, so the stack must come without more fake time going by.
      await until(() => expect(shown()).toEqual(['sign-in stack']));
    });

    it('writes its start line to the crash log once, and reports the driver by id only', async () => {
      const { clock } = await startGate({ signedIn: true, userInfo: SIGNED_IN_DRIVER });
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['driver drawer']));
      expect(
        crashReportsFake.logs().filter((l) => l === 'Vantro delivery app mounted'),
      ).toHaveLength(1);
      expect(crashReportsFake.of('setUserId')).toEqual([['501']]);
      // All recorded calls are searched as one JSON text, so the email or address would be found
      // in whichever call or field it was sent.
      const sent = JSON.stringify(crashReportsFake.calls);
      expect(sent).not.toContain(DRIVER.getUser.email);
      expect(sent).not.toContain(DRIVER.getUser.address);
    });

    // The versions are functions so that settings.VERSION_APP is read when the case runs, not when
    // this table is built.
    it.each([
      ['the same version', () => settings.VERSION_APP],
      ['an older version', () => '0.9.9'],
      ['a malformed version', () => 'latest'],
    ])('shows no store notice for %s', async (_name, version) => {
      const { clock } = await startGate({ version: version() });
      await until(() => expect(server.received('GET', '/driver/last-version-app')).toHaveLength(1));
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['sign-in stack']));
    });

    it('shows no notice when the version check fails; the client has reported it', async () => {
      const { clock } = await startGate({
        versionAnswer: { status: 500, body: { message: 'down' } },
      });
      // The crash record proves that the check did fail, so the missing notice below is not merely
      // an answer still on its way.
      await until(() =>
        expect(crashReportsFake.records().map((r) => r.name)).toContain('API_ERROR'),
      );
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['sign-in stack']));
    });

    it('opens the store page from the store notice, which stays for the rest of the run', async () => {
      // Stubbed, so that pressing the button records the address without opening anything.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { clock } = await startGate({ version: '99.0.0' });
      await until(() => expect(shown()).toEqual(['update notice']));
      fireEvent.press(screen.getByText(i18n.t('common.update')));
      expect(open).toHaveBeenCalledWith(settings.STORE_PAGE_URL);
      // The notice was up before the clock moved at all. At 8000 ms the splash's 3800 are long
      // over, so a gate that moved on at the splash's end would be caught here.
      await playTo(8000, clock);
      expect(shown()).toEqual(['update notice']);
      open.mockRestore();
    });

    it('shows a downloaded over-the-air update at once, and restarts on it', async () => {
      const { clock } = await startGate();
      await playTo(1000, clock);
      act(() => Updates.mockUpdates.download());
      await until(() =>
        expect(screen.getByText(i18n.t('updateAvailable.title'))).toBeOnTheScreen(),
      );
      // The download came at 1000 ms, so the splash gives way with 2800 ms still to play.
      expect(screen.queryByTestId('splash__root')).toBeNull();
      fireEvent.press(screen.getByText(i18n.t('updateAvailable.reloadBtn')));
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    });

    it('ignores the update service while updates are off', async () => {
      // Set before the first draw. The download below still marks an update as pending, so a gate
      // that looked at useUpdates alone would show the notice.
      Updates.mockUpdates.state.isEnabled = false;
      const { clock } = await startGate();
      act(() => Updates.mockUpdates.download());
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['sign-in stack']));
    });
  });

  describe('the driver signed in', () => {
    // Left on the device by the driver who signed in before (log-out keeps "user").
    const PREVIOUS: UserInfo = {
      ...driverInfo('VE')!,
      getUser: { ...DRIVER.getUser, id: 9090, email: 'previous@example.test' },
      login: { email: 'previous@example.test' },
    };
    // Shares its login email with the Firebase account, which PREVIOUS does not. The two also
    // differ in country and id, so a topic, path or request made from the wrong record can be told
    // apart.
    const NEXT: UserInfo = { ...driverInfo('MX')!, login: { email: DRIVER_ACCOUNT.email } };

    beforeEach(() => {
      // The checks for empty topic and listen lists below rely on these fakes starting clean in
      // each test.
      messagingFake.reset();
      realtimeFake.reset();
      server.on('PUT', '/fcm-token/save', { body: {} });
      server.on(
        'GET',
        '/schedule/assignment/home',
        { body: {} },
        { base: 'CONTROL_TOWER_API_URL' },
      );
    });

    // The stack's screen changes run on the fake clock.
    async function signInThroughTheSteps() {
      // Moves the clock 100 ms a round until the step is there, then looks the element up afresh,
      // so the caller gets the one now mounted.
      const step = async (testId: string) => {
        await until(() => expect(screen.getByTestId(testId)).toBeOnTheScreen(), 100);
        return screen.getByTestId(testId);
      };
      // The location double allows background location, so the permissions step is skipped.
      fireEvent.press(await step('welcome__login'));
      fireEvent.changeText(
        await step('document__validation__number__container'),
        NEXT.getUser.document,
      );
      fireEvent.press(screen.getByTestId('rightArrowButton'));
      fireEvent.changeText(
        await step('password__validation__number__field'),
        DRIVER_ACCOUNT.password,
      );
      // The document step may still be mounted beneath the password step with a button of the same
      // id; the last one belongs to the step on top.
      fireEvent.press(screen.getAllByTestId('rightArrowButton').at(-1)!);
    }

    it('runs nothing of the driver stack with the record the previous driver left', async () => {
      await AsyncStorage.setItem('user', JSON.stringify(PREVIOUS));
      server.on('GET', /^\/auth\/user\//, { body: { data: NEXT } });
      // A device store under load: Firebase's sign-in event comes well before the record.
      const setItem = AsyncStorage.setItem as jest.Mock;
      // Kept so that the other keys are still written for real, and put back at the end because
      // the mock is shared with later tests.
      const write = setItem.getMockImplementation()!;
      setItem.mockImplementation(async (key: string, value: string) => {
        // Holding back this one write by 60 ms of real time leaves a gap in which Firebase has a
        // user while the record is still being stored. Playing the fake clock does not shorten it.
        if (key === 'warehouse') await realDelay(60);
        return write(key, value);
      });
      const { clock } = await startGate();
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['sign-in stack']));

      await signInThroughTheSteps();
      await until(() => expect(shown()).toEqual(['driver drawer']), 100);
      await until(() => expect(server.received('PUT', '/fcm-token/save')).toHaveLength(1), 100);
      await until(() => expect(messagingFake.topics()).toContain('MX'), 100);

      // Read after the waits for the token save and the topic, when the driver stack has done its
      // work; earlier, the absence of the old id would prove nothing. Path, query and body are
      // searched together as text.
      const sent = server.received().map(({ path, query, body }) => ({ path, query, body }));
      expect(JSON.stringify(sent)).not.toContain(String(PREVIOUS.getUser.id));
      expect(server.received('PUT', '/fcm-token/save').map((r) => r.body)).toEqual([
        { token: 'fcm-device-token', userId: NEXT.getUser.id },
      ]);
      expect(messagingFake.topics()).toEqual(['MX']);
      // Compared as a set, since listening to the same path more than once is allowed here, while
      // a path with another driver's id is not.
      expect(new Set(realtimeFake.listens.map((l) => l.path))).toEqual(
        new Set([`transferOrderRegister/${NEXT.getUser.id}`]),
      );
      expect(crashReportsFake.of('setUserId')).toEqual([[String(NEXT.getUser.id)]]);
      setItem.mockImplementation(write);
    });

    it('ends the Firebase session again when the record cannot be kept, back on the password step', async () => {
      await AsyncStorage.setItem('user', JSON.stringify(PREVIOUS));
      server.on('GET', /^\/auth\/user\//, { body: { data: NEXT } });
      const setItem = AsyncStorage.setItem as jest.Mock;
      const write = setItem.getMockImplementation()!;
      setItem.mockImplementation(async (key: string, value: string) => {
        // Here the write fails instead of lagging, so sign-in is left with a Firebase session and
        // no complete record to go with it.
        if (key === 'warehouse') throw new Error('Almacenamiento lleno');
        return write(key, value);
      });
      const { clock } = await startGate();
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['sign-in stack']));

      await signInThroughTheSteps();
      await until(() => expect(screen.getByText('Almacenamiento lleno')).toBeOnTheScreen(), 100);
      setItem.mockImplementation(write);
      await until(() => expect(shown()).toEqual(['sign-in stack']), 100);
      expect(auth.currentUser).toBeNull();
      // The typed password is still in its field and the button works, so the driver can try again
      // without starting over.
      expect(screen.getByTestId('password__validation__number__field')).toHaveProp(
        'value',
        DRIVER_ACCOUNT.password,
      );
      expect(screen.getAllByTestId('rightArrowButton').at(-1)).toBeEnabled();
      // No token save and no listener: the half-finished sign-in never set the driver stack to
      // work.
      expect(server.received('PUT', '/fcm-token/save')).toEqual([]);
      expect(realtimeFake.listens).toEqual([]);
    });

    it.each([
      { name: "another driver's record", stored: PREVIOUS },
      { name: 'no record', stored: null },
    ])(
      'ends a Firebase session restored with $name, and opens the sign-in stack',
      async ({ stored }) => {
        if (stored) await AsyncStorage.setItem('user', JSON.stringify(stored));
        // No userInfo is passed, so the auth store starts empty and what is known of the driver
        // comes from storage: PREVIOUS in one case, nothing in the other.
        const { clock } = await startGate({ signedIn: true });
        await playTo(4000, clock);
        await until(() => expect(shown()).toEqual(['sign-in stack']));
        expect(auth.currentUser).toBeNull();
        expect(messagingFake.topics()).toEqual([]);
        expect(realtimeFake.listens).toEqual([]);
        expect(server.received('PUT', '/fcm-token/save')).toEqual([]);
      },
    );

    it('keeps the session restored with its own record', async () => {
      await AsyncStorage.setItem('user', JSON.stringify(NEXT));
      const { clock } = await startGate({ signedIn: true });
      await playTo(4000, clock);
      await until(() => expect(shown()).toEqual(['driver drawer']));
      // The counterpart of the cases above: the stored record carries the account's own login
      // email, and the session is left open.
      expect(auth.currentUser?.uid).toBe(DRIVER_ACCOUNT.localId);
    });
  });

  describe('render-error boundary', () => {
    // Throws during render, which is what React error boundaries catch; an error from an event
    // handler or a promise would not reach them.
    function Broken(): never {
      throw new TypeError("Cannot read properties of undefined (reading 'id')");
    }

    it('shows the fallback in place of what failed and reports UI_ERROR', () => {
      // React writes caught render errors to console.error. The output is silenced for this one
      // draw and restored before the checks.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderWithProviders(
        <RenderErrorBoundary>
          <Text>before</Text>
          <Broken />
        </RenderErrorBoundary>,
      );
      quiet.mockRestore();
      // This sibling rendered without trouble, yet it is gone too: the fallback replaces all of
      // the boundary's children.
      expect(screen.queryByText('before')).toBeNull();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(
        screen.getByText("Cannot read properties of undefined (reading 'id')"),
      ).toBeOnTheScreen();

      const [[attributes]] = crashReportsFake.of('setAttributes') as [[Record<string, string>]];
      expect(attributes).toMatchObject({
        errorCode: 'UI_ERROR',
        errorName: 'Render Error Component',
        message: "Cannot read properties of undefined (reading 'id')",
      });
      expect(attributes.componentStack).toContain('Broken');
      // toMatchObject tolerates extra attributes, so one that must be absent needs a check of its
      // own.
      expect(attributes).not.toHaveProperty('isComponentError');
      expect(crashReportsFake.records().map((r) => r.name)).toEqual(['UI_ERROR']);
    });
  });

  describe('foreground notifications', () => {
    // The second line joins subtitle and body with a space whether or not they are there: without
    // a subtitle it begins with that space, and for an empty notice it is the space alone.
    it.each([
      {
        name: 'title, no subtitle, body',
        notification: { title: 'Nueva ruta', body: 'Tienes 12 paradas' },
        lines: ['Nueva ruta', ' Tienes 12 paradas'],
      },
      {
        name: 'a data message before the title',
        notification: {
          title: 'Vantro',
          subtitle: 'Ruta 88',
          body: 'lista',
          data: { message: 'Ruta asignada' },
        },
        lines: ['Ruta asignada', 'Ruta 88 lista'],
      },
      { name: 'nothing at all', notification: {}, lines: ['', ' '] },
    ])(
      'shows $name as a success toast, and nothing of the system',
      async ({ notification, lines }) => {
        renderWithProviders(<Toast />, { withoutNavigation: true });
        // A spy without a replacement, so the arguments are recorded and the toast is still really
        // drawn.
        const show = jest.spyOn(Toast, 'show');
        let presentation;
        act(() => {
          presentation = notificationsFake.deliverInForeground(notification);
        });
        expect(presentation).toEqual({ showAlert: false, playSound: false, setBadge: false });
        expect(show).toHaveBeenCalledWith({ type: 'success', text1: lines[0], text2: lines[1] });
        // An empty notice leaves no text to look for, so its case ends with the check of the call.
        if (lines[0]) {
          // By default the text queries trim and collapse white space, and ' Tienes 12 paradas'
          // would then not match with its leading space; this normalizer leaves the text as it is.
          const asGiven = { normalizer: (text: string) => text };
          expect(await screen.findByText(lines[0], asGiven)).toBeOnTheScreen();
          expect(screen.getByText(lines[1], asGiven)).toBeOnTheScreen();
        }
        show.mockRestore();
      },
    );
  });
});
