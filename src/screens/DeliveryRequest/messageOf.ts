/** The failure's own message for the driver, or "Error" when it has none. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}
