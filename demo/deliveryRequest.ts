/*
 * Serves the route offered to a driver and lets the driver accept or reject it. Each handler is
 * wrapped so that it runs only once the bearer token has led to a driver and that driver's session
 * state. Reads go through one lookup by route id, and both status changes share one test of
 * whether the offer is still open. Changes are written to the session state, where later requests
 * find them.
 */
import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop, offeredStopsOf } from './fixtures/routes';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import type { DriverState } from './state';

// The offered route: its details, a store's preview, and taking or turning it down, for the
// driver of the bearer token in the request's demo session.

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Sesión no válida', error: 'Unauthorized' },
};
const NOT_FOUND: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'Ruta no encontrada', error: 'Not Found' },
};
/**
 * Also the answer when the body names a different route, not only when the offer has been taken or
 * rejected.
 */
const NOT_OFFERED: DemoAnswer = {
  status: 409,
  body: { statusCode: 409, message: 'La ruta ya no está disponible', error: 'Conflict' },
};

// The back end sends the citation's wall time with a "Z"; the app shows its hour as it comes.
const CITATION_DATE = '2026-12-31T06:00:00.000Z';

/** The store of each route that has no phone and no delivery instructions. */
const BARE_STORE_POSITION = 2;

/**
 * Turns a handler that needs a driver into a plain request handler. With no driver for the token,
 * or no state for the driver, the answer is 401 and the handler never runs. Handlers change the
 * state object they receive, and later requests depend on those writes.
 */
function forDriver(
  answer: (driver: DemoDriver, state: DriverState, req: DemoRequest) => DemoAnswer,
) {
  return (req: DemoRequest): DemoAnswer => {
    const driver = driverOfRequest(req);
    const state = driver && req.session.driver(driver.document);
    return driver && state ? answer(driver, state, req) : UNAUTHORIZED;
  };
}

/** A route of the driver by id: the offer (unless turned down) or the route in transit. */
export function routeOf(driver: DemoDriver, state: DriverState, routeId: number) {
  const routes = DEMO_ROUTES[driver.document];
  // Only a rejection hides the offer; after acceptance it can still be read by its id. A rejected
  // id falls through to the check on the route in transit.
  if (routeId === routes.offered.routeId && !state.offerRejected) {
    // The fixture's stops are used when the wanted count equals theirs. With 8 in the fixture, a
    // count of 300 generates a list instead.
    const stops =
      state.offerStops === routes.offered.stops.length
        ? routes.offered.stops
        : offeredStopsOf(driver, state.offerStops);
    return { warehouse: routes.offered.warehouse, stops };
  }
  if (routeId === routes.inTransit.routeId) return routes.inTransit;
  return undefined;
}

/**
 * The comparison is strict, so a route id sent as a string does not match, and a null or absent
 * body counts as no offer.
 */
const isOffer = (driver: DemoDriver, state: DriverState, body: unknown) =>
  state.routeStatus === 'TO_ACEPT' &&
  !state.offerRejected &&
  (body as { routeId?: unknown } | null)?.routeId === DEMO_ROUTES[driver.document].offered.routeId;

function previewOf(stop: DemoStop, host: string) {
  // The index counts from 1. The overrides below must follow the spread of the stop, or its own
  // phone and instructions would win.
  const bare = stop.index === BARE_STORE_POSITION;
  return {
    ...stop,
    storeImageUrl: `http://${host}/cdn/stores/${String(stop.storeId)}.png`,
    storeType: stop.index === 1 ? 'Minimercado' : 'Tienda de barrio',
    phone: bare ? null : stop.phone,
    addressAdditionalInformation: bare ? '' : stop.addressAdditionalInformation,
  };
}

export const deliveryRequestRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/routes/route-details',
    handle: forDriver((driver, state, req) => {
      // A missing or non-numeric routeId becomes NaN, which equals no id and so ends in the 404.
      const route = routeOf(driver, state, Number(req.query.routeId));
      if (!route) return NOT_FOUND;
      return {
        body: {
          route: { citationDate: CITATION_DATE },
          warehouse: route.warehouse,
          routeDetails: route.stops,
        },
      };
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/store\/\d+\/\d+$/,
    handle: forDriver((driver, state, req) => {
      // For /store/12/34 the split gives an empty part, store, 12 and 34, so the first two are
      // skipped. Converting to numbers matters because ids are compared strictly.
      const [, , storeId, routeId] = req.path.split('/').map(Number);
      // An unknown route and a store that is not on the route both give undefined here, and so the
      // same 404.
      const stop = routeOf(driver, state, routeId)?.stops.find((s) => s.storeId === storeId);
      if (!stop) {
        return { status: 404, body: { statusCode: 404, message: 'Tienda no encontrada' } };
      }
      return { body: previewOf(stop, req.headers.host ?? '127.0.0.1') };
    }),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/change-status/accept',
    handle: forDriver((driver, state, req) => {
      if (!isOffer(driver, state, req.body)) return NOT_OFFERED;
      // Leaving TO_ACEPT closes the offer to a second accept and to a later reject, as both go
      // through isOffer.
      state.routeStatus = 'ACEPTED';
      return { body: {} };
    }),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/change-status/reject',
    handle: forDriver((driver, state, req) => {
      if (!isOffer(driver, state, req.body)) return NOT_OFFERED;
      const reason = (req.body as { reason?: unknown }).reason;
      // Refuses a missing reason, a string, a fraction such as 1.5, zero and negatives. It runs
      // before anything is written, so the offer stays open after a 400.
      if (!Number.isInteger(reason) || (reason as number) <= 0) {
        return { status: 400, body: { statusCode: 400, message: 'Elige un motivo' } };
      }
      // Both writes are needed: the flag hides the offer from routeOf, and the empty status leaves
      // the driver without a current route.
      state.offerRejected = true;
      state.routeStatus = '';
      return { body: {} };
    }),
  },
];
