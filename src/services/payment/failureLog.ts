// A failed call's rejection may be the transport error, whose request config carries the bearer
// ID token: a log line takes its status, message and the path alone, never the error itself.

export type FailureLine = { status?: number; message?: string; path: string };

export function failureLine(error: unknown, path: string): FailureLine {
  if (typeof error === 'string') return { message: error, path };
  if (typeof error !== 'object' || error === null) return { path };
  const { statusCode, status, message } = error as {
    statusCode?: unknown;
    status?: unknown;
    message?: unknown;
  };
  const code = typeof statusCode === 'number' ? statusCode : status;
  return {
    ...(typeof code === 'number' ? { status: code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
    path,
  };
}
