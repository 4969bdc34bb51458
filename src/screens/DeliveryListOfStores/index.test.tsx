/*
 * Renders the running route's stop list against a fake server and checks what the driver sees,
 * which requests leave and which screen ends up on top. Most tests take the same path: register
 * the route's answer, render, wait for a row, press something inside rowOf(n), then read topRoute,
 * the store or server.received. Answers have to be registered before rendering, because the list
 * starts its load as soon as it mounts. The blocks cover the list itself, the choice of a map app,
 * the automatic end of a route and the payment notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { messagingFake } from '@/services/messaging/fake';
import { makeStore } from '@/state/store/makeStore';
import { useFakeServer } from '@/test/fakeServer';
import { layOutList } from '@/test/layout';
import { rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { renderStopsList, RUNNING_WAREHOUSE, runningStop } from '@/test/stopsList';
import type { RouteStop } from '@/types';

const ROUTE_ID = 5012;
const DETAIL = `/routes/active-detail/${ROUTE_ID}`;
/**
 * Served from the LB_API_URL base, so handlers and lookups for this path name that base; the other
 * paths here use the default one.
 */
const FINISH = '/delivery/route-status/finish';
const IN_TRANSIT = { routeId: ROUTE_ID, routeStatus: 'IN_TRANSIT', userId: 501 } as const;
const LOADING = { routeId: ROUTE_ID, routeStatus: 'PENDING_LOADING', userId: 501 } as const;

// React Native's jest set-up makes openURL a mock of its own, which keeps its calls across tests.
const spyOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

/**
 * Stops count from 1, so stopsOf({}, {}) gives Tienda 1 and Tienda 2, and each extra overrides
 * fields of the stop at its own place.
 */
const stopsOf = (...extras: Partial<RouteStop>[]) =>
  extras.map((extra, i) => runningStop(i + 1, extra));

/**
 * The warehouse is put in front of the stops as row 0, so stop n of the answer sits at position n
 * and rowOf(1) is stops[0]. Queries are confined to one row because buttons such as "Llegué"
 * repeat across rows.
 */
const rowOf = (position: number) => within(screen.getByTestId(`render__item__${position}`));
const topRoute = (ref: Parameters<typeof rootState>[0]) => {
  const state = rootState(ref);
  return state.routes[state.index];
};

