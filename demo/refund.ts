import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { returnedPictureOf, RETURNED, forDriver } from './routeState';
import { type DriverState, returnsRouteIdOf } from './state';

// The returns road after a route: the return's summary, its legalisation and the signed upload,
// for the finished route that holds the returns of the bearer token's driver.

type Country = 'CO' | 'MX' | 'BR' | 'VE';

/** What the driver owes for the missing product and the price of one crate, in each money. */
const CHARGES: Record<Country, { price: number; cratePrice: number; manager: string }> = {
  CO: { price: 18500, cratePrice: 6000, manager: 'Marta Gómez' },
  MX: { price: 320, cratePrice: 45, manager: 'Luis Herrera' },
  BR: { price: 42, cratePrice: 9, manager: 'Paula Souza' },
  VE: { price: 9, cratePrice: 2, manager: 'Carlos Mendoza' },
};

// Of the three returned products, the second came back one unit short.
const MISSING = 1;
const CRATES = 2;

const chargesOf = (driver: DemoDriver) =>
  CHARGES[driver.record.city.country.countryIsOcode as Country];

const NOT_FOUND: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La ruta no tiene devoluciones', error: 'Not Found' },
};

/** Answers only for the driver's route with returns, named at the end of the path. */
function forReturnsRoute(
  answer: (driver: DemoDriver, state: DriverState, req: DemoRequest, routeId: number) => DemoAnswer,
) {
  return forDriver((driver, state, req) => {
    const routeId = returnsRouteIdOf(state);
    return req.path.endsWith(`/${routeId}`) ? answer(driver, state, req, routeId) : NOT_FOUND;
  });
}

function legalization(driver: DemoDriver, state: DriverState, req: DemoRequest) {
  const { price, cratePrice, manager } = chargesOf(driver);
  return {
    dataResumeLegalize: {
      // A text the back end builds: one route of the demo holds it cut short.
      refundRouteNoveltiesCrates:
        state.returnsCase === 'malformedCrates' ? '[{"quantity":2' : '[{"quantity":2}]',
      priceRefundReportedDriver: String(price),
      cratesPrice: cratePrice,
      quantityProductsRejected: RETURNED.length,
      quantityProductsRefundNoveltyDriver: String(MISSING),
      nameResponsibleWarehouse: manager,
    },
    skuDetail: RETURNED.map(([sku, referenceName, brand, packaging], i) => ({
      sku,
      referenceName,
      brand,
      packaging,
      image: returnedPictureOf(req, sku),
      quantity: String(i + 1),
      quantityReportedDriver: String(i === 1 ? i + 1 - MISSING : i + 1),
    })),
  };
}

const BAD_FORM: DemoAnswer = {
  status: 400,
  body: { statusCode: 400, message: 'La firma o la ruta no llegaron', error: 'Bad Request' },
};

async function legalize(state: DriverState, req: DemoRequest): Promise<DemoAnswer> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (!contentType.startsWith('multipart/form-data')) return BAD_FORM;
  // Node's own form parser; the app's types know only the phone's FormData.
  let form: { get(name: string): unknown };
  try {
    form = (await new Response(String(req.body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as typeof form;
  } catch {
    return BAD_FORM;
  }
  const routeId = returnsRouteIdOf(state);
  const signature = form.get('signatureDriver');
  if (
    form.get('routeId') !== String(routeId) ||
    (signature as { name?: unknown } | null)?.name !== `devolution-signature-${routeId}.png`
  ) {
    return BAD_FORM;
  }
  if (state.returnsCase === 'legalizeFails') {
    return {
      status: 500,
      body: { statusCode: 500, message: 'No pudimos legalizar tu devolución' },
    };
  }
  state.returnsLegalized = true;
  return { body: { routeId, legalized: true } };
}

export const refundRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/refund\/resume-refund\/\d+$/,
    handle: forReturnsRoute((driver) => ({
      body: {
        dataResume: {
          priceRefundReportedDriver: chargesOf(driver).price,
          quantityProductsRejected: RETURNED.length,
          quantityProductsRefundNoveltyDriver: MISSING,
          quantityCrates: CRATES,
        },
      },
    })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/refund\/resume-legalize-refund\/\d+$/,
    handle: forReturnsRoute((driver, state, req) => ({ body: legalization(driver, state, req) })),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/refund/legalize-refund',
    handle: (req) => {
      const driver = driverOfRequest(req);
      const state = driver && req.session.driver(driver.document);
      return driver && state ? legalize(state, req) : forDriver(() => ({}))(req);
    },
  },
];
