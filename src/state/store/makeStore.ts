import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { DEVICE_KEYS } from '@/utils/constants';

import { carryValidationListReducer } from './carryValidationList';
import { documentValidationReducer } from './documentValidation';
import { sequencingReducer } from './sequencing';
import { trackingDriverLocationReducer } from './trackingDriverLocation';

const rootReducer = combineReducers({
  carryValidationList: carryValidationListReducer,
  documentValidation: documentValidationReducer,
  sequencing: sequencingReducer,
  trackingDriverLocation: trackingDriverLocationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The tracking slice is refilled from each home-route answer, so a restart starts it afresh.
const PERSISTED_SLICES = ['carryValidationList', 'documentValidation', 'sequencing'] as const;

const persistedReducer = persistReducer(
  {
    key: DEVICE_KEYS.root,
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    // No give-up time: after one the start values would be shown and then written over a stored
    // carry check that a slow cold-start read had not yet returned.
    timeout: 0,
  },
  rootReducer,
);

/**
 * A container with the persisted reducer; nothing is read or written until `persistStore` is
 * called on it (the app's one container does that at load, tests do it when they need it).
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    // Thunks only: the development checks would trip on redux-persist's own actions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
    preloadedState: preloadedState as Parameters<typeof persistedReducer>[0],
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