describe('DeliveryListOfStores', () => {
  const server = useFakeServer();
  // The fake is one module-level object shared by the tests, so what an earlier test left in it
  // has to go before the next render.
  beforeEach(() => messagingFake.reset());
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  const answer = (routeDetail: RouteStop[]) =>
    server.on('GET', DETAIL, { body: { warehouse: RUNNING_WAREHOUSE, routeDetail } });

  // Opens the list, in transit unless told otherwise, and hands back the store so a test can check
  // state that does not show on screen. The caller adds just the handlers its own press needs,
  // before calling this.
  async function open(routeDetail: RouteStop[], routeInfo: object = IN_TRANSIT, params = {}) {
    answer(routeDetail);
    server.on('PUT', FINISH, { body: {} }, { base: 'LB_API_URL' });
    const store = makeStore();
    const rendered = await renderStopsList({
      routeInfo: routeInfo as typeof IN_TRANSIT,
      params,
      store,
    });
    // An empty route has no row 1 to wait for, so the screen's wrapper is awaited instead. The
    // wrapper is already there while the load runs, whereas row 1 proves that the answer has
    // arrived.
    await screen.findByTestId(routeDetail.length > 0 ? 'render__item__1' : 'route__delivery');
    const list = screen.queryByTestId('store__list');
    // The test renderer computes no layout, so the list is given sizes by hand before the tests
    // look up its rows.
    if (list) await layOutList(list, 640, 2000);
    return { ...rendered, store };
  }

  // Delivered stops take the first numbers, counted from the end of the answer: stop 5 is 1 and
  // stop 4 is 2. The others go on from there in list order, so stops 1, 2 and 3 become 3, 4 and 5,
  // the cancelled one included.
  it('numbers the cards as the map does and gives arrivals to the next two open stops', async () => {
    await open(stopsOf({}, { statusId: 6 }, {}, { wasDelivered: true }, { wasDelivered: true }));
    expect(screen.getByText('3. Tienda 1')).toBeOnTheScreen();
    expect(screen.getByText('4. Tienda 2')).toBeOnTheScreen();
    expect(screen.getByText('5. Tienda 3')).toBeOnTheScreen();
    expect(screen.getByText('2. Tienda 4')).toBeOnTheScreen();
    expect(screen.getByText('1. Tienda 5')).toBeOnTheScreen();
    // queryBy is needed because rows without the button are expected; getBy would throw on the
    // first of them.
    const arrivals = [1, 2, 3, 4, 5].filter(
      (p) => rowOf(p).queryByTestId('render__item__arrived') !== null,
    );
    // Position 2 is a cancelled order, position 3 is beyond the next two.
    expect(arrivals).toEqual([1]);
    // Every stop can be enlisted and mapped in transit; the warehouse is not listed.
    expect(screen.getAllByTestId('render__item__right__component')).toHaveLength(5);
    expect(screen.queryByTestId('render__item__0')).toBeNull();
    expect(screen.getByTestId('list__header__options__button')).toBeOnTheScreen();
  });

  // The stop being cancelled is the first one here. In the resequencing tests the same mark on the
  // third stop leaves the header buttons in place, so a cancellation somewhere in the route is not
  // enough to hide them.
  it('marks a stop being cancelled: its card, a disabled arrival and no header buttons', async () => {
    await open(stopsOf({ isCancelled: true }, {}));
    expect(rowOf(1).getByTestId('cancelation__card')).toHaveTextContent('Cancelación en curso');
    expect(rowOf(1).getByRole('button', { name: 'Llegué' })).toBeDisabled();
    expect(rowOf(2).getByRole('button', { name: 'Llegué' })).toBeEnabled();
    expect(screen.queryByTestId('list__header__options__button')).toBeNull();
    expect(screen.queryByTestId('list__header__resequence__button')).toBeNull();
  });

  // The flag counts what is left including the stop being arrived at: one open and one delivered
  // stop give true, two open stops give false. An undefined wasDelivered counts as open, so a
  // missing field cannot make a stop look like the last.
  it.each([
    {
      name: 'one stop left sets the last-store flag',
      stops: stopsOf({}, { wasDelivered: true }),
      last: true,
    },
    { name: 'two stops left clear it', stops: stopsOf({}, {}), last: false },
    {
      name: 'a stop without its delivered field still counts as left',
      stops: stopsOf({}, { wasDelivered: undefined }),
      last: false,
    },
  ])('arrives at the first stop: $name', async ({ stops, last }) => {
    server.on('PUT', `/routes/arrived/${stops[0].storeId}`, { body: {} });
    const { ref, store } = await open(stops);
    fireEvent.press(rowOf(1).getByRole('button', { name: 'Llegué' }));
    await waitFor(() => expect(topRoute(ref).name).toBe('DeliveryDetails'));
    expect(server.received('PUT', `/routes/arrived/${stops[0].storeId}`)[0].body).toEqual({
      routeId: ROUTE_ID,
    });
    // toEqual checks the complete params: the next screen is handed the whole stop as order, with
    // nextStop true, and not just its id.
    expect(topRoute(ref).params).toEqual({
      storeId: stops[0].storeId,
      order: { ...stops[0], nextStop: true },
      routeId: ROUTE_ID,
    });
    // Replaced: going back from the store does not return to the list.
    expect(rootState(ref).routes.map((r) => r.name)).toEqual(['DriverHome', 'DeliveryDetails']);
    const tracking = store.getState().trackingDriverLocation;
    expect(tracking.isLastStore).toBe(last);
    expect(tracking.driverRoute.storeId).toBe(stops[0].storeId);
  });

  it('shows the refused sheet when the arrival fails, and stays on the list', async () => {
    const stops = stopsOf({}, {});
    server.on('PUT', `/routes/arrived/${stops[1].storeId}`, {
      status: 409,
      body: { message: 'Tienes otra entrega en curso' },
    });
    const { ref, store } = await open(stops);
    fireEvent.press(rowOf(2).getByRole('button', { name: 'Llegué' }));
    expect(await screen.findByTestId('routes__inprogress')).toBeOnTheScreen();
    // The text of the 409 stays hidden, as the sheet takes the place of an alert with the server's
    // message.
    expect(screen.queryByText('Tienes otra entrega en curso')).toBeNull();
    expect(topRoute(ref).name).toBe('RouteDelivery');
    // The press was on stop 2, so finding stop 1 still tracked shows that a refused arrival does
    // not move the tracking.
    expect(store.getState().trackingDriverLocation.driverRoute.storeId).toBe(stops[0].storeId);
    fireEvent.press(screen.getByTestId('routes__inprogress__modal__button'));
    await waitFor(() => expect(screen.queryByTestId('routes__inprogress')).toBeNull());
  });

  // Both buttons of the row act differently for this order: enlisting ends in a warning with the
  // list still on top, and "Llegué" leads on only after the notice's own button is pressed.
  it('a transfer order: enlisting only warns; its arrival shows the notice first', async () => {
    const stops = stopsOf({ orderTypeId: 255 }, {});
    server.on('PUT', `/routes/arrived/${stops[0].storeId}`, { body: {} });
    const { ref, store } = await open(stops);
    fireEvent.press(rowOf(1).getByTestId('render__item__right__component'));
    expect(await screen.findByText('Este tipo de orden no puede ser alistado.')).toBeOnTheScreen();
    expect(topRoute(ref).name).toBe('RouteDelivery');

    fireEvent.press(rowOf(1).getByRole('button', { name: 'Llegué' }));
    fireEvent.press(await screen.findByTestId('trabsfer__message__button'));
    await waitFor(() => expect(topRoute(ref).name).toBe('DeliveryDetails'));
    expect(topRoute(ref).params).toMatchObject({ storeId: stops[0].storeId, routeId: ROUTE_ID });
    // One stop of two is left, yet the flag keeps its earlier value.
    expect(store.getState().trackingDriverLocation.isLastStore).toBe(false);
  });

  it('enlists any other stop in place of the list', async () => {
    // Without a store name the params carry "-" in its place, while the stop's enlist value is
    // passed on as it is.
    const stops = stopsOf({ storeName: undefined, enlist: true });
    const { ref } = await open(stops);
    fireEvent.press(rowOf(1).getByTestId('render__item__right__component'));
    await waitFor(() => expect(topRoute(ref).name).toBe('DeliveryEnlistment'));
    expect(topRoute(ref).params).toEqual({
      storeId: stops[0].storeId,
      storeName: '-',
      enlist: true,
      routeId: ROUTE_ID,
    });
  });

  it('before transit lists the warehouse alone, whose arrival opens the pick-up', async () => {
    server.on('PUT', '/routes/routing/arrived', { body: {} });
    answer(stopsOf({}, {}));
    // Rendered directly and not through open(), which waits for row 1: before transit that row
    // does not appear and the helper would time out.
    const { ref } = await renderStopsList({ routeInfo: LOADING });
    const warehouse = await screen.findByTestId('render__item__0');
    expect(screen.queryByTestId('render__item__1')).toBeNull();
    expect(screen.queryByTestId('list__header')).toBeNull();
    fireEvent.press(within(warehouse).getByRole('button', { name: 'Llegué' }));
    await waitFor(() => expect(topRoute(ref).name).toBe('WithdrawalDetail'));
    expect(topRoute(ref).params).toEqual({ routeId: ROUTE_ID, isTransfer: false });
    // Awaited apart from the navigation, because a changed screen does not prove that the request
    // has reached the server. The optional chaining covers the polls made before it has.
    await waitFor(() =>
      expect(server.received('PUT', '/routes/routing/arrived')[0]?.body).toEqual({
        userId: 501,
        routeId: ROUTE_ID,
      }),
    );
    expect(server.received('PUT', FINISH, 'LB_API_URL')).toEqual([]);
  });

  it('reloads the rows when a cancellation answer arrives in the foreground', async () => {
    await open(stopsOf({}, {}));
    // Settles the starting count at one load, so the second has to come from a push. The first
    // message has another type and serves as the contrast: two messages, one extra load.
    await waitFor(() => expect(server.received('GET', DETAIL)).toHaveLength(1));
    act(() => messagingFake.receiveInForeground({ data: { type: 'MyProgrammingReception' } }));
    act(() => messagingFake.receiveInForeground({ data: { type: 'CancelationOrderStatus' } }));
    await waitFor(() => expect(server.received('GET', DETAIL)).toHaveLength(2));
  });
});

