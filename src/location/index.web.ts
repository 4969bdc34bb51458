// A browser has no background task runner, no background service and no reverse geocoder: those
// calls only write what they would do to the console. Permissions and the position are real.
import * as Location from 'expo-location';

import type { BackgroundLocationService, LocationServices, PermissionStatus } from './types';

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

const status = (answer: { status: string }) => answer.status as PermissionStatus;

export const location = {
  requestForegroundPermission: async () =>
    status(await Location.requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () =>
    status(await Location.requestBackgroundPermissionsAsync()),
  getBackgroundPermission: async () => status(await Location.getBackgroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude, timestamp };
  },
  // The browser keeps no last fix apart: its position of any age stands for it.
  getLastKnownPosition: () =>
    new Promise((resolve) => {
      if (!('geolocation' in navigator)) {
        resolve(null);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { maximumAge: Infinity, timeout: 10000 },
      );
    }),
  reverseGeocode: async () => [],
  defineTask: (name) => console.info('[location] task defined', name),
  startLocationUpdates: async (taskName, options) =>
    console.info('[location] updates asked', taskName, options),
  stopLocationUpdates: async (taskName) => console.info('[location] updates stopped', taskName),
} satisfies LocationServices;

export const backgroundLocationService = {
  ready: async (config) => {
    console.info('[location] service configured', config);
    return { enabled: false };
  },
  start: async () => console.info('[location] service started'),
  stop: async () => console.info('[location] service stopped'),
} satisfies BackgroundLocationService;
