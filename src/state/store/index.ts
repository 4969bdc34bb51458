/*
 * Builds the app's store, starts restoring its persisted slices, and re-exports the slice actions,
 * hooks and types under one import path. Importing it therefore has an effect: a store is created
 * and a read of the device storage begins, even if only a type or action was wanted.
 */
import { persistStore } from 'redux-persist';

import { makeStore } from './makeStore';

export const store = makeStore();
// Restoring starts as soon as the app loads; the persistence gate waits on it.
export const persistor = persistStore(store);

export { type AppDispatch, type AppStore, makeStore, type RootState } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  resetCarryValidationList,
  setCarryValidationId,
  setCarryValidationList,
  type CarryValidationListState,
} from './carryValidationList';
export { resetDocument, setDocument, type DocumentValidationState } from './documentValidation';
export {
  heldListOf,
  resetSequencingList,
  setSequencingList,
  type SequencingState,
} from './sequencing';
export {
  resetCoordinates,
  setDriverId,
  setIsLastStore,
  setRouteId,
  setRouteStatus,
  setStoreId,
  type DriverRoute,
  type TrackedPosition,
  type TrackingDriverLocationState,
} from './trackingDriverLocation';
