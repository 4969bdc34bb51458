import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_AMOUNTS, DEMO_ROUTES } from './fixtures/routes';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';

// Where each demo driver's day stands, and the home screen's calls answered from it. The driver
// is the one of the request's bearer token. A scenario moves one driver to another status.

export type RouteState = {
  routeStatus: string;
  routeId: number;
  /** "CONFIRM_DEPOSIT", "CONFIRM_BONUS_PAYMENT" or "" when nothing waits. */
  statusDriver: string;
  isAvailable: boolean;
  /** The availability change answers 500. */
  availabilityRefused: boolean;
};

const states = new Map<string, RouteState>();

function startOf(document: string): RouteState {
  return {
    routeStatus: 'TO_ACEPT',
    routeId: DEMO_ROUTES[document].offered.routeId,
    statusDriver: '',
    isAvailable: true,
    availabilityRefused: false,
  };
}

/** Every driver back on the offered route. */
export function resetRouteState(): void {
  states.clear();
  for (const driver of DEMO_DRIVERS) states.set(driver.document, startOf(driver.document));
}
resetRouteState();

export type RouteScenario = {
  document: string;
  routeStatus?: string;
  driverStatus?: string;
  availabilityRefused?: boolean;
};

/** Moves one driver; a route in transit is the driver's route in transit. Unknown: false. */
export function applyRouteScenario(scenario: RouteScenario): boolean {
  const state = states.get(scenario.document);
  if (!state) return false;
  if (scenario.routeStatus !== undefined) {
    state.routeStatus = scenario.routeStatus;
    const routes = DEMO_ROUTES[scenario.document];
    state.routeId =
      scenario.routeStatus === 'IN_TRANSIT' ? routes.inTransit.routeId : routes.offered.routeId;
  }
  if (scenario.driverStatus !== undefined) state.statusDriver = scenario.driverStatus;
  if (scenario.availabilityRefused !== undefined) {
    state.availabilityRefused = scenario.availabilityRefused;
  }
  return true;
}

export function routeStateOf(document: string): RouteState | undefined {
  return states.get(document);
}

function driverOf(req: DemoRequest): DemoDriver | undefined {
  const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    return DEMO_DRIVERS.find((d) => d.localId === claims.user_id);
  } catch {
    return undefined;
  }
}

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Sesión no válida', error: 'Unauthorized' },
};

/** Answers for the driver of the token only. */
function forDriver(
  answer: (driver: DemoDriver, state: RouteState, req: DemoRequest) => DemoAnswer,
) {
  return (req: DemoRequest): DemoAnswer => {
    const driver = driverOf(req);
    const state = driver && states.get(driver.document);
    return driver && state ? answer(driver, state, req) : UNAUTHORIZED;
  };
}

const amountsOf = (driver: DemoDriver) =>
  DEMO_AMOUNTS[driver.record.city.country.countryIsOcode as keyof typeof DEMO_AMOUNTS];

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
        statusDriver: state.statusDriver,
        bonusDriverByDay: { total: amountsOf(driver).earnings },
      },
    })),
  },
  {
    method: 'GET',
    base: 'MS_LEDGER',
    path: /^\/deposit\/home\/\d+$/,
    handle: forDriver(() => ({ body: { status: 'FINISHED' } })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/home-route',
    handle: forDriver((driver, state) => ({
      body: {
        routeId: state.routeId,
        routeStatus: state.routeStatus,
        userId: driver.record.getUser.id,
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
    handle: forDriver((driver) => ({
      body: {
        collectorName: driver.record.city.country.countryIsOcode === 'MX' ? 'kushki' : 'rapyd',
      },
    })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/refund/last-route-refund',
    handle: forDriver(() => ({ body: { existsRouteWithRefund: false, route: null } })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/refund/sku-with-refund',
    handle: forDriver(() => ({ body: { route: {}, skuRouteDetails: [] } })),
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
    handle: forDriver(() => ({ body: { showReward: false } })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/cash/collect/outstanding-balance',
    handle: forDriver((driver) => ({ body: { outstandingBalance: amountsOf(driver).balance } })),
  },
  {
    method: 'GET',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/assignment/home',
    handle: forDriver((driver) => ({ body: { id: driver.record.getUser.id, status: 'Accepted' } })),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/driver/change-status',
    handle: forDriver((_, state, req) => {
      if (state.availabilityRefused) {
        return {
          status: 500,
          body: { statusCode: 500, message: 'No pudimos cambiar tu disponibilidad' },
        };
      }
      state.isAvailable = req.query.status === '1';
      return { body: {} };
    }),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/init',
    handle: forDriver((_, state, req) => {
      const routeId = (req.body as { routeId?: unknown } | null)?.routeId;
      if (state.routeStatus !== 'PENDING_ACTIVATE' || routeId !== state.routeId) {
        return { status: 409, body: { statusCode: 409, message: 'La ruta no se puede iniciar' } };
      }
      state.routeStatus = 'IN_TRANSIT';
      return { body: {} };
    }),
  },
];
