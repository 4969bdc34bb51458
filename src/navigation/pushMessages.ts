import { put } from '@/services/config';

export type PushRecord = { [field: string]: unknown };

/**
 * A message's `params` as a record: an object as it is, a text read as JSON. Null for anything
 * else, JSON that is not an object included, since the screens take a record or nothing.
 */
export function recordOf(value: unknown): PushRecord | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as PushRecord)
    : null;
}

export function postSaveFCMToken({ token, userId }: { token: string; userId: number }) {
  return put({ url: 'fcm-token/save', body: { token, userId } });
}
