/*
 * Answers the pre-invoice estimate of an order and the upload of a store's photo. Both look for
 * the stop among the driver's offered and in-transit routes and answer 404 when it is not there.
 * The estimate is computed afresh from the fixture lines on each request, and the upload is
 * checked but not kept. From the driver's state the handlers read only the two failure switches.
 */
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop } from './fixtures/routes';
import { countryOf, DISCOUNTS, NO_INVOICE_POSITION, storeLinesOf } from './fixtures/storeLines';
import type { DemoAnswer, DemoRoute } from './routes';
import { forDriver } from './routeState';

// What the store screen opens besides the delivery: the pre-invoice of the stop's order and the
// replacement of the store-front photo. Stores are those of the driver's routes.

const notFound = (message: string): DemoAnswer => ({
  status: 404,
  body: { statusCode: 404, message, error: 'Not Found' },
});

/** A product of the first store's pre-invoice, longer than the 30 characters shown. */
export const LONG_PRODUCT_NAME = 'Detergente en polvo Multiusos Aroma Floral 3k';

/**
 * Keyed by the codes countryOf gives; the entry is spread as it is into the billing block, so its
 * field names are part of the answer.
 */
const COMPANIES = {
  CO: { company: 'Distribuidora Vantro Colombia S.A.S.', companyDocument: '901.234.567-8' },
  MX: { company: 'Distribuidora Vantro México S.A. de C.V.', companyDocument: 'DVM200101AB1' },
  BR: { company: 'Distribuidora Vantro Brasil Ltda.', companyDocument: '12.345.678/0001-90' },
  VE: { company: 'Distribuidora Vantro Venezuela C.A.', companyDocument: 'J-40123456-7' },
};

const routesWithStops = (driver: DemoDriver) => {
  const { offered, inTransit } = DEMO_ROUTES[driver.document];
  return [offered, inTransit];
};

/**
 * The order must be on the very route asked for, not just on one of the driver's. A missing query
 * value arrives as NaN, which equals nothing, so it ends as undefined and then as a 404.
 */
function orderOnRoute(driver: DemoDriver, orderId: number, routeId: number): DemoStop | undefined {
  const route = routesWithStops(driver).find((r) => r.routeId === routeId);
  return route?.stops.find((stop) => stop.orderId === orderId);
}

/**
 * The comparison is strict, so the caller converts the id from the path to a number first.
 */
const storeOfDriver = (driver: DemoDriver, storeId: number) =>
  routesWithStops(driver)
    .flatMap((r) => r.stops)
    .find((stop) => stop.storeId === storeId);

/**
 * Whole pesos for CO, two decimals elsewhere: 1234.5 becomes 1235 in CO, and 0.30000000000000004
 * becomes 0.3 in the others.
 */
const money = (driver: DemoDriver, amount: number) =>
  countryOf(driver) === 'CO' ? Math.round(amount) : Math.round(amount * 100) / 100;

/**
 * Amounts are rounded at each step, so the totals agree with the lines as they are shown.
 */
export function preOrderOf(driver: DemoDriver, stop: DemoStop) {
  const country = countryOf(driver);
  const lines = storeLinesOf(driver, stop).map((line) => ({
    name: line.referenceName,
    unitPrice: line.price,
    quantity: line.quantity,
    managerTotal: money(driver, line.price * line.quantity),
  }));
  // Added before the subtotal is taken, so the long product counts in it. With a quantity of 1 the
  // line total is the unit price.
  if (Number(stop.index) === 1) {
    const unitPrice = { CO: 21900, MX: 98.5, BR: 24.9, VE: 6.2 }[country];
    lines.push({ name: LONG_PRODUCT_NAME, unitPrice, quantity: 1, managerTotal: unitPrice });
  }
  // Adding rounded decimals can still leave a floating-point tail, hence the second rounding.
  const subtotal = money(
    driver,
    lines.reduce((sum, line) => sum + line.managerTotal, 0),
  );
  // The same 19% is used for each country; on the 21900 line alone it would be 4161. The discount
  // comes off after this tax and does not lower it.
  const iva = money(driver, subtotal * 0.19);
  const discount = DISCOUNTS[country];
  // For the unpriced position the invoiceTotal key is absent, not null, while the product lines
  // are still sent. A store id of 123 gives the document "CC 00000123".
  return {
    orderId: stop.orderId,
    billingInfo: {
      vantroBillingInfo: {
        ...COMPANIES[country],
        contact: 'facturacion@vantro.example',
        date: '30/12/2026',
      },
      customer: String(stop.userName),
      customerDocument: `CC ${String(stop.storeId).padStart(8, '0')}`,
    },
    productsDetail: lines,
    // The second store's order has not been priced yet.
    ...(Number(stop.index) === NO_INVOICE_POSITION
      ? {}
      : {
          invoiceTotal: {
            subtotal,
            iva,
            discount,
            total: money(driver, subtotal + iva - discount),
          },
        }),
  };
}

export const storeExtrasRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/invoice/estimate',
    handle: forDriver((driver, state, req) => {
      // Checked before the order is looked up, so with the switch on even an unknown order gets
      // the 500.
      if (state.preOrderFails) {
        return {
          status: 500,
          body: { statusCode: 500, message: 'No pudimos calcular la prefactura', error: 'Error' },
        };
      }
      const stop = orderOnRoute(driver, Number(req.query.orderId), Number(req.query.routeId));
      return stop ? { body: preOrderOf(driver, stop) } : notFound('La orden no está en tu ruta');
    }),
  },
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: /^\/delivery\/store-extra-data\/\d+\/principal-photo$/,
    handle: forDriver((driver, state, req) => {
      // The path starts with a slash, so piece 0 is empty and the id is piece 3.
      const storeId = Number(req.path.split('/')[3]);
      if (!storeOfDriver(driver, storeId)) return notFound('La tienda no está en tu ruta');
      // A multipart body is expected as raw text; anything else becomes empty text and fails the
      // file check below.
      const body = typeof req.body === 'string' ? req.body : '';
      if (
        !String(req.headers['content-type']).startsWith('multipart/form-data') ||
        !/name="file"/.test(body)
      ) {
        return {
          status: 400,
          body: { statusCode: 400, message: 'Falta la foto', error: 'Bad Request' },
        };
      }
      // Comes after the form checks, so an upload without its file gets 400 even while this switch
      // is on.
      if (state.facadePhotoFails) {
        return {
          status: 500,
          body: { statusCode: 500, message: 'No pudimos guardar la foto', error: 'Error' },
        };
      }
      return { body: {} };
    }),
  },
];
