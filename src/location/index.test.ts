/*
 * Tests the phone's location module with doubles of the Expo libraries and a fake server that
 * receives the posts. A typical test loads the module afresh, readies the service, takes the
 * handler the module registered for its task and feeds it a batch of positions, as the platform
 * would. Settings live both in module memory and in the device store, so the tests control the two
 * separately: a new load drops the first, clearing AsyncStorage drops the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { addressOf } from '@/services/config';
import { useFakeServer } from '@/test/fakeServer';

import type * as FacadeModule from '.';
import type { BackgroundServiceConfig, LocationTaskBody } from './types';

// The phone's own module here, over doubles of the two native libraries.
jest.unmock('@/location');
// The double runs nothing: it keeps the handlers in its recorded calls, where definedTask looks
// for them.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The module reads Accuracy while it loads, to build its own table, so the double must have these
// values from the start. Highest and High differ so that a test can tell which one was passed.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6, High: 4 },
  ActivityType: { AutomotiveNavigation: 2 },
  hasStartedLocationUpdatesAsync: jest.fn(async () => false),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const started = jest.mocked(Location.hasStartedLocationUpdatesAsync);
const startUpdates = jest.mocked(Location.startLocationUpdatesAsync);
const stopUpdates = jest.mocked(Location.stopLocationUpdatesAsync);

type Facade = typeof FacadeModule;
// A fresh load, as when the phone starts the bundle for a background run.
function loadFacade(): Facade {
  let facade: Facade | undefined;
  // Each load starts with no settings in memory, while the device store still holds what an
  // earlier load wrote.
  jest.isolateModules(() => {
    facade = jest.requireActual<Facade>('.');
  });
  // isolateModules runs its callback before returning, so the value is set by now; the compiler
  // cannot see that.
  return facade!;
}
function definedTask(name: string) {
  // A test may load the module twice and so register the task twice; the last registration belongs
  // to the newest load.
  const call = jest.mocked(TaskManager.defineTask).mock.calls.findLast(([n]) => n === name);
  if (!call) throw new Error(`"${name}" was not defined`);
  return (body: LocationTaskBody) => call[1](body as never);
}

/**
 * The service cuts the url at its last slash and hands the client both parts, which must join
 * again into the address that posted() filters on.
 */
const config = (params = { routeId: 77, storeId: 12, driverId: 501 }): BackgroundServiceConfig => ({
  desiredAccuracy: 'medium',
  distanceFilter: 20,
  stopTimeout: 4,
  activityType: 'automotiveNavigation',
  debug: false,
  logLevel: 'verbose',
  stopOnTerminate: false,
  startOnBoot: true,
  url: addressOf('driver/coordinate', 'CONTROL_TOWER_API'),
  params,
});
const FIXES = [
  { coords: { latitude: 4.6486, longitude: -74.0628 }, timestamp: 1767261610000 },
  { coords: { latitude: 4.6502, longitude: -74.0611 }, timestamp: 1767261620000 },
];
/**
 * Counts from 1, so fix(1) is FIXES[0].
 */
const fix = (n: 1 | 2) => FIXES[n - 1];

