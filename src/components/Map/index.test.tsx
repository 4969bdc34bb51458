/*
 * Exercises the native map component with a faked location service, a fake server and a real
 * store. The first group checks which drawing and number each entry gets and what a press opens;
 * the second checks the permission and position steps that decide the opening region, and the
 * report sent on refusal. Most tests mount the map in a stack so that a press can really navigate,
 * while those that change its props use the bare version. The location fake is shared by all tests
 * and is reset before each one.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { locationFake } from '@/location/fake';
import { setDriverId, setRouteId } from '@/state/store';
import { makeStore } from '@/state/store/makeStore';
import { useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';

import { MapComponent } from '.';
import type { MapComponentProps, MapEntry } from './types';

const Stack = createStackNavigator();
/**
 * Waits 100 ms of real time inside act, so state updates from timers and promises in that span are
 * applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Stands in for the preview screen and prints its route params, which lets a test read what a
 * press passed along.
 */
function PreviewStore({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`preview ${JSON.stringify(route.params)}`}</Text>;
}

const warehouse = { latitude: '4.7110', longitude: '-74.0721' };
/**
 * Builds a stop whose values follow from its index: stop(2) has store id 202, the name "Tienda 2"
 * and latitude "4.62". Coordinates are strings, as in the warehouse; extra fields override the
 * defaults.
 */
const stop = (index: number, extra: Partial<MapEntry> = {}): MapEntry => ({
  index,
  storeId: 200 + index,
  storeName: `Tienda ${index}`,
  isStore: true,
  latitude: `4.6${index}`,
  longitude: '-74.1',
  ...extra,
});

async function renderMap(props: MapComponentProps, store = makeStore()) {
  function MapScreen() {
    return <MapComponent {...props} />;
  }
  // The map calls useNavigation, which the helper provides for by default; here the tree brings
  // its own container, so that is turned off.
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen name="PreviewStore" component={PreviewStore} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Lets the stores' restores, the location check and the stack's first layout settle.
  await settle();
  return { ...rendered, store };
}

// Without a stack, so a new drawing of the parent reaches the map.
async function renderBareMap(props: MapComponentProps, store = makeStore()) {
  const rendered = renderWithProviders(<MapComponent {...props} />, { store });
  await act(async () => {});
  return {
    ...rendered,
    store,
    rerenderMap: (next: MapComponentProps) => rendered.rerender(<MapComponent {...next} />),
  };
}

/**
 * Reads the prop handed to the map, which stays undefined until a region has been worked out.
 */
const region = () => screen.getByTestId('map').props.initialRegion;
const markers = () => screen.queryAllByTestId('map__marker');
/**
 * The zoom expected around the opening point, whether that is the warehouse or the driver.
 */
const span = { latitudeDelta: 0.35, longitudeDelta: 0.35 };

beforeEach(() => locationFake.reset());

