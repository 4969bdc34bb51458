/*
 * Answers the requests that close a store's delivery, computing the money from the store's fixture
 * lines and the rejected lines the app posts. The posted lines are first turned into kept units;
 * orders, summaries, pre-invoices and bills are then worked out from those, rounded to the
 * country's money. The handlers look the store up among the driver's own stops and validate the
 * body before they compute or store a payment. Per-driver state links the calls: scenario switches
 * alter an answer, a delivery result is remembered, and a Pago Movil charge is kept for the later
 * payment validation.
 */
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop } from './fixtures/routes';
import {
  collectionMethodOf,
  countryOf,
  DISCOUNTS,
  FAILING_RETURN_ACCOUNT,
  NO_INVOICE_POSITION,
  positionOf,
  RESULT_FAILS_POSITION,
  type StoreLine,
  storeLinesOf,
  storeOf,
} from './fixtures/storeLines';
import { invoiceBillsOf } from './invoiceBills';
import { validatedPaymentOf } from './pagoMovil';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';

// The close of a store's delivery: the payment summary's confirmation, the invoice estimate, the
// delivery result, the mark that the store is done, and the Venezuelan Pago Movil charge and
// change. Store ids are those of the driver's routes (demo/fixtures/routes.ts).

/** Bolivars per US dollar in the Venezuelan re-pricing. */
export const CURRENCY_RATE = 36.5;
/** What every Venezuelan store's re-pricing leaves to collect, in US dollars. */
export const VE_TOTAL_CHARGE = 12.3;

const NO_STORE: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La tienda no existe', error: 'Not Found' },
};

const badRequest = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});

/**
 * The fields are unknown because they come straight from the request's JSON; delivered() converts
 * them and tolerates bad values.
 */
type Posted = { storeReferenceId?: unknown; pickedQuantity?: unknown };

/**
 * A request without a body becomes an empty object, so the field checks answer 400 instead of the
 * handler throwing.
 */
const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Record<string, unknown>;
// "/delivery/store/<id>", with or without a further segment.
const storeIdOfPath = (req: DemoRequest) => Number(req.path.split('/')[3]);

/** Pesos are whole; the other countries' money has cents. */
const moneyOf = (driver: DemoDriver) => (amount: number) =>
  countryOf(driver) === 'CO' ? Math.round(amount) : Math.round(amount * 100) / 100;

/** Each line with the units the store keeps, after the posted lines with a reason. */
export function delivered(lines: StoreLine[], posted: Posted[]) {
  // Keyed by line reference, so if a reference is posted twice the last entry wins, and a
  // reference the store doesn't have is ignored.
  const picked = new Map(posted.map((p) => [Number(p.storeReferenceId), Number(p.pickedQuantity)]));
  return lines.map((line) => {
    const kept = picked.get(line.storeReferenceId);
    // A line that wasn't posted, or whose quantity is not a finite number, counts as fully kept.
    // Otherwise the value is held between 0 and the ordered quantity: of 4 units, a posted 2 keeps
    // 2, 9 keeps 4 and -1 keeps 0.
    const units =
      kept === undefined || !Number.isFinite(kept)
        ? line.quantity
        : Math.min(line.quantity, Math.max(0, kept));
    return { line, units };
  });
}

/** The fee a Boleto order carries, in reais. */
export const BOLETO_FEE = 3.5;

type Delivered = ReturnType<typeof delivered>;

/**
 * Works out one order from its lines. The total is always that of the ordered units, whatever was
 * rejected; the rejection shows in rejectedAmount, in the detail, and in what is owed or refunded.
 */
function orderOf(
  money: (amount: number) => number,
  lines: Delivered,
  fields: { orderId: number; storeId: number; paymentMethodId: 13 | 1; paid: boolean },
  payment: { title: string; typePaymentName: string; feeValue: number },
) {
  const total = money(lines.reduce((sum, { line }) => sum + line.price * line.quantity, 0));
  const rejectedAmount = money(
    lines.reduce((sum, { line, units }) => sum + line.price * (line.quantity - units), 0),
  );
  // Rounded again, since subtracting two rounded decimals can still leave a floating-point
  // remainder.
  const owed = money(total - rejectedAmount);
  // A card order was charged in full beforehand; what the store rejects goes back to the card.
  const onCard = fields.paymentMethodId === 1;
  // A card order stays paid at its full total even after a rejection, with the rejected part
  // listed as a refund and nothing missing. An order on delivery is either settled for what is
  // owed or not paid at all: with 73.5 ordered and 24.5 rejected, 49 is either paid or missing.
  const paidAmount = onCard ? total : fields.paid ? owed : 0;
  return {
    orderId: fields.orderId,
    storeId: fields.storeId,
    total,
    paidAmount,
    amountRefundForCredit: onCard ? rejectedAmount : 0,
    totalAmountRefundForDebit: 0,
    rejectedAmount,
    missingToPay: onCard || fields.paid ? 0 : owed,
    paymentMethodId: fields.paymentMethodId,
    payment,
    detail: lines.map(({ line, units }) => ({
      quantity: units,
      name: line.referenceName,
      total: money(line.price * units),
    })),
  };
}

