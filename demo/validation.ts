import type { DemoDriver } from './fixtures/drivers';
import type { DemoStop } from './fixtures/routes';
import { countryOf, storeLinesOf, storeOf } from './fixtures/storeLines';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// A store's product validation: its order lines with the delivery-fee line, the fee's minimum
// and the combo check. Besides the priced lines of demo/fixtures/storeLines.ts, each store has
// one combo of two parts ("R_1", "R_2"), which the payment summary does not price.

type Country = 'CO' | 'MX' | 'BR' | 'VE';

/** The order value below which the store pays the delivery fee, in the country's money. */
export const MINIMUM_FEE: Record<Country, number> = { CO: 60000, MX: 500, BR: 100, VE: 30 };
/** The delivery fee line's price. */
export const FEE_PRICE: Record<Country, number> = { CO: 5000, MX: 45, BR: 9.9, VE: 1.5 };
const COMBO_PRICE: Record<Country, number> = { CO: 6500, MX: 38.4, BR: 8.75, VE: 2.2 };
const COMBO_NAMES = ['Combo desayuno: Chocolate 250 g', 'Combo desayuno: Avena 400 g'];
/** The reference of a store's combo; its parts are "R_1" and "R_2". */
export const COMBO_REFERENCE = 'R';
const PRICES: Record<Country, number[]> = {
  CO: [3200, 12900, 15400, 4800],
  MX: [24.5, 52.9, 89.75, 31.2],
  BR: [6.49, 9.99, 18.9, 7.35],
  VE: [1.25, 3.5, 4.75, 1.8],
};

const NO_STORE: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La tienda no existe', error: 'Not Found' },
};
const badRequest = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});

/** The delivery-fee line's reference of a store. */
export const feeReferenceOf = (storeId: number) => storeId * 100 + 99;

const card = (ref: number | string) => ({
  sku: `7702${String(ref).replace('_', '')}`,
  brand: 'Vantro',
  packagingType: 'Caja x 12',
  imageMedium: `/png/products/${String(ref)}.png`,
  expired: '2027-03-31T00:00:00.000Z',
});

/** The lines the validation receives for a store, in the answer's order. */
export function validationLinesOf(driver: DemoDriver, stop: DemoStop, state: DriverState) {
  const country = countryOf(driver);
  const storeId = Number(stop.storeId);
  const orderId = Number(stop.orderId);
  const fee = {
    storeReferenceId: feeReferenceOf(storeId),
    orderId,
    referenceName: 'Costo de envío',
    price: FEE_PRICE[country],
    quantity: 1,
    isLogistic: true,
  };
  if (state.storeLines > 0) {
    // Generated lines for the lists bench; nothing of them is priced by the summary.
    return [
      ...Array.from({ length: state.storeLines }, (_, i) => ({
        storeReferenceId: storeId * 10000 + i + 1,
        orderId,
        referenceName: `Producto ${i + 1}`,
        price: PRICES[country][i % 4],
        quantity: 1 + (i % 4),
        ...card(storeId * 10000 + i + 1),
      })),
      fee,
    ];
  }
  const priced = storeLinesOf(driver, stop).map((line, i) => ({
    ...line,
    ...card(line.storeReferenceId),
    // The first line was corrected to one unit fewer; the server expects one fewer of the second.
    ...(i === 0 ? { editedQuantity: line.quantity - 1 } : {}),
    ...(i === 1 ? { deliveryQuantity: line.quantity - 1 } : {}),
  }));
  const combo = COMBO_NAMES.map((referenceName, i) => ({
    storeReferenceId: `${COMBO_REFERENCE}_${i + 1}`,
    orderId,
    referenceName,
    price: COMBO_PRICE[country],
    quantity: 2,
    ...card(`${COMBO_REFERENCE}_${i + 1}`),
  }));
  return [...priced, ...combo, fee];
}

type Posted = { storeReferenceId?: unknown; pickedQuantity?: unknown };

/** A combo part delivered short withdraws the combo's other part, packed in the store's crate. */
function comboCheckOf(storeId: number, posted: Posted[]) {
  const short = posted.find(
    (line) =>
      String(line.storeReferenceId).startsWith(`${COMBO_REFERENCE}_`) &&
      Number(line.pickedQuantity) < 2,
  );
  if (!short) return { data: [], dataDetail: [] };
  const other = String(short.storeReferenceId).endsWith('_1') ? 1 : 0;
  return {
    data: [{ name: COMBO_NAMES[other], crateId: `CJ-${storeId}`, quantity: 2 }],
    dataDetail: [{ storeReferenceId: COMBO_REFERENCE, pickedQuantity: 0 }],
  };
}

const storeIdOfPath = (req: DemoRequest) => Number(req.path.split('/')[2]);

export const validationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/store\/\d+\/products$/,
    handle: forDriver((driver, state, req) => {
      const stop = storeOf(driver, storeIdOfPath(req));
      if (!stop) return NO_STORE;
      const { routeId, status, type } = req.query;
      if (!Number(routeId) || status !== 'pending' || type !== 'store') {
        return badRequest('Envía routeId, status=pending y type=store');
      }
      const elements = validationLinesOf(driver, stop, state);
      return { body: { data: [{ orderId: Number(stop.orderId), elements }] } };
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: '/go-to-market/delivery-fee/store',
    handle: forDriver((driver, _state, req) => {
      if (String(req.headers.warehouse) !== String(driver.record.warehouses[0].id)) {
        return badRequest('Unauthorized warehouse');
      }
      if (!storeOf(driver, Number(req.query.storeId))) return NO_STORE;
      return { body: { minimumFeeValue: MINIMUM_FEE[countryOf(driver)] } };
    }),
  },
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: '/delivery/validate-promos',
    handle: forDriver((driver, _state, req) => {
      const { storeId, data } = (req.body ?? {}) as { storeId?: unknown; data?: unknown };
      if (!Array.isArray(data)) return badRequest('Envía {storeId, data}: las líneas rechazadas');
      if (!storeOf(driver, Number(storeId))) return NO_STORE;
      return { body: comboCheckOf(Number(storeId), data as Posted[]) };
    }),
  },
];
