import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';

import { settings } from '@/services/settings';
import {
  AuthContextProvider,
  changeRouteStatus,
  DeliveryFlowContextProvider,
  initialAuthState,
  useDeliveryFlowStore,
} from '@/state';
import { setRouteId, setStoreId } from '@/state/store';
import { makeStore } from '@/state/store/makeStore';
import { driverInfo } from '@/test/drivers';
import { act, renderHook } from '@/test/render';

import { locationFake } from './fake';
import { useTracking } from './useTracking';

function renderTracking() {
  const store = makeStore();
  store.dispatch(setRouteId(77));
  store.dispatch(setStoreId(12));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <AuthContextProvider initialState={{ ...initialAuthState, userInfo: driverInfo('CO') }}>
        <DeliveryFlowContextProvider>{children}</DeliveryFlowContextProvider>
      </AuthContextProvider>
    </ReduxProvider>
  );
  const hook = renderHook(
    () => ({ ...useTracking(), dispatch: useDeliveryFlowStore().deliveryFlowDispatch }),
    { wrapper },
  );
  return { store, ...hook };
}

const serviceOps = () =>
  locationFake.ops().filter((op) => op === 'service.start' || op === 'service.stop');

let log: jest.SpyInstance;
// The auth provider restores "user" from the device on mount: start with nothing stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  locationFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useTracking', () => {
  it('readies the service with its settings, the control-tower address and the route', async () => {
    locationFake.answer('service.ready', { enabled: true });
    const { result } = renderTracking();
    expect(result.current.enabled).toBe(false);
    await act(async () => {});

    expect(locationFake.of('service.ready')).toEqual([
      [
        {
          desiredAccuracy: 'medium',
          distanceFilter: 20,
          stopTimeout: 4,
          activityType: 'automotiveNavigation',
          debug: false,
          logLevel: 'verbose',
          stopOnTerminate: false,
          startOnBoot: true,
          url: `${settings.CONTROL_TOWER_API_URL}/driver/coordinate`,
          params: { routeId: 77, storeId: 12, driverId: 501 },
        },
      ],
    ]);
    expect(result.current.enabled).toBe(true);
  });

  it('readies the service again when the next store is set', async () => {
    const { store } = renderTracking();
    await act(async () => {});
    act(() => {
      store.dispatch(setStoreId(13));
    });
    await act(async () => {});
    const configs = locationFake.of('service.ready').map(([config]) => config);
    expect(configs).toHaveLength(2);
    expect(configs[1]).toMatchObject({ params: { routeId: 77, storeId: 13, driverId: 501 } });
  });

  it('runs the service only while the route is in transit', async () => {
    locationFake.answer('service.ready', { enabled: false });
    const { result } = renderTracking();
    await act(async () => {});
    expect(serviceOps()).toEqual(['service.stop']);

    for (const status of ['IN_TRANSIT', 'LOADING', 'IN_TRANSIT'] as const) {
      act(() => result.current.dispatch(changeRouteStatus(status)));
      await act(async () => {});
    }
    expect(serviceOps()).toEqual([
      'service.stop',
      'service.start',
      'service.stop',
      'service.start',
    ]);
  });

  it('logs a failed set-up, stays not enabled, and still follows the route status', async () => {
    locationFake.answer('service.ready', new Error('no permission'));
    const { result } = renderTracking();
    await act(async () => {});
    act(() => result.current.dispatch(changeRouteStatus('IN_TRANSIT')));
    await act(async () => {});

    expect(result.current.enabled).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Background location service set-up failed:',
      new Error('no permission'),
    );
    expect(serviceOps()).toEqual(['service.stop', 'service.start']);
  });
});
