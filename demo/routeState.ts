/*
 * Answers the home screen's calls from the session state of the driver named by the bearer token.
 * A shared wrapper finds that driver and state and refuses the request when either is missing, so
 * the handlers in the table below can count on both. Most of them only read the state or fixed
 * values. Changing the availability and starting a route write to it, and later calls in the same
 * session see the result. The modules for history, route options and sequencing use the same
 * wrapper.
 */
import { driverOfRequest } from './bearer';
import { recordsToSign } from './fixtures/confirmations';
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_AMOUNTS } from './fixtures/routes';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { type DriverState, returnsRouteIdOf, routeIdOf } from './state';

// The home screen's calls, answered from the day of the bearer token's driver in the request's
// demo session (demo/state.ts holds it; a scenario moves a driver to another status).

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Sesión no válida', error: 'Unauthorized' },
};

/** Answers for the driver of the token only, from that driver's state in the request's session. */
export function forDriver(
  answer: (driver: DemoDriver, state: DriverState, req: DemoRequest) => DemoAnswer,
) {
  return (req: DemoRequest): DemoAnswer => {
    const driver = driverOfRequest(req);
    // The state is looked up by the driver's document within the request's session, so two
    // sessions of one driver do not share a day. Handlers receive the live state and change it in
    // place.
    const state = driver && req.session.driver(driver.document);
    return driver && state ? answer(driver, state, req) : UNAUTHORIZED;
  };
}

/**
 * The cast only satisfies the type checker. A driver from a country absent from the amounts would
 * get undefined here, and the callers, which read a field at once, would throw; a new country
 * therefore needs its amounts first.
 */
const amountsOf = (driver: DemoDriver) =>
  DEMO_AMOUNTS[driver.record.city.country.countryIsOcode as keyof typeof DEMO_AMOUNTS];

// The weekly challenge's reward, achieved by every demo driver.
const REWARDS = { CO: 50000, MX: 900, BR: 200, VE: 40 };

/** The returned products, with the warehouse's check mark where it has one. */
export const RETURNED = [
  ['7702004003508', 'Arroz Diana 500 g', 'Diana', 'Bolsa x 500 g', 'approved'],
  ['7702011020158', 'Aceite Premier 1 L', 'Premier', 'Botella x 1 L', 'rejected'],
  ['7702354948250', 'Azúcar Manuelita 1 kg', 'Manuelita', 'Bolsa x 1 kg', null],
] as const;

/** A returned product's picture on the demo's own image CDN, as the app reached this server. */
export const returnedPictureOf = (req: DemoRequest, sku: string) =>
  `http://${req.headers.host ?? '127.0.0.1'}/cdn/png/products/${sku}.png`;

/**
 * The keys are the statuses the returns can have once the warehouse has looked at them, so a new
 * status needs its text here too.
 */
const RETURNS_STATUS_KEYS = { 1: 'refund.status.inReview', 2: 'refund.status.readyToSign' };

/**
 * Builds the returns of one route from the fixed product list. Ids and quantities both come from
 * the position: the first product has id 1 and quantity 1, the third id 3 and quantity 3. A
 * product without a check mark gets no validation key at all, as the third one shows.
 */
function refundDetails(state: DriverState, req: DemoRequest) {
  // The same id that the last-refund call gives out and that the details handler compares with the
  // query before calling this, so the three agree.
  const id = returnsRouteIdOf(state);
  // With no status set, the record in the answer is null. With status 2 it is id 2 and the key for
  // ready to sign.
  const status = state.rejectedRouteStatus;
  return {
    route: {
      id,
      cratesOut: 2,
      checkerRoute: {
        rejectedRouteStatus: status
          ? { id: status, iStatusKey: RETURNS_STATUS_KEYS[status] }
          : null,
      },
    },
    skuRouteDetails: RETURNED.map(([sku, referenceName, brand, packaging, validation], i) => ({
      id: i + 1,
      sku,
      referenceName,
      brand,
      packaging,
      quantity: i + 1,
      image: returnedPictureOf(req, sku),
      ...(validation ? { validation } : {}),
    })),
  };
}

