/*
 * Serves the deposit road from the debt to the barcode image. The route owed is the first entry of
 * the driver's deposit day, and the chains and the form of the order depend on the driver's
 * country. Outside Colombia an order carries a barcode address holding its reference; a later
 * request to that address redraws the image from the digits in the path, so no order has to be
 * stored.
 */
import { deflateSync } from 'node:zlib';

import { depositDayOf } from './deposits';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRoute } from './routes';
import { forDriver } from './routeState';

// The Rapyd deposit road: the route to deposit for, the cash chains of a route and the payment
// order, with its barcode drawn here as a PNG.

type Country = 'CO' | 'MX' | 'BR' | 'VE';

const method = (codeMethod: string, serviceName: string) => ({ codeMethod, serviceName });

/**
 * Keyed by every `Country`, so a country without chains has an empty list and the answer is still
 * an array.
 */
export const DEMO_CHAINS: Record<Country, object[]> = {
  CO: [
    {
      id: 901,
      name: 'Efecty Calle 80',
      direction: 'Calle 80 # 68-12',
      latitude: 4.6932,
      longitude: -74.0866,
      rapydPaymentMethod: method('co_efecty_cash', 'Efecty'),
      amountMaximumDeposit: 300,
    },
    {
      id: 902,
      name: 'Pagos del Parque',
      direction: 'Carrera 15 # 93-40',
      latitude: 4.6767,
      longitude: -74.0483,
      rapydPaymentMethod: method('co_pagosparque_cash', 'Red Pagos del Parque'),
      amountMaximumDeposit: 500,
    },
    // No payment method: its order fails before anything is sent.
    {
      id: 903,
      name: 'Tienda La Esquina',
      latitude: 4.65,
      longitude: -74.1,
      amountMaximumDeposit: 200,
    },
    {
      id: 904,
      name: 'Droguería & Cía #2',
      direction: 'Avenida 68 # 22-10',
      latitude: 4.6401,
      longitude: -74.1152,
      rapydPaymentMethod: method('co_pagosparque_cash', 'Red Pagos del Parque'),
      amountMaximumDeposit: 250,
    },
  ],
  MX: [
    {
      id: 951,
      name: 'Abarrotes Luna',
      direction: 'Av. Constitución 410, Monterrey',
      latitude: 25.6714,
      longitude: -100.3095,
      rapydPaymentMethod: method('mx_puntoluna_cash', 'Punto Luna'),
      amountMaximumDeposit: 2000,
    },
  ],
  BR: [
    {
      id: 971,
      name: 'Mercado Central',
      latitude: -23.4538,
      longitude: -46.5333,
      rapydPaymentMethod: method('br_mercado_cash', 'Rede Mercado'),
      amountMaximumDeposit: 1000,
    },
  ],
  VE: [],
};

/** The route whose order the back end cannot make. */
export const ORDERLESS_ROUTE = 32;

/**
 * The cast is not checked at run time: a driver from a new country needs a key in both `Country`
 * and `DEMO_CHAINS`.
 */
const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode as Country;

function paymentOrder(
  driver: DemoDriver,
  body: { routeId: number; depositAmount?: number },
  origin: string,
): DemoAnswer {
  // Padding keeps the amount at six digits or more: route 31 and 1500 give `31001500`, and a
  // missing amount gives `31000000`. A longer amount is not cut.
  const reference = `${body.routeId}${String(body.depositAmount ?? 0).padStart(6, '0')}`;
  if (countryOf(driver) === 'CO') {
    return {
      body: {
        debtValue: body.depositAmount ?? 0,
        informationPayment: {
          textual_codes: {
            AgreementCode: '110342',
            PaymentReference: reference,
            pin: { principal: '4821', respaldo: '7390' },
          },
        },
      },
    };
  }
  // Here `pin` is a single text, unlike the pair above, and the reference travels only inside the
  // barcode address.
  return {
    body: {
      debtValue: body.depositAmount ?? 0,
      barcode: `${origin}/rapyd/barcode/${reference}.png`,
      informationPayment: { textual_codes: { pin: '552190' } },
    },
  };
}

/**
 * Narrows the body for the payment handler by its two required fields. `depositAmount` is left
 * optional, and `paymentOrder` counts a missing one as 0.
 */
const isOrderBody = (
  body: unknown,
): body is { routeId: number; paymentMethod: string; depositAmount?: number } =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { routeId?: unknown }).routeId === 'number' &&
  typeof (body as { paymentMethod?: unknown }).paymentMethod === 'string';

