import type http from 'node:http';

import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { SERVICE_SIZES, type ServiceSize } from './myService';
import { type DemoNequiCharge, isNequiChargeList, isNequiStatus } from './nequi';
import type { DemoStoreAccount, PagoMovilCharge, PagoMovilPayment } from './pagoMovil';
import {
  type DemoPixCharge,
  isPixChargeControl,
  isPixChargeList,
  type PixChargeControl,
} from './pix';
import {
  RANKING_CLOSINGS,
  RANKING_SIZES,
  type RankingClosingCase,
  type RankingSize,
} from './ranking';
import { RealtimeDatabase } from './realtime';
import { demoProfile } from '../config/demoProfile.js';

// Where the demo stands, one copy per demo session. A browser test sends its own session name in
// the session header, so tests that run at once never see each other's state or requests; a
// request without the header (`npm run demo` in a browser, curl) belongs to the default session.
// A browser cannot add a header to a websocket, so the session cookie names it there (the
// realtime database's connection).

export const SESSION_HEADER = 'x-demo-session';
export const SESSION_COOKIE = 'demo-session';
export const DEFAULT_SESSION = 'default';

/** One switch of POST /__demo/scenario: the value a session starts with and the values it takes. */
type Switch<T, Of = void> = { start: (of: Of) => T; accepts: (value: unknown) => value is T };

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const isText = (value: unknown): value is string => typeof value === 'string';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);

const isReturnsStatus = (value: unknown): value is 1 | 2 | null =>
  value === null || value === 1 || value === 2;
export const RETURNS_CASES = ['plain', 'malformedCrates', 'legalizeFails'] as const;
export type ReturnsCase = (typeof RETURNS_CASES)[number];
const isReturnsCase = (value: unknown): value is ReturnsCase =>
  (RETURNS_CASES as readonly unknown[]).includes(value);
const isStopCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 1000;
const isStoreIdOrNull = (value: unknown): value is number | null =>
  value === null || Number.isInteger(value);
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isStopOrder = (value: unknown): value is number[] | null =>
  value === null || (Array.isArray(value) && value.every((id) => Number.isInteger(id)));

/** A route closed on the phone with stops left: when, and how many stops it held. */
export type ClosedRoute = { routeId: number; stops: number; closedAt: string };
const isClosedRoute = (value: unknown): value is ClosedRoute | null =>
  value === null ||
  (typeof value === 'object' &&
    Number.isInteger((value as ClosedRoute).routeId) &&
    Number.isInteger((value as ClosedRoute).stops) &&
    !Number.isNaN(Date.parse(String((value as ClosedRoute).closedAt))));

const isStoreAccounts = (value: unknown): value is DemoStoreAccount[] =>
  Array.isArray(value) &&
  value.every(
    (a: Partial<DemoStoreAccount> | null) =>
      typeof a === 'object' &&
      a !== null &&
      ['uid', 'bankName', 'rif', 'number'].every((f) => isText(a[f as keyof DemoStoreAccount])) &&
      Number.isInteger(a.storeId),
  );
const isStoreAmount = (value: unknown): value is PagoMovilCharge =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as PagoMovilCharge).storeId) &&
  isAmount((value as PagoMovilCharge).amount);
const isPagoMovilPayment = (value: unknown): value is PagoMovilPayment | null =>
  value === null ||
  (isStoreAmount(value) &&
    ['Complete', 'Exceeds', 'Shortfall', 'Fail'].includes((value as PagoMovilPayment).status));

const isVersion = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+(\.\d+){0,2}$/.test(value);

// The scenario switches. A feature adds its switch to one of these tables (a line, with its start
// and the values it takes); its demo answers read the value from the request's session, e.g.
// `req.session.state.storeVersion` or `req.session.driver(document).routeStatus`.

/** Switches of the whole session. */
const SESSION_SWITCHES = {
  /** The version the store offers; one above the build's own makes the app ask for an update. */
  storeVersion: {
    start: () => process.env.VERSION_APP || demoProfile().VERSION_APP,
    accepts: isVersion,
  },
  /** The insurance policy upload answers 500. */
  profileUploadFails: { start: () => false, accepts: isBoolean },
} satisfies Record<string, Switch<unknown>>;

