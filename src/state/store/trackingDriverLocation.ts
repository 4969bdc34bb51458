/*
 * Holds where the driver's route stands: its status, the ids of route, driver and store, the
 * positions and a last-store flag. Each setter writes one field through Immer, which copies the
 * changed records and keeps their other fields. The slice is not persisted, so after a restart its
 * readers see the start values until the setters run again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ERouteStatus } from '@/types';

export type TrackedPosition = { latitude: number; longitude: number };

export type DriverRoute = {
  routeId: number;
  driverId: number;
  storeId: number;
  coordinates: TrackedPosition[];
};

export type TrackingDriverLocationState = {
  routeStatus: ERouteStatus | '';
  driverRoute: DriverRoute;
  isLastStore: boolean;
};

/**
 * An id of 0 means none has been set yet; heldListOf likewise returns no list for route 0.
 */
const initialState: TrackingDriverLocationState = {
  routeStatus: '',
  driverRoute: { routeId: 0, driverId: 0, storeId: 0, coordinates: [] },
  isLastStore: false,
};

// The slice name keeps its final "s"; the state key does not.
const trackingDriverLocations = createSlice({
  name: 'trackingDriverLocations',
  initialState,
  reducers: {
    setRouteStatus(state, action: PayloadAction<ERouteStatus | ''>) {
      state.routeStatus = action.payload;
    },
    setRouteId(state, action: PayloadAction<number>) {
      state.driverRoute.routeId = action.payload;
    },
    setDriverId(state, action: PayloadAction<number>) {
      state.driverRoute.driverId = action.payload;
    },
    setStoreId(state, action: PayloadAction<number>) {
      state.driverRoute.storeId = action.payload;
    },
    setIsLastStore(state, action: PayloadAction<boolean>) {
      state.isLastStore = action.payload;
    },
    // Swaps in the given positions whole; nothing is appended, and an empty array is what clears
    // them.
    resetCoordinates(state, action: PayloadAction<TrackedPosition[]>) {
      state.driverRoute.coordinates = action.payload;
    },
  },
});

export const {
  setRouteStatus,
  setRouteId,
  setDriverId,
  setStoreId,
  setIsLastStore,
  resetCoordinates,
} = trackingDriverLocations.actions;
export const trackingDriverLocationReducer = trackingDriverLocations.reducer;
