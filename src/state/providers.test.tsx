/*
 * Puts four context stores through the same two tests, driven by a table: outside the provider
 * they show their start state and ignore changes, inside it a change reaches the consumers.
 * Separate tests then cover what is particular to the global store's start values and to the
 * rewards sheet, which throws without its provider and so does not fit the table.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { RouteStop } from '@/types';

import {
  AlertMessageContextProvider,
  initialAlertMessage,
  showAlertMessage,
  useAlertMessageStore,
} from './alertMessage';
import {
  changeRouteStatus,
  DeliveryFlowContextProvider,
  initialDeliveryFlowState,
  useDeliveryFlowStore,
} from './deliveryFlow';
import {
  DeliveryProductsContextProvider,
  initialDeliveryProductsState,
  setRejected,
  useDeliveryProductsStore,
} from './deliveryProducts';
import { DEFAULT_VALUES_USERS, GlobalContextProvider, useGlobalContext } from './global';
import { RewardsBottomSheetProvider, useRewardsBottomSheetContext } from './rewardsBottomSheet';

/**
 * Differs from the defaults in several fields and adds the store id and name that they lack.
 */
const stop: RouteStop = {
  ...DEFAULT_VALUES_USERS,
  index: 3,
  storeId: 812,
  storeName: 'Tienda La Esquina',
  orderId: 5521,
};

type StoreCase = {
  name: string;
  Provider: ComponentType<{ children: ReactNode }>;
  // Reads the state and changes it through the store's own setter.
  use: () => { state: unknown; change: () => void };
  /**
   * Expected both outside the provider and inside it before the change.
   */
  start: unknown;
  changed: unknown;
};

const cases: StoreCase[] = [
  {
    name: 'delivery flow',
    Provider: DeliveryFlowContextProvider,
    // Runs as the hook under test inside `renderHook`, which is why it may call the store's hook.
    use: () => {
      const { deliveryFlowState, deliveryFlowDispatch } = useDeliveryFlowStore();
      return {
        state: deliveryFlowState,
        change: () => deliveryFlowDispatch(changeRouteStatus('IN_TRANSIT')),
      };
    },
    start: initialDeliveryFlowState,
    changed: { routeInfo: { routeStatus: 'IN_TRANSIT' }, orderInfo: [] },
  },
  {
    name: 'product lines',
    Provider: DeliveryProductsContextProvider,
    use: () => {
      const { deliveryProductsState, deliveryProductsDispatch } = useDeliveryProductsStore();
      // A new array on each render, so the result is compared by content with the one in
      // `changed`.
      const rejected = [{ storeReferenceId: 'A', rejectReason: 2, pickedQuantity: 0 }];
      return {
        state: deliveryProductsState,
        change: () => deliveryProductsDispatch(setRejected(rejected)),
      };
    },
    start: initialDeliveryProductsState,
    changed: {
      ...initialDeliveryProductsState,
      rejected: [{ storeReferenceId: 'A', rejectReason: 2, pickedQuantity: 0 }],
    },
  },
  {
    name: 'blocking alert',
    Provider: AlertMessageContextProvider,
    use: () => {
      const { alertMessageState, alertMessageDispatch } = useAlertMessageStore();
      return {
        state: alertMessageState,
        // The argument has no `show`, yet the expected state has it as true: showing the alert
        // must set it.
        change: () => alertMessageDispatch(showAlertMessage({ id: 'X', data: { title: 't' } })),
      };
    },
    start: initialAlertMessage,
    changed: { show: true, id: 'X', data: { title: 't' } },
  },
  {
    name: 'global',
    Provider: GlobalContextProvider,
    use: () => {
      const { storeInfo, saveStoreInfo } = useGlobalContext();
      return { state: storeInfo, change: () => saveStoreInfo(stop) };
    },
    start: DEFAULT_VALUES_USERS,
    changed: stop,
  },
];

// `Provider` is used just by the second test; the first one leaves it out to reach the context's
// default value.
describe.each(cases)('the $name store', ({ Provider, use, start, changed }) => {
  it('gives its start state outside its provider, and its setter does nothing', () => {
    const { result } = renderHook(use);
    // Must neither throw nor change anything, as the default setter is empty.
    act(() => result.current.change());
    expect(result.current.state).toEqual(start);
  });

  it('gives a new state to its children after a change', async () => {
    const { result } = renderHook(use, { wrapper: Provider });
    // Lets a store that restores itself from the device finish doing so.
    await act(async () => {});
    // Holds on to the old state object, so that it can be checked again after the change.
    const before = result.current.state;
    act(() => result.current.change());
    expect(result.current.state).toEqual(changed);
    // Compared only now, after the change, so a store that altered its state in place would fail
    // here.
    expect(before).toEqual(start);
  });
});

describe('the global store', () => {
  // The two keys are missing from the defaults altogether, while a text field such as `phone`
  // starts as an empty string.
  it('starts with no store id or name', () => {
    const { result } = renderHook(useGlobalContext, { wrapper: GlobalContextProvider });
    expect(result.current.storeInfo).not.toHaveProperty('storeId');
    expect(result.current.storeInfo).not.toHaveProperty('storeName');
    expect(result.current.storeInfo.phone).toBe('');
  });
});

describe('the rewards-sheet store', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useRewardsBottomSheetContext)).toThrow(
      'useRewardsBottomSheetContext must be used within a RewardsBottomSheetProvider',
    );
  });

  it('opens closed with no route, and keeps the last route set', () => {
    const { result } = renderHook(useRewardsBottomSheetContext, {
      wrapper: RewardsBottomSheetProvider,
    });
    // `toMatchObject` looks at the named fields alone, so the setters in the store need no
    // mention.
    expect(result.current).toMatchObject({ isVisible: false, dataRewards: undefined });
    act(() => {
      result.current.setDataRewards({ route: 41 });
      result.current.setIsVisible(true);
    });
    expect(result.current).toMatchObject({ isVisible: true, dataRewards: { route: 41 } });
    // Closing changes the visibility and nothing else, so the route set before is still there when
    // the sheet opens again.
    act(() => result.current.setIsVisible(false));
    expect(result.current).toMatchObject({ isVisible: false, dataRewards: { route: 41 } });
  });
});
