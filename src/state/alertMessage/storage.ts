import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '@/utils/constants';

import type { AlertMessageState } from './reducer';

export async function readStoredAlertMessage(): Promise<AlertMessageState | null> {
  const text = await AsyncStorage.getItem(DEVICE_KEYS.alertMessage);
  if (!text) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null) return null;
  const { show, id, data } = stored as Partial<AlertMessageState>;
  return { show: show === true, id: id ?? null, data: data ?? null };
}

export function writeAlertMessage({ show, id, data }: AlertMessageState): Promise<void> {
  // The button's action and drawn elements cannot be written as text (an element can even hold
  // a cycle that makes JSON.stringify throw), so only the texts and the image address are kept.
  const stored = data && {
    ...data,
    handlePrimaryBtn: undefined,
    headerComponent: undefined,
    svgIcon: undefined,
    innerComponent: undefined,
  };
  return AsyncStorage.setItem(DEVICE_KEYS.alertMessage, JSON.stringify({ show, data: stored, id }));
}