/**
 * In Mexico a store has two orders: the first line on cash on delivery, the rest charged to the
 * distributor's card beforehand. Elsewhere one order on the store's collection method.
 */
function ordersOf(
  driver: DemoDriver,
  stop: DemoStop,
  lines: Delivered,
  paidInFull: boolean,
  method: string,
) {
  const money = moneyOf(driver);
  const orderId = Number(stop.orderId);
  const storeId = Number(stop.storeId);
  // The Boleto fee is only reported here. It is not added to the order's total or to the amount
  // missing.
  const onDelivery = {
    title: 'Pago contra entrega',
    typePaymentName: method,
    feeValue: method === 'BOLETO' ? BOLETO_FEE : 0,
  };
  if (countryOf(driver) !== 'MX') {
    return [
      orderOf(
        money,
        lines,
        { orderId, storeId, paymentMethodId: 13, paid: paidInFull },
        onDelivery,
      ),
    ];
  }
  // The second order takes the next order id. It is created even if the store has a single line,
  // in which case it has no detail and its amounts are zero.
  return [
    orderOf(
      money,
      lines.slice(0, 1),
      { orderId, storeId, paymentMethodId: 13, paid: paidInFull },
      onDelivery,
    ),
    orderOf(
      money,
      lines.slice(1),
      { orderId: orderId + 1, storeId, paymentMethodId: 1, paid: paidInFull },
      { title: 'Tarjeta Vantro', typePaymentName: 'TARJETA_VANTRO', feeValue: 0 },
    ),
  ];
}

/**
 * The two paid flags differ. isPayed comes from the app and only fills
 * totalAmountPaidFromOnDelivery with the missing amount, leaving that amount missing. paidInFull
 * marks the orders on delivery as settled, so the money moves to paidAmount and nothing is
 * missing; totalAmountPaidFromOnDelivery is then 0 even with isPayed set.
 */
function summaryOf(
  driver: DemoDriver,
  stop: DemoStop,
  posted: Posted[],
  isPayed: boolean,
  paidInFull = false,
  method = '',
) {
  const money = moneyOf(driver);
  // A method passed in by the caller wins; without one the store's own collection method is used.
  const paymentMethod = method || collectionMethodOf(driver, stop);
  const orders = ordersOf(
    driver,
    stop,
    delivered(storeLinesOf(driver, stop), posted),
    paidInFull,
    paymentMethod,
  );
  // Adds one field over the orders and rounds the sum once more. For a Mexican store with 24.5
  // rejected in cash and 105.8 on the card, rejectedAmount gives 130.3.
  const sum = (
    field: 'total' | 'paidAmount' | 'rejectedAmount' | 'missingToPay' | 'amountRefundForCredit',
  ) => money(orders.reduce((total, order) => total + order[field], 0));
  const totalMissingToPay = sum('missingToPay');
  return {
    totalCost: sum('total'),
    total: sum('total'),
    paidAmount: sum('paidAmount'),
    totalAmountPaidFromOnDelivery: isPayed ? totalMissingToPay : 0,
    totalRejectedAmount: sum('rejectedAmount'),
    totalAmountRefundForDebit: 0,
    totalAmountRefundForCredit: sum('amountRefundForCredit'),
    totalMissingToPay,
    ordersQuantity: orders.length,
    allIsRejected: orders.every((order) => order.detail.every(({ quantity }) => quantity === 0)),
    payment: { paymentMethod },
    orders,
  };
}

