import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop } from './fixtures/routes';
import { positionOf } from './fixtures/storeLines';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// The store's PIX charge on a route (LB "getnet/pix"): the creation keeps one charge per route
// and store, still waiting for the shopkeeper; the consult answers it, or nothing before it. The
// scenario switch `pixCharge` then approves, denies or ages a charge, so a test can reach every
// status without a payment processor.

/** The store whose charge creation the processor refuses (500), by its place in the route. */
export const PIX_CREATION_FAILS_POSITION = 4;

export type DemoPixCharge = {
  transactionId: string;
  getnetTransactionId: string;
  qrCode: string;
  amount: number;
  status: string;
  createdAt: string;
  updatedAt: string;
  orderId: number;
};

/**
 * What the switch lays over a charge when it is read: its status, and its dates set that many
 * seconds before the read (null leaves the date out). Without `storeId` it holds for every store.
 */
export type PixChargeControl = {
  storeId?: number;
  status?: string;
  createdAgoSeconds?: number | null;
  updatedAgoSeconds?: number | null;
};

const CONTROL_FIELDS = ['storeId', 'status', 'createdAgoSeconds', 'updatedAgoSeconds'];

const isAge = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

export function isPixChargeControl(value: unknown): value is PixChargeControl | null {
  if (value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const control = value as Record<string, unknown>;
  return (
    Object.keys(control).every((field) => CONTROL_FIELDS.includes(field)) &&
    (control.storeId === undefined || Number.isInteger(control.storeId)) &&
    (control.status === undefined || typeof control.status === 'string') &&
    isAge(control.createdAgoSeconds) &&
    isAge(control.updatedAgoSeconds)
  );
}

export const isPixChargeList = (value: unknown): value is Record<string, DemoPixCharge> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});

const keyOf = (routeId: number, storeId: number) => `${routeId}:${storeId}`;

function stopOf(driver: DemoDriver, routeId: number, storeId: number): DemoStop | undefined {
  const { offered, inTransit } = DEMO_ROUTES[driver.document];
  const route = [offered, inTransit].find((r) => r.routeId === routeId);
  return route?.stops.find((stop) => Number(stop.storeId) === storeId);
}

const agoIso = (now: number, seconds: number) => new Date(now - seconds * 1000).toISOString();

/** The stored charge as the control shows it at `now`. */
export function chargeAsRead(
  charge: DemoPixCharge,
  storeId: number,
  control: PixChargeControl | null,
  now: number,
): Partial<DemoPixCharge> {
  if (!control || (control.storeId !== undefined && control.storeId !== storeId)) return charge;
  const read: Partial<DemoPixCharge> = { ...charge };
  if (control.status !== undefined) read.status = control.status;
  for (const [field, age] of [
    ['createdAt', control.createdAgoSeconds],
    ['updatedAt', control.updatedAgoSeconds],
  ] as const) {
    if (age === null) delete read[field];
    else if (age !== undefined) read[field] = agoIso(now, age);
  }
  return read;
}

const ids = (source: Record<string, unknown>) => ({
  routeId: Number(source.routeId),
  storeId: Number(source.storeId),
});

function consult(driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const { routeId, storeId } = ids(req.query);
  if (!Number.isInteger(routeId) || !Number.isInteger(storeId)) {
    return badRequest('routeId y storeId son obligatorios');
  }
  if (req.query.source !== 'CTA_Consult_Transfer') return badRequest('source desconocido');
  const charge = state.pixCharges[keyOf(routeId, storeId)];
  // Before the creation the answer has no body.
  if (!charge) return { status: 200 };
  return { body: chargeAsRead(charge, storeId, state.pixCharge, Date.now()) };
}

function create(driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const { routeId, storeId } = ids(body);
  const stop = stopOf(driver, routeId, storeId);
  if (!stop) return badRequest('La tienda no pertenece a la ruta');
  const { amount, arrayOfOrderIds } = body;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return badRequest('amount debe ser un número positivo');
  }
  if (!Array.isArray(arrayOfOrderIds) || !arrayOfOrderIds.every(Number.isInteger)) {
    return badRequest('arrayOfOrderIds debe ser una lista de pedidos');
  }
  if (positionOf(stop) === PIX_CREATION_FAILS_POSITION) {
    return {
      status: 500,
      body: { statusCode: 500, message: 'No fue posible generar el cobro Pix', error: 'Error' },
    };
  }
  const now = new Date().toISOString();
  const transactionId = `pix-${routeId}-${storeId}-${Object.keys(state.pixCharges).length + 1}`;
  const charge: DemoPixCharge = {
    transactionId,
    getnetTransactionId: `GN${String(routeId)}${String(storeId).padStart(6, '0')}`,
    qrCode: `00020101021226850014br.gov.bcb.pix2563demo.vantro.example/pix/${transactionId}5204000053039865802BR6304ABCD`,
    amount,
    status: 'WAITING',
    createdAt: now,
    updatedAt: now,
    orderId: Number(arrayOfOrderIds[0] ?? stop.orderId),
  };
  state.pixCharges = { ...state.pixCharges, [keyOf(routeId, storeId)]: charge };
  // A new charge starts waiting: a control meant for this store's old one no longer holds.
  if (state.pixCharge && (state.pixCharge.storeId ?? storeId) === storeId) state.pixCharge = null;
  return { status: 201, body: { transactionId, status: 'WAITING' } };
}

export const pixRoutes: DemoRoute[] = [
  { method: 'GET', base: 'LB_API_URL', path: '/getnet/pix', handle: forDriver(consult) },
  { method: 'POST', base: 'LB_API_URL', path: '/getnet/pix', handle: forDriver(create) },
];
