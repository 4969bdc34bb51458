/*
 * Runs the push wiring inside the real drawer, with fakes for messaging, the realtime register and
 * the server. Most tests first wait until the listeners are attached and the schedule reads have
 * settled, then send a message through the messaging fake and look at its effects: navigation
 * state, native dialog, alert, log lines or requests. Captured log lines and the read baseline are
 * shared by the tests and start afresh before each one. A fake that must answer during wiring,
 * such as a permission or the message that started the app, has to be arranged before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { AuthorizationStatus, messagingFake, type PushMessage } from '@/services/messaging/fake';
import { realtimeFake } from '@/services/realtime/fake';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { drawerRoute, nestedState, renderNavigator, rootState } from '@/test/navigation';
import { act, screen, waitFor } from '@/test/render';

import { DrawerNavigation } from './DrawerNavigation';

const SCHEDULE = '/schedule/assignment/home';

describe('push messages in the driver stack', () => {
  const server = useFakeServer();
  let logs: unknown[][];
  let dialog: jest.SpyInstance;

  beforeEach(() => {
    server.on(
      'GET',
      SCHEDULE,
      { body: { id: 1, status: 'Init' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    server.on('PUT', '/fcm-token/save', { body: { ok: true } });
    logs = [];
    // The hook runs after the describe body has finished, so this assignment may stand above the
    // `let` it refers to. A baseline kept from an earlier test would shift the counts of a test
    // that doesn't set its own.
    baseline = 0;
    // Each call is kept as its whole argument list, so a test can find a line by its first
    // argument and still compare the values logged after it.
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      logs.push(args);
    });
    // Only the native dialog is replaced. The in-app alert of a cancellation answer is still
    // rendered and is looked up on the screen.
    dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Also undoes the `console.error` spy that the background cases set inside their own test.
    jest.restoreAllMocks();
    messagingFake.reset();
    realtimeFake.reset();
    await AsyncStorage.clear();
  });

  const logged = (line: string) => logs.filter((args) => args[0] === line);
  // The home screen under the stack reads the schedule too, at its mount and its first focus:
  // counts start from where the stack stood once wired, as one read.
  let baseline = 0;
  const allScheduleReads = () => server.received('GET', SCHEDULE, 'CONTROL_TOWER_API_URL').length;
  // Reads as 1 right after wiring and 2 after one refetch. If three reads were made by then, the
  // baseline is 2, and a fourth read gives 4 - 2 = 2.
  const scheduleReads = () => allScheduleReads() - baseline;
  const tokenSaves = () => server.received('PUT', '/fcm-token/save').map((r) => r.body);

  async function renderStack(options?: Parameters<typeof renderNavigator>[1]) {
    const rendered = renderNavigator(<DrawerNavigation />, options);
    await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
    return rendered;
  }

  // Wired once the topic subscription is asked for, the last step before the foreground listener.
  async function renderWired(options?: Parameters<typeof renderNavigator>[1]) {
    const rendered = await renderStack(options);
    // The hook attaches the foreground listener last, so a count of one for both means the whole
    // setup effect has run.
    await waitFor(() =>
      expect(messagingFake.listenerCounts()).toEqual({ foreground: 1, opened: 1 }),
    );
    await screen.findByTestId('home__card__my_programming');
    // Real time passes here so that late home screen reads land before the baseline is taken. A
    // read arriving afterwards would look like a refetch caused by a message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    baseline = allScheduleReads() - 1;
    return rendered;
  }

  describe('device token and topic', () => {
    it("saves the device token with the driver's id and subscribes to the country, once per driver", async () => {
      // The stored record comes back after the stack shows: the same driver, a new record.
      await AsyncStorage.setItem('user', JSON.stringify(DRIVER));
      await renderWired();
      await waitFor(() => expect(tokenSaves()).toHaveLength(1));
      // Leaves time for a second save to show up. None should: the effects depend on the driver's
      // id and country code, which are equal in both records, and not on the record itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(tokenSaves()).toEqual([{ token: 'fcm-device-token', userId: DRIVER.getUser.id }]);
      expect(messagingFake.topics()).toEqual(['CO']);
      expect(logged('Subscribed to CO topic!')).toHaveLength(1);
      expect(logged('Authorization status:')).toEqual([['Authorization status:', 1]]);
    });

    it('sets everything up once the stored driver is read back after a restart', async () => {
      // Firebase's session shows the stack before the stored "user" is restored.
      const mexico = {
        ...DRIVER,
        city: { ...DRIVER.city, country: { id: 7, name: 'México', countryIsOcode: 'MX' } },
      };
      await AsyncStorage.setItem('user', JSON.stringify(mexico));
      // The stack mounts with no driver, so the setup effect returns early at first. It runs again
      // when the stored record supplies an id, and the topic then comes from that record's country
      // code, "MX".
      await renderWired({ userInfo: null });
      await waitFor(() => expect(tokenSaves()).toHaveLength(1));
      expect(messagingFake.topics()).toEqual(['MX']);

      // Shows that the foreground handler was attached after the late restore and can refetch the
      // schedule.
      act(() => messagingFake.receiveInForeground({ data: { type: 'MyProgrammingReception' } }));
      await waitFor(() => expect(scheduleReads()).toBe(2));
    });

    it('sets nothing up while no driver is known', async () => {
      await renderStack({ userInfo: null });
      // Nothing signals that a setup did not happen, so the test lets time pass before it checks
      // that there was none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(tokenSaves()).toEqual([]);
      expect(messagingFake.topics()).toEqual([]);
      expect(messagingFake.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
    });

    it.each([
      {
        name: 'a refused permission still saves the token',
        // A refusal only skips the status log line. Registration, token fetch and save go on as
        // usual.
        arrange: () => messagingFake.setPermission(AuthorizationStatus.DENIED),
        saves: 1,
        failureLogs: 0,
      },
      {
        name: 'a failed device registration saves nothing',
        // The error ends the sequence before a token is fetched, and the catch block writes the
        // one failure line.
        arrange: () => messagingFake.fail('registerDevice', new Error('no play services')),
        saves: 0,
        failureLogs: 1,
      },
      {
        name: 'a failed token fetch saves nothing',
        arrange: () => messagingFake.fail('getToken', new Error('SERVICE_NOT_AVAILABLE')),
        saves: 0,
        failureLogs: 1,
      },
    ])('$name', async ({ arrange, saves, failureLogs }) => {
      arrange();
      await renderWired();
      // Each case ends in either one save or one failure line, so a sum of 1 marks the end for all
      // of them. The two checks below then tell which it was.
      await waitFor(() =>
        expect(tokenSaves().length + logged('Failed to request user permission:').length).toBe(1),
      );
      expect(tokenSaves()).toHaveLength(saves);
      expect(logged('Failed to request user permission:')).toHaveLength(failureLogs);
    });

    it('removes its listeners with the stack and keeps the topic and the background handler', async () => {
      const { unmount } = await renderWired();
      unmount();
      expect(messagingFake.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
      // An empty call list means that neither mounting nor unmounting the stack set a background
      // handler.
      expect(messagingFake.calls('setBackgroundMessageHandler')).toEqual([]);
    });
  });

  describe('a message that brings the app back from the background', () => {
    type Case = {
      name: string;
      data?: PushMessage['data'];
      drawer: string;
      stack: string[];
      topParams?: object;
    };
    // The state each test reaches by itself before the message arrives: the home screen with the
    // history opened on top.
    const stayed = { drawer: 'Main', stack: ['DriverHome', 'RouteHistory'] };
    // The "opens nothing" and "only logs" rows cover the handler's early exits: no type,
    // unreadable params, or a type found in neither the drawer nor the driver stack. A row without
    // `topParams` expects the focused stack route to have no params.
    const cases: Case[] = [
      {
        name: 'opens the route of its type with its JSON params',
        data: { type: 'RejectDeliveryRequest', params: '{"routeId":42}' },
        drawer: 'Main',
        stack: ['DriverHome', 'RouteHistory', 'RejectDeliveryRequest'],
        topParams: { routeId: 42 },
      },
      {
        name: 'opens a route with no record when it has no params, dropping the screens above it',
        data: { type: 'DriverHome' },
        drawer: 'Main',
        stack: ['DriverHome'],
      },
      {
        name: 'opens the schedule proposal for "MyProgrammingReception"',
        data: { type: 'MyProgrammingReception', params: '{"status":"Init"}' },
        drawer: 'Main',
        stack: ['DriverHome', 'RouteHistory', 'MyProgrammingReception'],
        topParams: { status: 'Init' },
      },
      {
        name: "reaches the drawer's own novelty screen",
        data: { type: 'NoveltyModal' },
        drawer: 'NoveltyModal',
        stack: ['DriverHome', 'RouteHistory'],
      },
      {
        name: 'opens nothing for params that are not JSON',
        data: { type: 'RejectDeliveryRequest', params: '{routeId:42' },
        ...stayed,
      },
      {
        name: 'opens nothing for params that are not a record',
        data: { type: 'RejectDeliveryRequest', params: '[42]' },
        ...stayed,
      },
      {
        name: 'opens nothing for a type no navigator registers',
        data: { type: 'NoSuchScreen', params: '{}' },
        ...stayed,
      },
      {
        name: 'opens nothing for "CancelationOrderStatus"',
        data: { type: 'CancelationOrderStatus', params: '{"status":3}' },
        ...stayed,
      },
      { name: 'opens nothing for an auth-stack route', data: { type: 'Welcome' }, ...stayed },
      { name: 'only logs without a type', data: { params: '{"routeId":42}' }, ...stayed },
      { name: 'only logs without data', ...stayed },
    ];

    it.each(cases)('$name', async ({ data, drawer, stack, topParams }) => {
      const { ref } = await renderWired();
      // A second screen makes the outcomes distinguishable: a message that opens nothing must
      // leave it on top, while "DriverHome" must remove it.
      act(() => ref.navigate('RouteHistory'));
      // In development React Navigation reports an action that no navigator handles through
      // `console.error`. The spy starts after the test's own navigation, so it counts only what
      // the message causes.
      const consoleError = jest.spyOn(console, 'error');

      const notification = { title: 'Vantro', body: 'Toca para ver' };
      act(() => messagingFake.openFromBackground({ data, notification }));

      expect(drawerRoute(ref)).toBe(drawer);
      // The stack is read through the drawer's "Main" route, so it can be checked even while the
      // novelty screen has the focus.
      const state = nestedState(rootState(ref), 'Main');
      expect(state.routes.map((r) => r.name)).toEqual(stack);
      expect(state.routes[state.index].params).toEqual(topParams);
      // The handler logs before it looks at the type, so this line is expected in every row,
      // including those without data.
      expect(logged('Notification caused app to open from background state:')).toEqual([
        ['Notification caused app to open from background state:', notification],
      ]);
      // Nothing was handed to the navigators that they could not handle.
      expect(consoleError).not.toHaveBeenCalled();
    });
  });

  it('leaves the driver on the home screen for the message that started the app', async () => {
    // Must come before rendering, because the hook asks for the opening message during setup and
    // does so once per mounted hook.
    messagingFake.setInitialNotification({
      data: { type: 'RouteHistory' },
      notification: { title: 'Historial', body: 'Tus rutas' },
    });
    const { ref } = await renderWired();
    await waitFor(() =>
      expect(logged('Notification caused app to open from quit state:')).toEqual([
        [
          'Notification caused app to open from quit state:',
          { title: 'Historial', body: 'Tus rutas' },
        ],
      ]),
    );
    // "RouteHistory" is a registered route and is passed on as the initial route name, but a stack
    // that is already mounted keeps the routes it has.
    expect(nestedState(rootState(ref), 'Main').routes.map((r) => r.name)).toEqual(['DriverHome']);
  });

  describe('a message that arrives in the foreground', () => {
    type Case = {
      name: string;
      message: PushMessage;
      dialog: [string, string | undefined] | null;
      refetches: boolean;
    };
    // Dialog and refetch are decided separately: a notification brings the dialog, the
    // "MyProgrammingReception" type brings the refetch, and a message can cause both, one or
    // neither.
    const cases: Case[] = [
      {
        name: 'shows its notification in the dialog and opens nothing',
        message: {
          data: { type: 'RouteDelivery', params: '{}' },
          notification: { title: 'Ruta', body: 'Nueva parada' },
        },
        dialog: ['Ruta', 'Nueva parada'],
        refetches: false,
      },
      {
        name: 'titles the dialog "New Message from Vantro" when the notification has no title',
        message: { notification: { body: 'Hola' } },
        dialog: ['New Message from Vantro', 'Hola'],
        refetches: false,
      },
      {
        name: 'a schedule proposal with a notification shows it and refetches the schedule',
        message: {
          data: { type: 'MyProgrammingReception' },
          notification: { title: 'Programación', body: 'Nueva' },
        },
        dialog: ['Programación', 'Nueva'],
        refetches: true,
      },
      {
        name: 'a schedule proposal without a notification only refetches the schedule',
        message: { data: { type: 'MyProgrammingReception' } },
        dialog: null,
        refetches: true,
      },
      {
        name: 'data alone does nothing',
        message: { data: { type: 'RouteHistory' } },
        dialog: null,
        refetches: false,
      },
    ];

    it.each(cases)('$name', async ({ message, dialog: shown, refetches }) => {
      const { ref } = await renderWired();
      act(() => messagingFake.receiveInForeground(message));

      // Comparing the full call list also fails on a second dialog or on an extra argument.
      expect(dialog.mock.calls).toEqual(shown ? [shown] : []);
      expect(nestedState(rootState(ref), 'Main').routes.map((r) => r.name)).toEqual(['DriverHome']);
      if (refetches) await waitFor(() => expect(scheduleReads()).toBe(2));
      else {
        // A refetch would be asynchronous, so time has to pass before a count of 1 proves that
        // none was made.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(scheduleReads()).toBe(1);
      }
    });

    const CANCELLED = ['Cancelación aprobada', 'La orden fue cancelada. Ya no debes entregarla.'];
    const REFUSED = [
      'Solicitud de cancelación rechazada',
      'La orden sigue activa: continúa con la entrega.',
    ];
    // Only the number 3 counts as approved, whether it comes in a JSON string or in a record. The
    // text "3", a missing status and unreadable params all give the refusal texts.
    it.each([
      { name: 'status 3', params: '{"status":3}', texts: CANCELLED },
      { name: 'a record of status 3', params: { status: 3 }, texts: CANCELLED },
      { name: 'another status', params: '{"status":1}', texts: REFUSED },
      { name: 'the status as text', params: '{"status":"3"}', texts: REFUSED },
      { name: 'no status', params: '{}', texts: REFUSED },
      { name: 'unreadable params', params: 'status=3', texts: REFUSED },
    ])(
      'answers a cancellation request with $name in a success alert and no dialog',
      async ({ params, texts: [title, body] }) => {
        await renderWired();
        act(() =>
          messagingFake.receiveInForeground({
            data: { type: 'CancelationOrderStatus', params },
            notification: { title: 'Cancelación', body: 'Respuesta' },
          }),
        );
        expect(await screen.findByText(title)).toBeOnTheScreen();
        expect(screen.getByText(body)).toBeOnTheScreen();
        // The hook shows the alert as a success for either answer, so the check icon is expected
        // with a refusal too.
        expect(screen.getByTestId('phosphor-react-native-check-circle-fill')).toBeOnTheScreen();
        // The message does carry a notification, but its type keeps it out of the native dialog,
        // so the driver gets one answer and not two.
        expect(dialog).not.toHaveBeenCalled();
      },
    );
  });
});
