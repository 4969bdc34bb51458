import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES, type DemoStop, TRANSFER_POSITION, transitStopsOf } from './fixtures/routes';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import { type DriverState, routeIdOf } from './state';

// At a store of the route in transit: the store's own record, its payment groups, a transfer's
// arrival at the destination warehouse, and the enlistment of the store's orders.

const NOT_FOUND: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La tienda no está en tu ruta', error: 'Not Found' },
};

type Country = 'CO' | 'MX' | 'BR' | 'VE';
const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode as Country;

/** With `transferFirst`, the transfer stop and the first stop trade places (and nothing else). */
export function withTransferFirst(stops: DemoStop[], state: DriverState): DemoStop[] {
  const transfer = stops[TRANSFER_POSITION - 1];
  if (!state.transferFirst || !transfer) return stops;
  const placeOf = ({ index, nextStop, ordering }: DemoStop) => ({ index, nextStop, ordering });
  return stops.map((stop, i) => {
    if (i === 0) return { ...transfer, ...placeOf(stop) };
    if (i === TRANSFER_POSITION - 1) return { ...stops[0], ...placeOf(stop) };
    return stop;
  });
}

function transitStops(driver: DemoDriver, state: DriverState): DemoStop[] {
  const { inTransit } = DEMO_ROUTES[driver.document];
  const stops =
    state.transitStops === inTransit.stops.length
      ? inTransit.stops
      : transitStopsOf(driver, state.transitStops);
  return withTransferFirst(stops, state);
}

// The route in transit's stops, or the offer's once the driver has started it.
const stopOf = (driver: DemoDriver, state: DriverState, storeId: number) =>
  transitStops(driver, state).find((stop) => stop.storeId === storeId) ??
  (routeIdOf(state) === DEMO_ROUTES[driver.document].offered.routeId
    ? DEMO_ROUTES[driver.document].offered.stops.find((stop) => stop.storeId === storeId)
    : undefined);

const idInPath = (req: DemoRequest, at: number) => Number(req.path.split('/')[at]);

/** The store's picture on the demo's own image CDN, as the app reached this server. */
const facadeOf = (req: DemoRequest, storeId: number) =>
  `http://${req.headers.host ?? '127.0.0.1'}/cdn/png/stores/${storeId}.png`;

// The first store has a tax id and a photo; the others have neither.
function storeInfo(stop: DemoStop, req: DemoRequest) {
  const storeId = Number(stop.storeId);
  const first = stop.index === 1;
  return {
    id: storeId,
    name: `${String(stop.storeName)} S.A.S.`,
    ...(first ? { nit: '900123456-7', storeImages: [facadeOf(req, storeId)] } : {}),
    address: stop.address,
    addressAdditionalInformation: stop.addressAdditionalInformation,
    phone: stop.phone,
  };
}

const group = (
  storeId: number,
  isPaid: boolean,
  totals: number[],
  paymentMethod = 'CONTRA_ENTREGA',
) => ({
  storeId,
  isPaid,
  paymentMethod,
  orders: totals.map((total, i) => ({ orderId: storeId * 7 + i, total })),
});

/** The amounts of the first store's unpaid groups, in each country's money. */
export const STORE_AMOUNTS: Record<Country, number[]> = {
  CO: [100000, 25000],
  MX: [1250.5],
  BR: [310.75],
  VE: [42.5],
};

// The first store owes: in Colombia after a paid group, and with a later one still unpaid.
// The second store has paid it all; every other owes one group.
function paymentGroups(driver: DemoDriver, stop: DemoStop, state: DriverState) {
  const storeId = Number(stop.storeId);
  if (stop.index === 2) return [group(storeId, true, [54000])];
  if (stop.index !== 1) return [group(storeId, false, [30000])];
  const amounts = STORE_AMOUNTS[countryOf(driver)];
  if (countryOf(driver) !== 'CO') return [group(storeId, false, amounts)];
  // Paid it all: the later group goes on the company card.
  const groups = [
    group(storeId, true, [80000]),
    group(storeId, false, amounts),
    group(storeId, false, [9000], state.storePaid ? 'TARJETA_VANTRO' : 'CONTRA_ENTREGA'),
  ];
  // A group whose result was sent is paid; the store screen then serves the next one.
  return groups.map((g) =>
    state.sentResults.includes(`${storeId}:${g.paymentMethod}`) ? { ...g, isPaid: true } : g,
  );
}

/** The store's orders on the route: order A, B, A again, and the delivery fee. */
function previewOf(stop: DemoStop) {
  const orderA = Number(stop.orderId);
  const orderB = orderA + 1;
  const line = (orderId: number, ref: number, referenceName: string, extra: object = {}) => ({
    orderId,
    storeReferenceId: ref,
    referenceName,
    brand: referenceName.split(' ')[0],
    sku: `77020${ref}`,
    packaging: 'Caja x 12',
    quantity: 2,
    price: 4500,
    imageMedium: `/png/products/77020${ref}.png`,
    ...extra,
  });
  return [
    line(orderA, 4003508, 'Arroz Diana 500 g'),
    line(orderB, 1020158, 'Aceite Premier 1 L'),
    line(orderA, 7043563, 'Café Sello Rojo 500 g'),
    line(orderA, 9900017, 'Costo de envío', { isLogistic: true, price: 5000, quantity: 1 }),
  ];
}

const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Record<string, unknown>;

export const deliveryDetailsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/store\/validate-info\/\d+$/,
    handle: forDriver((driver, state, req) => {
      const stop = stopOf(driver, state, idInPath(req, 3));
      return stop ? { body: storeInfo(stop, req) } : NOT_FOUND;
    }),
  },
  {
    method: 'GET',
    base: 'LB_API_URL',
    path: /^\/delivery\/store\/\d+\/payments-summary$/,
    handle: forDriver((driver, state, req) => {
      const stop = stopOf(driver, state, idInPath(req, 3));
      if (!stop || req.query.type !== 'store') return NOT_FOUND;
      return { body: { data: paymentGroups(driver, stop, state) } };
    }),
  },
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/routes/arrived-transfer',
    handle: forDriver((driver, state, req) => {
      const { orderId, routeId, warehouseDestination, videos } = bodyOf(req);
      const stop = transitStops(driver, state).find(
        (s) => s.orderTypeId === 255 && s.orderId === orderId,
      );
      const fits =
        stop &&
        routeId === DEMO_ROUTES[driver.document].inTransit.routeId &&
        warehouseDestination === stop.storeId &&
        Array.isArray(videos);
      return fits ? { body: {} } : NOT_FOUND;
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/routes\/carry\/preview-order\/\d+$/,
    handle: forDriver((driver, state, req) => {
      const routeOk = idInPath(req, 4) === DEMO_ROUTES[driver.document].inTransit.routeId;
      const stop = stopOf(driver, state, Number(req.query.storeId));
      return routeOk && stop ? { body: previewOf(stop) } : NOT_FOUND;
    }),
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/store/enlist-products',
    handle: forDriver((_, __, req) =>
      Array.isArray(bodyOf(req).ordersId) ? { body: {} } : { status: 400, body: {} },
    ),
  },
];
