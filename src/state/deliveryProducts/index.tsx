/*
 * Gives the component tree one shared copy of the product lines, the combo result and the rejected
 * list. State changes go through the reducer run by the provider, and components reach both state
 * and dispatch through the hook.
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
  type DeliveryProductsAction,
  deliveryProductsReducer,
  type DeliveryProductsState,
  initialDeliveryProductsState,
} from './reducer';

export * from './reducer';

export type DeliveryProductsStore = {
  deliveryProductsState: DeliveryProductsState;
  deliveryProductsDispatch: Dispatch<DeliveryProductsAction>;
};

/**
 * Components outside the provider read the empty start state, and their dispatches do nothing.
 */
const DeliveryProductsContext = createContext<DeliveryProductsStore>({
  deliveryProductsState: initialDeliveryProductsState,
  deliveryProductsDispatch: () => {},
});
DeliveryProductsContext.displayName = 'DeliveryProductsContext';

export function DeliveryProductsContextProvider({ children }: { children: ReactNode }) {
  const [deliveryProductsState, deliveryProductsDispatch] = useReducer(
    deliveryProductsReducer,
    initialDeliveryProductsState,
  );
  // Without the memo, each render of the provider would make a new object and render the consumers
  // again, even with the state unchanged.
  const value = useMemo(
    () => ({ deliveryProductsState, deliveryProductsDispatch }),
    [deliveryProductsState],
  );
  return (
    <DeliveryProductsContext.Provider value={value}>{children}</DeliveryProductsContext.Provider>
  );
}

export function useDeliveryProductsStore(): DeliveryProductsStore {
  return useContext(DeliveryProductsContext);
}
