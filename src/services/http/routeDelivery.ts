import { Linking } from 'react-native';

import { ApiBaseKey, post, put } from '.';

// Route-delivery calls that screens of other families make too: the end of the route after the
// last store, and the load sheet of the route options.

/** Finishes the route; resolves with the whole response, rejects with the server's error. */
export function putEndRoute(routeId: number) {
  return put({
    url: 'delivery/route-status/finish',
    apiDr: ApiBaseKey.LB_API,
    body: { routeId },
  });
}

/** The message a load sheet without a web address rejects with. */
export const NO_LOAD_SHEET_MESSAGE = 'No pudimos abrir la hoja de cargue';

// The address comes from the server and goes to the platform, which would also open an app
// link ("intent:", "tel:") or a local file: only a web address is handed over.
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

/** Generates the route's load sheet and opens its PDF; rejects like a failed call otherwise. */
export async function postOrderPDF(routeId: number): Promise<unknown> {
  const { data } = await post<{ Location?: unknown } | null>({
    url: 'routes/generate-pdf-load-sheet',
    body: { routeId },
  });
  const location = data?.Location;
  if (!isWebAddress(location)) {
    throw { message: NO_LOAD_SHEET_MESSAGE };
  }
  try {
    return await Linking.openURL(location);
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    throw { message: typeof message === 'string' && message ? message : NO_LOAD_SHEET_MESSAGE };
  }
}
