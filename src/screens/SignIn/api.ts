import AsyncStorage from '@react-native-async-storage/async-storage';

import { get } from '@/services/config';
import type { UserInfo } from '@/state';
import { DEVICE_KEYS } from '@/utils/constants';

/** The driver as the credentials check answers it, with the sign-in e-mail. */
export type DriverRecord = UserInfo;

export type CredentialsAnswer = { data: DriverRecord };

export const signInKeys = {
  all: ['signIn'] as const,
  password: () => [...signInKeys.all, 'password'] as const,
  recovery: () => [...signInKeys.all, 'recovery'] as const,
};

// The call itself succeeded, so the HTTP client has reported nothing: the screens show it like
// any failed check without a message of the server's ("Error"), never this developer's text.
export class MalformedDriverRecord extends Error {
  constructor() {
    super('');
    this.name = 'MalformedDriverRecord';
  }
}

// "." and ".." stay dot segments even percent-encoded, and the URL parser would resolve them into
// another path. No message of its own: the alert falls back to "Error".
export class UnsendableDocument extends Error {
  constructor() {
    super('');
    this.name = 'UnsendableDocument';
  }
}

/** Looks the driver up by document number, before any sign-in. */
export async function fetchValidateCredentials(document: string): Promise<CredentialsAnswer> {
  if (document === '.' || document === '..') throw new UnsendableDocument();
  // One path segment, whatever the driver typed (blanks, "/", "?" and "#" included).
  const response = await get<CredentialsAnswer>({
    url: `/auth/user/${encodeURIComponent(document)}`,
  });
  const body = response.data;
  if (!Array.isArray(body?.data?.warehouses)) throw new MalformedDriverRecord();
  return body;
}

/**
 * Keeps the signed-in driver's warehouse for the identity headers, or removes the one kept when
 * the driver has none, so a warehouse never goes out with another driver's token.
 */
export async function storeDriverWarehouse(record: Pick<UserInfo, 'warehouses'>): Promise<void> {
  const first = record.warehouses[0];
  if (first && first.id !== undefined && first.id !== null) {
    await AsyncStorage.setItem(DEVICE_KEYS.warehouse, String(first.id));
  } else {
    await AsyncStorage.removeItem(DEVICE_KEYS.warehouse);
  }
}

/** The record as the auth store keeps it: of its `login` part, the account's e-mail only. */
export function recordOfAccount(record: DriverRecord, email: string): UserInfo {
  return { ...record, login: { email } };
}

/** What a failed step shows: its own message, or "Error" when it has none. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return 'Error';
}
