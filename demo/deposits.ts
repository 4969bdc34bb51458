import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import type { DriverState } from './state';

// The deposit road's calls: the day's balance history, the ledger's route bonuses, paid routes
// and rewards, from the state of the bearer token's driver in the request's demo session.

type Country = 'CO' | 'MX' | 'BR' | 'VE';

type HistoryRoute = ReturnType<typeof route>;

type DepositDay = {
  /** Today's routes; every other day has none. */
  history: HistoryRoute[];
  /** The ledger's discharged-routes answer: names hold route ids. */
  discharged: Record<string, { balance: number }>;
  paid: { routeId: string; date: string; amoundPayed: string }[];
};

const route = (
  routeId: number,
  date: string,
  balance: string,
  extra: { statusKelu?: string; totalCollected?: string; devolution?: string } = {},
) => ({
  routeId,
  date,
  balance,
  totalCollected: balance,
  devolution: '0',
  digitalDeposit: '0',
  adjusment: '0',
  other: '0',
  depositValue: '0',
  routeStatus: 'FINISHED',
  status: 'PENDING',
  ...extra,
});

export const DEMO_DEPOSITS: Record<Country, DepositDay> = {
  CO: {
    history: [
      route(12, '2026-12-29', '45000'),
      route(2, '2026-12-28', '30000'),
      route(40, '2026-12-27', '45000'),
      // Cents owed: the payment screens round it up to whole pesos.
      route(45, '2026-12-27', '1234.01'),
    ],
    // "112" is no bonus of route 12 nor of route 2.
    discharged: { '112': { balance: 9000 }, '12': { balance: 5000 } },
    paid: [
      { routeId: '8', date: '2026-12-20', amoundPayed: '52000' },
      { routeId: '5', date: '2026-12-18', amoundPayed: '38000' },
    ],
  },
  MX: {
    history: [route(31, '2026-12-29', '1500'), route(32, '2026-12-28', '800')],
    discharged: { '31': { balance: 120 } },
    paid: [{ routeId: '27', date: '2026-12-21', amoundPayed: '950' }],
  },
  // A deposit in review, a route settled to "0.00" and one paid beyond its debt (a credit).
  BR: {
    history: [
      route(12, '2026-12-29', '590', {
        statusKelu: 'IN_PROGRESS',
        totalCollected: '650',
        devolution: '60',
      }),
      route(2, '2026-12-29', '0.00', { totalCollected: '320' }),
      route(40, '2026-12-28', '-50', { statusKelu: 'DEPOSITED', totalCollected: '150' }),
    ],
    // "112" is no bonus of route 12 nor of route 2.
    discharged: { '112': { balance: 30 }, '12': { balance: 25 } },
    paid: [],
  },
  // Nothing owed: the deposit of its only route is in review.
  VE: {
    history: [route(61, '2026-12-29', '0', { statusKelu: 'IN_PROGRESS', totalCollected: '90' })],
    discharged: {},
    paid: [],
  },
};

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Sesión no válida', error: 'Unauthorized' },
};

const FORBIDDEN: DemoAnswer = {
  status: 403,
  body: {
    statusCode: 403,
    message: 'No puedes ver los datos de otro conductor',
    error: 'Forbidden',
  },
};

const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode as Country;

/** On the Rapyd road the Colombian driver owes one route of 120, within a chain's limit. */
export const DEMO_RAPYD_DAY_CO: DepositDay = {
  history: [route(77, '2026-12-29', '120', { totalCollected: '150', devolution: '30' })],
  discharged: {},
  paid: [],
};

/** The deposit day of a driver in its state: the Colombian day follows the collector's road. */
export function depositDayOf(driver: DemoDriver, state: DriverState): DepositDay {
  if (countryOf(driver) === 'CO' && state.collector !== 'kushki') return DEMO_RAPYD_DAY_CO;
  return DEMO_DEPOSITS[countryOf(driver)];
}

export const ZONES: Record<Country, string> = {
  CO: 'America/Bogota',
  MX: 'America/Mexico_City',
  BR: 'America/Sao_Paulo',
  VE: 'America/Caracas',
};

/** The calendar day ("yyyy-MM-dd") of an instant in a time zone. */
export function dayInZone(at: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(at);
}

/**
 * The phone sends the chosen moment as a UTC instant; the day it names is the driver's own,
 * read in the driver's zone (a day picked late in Bogotá is the next UTC date).
 */
function historyOf(
  driver: DemoDriver,
  state: DriverState,
  day: string | undefined,
  now: Date,
): DemoAnswer {
  const at = day ? new Date(day) : new Date(NaN);
  if (Number.isNaN(at.getTime())) {
    return { status: 400, body: { statusCode: 400, message: 'day must be an ISO 8601 instant' } };
  }
  const zone = ZONES[countryOf(driver)];
  const isToday = dayInZone(at, zone) === dayInZone(now, zone);
  return { body: { balances: isToday ? depositDayOf(driver, state).history : [] } };
}

type Handler = (driver: DemoDriver, state: DriverState, req: DemoRequest) => DemoAnswer;

function forDriver(answer: Handler) {
  return (req: DemoRequest): DemoAnswer => {
    const driver = driverOfRequest(req);
    const state = driver && req.session.driver(driver.document);
    return driver && state ? answer(driver, state, req) : UNAUTHORIZED;
  };
}

/** A ledger path names a driver: only the bearer's own. */
function forPathDriver(pattern: RegExp, answer: Handler) {
  return forDriver((driver, state, req) => {
    const named = Number(pattern.exec(req.path)?.[1]);
    return named === driver.record.getUser.id ? answer(driver, state, req) : FORBIDDEN;
  });
}

const DISCHARGED = /^\/driver\/bonus\/(\d+)\/routes\/discharged$/;
const PAID = /^\/driver\/(\d+)\/routes-with-deposits$/;
const REWARDS = /^\/driver\/(\d+)\/bonus$/;

export const depositRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/cash/collect/balance-history',
    handle: forDriver((driver, state, req) =>
      state.emptyHistory ? {} : historyOf(driver, state, req.query.day, new Date()),
    ),
  },
  {
    method: 'POST',
    base: 'MS_LEDGER',
    path: DISCHARGED,
    handle: forPathDriver(DISCHARGED, (driver, state) => ({
      body: depositDayOf(driver, state).discharged,
    })),
  },
  {
    method: 'GET',
    base: 'MS_LEDGER',
    path: PAID,
    handle: forPathDriver(PAID, (driver, state) => ({ body: depositDayOf(driver, state).paid })),
  },
  {
    method: 'GET',
    base: 'MS_LEDGER',
    path: REWARDS,
    handle: forPathDriver(REWARDS, (_, state) => ({ body: { balance: state.rewards } })),
  },
];
