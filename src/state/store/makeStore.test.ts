/*
 * Runs the store against a mocked AsyncStorage to check what a fresh start holds, which slices are
 * written, what a restart brings back and how the slice actions change state. A restart is
 * imitated by starting a second store over the storage the first one wrote to. The tests that look
 * at storage flush first, because redux-persist writes in the background after a dispatch. The
 * action tests at the end skip persistence and look at the reducers alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { DEFAULT_VALUES_USERS } from '@/state/global';
import type { CarryProduct, RouteStop } from '@/types';

import {
  resetCarryValidationList,
  setCarryValidationId,
  setCarryValidationList,
} from './carryValidationList';
import { resetDocument, setDocument } from './documentValidation';
import { type AppStore, makeStore, type RootState } from './makeStore';
import { resetSequencingList, setSequencingList } from './sequencing';
import {
  resetCoordinates,
  setDriverId,
  setIsLastStore,
  setRouteId,
  setRouteStatus,
  setStoreId,
} from './trackingDriverLocation';

/**
 * redux-persist puts "persist:" before the configured key, so these reads find the state only
 * while that key is "root".
 */
const STORED_KEY = 'persist:root';

/**
 * The second product leaves out its validation, so the trip through JSON also covers a record
 * without that field.
 */
const products: CarryProduct[] = [
  { sku: 1001, quantity: 4, originalQuantity: 4, validation: 'approved' },
  { sku: 1002, quantity: 2, originalQuantity: 2 },
];
/**
 * Store ids run against the index, 7 before 5, so a list re-sorted by id would fail the
 * comparison. setSequencingList freezes this very array, so a test that needs another list takes a
 * slice of it.
 */
const stops: RouteStop[] = [
  { ...DEFAULT_VALUES_USERS, index: 1, storeId: 7, storeName: 'B' },
  { ...DEFAULT_VALUES_USERS, index: 2, storeId: 5, storeName: 'A' },
];

// A started container: restoring done, as the persistence gate waits for.
async function startStore(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  const store = makeStore();
  let persistor: ReturnType<typeof persistStore> | undefined;
  // persistStore calls back once the stored state has been put into the store. A test that
  // dispatched earlier could have its change overwritten by the restored values.
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  // The promise body runs at once, so persistor is set by the time a caller can reach flush; the
  // non-null mark only tells the compiler so.
  return { store, flush: () => persistor!.flush() };
}

