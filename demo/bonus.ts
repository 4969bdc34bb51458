import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';

// The bonus rules' amount and the week's challenges of the driver named by the bearer token.

const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Unauthorized' },
};

type Country = 'CO' | 'MX' | 'BR' | 'VE';

const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode as Country;

const BONUS: Record<Country, number> = { CO: 12000, MX: 45, BR: 15, VE: 5 };

// Rewards come as numeric texts, as the back end sends them; the three add up to the total.
const REWARDS: Record<Country, [string, string, string]> = {
  CO: ['15000', '10000', '25000'],
  MX: ['60', '40', '100'],
  BR: ['20', '10', '30'],
  VE: ['5', '5', '10'],
};

function bonusValue(req: DemoRequest): DemoAnswer {
  const driver = driverOfRequest(req);
  if (!driver) return UNAUTHORIZED;
  return { body: { bonus: BONUS[countryOf(driver)] } };
}

function myChallenges(req: DemoRequest): DemoAnswer {
  const driver = driverOfRequest(req);
  if (!driver) return UNAUTHORIZED;
  const [punctuality, available, trips] = REWARDS[countryOf(driver)];
  return {
    body: {
      // Punctuality met every day; the availability goal is 0 this week.
      available: { daysAvailable: 6, total: 6 },
      meet: { daysMeet: 2, total: 0 },
      parameters: [
        { description: 'driver.my.challenge.punctuality', value: punctuality },
        { description: 'driver.my.challenge.be.available', value: available },
        { description: 'driver.my.challenge.trips', value: trips },
      ],
      // Transport-company drivers, then independent drivers.
      travel: { total: [20, 30], totalTravel: 12 },
    },
  };
}

export const bonusRoutes: DemoRoute[] = [
  { method: 'GET', base: 'API_URL', path: '/bonus/bonus-value', handle: bonusValue },
  { method: 'GET', base: 'API_URL', path: '/driver/my-challenges', handle: myChallenges },
];
