import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { post } from '@/services/config';

import type {
  BackgroundLocationService,
  BackgroundServiceConfig,
  LocationServices,
  LocationTaskBody,
  LocationUpdatesOptions,
  PermissionStatus,
} from './types';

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

const ACCURACY: Record<LocationUpdatesOptions['accuracy'], Location.LocationAccuracy> = {
  highest: Location.Accuracy.Highest,
  // The 10-metre class.
  medium: Location.Accuracy.High,
};

const status = (answer: { status: string }) => answer.status as PermissionStatus;

async function stopIfRunning(taskName: string): Promise<void> {
  // Stopping a task that never started fails on Android.
  if (await Location.hasStartedLocationUpdatesAsync(taskName)) {
    await Location.stopLocationUpdatesAsync(taskName);
  }
}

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
  getLastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    return last ? { latitude: last.coords.latitude, longitude: last.coords.longitude } : null;
  },
  reverseGeocode: (coordinates) => Location.reverseGeocodeAsync(coordinates),
  defineTask: (name, handler) =>
    TaskManager.defineTask(name, (body) => handler(body as LocationTaskBody)),
  startLocationUpdates: (taskName, { accuracy, timeInterval, distanceInterval }) =>
    Location.startLocationUpdatesAsync(taskName, {
      accuracy: ACCURACY[accuracy],
      timeInterval,
      distanceInterval,
    }),
  stopLocationUpdates: stopIfRunning,
} satisfies LocationServices;

// No installed library offers a location service that posts positions by itself, so the phone
// gets one of its own: location updates on a task of its own, whose handler posts every position.
// The handler may run with no screen alive (the app closed), so the settings it posts with are
// kept on the device.
export const SERVICE_TASK_NAME = 'background-location-service';
const SERVICE_CONFIG_KEY = 'backgroundLocationService';

// Kept at once as well: the start may be asked before the settings reach the device store.
let currentConfig: BackgroundServiceConfig | null = null;

async function storedConfig(): Promise<BackgroundServiceConfig | null> {
  if (currentConfig) return currentConfig;
  const text = await AsyncStorage.getItem(SERVICE_CONFIG_KEY);
  return text ? (JSON.parse(text) as BackgroundServiceConfig) : null;
}

// The base and the last segment apart, so the client joins them back into the same address.
function splitAddress(url: string): { apiDr: string; url: string } {
  const cut = url.lastIndexOf('/');
  return { apiDr: url.slice(0, cut), url: url.slice(cut + 1) };
}

async function postServicePositions(body: LocationTaskBody): Promise<void> {
  const locations = body.data?.locations ?? [];
  if (body.error || locations.length === 0) return;
  const config = await storedConfig();
  if (!config) return;
  for (const { coords, timestamp } of locations) {
    try {
      await post({
        ...splitAddress(config.url),
        body: {
          ...config.params,
          location: { latitude: coords.latitude, longitude: coords.longitude, timestamp },
        },
      });
    } catch {
      // Reported by the client; the next position is posted all the same.
    }
  }
}

TaskManager.defineTask(SERVICE_TASK_NAME, (body) => postServicePositions(body as LocationTaskBody));

// The settings without a counterpart here (stop time-out, start at boot, log level, debug) are
// kept with the rest and have no effect.
export const backgroundLocationService = {
  ready: async (config) => {
    currentConfig = config;
    await AsyncStorage.setItem(SERVICE_CONFIG_KEY, JSON.stringify(config));
    return { enabled: await Location.hasStartedLocationUpdatesAsync(SERVICE_TASK_NAME) };
  },
  start: async () => {
    const config = await storedConfig();
    if (!config) throw new Error('The background location service has no settings yet.');
    await Location.startLocationUpdatesAsync(SERVICE_TASK_NAME, {
      accuracy: ACCURACY[config.desiredAccuracy],
      distanceInterval: config.distanceFilter,
      activityType: Location.ActivityType.AutomotiveNavigation,
    });
  },
  stop: () => stopIfRunning(SERVICE_TASK_NAME),
} satisfies BackgroundLocationService;
