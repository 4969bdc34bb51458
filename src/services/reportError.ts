import type { EventParams } from '@/services/analytics';
import { analytics } from '@/services/analytics';
import { crash } from '@/services/crash';

// Never copied into a report, at any depth: an HTTP failure and its response hold the request,
// headers included, and so the driver's bearer token and ids.
const PRIVATE_KEYS = new Set(['config', 'request', 'response', 'headers']);
const withoutPrivate = (key: string, value: unknown) => (PRIVATE_KEYS.has(key) ? undefined : value);
const MAX_PARAM_LENGTH = 100;

type Failure = {
  statusCode?: unknown;
  message?: unknown;
  response?: { data?: unknown } | null;
};

function asRecord(value: unknown): Failure | null {
  return typeof value === 'object' && value !== null ? (value as Failure) : null;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const record = asRecord(value);
  return record !== null && !(record instanceof Error) && Object.keys(record).length === 0;
}

/** The server's error body when there is one, else the response, else the failure itself. */
function detailsOf(error: unknown): unknown {
  const response = asRecord(error)?.response;
  if (response && !isEmpty(response.data)) return response.data;
  if (response) return response;
  return error;
}

function paramValue(value: unknown): string | number | undefined {
  if (value === undefined || value === null || typeof value === 'function') return undefined;
  if (typeof value === 'number') return value;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'object') {
    try {
      text = JSON.stringify(value, withoutPrivate);
    } catch {
      return undefined;
    }
  } else text = String(value);
  return text.length > MAX_PARAM_LENGTH ? text.slice(0, MAX_PARAM_LENGTH) : text;
}

function eventParams(details: unknown): EventParams {
  if (typeof details !== 'object' || details === null) return { message: String(details) };
  const params: EventParams = {};
  if (details instanceof Error) {
    params.name = details.name;
    params.message = details.message;
  }
  for (const [key, value] of Object.entries(details)) {
    if (PRIVATE_KEYS.has(key) || key === 'stack') continue;
    const flat = paramValue(value);
    if (flat !== undefined) params[key] = flat;
  }
  return params;
}

function logLine(details: unknown, error: unknown): string {
  const own = asRecord(details)?.message;
  if (typeof own === 'string' && own) return own;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return typeof own === 'undefined' ? '' : String(own);
}

// Only the failure's name, message and stack travel to the crash report.
function reportable(error: unknown): Error {
  if (error instanceof Error) {
    const copy = new Error(error.message);
    copy.name = error.name;
    if (error.stack) copy.stack = error.stack;
    return copy;
  }
  return new Error(typeof error === 'string' ? error : logLine(detailsOf(error), error));
}

/**
 * Writes one failure to the crash log, the crash records and the "login_error" event. A failure
 * that carries a statusCode of its own is not reported. Never throws and never waits.
 */
export function reportError(error: unknown): void {
  try {
    const details = detailsOf(error);
    if (asRecord(error)?.statusCode) return;
    crash.log(logLine(details, error));
    crash.recordError(reportable(error));
    analytics.logEvent('login_error', eventParams(details)).catch(() => undefined);
  } catch {
    // Reporting runs inside the callers' failure handling and must let it go on.
  }
}
