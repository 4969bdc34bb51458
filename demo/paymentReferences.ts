/*
 * Computes payment references from the request and the driver without storing them. Both creations
 * first pass the shared refusal check, then build their answer; Kushki also needs a payment place
 * and varies by country. The lookup serves one fixed held reference, so a reference just created
 * does not appear there, and the cancellation answers without changing anything.
 */
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';

// The payment gateway's references: a Kushki or Bancolombia reference for an amount of a route,
// its cancellation, and the route's last Kushki reference, for the bearer token's driver.

/** The Colombian route whose Kushki reference is still held at the gateway. */
export const HELD_REFERENCE_ROUTE = 12;

/** The Mexican branch's fee on every reference. */
export const MX_FEE = 15;

const refused = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message },
});

const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode;

type ReferenceBody = { routeId: number; amount: number; driverId: number };

/**
 * The null test is needed because typeof null is also "object". Ids must be whole numbers, while
 * the amount may have decimals.
 */
const isReferenceBody = (body: unknown): body is ReferenceBody => {
  const b = body as Partial<ReferenceBody> | null;
  return (
    typeof b === 'object' &&
    b !== null &&
    Number.isInteger(b.routeId) &&
    typeof b.amount === 'number' &&
    b.amount > 0 &&
    Number.isInteger(b.driverId)
  );
};

/** Checks what every creation needs; an answer when it is refused. */
function refusal(driver: DemoDriver, body: unknown, failing: boolean): DemoAnswer | null {
  // The order decides the answer: body shape, then ownership, then the failure switch. Passing
  // this check also narrows the body, so driverId can be read below.
  if (!isReferenceBody(body)) return refused(400, 'routeId, amount y driverId son obligatorios');
  if (body.driverId !== driver.record.getUser.id) {
    return refused(403, 'No puedes crear referencias de otro conductor');
  }
  if (failing) return refused(502, 'La pasarela no pudo crear la referencia. Intenta de nuevo.');
  return null;
}

function kushkiReference(driver: DemoDriver, body: ReferenceBody, origin: string) {
  // Rounding affects the reference only: an amount of 900.4 on route 45 gives KSH-45-900, while
  // the amount fields keep 900.4. Repeating a request gives the same reference.
  const paymentReference = `KSH-${body.routeId}-${Math.round(body.amount)}`;
  // The fee shows up twice, in the total and in the detail, and both must agree: 900 becomes 915
  // in each.
  if (countryOf(driver) === 'MX') {
    return {
      amount: body.amount,
      paymentReference,
      agreementNumber: '880214',
      agreementCode: 'MX-880214',
      totalPayment: body.amount + MX_FEE,
      useBarCode: true,
      barCodeUrl: `${origin}/rapyd/barcode/${body.routeId}${Math.round(body.amount)}.png`,
      pinBarCode: null,
      pinsWithAgreementDetails: null,
      paymentDetail: {
        comission: MX_FEE,
        paymentAmount: body.amount,
        paymentPlace: 'SUCURSAL CENTRO MONTERREY',
        totalPayment: body.amount + MX_FEE,
      },
    };
  }
  // Every country other than MX gets this PIN form, with no fee.
  return {
    amount: body.amount,
    paymentReference,
    agreementNumber: '110342',
    agreementCode: 'CO-110342',
    totalPayment: body.amount,
    useBarCode: false,
    pinBarCode: '482193',
    barCodeUrl: null,
    pinsWithAgreementDetails: null,
    paymentDetail: null,
  };
}

/**
 * Captures the driver id, then the route id. It serves both as the route's path and in its
 * handler; with no global flag, exec keeps no position between requests.
 */
const LAST_REFERENCE = /^\/payment\/details\/kushki\/(\d+)\/(\d+)$/;

/**
 * Builds on the host the client itself called, so the barcode link uses the same address and port.
 */
const originOf = (req: DemoRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

export const paymentReferenceRoutes: DemoRoute[] = [
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/store/kushki',
    handle: forDriver((driver, state, req) => {
      const body = req.body as Record<string, unknown> | null;
      const no = refusal(driver, body, state.referenceCreationFails);
      if (no) return no;
      // Tested after the shared check, so with the switch on a missing place still answers 502.
      if (!Number.isInteger(body?.paymentPlaceId)) {
        return refused(400, 'paymentPlaceId es obligatorio');
      }
      return { body: kushkiReference(driver, body as ReferenceBody, originOf(req)) };
    }),
  },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/driver/bancolombia',
    handle: forDriver((driver, state, req) => {
      const no = refusal(driver, req.body, state.referenceCreationFails);
      if (no) return no;
      const body = req.body as ReferenceBody;
      return {
        body: {
          amount: body.amount,
          paymentReference: `BCL-${body.routeId}-${Math.round(body.amount)}`,
          barCodeUrl: null,
          pinsWithAgreementDetails: null,
          paymentDetail: null,
          collectorType: { agreementCode: '77120' },
        },
      };
    }),
  },
  {
    method: 'PUT',
    base: 'MS_GATEWAY',
    path: '/payment/update/paymentReference/status',
    handle: forDriver(() => ({ body: {} })),
  },
  {
    method: 'GET',
    base: 'MS_GATEWAY',
    path: LAST_REFERENCE,
    handle: forDriver((driver, _state, req) => {
      // Without a match both ids are undefined; Number then gives NaN, which equals no driver id,
      // so the answer is 403.
      const [, driverId, routeId] = LAST_REFERENCE.exec(req.path) ?? [];
      if (Number(driverId) !== driver.record.getUser.id) {
        return refused(403, 'No puedes ver los datos de otro conductor');
      }
      if (countryOf(driver) !== 'CO' || Number(routeId) !== HELD_REFERENCE_ROUTE) {
        return refused(404, 'La ruta no tiene referencias de pago');
      }
      return {
        body: {
          amount: 250,
          paymentReference: `KSH-${HELD_REFERENCE_ROUTE}-HELD`,
          agreementNumber: '110342',
          totalPayment: 250,
          useBarCode: false,
          pinBarCode: '730251',
          barCodeUrl: null,
          paymentDetail: null,
        },
      };
    }),
  },
];
