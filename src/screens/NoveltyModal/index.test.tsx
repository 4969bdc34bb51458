/*
 * Drives the novelty screen inside the real drawer navigator, with a fake server for the refund
 * requests and a fake realtime database for the notices. A test sets the server's answers and the
 * driver's notice first, because the navigator opens the screen by itself once it reads one, and
 * then presses the button. The checks are where the driver lands and which children were pushed
 * back: a press that leads to the returns or the route writes "READ", while one that ends in the
 * danger alert must leave the register as it was.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { Dimensions, PixelRatio } from 'react-native';

import { refundKeys } from '@/hooks/refundQueries';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import { type RenderReport, RenderProfiler } from '@/navigation/renderMeasure';
import { imgixDefaultParams, imgixUrlBase } from '@/services/config';
import { realtimeFake } from '@/services/realtime/fake';
import { settings } from '@/services/settings';
import { DRIVER } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { drawerRoute, nestedState, renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';

/**
 * The driver's own register: the screen must push its "READ" to this same path, which the tests
 * compare as a whole.
 */
const REGISTER = `transferOrderRegister/${DRIVER.getUser.id}`;
const ROUTE_INFO = { id: 88, cratesOut: 4 };
const PRODUCTS = [{ sku: 'SKU-1', quantity: 2 }];

const notice = (transferStatus: string, routeId = 88) => ({
  message: { routeId, transferStatus, userId: DRIVER.getUser.id },
});
/**
 * The exact child the screen has to write; the route is null when neither the refund check nor the
 * notice names one.
 */
const read = (routeId: number | null) => ({
  message: { routeId, transferStatus: 'READ', userId: DRIVER.getUser.id },
});

