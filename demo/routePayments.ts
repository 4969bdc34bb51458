/*
 * Answers two ledger calls from a fixed table of route accounts: the account of one route, and its
 * payment out of the driver's rewards. Both find the driver and that driver's session state from
 * the bearer token, check that the request names the driver's own data, and only then look the
 * route up under the driver's country. The table is constant; the one thing a request changes is
 * the rewards balance in the session state.
 */
import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import type { DriverState } from './state';

// The ledger's account of one route ("payment-resume") and the payment of a route with the
// driver's rewards, for the bearer token's driver in the request's demo session.

type Deposit = {
  bonusDepositAmount?: number;
  paymentReference?: string;
  /**
   * Optional because a deposit can lack its date, as the cash one of route 12 does; the key is
   * then absent from the JSON.
   */
  paymentDate?: string;
  realPayed: number;
  comissionAmount: number;
  /**
   * The sum of the rewards part, the real payment and the commission: the cash deposit of route 12
   * has 0 + 20000 + 1500 = 21500.
   */
  totalPayed: number;
};

type Account = {
  route: {
    routeId: number;
    collections: number;
    missings: number;
    digitalDeposit: number;
    adjustAmount: number;
    others: number;
    assignedBonus: number;
    bonusDeposit: number;
    /**
     * What is left to pay, written by hand in the table and not computed, so a change to another
     * amount needs a matching change here. Route 12: 60000 collected, less 4750 missing, 30000
     * digital, 5000 in rewards and 20000 in cash, leaves 250. The commission does not lower it:
     * route 8 collected 52000, its deposit totals 53500, and the total is 0.
     */
    total: number;
  };
  deposits: Deposit[];
};

/**
 * Fills the amounts a route does not name with 0; they are spread after the zeros so that the
 * named ones win. The type keeps the route id out of them. The id passed here must equal the key
 * in the table, since the lookup uses the key and the answer shows this one.
 */
const account = (
  routeId: number,
  amounts: Partial<Omit<Account['route'], 'routeId'>>,
  deposits: Deposit[] = [],
): Account => ({
  route: {
    routeId,
    collections: 0,
    missings: 0,
    digitalDeposit: 0,
    adjustAmount: 0,
    others: 0,
    assignedBonus: 0,
    bonusDeposit: 0,
    total: 0,
    ...amounts,
  },
  deposits,
});

/** Each driver's routes (to pay and paid) by route id. */
export const DEMO_ACCOUNTS: Record<string, Record<number, Account>> = {
  CO: {
    // A rewards payment and a cash one (this one without its date); 250 left to pay.
    12: account(
      12,
      {
        collections: 60000,
        missings: 4750,
        digitalDeposit: 30000,
        assignedBonus: 5000,
        bonusDeposit: 5000,
        total: 250,
      },
      [
        {
          bonusDepositAmount: 5000,
          paymentReference: 'BON-12-0001',
          paymentDate: '2026-12-29T15:30:00.000Z',
          realPayed: 0,
          comissionAmount: 0,
          totalPayed: 5000,
        },
        {
          bonusDepositAmount: 0,
          paymentReference: 'KSH-774120',
          realPayed: 20000,
          comissionAmount: 1500,
          totalPayed: 21500,
        },
      ],
    ),
    2: account(2, { collections: 30000, total: 30000 }),
    40: account(40, { collections: 45000, digitalDeposit: 44100, total: 900 }),
    45: account(45, { collections: 1234.01, total: 1234.01 }),
    8: account(8, { collections: 52000, total: 0 }, [
      {
        bonusDepositAmount: 0,
        paymentReference: 'KSH-770031',
        paymentDate: '2026-12-20T14:05:00.000Z',
        realPayed: 52000,
        comissionAmount: 1500,
        totalPayed: 53500,
      },
    ]),
    5: account(5, { collections: 38000, total: 0 }, [
      {
        bonusDepositAmount: 8000,
        paymentReference: 'BON-5-0001',
        paymentDate: '2026-12-18T16:40:00.000Z',
        realPayed: 0,
        comissionAmount: 0,
        totalPayed: 8000,
      },
      {
        bonusDepositAmount: 0,
        paymentReference: 'BCL-100244',
        paymentDate: '2026-12-18T18:10:00.000Z',
        realPayed: 30000,
        comissionAmount: 0,
        totalPayed: 30000,
      },
    ]),
  },
  MX: {
    31: account(31, { collections: 1500, total: 1500 }),
    32: account(32, { collections: 1000, missings: 200, total: 800 }),
    27: account(27, { collections: 950, total: 0 }, [
      {
        bonusDepositAmount: 0,
        paymentReference: 'KSH-310077',
        paymentDate: '2026-12-21T17:00:00.000Z',
        realPayed: 950,
        comissionAmount: 15,
        totalPayed: 965,
      },
    ]),
  },
  BR: {},
  VE: {},
};

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Sesión no válida', error: 'Unauthorized' },
};

