// Loaded once by the app root: a background run starts the bundle without any screen, so the task
// must be defined while modules load. Nothing here asks for location updates.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '@/utils/constants';

import { location, type LocationTaskBody } from '.';
import {
  changeStoredLocations,
  type LocationPoint,
  MAX_STORED_LOCATIONS,
  parseLocations,
} from './storedLocations';

export const LOCATION_TASK_NAME = 'background-location-task';

async function storeTaskLocation({ data, error }: LocationTaskBody): Promise<void> {
  const first = data?.locations?.[0];
  if (error || !first) return;
  const point: LocationPoint = {
    lat: Number(first.coords.latitude),
    lon: Number(first.coords.longitude),
    date: Number(first.timestamp),
  };
  await changeStoredLocations(async () => {
    let list: LocationPoint[] = [];
    try {
      list = parseLocations(await AsyncStorage.getItem(DEVICE_KEYS.locations));
    } catch (readError) {
      console.log('Error al cargar las ubicaciones:', readError);
    }
    if (list.length < MAX_STORED_LOCATIONS) list = [...list, point];
    try {
      await AsyncStorage.setItem(DEVICE_KEYS.locations, JSON.stringify(list));
    } catch (writeError) {
      console.log('Error al guardar las ubicaciones:', writeError);
    }
  });
}

location.defineTask(LOCATION_TASK_NAME, storeTaskLocation);
