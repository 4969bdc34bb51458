/*
 * Shares the route and payment state through a React context. The provider runs the reducer, the
 * hook hands out its state and dispatch, and the reducer's exports are passed on from here.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useMemo,
  useReducer,
} from 'react';

import {
  type DeliveryFlowAction,
  deliveryFlowReducer,
  type DeliveryFlowState,
  initialDeliveryFlowState,
} from './reducer';

export * from './reducer';

export type DeliveryFlowStore = {
  deliveryFlowState: DeliveryFlowState;
  deliveryFlowDispatch: Dispatch<DeliveryFlowAction>;
};

const DeliveryFlowContext = createContext<DeliveryFlowStore>({
  deliveryFlowState: initialDeliveryFlowState,
  // Outside the provider a dispatch is dropped without an error.
  deliveryFlowDispatch: () => {},
});
DeliveryFlowContext.displayName = 'DeliveryFlowContext';

export function DeliveryFlowContextProvider({ children }: { children: ReactNode }) {
  const [deliveryFlowState, deliveryFlowDispatch] = useReducer(
    deliveryFlowReducer,
    initialDeliveryFlowState,
  );
  // React keeps `deliveryFlowDispatch` the same between renders, so consumers get a new value just
  // when the state changes.
  const value = useMemo(() => ({ deliveryFlowState, deliveryFlowDispatch }), [deliveryFlowState]);
  return <DeliveryFlowContext.Provider value={value}>{children}</DeliveryFlowContext.Provider>;
}

export function useDeliveryFlowStore(): DeliveryFlowStore {
  return useContext(DeliveryFlowContext);
}