describe('novelty screen', () => {
  const server = useFakeServer();

  // The home assignment and the token save are asked for by the surrounding navigator, not by the
  // novelty screen.
  beforeEach(() => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 1, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    server.on('PUT', '/fcm-token/save', { body: {} });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The realtime fake is one shared object, so without the reset a child or push of one test would
  // count in the next.
  afterEach(() => {
    jest.restoreAllMocks();
    realtimeFake.reset();
  });

  // Each answer can be replaced on its own. The second request depends on the first: it is sent
  // only when the check names a route, so a check without one leaves `info` unused.
  function answerRefunds({
    check = { status: 200, body: { existsRouteWithRefund: true, route: { id: 88 } } },
    info = { status: 200, body: { route: ROUTE_INFO, skuRouteDetails: PRODUCTS } },
  }: { check?: Answer; info?: Answer } = {}) {
    server.on('GET', '/refund/last-route-refund', check);
    server.on('GET', '/refund/sku-with-refund', info);
  }

  // The notice is added before the render and nothing navigates by hand: reaching the modal shows
  // that the notice itself opened it.
  async function openWith(status: string) {
    realtimeFake.addChild(REGISTER, notice(status));
    const rendered = renderNavigator(<DrawerNavigation />);
    await waitFor(() => expect(drawerRoute(rendered.ref)).toBe('NoveltyModal'));
    return rendered;
  }

  // The server has seen the request before the screen has its answer: press only after that.
  // The cache tells its screens on a later turn (a zero timer, queued when the answer landed), so
  // a timer queued after it lets the screen draw the answer before the press.
  async function answered(queryClient: QueryClient, key: QueryKey = refundKeys.info(88)) {
    // An error ends the wait as well as a success, so the failing rows can use this too; "idle"
    // rules out a fetch that is still running.
    await waitFor(() =>
      expect(queryClient.getQueryState(key)).toMatchObject({
        status: expect.stringMatching(/^(success|error)$/),
        fetchStatus: 'idle',
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  // `names` lists the inner stack from the bottom up and `top` is its focused route, so a test can
  // tell a return to the home screen from a screen opened above it.
  const stackOf = (ref: ReturnType<typeof renderNavigator>['ref']) => {
    const stack = nestedState(rootState(ref), 'Main');
    return { names: stack.routes.map((r) => r.name), top: stack.routes[stack.index] };
  };

  describe('with novelties found', () => {
    it('opens the returns of the route and then marks the notice read', async () => {
      answerRefunds();
      const { ref, queryClient } = await openWith('WITH_NEWS');
      expect(await screen.findByText('¡Se encontraron novedades!')).toBeOnTheScreen();
      expect(
        screen.getByText('Podrás verlas reflejadas en tu módulo de devoluciones.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('messageViewImage').props.source).toEqual({
        uri: `${imgixUrlBase}/png/danger-icon.png${imgixDefaultParams}&w=${PixelRatio.roundToNearestPixel(
          Dimensions.get('window').width / 2,
        )}&h=270`,
      });
      await waitFor(() =>
        expect(server.received('GET', '/refund/sku-with-refund')).toHaveLength(1),
      );
      // The id is the number 88 in the check's answer and the text "88" here, because a query
      // string carries text.
      expect(server.received('GET', '/refund/sku-with-refund')[0].query).toEqual({ routeId: '88' });
      await answered(queryClient);
      // Showing the notice does not acknowledge it; the push may come only from the press below.
      expect(realtimeFake.pushes).toEqual([]);

      fireEvent.press(await screen.findByText('Ver devoluciones'));

      expect(drawerRoute(ref)).toBe('Main');
      expect(stackOf(ref).top).toMatchObject({
        name: 'RefundValidation',
        params: { routeId: 88, routeInfo: ROUTE_INFO, products: PRODUCTS },
      });
      // Comparing the whole list also proves that one press writes one child.
      expect(realtimeFake.pushes).toEqual([
        { dataBase: settings.DATA_BASE_URL, path: REGISTER, value: read(88) },
      ]);
      // As the newest child, "READ" leaves nothing for the screen to draw.
      act(() => ref.navigate('NoveltyModal'));
      expect(screen.queryByText('Ver devoluciones')).not.toBeOnTheScreen();
    });

    // Products are optional but the route is not: without a list the screen's own empty one is
    // passed on, and the notice still counts as handled.
    it('opens the returns with an empty list when the answer has no products', async () => {
      answerRefunds({ info: { status: 200, body: { route: ROUTE_INFO } } });
      const { ref, queryClient } = await openWith('WITH_NEWS');
      await waitFor(() =>
        expect(server.received('GET', '/refund/sku-with-refund')).toHaveLength(1),
      );
      await answered(queryClient);
      fireEvent.press(await screen.findByText('Ver devoluciones'));
      expect(stackOf(ref).top.params).toEqual({ routeId: 88, routeInfo: ROUTE_INFO, products: [] });
      expect(realtimeFake.pushes.map((p) => p.value)).toEqual([read(88)]);
    });

    // The button needs both a route id and that route's information, and each row takes one away.
    // In the first and third rows the id is missing, so the second request is never sent and the
    // check is the last answer to wait for; in the second row the id is 88 but its information has
    // no route.
    it.each([
      {
        name: 'the refund check fails',
        answers: { check: { status: 500, body: { message: 'boom' } } },
        lastAnswer: refundKeys.lastRoute(),
      },
      {
        name: 'the refund information has no route',
        answers: { info: { status: 200, body: { skuRouteDetails: PRODUCTS } } },
        lastAnswer: refundKeys.info(88),
      },
      {
        name: 'the driver has no route with returns',
        answers: { check: { status: 200, body: { existsRouteWithRefund: false } } },
        lastAnswer: refundKeys.lastRoute(),
      },
    ])('when $name, goes home with a danger alert and keeps the notice', async (row) => {
      answerRefunds(row.answers);
      const { ref, queryClient } = await openWith('WITH_NEWS');
      await waitFor(() =>
        expect(server.received('GET', '/refund/last-route-refund')).toHaveLength(1),
      );
      await answered(queryClient, row.lastAnswer);

      fireEvent.press(await screen.findByText('Ver devoluciones'));

      expect(drawerRoute(ref)).toBe('Main');
      // The home screen alone in the stack shows that the returns were not opened underneath the
      // alert.
      expect(stackOf(ref).names).toEqual(['DriverHome']);
      expect(await screen.findByText('Devoluciones no disponibles')).toBeOnTheScreen();
      expect(screen.getByTestId('phosphor-react-native-x-circle-fill')).toBeOnTheScreen();
      // With no "READ" written, the notice stays the newest child and can be shown to the driver
      // again.
      expect(realtimeFake.pushes).toEqual([]);
    });

    it('before the refund check answers, goes home and keeps the notice', async () => {
      answerRefunds();
      // Held until the press has been handled, however slow the machine.
      let release!: () => void;
      // A promise runs its executor at once, so `release` is set before the handler below can be
      // called.
      const held = new Promise<void>((resolve) => (release = resolve));
      server.on('GET', '/refund/last-route-refund', async () => {
        await held;
        return { body: { route: { id: 88 } } };
      });
      const { ref } = await openWith('WITH_NEWS');
      fireEvent.press(await screen.findByText('Ver devoluciones'));
      // The check is still held here, so the press sees no route id and takes the same way as a
      // failed check.
      expect(stackOf(ref).names).toEqual(['DriverHome']);
      expect(await screen.findByText('Devoluciones no disponibles')).toBeOnTheScreen();
      expect(realtimeFake.pushes).toEqual([]);
      // Lets the held request finish, so it does not stay open after the test.
      release();
    });
  });

  describe('with no novelties found', () => {
    // This button needs nothing from the refund requests to navigate; the check only supplies the
    // route id written in the "READ" child.
    it('goes on to the running route and then marks the notice read', async () => {
      answerRefunds();
      const { ref } = await openWith('WITHOUT_NEWS');
      expect(await screen.findByText('¡No se encontraron novedades!')).toBeOnTheScreen();
      expect(screen.getByText('Ya puedes continuar tu jornada.')).toBeOnTheScreen();
      expect(screen.getByTestId('messageViewImage').props.source).toEqual({
        uri: `${imgixUrlBase}/png/megaphone.png${imgixDefaultParams}&h=320`,
      });
      // Seeing the request is enough here, since both the check and the notice name route 88 and
      // the pushed value is the same whichever is used.
      await waitFor(() =>
        expect(server.received('GET', '/refund/last-route-refund')).toHaveLength(1),
      );
      expect(realtimeFake.pushes).toEqual([]);

      fireEvent.press(screen.getByText('Entendido'));

      expect(stackOf(ref).top).toMatchObject({ name: 'RouteDelivery', params: {} });
      expect(realtimeFake.pushes).toEqual([
        { dataBase: settings.DATA_BASE_URL, path: REGISTER, value: read(88) },
      ]);
    });

    // Route 91 differs from the 88 used elsewhere, so the pushed value shows its source: the
    // failed check gives no id and the screen falls back to the notice's 91.
    it("marks the notice's own route read when the refund check has not answered", async () => {
      answerRefunds({ check: { status: 500, body: {} } });
      realtimeFake.addChild(REGISTER, notice('WITHOUT_NEWS', 91));
      renderNavigator(<DrawerNavigation />);
      fireEvent.press(await screen.findByText('Entendido'));
      expect(realtimeFake.pushes).toEqual([
        { dataBase: settings.DATA_BASE_URL, path: REGISTER, value: read(91) },
      ]);
    });

    // Navigation comes before the write and does not wait for it, so a refusal cannot hold the
    // driver back.
    it('a refused "READ" shows nothing and the driver is already on the route', async () => {
      answerRefunds();
      realtimeFake.failPushes(new Error('PERMISSION_DENIED'));
      const { ref } = await openWith('WITHOUT_NEWS');
      fireEvent.press(await screen.findByText('Entendido'));
      expect(stackOf(ref).top.name).toBe('RouteDelivery');
      // The refused push is still recorded, which proves that the write was tried.
      expect(realtimeFake.pushes).toHaveLength(1);
      // The refusal arrives after the press has returned; these 20 ms give an alert the time to
      // appear, or its absence would prove nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByText(/PERMISSION_DENIED/)).not.toBeOnTheScreen();
    });
  });

  // The novelty screen has to be a measured one: the profiler pairs the start in the driver stack
  // with the render reported here, and a trip without that end would reach `errorHandler`.
  it('reports its own render, so the trip from the driver stack ends on it', async () => {
    answerRefunds();
    realtimeFake.addChild(REGISTER, notice('WITHOUT_NEWS'));
    const reports: RenderReport[] = [];
    const timeouts: Error[] = [];
    renderNavigator(
      <RenderProfiler
        onReportPrepared={(report) => reports.push(report)}
        errorHandler={(error) => timeouts.push(error)}
        renderTimeoutMillis={60_000}
        useRenderTimeouts
      >
        <DrawerNavigation />
      </RenderProfiler>,
    );
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    await waitFor(() =>
      expect(reports).toContainEqual(
        expect.objectContaining({ sourceScreen: 'DriverHome', destinationScreen: 'NoveltyModal' }),
      ),
    );
    expect(timeouts).toEqual([]);
  });

  // Only the two news statuses have a page. The last row adds no child at all, so the screen is
  // also tried without a notice.
  it.each([
    { name: '"OK"', status: 'OK' },
    { name: '"ALERT"', status: 'ALERT' },
    { name: '"READ"', status: 'READ' },
    { name: 'an unknown status', status: 'SOMETHING_ELSE' },
    { name: 'missing: an empty register', status: null },
  ])('draws nothing when the newest child is $name', async ({ status }) => {
    answerRefunds();
    if (status) realtimeFake.addChild(REGISTER, notice(status));
    const { ref } = renderNavigator(<DrawerNavigation />);
    // These rows open the screen by hand, and the ref can navigate only once the container is
    // ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('NoveltyModal'));
    expect(drawerRoute(ref)).toBe('NoveltyModal');
    // Both titles contain "novedades", so this one pattern rules out either page.
    expect(screen.queryByText(/novedades/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Entendido')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ver devoluciones')).not.toBeOnTheScreen();
  });
});