/**
 * A key that was never written reads as null, which becomes the text 'null' and parses back to
 * null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? 'null');

// State left in storage would be restored into the next test's store. Clearing the mocks drops
// their recorded calls but keeps their implementations, so AsyncStorage goes on answering.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the persisted state container', () => {
  it('starts every slice from its start value when nothing is stored', async () => {
    const { store } = await startStore();
    // A partial match is needed because redux-persist adds its own _persist record to the root
    // state, which RootState does not list.
    expect(store.getState()).toMatchObject<RootState>({
      carryValidationList: { id: null, products: [] },
      documentValidation: { document: '' },
      sequencing: { routeId: null, sequencingList: [] },
      trackingDriverLocation: {
        routeStatus: '',
        driverRoute: { routeId: 0, driverId: 0, storeId: 0, coordinates: [] },
        isLastStore: false,
      },
    });
  });

  it('stores only the carry, document and sequencing slices under "root"', async () => {
    const { store, flush } = await startStore();
    store.dispatch(setCarryValidationId(41));
    store.dispatch(setCarryValidationList(products));
    store.dispatch(setDocument('1020304050'));
    store.dispatch(setSequencingList(stops));
    // The tracking slice is changed too, so its absence from the stored keys shows that it was
    // held back and not merely untouched.
    store.dispatch(setRouteId(41));
    store.dispatch(setIsLastStore(true));
    await flush();

    const root = await stored();
    // Sorting makes the check independent of the order in which the slices were written.
    expect(Object.keys(root).sort()).toEqual([
      '_persist',
      'carryValidationList',
      'documentValidation',
      'sequencing',
    ]);
    // Each slice is stored as JSON text inside the root JSON, so it has to be parsed a second
    // time.
    expect(JSON.parse(root.carryValidationList)).toEqual({ id: 41, products });
  });

  it('writes nothing for a change of the tracking slice alone', async () => {
    const { store, flush } = await startStore();
    // Restoring can cause a write of its own. It is flushed out and its calls are forgotten first,
    // so that a later setItem call could come only from the tracking changes.
    await flush();
    jest.mocked(AsyncStorage.setItem).mockClear();
    store.dispatch(setRouteStatus('IN_TRANSIT'));
    store.dispatch(setStoreId(7));
    await flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('brings a carry check, a typed document and an ordering back after a restart', async () => {
    const before = await startStore();
    before.store.dispatch(setCarryValidationId(41));
    before.store.dispatch(setCarryValidationList(products));
    before.store.dispatch(setDocument('1020304050'));
    before.store.dispatch(setSequencingList(stops, 41));
    before.store.dispatch(setRouteId(41));
    before.store.dispatch(setDriverId(9));
    before.store.dispatch(setStoreId(7));
    before.store.dispatch(setIsLastStore(true));
    await before.flush();

    // This second store starts from its reducers' start values, so whatever differs from them
    // below came out of storage.
    const { store } = await startStore();
    const state = store.getState();
    expect(state.carryValidationList).toEqual({ id: 41, products });
    expect(state.documentValidation).toEqual({ document: '1020304050' });
    expect(state.sequencing).toEqual({ routeId: 41, sequencingList: stops });
    // Route 41, driver 9 and store 7 were set before the restart, so zeros here prove that they
    // were not restored.
    expect(state.trackingDriverLocation).toEqual({
      routeStatus: '',
      driverRoute: { routeId: 0, driverId: 0, storeId: 0, coordinates: [] },
      isLastStore: false,
    });
  });
});

describe('restoring from a slow device store', () => {
  // Also covers a test that fails halfway, which would otherwise leave fake timers to the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  it('waits for the stored slices instead of starting empty over them', async () => {
    const before = await startStore();
    before.store.dispatch(setDocument('1020304050'));
    before.store.dispatch(setCarryValidationId(41));
    await before.flush();
    // Read before getItem is replaced, so that the delayed answer can hand over the real stored
    // text.
    const text = await AsyncStorage.getItem(STORED_KEY);

    // Promise steps and ticks stay real so restoring can proceed, while timers are faked so that
    // long waits pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    let finishRead = () => {};
    // Only the next read is held back: it stays pending until finishRead is called. finishRead
    // does nothing before that read has been asked for, so persistStore has to run first.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(text))));
    const store = makeStore();
    const restored = new Promise<void>((resolve) => persistStore(store, null, resolve));
    // Thirty seconds outlast redux-persist's default limit of five, after which it would carry on
    // with the start values. With a timeout of 0 no such timer is set, and the late answer still
    // counts.
    jest.advanceTimersByTime(30000);
    finishRead();
    jest.useRealTimers();
    await restored;

    expect(store.getState().documentValidation).toEqual({ document: '1020304050' });
    expect(store.getState().carryValidationList.id).toBe(41);
  });
});

describe('the slice actions', () => {
  type Action = Parameters<AppStore['dispatch']>[0];
  it.each<[string, Action[], (state: RootState) => unknown, unknown]>([
    [
      'a carry reset after several changes gives exactly the start value',
      [setCarryValidationId(41), setCarryValidationList(products), resetCarryValidationList()],
      (s) => s.carryValidationList,
      { id: null, products: [] },
    ],
    [
      'a sequencing reset empties the list and forgets its route',
      [setSequencingList(stops, 41), resetSequencingList()],
      (s) => s.sequencing,
      { routeId: null, sequencingList: [] },
    ],
    [
      'a new list takes the route it is given',
      [setSequencingList(stops, 41), setSequencingList(stops.slice(1), 42)],
      (s) => s.sequencing,
      { routeId: 42, sequencingList: stops.slice(1) },
    ],
    [
      'a document reset empties the text',
      [setDocument('1020'), resetDocument()],
      (s) => s.documentValidation,
      { document: '' },
    ],
    [
      'the store id leaves the route and driver ids alone',
      [setRouteId(41), setDriverId(9), setStoreId(7)],
      (s) => s.trackingDriverLocation.driverRoute,
      { routeId: 41, driverId: 9, storeId: 7, coordinates: [] },
    ],
    [
      'the route id leaves the store id alone',
      [setStoreId(7), setRouteId(42)],
      (s) => s.trackingDriverLocation.driverRoute,
      { routeId: 42, driverId: 0, storeId: 7, coordinates: [] },
    ],
    [
      'the positions, status and last-store flag are set as given',
      [
        resetCoordinates([{ latitude: 4.6, longitude: -74.08 }]),
        setRouteStatus('LOADING'),
        setIsLastStore(true),
      ],
      (s) => s.trackingDriverLocation,
      {
        routeStatus: 'LOADING',
        driverRoute: {
          routeId: 0,
          driverId: 0,
          storeId: 0,
          coordinates: [{ latitude: 4.6, longitude: -74.08 }],
        },
        isLastStore: true,
      },
    ],
  ])('%s', (_name, actions, select, expected) => {
    // persistStore is never called here, so the wrapped reducer only passes actions on and storage
    // stays out of the test.
    const store = makeStore();
    // The order counts. In the row with store 7 and then route 42, each setter writes its own
    // field, giving routeId 42, driverId 0 and storeId 7.
    actions.forEach((action) => store.dispatch(action));
    expect(select(store.getState())).toEqual(expected);
  });

  // Identity is what selectors compare: a changed slice must be a new object for its readers to
  // update, and an untouched one must stay the same object so that its readers do not.
  it('gives new records to the touched slice only', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setStoreId(7));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.trackingDriverLocation).not.toBe(before.trackingDriverLocation);
    expect(after.trackingDriverLocation.driverRoute).not.toBe(
      before.trackingDriverLocation.driverRoute,
    );
    expect(after.carryValidationList).toBe(before.carryValidationList);
    expect(after.sequencing).toBe(before.sequencing);
    expect(after.documentValidation).toBe(before.documentValidation);
  });
});
