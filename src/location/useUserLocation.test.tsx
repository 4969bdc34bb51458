import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';

import { setDriverId, setRouteId, setStoreId } from '@/state/store';
import { makeStore } from '@/state/store/makeStore';
import { useFakeServer } from '@/test/fakeServer';
import { act, createTestQueryClient, renderHook } from '@/test/render';

import { locationFake } from './fake';
import { LOCATION_TASK_NAME } from './locationTask';
import type { LocationPoint } from './storedLocations';
import { LOCATION_FLUSH_INTERVAL_MS, useUserLocation } from './useUserLocation';

const pointOf = (n: number): LocationPoint => ({
  lat: 4.6 + n / 1000,
  lon: -74.06 - n / 1000,
  date: 1767261600000 + n * 10000,
});
const fix = (n: number) => ({
  coords: { latitude: pointOf(n).lat, longitude: pointOf(n).lon },
  timestamp: pointOf(n).date,
});
const stored = async () => JSON.parse((await AsyncStorage.getItem('locations')) ?? 'null');

function renderUserLocation() {
  const store = makeStore();
  store.dispatch(setRouteId(77));
  store.dispatch(setDriverId(501));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
    </ReduxProvider>
  );
  return { store, ...renderHook(() => useUserLocation(), { wrapper }) };
}

// Fake clock, real sockets: the event loop turns between small steps of the clock.
async function step(times = 1, stepMs = 250) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
async function advanceUntil(check: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 200 && !(await check()); i++) await step();
  expect(await check()).toBe(true);
}
const flushTick = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(LOCATION_FLUSH_INTERVAL_MS);
  });

describe('useUserLocation', () => {
  const server = useFakeServer();
  const sent = () => server.received('POST', '/routes/delivery/coordinates');

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    locationFake.reset();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the foreground and then the background permission when first drawn', async () => {
    renderUserLocation();
    await act(async () => {});
    expect(locationFake.ops()).toEqual([
      'requestForegroundPermission',
      'requestBackgroundPermission',
    ]);
  });

  it('sends the stored points every two minutes with the route of the moment it sends', async () => {
    const { store } = renderUserLocation();
    await AsyncStorage.setItem('locations', JSON.stringify([pointOf(1), pointOf(2)]));
    server.on('POST', '/routes/delivery/coordinates', { body: { ok: true } });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOCATION_FLUSH_INTERVAL_MS - 1);
    });
    expect(server.requests).toHaveLength(0);
    act(() => {
      store.dispatch(setStoreId(12));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await advanceUntil(() => sent().length === 1);
    expect(sent()[0].body).toEqual({
      routeId: 77,
      driverId: 501,
      storeId: 12,
      coordinate: [pointOf(1), pointOf(2)],
    });
  });

  it('empties the sent points and keeps a point stored while the send was under way', async () => {
    renderUserLocation();
    await AsyncStorage.setItem('locations', JSON.stringify([pointOf(1), pointOf(2)]));
    server.on('POST', '/routes/delivery/coordinates', async () => {
      await locationFake.runTask(LOCATION_TASK_NAME, { data: { locations: [fix(3)] } });
      return { body: { ok: true } };
    });
    await flushTick();
    await advanceUntil(async () => (await stored()).length === 1);
    expect(await stored()).toEqual([pointOf(3)]);
  });

  it.each([
    { name: 'nothing stored', value: null },
    { name: 'an empty list', value: '[]' },
  ])('sends nothing at a tick with $name', async ({ value }) => {
    if (value !== null) await AsyncStorage.setItem('locations', value);
    renderUserLocation();
    await flushTick();
    await step(8);
    expect(server.requests).toHaveLength(0);
  });

  it('retries a failed send three times, then keeps the points for the next tick', async () => {
    renderUserLocation();
    await AsyncStorage.setItem('locations', JSON.stringify([pointOf(1)]));
    server.on('POST', '/routes/delivery/coordinates', {
      status: 503,
      body: { statusCode: 503, message: 'busy' },
    });
    await flushTick();
    await advanceUntil(() => sent().length === 4);
    await step(20, 1000);
    expect(sent()).toHaveLength(4);
    expect(await stored()).toEqual([pointOf(1)]);
  });

  it('stops sending once its owner is gone', async () => {
    const { unmount } = renderUserLocation();
    await AsyncStorage.setItem('locations', JSON.stringify([pointOf(1)]));
    unmount();
    await flushTick();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    {
      name: 'granted: asks for updates on the task',
      background: 'granted' as const,
      asked: [
        [LOCATION_TASK_NAME, { accuracy: 'highest', timeInterval: 10000, distanceInterval: 0 }],
      ],
    },
    { name: 'refused: asks nothing', background: 'denied' as const, asked: [] },
  ])(
    'starts background tracking only with the background permission $name',
    async ({ background, asked }) => {
      locationFake.answer('requestBackgroundPermission', background);
      const { result } = renderUserLocation();
      await act(async () => {});
      await act(() => result.current.startBackgroundTracking());
      expect(locationFake.of('startLocationUpdates')).toEqual(asked);
    },
  );

  it('stops the task and then empties the stored points', async () => {
    await AsyncStorage.setItem('locations', JSON.stringify([pointOf(1)]));
    const { result } = renderUserLocation();
    await act(() => result.current.stopBackgroundTracking());
    expect(locationFake.of('stopLocationUpdates')).toEqual([[LOCATION_TASK_NAME]]);
    expect(await AsyncStorage.getItem('locations')).toBe('[]');
  });
});