/** Switches of one driver, named by `document` in the scenario (every driver without it). */
const DRIVER_SWITCHES = {
  /** The route's status on the home; "IN_TRANSIT" set here takes the driver's route in transit. */
  routeStatus: { start: () => 'TO_ACEPT', accepts: isText },
  /** "CONFIRM_DEPOSIT", "CONFIRM_BONUS_PAYMENT", or "" when nothing waits. */
  driverStatus: { start: () => '', accepts: isText },
  /** The availability switch's state. */
  isAvailable: { start: () => true, accepts: isBoolean },
  /** The availability change answers 500. */
  availabilityRefused: { start: () => false, accepts: isBoolean },
  /** The offered route was started on the phone (PUT "routes/init"), so it is the one in transit. */
  offerStarted: { start: () => false, accepts: isBoolean },
  /** Which ranking periods have closed: the Colombian driver starts second of the month. */
  rankingClosing: {
    start: (driver: DemoDriver): RankingClosingCase =>
      driver.record.city.country.countryIsOcode === 'CO' ? 'monthly' : 'none',
    accepts: (value: unknown): value is RankingClosingCase =>
      (RANKING_CLOSINGS as readonly unknown[]).includes(value),
  },
  /** Drivers in each ranking. */
  rankingSize: {
    start: (): RankingSize => 57,
    accepts: (value: unknown): value is RankingSize =>
      (RANKING_SIZES as readonly unknown[]).includes(value),
  },
  /** The cashier's collection record: "INIT" waits for the driver, "" is no record. */
  collectionStatus: {
    start: (driver: DemoDriver) =>
      ({ CO: 'INIT', MX: 'REJECTED' })[driver.record.city.country.countryIsOcode] ?? '',
    accepts: isText,
  },
  /** The next signed confirmation of a deposit or bonus payment answers 500, once. */
  signatureConfirmFails: { start: () => false, accepts: isBoolean },
  /** The last route's returns: null not handled yet, 1 in review, 2 ready to sign. */
  rejectedRouteStatus: { start: (): 1 | 2 | null => null, accepts: isReturnsStatus },
  /** Which finished route holds the returns: the latest one, one whose crate novelties are no
   * JSON list, or one whose legalisation upload answers 500. */
  returnsCase: { start: (): ReturnsCase => 'plain', accepts: isReturnsCase },
  /** The returns were legalised (PUT "refund/legalize-refund"): the home shows no returns card. */
  returnsLegalized: { start: () => false, accepts: isBoolean },
  /** The weekly reward query answers 500. */
  rewardFails: { start: () => false, accepts: isBoolean },
  /** The warehouse has the route's products ready to load. */
  loadReady: { start: () => true, accepts: isBoolean },
  /** The warehouse registered the check-in; the first check-in call of a visit sets it. */
  checkInDone: { start: () => false, accepts: isBoolean },
  /** How many stops the offered route holds (its 8 fixture stops, or as many generated ones). */
  offerStops: { start: () => 8, accepts: isStopCount },
  /** The offer was turned down (PUT "routes/change-status/reject"): the home shows no route. */
  offerRejected: { start: () => false, accepts: isBoolean },
  /** The answer to the schedule proposal comes too late: it is refused with a 412. */
  scheduleAnswerLate: { start: () => false, accepts: isBoolean },
  /** The warehouse's collector: "kushki" opens the deposits overview from the home, others the
   * salary road. */
  collector: {
    start: (driver) =>
      ['CO', 'MX'].includes(driver.record.city.country.countryIsOcode) ? 'kushki' : 'rapyd',
    accepts: isText,
  },
  /** The rewards the ledger holds for the driver. */
  rewards: {
    start: (driver) => (driver.record.city.country.countryIsOcode === 'CO' ? 300 : 0),
    accepts: isAmount,
  },
  /** The day's balance history answers without a body. */
  emptyHistory: { start: () => false, accepts: isBoolean },
  /** The ledger refuses to pay a route with the rewards (`success` false). */
  rewardsDepositRefused: { start: () => false, accepts: isBoolean },
  /** The gateway refuses to make a Kushki or Bancolombia payment reference. */
  referenceCreationFails: { start: () => false, accepts: isBoolean },
  /** The offered route's stop order saved by PUT "routes/ordering" (store ids), or the fixtures'. */
  stopOrder: { start: (): number[] | null => null, accepts: isStopOrder },
  /** The route in transit's stop order saved by PUT "routes/ordering" in transit (store ids). */
  resequencedOrder: { start: (): number[] | null => null, accepts: isStopOrder },
  /** Every stop of the route in transit is delivered: the stops list finishes the route. */
  allDelivered: { start: () => false, accepts: isBoolean },
  /** How many stops the route in transit holds (its 5 fixture stops, or as many generated). */
  transitStops: { start: () => 5, accepts: isStopCount },
  /** Set by PUT "delivery/route-status/finish": the route in transit is over, the home has none. */
  routeFinished: { start: () => false, accepts: isBoolean },
  /** Set (with `routeFinished`) by POST "/routes/validate-finalize-incomplete-route": the route
   * closed with stops left, first in the route history. */
  closedRoute: { start: (): ClosedRoute | null => null, accepts: isClosedRoute },
  /** Finished routes in the route history: the 3 of the fixtures, or as many generated ones. */
  historyRoutes: { start: () => 3, accepts: isStopCount },
  /** The route in transit's transfer stop and its first stop trade places: its arrival is open. */
  transferFirst: { start: () => false, accepts: isBoolean },
  /** Order lines of every store's validation: 0 for the fixtures' lines, else as many generated. */
  storeLines: { start: () => 0, accepts: isStopCount },
  /** The first store of the route in transit has paid it all: its summary has nothing missing. */
  storePaid: { start: () => false, accepts: isBoolean },
  /** The route in transit's end (PUT "delivery/route-status/finish") answers 500. */
  routeEndFails: { start: () => false, accepts: isBoolean },
  /** The payment entries whose delivery result was sent ("<store id>:<payment-method code>"):
   * answered as paid, and their stop counts as delivered when the route is finished. */
  sentResults: { start: (): string[] => [], accepts: isTextList },
  /** Every stop of the route in transit but its first store is delivered: that store is the last. */
  oneStopLeft: { start: () => false, accepts: isBoolean },
  /** The support chat link ("driver/twnel/link") is not a secure web address. */
  helpLinkUnsafe: { start: () => false, accepts: isBoolean },
  /** The next delivery result (PUT LB "delivery/store/" + id) answers 500, once. */
  resultFailsOnce: { start: () => false, accepts: isBoolean },
  /** Rated routes of each kind in the service rating (200 for the lists bench). */
  serviceRoutes: {
    start: (): ServiceSize => 34,
    accepts: (value: unknown): value is ServiceSize =>
      (SERVICE_SIZES as readonly unknown[]).includes(value),
  },
  /** The pre-invoice estimate (GET "invoice/estimate") answers 500. */
  preOrderFails: { start: () => false, accepts: isBoolean },
  /** The store-front photo upload (PUT LB ".../principal-photo") answers 500. */
  facadePhotoFails: { start: () => false, accepts: isBoolean },
  /** The cancellation bucket's token names a bucket whose uploads the storage refuses (403). */
  cancellationUploadRefused: { start: () => false, accepts: isBoolean },
  /** The storage answers 500 to uploads into the payments bucket (receipt photos). */
  paymentProofUploadFails: { start: () => false, accepts: isBoolean },
  /** Every store's collection method in its confirmed summary; "" keeps each store's own. */
  collectionMethod: { start: () => '', accepts: isText },
  /** The stores' PIX charges by "<route id>:<store id>", kept by POST LB "/getnet/pix". */
  pixCharges: { start: (): Record<string, DemoPixCharge> => ({}), accepts: isPixChargeList },
  /** Laid over a PIX charge when it is read: its status and the ages of its dates, in seconds. */
  pixCharge: { start: (): PixChargeControl | null => null, accepts: isPixChargeControl },
  /** The store whose charge's manual validation answers `success` as the text "true". */
  pixUpdateAnswersText: { start: (): number | null => null, accepts: isStoreIdOrNull },
  /** The first store of the route in transit has no Pago Movil account (the others have two). */
  storeWithoutAccounts: { start: () => false, accepts: isBoolean },
  /** The Pago Movil accounts registered (POST "accounts"), listed after their store's own. */
  addedAccounts: { start: (): DemoStoreAccount[] => [], accepts: isStoreAccounts },
  /** The last Pago Movil charge asked for (POST "/payment/instapagos/mobile-payment"). */
  pagoMovilCharge: {
    start: (): PagoMovilCharge | null => null,
    accepts: (value: unknown): value is PagoMovilCharge | null =>
      value === null || isStoreAmount(value),
  },
  /** The last validated transfer and its status, carried by the store's next re-pricing. */
  pagoMovilPayment: { start: (): PagoMovilPayment | null => null, accepts: isPagoMovilPayment },
  /** The stores' Nequi charges by transaction, kept by the gateway's push and QR charges. */
  nequiCharges: { start: (): Record<string, DemoNequiCharge> => ({}), accepts: isNequiChargeList },
  /** The status every Nequi status check answers; null answers each charge's own ("PENDING"). */
  nequiStatus: { start: (): string | null => null, accepts: isNequiStatus },
} satisfies Record<string, Switch<unknown, DemoDriver>>;

