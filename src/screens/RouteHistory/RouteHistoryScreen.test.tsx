/*
 * Opens the route history screen in a stack navigator against a fake server and checks what the
 * driver sees for a filled, empty, failed or long answer. Each case registers its answer first,
 * then openHistory moves from a stub home to the screen, so going back has somewhere to land.
 * Drawn cards are read back from their test ids, which also shows their order. A case that holds
 * its answer keeps the resolver in release, and the hook after each test calls it so that no
 * request is left hanging.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ActivityIndicator, Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { RouteHistoryScreen } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const HISTORY = '/delivery/historical-routes';

const entry = (routeId: number, date = '2026-12-25') => ({
  date,
  routeId,
  totalOrders: 7,
  ordersRejected: 38500,
});

async function openHistory() {
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="DriverHome">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen name="RouteHistory" component={RouteHistoryScreen} />
    </Stack.Navigator>,
  );
  await screen.findByText('home');
  // The navigator must be mounted before the ref can move it, hence the wait for the home text
  // above.
  act(() => rendered.ref.navigate('RouteHistory'));
  return rendered;
}

/**
 * The id is what follows the last double underscore: route__history__card__9 gives 9. Only drawn
 * cards are found, and with none the result is an empty list, not an error.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^route__history__card__/)
    .map((card) => Number(String(card.props.testID).split('__').pop()));

describe('route history', () => {
  const server = useFakeServer();
  // Starts as a no-op so that the hook can call it after cases that hold nothing.
  let release: () => void = () => {};
  afterEach(() => release());

  it('shows the spinner while loading, then one card per route in the order received', async () => {
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('GET', HISTORY, async () => {
      await held;
      return { body: [entry(9), entry(3, '2026-12-20'), entry(5)] };
    });
    await openHistory();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull());
    release();
    await screen.findByTestId('route__history');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(cardIds()).toEqual([9, 3, 5]);
    // Only entry 3 has this date, so the text matches once; the other two share the default date.
    expect(screen.getByText('20 de diciembre de 2026')).toBeOnTheScreen();
    // The screen uses the same words for the navigation title and the list's heading, so more than
    // one match is fine.
    expect(screen.getAllByText('Historial de rutas').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('route__history__empty')).toBeNull();
  });

  it.each([
    { name: 'an empty list', body: [] },
    { name: 'no body', body: null },
  ])('shows the heading and the no-data box for $name', async ({ body }) => {
    server.on('GET', HISTORY, { body });
    await openHistory();
    const box = await screen.findByTestId('route__history__empty');
    expect(box).toHaveTextContent('No hay datos');
    expect(cardIds()).toEqual([]);
  });

  it('shows the error view on a failed load, whose button goes back', async () => {
    server.on('GET', HISTORY, { status: 500, body: { message: 'Servidor caído' } });
    const { ref } = await openHistory();
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DriverHome'));
    // The client reports the failure; the screen raises no alert of its own.
    expect(screen.queryByText('Servidor caído')).toBeNull();
  });

  it('lists a long history whole, asking once', async () => {
    // The ids run from 1000 to 1039, so finding 1039 below proves that the last row was drawn.
    const long = Array.from({ length: 40 }, (_, i) => entry(1000 + i));
    server.on('GET', HISTORY, { body: long });
    await openHistory();
    const list = await screen.findByTestId('route__history__list');
    // Jest lays nothing out: give the list a screen's room and scroll it to its end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    fireEvent(list, 'contentSizeChange', 360, 8000);
    // An offset of 7360 plus the 640 visible reaches 8000, exactly the end of the content.
    fireEvent.scroll(list, {
      nativeEvent: {
        layoutMeasurement: { height: 640, width: 360 },
        contentOffset: { y: 7360, x: 0 },
        contentSize: { height: 8000, width: 360 },
      },
    });
    fireEvent(list, 'endReached');
    await waitFor(() => expect(cardIds()).toContain(1039));
    expect(server.received('GET', HISTORY)).toHaveLength(1);
  });

  it('loads again on every visit', async () => {
    server.on('GET', HISTORY, { body: [entry(9)] });
    const { ref } = await openHistory();
    await screen.findByTestId('route__history__card__9');
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DriverHome'));
    act(() => ref.navigate('RouteHistory'));
    await screen.findByTestId('route__history__card__9');
    // On the second visit a cached card may appear before the new request arrives, so the count is
    // waited for.
    await waitFor(() => expect(server.received('GET', HISTORY)).toHaveLength(2));
  });
});