/** Two pre-invoices, the store's lines split between them. */
function estimateOf(driver: DemoDriver, stop: DemoStop, posted: Posted[]) {
  const money = moneyOf(driver);
  const summary = { totalDiscounted: DISCOUNTS[countryOf(driver)] };
  // This store gets no orderInvoice key at all, and the posted lines play no part in its answer.
  if (positionOf(stop) === NO_INVOICE_POSITION) return { data: { summary } };
  const lines = delivered(storeLinesOf(driver, stop), posted);
  // The first line stands alone and the others go together, the same split as a Mexican store's
  // two orders. Both pre-invoices exist even when one has no lines.
  const halves = [lines.slice(0, 1), lines.slice(1)];
  const preInvoices = halves.map((half, i) => {
    // Counts the kept units, so a rejection lowers the subtotal. The discount is only reported in
    // the summary and not taken off here.
    const subtotal = money(half.reduce((sum, { line, units }) => sum + line.price * units, 0));
    return {
      preInvoiceId: `PF-${String(stop.storeId)}-${i + 1}`,
      orderId: Number(stop.orderId),
      lines: half.map(({ line, units }) => ({ storeReferenceId: line.storeReferenceId, units })),
      totalInvoice: { subtotal, taxes: 0, total: subtotal },
    };
  });
  return { data: { orderInvoice: { preInvoices }, summary } };
}

const postedLines = (req: DemoRequest): Posted[] | undefined => {
  // Undefined means the list is missing and leads to a 400. An empty array is valid and means
  // nothing was rejected; it passes the callers' !posted check because arrays are truthy.
  const { data } = bodyOf(req);
  return Array.isArray(data) ? (data as Posted[]) : undefined;
};

