import type { TFunction } from 'i18next';

import type { PaymentChain } from '@/types';

import type { RapydPaymentOrder } from './api';

// The deposit wizard's rules, apart from its screens.

/** Stands for a chain a screen was opened without: it has no limit and no method. */
export const NO_CHAIN: PaymentChain = { id: 0 };

export const EFECTY_METHOD = 'co_efecty_cash';
/** The agreement number that Efecty's counters ask for. */
export const EFECTY_AGREEMENT = '0804';

const toNumber = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value);
};

/** Step 2's ceiling: the chain's maximum and the balance, whichever is less; 0 when unknown. */
export function amountLimit(chain: PaymentChain, balance: number): number {
  const limit = Math.min(toNumber(chain.amountMaximumDeposit), toNumber(balance));
  return Number.isFinite(limit) ? limit : 0;
}

/** The amount as typed; an empty field counts as 0 and anything but a number as NaN. */
export const amountOf = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** Only an amount of 0 or more within the limit leads on. */
export function isAmountAccepted(text: string, limit: number): boolean {
  const amount = amountOf(text);
  return Number.isFinite(amount) && amount >= 0 && amount <= limit;
}

export const exceedsLimit = (text: string, limit: number) => amountOf(text) > limit;

/** Brings a typed amount down to the limit; text that is no amount is left for the driver. */
export function fixAmountBeforeContinue(text: string, limit: number): string {
  const amount = amountOf(text);
  if (!Number.isFinite(amount) || amount < 0) return text;
  return String(Math.min(amount, limit));
}

const isNonZero = (value: unknown) => {
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0;
};

/** What step 3 says is being paid: the chosen amount, else the order's debt, else the limit. */
export function shownAmount(
  amountDeposit: number | undefined,
  order: RapydPaymentOrder | undefined,
  balance: number | undefined,
): number {
  const amount = isNonZero(amountDeposit)
    ? amountDeposit
    : isNonZero(order?.debtValue)
      ? order?.debtValue
      : (balance ?? 0);
  const n = toNumber(amount);
  return Number.isFinite(n) ? Math.ceil(n) : 0;
}

export const isEfecty = (chain: PaymentChain) =>
  chain.rapydPaymentMethod?.codeMethod === EFECTY_METHOD;

export function colombianStepsArray(
  place: PaymentChain,
  order: RapydPaymentOrder | undefined,
  t: TFunction,
): string[] {
  if (!isEfecty(place)) {
    return [4, 5, 6, 7].map((n) => t(`pendingSalary.colombianStep.step${n}`));
  }
  const codes = order?.informationPayment?.textual_codes;
  return [
    t('pendingSalary.colombianStep.step1'),
    `${t('pendingSalary.colombianStep.step2')}: ${codes?.AgreementCode || '-'}`,
    `${t('pendingSalary.colombianStep.step3')}: ${codes?.PaymentReference || '-'}`,
  ];
}

export function mexicanStepsArray(place: PaymentChain, t: TFunction): string[] {
  return [
    t('pendingSalary.mexicanStep.step1'),
    t('pendingSalary.mexicanStep.step2', {
      selectedPayment: place.rapydPaymentMethod?.serviceName || '-',
    }),
    t('pendingSalary.mexicanStep.step3'),
    t('pendingSalary.mexicanStep.step4'),
  ];
}

export const instructionsOf = (
  country: string | undefined,
  place: PaymentChain,
  order: RapydPaymentOrder | undefined,
  t: TFunction,
) => (country === 'CO' ? colombianStepsArray(place, order, t) : mexicanStepsArray(place, t));

/** The line under the chain's name: its agreement in Colombia, its service in Mexico. */
export function methodLine(country: string | undefined, place: PaymentChain, t: TFunction) {
  if (country === 'MX') return place.rapydPaymentMethod?.serviceName ?? '';
  if (country === 'CO') {
    return isEfecty(place)
      ? `${t('common.agreement')} ${EFECTY_AGREEMENT}`
      : (place.rapydPaymentMethod?.serviceName ?? '');
  }
  return '';
}

export function barcodeOf(order: RapydPaymentOrder | undefined): string {
  return order?.barcode || order?.informationPayment?.visual_codes?.barcode_url || '';
}

/** The PIN lines: one for a text, one per entry of an object, none otherwise. */
export function pinLines(pin: unknown): string[] {
  if (typeof pin === 'string') return [`PIN: ${pin}`];
  if (typeof pin === 'object' && pin !== null && !Array.isArray(pin)) {
    return Object.entries(pin).map(([name, value]) => `PIN ${name}: ${String(value)}`);
  }
  return [];
}

/**
 * A map search for a chain: the phone's map app in Colombia, the web page elsewhere and in the
 * browser. The name is encoded, so a "&" or "#" in it cannot cut or change the query.
 */
export function mapSearchLink(
  place: PaymentChain,
  country: string | undefined,
  os: string,
  webPage: string,
): string {
  const name = encodeURIComponent(place.name ?? '');
  const where = `${place.latitude},${place.longitude}`;
  if (country === 'CO' && os === 'android') return `geo:0,0?q=${where}(${name})`;
  if (country === 'CO' && os === 'ios') return `maps:0,0?q=${name}@${where}`;
  return `${webPage}?q=${name}`;
}

/** The server's message of a failure, "" when it has none. */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export const failureStatus = (error: unknown): unknown =>
  (error as { statusCode?: unknown } | null)?.statusCode;