describe('MapComponent markers', () => {
  it('draws the offer as the truck and red pins numbered in order, and a pin opens its preview', async () => {
    await renderMap({ warehouse, markers: [stop(1), stop(2)] });
    const [truck, first, second] = markers();
    expect(within(truck).getByTestId('marker__truck')).toBeOnTheScreen();
    expect(within(first).getByTestId('marker__stop')).toHaveTextContent('1');
    expect(within(second).getByTestId('marker__stop')).toHaveTextContent('2');
    // The strings "4.61" and "-74.1" must arrive as numbers.
    expect(first.props.coordinate).toEqual({ latitude: 4.61, longitude: -74.1 });
    expect(first.props.tracksViewChanges).toBe(false);

    fireEvent.press(second);
    expect(await screen.findByText('preview {"storeId":202}')).toBeOnTheScreen();
    // Lets the navigation finish before the test ends, so no update lands after it.
    await settle();
  });

  it('does nothing when the warehouse marker (no store id) is pressed', async () => {
    await renderMap({ warehouse, markers: [stop(1)] });
    fireEvent.press(markers()[0]);
    // The press should cause nothing, so there is no event to wait for; the pause gives a wrong
    // navigation time to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/^preview/)).toBeNull();
  });

  // The second case does hold a stop, yet nothing is drawn: without warehouse coordinates an offer
  // shows no pins either.
  it.each<[string, MapComponentProps]>([
    ['an offer with no stops', { warehouse, markers: [] }],
    ['an offer with an empty warehouse', { warehouse: {}, markers: [stop(1)] }],
    ['a running list with no stops', { deliveryListOfStoresScreen: true, markers: [] }],
  ])('draws no marker for %s', async (_name, props) => {
    await renderMap(props);
    await act(async () => {});
    expect(markers()).toHaveLength(0);
  });

  it('draws the running route: truck, ticked pins without numbers, the next stop in blue', async () => {
    // The warehouse entry is flagged as delivered and must still be drawn as the truck. The truck
    // takes the first place in the count, so the stop with index 2 reads 3.
    await renderMap({
      deliveryListOfStoresScreen: true,
      markers: [
        { index: 0, isStore: false, wasDelivered: true, ...warehouse },
        stop(1, { wasDelivered: true }),
        stop(2, { nextStop: true }),
        stop(3),
      ],
    });
    const [truck, delivered, next, pending] = markers();
    expect(within(truck).getByTestId('marker__truck')).toBeOnTheScreen();
    expect(within(delivered).getByTestId('marker__delivered')).toHaveTextContent('');
    expect(within(next).getByTestId('marker__next')).toHaveTextContent('3');
    expect(within(pending).getByTestId('marker__stop')).toHaveTextContent('4');
  });

  it('in resequencing mode draws no truck and numbers each pin by its own index', async () => {
    await renderMap({
      deliveryListOfStoresScreen: true,
      showWarehouseMarker: true,
      markers: [stop(1), stop(2)],
    });
    // Here the stop with index 2 reads 2, where the running route above shows 3 for it.
    const [first, second] = markers();
    expect(within(first).getByTestId('marker__stop')).toHaveTextContent('1');
    expect(within(second).getByTestId('marker__stop')).toHaveTextContent('2');
    expect(screen.queryByTestId('marker__truck')).toBeNull();
  });
});