describe('background location service on the phone', () => {
  const server = useFakeServer();
  const posted = () => server.received('POST', '/driver/coordinate', 'CONTROL_TOWER_API_URL');

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    // clearAllMocks empties the recorded calls but keeps set answers, so a "true" left by an
    // earlier test has to be put back to false.
    started.mockResolvedValue(false);
  });

  it('posts every position of a run itself, with the route it was readied for', async () => {
    server.on('POST', '/driver/coordinate', { body: {} }, { base: 'CONTROL_TOWER_API_URL' });
    const { backgroundLocationService, SERVICE_TASK_NAME } = loadFacade();
    await backgroundLocationService.ready(config());
    await definedTask(SERVICE_TASK_NAME)({ data: { locations: [fix(1), fix(2)] } });

    expect(SERVICE_TASK_NAME).toBe('background-location-service');
    // One request for each fix, in batch order, with the params spread beside the location and not
    // nested under a key of their own.
    expect(posted().map((r) => r.body)).toEqual([
      {
        routeId: 77,
        storeId: 12,
        driverId: 501,
        location: { latitude: 4.6486, longitude: -74.0628, timestamp: 1767261610000 },
      },
      {
        routeId: 77,
        storeId: 12,
        driverId: 501,
        location: { latitude: 4.6502, longitude: -74.0611, timestamp: 1767261620000 },
      },
    ]);
  });

  it('reads its settings from the device in a run with no screen alive', async () => {
    server.on('POST', '/driver/coordinate', { body: {} }, { base: 'CONTROL_TOWER_API_URL' });
    await loadFacade().backgroundLocationService.ready(
      config({ routeId: 9, storeId: 3, driverId: 501 }),
    );
    // This second load never had ready called on it, so route 9 and store 3 can reach the post
    // only through the device store.
    const { SERVICE_TASK_NAME } = loadFacade();
    await definedTask(SERVICE_TASK_NAME)({ data: { locations: [fix(1)] } });
    expect(posted()[0].body).toMatchObject({ routeId: 9, storeId: 3, driverId: 501 });
  });

  it('goes on with the next position when one post fails', async () => {
    // The 500 serves one request only; the rule added after it serves the next.
    server.on(
      'POST',
      '/driver/coordinate',
      { status: 500, body: { message: 'down' } },
      { base: 'CONTROL_TOWER_API_URL', once: true },
    );
    server.on('POST', '/driver/coordinate', { body: {} }, { base: 'CONTROL_TOWER_API_URL' });
    const { backgroundLocationService, SERVICE_TASK_NAME } = loadFacade();
    await backgroundLocationService.ready(config());
    // The handler catches the failure of each post separately, so the run still resolves and the
    // second fix is sent.
    await expect(
      definedTask(SERVICE_TASK_NAME)({ data: { locations: [fix(1), fix(2)] } }),
    ).resolves.toBeUndefined();
    expect(posted()).toHaveLength(2);
  });

  // The cases meet the handler's early returns. The runner error comes with a fix in its data,
  // which shows that the error alone is enough to stop the run; the last case has a good batch but
  // finds no settings in memory or in the store.
  it.each([
    {
      name: 'a runner error',
      body: { error: { message: 'denied' }, data: { locations: [fix(1)] } },
      ready: true,
    },
    { name: 'an empty batch', body: { data: { locations: [] } }, ready: true },
    { name: 'a service never readied', body: { data: { locations: [fix(1)] } }, ready: false },
  ])('posts nothing for $name', async ({ body, ready }) => {
    const { backgroundLocationService, SERVICE_TASK_NAME } = loadFacade();
    if (ready) await backgroundLocationService.ready(config());
    await definedTask(SERVICE_TASK_NAME)(body);
    // Looks at requests to whatever address, not just the ones posted() would match.
    expect(server.requests).toHaveLength(0);
  });

  it.each([true, false])('answers enabled %s as updates run or not', async (running) => {
    started.mockResolvedValue(running);
    const { backgroundLocationService } = loadFacade();
    await expect(backgroundLocationService.ready(config())).resolves.toEqual({ enabled: running });
  });

  it('starts updates on its own task with the readied accuracy, distance and activity', async () => {
    const { backgroundLocationService } = loadFacade();
    // Nothing is in memory after a fresh load and beforeEach has cleared the store, so start has
    // no settings to work with and rejects before asking for updates.
    await expect(backgroundLocationService.start()).rejects.toThrow('no settings');
    await backgroundLocationService.ready(config());
    await backgroundLocationService.start();
    // "medium" goes through the accuracy table to High, which is 4 in the double, and the distance
    // filter of 20 is passed on unchanged.
    expect(startUpdates).toHaveBeenCalledWith('background-location-service', {
      accuracy: 4,
      distanceInterval: 20,
      activityType: 2,
    });
  });

  it.each([
    { running: true, stops: 1 },
    { running: false, stops: 0 },
  ])('stops updates only when they run (running: $running)', async ({ running, stops }) => {
    started.mockResolvedValue(running);
    const { backgroundLocationService, location } = loadFacade();
    await backgroundLocationService.stop();
    await location.stopLocationUpdates('background-location-task');
    // The service's stop and the plain stopLocationUpdates share one check, so running updates
    // give two native stops (1 * 2) and idle ones give none.
    expect(stopUpdates).toHaveBeenCalledTimes(stops * 2);
  });
});

// The second case has a timestamp of 1 and an accuracy of 900: neither makes the fix be refused,
// and neither appears in the result.
describe('the last known position on the phone', () => {
  it.each([
    { name: 'no fix kept', last: null, expected: null },
    {
      name: 'a fix of any age',
      last: { coords: { latitude: 19.43, longitude: -99.13, accuracy: 900 }, timestamp: 1 },
      expected: { latitude: 19.43, longitude: -99.13 },
    },
  ])('$name', async ({ last, expected }) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(last as never);
    await expect(loadFacade().location.getLastKnownPosition()).resolves.toEqual(expected);
  });
});
