import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop } from './fixtures/routes';
import { countryOf } from './fixtures/storeLines';
import { PROOF_STORE } from './pixScreens';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// A Colombian store's Nequi charges on the gateway: the push request to the shopkeeper's phone,
// the QR charge, the status check and the manual update with a photo of the proof. The charges
// are kept per driver (`nequiCharges`); their status stays "PENDING" until the scenario switch
// `nequiStatus` sets the one the check answers ("APPROVED", "CANCELLED"). The proof photos go to
// the delivery back end's image storage (LB "storage/upload/image", demo/pixScreens.ts).

/** The push to this phone makes a charge whose manual update answers "CANCELLED". */
export const NEQUI_CANCELLED_PHONE = '3009999999';

export type DemoNequiCharge = {
  kind: 'push' | 'qr';
  transactionId: string;
  routeId: number;
  storeId: number;
  amount: number;
  orderIds: number[];
  phoneNumber?: string;
  status: string;
};

// Declarations, not constants: demo/state.ts reads them while this module is still loading.
export function isNequiChargeList(value: unknown): value is Record<string, DemoNequiCharge> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNequiStatus(value: unknown): value is string | null {
  return value === null || (typeof value === 'string' && value !== '');
}

const refused = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message, error: status === 404 ? 'Not Found' : 'Bad Request' },
});

const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Record<string, unknown>;

function stopOf(driver: DemoDriver, routeId: unknown, storeId: unknown): DemoStop | undefined {
  if (typeof routeId !== 'number' || typeof storeId !== 'number') return undefined;
  const { offered, inTransit } = DEMO_ROUTES[driver.document];
  const route = [offered, inTransit].find((r) => r.routeId === routeId);
  return route?.stops.find((stop) => Number(stop.storeId) === storeId);
}

/** The charge's fields shared by the push and the QR, or why they are refused. */
function chargeOf(
  driver: DemoDriver,
  req: DemoRequest,
): DemoAnswer | Omit<DemoNequiCharge, 'kind' | 'transactionId' | 'status'> {
  if (countryOf(driver) !== 'CO') return refused(403, 'Nequi solo está disponible en Colombia');
  const { routeId, storeId, amount, orderIds } = bodyOf(req);
  // The gateway takes its ids as numbers only.
  if (!stopOf(driver, routeId, storeId)) return refused(400, 'La tienda no pertenece a la ruta');
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return refused(400, 'amount debe ser un número positivo');
  }
  if (!Array.isArray(orderIds) || orderIds.length === 0 || !orderIds.every(Number.isInteger)) {
    return refused(400, 'orderIds debe ser una lista de pedidos');
  }
  return { routeId: routeId as number, storeId: storeId as number, amount, orderIds };
}

const isRefusal = (value: object): value is DemoAnswer => 'status' in value;

function keep(state: DriverState, charge: DemoNequiCharge) {
  state.nequiCharges = { ...state.nequiCharges, [charge.transactionId]: charge };
}

const nextNumber = (state: DriverState) => Object.keys(state.nequiCharges).length + 1;

function push(driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const fields = chargeOf(driver, req);
  if (isRefusal(fields)) return fields;
  const { phoneNumber } = bodyOf(req);
  if (typeof phoneNumber !== 'string' || !/^3\d{9}$/.test(phoneNumber)) {
    return refused(400, 'El número no es un celular Nequi');
  }
  const paymentReference = `NEQ-${fields.routeId}-${fields.storeId}-${nextNumber(state)}`;
  keep(state, {
    ...fields,
    kind: 'push',
    transactionId: paymentReference,
    phoneNumber,
    status: 'PENDING',
  });
  // The gateway names a push charge by its reference; its own id comes empty.
  return { status: 201, body: { transactionId: '', paymentReference, status: 'PENDING' } };
}

function qr(driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const fields = chargeOf(driver, req);
  if (isRefusal(fields)) return fields;
  const transactionId = `NQR-${fields.routeId}-${fields.storeId}-${nextNumber(state)}`;
  keep(state, { ...fields, kind: 'qr', transactionId, status: 'PENDING' });
  return { status: 201, body: { nequiPayment: { transactionId } } };
}

/** The driver's charge at that store, named by the posted transaction. */
function heldCharge(state: DriverState, req: DemoRequest): DemoNequiCharge | undefined {
  const { routeId, storeId, transactionId } = bodyOf(req);
  const charge = typeof transactionId === 'string' ? state.nequiCharges[transactionId] : undefined;
  return charge && charge.routeId === routeId && charge.storeId === storeId ? charge : undefined;
}

function status(_driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const charge = heldCharge(state, req);
  if (!charge) return refused(404, 'La transacción no existe');
  return {
    body: { transactionId: charge.transactionId, status: state.nequiStatus ?? charge.status },
  };
}

function manualUpdate(_driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const charge = heldCharge(state, req);
  if (!charge) return refused(404, 'La transacción no existe');
  const { proofPaymentUrl } = bodyOf(req);
  if (typeof proofPaymentUrl !== 'string' || !proofPaymentUrl.startsWith(`${PROOF_STORE}/`)) {
    return refused(400, 'El comprobante no es una foto guardada');
  }
  // The back end reviews the proof later: the update is taken as pending, save the fixture's.
  const answer = charge.phoneNumber === NEQUI_CANCELLED_PHONE ? 'CANCELLED' : 'PENDING';
  return { body: { transactionId: charge.transactionId, status: answer } };
}

export const nequiRoutes: DemoRoute[] = [
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/store/nequi/push',
    handle: forDriver(push),
  },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/store/nequi/qr-code',
    handle: forDriver(qr),
  },
  { method: 'POST', base: 'MS_GATEWAY', path: '/payment/store/nequi', handle: forDriver(status) },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/store/nequi/manual-update',
    handle: forDriver(manualUpdate),
  },
];
