import { routeOf } from './deliveryRequest';
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop } from './fixtures/routes';
import { reasonsOf } from './reasons';
import type { DemoAnswer, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// The first ordering of a taken route's stops: the route's active detail, in the saved order once
// one was saved, and saving an ordering, which sends the route on to the warehouse.

const RESEQUENCE_REASON_TYPE = 30;

const NOT_FOUND: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'Ruta no encontrada', error: 'Not Found' },
};
const refused = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});

/** The stops in the saved order, when the saved order still names exactly these stops. */
export function inSavedOrder(stops: DemoStop[], order: number[] | null): DemoStop[] {
  if (!order || order.length !== stops.length) return stops;
  const byId = new Map(stops.map((stop) => [stop.storeId as number, stop]));
  const sorted = order.map((id) => byId.get(id));
  return sorted.every(Boolean) ? (sorted as DemoStop[]) : stops;
}

const isOrdering = (state: DriverState) =>
  state.routeStatus === 'ACEPTED' || state.routeStatus === 'VALIDATE_SEQUENCE';

/** The active detail of a route of the driver's day, the offered one in its saved order. */
export function activeDetail(driver: DemoDriver, state: DriverState, routeId: number): DemoAnswer {
  const route = routeOf(driver, state, routeId);
  if (!route) return NOT_FOUND;
  const offered = routeId === DEMO_ROUTES[driver.document].offered.routeId;
  return {
    body: {
      routeDetail: offered ? inSavedOrder(route.stops, state.stopOrder) : route.stops,
      warehouse: route.warehouse,
    },
  };
}

/** PUT "routes/ordering" before the route starts: the first ordering, which moves it on. */
export const saveFirstOrdering = forDriver((driver, state, req) => {
  const { ordering, routeId, comment } = (req.body ?? {}) as Record<string, unknown>;
  const offered = DEMO_ROUTES[driver.document].offered.routeId;
  const route = routeId === offered ? routeOf(driver, state, offered) : undefined;
  if (!route || !isOrdering(state)) return NOT_FOUND;
  if (!Array.isArray(ordering)) return refused('Falta el orden de las paradas');
  const ids = ordering.map((stop) => (stop as DemoStop | null)?.storeId);
  const expected = route.stops.map((stop) => stop.storeId);
  if (ids.length !== expected.length || !expected.every((id) => ids.includes(id))) {
    return refused('El orden no corresponde a las paradas de la ruta');
  }
  const reasonIds = reasonsOf(RESEQUENCE_REASON_TYPE).map((reason) => reason.id);
  if (comment !== undefined && !reasonIds.includes(comment as number)) {
    return refused('Motivo desconocido');
  }
  state.stopOrder = ids as number[];
  state.routeStatus = 'PENDING_LOADING';
  return { body: {} };
});

export const routeSequencingRoutes: DemoRoute[] = [
  { method: 'PUT', base: 'API_URL', path: '/routes/ordering', handle: saveFirstOrdering },
];
