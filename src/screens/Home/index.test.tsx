/*
 * Renders the home inside its navigation stack against a fake server and checks what the driver
 * sees, where each press leads and which requests go out. Most cases set the answers with
 * answerHome, render with renderHomeStack and wait for settled before they look or press. The
 * server must have its answers before the render, because the home asks for its records as soon as
 * it mounts. The route publishing and the loyalty helpers are called directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DeliveryFlowAction } from '@/state';
import type { AppDispatch } from '@/state/store';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { answerHome, homeReads, OFFERED_ROUTE } from '@/test/homeServer';
import { renderHomeStack, topRoute } from '@/test/homeStack';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { loyaltyPercent, progressBarColorValidation } from '.';
import { publishRoute } from './useHome';

/**
 * The search stays inside the header's box, so another SwitchButton on the screen could not be
 * taken for this one.
 */
const switchOf = () =>
  within(screen.getByTestId('home__header__switch')).getByTestId('SwitchButton');
/**
 * Reads the accessibility state, which is the position a screen reader would announce.
 */
const isSwitchOn = () => switchOf().props.accessibilityState.checked as boolean;

// Every answer is in once the schedule card and the route line stand.
async function settled(rendered: Awaited<ReturnType<typeof renderHomeStack>>) {
  // Skeletons hold the places of both cards while their records load or reload, so finding the
  // cards means those answers were handled.
  await screen.findByTestId('home__card__routeid');
  await screen.findByTestId('home__card__my_programming');
  // The two cards say nothing about the slower records, such as the collector, so the query client
  // must also be idle.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
}

describe('publishing the route', () => {
  it('writes the tracking slice, status first, and then the delivery flow', () => {
    const order: string[] = [];
    // Both dispatchers write to the same list, which makes the order between the store and the
    // delivery flow visible. This one returns the action, as a Redux dispatch does.
    const appDispatch = ((action: { type: string }) => {
      order.push(action.type);
      return action;
    }) as unknown as AppDispatch;
    const flowDispatch = (action: DeliveryFlowAction) => order.push(action.type);
    publishRoute(OFFERED_ROUTE as never, appDispatch, flowDispatch);
    expect(order).toEqual([
      'trackingDriverLocations/setRouteStatus',
      'trackingDriverLocations/setDriverId',
      'trackingDriverLocations/setRouteId',
      'SET_ROUTE_INFO',
    ]);
  });
});