describe('DeliveryListOfStores map apps', () => {
  const server = useFakeServer();
  // The chosen app is kept in storage and would leak into later tests: with "waze" left over from
  // the first, the last one, which expects the question and an empty key, would open a map at
  // once.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // The first store's name holds characters that have a meaning in URLs, so the link must escape
  // them: "A&B #1 (x)" becomes A%26B%20%231%20%28x%29. encodeURIComponent leaves parentheses
  // alone, so the expected text asks for more than that call gives.
  async function open() {
    server.on('GET', DETAIL, {
      body: { warehouse: RUNNING_WAREHOUSE, routeDetail: stopsOf({ storeName: 'A&B #1 (x)' }, {}) },
    });
    await renderStopsList({ routeInfo: IN_TRANSIT });
    await screen.findByTestId('render__item__1');
  }

  it('asks once, keeps the choice and opens it straight away next time', async () => {
    const openURL = spyOpenURL();
    await open();
    fireEvent.press(rowOf(1).getByTestId('render__item__right__icon'));
    fireEvent.press(await screen.findByTestId('select__map__maze'));
    // Latitude and longitude travel as one parameter, 4.61,-74.1, with the comma escaped as %2C.
    const waze = 'https://waze.com/ul?ll=4.61%2C-74.1&navigate=yes&zoom=17';
    expect(openURL).toHaveBeenLastCalledWith(waze);
    await waitFor(() => expect(screen.queryByTestId('select__map')).toBeNull());
    await waitFor(async () => expect(await AsyncStorage.getItem('defaultMapApp')).toBe('waze'));

    // The link is expected right after the press, with no waiting, since no question comes
    // between. The second stop's latitude, 4.62, tells this call from the first one.
    fireEvent.press(rowOf(2).getByTestId('render__item__right__icon'));
    expect(openURL).toHaveBeenLastCalledWith(
      'https://waze.com/ul?ll=4.62%2C-74.1&navigate=yes&zoom=17',
    );
    expect(screen.queryByTestId('select__map')).toBeNull();
  });

  it('opens a stored choice without asking', async () => {
    await AsyncStorage.setItem('defaultMapApp', 'gmaps');
    const openURL = spyOpenURL();
    await open();
    // Reading storage is asynchronous and nothing on screen shows when it is done, so a short real
    // wait lets the stored choice arrive. A press made too early could still bring up the
    // question.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(rowOf(1).getByTestId('render__item__right__icon'));
    // jest runs as iOS.
    expect(openURL).toHaveBeenCalledWith('maps:0,0?q=A%26B%20%231%20%28x%29@4.61,-74.1');
    expect(screen.queryByTestId('select__map')).toBeNull();
  });

  it('closes the choice by the free area without opening anything', async () => {
    const openURL = spyOpenURL();
    await open();
    fireEvent.press(rowOf(1).getByTestId('render__item__right__icon'));
    fireEvent.press(await screen.findByTestId('select__map__open'));
    await waitFor(() => expect(screen.queryByTestId('select__map')).toBeNull());
    expect(openURL).not.toHaveBeenCalled();
    // Closing stores no choice either, so the question is asked again next time.
    expect(await AsyncStorage.getItem('defaultMapApp')).toBeNull();
  });
});

