import { sha1 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';
import { fromByteArray } from 'base64-js';

import { settings } from '@/services/settings';

import { fetchShopCoordinates, type PaymentPlace, type PlacesCollector, PLACES_TAKE } from './api';

// What the payment places screen computes: the filter's options, the search, the card texts and
// the PayCash voucher's address.

export type FilterOption = 0 | 1 | 2;

export const FILTER_OPTIONS: { id: 1 | 2; labelKey: string; collector: PlacesCollector }[] = [
  { id: 1, labelKey: 'common.filter.BanColombia', collector: 'BANCOLOMBIA' },
  { id: 2, labelKey: 'common.filter.Kushki', collector: 'KUSHKI' },
];

/** Bancolombia serves Colombia only. */
export const offeredOptions = (countryIsOcode: string | null | undefined) =>
  FILTER_OPTIONS.filter((option) => option.id !== 1 || countryIsOcode === 'CO');

export const collectorOf = (option: FilterOption): PlacesCollector | null =>
  FILTER_OPTIONS.find((o) => o.id === option)?.collector ?? null;

/** What the places request sends for the radio choice and the screen's page. */
export function placesRequestOf(option: FilterOption, page: number) {
  // The Bancolombia places are asked for their first page only.
  return { collectorName: collectorOf(option), page: option === 1 ? 1 : page };
}

/** Lower-case-free comparison form: canonical decomposition less its combining marks. */
export const removeAccents = (text: string) =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const comparable = (text: string) => removeAccents(text.toLowerCase());

export const nameMatches = (place: PaymentPlace, text: string) =>
  comparable(place.storeName ?? '').includes(comparable(text));

type Where = { lat: number | null; long: number | null; countryISOCode: string | null };

/** The first places of both collectors, one request after the other; Bancolombia's in "CO" only. */
export async function searchData({ lat, long, countryISOCode }: Where): Promise<PaymentPlace[]> {
  const ask = (collectorName: PlacesCollector) =>
    fetchShopCoordinates({ lat, long, countryISOCode, collectorName, take: PLACES_TAKE });
  const bancolombia = await ask('BANCOLOMBIA');
  const kushki = await ask('KUSHKI');
  return countryISOCode === 'CO' ? [...bancolombia, ...kushki] : kushki;
}

/** "152 m de distancia"; nothing without a distance. */
export function distanceText(distance: number | null | undefined, label: string): string {
  if (!distance || !Number.isFinite(distance)) return '';
  return `${Math.round(distance)} m de ${label}`;
}

/** The opening and closing time of a schedule written "08:00 a 18:00". */
export function scheduleTimes(schedule: string | null | undefined) {
  const [openingTIme = '', closingTIme = ''] = (schedule ?? '').split(' a ');
  return { openingTIme, closingTIme };
}

/** A limit as a number; a missing one is none. */
export const limitOf = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' || !Number.isFinite(Number(value))
    ? undefined
    : Number(value);

const base64 = (bytes: Uint8Array) => fromByteArray(bytes);
const digest64 = (text: string) => base64(sha1(utf8ToBytes(text)));

type VoucherSettings = Pick<
  typeof settings,
  'PAYCASH_BASE_URL' | 'PAYCASH_ISSUER_CODE' | 'ENVIRONMENT'
>;

/**
 * The PayCash voucher page of a reference. Base64 holds "+", "/" and "=", which a query would
 * read as a blank, a path or a cut value: every value is percent-encoded.
 */
export function getURI(token: string, reference: string, from: VoucherSettings = settings) {
  const query = [
    `emisor=${encodeURIComponent(digest64(from.PAYCASH_ISSUER_CODE))}`,
    `token=${encodeURIComponent(digest64(token))}`,
    `referencia=${encodeURIComponent(base64(utf8ToBytes(reference)))}`,
  ].join('&');
  const internal = from.ENVIRONMENT === 'prod' ? '' : '&interno=1';
  return `${from.PAYCASH_BASE_URL.replace(/\/+$/, '')}/formato.php?${query}${internal}`;
}
