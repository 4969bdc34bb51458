import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '@/utils/constants';

/** One collected fix: degrees, and the time of the fix in ms since the epoch. */
export type LocationPoint = { lat: number; lon: number; date: number };

export const MAX_STORED_LOCATIONS = 12;

// The background task and the flush both read, change and write the one list; running their
// changes one after the other keeps a point stored during a flush from being written over.
let pending: Promise<unknown> = Promise.resolve();
export function changeStoredLocations<T>(change: () => Promise<T>): Promise<T> {
  const run = pending.then(change, change);
  pending = run.catch(() => undefined);
  return run;
}

/** Throws on a text that holds no list. */
export function parseLocations(text: string | null): LocationPoint[] {
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError(`"${DEVICE_KEYS.locations}" holds no list`);
  return list as LocationPoint[];
}

/** The stored points; an unreadable list counts as empty. */
export async function readStoredLocations(): Promise<LocationPoint[]> {
  try {
    return parseLocations(await AsyncStorage.getItem(DEVICE_KEYS.locations));
  } catch {
    return [];
  }
}

const sameFix = (a: LocationPoint, b: LocationPoint) =>
  a.date === b.date && a.lat === b.lat && a.lon === b.lon;

/** Removes the points that were sent, each once, and keeps any stored since. */
export function removeSentLocations(sent: LocationPoint[]): Promise<void> {
  return changeStoredLocations(async () => {
    const left = [...(await readStoredLocations())];
    for (const point of sent) {
      const at = left.findIndex((stored) => sameFix(stored, point));
      if (at >= 0) left.splice(at, 1);
    }
    await AsyncStorage.setItem(DEVICE_KEYS.locations, JSON.stringify(left));
  });
}

export function clearStoredLocations(): Promise<void> {
  return changeStoredLocations(() => AsyncStorage.setItem(DEVICE_KEYS.locations, '[]'));
}
