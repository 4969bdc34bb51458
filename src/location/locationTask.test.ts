/*
 * Runs the background location task through the location fake and checks the list of points it
 * leaves under "locations" in the device store. Importing locationTask is what defines the task,
 * so no test has to do it. Trouble with the store is expected to end in a console line, never in a
 * failed run. The closing tests set removeSentLocations to work on the same list, once at the same
 * time as the task.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locationFake } from './fake';
import { LOCATION_TASK_NAME } from './locationTask';
import { type LocationPoint, removeSentLocations } from './storedLocations';

/**
 * The same n gives the same place and time here and in pointOf, one in the platform's shape and
 * one in the stored shape: fix(1) is 4.601, -74.061 at 1767261610000, and so is pointOf(1). Both
 * use the same sums, so the decimals compare equal.
 */
const fix = (n: number) => ({
  coords: { latitude: 4.6 + n / 1000, longitude: -74.06 - n / 1000 },
  timestamp: 1767261600000 + n * 10000,
});
const pointOf = (n: number): LocationPoint => ({
  lat: 4.6 + n / 1000,
  lon: -74.06 - n / 1000,
  date: 1767261600000 + n * 10000,
});
/**
 * Consecutive points: points(10, 3) gives points 10, 11 and 12.
 */
const points = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => pointOf(from + i));

const runTask = (body: Parameters<typeof locationFake.runTask>[1]) =>
  locationFake.runTask(LOCATION_TASK_NAME, body);
/**
 * A key that was never written reads as null, which stays distinct from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('locations')) ?? 'null');

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the expected error lines out of the test output and lets the tests check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('background location task', () => {
  it('is defined under its name when the module loads', () => {
    expect(LOCATION_TASK_NAME).toBe('background-location-task');
    expect(locationFake.isDefined('background-location-task')).toBe(true);
  });

  // The list holds at most twelve points: after eleven the new one still fits, after twelve it is
  // dropped and the older ones stay. The stored points start at 10, so they cannot be mistaken for
  // the new point 1.
  it.each([
    { name: 'nothing stored', before: null, after: [pointOf(1)] },
    { name: 'an empty list', before: '[]', after: [pointOf(1)] },
    {
      name: 'eleven points',
      before: JSON.stringify(points(10, 11)),
      after: [...points(10, 11), pointOf(1)],
    },
    {
      name: 'twelve points: the new one is dropped',
      before: JSON.stringify(points(10, 12)),
      after: points(10, 12),
    },
  ])('stores the first fix of the batch after $name', async ({ before, after }) => {
    if (before !== null) await AsyncStorage.setItem('locations', before);
    // Two fixes go in, but only the first may show up in the list.
    await runTask({ data: { locations: [fix(1), fix(2)] } });
    expect(await stored()).toEqual(after);
    expect(log).not.toHaveBeenCalled();
  });

  // The first text fails to parse; the second parses but is an object. Either way the old content
  // is given up and replaced by a list of the new fix alone.
  it.each([
    { name: 'text that is no JSON', before: '{lat' },
    { name: 'JSON that is no list', before: '{"lat":1}' },
  ])('logs $name as unreadable and starts a new list', async ({ before }) => {
    await AsyncStorage.setItem('locations', before);
    await runTask({ data: { locations: [fix(3)] } });
    expect(await stored()).toEqual([pointOf(3)]);
    expect(log).toHaveBeenCalledWith('Error al cargar las ubicaciones:', expect.anything());
  });

  it('logs a read failure of the device store and still stores the fix', async () => {
    // Only one read fails, so the stored() check below reads the real content again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    await runTask({ data: { locations: [fix(4)] } });
    expect(await stored()).toEqual([pointOf(4)]);
    expect(log).toHaveBeenCalledWith('Error al cargar las ubicaciones:', new Error('store locked'));
  });

  it('logs a failed write and settles', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The rejected write must not reach the caller: the task's promise resolves and the log line
    // is the only trace.
    await expect(runTask({ data: { locations: [fix(5)] } })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error al guardar las ubicaciones:', new Error('disk full'));
  });

  it.each([
    { name: 'an empty batch', body: { data: { locations: [] } } },
    { name: 'no data', body: {} },
    {
      name: 'a runner error',
      body: { error: { message: 'denied' }, data: { locations: [fix(6)] } },
    },
  ])('stores nothing for $name', async ({ body }) => {
    await runTask(body);
    // Read raw, so even a written "[]" would fail the test.
    expect(await AsyncStorage.getItem('locations')).toBeNull();
  });

  it('keeps a fix stored while the sent points are being removed', async () => {
    await AsyncStorage.setItem('locations', JSON.stringify(points(1, 3)));
    // Not awaited in turn: both read the list before either writes it.
    await Promise.all([
      runTask({ data: { locations: [fix(9)] } }),
      removeSentLocations(points(1, 3)),
    ]);
    // If both worked from the list they first read, the last write would win and leave either
    // nothing or points 1, 2, 3 and 9. Point 9 alone remains only when one change builds on the
    // result of the other.
    expect(await stored()).toEqual([pointOf(9)]);
  });

  it('removes only the points that were sent', async () => {
    await AsyncStorage.setItem('locations', JSON.stringify([...points(1, 3), pointOf(7)]));
    // The sent points are new objects in another order than the stored ones, so they have to be
    // matched by their values, not by identity or position.
    await removeSentLocations([pointOf(2), pointOf(1)]);
    expect(await stored()).toEqual([pointOf(3), pointOf(7)]);
  });
});
