import { DEMO_ROUTES } from './fixtures/routes';
import type { DemoAnswer, DemoRoute } from './routes';
import { forDriver } from './routeState';
import { type DriverState, routeIdOf } from './state';

// The pick-up at the warehouse and the check of the load, for the route the home shows: the ready
// check, the check-in (registered once the driver has shown the QR, i.e. after the first call),
// the change to loading, the load and the order confirmation; then the load rating and the signed
// transport document, after which the route waits for its start (PUT "routes/init").

const NOT_FOUND: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La ruta no existe', error: 'Not Found' },
};

const idOfPath = (path: string) => Number(path.split('/').pop());

const onDriversRoute =
  (answer: (state: DriverState) => DemoAnswer) =>
  (state: DriverState, routeId: unknown): DemoAnswer =>
    routeId === routeIdOf(state) ? answer(state) : NOT_FOUND;

export const warehouseRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/routes\/validate-products-warehouse-loading\/\d+$/,
    handle: forDriver((_, state, req) =>
      onDriversRoute((s) => ({ body: { theAreProductsLoadedWarehouse: s.loadReady } }))(
        state,
        idOfPath(req.path),
      ),
    ),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/routes\/checkIn\/\d+$/,
    handle: forDriver((_, state, req) =>
      onDriversRoute((s) => {
        const status = s.checkInDone;
        // The warehouse scans the QR that the first answer sends the driver to.
        s.checkInDone = true;
        return { body: { status } };
      })(state, idOfPath(req.path)),
    ),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/change-status/loading',
    handle: forDriver((_, state, req) =>
      onDriversRoute((s) => {
        s.routeStatus = 'LOADING';
        return { body: {} };
      })(state, (req.body as { routeId?: unknown } | null)?.routeId),
    ),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/routes\/carry\/\d+$/,
    handle: forDriver((driver, state, req) =>
      onDriversRoute(() => ({ body: { elements: DEMO_ROUTES[driver.document].offered.carry } }))(
        state,
        idOfPath(req.path),
      ),
    ),
  },
  {
    method: 'POST',
    base: 'LB_API_URL',
    path: '/confirm-order',
    handle: forDriver((_, state, req) =>
      onDriversRoute(() => ({ body: {} }))(
        state,
        (req.body as { routeId?: unknown } | null)?.routeId,
      ),
    ),
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/driver/load-survey',
    handle: forDriver((_, state, req) =>
      onDriversRoute(() => ({ body: {} }))(
        state,
        (req.body as { routeId?: unknown } | null)?.routeId,
      ),
    ),
  },
  {
    method: 'POST',
    base: 'LB_API_URL',
    path: /^\/generate-transport-document\/\d+$/,
    handle: forDriver((_, state, req) =>
      onDriversRoute((s) => {
        // The log keeps the multipart body as its raw text.
        if (typeof req.body !== 'string' || !req.body.includes('name="file"')) {
          return { status: 400, body: { statusCode: 400, message: 'Falta la firma' } };
        }
        if (s.routeStatus === 'LOADING') s.routeStatus = 'PENDING_ACTIVATE';
        return { body: { message: 'common.success' } };
      })(state, idOfPath(req.path)),
    ),
  },
];