const refused = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message },
});

const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode;

/**
 * Gives undefined for a country without a table, for a route of another country, and for an id
 * that is not a number: a missing one becomes NaN, which matches no key. The callers turn that
 * into a 404.
 */
const accountOf = (driver: DemoDriver, routeId: number): Account | undefined =>
  DEMO_ACCOUNTS[countryOf(driver)]?.[routeId];

type Handler = (driver: DemoDriver, state: DriverState, req: DemoRequest) => DemoAnswer;

function forDriver(answer: Handler) {
  return (req: DemoRequest): DemoAnswer => {
    const driver = driverOfRequest(req);
    // The state is asked for only when the token gave a driver; if either is absent the answer is
    // 401 and the handler does not run.
    const state = driver && req.session.driver(driver.document);
    return driver && state ? answer(driver, state, req) : UNAUTHORIZED;
  };
}

/**
 * Compares as numbers because the warehouse comes as text in a header and as a number in a JSON
 * body. Only the driver's first warehouse counts. A missing value becomes NaN and matches nothing,
 * even for a driver without warehouses.
 */
const isOwnWarehouse = (driver: DemoDriver, warehouse: unknown) =>
  Number(warehouse) === driver.record.warehouses[0]?.id;

export const routePaymentRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'MS_LEDGER',
    path: '/route/payment-resume',
    handle: forDriver((driver, _state, req) => {
      if (Number(req.query.userId) !== driver.record.getUser.id) {
        return refused(403, 'No puedes ver los datos de otro conductor');
      }
      // Node gives header names in lower case, so the warehouseId that a client sends is read
      // under this key.
      if (!isOwnWarehouse(driver, req.headers.warehouseid)) {
        return refused(403, 'La bodega no es la del conductor');
      }
      // Query values are text, so the two words are compared and not booleans. The value is only
      // validated: both give the same account.
      if (!['true', 'false'].includes(req.query.consolidated)) {
        return refused(400, 'consolidated debe ser true o false');
      }
      const found = accountOf(driver, Number(req.query.routeId));
      return found ? { body: found } : refused(404, 'No encontramos la ruta');
    }),
  },
  {
    method: 'POST',
    base: 'MS_LEDGER',
    path: '/v2/collector/bonus/deposit',
    handle: forDriver((driver, state, req) => {
      // A request without a body is treated as an empty one, so it fails the warehouse check with
      // a 400 instead of throwing.
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!isOwnWarehouse(driver, body.warehouseId) || body.countryISOcode !== countryOf(driver)) {
        return refused(400, 'La bodega o el país no son los del conductor');
      }
      const found = accountOf(driver, Number(body.routeId));
      if (!found) return refused(404, 'No encontramos la ruta');
      const { total } = found.route;
      // The ledger pays only a route that the rewards cover whole.
      if (state.rewardsDepositRefused || state.rewards < total) return { body: { success: false } };
      // Reached only when the rewards are at least the total, so the balance cannot go below zero:
      // 300 less 250 leaves 50, and a total equal to the balance leaves 0.
      state.rewards -= total;
      return { body: { success: true } };
    }),
  },
];
