import { withTransferFirst } from './deliveryDetails';
import type { DemoDriver } from './fixtures/drivers';
import {
  DEMO_ROUTES,
  type DemoStop,
  REFUSED_ARRIVAL_POSITION,
  transitStopsOf,
} from './fixtures/routes';
import { reasonsOf } from './reasons';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { activeDetail, inSavedOrder, saveFirstOrdering } from './routeSequencing';
import { forDriver } from './routeState';
import { type DriverState, routeIdOf } from './state';

// The running stops list of the route the home shows: its rows, the arrivals (one store of the
// route in transit refuses them), the end of the route, and the load sheet.

const NOT_FOUND: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La ruta no existe', error: 'Not Found' },
};

const RESEQUENCE_REASON_TYPE = 30;

const refused = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});

const routeIdOfBody = (req: DemoRequest) => (req.body as { routeId?: unknown } | null)?.routeId;

/** The home's route with its stops as the server holds them now. */
function routeOfState(state: DriverState) {
  const routes = DEMO_ROUTES[state.driver.document];
  const routeId = routeIdOf(state);
  if (!routeId) return undefined;
  if (routeId === routes.inTransit.routeId) {
    const { warehouse } = routes.inTransit;
    const stops = withTransferFirst(
      state.transitStops === routes.inTransit.stops.length
        ? routes.inTransit.stops
        : transitStopsOf(state.driver, state.transitStops),
      state,
    );
    return {
      routeId,
      inTransit: true,
      warehouse,
      stops: state.allDelivered
        ? stops.map(delivered)
        : state.oneStopLeft
          ? stops.map((stop) => (stop.index === 1 ? stop : delivered(stop)))
          : stops,
    };
  }
  const { warehouse, stops } = routes.offered;
  const inTransit = state.routeStatus === 'IN_TRANSIT';
  // The offer once started is the route in transit, delivered like it.
  const shown = inTransit && state.allDelivered ? stops.map(delivered) : stops;
  return { routeId, inTransit, warehouse, stops: shown };
}

const delivered = (stop: DemoStop): DemoStop => ({
  ...stop,
  wasDelivered: true,
  statusId: 2,
  nextStop: false,
});

/** The stops of the route in transit in the order it is driven now: its last resequencing's. */
function runningOrderOf(driver: DemoDriver, state: DriverState): DemoStop[] {
  const route = routeOfState(state);
  if (!route) return [];
  const offered = route.routeId === DEMO_ROUTES[driver.document].offered.routeId;
  const stops = offered ? inSavedOrder(route.stops, state.stopOrder) : route.stops;
  return inSavedOrder(stops, state.resequencedOrder);
}

const isPending = (stop: DemoStop) => stop.wasDelivered !== true && !stop.isCancelled;

/**
 * PUT "routes/ordering" while the route is in transit: the pending stops in a new order, with a
 * resequencing reason's key. Delivered and cancelled stops keep their places; the route stays in
 * transit.
 */
function resequence(driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const route = routeOfState(state);
  const { ordering, comment } = (req.body ?? {}) as Record<string, unknown>;
  if (!route?.inTransit || routeIdOfBody(req) !== route.routeId) return NOT_FOUND;
  const current = runningOrderOf(driver, state);
  const pending = current.filter(isPending).map((stop) => stop.storeId);
  const ids = Array.isArray(ordering)
    ? ordering.map((stop) => (stop as DemoStop | null)?.storeId)
    : [];
  if (ids.length !== pending.length || !pending.every((id) => ids.includes(id))) {
    return refused('El orden no corresponde a las paradas pendientes de la ruta');
  }
  const keys = reasonsOf(RESEQUENCE_REASON_TYPE).map((reason) => reason.iNextKey);
  if (typeof comment !== 'string' || !keys.includes(comment)) return refused('Motivo desconocido');
  const moved = [...ids];
  state.resequencedOrder = current.map((stop) =>
    isPending(stop) ? (moved.shift() as number) : (stop.storeId as number),
  );
  return { body: {} };
}

// A small one-page PDF, the load sheet of any route.
const LOAD_SHEET = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/** Ahead of the first ordering's answer: a route in transit is resequenced, any other ordered. */
export const runningOrderingRoutes: DemoRoute[] = [
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/ordering',
    handle: forDriver((driver, state, req) =>
      state.routeStatus === 'IN_TRANSIT' ? resequence(driver, state, req) : saveFirstOrdering(req),
    ),
  },
];

export const stopsListRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/routes\/active-detail\/\d+$/,
    // The route under way as the running list sees it; any other route of the day (the offer
    // being ordered) as the ordering screen does.
    handle: forDriver((driver, state, req) => {
      const routeId = Number(req.path.split('/').pop());
      const route = routeOfState(state);
      if (!route?.inTransit || routeId !== route.routeId)
        return activeDetail(driver, state, routeId);
      return { body: { warehouse: route.warehouse, routeDetail: runningOrderOf(driver, state) } };
    }),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/routing/arrived',
    handle: forDriver((_, state, req) =>
      routeIdOfBody(req) === routeIdOf(state) ? { body: {} } : NOT_FOUND,
    ),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: /^\/routes\/arrived\/\d+$/,
    handle: forDriver((_, state, req) => {
      const route = routeOfState(state);
      const storeId = Number(req.path.split('/').pop());
      const stop = route?.stops.find((s) => s.storeId === storeId);
      if (!route || !stop || routeIdOfBody(req) !== route.routeId) return NOT_FOUND;
      if (route.inTransit && stop.index === REFUSED_ARRIVAL_POSITION) {
        return {
          status: 409,
          body: { statusCode: 409, message: 'Tienes otra entrega en curso', error: 'Conflict' },
        };
      }
      return { body: {} };
    }),
  },
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: '/delivery/route-status/finish',
    handle: forDriver((_, state, req) => {
      const route = routeOfState(state);
      if (!route || routeIdOfBody(req) !== route.routeId) return NOT_FOUND;
      if (route.inTransit && state.routeEndFails) {
        return {
          status: 500,
          body: {
            statusCode: 500,
            message: 'No pudimos cerrar la ruta',
            error: 'Internal Server Error',
          },
        };
      }
      // A stop whose delivery result was sent counts as delivered.
      const done = (stop: DemoStop) =>
        stop.wasDelivered === true ||
        state.sentResults.some((entry) => entry.startsWith(`${String(stop.storeId)}:`));
      if (!route.inTransit || !route.stops.every(done)) {
        return {
          status: 409,
          body: { statusCode: 409, message: 'La ruta tiene tiendas pendientes', error: 'Conflict' },
        };
      }
      state.routeFinished = true;
      state.routeStatus = '';
      return { body: {} };
    }),
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/routes/generate-pdf-load-sheet',
    handle: forDriver((_, state, req) => {
      const routeId = routeIdOfBody(req);
      if (routeId !== routeIdOf(state)) return NOT_FOUND;
      const host = req.headers.host ?? '127.0.0.1';
      return { body: { Location: `http://${host}/files/load-sheet/${String(routeId)}.pdf` } };
    }),
  },
  {
    method: 'GET',
    base: null,
    path: /^\/files\/load-sheet\/\d+\.pdf$/,
    handle: () => ({ body: LOAD_SHEET, headers: { 'Content-Type': 'application/pdf' } }),
  },
];