/** A QR-like drawing of the charge as an SVG data URI; the demo's bank reads nothing of it. */
function qrPicture(text: string): string {
  const size = 25;
  // The text is hashed into a 32-bit seed, so the same charge draws the same picture each time.
  let seed = [...text].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) >>> 0, 7);
  // Each call advances the shared seed, so the picture depends on the cells being visited in a
  // fixed order.
  const next = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed >>> 16;
  };
  // One 7 by 7 corner mark: the even-odd rule cuts the inner 5 by 5 square out of the outer one,
  // leaving a ring, and a 3 by 3 square fills its middle.
  const finder = (x: number, y: number) =>
    `<path d="M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5z" fill-rule="evenodd"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  // Reserves 8 by 8 cells per corner, the 7 of the mark plus one blank. On the right, cells from
  // 17 on are kept free while the mark starts at 18.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  const modules: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Reserved cells are skipped before next() is called, so they use up no number; about half
      // of the others are drawn.
      if (!inFinder(x, y) && next() % 2 === 0) modules.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  // The view box adds a white margin of two cells on each side, 29 by 29 in all for a size of 25.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${size + 4} ${size + 4}">` +
    `<rect x="-2" y="-2" width="${size + 4}" height="${size + 4}" fill="#fff"/>` +
    finder(0, 0) +
    finder(size - 7, 0) +
    finder(0, size - 7) +
    `<path d="${modules.join('')}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Accepts positive whole numbers only; a numeric text such as "12" is refused. It returns a plain
 * boolean and doesn't narrow the type, hence the casts where ids are used.
 */
const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The path patterns are anchored at both ends, so the delivery result's pattern can't take a
 * confirm-payment-summary request.
 */
export const deliveryRoutes: DemoRoute[] = [
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: /^\/delivery\/store\/\d+\/confirm-payment-summary$/,
    handle: forDriver((driver, state, req) => {
      const stop = storeOf(driver, storeIdOfPath(req));
      if (!stop) return NO_STORE;
      const posted = postedLines(req);
      const { isPayed } = bodyOf(req);
      if (!posted || typeof isPayed !== 'boolean') {
        return badRequest('Envía {data, isPayed}: las líneas rechazadas y si está pagado');
      }
      // The paid switch covers only the first stop in transit. The comparison is by object
      // identity, so storeOf has to return the very stop held in DEMO_ROUTES; a copy would never
      // count as paid.
      const paid = state.storePaid && stop === DEMO_ROUTES[driver.document].inTransit.stops[0];
      return {
        body: { data: summaryOf(driver, stop, posted, isPayed, paid, state.collectionMethod) },
      };
    }),
  },
  {
    // The Venezuelan re-pricing of a store's delivery, in US dollars.
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/delivery/validate-promos',
    handle: forDriver((driver, state, req) => {
      const { routeId, storeId } = bodyOf(req);
      const posted = postedLines(req);
      if (!posted || !isId(routeId) || !isId(storeId)) {
        return badRequest('Envía {routeId, storeId, data}: las líneas rechazadas');
      }
      const stop = storeOf(driver, storeId as number);
      if (!stop) return NO_STORE;
      // Only the rejected total is taken from this summary; the charge stays fixed whatever is
      // rejected. The validated payment is spread last in the answer, so its fields replace the
      // unpaid defaults above it.
      const summary = summaryOf(driver, stop, posted, false);
      return {
        body: {
          summary: {
            amountToReturn: 0,
            currencyRate: CURRENCY_RATE,
            currency: 'USD',
            missingToPay: VE_TOTAL_CHARGE,
            possitiveBalanceApplied: 0,
            refundAmountForPaymentsApllied: 0,
            refundAmountForPossitiveBalance: 0,
            routeId,
            secondaryCurrency: 'VES',
            storeId,
            totalCharge: VE_TOTAL_CHARGE,
            totalPaymentsApplied: 0,
            totalRejected: summary.totalRejectedAmount,
            payments: [],
            paymentStatus: null,
            ...validatedPaymentOf(state, storeId as number, VE_TOTAL_CHARGE),
          },
        },
      };
    }),
  },
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: /^\/estimate-store-invoice-kelu\/\d+$/,
    handle: forDriver((driver, _state, req) => {
      // The id is one segment earlier than in the delivery paths:
      // "/estimate-store-invoice-kelu/57" splits into an empty part, the name and "57".
      const stop = storeOf(driver, Number(req.path.split('/')[2]));
      if (!stop) return NO_STORE;
      const posted = postedLines(req);
      if (!posted) return badRequest('Envía {data}: las líneas rechazadas');
      // The invoice previews ask for one bill per order.
      if (req.query.showMultiplesInvoices === 'true') {
        return {
          body: invoiceBillsOf(driver, stop, delivered(storeLinesOf(driver, stop), posted)),
        };
      }
      return { body: estimateOf(driver, stop, posted) };
    }),
  },
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: /^\/delivery\/store\/\d+$/,
    handle: forDriver((driver, state, req) => {
      const stop = storeOf(driver, storeIdOfPath(req));
      if (!stop) return NO_STORE;
      // The switch is read and cleared before the answer is chosen, so the next try can succeed.
      // An unknown store returns earlier and leaves it set, while the failing position fails on
      // each try.
      const failsOnce = state.resultFailsOnce;
      state.resultFailsOnce = false;
      if (failsOnce || positionOf(stop) === RESULT_FAILS_POSITION) {
        return {
          status: 500,
          body: {
            statusCode: 500,
            message: 'No pudimos registrar la entrega',
            error: 'Internal Server Error',
          },
        };
      }
      // One entry per store and payment method, such as "57:CONTRA_ENTREGA". Sending the same
      // result again adds nothing, and a failed attempt never gets this far.
      const entry = `${String(stop.storeId)}:${String(req.query.paymentMethod ?? '')}`;
      if (!state.sentResults.includes(entry)) state.sentResults = [...state.sentResults, entry];
      return { body: { message: 'Entrega registrada' } };
    }),
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/routes/delivery/arrived',
    handle: forDriver(() => ({ body: {} })),
  },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/instapagos/mobile-payment',
    handle: forDriver((driver, state, req) => {
      const { storeId, routeId, amount } = bodyOf(req);
      if (!isId(storeId) || !isId(routeId) || typeof amount !== 'number' || !(amount > 0)) {
        return badRequest('Envía {storeId, routeId, amount}: el monto en dólares, mayor que 0');
      }
      // Checked before the state is written, so a refused request leaves the previous charge as it
      // was. A driver has one charge at a time: a new one replaces it, even for another store.
      if (!storeOf(driver, storeId as number)) return NO_STORE;
      // The gateway's validation weighs the store's transfer against this charge.
      state.pagoMovilCharge = { storeId: storeId as number, amount };
      return {
        body: {
          qrCode: qrPicture(
            `pago-movil:${String(storeId)}:${String(routeId)}:${amount.toFixed(2)}`,
          ),
          rif: 'J-40123456-7',
          phoneNumber: '04141234567',
          bank: 'Banco Demo Venezolano',
        },
      };
    }),
  },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/instapagos/vuelto',
    handle: forDriver((driver, _state, req) => {
      const { storeId, routeId, accountUid } = bodyOf(req);
      if (!isId(storeId) || !isId(routeId) || typeof accountUid !== 'string' || !accountUid) {
        return badRequest('Envía {storeId, routeId, accountUid}');
      }
      if (!storeOf(driver, storeId as number)) return NO_STORE;
      // A refused change is still an HTTP success; the caller has to read the body's status to
      // tell the two apart.
      return {
        body:
          accountUid === FAILING_RETURN_ACCOUNT
            ? { status: 'FAILED', message: 'La cuenta no está afiliada a Pago Móvil' }
            : { status: 'SUCCESS', message: 'Vuelto enviado' },
      };
    }),
  },
];
