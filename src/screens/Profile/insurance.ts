import { isValid, parseISO } from 'date-fns';

import type { UserSecureDocument } from './api';

/** A picked file, as the insurance screen holds it. */
export type PickedFile = { fileAddress: string; name: string; size: number; type: string };

export const MAX_PDF_BYTES = 5242880;

export type PickVerdict = 'ok' | 'sizeAlert' | 'typeAlert';

// The name's ending decides, in lower case only (".PDF" is refused); the ending needs its dot, so
// a file of another type named "notapdf" is refused too. The reported type is not read.
export function pickVerdict({ name, size }: Pick<PickedFile, 'name' | 'size'>): PickVerdict {
  if (size >= MAX_PDF_BYTES) return 'sizeAlert';
  return name.endsWith('.pdf') ? 'ok' : 'typeAlert';
}

/** Bytes as whole kilobytes, halves up. */
export const kilobytes = (size: number | string | undefined): number =>
  Math.round((Number(size) || 0) / 1024);

export type Notices = { expired: boolean; expiring: boolean };

export function noticesOf(answer: UserSecureDocument | undefined): Notices {
  const days = answer?.remainingDaysToExpire;
  return {
    expired: answer?.secureItExpired === true,
    expiring: typeof days === 'number' && days > 0 && days < 6,
  };
}

/**
 * The stored expiry as a phone date: a bare day is that local day (not UTC midnight, which is
 * the day before west of Greenwich); null when absent or unreadable.
 */
export function storedExpiry(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Only a document on the phone (or picked in the browser) is shown by the viewer. */
export const isLocalDocument = (uri: string | undefined): uri is string =>
  typeof uri === 'string' && /^(file|content|blob|data):/i.test(uri);

/** Only a secure address of the stored file is handed to another app. */
export const isSecureAddress = (uri: string | undefined): uri is string =>
  typeof uri === 'string' && /^https:\/\/[^/]/i.test(uri);

export function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message ? message : 'Error';
}
