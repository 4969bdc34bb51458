/*
 * Shares the stop being served, with a function to replace it, through a React context. The
 * provider holds the stop in component state, starting from the defaults, and the hook returns
 * both.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { RouteStop } from '@/types';

// The stop being served until the store screen saves a real one; no store id or name yet.
export const DEFAULT_VALUES_USERS: RouteStop = {
  index: 0,
  address: '',
  addressAdditionalInformation: '',
  image: '',
  is3PL: false,
  isInTransit: 0,
  isStore: false,
  isWarehouse: false,
  latitude: '',
  longitude: '',
  totalOrders: 0,
  userName: '',
  nextStop: false,
  openingHours: '',
  orderId: null,
  orderTypeId: null,
  ordering: null,
  phone: '',
  phoneCode: '',
  statusId: null,
  type: '',
};

export type GlobalStore = {
  storeInfo: RouteStop;
  saveStoreInfo: (stop: RouteStop) => void;
};

const GlobalContext = createContext<GlobalStore>({
  storeInfo: DEFAULT_VALUES_USERS,
  // Without the provider, saving a stop is silently ignored and readers keep seeing the defaults.
  saveStoreInfo: () => {},
});
GlobalContext.displayName = 'GlobalContext';

export function GlobalContextProvider({ children }: { children: ReactNode }) {
  // This is the plain state setter: a saved stop replaces the previous one whole, so callers must
  // pass a complete record.
  const [storeInfo, saveStoreInfo] = useState<RouteStop>(DEFAULT_VALUES_USERS);
  const value = useMemo(() => ({ storeInfo, saveStoreInfo }), [storeInfo]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobalContext(): GlobalStore {
  return useContext(GlobalContext);
}