/** The route the home shows for a driver's state. */
export function routeIdOf(state: DriverState): number {
  const routes = DEMO_ROUTES[state.driver.document];
  if (state.offerRejected || state.routeFinished) return 0;
  return state.routeStatus === 'IN_TRANSIT' && !state.offerStarted
    ? routes.inTransit.routeId
    : routes.offered.routeId;
}

/** The finished route whose returns wait: one route of the driver's three for each case. */
export function returnsRouteIdOf(state: DriverState): number {
  const { finished } = DEMO_ROUTES[state.driver.document];
  return finished[RETURNS_CASES.indexOf(state.returnsCase)].routeId;
}

type Values<T> = {
  -readonly [K in keyof T]: T[K] extends { start: (of: never) => infer V } ? V : never;
};
export type DriverState = { driver: DemoDriver } & Values<typeof DRIVER_SWITCHES>;
export type SessionState = Values<typeof SESSION_SWITCHES> & {
  /** By the driver's document. */
  drivers: Map<string, DriverState>;
};

function startState(): SessionState {
  const session = Object.fromEntries(
    Object.entries(SESSION_SWITCHES).map(([name, s]) => [name, s.start()]),
  ) as Values<typeof SESSION_SWITCHES>;
  const drivers = new Map<string, DriverState>();
  for (const driver of DEMO_DRIVERS) {
    const values = Object.fromEntries(
      Object.entries(DRIVER_SWITCHES as Record<string, Switch<unknown, DemoDriver>>).map(
        ([name, s]) => [name, s.start(driver)],
      ),
    ) as Values<typeof DRIVER_SWITCHES>;
    drivers.set(driver.document, { driver, ...values });
  }
  return { ...session, drivers };
}

