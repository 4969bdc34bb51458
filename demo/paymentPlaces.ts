/*
 * Answers three requests from data built in memory: a paged list of places, a payment reference
 * and an HTML voucher. The list is generated anew on each request from the collector table and the
 * country's centre, then filtered, sorted and sliced, so nothing is kept between calls. The first
 * two routes run through forDriver and check the request against the driver it hands them; the
 * voucher route takes the bare request and prints what its query holds.
 */
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRoute } from './routes';
import { forDriver } from './routeState';

// The payment places near the phone, paged, for the bearer token's driver's country; the PayCash
// reference and the PayCash voucher page (which prints what its query decoded to).

type Place = {
  id: number;
  storeName: string;
  collectorName: string;
  distance: number | null;
  schedule: string;
  minAmount?: string | number;
  maxAmount?: string | number;
  latitude: number;
  longitude: number;
};

/**
 * Keep this at 1000 or less: first ids lie 1000 apart, so 250 places fill 5000 to 5249 and a
 * longer run could repeat another collector's ids.
 */
export const PLACES_PER_COLLECTOR = 250;

/** The collectors serving each country, with the first id of their places. */
const COLLECTORS: Record<string, { name: string; firstId: number }[]> = {
  CO: [
    { name: 'KUSHKI', firstId: 5000 },
    { name: 'BANCOLOMBIA', firstId: 6000 },
  ],
  MX: [
    { name: 'KUSHKI', firstId: 7000 },
    { name: 'PAYCASH', firstId: 8000 },
  ],
};

/**
 * Latitude first, then longitude; places step away from this point by 0.001 degrees each.
 */
const CENTRES: Record<string, [number, number]> = {
  CO: [4.711, -74.0721],
  MX: [19.4326, -99.1332],
};

// Two names that only an accent-free, case-free search finds together, one per collector.
const NAMED: Record<number, string> = { 6002: 'Tienda Bogota', 5004: 'Tienda BOGOTÁ' };

function placesOf(country: string, collector: { name: string; firstId: number }): Place[] {
  const [lat, lng] = CENTRES[country] ?? [0, 0];
  // Everything derives from the index, so separate requests see the same list and their pages fit
  // together.
  return Array.from({ length: PLACES_PER_COLLECTOR }, (_, i) => {
    const id = collector.firstId + i;
    const place: Place = {
      id,
      storeName: NAMED[id] ?? `Punto ${collector.name.toLowerCase()} ${i + 1}`,
      collectorName: collector.name,
      // The nearest one of each collector has no distance; halves show the rounding.
      distance: i === 0 ? null : 40 + i * 37.5,
      schedule: i % 2 ? '07:00 a 21:00' : '08:00 a 18:00',
      latitude: lat + i * 0.001,
      longitude: lng - i * 0.001,
    };
    // Limits on every third place only, the minimum as text as the service sends it.
    if (i % 3 === 1) Object.assign(place, { minAmount: '50', maxAmount: 200000 });
    return place;
  });
}

const refused = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message },
});

const countryOf = (driver: DemoDriver) => driver.record.city.country.countryIsOcode;

/**
 * Tells a missing value from a bad one: undefined gives the fallback, while "0", "2.5" or an empty
 * string gives NaN, which the caller turns into a 400.
 */
const positive = (value: string | undefined, fallback: number) => {
  if (value === undefined) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : NaN;
};

/** A reference whose Base64 holds "+", "/" and "=". */
export const DEMO_PAYCASH_REFERENCE = 'PA?Ñ~-0917';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const paymentPlaceRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'MS_GATEWAY',
    path: '/payment/places/proximity',
    handle: forDriver((driver, _state, req) => {
      const country = countryOf(driver);
      if (req.query.countryISOCode !== country) {
        return refused(400, 'countryISOCode debe ser el país del conductor');
      }
      const page = positive(req.query.page, 1);
      const take = positive(req.query.take, 10);
      if (Number.isNaN(page) || Number.isNaN(take) || take > 100) {
        return refused(400, 'page y take deben ser enteros positivos (take hasta 100)');
      }
      const asked = req.query.collectorName;
      // Without a collectorName all the country's collectors stay; an unknown name leaves none and
      // gives an empty page, not an error.
      const collectors = (COLLECTORS[country] ?? []).filter((c) => !asked || c.name === asked);
      // A null distance sorts as 0, so each collector's first place leads. Equal distances fall
      // back to the id, which keeps paging stable: for CO the order starts 5000, 6000, 5001, 6001.
      const all = collectors
        .flatMap((c) => placesOf(country, c))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || a.id - b.id);
      // Page 2 with take 10 is slice(10, 20); a page past the end is an empty list.
      return { body: all.slice((page - 1) * take, page * take) };
    }),
  },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/paycash',
    handle: forDriver((driver, _state, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.driverId !== driver.record.getUser.id || body.countryCode !== 'MX') {
        return refused(400, 'El conductor o el país no son los de la sesión');
      }
      if (!Number.isInteger(body.routeId) || typeof body.amount !== 'number' || body.amount <= 0) {
        return refused(400, 'routeId y amount son obligatorios');
      }
      return {
        body: {
          status: true,
          apiKey: `demo-paycash-key-${String(body.routeId)}`,
          paymentReference: DEMO_PAYCASH_REFERENCE,
        },
      };
    }),
  },
  {
    method: 'GET',
    base: null,
    path: '/paycash/formato.php',
    handle: (req) => {
      // A missing parameter becomes empty text, so its paragraph is still printed.
      const value = (key: string) => req.query[key] ?? '';
      // Buffer skips spaces in Base64, so a "+" that reached here as a space changes the decoded
      // text instead of throwing.
      const decoded = Buffer.from(value('referencia'), 'base64').toString('utf8');
      const row = (id: string, text: string) => `<p id="${id}">${escapeHtml(text)}</p>`;
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: `<!doctype html><html><head><meta charset="utf-8"><title>Ficha PayCash</title></head><body>${[
          row('emisor', value('emisor')),
          row('token', value('token')),
          row('referencia', value('referencia')),
          row('reference', decoded),
          row('interno', value('interno')),
        ].join('')}</body></html>`,
      };
    },
  },
];
