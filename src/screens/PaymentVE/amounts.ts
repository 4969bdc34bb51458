import type { PaymentSummaryVE } from '@/services/payment';

export type LocalStatus = 'success' | 'error' | 'warning';
export type ServerStatus = PaymentSummaryVE['paymentStatus'];

/** To 2 decimals as a fixed-point text conversion does it (ties away from zero). */
export const toCents = (value: number) => Number(value.toFixed(2));

/** The amount a mask field holds as a number; an empty field counts as 0. */
export const amountOf = (text: string) => {
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? 0 : toCents(value);
};

export const isEmptyAmount = (text: string) => text === '' || text === '0';

export function pendingOf(
  totalCharge: number,
  currencyRate: number,
  cash: string,
  pagoMovil: string,
) {
  const paid = toCents(amountOf(cash) + amountOf(pagoMovil));
  const usd = toCents(totalCharge - paid);
  const ves = toCents(usd * currencyRate);
  const status: LocalStatus = usd > 0 ? 'error' : usd < 0 ? 'warning' : 'success';
  return { usd, ves, status };
}

const SERVER_COLOURS = new Map<string, LocalStatus>([
  ['Exceeds', 'warning'],
  ['Shortfall', 'error'],
  ['Fail', 'error'],
  ['Complete', 'success'],
]);

/** The Pago Movil already validated on the order, in US dollars. */
export const validatedPagoMovil = (payments: PaymentSummaryVE['payments'] | null | undefined) =>
  toCents(
    (payments ?? [])
      .filter((payment) => payment.type === 'MOBILE_PAYMENT')
      .reduce((sum, payment) => sum + (Number(payment.amount) || 0), 0),
  );

type ViewInput = {
  server: ServerStatus;
  local: LocalStatus;
  pagoMovil: string;
  validated: number;
  hasAccount: boolean;
};

/** What the collection shows for the server's and the typed amounts' status. */
export function collectionView({ server, local, pagoMovil, validated, hasAccount }: ViewInput) {
  const serverColour = server ? SERVER_COLOURS.get(server) : undefined;
  const pagoMovilPart = amountOf(pagoMovil);
  // After a "Fail" the typed Pago Movil is not the validated one: it waits for its own validation,
  // so it is never reported as collected.
  const unvalidated = server === null || (server === 'Fail' && pagoMovilPart > validated);
  const needsValidation = !isEmptyAmount(pagoMovil) && local === 'success' && unvalidated;
  const changeRoad = server === 'Exceeds';
  return {
    cardStatus: serverColour ?? local,
    showStrip: local !== 'success' && (server === 'Exceeds' || server === 'Shortfall'),
    pagoMovilLocked:
      validated > 0 || server === 'Exceeds' || server === 'Shortfall' || server === 'Complete',
    showAccount: (server === 'Exceeds' || server === 'Shortfall') && hasAccount,
    needsValidation,
    changeRoad,
    finishAllowed: !changeRoad && local === 'success' && !needsValidation,
  };
}

/** A change answer is paid only with a status other than "FAILED". */
export function changeOutcome(answer: unknown): { paid: true } | { paid: false; message: string } {
  const { status, message } = (answer ?? {}) as { status?: unknown; message?: unknown };
  if (typeof status === 'string' && status !== '' && status !== 'FAILED') return { paid: true };
  return { paid: false, message: typeof message === 'string' && message ? message : 'Error' };
}
