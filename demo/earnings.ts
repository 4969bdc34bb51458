import { driverOfRequest } from './bearer';
import { dayInZone } from './deposits';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';

// The Colombian driver's earnings: a week by day, the last four months with their weeks and the
// estimates of a week and of a day, all counted from today in Bogotá. Days travel as "yyyy-MM-dd" and are worked
// out here as UTC midnights, whatever the zone the demo server runs in.

const ZONE = 'America/Bogota';
const DAY = 24 * 60 * 60 * 1000;
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

// Each week has one day without an amount (null) and a Sunday off.
const THIS_WEEK = [42000, null, 38500, 51000, 47000, 29000, 0];
const OTHER_WEEK = [35000, 40000, null, 45500, 39000, 52000, 0];

/** Months, newest last; the oldest has no weeks. */
const MONTH_FIGURES = [
  { bonus: 640000, total: 88 },
  { bonus: '715000', total: 96 },
  { bonus: 802500, total: 104 },
  { bonus: 455000, total: 61 },
];

const NOT_FOUND = (message: string): DemoAnswer => ({
  status: 404,
  body: { statusCode: 404, message },
});
const BAD_DAY = (name: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message: `${name} must be a day written yyyy-MM-dd` },
});
const UNAUTHORIZED: DemoAnswer = {
  status: 401,
  body: { statusCode: 401, message: 'Sesión no válida', error: 'Unauthorized' },
};

const text = (day: Date) => day.toISOString().slice(0, 10);

function readDay(value: string | undefined): Date | null {
  if (!value || !/^\d{4}-\d\d-\d\d$/.test(value)) return null;
  const day = new Date(`${value}T00:00:00.000Z`);
  return Number.isNaN(day.getTime()) || text(day) !== value ? null : day;
}

const mondayOf = (day: Date) => new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * DAY);
const addDays = (day: Date, n: number) => new Date(day.getTime() + n * DAY);

/** Today in Bogotá, as a UTC midnight. */
export const today = (now = new Date()) => readDay(dayInZone(now, ZONE))!;

/** The week holding `day`: this week's days still to come earn nothing yet. */
export function weekOf(day: Date, now = new Date()) {
  const monday = mondayOf(day);
  const current = mondayOf(today(now)).getTime() === monday.getTime();
  const amounts = (current ? THIS_WEEK : OTHER_WEEK).map((amount, i) =>
    current && addDays(monday, i) > today(now) ? 0 : amount,
  );
  const bonusData: Record<string, number | null> = {};
  DAY_KEYS.forEach((key, i) => {
    bonusData[key] = amounts[i];
  });
  const worked = amounts.filter((amount) => amount).length;
  const total = amounts.reduce<number>((sum, amount) => sum + (amount ?? 0), 0);
  return {
    monday,
    body: {
      points: current ? 126 : 210,
      score: -4.2,
      bonusData: { ...bonusData, travelNumber: worked * 7, total },
    },
  };
}

type Month = { month: string; first: Date; bonus: number | string; total: number };

/** The last four months, the current one last. */
function lastMonths(now = new Date()): Month[] {
  const at = today(now);
  return MONTH_FIGURES.map((figures, i) => {
    const back = MONTH_FIGURES.length - 1 - i;
    const first = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() - back, 1));
    const month = `${MONTH_NAMES[first.getUTCMonth()]} ${first.getUTCFullYear()}`;
    return { month, first, ...figures };
  });
}

/** The weeks that start (on a Monday) in the month, up to this week. */
function weeksOf(month: Month, now = new Date()) {
  const weeks = [];
  const last = today(now);
  for (let day = month.first; day.getUTCMonth() === month.first.getUTCMonth();) {
    if (day.getUTCDay() === 1 && day <= last) {
      const { body } = weekOf(day, now);
      weeks.push({
        bonus: body.bonusData.total,
        weekStart: text(day),
        weekEnd: text(addDays(day, 5)),
        travels: body.bonusData.travelNumber,
      });
    }
    day = addDays(day, 1);
  }
  return weeks;
}

export function monthAnswer(asked: string | undefined, now = new Date()): DemoAnswer {
  const months = lastMonths(now);
  const month = asked === undefined ? months.at(-1) : months.find((m) => m.month === asked);
  if (!month) return NOT_FOUND(`No hay ganancias de ${asked}`);
  return {
    body: {
      bonusData: months.map(({ month: name, bonus, total }) => ({ month: name, bonus, total })),
      bonusByWeek: month === months[0] ? [] : weeksOf(month, now),
    },
  };
}

/**
 * Trips of a day for the settlements: 9 today (over the daily goal), 4 yesterday (short of it),
 * 3 on any earlier day, none on the days still to come.
 */
export function dayTrips(day: Date, now = new Date()): number {
  const back = Math.round((today(now).getTime() - day.getTime()) / DAY);
  return back < 0 ? 0 : ([9, 4][back] ?? 3);
}

/** The trips of the week holding `day`, up to today. */
export const weekTrips = (day: Date, now = new Date()) =>
  DAY_KEYS.reduce((sum, _key, i) => sum + dayTrips(addDays(mondayOf(day), i), now), 0);

export function weekEstimate(day: Date, now = new Date()) {
  const { monday, body } = weekOf(day, now);
  const earning = body.bonusData.total;
  const bonusTotal = Math.round(earning * 0.12);
  const sevenRouteBonusTotal = monday.getUTCDate() % 2 ? 20000 : 0;
  const challengesRewards = 5000;
  const total = earning + bonusTotal + sevenRouteBonusTotal;
  return {
    estimatedTotal: total,
    numberRoutes: weekTrips(day, now),
    profit: {
      earning: String(earning),
      bonusTotal,
      challengesRewards,
      sevenRouteBonusTotal,
      total,
    },
  };
}

export function dayEstimate(day: Date, now = new Date()) {
  const numberRoutes = dayTrips(day, now);
  const earning = numberRoutes * 6500;
  const bonusTotal = numberRoutes > 7 ? 8000 : 0;
  const challengesRewards = numberRoutes > 5 ? 3000 : 0;
  const total = earning + bonusTotal + challengesRewards;
  return {
    estimatedTotal: String(total),
    numberRoutes,
    profit: {
      earning: String(earning),
      bonusTotal,
      challengesRewards,
      sevenRouteBonusTotal: 0,
      total,
    },
  };
}

// Only the Colombian driver has earnings.
function forColombian(answer: (req: DemoRequest) => DemoAnswer) {
  return (req: DemoRequest): DemoAnswer => {
    const driver: DemoDriver | undefined = driverOfRequest(req);
    if (!driver) return UNAUTHORIZED;
    if (driver.record.city.country.countryIsOcode !== 'CO') {
      return NOT_FOUND('Las ganancias solo están disponibles en Colombia');
    }
    return answer(req);
  };
}

export const earningsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/bonus/driver',
    handle: forColombian((req) => {
      const day = readDay(req.query.time);
      return day ? { body: weekOf(day).body } : BAD_DAY('time');
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/bonus/driver-month',
    handle: forColombian((req) => monthAnswer(req.query.month)),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/bonus/estimated-mt/week',
    handle: forColombian((req) => {
      const day = readDay(req.query.week);
      return day ? { body: weekEstimate(day) } : BAD_DAY('week');
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/bonus/estimated-mt/day',
    handle: forColombian((req) => {
      const day = readDay(req.query.day);
      return day ? { body: dayEstimate(day) } : BAD_DAY('day');
    }),
  },
];
