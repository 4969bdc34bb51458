/*
 * Checks the pure helpers of the payment places screen by tables of input and expected output. The
 * voucher address is built with the settings passed in, then parsed back with URL and compared
 * with digests computed by Node. The other groups cover the accent folding behind the name search,
 * the paging rule of the places request and the card texts.
 */
import { createHash } from 'node:crypto';

import { distanceText, getURI, placesRequestOf, removeAccents, scheduleTimes } from './places';

// Node's own SHA-1 and Base64 are the reference for the library's.
const sha1Base64 = (text: string) => createHash('sha1').update(text, 'utf8').digest('base64');
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('getURI', () => {
  const base = {
    PAYCASH_BASE_URL: 'https://vouchers.example.test/ficha',
    PAYCASH_ISSUER_CODE: '417',
  };

  it.each([
    {
      name: 'prod, a plain reference',
      environment: 'prod',
      token: 'tok-1',
      reference: 'R123',
      tail: '',
    },
    {
      name: 'staging, a reference whose Base64 holds "+", "/" and "="',
      environment: 'staging',
      token: 'demo-paycash-key-31',
      reference: 'PA?Ñ~-0917',
      tail: '&interno=1',
    },
    {
      name: 'beta counts as not prod',
      environment: 'beta',
      token: 'ñandú',
      reference: 'X',
      tail: '&interno=1',
    },
  ])('$name', ({ environment, token, reference, tail }) => {
    const uri = getURI(token, reference, { ...base, ENVIRONMENT: environment });
    const url = new URL(uri);
    expect(`${url.origin}${url.pathname}`).toBe('https://vouchers.example.test/ficha/formato.php');
    // What the page reads back is the Base64 text exactly, "+" and "/" included.
    expect(url.searchParams.get('emisor')).toBe(sha1Base64('417'));
    expect(url.searchParams.get('token')).toBe(sha1Base64(token));
    expect(url.searchParams.get('referencia')).toBe(base64(reference));
    // The reference is the last value in prod; elsewhere only the interno flag may follow it.
    expect(uri.endsWith(`${encodeURIComponent(base64(reference))}${tail}`)).toBe(true);
    // Parsing would accept a raw "/", so the query text itself is checked: "+" has to be written
    // %2B and "/" %2F.
    expect(uri.split('?')[1]).not.toMatch(/[+/]/);
  });

  it('keeps the token out of the address, only its digest', () => {
    const uri = getURI('secret-api-key', 'R1', { ...base, ENVIRONMENT: 'prod' });
    expect(uri).not.toContain('secret-api-key');
  });
});

describe('removeAccents', () => {
  // "Ñ" decomposes into N and a combining tilde, and only the tilde is dropped. Case is kept, as
  // the search lowers it separately.
  it.each([
    ['BOGOTÁ', 'BOGOTA'],
    ['Tienda Bogotá', 'Tienda Bogota'],
    ['Ñandú Peña', 'Nandu Pena'],
    ['São João', 'Sao Joao'],
    ['plain 12', 'plain 12'],
  ])('%s → %s', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });
});

describe('the places request of the radio choice', () => {
  // Option 0 matches no filter entry, so its collector is null. Option 1 sends page 1 even from
  // page 4, while the others pass the page on.
  it.each([
    { option: 0, page: 1, sent: { collectorName: null, page: 1 } },
    { option: 0, page: 3, sent: { collectorName: null, page: 3 } },
    { option: 1, page: 1, sent: { collectorName: 'BANCOLOMBIA', page: 1 } },
    { option: 1, page: 4, sent: { collectorName: 'BANCOLOMBIA', page: 1 } },
    { option: 2, page: 2, sent: { collectorName: 'KUSHKI', page: 2 } },
  ] as const)('option $option on page $page', ({ option, page, sent }) => {
    expect(placesRequestOf(option, page)).toEqual(sent);
  });
});

describe('card texts', () => {
  // A distance of 0 is treated like none. Halves round up, so 152.5 gives 153, and 1200 stays in
  // metres.
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [152.5, '153 m de distancia'],
    [152.4, '152 m de distancia'],
    [1200, '1200 m de distancia'],
  ])('distance %s', (distance, expected) => {
    expect(distanceText(distance, 'distancia')).toBe(expected);
  });

  // '24 horas' has no " a " to split on, so it lands whole in the opening time and the closing
  // time falls back to empty.
  it.each([
    ['08:00 a 18:00', { openingTIme: '08:00', closingTIme: '18:00' }],
    ['24 horas', { openingTIme: '24 horas', closingTIme: '' }],
    [null, { openingTIme: '', closingTIme: '' }],
  ])('schedule %s', (schedule, expected) => {
    expect(scheduleTimes(schedule)).toEqual(expected);
  });
});