describe('DeliveryListOfStores end of the route', () => {
  const server = useFakeServer();
  afterEach(() => jest.restoreAllMocks());

  const finishes = () => server.received('PUT', FINISH, 'LB_API_URL');

  // A route ends when no stop remains that is not marked delivered, which an empty list satisfies
  // too. A missing wasDelivered and a pending cancellation both keep it open.
  it.each([
    {
      name: 'every stop delivered',
      stops: stopsOf({ wasDelivered: true }, { wasDelivered: true }),
      ends: true,
    },
    { name: 'no stops at all', stops: [], ends: true },
    { name: 'one stop left', stops: stopsOf({ wasDelivered: true }, {}), ends: false },
    {
      name: 'a stop without its delivered field',
      stops: stopsOf({ wasDelivered: true }, { wasDelivered: undefined }),
      ends: false,
    },
    {
      name: 'a pending cancellation left',
      stops: stopsOf({ wasDelivered: true }, { isCancelled: true }),
      ends: false,
    },
  ])('$name: finishes = $ends', async ({ stops, ends }) => {
    server
      .on('GET', DETAIL, { body: { warehouse: RUNNING_WAREHOUSE, routeDetail: stops } })
      .on('PUT', FINISH, { body: {} }, { base: 'LB_API_URL' });
    const { ref } = await renderStopsList({ routeInfo: IN_TRANSIT });
    if (ends) {
      await waitFor(() => expect(topRoute(ref).name).toBe('DriverHome'));
      // Comparing the whole list of bodies also proves that the finish was sent just once, however
      // often the screen rendered.
      expect(finishes().map((r) => r.body)).toEqual([{ routeId: ROUTE_ID }]);
    } else {
      await screen.findByTestId('render__item__1');
      // Something that must not happen gives no event to wait for, so 50 ms of real time let an
      // unwanted finish show up before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(finishes()).toEqual([]);
      expect(topRoute(ref).name).toBe('RouteDelivery');
    }
  });

  it('shows a failed finish and tries again when the list comes back into focus', async () => {
    // Two answers stand for the same PUT. The one marked once, registered last, takes the first
    // request and fails it; the second request then falls through to the successful answer.
    server
      .on('GET', DETAIL, { body: { warehouse: RUNNING_WAREHOUSE, routeDetail: [] } })
      .on('PUT', FINISH, { body: {} }, { base: 'LB_API_URL' })
      .on(
        'PUT',
        FINISH,
        { status: 500, body: { message: 'No pudimos cerrar la ruta' } },
        { base: 'LB_API_URL', once: true },
      );
    const { ref } = await renderStopsList({ routeInfo: IN_TRANSIT });
    expect(await screen.findByText('No pudimos cerrar la ruta')).toBeOnTheScreen();
    expect(topRoute(ref).name).toBe('RouteDelivery');
    // The list stays mounted beneath the new screen, so going back gives it focus without mounting
    // it again. An effect that ran on mount alone would not send the second finish.
    act(() => ref.navigate('RouteOptions'));
    await screen.findByText('RouteOptions {}');
    act(() => ref.goBack());
    await waitFor(() => expect(topRoute(ref).name).toBe('DriverHome'));
    expect(finishes()).toHaveLength(2);
  });

  it('goes home at once when in transit without a route id', async () => {
    const { ref } = await renderStopsList({
      routeInfo: { routeId: 0, routeStatus: 'IN_TRANSIT', userId: 501 },
    });
    // Id 0 keeps the query disabled, so there are no stops to judge the route by and the screen
    // leaves through an effect of its own. The pattern below would match a load for any id.
    await waitFor(() => expect(topRoute(ref).name).toBe('DriverHome'));
    expect(server.received('GET', /active-detail/)).toEqual([]);
  });

  it('shows the failed load as the error view', async () => {
    // The missing warehouse makes toListOfStores throw, which turns an answered request into a
    // failed load. The empty routeDetail matters: in a good load it would end the route, so the
    // last check shows that a failed load does not.
    server.on('GET', DETAIL, { body: { routeDetail: [] } });
    await renderStopsList({ routeInfo: IN_TRANSIT });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(finishes()).toEqual([]);
  });
});

