import { DEMO_ROUTES } from './fixtures/routes';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import { routeIdOf } from './state';

// The route options' calls: the reasons for closing a route with stops left, and the closing
// itself (the route then joins the driver's history). The load sheet is in demo/stopsList.ts.

/** GET "reason/3": the list itself, shown by the translation of `iNextKey`. */
export const FINALIZE_REASONS = [
  { id: 31, name: 'Tiendas cerradas', iNextKey: 'finalizeIncompleteRoute.reasons.storeClosed' },
  {
    id: 32,
    name: 'Vehículo averiado',
    iNextKey: 'finalizeIncompleteRoute.reasons.vehicleBreakdown',
  },
  { id: 33, name: 'Fuera de horario', iNextKey: 'finalizeIncompleteRoute.reasons.outOfHours' },
  { id: 34, name: 'Zona insegura', iNextKey: 'finalizeIncompleteRoute.reasons.unsafeArea' },
];

const answer = (status: number, message: string, error: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message, error },
});

const fieldsOf = (req: DemoRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

export const routeOptionsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/reason/3',
    handle: forDriver(() => ({ body: FINALIZE_REASONS })),
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/routes/validate-finalize-incomplete-route',
    handle: forDriver((driver, state, req) => {
      const { reasonId, reason, routeId } = fieldsOf(req);
      const routeOfHome = routeIdOf(state);
      if (!routeOfHome || routeId !== routeOfHome) {
        return answer(404, 'La ruta no existe', 'Not Found');
      }
      const known = FINALIZE_REASONS.find((r) => r.id === reasonId);
      if (!known || reason !== known.name) {
        return answer(400, 'Motivo no válido', 'Bad Request');
      }
      if (state.routeStatus !== 'IN_TRANSIT') {
        return answer(409, 'La ruta no está en curso', 'Conflict');
      }
      // Closed as the finished routes are: the home shows no route any more.
      state.closedRoute = {
        routeId: routeOfHome,
        stops:
          routeOfHome === DEMO_ROUTES[driver.document].inTransit.routeId
            ? state.transitStops
            : state.offerStops,
        closedAt: new Date().toISOString(),
      };
      state.routeFinished = true;
      state.routeStatus = '';
      return { status: 201, body: {} };
    }),
  },
];
