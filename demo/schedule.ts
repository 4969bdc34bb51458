import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import type { SessionState } from './state';

// The drivers' weekly schedule on the control tower: the assignment status of the home card,
// the week around a date, the waiting list, releases with a reason, and the proposal with its
// answer. The driver is the one of the request's bearer token. Days are calendar dates
// ("yyyy-MM-dd"), counted from the date the phone asks for, or from today for the proposal.

type Status = 'Init' | 'Accepted' | 'Rejected' | 'Delayed' | 'Finalize';

const START_STATUS: Record<string, Status> = { CO: 'Accepted', MX: 'Init', BR: 'Delayed' };

const REASONS = [
  { id: 1, iNextKey: 'releaseReason.personalMatter' },
  { id: 2, iNextKey: 'releaseReason.healthIssue' },
];

type ScheduleState = { status: Status; released: Set<number>; waiting: Set<string> };

// Kept beside the session's switches: a reset makes a new state, and with it a new schedule.
const schedules = new WeakMap<SessionState, Map<string, ScheduleState>>();

function scheduleOf(req: DemoRequest, driver: DemoDriver): ScheduleState {
  let drivers = schedules.get(req.session.state);
  if (!drivers) {
    drivers = new Map();
    schedules.set(req.session.state, drivers);
  }
  let state = drivers.get(driver.document);
  if (!state) {
    const country = driver.record.city.country.countryIsOcode;
    state = {
      status: START_STATUS[country] ?? 'Accepted',
      released: new Set(),
      waiting: new Set(),
    };
    drivers.set(driver.document, state);
  }
  return state;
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
const badRequest = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});

function forDriver(
  handle: (req: DemoRequest, driver: DemoDriver, state: ScheduleState) => DemoAnswer,
): (req: DemoRequest) => DemoAnswer {
  return (req) => {
    const driver = driverOf(req);
    return driver ? handle(req, driver, scheduleOf(req, driver)) : UNAUTHORIZED;
  };
}

// Calendar arithmetic on UTC dates, so the demo's own time zone never moves a day.
const DAY_MS = 24 * 60 * 60 * 1000;
const dateOf = (day: string) => new Date(`${day}T00:00:00.000Z`);
const dayOf = (date: Date) => date.toISOString().slice(0, 10);
const plusDays = (day: string, n: number) => dayOf(new Date(dateOf(day).getTime() + n * DAY_MS));
const mondayOf = (day: string) => plusDays(day, -((dateOf(day).getUTCDay() + 6) % 7));
const assignmentIdOf = (day: string) => Number(day.replace(/-/g, ''));

/**
 * Monday to Saturday of the week holding `asked`: shifts up to the day after it (the day before
 * it on the waiting list), free days after that.
 */
function weekOf(asked: string, state: ScheduleState) {
  const monday = mondayOf(asked);
  const days = [];
  for (let i = 0; i < 6; i += 1) {
    const day = plusDays(monday, i);
    const offset = (dateOf(day).getTime() - dateOf(asked).getTime()) / DAY_MS;
    const assignmentId = assignmentIdOf(day);
    const date = `${day}T00:00:00.000Z`;
    if (state.waiting.has(day) || offset === -1) {
      days.push({ date, assignmentId: null, awaitingApproval: true });
    } else if (offset <= 1 && !state.released.has(assignmentId)) {
      days.push({
        date,
        assignmentId,
        // Today's dock is still to be set.
        citationDate: `${day}T${offset === 1 ? '06:30' : '07:00'}:00.000Z`,
        dock: offset === 0 ? null : `Muelle ${i + 1}`,
        awaitingApproval: false,
      });
    }
  }
  return days;
}

// A local midnight anywhere from UTC−12 to UTC+12 lies within 12 hours of that day's UTC start.
const dayOfLocalMidnight = (instant: string) =>
  dayOf(new Date(new Date(instant).getTime() + 12 * 60 * 60 * 1000));

/** Next week's Monday and Tuesday with a shift, its Wednesday without one. */
function proposalOf(today: string) {
  const monday = plusDays(mondayOf(today), 7);
  return [0, 1, 2].map((i) => ({
    // Midnight in Bogotá.
    date: `${plusDays(monday, i)}T05:00:00.000Z`,
    warehouse: i === 1 ? 'CEDI Sur' : 'CEDI Norte',
    shift: i < 2 ? { id: 300 + i, name: 'Mañana', start: '06:00' } : null,
    scheduleId: 500 + i,
  }));
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export const scheduleRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/assignment/home',
    handle: forDriver((_, driver, state) => ({
      body: { id: driver.record.getUser.id, status: state.status },
    })),
  },
  {
    method: 'GET',
    base: 'CONTROL_TOWER_API_URL',
    path: /^\/schedule\/assignment\/\d{4}-\d{2}-\d{2}$/,
    handle: forDriver((req, _, state) => ({ body: weekOf(req.path.split('/')[3], state) })),
  },
  {
    method: 'POST',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/assignment/postulation',
    handle: forDriver((req, _, state) => {
      const dates = fieldsOf(req.body).programmingDates;
      if (
        !isList(dates) ||
        dates.length === 0 ||
        dates.some((d) => Number.isNaN(Date.parse(String(d))))
      ) {
        return badRequest('programmingDates debe ser una lista de fechas');
      }
      for (const instant of dates) state.waiting.add(dayOfLocalMidnight(String(instant)));
      return { status: 201, body: { message: 'Postulación registrada' } };
    }),
  },
  {
    method: 'PUT',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/assignment/free-quota',
    handle: forDriver((req, _, state) => {
      const entries = isList(req.body) ? req.body.map(fieldsOf) : [];
      const valid = entries.every(
        (e) => typeof e.assignmentId === 'number' && REASONS.some((r) => r.id === e.reasonId),
      );
      if (entries.length === 0 || !valid) {
        return badRequest('Se espera una lista de {assignmentId, reasonId}');
      }
      for (const entry of entries) state.released.add(entry.assignmentId as number);
      return { body: { message: 'Turno liberado' } };
    }),
  },
  {
    method: 'PUT',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/assignment/delayed',
    handle: forDriver((req) =>
      typeof fieldsOf(req.body).assignmentStatusId === 'number'
        ? { body: { message: 'Aviso registrado' } }
        : badRequest('Falta assignmentStatusId'),
    ),
  },
  {
    method: 'GET',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/driver',
    handle: forDriver(() => ({ body: proposalOf(dayOf(new Date())) })),
  },
  {
    method: 'POST',
    base: 'CONTROL_TOWER_API_URL',
    path: '/schedule/assignment/response',
    handle: forDriver((req, driver, state) => {
      if (req.session.driver(driver.document)?.scheduleAnswerLate) {
        return {
          status: 412,
          body: { statusCode: 412, message: 'El plazo para responder terminó', error: 'Late' },
        };
      }
      const { response, status } = fieldsOf(req.body);
      if (!isList(response) || (status !== 'Accepted' && status !== 'Rejected')) {
        return badRequest('Se espera {response, status: "Accepted" | "Rejected"}');
      }
      state.status = status;
      return { status: 201, body: { params: { status } } };
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/reason/1',
    handle: forDriver(() => ({ body: REASONS })),
  },
];