describe('DeliveryListOfStores payment notice', () => {
  const server = useFakeServer();

  // "toString" is a name that plain objects inherit, so a lookup accepting inherited keys would
  // find something for it. The amount has to be a number: 25000 shows as "$ 25.000", while the
  // text "25000" shows nothing.
  it.each([
    {
      name: 'cash with an amount',
      params: { paymentMethod: 'Cash', totalAmount: 25000 },
      shown: 'Recibiste $ 25.000 en efectivo',
    },
    {
      name: 'Pix with an amount',
      params: { paymentMethod: 'Pix', totalAmount: 1200 },
      shown: 'Recibiste $ 1.200 con Pix',
    },
    { name: 'an unknown name', params: { paymentMethod: 'toString', totalAmount: 5 }, shown: null },
    {
      name: 'an amount as text',
      params: { paymentMethod: 'Cash', totalAmount: '25000' },
      shown: null,
    },
    { name: 'no amount', params: { paymentMethod: 'Nequi' }, shown: null },
  ])('$name', async ({ params, shown }) => {
    // Two open stops keep the route from ending, which would take the driver home before the
    // notice is checked.
    server.on('GET', DETAIL, {
      body: { warehouse: RUNNING_WAREHOUSE, routeDetail: stopsOf({}, {}) },
    });
    // The cast lets through values the typed params would refuse, such as an amount given as text.
    await renderStopsList({ routeInfo: IN_TRANSIT, params: params as never });
    await screen.findByTestId('render__item__1');
    // The notice is raised by an effect on mount, before the rows have loaded. With row 1 on
    // screen that effect has already run, so the negative check does not come too early.
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Recibiste/)).toBeNull();
  });
});