describe('home screen', () => {
  const server = useFakeServer();
  // Keeps the log output of the screens out of the test report; restoreAllMocks below gives
  // console.log back after each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(async () => {
    jest.restoreAllMocks();
    // Stored values such as the partner id would otherwise carry over into the next test.
    await AsyncStorage.clear();
  });

  it('publishes the loaded route to the tracking slice and the delivery flow', async () => {
    answerHome(server);
    const rendered = await renderHomeStack();
    await settled(rendered);
    // This checks the tracking slice; the status read on the next screen further down stands for
    // the delivery flow.
    expect(rendered.store.getState().trackingDriverLocation).toMatchObject({
      routeStatus: 'TO_ACEPT',
      driverRoute: { routeId: OFFERED_ROUTE.routeId, driverId: DRIVER.getUser.id },
    });
    expect(screen.getByTestId('home__card__routeid')).toHaveTextContent(
      `Ruta activa ID ${OFFERED_ROUTE.routeId}`,
    );
    fireEvent.press(screen.getByTestId('home__driver__status'));
    expect(screen.getByTestId('next__status')).toHaveTextContent('TO_ACEPT');
  });

  it('without a route says so and still publishes the answer as it came', async () => {
    // A routeId of 0 is falsy, so the line reads as no route, yet the slice must hold that 0 and
    // not skip the answer.
    answerHome(server, { route: { body: { routeId: 0, routeStatus: null, userId: 501 } } });
    const rendered = await renderHomeStack();
    await settled(rendered);
    expect(screen.getByTestId('home__card__routeid')).toHaveTextContent(
      'No tienes una ruta activa',
    );
    expect(screen.queryByTestId('home__driver__status')).toBeNull();
    expect(rendered.store.getState().trackingDriverLocation.driverRoute.routeId).toBe(0);
  });

  it('reloads exactly its ten records at every focus', async () => {
    // An existing refund route is answered here so that the refund details are requested too; the
    // count below confirms that before the focus changes.
    answerHome(server, {
      refundCheck: { body: { existsRouteWithRefund: true, route: { id: 88 } } },
    });
    const rendered = await renderHomeStack();
    await settled(rendered);
    const before = homeReads(server);
    expect(before.refundInfo).toBeGreaterThan(0);

    // Leaving for another screen and coming back is what gives the home a new focus; the counts
    // taken before it are the baseline.
    act(() => rendered.ref.navigate('MyService'));
    await screen.findByTestId('next__status');
    act(() => rendered.ref.goBack());
    await settled(rendered);

    const after = homeReads(server);
    // Keeps the names whose count grew. Comparing the whole list makes the test fail for a record
    // that was not reloaded as well as for one too many.
    const grown = Object.keys(after).filter(
      (name) => after[name as keyof typeof after] > before[name as keyof typeof before],
    );
    expect(grown.sort()).toEqual(
      [
        'partner',
        'driver',
        'route',
        'collection',
        'ranking',
        'balance',
        'refundCheck',
        'schedule',
        'refundInfo',
        'debt',
      ].sort(),
    );
    // The collector query lacks the "always" refetch option of the others, so a new focus must not
    // ask for it again.
    expect(after.collector).toBe(before.collector);
  });

  describe('availability switch', () => {
    it('sends the new position and keeps it', async () => {
      answerHome(server);
      server.on('PUT', '/driver/change-status', { body: {} });
      const rendered = await renderHomeStack();
      await settled(rendered);
      expect(isSwitchOn()).toBe(true);
      expect(screen.getByText('Disponible')).toBeOnTheScreen();

      fireEvent.press(switchOf());
      // Checked without waiting: the switch moves at the press, before the server has answered.
      expect(isSwitchOn()).toBe(false);
      expect(screen.getByText('No disponible')).toBeOnTheScreen();
      await waitFor(() => expect(server.received('PUT', '/driver/change-status')).toHaveLength(1));
      expect(server.received('PUT', '/driver/change-status')[0].query).toEqual({ status: '0' });
      // Leaves time for a late answer or render that could move the switch back, so the last check
      // is about the lasting position.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(isSwitchOn()).toBe(false);
    });

    it.each([
      [
        'its message',
        { statusCode: 500, message: 'No pudimos cambiar tu estado' },
        'No pudimos cambiar tu estado',
      ],
      ['"Error" without one', {}, 'Error'],
    ])('goes back on a refusal and shows %s', async (_, body, shown) => {
      // The driver starts as not available, so the press asks for "1" and a refusal must bring the
      // switch back to off.
      answerHome(server, { driver: { body: { isAvailable: false } } });
      server.on('PUT', '/driver/change-status', { status: 500, body });
      const rendered = await renderHomeStack();
      await settled(rendered);

      fireEvent.press(switchOf());
      // The new position shows at once; only after the refusal's message has appeared is the old
      // one expected again.
      expect(isSwitchOn()).toBe(true);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(isSwitchOn()).toBe(false);
      expect(server.received('PUT', '/driver/change-status')[0].query).toEqual({ status: '1' });
    });
  });

  describe('payments card', () => {
    // The name is compared exactly: "kushki" opens the payments screen, while "KUSHKI", a failed
    // record and one still loading all take the salary road.
    it.each([
      { name: 'kushki', collector: { body: { collectorName: 'kushki' } }, route: 'MyPayments' },
      {
        name: 'KUSHKI',
        collector: { body: { collectorName: 'KUSHKI' } },
        route: 'MyPaymentsSalary',
      },
      { name: 'a failed record', collector: { status: 500, body: {} }, route: 'MyPaymentsSalary' },
      {
        name: 'a record still loading',
        collector: { body: { collectorName: 'kushki' }, delayMs: 3000 },
        route: 'MyPaymentsSalary',
      },
    ])('with $name opens $route', async ({ collector, route }) => {
      answerHome(server, { collector });
      const rendered = await renderHomeStack();
      await screen.findByTestId('home__card__balance');
      // The delayed collector takes 3000 ms, and waiting for an idle client would remove the very
      // state under test. That case presses as soon as the card stands.
      if (!('delayMs' in collector)) await settled(rendered);
      fireEvent.press(screen.getByTestId('home__card__balance'));
      expect(topRoute(rendered.ref)).toMatchObject({
        name: route,
        params: route === 'MyPayments' ? { country: 'Colombia' } : undefined,
      });
    });

    it('asks for no collector without a warehouse and opens the salary road', async () => {
      answerHome(server);
      // An empty list leaves no warehouse id, which keeps the collector query disabled.
      const rendered = await renderHomeStack({ userInfo: { ...DRIVER, warehouses: [] } });
      await settled(rendered);
      expect(server.received('GET', /^\/collector\/warehouse/)).toEqual([]);
      fireEvent.press(screen.getByTestId('home__card__balance'));
      expect(topRoute(rendered.ref).name).toBe('MyPaymentsSalary');
    });
  });

  describe('partner id', () => {
    it.each([
      ['a partner id is stored', { partnerId: 12 }, '12'],
      ['0 leaves the stored one', { partnerId: 0 }, '77'],
      ['none leaves the stored one', {}, '77'],
    ])('%s', async (_, body, stored) => {
      // A known value is stored beforehand, so an id left alone can be told apart from one
      // overwritten: 12 replaces 77, while 0 or no id keeps it.
      await AsyncStorage.setItem('partnerId', '77');
      answerHome(server, { partner: { body } });
      const rendered = await renderHomeStack();
      await settled(rendered);
      // fetchPartner does not wait for its write, so the stored value may change a little after
      // the answer is in.
      await waitFor(async () => expect(await AsyncStorage.getItem('partnerId')).toBe(stored));
    });
  });

  describe('schedule card', () => {
    // Warning and destination are separate rules: "Init" and "Delayed" both warn, but only "Init"
    // leads to the reception screen.
    it.each([
      { status: 'Init', warning: true, route: 'MyProgrammingReception' },
      { status: 'Delayed', warning: true, route: 'MyProgramming' },
      { status: 'Accepted', warning: false, route: 'MyProgramming' },
    ])('"$status" opens $route', async ({ status, warning, route }) => {
      answerHome(server, { schedule: { body: { id: 41, status } } });
      const rendered = await renderHomeStack();
      await settled(rendered);
      expect(screen.queryByTestId('home__card__my_programming__warning') !== null).toBe(warning);
      fireEvent.press(screen.getByTestId('home__card__my_programming'));
      expect(topRoute(rendered.ref)).toMatchObject({
        name: route,
        params: { status, assignmentStatusId: 41 },
      });
    });
  });

  describe('cards of the driver', () => {
    it('shows the debt alert with the amount when blocked', async () => {
      answerHome(server, { debt: { body: { isBlocked: true, amount: 5000 } } });
      const rendered = await renderHomeStack();
      await settled(rendered);
      // The optional \s accepts the amount with or without a space after the currency sign, a
      // non-breaking one included.
      expect(screen.getByTestId('home__alert__debt')).toHaveTextContent(
        /^Tienes una deuda de \$\s?5\.000 Págala para poder recibir nuevas rutas\.$/,
      );
    });

    // The two cards depend on different fields: loyalty on the contract type, earnings on the
    // exact country name. That is why "colombia" loses only the earnings card.
    it.each([
      {
        name: 'a Colombian independent',
        country: 'Colombia',
        contractTypeId: 2,
        cards: [true, true],
      },
      {
        name: 'a lower-case country',
        country: 'colombia',
        contractTypeId: 2,
        cards: [true, false],
      },
      { name: 'a transport company', country: 'Colombia', contractTypeId: 1, cards: [false, true] },
      { name: 'no contract type', country: 'Brasil', contractTypeId: 9, cards: [false, false] },
    ])(
      '$name sees the loyalty and earnings cards: $cards',
      async ({ country, contractTypeId, cards }) => {
        answerHome(server);
        const userInfo = {
          ...DRIVER,
          getUser: { ...DRIVER.getUser, contractTypeId },
          city: { ...DRIVER.city, country: { ...DRIVER.city.country, name: country } },
        };
        const rendered = await renderHomeStack({ userInfo });
        await settled(rendered);
        // The order is loyalty, then earnings, the same as in each row's cards.
        expect([
          screen.queryByTestId('home__card__loyanlty') !== null,
          screen.queryByTestId('home__card__earnings') !== null,
        ]).toEqual(cards);
      },
    );

    it('shows a loyalty challenge without trips as 0/0', async () => {
      answerHome(server, { ranking: { body: { loyaltyChallenge: null } } });
      const rendered = await renderHomeStack();
      await settled(rendered);
      expect(within(screen.getByTestId('home__card__loyanlty')).getByText('0/0')).toBeOnTheScreen();
    });
  });

  describe('loyalty bar', () => {
    // The rows sit on both sides of each limit: 3 is still red, 4 and 5 are yellow, and 6 is the
    // first green. Unknown trips differ from 0 trips.
    it.each([
      [undefined, 'brightYellow'],
      [0, 'vantroBrandRed'],
      [3, 'vantroBrandRed'],
      [4, 'brightYellow'],
      [5, 'brightYellow'],
      [6, 'green'],
    ])('%s trips give %s', (trips, colour) => {
      expect(progressBarColorValidation(trips)).toBe(colour);
    });

    // 3 of 10 gives 300 / 10 = 30. The other rows cover a goal of 0, an unknown goal and unknown
    // trips, which must each give 0 and not NaN or Infinity.
    it.each([
      [3, 10, 30],
      [3, 0, 0],
      [3, undefined, 0],
      [undefined, 4, 0],
    ])('%s of %s trips fill %s %', (current, total, percent) => {
      expect(loyaltyPercent(current, total)).toBe(percent);
    });
  });
});
