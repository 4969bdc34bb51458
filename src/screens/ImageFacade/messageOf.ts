import type { TFunction } from 'i18next';

/** The failure's own message for the driver, or the generic text when it has none. */
export function messageOf(error: unknown, t: TFunction): string {
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : t('error.generic');
}
