import type { DeliverySummaryParams } from '@/navigation/types';

export type ToastMethod = 'Cash' | 'Pix' | 'Nequi' | 'Boleto' | '';

const TOAST_KEYS: Record<Exclude<ToastMethod, ''>, string> = {
  Cash: 'delivery.pay.alertDelivery.cash',
  Pix: 'delivery.pay.alertDelivery.pix',
  Nequi: 'delivery.pay.alertDelivery.nequi',
  Boleto: 'delivery.pay.alertDelivery.boleto',
};

/** The payment toast's translation key; any other method shows none. */
export const toastKeyOf = (method: string): string | undefined =>
  (TOAST_KEYS as Record<string, string | undefined>)[method];

type Flags = Pick<
  DeliverySummaryParams,
  | 'fromSuccessPaymentCash'
  | 'fromSuccessPaymentPix'
  | 'fromSuccessPaymentNequi'
  | 'fromSuccessPaymentBoleto'
>;

/** Whether the entry was paid at the store: then only a confirmed amount may be reported. */
export const collectedSomething = (flags: Flags, card: 'pix' | 'any') =>
  Boolean(
    flags.fromSuccessPaymentCash ||
    flags.fromSuccessPaymentPix ||
    (card === 'any' && (flags.fromSuccessPaymentNequi || flags.fromSuccessPaymentBoleto)),
  );

/**
 * The amounts the result reports. The summary knows cash and PIX only; the Brazilian and
 * Colombian summary counts Nequi and Boleto with the card-like amounts.
 */
export function collectedAmounts(flags: Flags, amount: number, card: 'pix' | 'any') {
  const cardLike =
    flags.fromSuccessPaymentPix ||
    (card === 'any' && (flags.fromSuccessPaymentNequi || flags.fromSuccessPaymentBoleto));
  return {
    cashPayment: flags.fromSuccessPaymentCash ? amount : 0,
    cardPayment: cardLike ? amount : 0,
  };
}

/** The result screen's method name after a summary's send. */
export const resultMethodOf = (flags: Flags): 'Cash' | 'Pix' | '' =>
  flags.fromSuccessPaymentCash ? 'Cash' : flags.fromSuccessPaymentPix ? 'Pix' : '';

/** The Brazilian and Colombian summary's toast: the first flag set, cash first. */
export const brToastMethodOf = (flags: Flags): ToastMethod =>
  flags.fromSuccessPaymentCash
    ? 'Cash'
    : flags.fromSuccessPaymentPix
      ? 'Pix'
      : flags.fromSuccessPaymentNequi
        ? 'Nequi'
        : flags.fromSuccessPaymentBoleto
          ? 'Boleto'
          : '';

export type ResultStep =
  { kind: 'endRoute'; routeId: number } | { kind: 'home' } | { kind: 'store' };

/**
 * After the result: the last store ends the route before anything else; otherwise another
 * unpaid entry of the store (besides the one just delivered) takes the driver back to it.
 */
export function resultStepOf({
  isLastStore,
  unpaid,
  routeId,
}: {
  isLastStore: boolean;
  unpaid: number;
  routeId: number;
}): ResultStep {
  if (isLastStore) return { kind: 'endRoute', routeId };
  return unpaid <= 1 ? { kind: 'home' } : { kind: 'store' };
}