/**
 * A path is plain text, or a pattern where it carries an id. The ids in those patterns are not
 * read: the driver and the data come from the token, so the collection call answers for the
 * token's driver whatever number the path has.
 */
export const routeStateRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/home-partner',
    handle: forDriver(() => ({ body: { partnerId: 0 } })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/home-driver',
    handle: forDriver((driver, state) => ({
      body: {
        isAvailable: state.isAvailable,
        statusDriver: state.driverStatus,
        bonusDriverByDay: { total: amountsOf(driver).earnings },
      },
    })),
  },
  {
    method: 'GET',
    base: 'MS_LEDGER',
    path: /^\/deposit\/home\/\d+$/,
    handle: forDriver((_, state) => ({
      body: state.collectionStatus ? { status: state.collectionStatus } : {},
    })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/home-route',
    handle: forDriver((driver, state) => ({
      body: {
        routeId: routeIdOf(state),
        routeStatus: state.routeStatus,
        userId: driver.record.getUser.id,
        ...recordsToSign(driver, state),
      },
    })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/home-ranking',
    handle: forDriver((_, state) => ({
      body: {
        numberDeliveriesDay: state.routeStatus === 'IN_TRANSIT' ? 2 : 0,
        myServiceScore: 4,
        loyaltyChallenge: { currentTrips: 4, totalTrips: 10, bonusParam: { value: 20 } },
      },
    })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/collector\/warehouse\/\d+$/,
    handle: forDriver((_, state) => ({ body: { collectorName: state.collector } })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/refund/last-route-refund',
    handle: forDriver((_, state) => ({
      body: state.returnsLegalized
        ? { existsRouteWithRefund: false, route: null }
        : { existsRouteWithRefund: true, route: { id: returnsRouteIdOf(state) } },
    })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/refund/sku-with-refund',
    handle: forDriver((_, state, req) =>
      req.query.routeId === String(returnsRouteIdOf(state))
        ? { body: refundDetails(state, req) }
        : { body: { route: {}, skuRouteDetails: [] } },
    ),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/routes/check-in',
    handle: forDriver(() => ({ body: { isBlocked: false, amount: 0 } })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/validate-challenge-rewards',
    handle: forDriver((driver, state) =>
      state.rewardFails
        ? { status: 500, body: { statusCode: 500, message: 'No pudimos revisar tu reto' } }
        : {
            body: {
              archieved: true,
              amount: REWARDS[driver.record.city.country.countryIsOcode as keyof typeof REWARDS],
            },
          },
    ),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/cash/collect/outstanding-balance',
    handle: forDriver((driver) => ({ body: { outstandingBalance: amountsOf(driver).balance } })),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/driver/change-status',
    handle: forDriver((_, state, req) => {
      // Comes before the write, so a refused change leaves the availability as it was.
      if (state.availabilityRefused) {
        return {
          status: 500,
          body: { statusCode: 500, message: 'No pudimos cambiar tu disponibilidad' },
        };
      }
      // Only the text 1 makes the driver available; 0, any other value and a missing status all
      // switch it off.
      state.isAvailable = req.query.status === '1';
      return { body: {} };
    }),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/init',
    handle: forDriver((_, state, req) => {
      // The body may be null or absent, and the id is then undefined and fails the comparison
      // below instead of throwing.
      const routeId = (req.body as { routeId?: unknown } | null)?.routeId;
      // Both conditions give the same 409. The comparison is strict, so a route id sent as text
      // does not match a numeric one. A repeated start is refused too, because the first has
      // already moved the status on.
      if (state.routeStatus !== 'PENDING_ACTIVATE' || routeId !== routeIdOf(state)) {
        return { status: 409, body: { statusCode: 409, message: 'La ruta no se puede iniciar' } };
      }
      state.routeStatus = 'IN_TRANSIT';
      // Written together with the status, once both checks have passed. The status alone does not
      // tell how the route got under way, since a scenario can set it to in transit without this
      // call.
      state.offerStarted = true;
      return { body: { progress: true } };
    }),
  },
];
