import { driverOfRequest } from './bearer';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';

// The driver's service rating: the month's summary and the rated routes of each kind, newest
// first, ten a page.

/** Rated routes of each kind: 34 make four pages; 200 give the lists bench twenty. */
export const SERVICE_SIZES = [34, 200] as const;
export type ServiceSize = (typeof SERVICE_SIZES)[number];

const KINDS = ['positive', 'neutrals', 'negatives'] as const;
type Kind = (typeof KINDS)[number];

/** Route ids of each kind start here, so a row tells its kind. */
const FIRST_ID: Record<Kind, number> = { positive: 7001, neutrals: 8001, negatives: 9001 };
const RATINGS: Record<Kind, (n: number) => number | string> = {
  positive: (n) => (n % 2 ? 5 : '4.6'),
  // The second neutral route has a 3.5.
  neutrals: (n) => (n === 1 ? 3.5 : 3),
  negatives: (n) => (n % 2 ? 1 : '2.4'),
};
const LATEST = Date.UTC(2026, 11, 28, 20, 30);
const DAY = 24 * 60 * 60 * 1000;

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Unauthorized' },
};
const BAD_QUERY: DemoAnswer = {
  status: 400,
  body: { statusCode: 400, message: 'Consulta de rutas calificadas no válida' },
};

function routeRow(kind: Kind, n: number) {
  const totalDeliveries = 8 + (n % 5);
  const row: Record<string, unknown> = {
    routeId: FIRST_ID[kind] + n,
    rating: RATINGS[kind](n),
    totalDeliveries,
    totalQualifiedDeliveries: totalDeliveries - (n % 3),
    bonusOrders: Math.max(0, totalDeliveries - 2 - (n % 4)),
  };
  // The fifth positive route came without its date.
  if (!(kind === 'positive' && n === 4)) {
    row.date = new Date(LATEST - Math.floor(n / 2) * DAY).toISOString();
  }
  return row;
}

function summary(req: DemoRequest): DemoAnswer {
  const driver = driverOfRequest(req);
  if (!driver) return UNAUTHORIZED;
  const size = req.session.driver(driver.document)?.serviceRoutes ?? 34;
  return {
    body: { totalRoutes: size * 3, rating: '4.7', positive: size, neutrals: size, negatives: size },
  };
}

function routeList(req: DemoRequest): DemoAnswer {
  const driver = driverOfRequest(req);
  if (!driver) return UNAUTHORIZED;
  const kind = KINDS.find((k) => k === req.query.typeQualificationRoute);
  const page = Number(req.query.page);
  const take = Number(req.query.take);
  if (!kind || req.query.order !== 'DESC' || !(Number.isInteger(page) && page >= 1)) {
    return BAD_QUERY;
  }
  if (!(Number.isInteger(take) && take >= 1 && take <= 100)) return BAD_QUERY;
  const total = req.session.driver(driver.document)?.serviceRoutes ?? 34;
  const first = (page - 1) * take;
  const last = Math.min(total, page * take);
  const data = [];
  for (let n = first; n < last; n++) data.push(routeRow(kind, n));
  return {
    body: {
      data,
      meta: {
        page,
        take,
        itemCount: total,
        pageCount: Math.ceil(total / take),
        hasPreviousPage: page > 1,
        hasNextPage: last < total,
      },
    },
  };
}

export const myServiceRoutes: DemoRoute[] = [
  { method: 'GET', base: 'API_URL', path: '/driver/my-service/monthly-summary', handle: summary },
  { method: 'GET', base: 'API_URL', path: '/driver/my-service/route-list', handle: routeList },
];
