import { ZONES, dayInZone } from './deposits';
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import type { DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// The driver's past routes (GET "delivery/historical-routes"), newest first: a route closed
// today with stops left, then the finished routes of the fixtures (or as many generated ones).

type Country = keyof typeof ZONES;

// What the stores refused on the one finished route with an undelivered store, in local money.
const REFUSED: Record<Country, number> = { CO: 38500, MX: 420, BR: 96.5, VE: 12 };

const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode as Country;

export type HistoryEntry = {
  date: string;
  routeId: number;
  totalOrders: number;
  ordersRejected: number;
};

function finishedOf(driver: DemoDriver, count: number): HistoryEntry[] {
  const { finished } = DEMO_ROUTES[driver.document];
  const refused = REFUSED[countryOf(driver)];
  if (count === finished.length) {
    return [...finished].reverse().map((route) => ({
      date: route.date,
      routeId: route.routeId,
      totalOrders: route.stores,
      ordersRejected: route.delivered < route.stores ? refused : 0,
    }));
  }
  // A long history: one route a day back from the fixtures' last one.
  const last = Date.UTC(2026, 11, 25);
  return Array.from({ length: count }, (_, i) => ({
    date: new Date(last - i * 86400000).toISOString().slice(0, 10),
    routeId: driver.record.getUser.id * 10000 + count - i,
    totalOrders: 6 + (i % 5),
    ordersRejected: i % 4 === 1 ? refused : 0,
  }));
}

export function historyOf(driver: DemoDriver, state: DriverState): HistoryEntry[] {
  const closed = state.closedRoute;
  const today = closed
    ? [
        {
          date: dayInZone(new Date(closed.closedAt), ZONES[countryOf(driver)]),
          routeId: closed.routeId,
          totalOrders: closed.stops,
          ordersRejected: 0,
        },
      ]
    : [];
  return [...today, ...finishedOf(driver, state.historyRoutes)];
}

export const routeHistoryRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/delivery/historical-routes',
    handle: forDriver((driver, state) => ({ body: historyOf(driver, state) })),
  },
];