/** What the demo keeps of a request, for the browser tests to check. */
export type RecordedDemoRequest = {
  method: string;
  base: string | null;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export class ScenarioError extends Error {}

export class DemoSession {
  readonly requests: RecordedDemoRequest[] = [];
  readonly database = new RealtimeDatabase();
  state: SessionState = startState();

  constructor(readonly name: string) {}

  /** Back to the start: switches, realtime database and the request log. */
  reset(): void {
    this.state = startState();
    this.requests.length = 0;
    this.database.clear();
  }

  driver(document: string): DriverState | undefined {
    return this.state.drivers.get(document);
  }

  /**
   * Sets the switches named in `body` ({document?, …switches}). Every field is checked first,
   * so a refused scenario changes nothing.
   */
  applyScenario(body: unknown): void {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ScenarioError('A scenario is a JSON object of switches');
    }
    const { document, ...fields } = body as Record<string, unknown>;
    let drivers = [...this.state.drivers.values()];
    if (document !== undefined) {
      const one = typeof document === 'string' ? this.driver(document) : undefined;
      if (!one) throw new ScenarioError(`No demo driver has the document ${String(document)}`);
      drivers = [one];
    }
    const known = [...Object.keys(SESSION_SWITCHES), ...Object.keys(DRIVER_SWITCHES)];
    for (const [name, value] of Object.entries(fields)) {
      const s: Switch<unknown, never> | undefined =
        SESSION_SWITCHES[name as keyof typeof SESSION_SWITCHES] ??
        DRIVER_SWITCHES[name as keyof typeof DRIVER_SWITCHES];
      if (!s) {
        throw new ScenarioError(`Unknown scenario switch "${name}"; known: ${known.join(', ')}`);
      }
      if (!s.accepts(value)) {
        throw new ScenarioError(`The switch "${name}" does not take ${JSON.stringify(value)}`);
      }
    }
    for (const [name, value] of Object.entries(fields)) {
      if (name in SESSION_SWITCHES) Object.assign(this.state, { [name]: value });
      else for (const driver of drivers) Object.assign(driver, { [name]: value });
    }
  }

  /** The switches' values, as GET /__demo/scenario shows them. */
  describe(): Record<string, unknown> {
    const { drivers, ...session } = this.state;
    return {
      ...session,
      drivers: Object.fromEntries(
        [...drivers.entries()].map(([document, { driver: _driver, ...values }]) => [
          document,
          values,
        ]),
      ),
    };
  }
}

/** The sessions of one demo server, made on first use. */
export class DemoSessions {
  private readonly sessions = new Map<string, DemoSession>();

  get(name: string = DEFAULT_SESSION): DemoSession {
    let session = this.sessions.get(name);
    if (!session) {
      session = new DemoSession(name);
      this.sessions.set(name, session);
    }
    return session;
  }

  of(headers: http.IncomingHttpHeaders): DemoSession {
    const header = headers[SESSION_HEADER];
    if (typeof header === 'string' && header) return this.get(header);
    const cookie = (headers.cookie ?? '')
      .split(';')
      .map((part) => part.trim().split('='))
      .find(([name]) => name === SESSION_COOKIE)?.[1];
    return this.get(cookie ? decodeURIComponent(cookie) : DEFAULT_SESSION);
  }
}