/**
 * The CRC-32 remainder of every byte value, worked out once at load. Entry 128, for example,
 * shifts down to 1 in seven steps and becomes the polynomial itself in the eighth. The last `>>>
 * 0` turns the signed result of the bitwise operators back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0. The result
 * must be unsigned, because `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone while the
 * checksum covers the type too, so an empty `IEND` has length 0 but still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG of bars, 300 × 80, its bar widths taken from the reference's digits. */
export function barcodePng(reference: string): Buffer {
  const width = 300;
  const height = 80;
  // One byte per pixel, 255 being white; bars are painted as 0, black.
  const row = Buffer.alloc(width, 255);
  let x = 10;
  // Short references are filled with sevens to twelve digits, so `31001500` is drawn as
  // `310015007777` and an empty one still gives bars.
  for (const digit of reference.replace(/\D/g, '').padEnd(12, '7')) {
    const d = Number(digit);
    const bar = 1 + (d % 3);
    row.fill(0, x, Math.min(x + bar, width - 10));
    // An odd digit leaves a gap of three pixels, an even one a gap of one. Digit 3 draws a bar of
    // 1 and moves on by 4; digit 8 draws a bar of 3 and also moves on by 4.
    x += bar + 1 + (d % 2) * 2;
    // Keeps the right margin of ten pixels clear when the reference is very long.
    if (x >= width - 10) break;
  }
  // Every PNG row starts with a filter byte, 0 meaning unfiltered, so the data is 80 rows of 301
  // bytes. All rows are alike, which makes the bars vertical.
  const raw = Buffer.concat(
    Array.from({ length: height }, () => Buffer.concat([Buffer.from([0]), row])),
  );
  // Bytes 10 to 12, for compression, filter method and interlace, keep the zeros of `alloc`, which
  // are the standard values.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(0, 9); // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHAINS = /^\/rapyd\/chain-by-route\/(\d+)$/;
/**
 * Without the `g` flag, `exec` remembers no position between requests, so the shared pattern can
 * be reused.
 */
const BARCODE = /^\/rapyd\/barcode\/(\d+)\.png$/;

/**
 * Replaces in a single pass, so the `&` of an inserted reference is not escaped again: `<` becomes
 * `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const rapydRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/cash/collect/route',
    handle: forDriver((driver, state) => {
      // With nothing to deposit the answer is route 0 and no balance, not an error.
      const [first] = depositDayOf(driver, state).history;
      return { body: first ? { routeId: first.routeId, balance: first.balance } : { routeId: 0 } };
    }),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: CHAINS,
    handle: forDriver((driver, _, req) => {
      // Both sides are compared as text, since query values arrive that way. A driver with no
      // warehouse is matched by 0.
      if (req.query.warehouse !== String(driver.record.warehouses[0]?.id ?? 0)) {
        return {
          status: 403,
          body: { statusCode: 403, message: 'Unauthorized warehouse', error: 'Forbidden' },
        };
      }
      return { body: DEMO_CHAINS[countryOf(driver)] };
    }),
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/rapyd/payment',
    handle: forDriver((driver, _, req) => {
      // This check comes first because it also narrows `req.body` for the uses below.
      if (!isOrderBody(req.body)) {
        return {
          status: 400,
          body: { statusCode: 400, message: 'routeId and paymentMethod are required' },
        };
      }
      if (req.body.routeId === ORDERLESS_ROUTE) {
        return {
          status: 404,
          body: { statusCode: 404, message: 'La ruta ya tiene una orden de pago en revisión' },
        };
      }
      // Built from the request's own host, so the barcode address carries whatever port the server
      // was given.
      return paymentOrder(driver, req.body, `http://${req.headers.host ?? '127.0.0.1'}`);
    }),
  },
  {
    method: 'GET',
    base: null,
    path: BARCODE,
    // Needs no driver, so the address can be loaded as a plain image without an authorization
    // header.
    handle: (req) => ({
      body: barcodePng(BARCODE.exec(req.path)?.[1] ?? ''),
      headers: { 'Content-Type': 'image/png' },
    }),
  },
  {
    // Stands for the public web map search page.
    method: 'GET',
    base: null,
    path: '/pages/maps',
    // The query is put into HTML, so it is escaped to appear as text and not as markup; a missing
    // one leaves the paragraph empty.
    handle: (req) => ({
      body: `<!doctype html><title>Mapa</title><p id="query">${escapeHtml(req.query.q ?? '')}</p>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  },
];