describe('MapComponent location check', () => {
  const server = useFakeServer();
  // The bodies of the reports received so far, in order of arrival. It is a function so that each
  // call sees the current list.
  const reports = () =>
    server
      .received('POST', '/driver/coordinate/activation-gps', 'CONTROL_TOWER_API_URL')
      .map((r) => r.body);
  beforeEach(() => {
    server.on(
      'POST',
      '/driver/coordinate/activation-gps',
      { body: {} },
      {
        base: 'CONTROL_TOWER_API_URL',
      },
    );
  });

  it('opens on the warehouse when it has coordinates', async () => {
    await renderMap({ warehouse, markers: [stop(1)] });
    await waitFor(() =>
      expect(region()).toEqual({ latitude: 4.711, longitude: -74.0721, ...span }),
    );
    expect(reports()).toEqual([]);
  });

  // Coordinates of 0, 0 count as no warehouse at all, just like an empty record, and the driver's
  // position is used instead.
  it.each([
    ['an empty warehouse', {}],
    ['a warehouse at 0, 0', { latitude: '0', longitude: '0' }],
    ['no warehouse', undefined],
  ])('opens on the driver with %s', async (_name, given) => {
    await renderMap({ warehouse: given, markers: [] });
    await waitFor(() =>
      expect(region()).toEqual({ latitude: 4.6486, longitude: -74.0628, ...span }),
    );
  });

  it('reports a refused permission once, with the tracked route and driver, and sets no region', async () => {
    locationFake.answer('requestForegroundPermission', 'denied');
    const store = makeStore();
    // Both ids go into the store before the map mounts, so the first report already carries them.
    store.dispatch(setRouteId(77));
    store.dispatch(setDriverId(501));
    await renderMap({ warehouse, markers: [stop(1)] }, store);
    await waitFor(() => expect(reports()).toEqual([{ routeId: 77, userId: 501 }]));
    // Waiting for the first report alone would miss a duplicate sent just after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reports()).toHaveLength(1);
    expect(region()).toBeUndefined();
  });

  it('reports with the starting zeros before a route is tracked, and again once it is', async () => {
    locationFake.answer('requestForegroundPermission', 'denied');
    const { store } = await renderMap({ warehouse, markers: [] });
    await waitFor(() => expect(reports()).toEqual([{ routeId: 0, userId: 0 }]));
    // Setting the driver id alone is enough to run the check again, and the second report keeps
    // the route's 0.
    act(() => {
      store.dispatch(setDriverId(501));
    });
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toEqual({ routeId: 0, userId: 501 });
  });

  it('asks again when the warehouse changes by value, not for a fresh record of the same place', async () => {
    const { rerenderMap } = await renderBareMap({ warehouse, markers: [] });
    await waitFor(() => expect(region()).toMatchObject({ latitude: 4.711 }));
    // A new object with equal coordinates must not restart the check; the count of permission
    // requests, still 1, shows that it did not.
    rerenderMap({ warehouse: { ...warehouse }, markers: [] });
    await act(async () => {});
    expect(locationFake.of('requestForegroundPermission')).toHaveLength(1);
    rerenderMap({ warehouse: { latitude: '6.2442', longitude: '-75.5812' }, markers: [] });
    await waitFor(() => expect(region()).toMatchObject({ latitude: 6.2442, longitude: -75.5812 }));
    expect(locationFake.of('requestForegroundPermission')).toHaveLength(2);
  });

  it('lets the run that finishes last set the region', async () => {
    const held: ((position: { latitude: number; longitude: number; timestamp: number }) => void)[] =
      [];
    // Each position read stays pending until the test calls its stored resolver, so the test
    // decides in which order the two runs finish.
    locationFake.answer('getCurrentPosition', () => new Promise((resolve) => held.push(resolve)));
    const { rerenderMap } = await renderBareMap({ warehouse, markers: [] });
    await waitFor(() => expect(held).toHaveLength(1));
    const medellin = { latitude: '6.2442', longitude: '-75.5812' };
    rerenderMap({ warehouse: medellin, markers: [] });
    await waitFor(() => expect(held).toHaveLength(2));

    // A position of 1, 1 should never show up as the region, because both runs have a warehouse
    // with coordinates to open on.
    const fix = { latitude: 1, longitude: 1, timestamp: 0 };
    await act(async () => held[1](fix));
    expect(region()).toMatchObject({ latitude: 6.2442 });
    await act(async () => held[0](fix));
    expect(region()).toMatchObject({ latitude: 4.711 });
  });

  // Permission is granted here and only the reading fails, so there is no region but also no
  // report: reports are for refusals.
  it('leaves the region unset and shows nothing when the position cannot be read', async () => {
    locationFake.answer('getCurrentPosition', new Error('location unavailable'));
    await renderMap({ warehouse, markers: [stop(1)] });
    await waitFor(() => expect(locationFake.of('getCurrentPosition')).toHaveLength(1));
    await act(async () => {});
    expect(region()).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  it('goes on without a message when the report fails', async () => {
    server.on(
      'POST',
      '/driver/coordinate/activation-gps',
      { status: 500, body: { message: 'x' } },
      {
        base: 'CONTROL_TOWER_API_URL',
      },
    );
    locationFake.answer('requestForegroundPermission', 'denied');
    await renderMap({ warehouse, markers: [stop(1)] });
    await waitFor(() => expect(reports()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The truck and the one stop are still drawn, and the server's message "x" does not reach the
    // screen.
    expect(markers()).toHaveLength(2);
    expect(screen.queryByText('x')).toBeNull();
  });
});
