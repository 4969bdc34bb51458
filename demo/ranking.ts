import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';

// The drivers' ranking of the demo: the same made-up drivers in each scope, the signed-in
// driver among them, and the closing record of the warehouse's weekly and monthly rankings.

export const RANKING_CLOSINGS = ['none', 'monthly', 'both', 'weeklyFourth'] as const;
export type RankingClosingCase = (typeof RANKING_CLOSINGS)[number];

/** 57 drivers make six pages of ten; 300 give the lists bench thirty. */
export const RANKING_SIZES = [57, 300] as const;
export type RankingSize = (typeof RANKING_SIZES)[number];

const FILTERS = ['warehouse', 'city', 'overall'] as const;

/** Where the signed-in driver stands in each scope. */
const OWN_PLACE: Record<(typeof FILTERS)[number], number> = { warehouse: 5, city: 14, overall: 38 };

const FIRST_NAMES = [
  'Andrés',
  'Paola',
  'Julián',
  'Diana',
  'Mateo',
  'Laura',
  'Santiago',
  'Valentina',
];
const LAST_NAMES = ['Gómez', 'Martínez', 'López', 'Rodríguez', 'Herrera', 'Castro', 'Vargas'];

// The warehouse header names the driver: each demo driver has a warehouse of its own.
function driverOfWarehouse(header: unknown): DemoDriver | undefined {
  const id = Number(header);
  return DEMO_DRIVERS.find((d) => d.record.warehouses[0]?.id === id);
}

function cdn(req: DemoRequest, path: string): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/cdn${path}`;
}

/** Points fall with the place; two drivers stand at 651 and 650, either side of the caret. */
function pointsAt(place: number): number {
  if (place === 20) return 651;
  if (place === 21) return 650;
  return Math.max(0, 1500 - place * 40 + (place % 3) * 0.5);
}

function rankingRow(req: DemoRequest, driver: DemoDriver, place: number, own: boolean) {
  const city = driver.record.city;
  const country = city.country.countryIsOcode.toLowerCase();
  const row: Record<string, unknown> = {
    firstName: own ? driver.record.getUser.firstName : FIRST_NAMES[place % FIRST_NAMES.length],
    lastName: own ? driver.record.getUser.lastName : LAST_NAMES[place % LAST_NAMES.length],
    cityName: city.name,
    totalPoints: pointsAt(place),
    lastWarehousePosition: place,
    lastCityPosition: place,
    lastGlobalPosition: place,
    thisIsUserRanking: own ? '1' : '0',
  };
  // Some drivers have no photo, no flag or no rating.
  if (place % 4 !== 0) row.imageUrl = cdn(req, '/png/default-user.png');
  if (place % 5 !== 0) row.flag = cdn(req, `/flags/${country}.png`);
  if (place % 6 !== 0) row.ratingStar = place % 2 ? 4.25 : '3.96';
  return row;
}

function history(req: DemoRequest): DemoAnswer {
  const driver = driverOfWarehouse(req.headers.warehouse);
  const filter = FILTERS.find((f) => f === req.query.typeFilter);
  const page = Number(req.query.page);
  const take = Number(req.query.take);
  if (
    !driver ||
    !filter ||
    !Number.isInteger(page) ||
    page < 1 ||
    !Number.isInteger(take) ||
    take < 1
  ) {
    return { status: 400, body: { statusCode: 400, message: 'Consulta de ranking no válida' } };
  }
  const total = req.session.driver(driver.document)?.rankingSize ?? 57;
  const own = OWN_PLACE[filter];
  const first = (page - 1) * take + 1;
  const last = Math.min(total, page * take);
  const data = [];
  for (let place = first; place <= last; place++) {
    data.push(rankingRow(req, driver, place, place === own));
  }
  return {
    body: {
      dataRanking: {
        data,
        meta: {
          page,
          take,
          itemCount: total,
          pageCount: Math.ceil(total / take),
          hasNextPage: last < total,
        },
      },
      bonusRanking: {
        warehousePosition: OWN_PLACE.warehouse,
        cityPosition: OWN_PLACE.city,
        globalPosition: OWN_PLACE.overall,
      },
    },
  };
}

function podiumLine(req: DemoRequest, driver: DemoDriver, place: number, own: boolean) {
  return {
    firstName: own ? driver.record.getUser.firstName : FIRST_NAMES[place % FIRST_NAMES.length],
    lastName: own ? driver.record.getUser.lastName : LAST_NAMES[place % LAST_NAMES.length],
    imageUrl: cdn(req, '/png/default-user.png'),
    totalPoints: 2400 - place * 90,
    warehousePosition: place,
    userOnPodium: own ? 1 : 0,
  };
}

function closing(req: DemoRequest): DemoAnswer {
  const driver = driverOfWarehouse(req.headers.warehouse);
  if (!driver) return { status: 400, body: { statusCode: 400, message: 'Bodega desconocida' } };
  const which = req.session.driver(driver.document)?.rankingClosing ?? 'none';
  const closed = (places: number[], own: number) => ({
    response: true,
    data: places.map((place) => podiumLine(req, driver, place, place === own)),
  });
  const open = { response: false, data: [] };
  // The driver second of the month; fourth of the week, at place 17 of the warehouse.
  const monthly = which === 'monthly' || which === 'both' ? closed([1, 2, 3], 2) : open;
  const weekly = which === 'both' || which === 'weeklyFourth' ? closed([1, 2, 3, 17], 17) : open;
  return { body: { monthly, weekly } };
}

export const rankingRoutes: DemoRoute[] = [
  { method: 'GET', base: 'API_URL', path: '/ranking/history', handle: history },
  { method: 'GET', base: 'API_URL', path: '/ranking/see-ranking-closing', handle: closing },
];
