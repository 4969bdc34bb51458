/*
 * Stands in for the device's location services in tests: calls are recorded in one shared list
 * and, apart from task definitions, answered from one table of settable answers. Through
 * locationFake a test changes the table, reads the list and runs a defined task by hand. This
 * state lives at module level, so answers and calls carry over from one test to the next until
 * reset is called.
 */
import type {
  BackgroundLocationService,
  BackgroundServiceState,
  Coordinates,
  GeocodedAddress,
  LocationServices,
  LocationTaskBody,
  LocationTaskHandler,
  PermissionStatus,
  Position,
} from './types';

export type {
  BackgroundLocationService,
  BackgroundServiceConfig,
  BackgroundServiceState,
  Coordinates,
  GeocodedAddress,
  LocationServices,
  LocationTaskBody,
  LocationTaskHandler,
  LocationUpdatesOptions,
  PermissionStatus,
  Position,
} from './types';

export const BOGOTA_ADDRESS: GeocodedAddress = {
  city: 'Bogotá',
  district: 'Chapinero',
  streetNumber: '45-10',
  street: 'Carrera 7',
  region: 'Bogotá D.C.',
  subregion: null,
  country: 'Colombia',
  postalCode: '110231',
  name: 'Carrera 7 #45-10',
  isoCountryCode: 'CO',
  timezone: null,
  formattedAddress: null,
};

/**
 * What each operation's promise resolves to. The "service." prefix keeps the background service's
 * calls apart from the location ones in the shared list.
 */
type Answers = {
  requestForegroundPermission: PermissionStatus;
  requestBackgroundPermission: PermissionStatus;
  getBackgroundPermission: PermissionStatus;
  getCurrentPosition: Position;
  getLastKnownPosition: Coordinates | null;
  reverseGeocode: GeocodedAddress[];
  startLocationUpdates: void;
  stopLocationUpdates: void;
  'service.ready': BackgroundServiceState;
  'service.start': void;
  'service.stop': void;
};
export type FakeOp = keyof Answers | 'defineTask';

/** A value, a failure to reject with, or a function giving the answer (e.g. one held back). */
type Answer<T> = T | Error | (() => Promise<T>);

/**
 * A function rather than a constant, so each reset gets a fresh table that no earlier answer() has
 * written to.
 */
const defaults = (): { [K in keyof Answers]: Answer<Answers[K]> } => ({
  requestForegroundPermission: 'granted',
  requestBackgroundPermission: 'granted',
  getBackgroundPermission: 'granted',
  getCurrentPosition: { latitude: 4.6486, longitude: -74.0628, timestamp: 1767261600000 },
  getLastKnownPosition: { latitude: 4.6486, longitude: -74.0628 },
  reverseGeocode: [BOGOTA_ADDRESS],
  startLocationUpdates: undefined,
  stopLocationUpdates: undefined,
  'service.ready': { enabled: true },
  'service.start': undefined,
  'service.stop': undefined,
});

let answers = defaults();
const calls: { op: FakeOp; args: unknown[] }[] = [];
// Tasks are defined while modules load, so a reset keeps them.
const tasks = new Map<string, LocationTaskHandler>();

/**
 * Records the call before looking at the answer, so a call that rejects is counted too. An Error
 * rejects, a function is run anew for each call, and other values resolve as they are. An answer
 * is not used up: after answer('getCurrentPosition', new Error('off')) each request for the
 * position fails until another answer or a reset.
 */
function reply<K extends keyof Answers>(op: K, args: unknown[]): Promise<Answers[K]> {
  calls.push({ op, args });
  const answer = answers[op] as Answer<Answers[K]>;
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === 'function') return (answer as () => Promise<Answers[K]>)();
  return Promise.resolve(answer);
}

export const location = {
  requestForegroundPermission: () => reply('requestForegroundPermission', []),
  requestBackgroundPermission: () => reply('requestBackgroundPermission', []),
  getBackgroundPermission: () => reply('getBackgroundPermission', []),
  getCurrentPosition: () => reply('getCurrentPosition', []),
  getLastKnownPosition: () => reply('getLastKnownPosition', []),
  reverseGeocode: (coordinates) => reply('reverseGeocode', [coordinates]),
  defineTask: (name, handler) => {
    // The handler is left out of the record and kept in the map, where a second definition under
    // the same name replaces the first.
    calls.push({ op: 'defineTask', args: [name] });
    tasks.set(name, handler);
  },
  startLocationUpdates: (taskName, options) => reply('startLocationUpdates', [taskName, options]),
  stopLocationUpdates: (taskName) => reply('stopLocationUpdates', [taskName]),
} satisfies LocationServices;

export const backgroundLocationService = {
  ready: (config) => reply('service.ready', [config]),
  start: () => reply('service.start', []),
  stop: () => reply('service.stop', []),
} satisfies BackgroundLocationService;

// Test side: set answers, read what was asked, run a defined task as the platform would.
export const locationFake = {
  calls,
  // The argument lists of one operation in call order: a single stopLocationUpdates('a') gives
  // [['a']].
  of: (op: FakeOp) => calls.filter((c) => c.op === op).map((c) => c.args),
  ops: () => calls.map((c) => c.op),
  answer<K extends keyof Answers>(op: K, value: Answer<Answers[K]>) {
    answers[op] = value as (typeof answers)[K];
  },
  isDefined: (name: string) => tasks.has(name),
  // Hands back the handler's own promise, so a test can wait for the work to end. An unknown name
  // throws at once instead of rejecting, as the function is not async.
  runTask(name: string, body: LocationTaskBody): Promise<void> {
    const handler = tasks.get(name);
    if (!handler) throw new Error(`No task defined as "${name}"`);
    return handler(body);
  },
  reset() {
    // Emptied in place because locationFake.calls is this same array; a new one would leave tests
    // reading the old list.
    calls.length = 0;
    answers = defaults();
  },
};
