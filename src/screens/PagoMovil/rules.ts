import type { PaymentSummaryVE } from '@/services/payment';
import type { StoreAccount } from '@/types';

/** The change road opens the accounts list with this source. */
export const CHANGE_SOURCE = 'vueltos';

export const PHONE_MAX_DIGITS = 11;

export const DOCUMENT_TYPES = [
  { value: 'V', label: '(V) Venezolano' },
  { value: 'E', label: '(E) Extranjero' },
];

/** The row marked when the accounts arrive: the selected account when listed, else the first. */
export function preChoice(accounts: readonly StoreAccount[], selected: StoreAccount | null) {
  if (accounts.length === 0) return '';
  const listed = selected && accounts.some((account) => account.uid === selected.uid);
  return listed ? selected.uid : accounts[0].uid;
}

/** Confirming changes the selected account, so it waits for a choice that differs from it. */
export const canConfirm = (loading: boolean, chosen: string, selected: StoreAccount | null) =>
  !loading && chosen !== '' && chosen !== selected?.uid;

/** What the accounts list collects or returns, in US dollars. */
export function listAmount(
  source: string | undefined,
  amountPagoMovil: number | undefined,
  summary: Pick<PaymentSummaryVE, 'amountToReturn' | 'missingToPay'>,
) {
  if (source === CHANGE_SOURCE) return summary.amountToReturn;
  return amountPagoMovil ?? summary.missingToPay;
}

/**
 * The document and the phone are shown masked, so what was typed is rebuilt from each text
 * change (some Android keyboards send no key events): added characters append their digits,
 * a shorter text drops as many from the end. The mask keeps one character per digit, so the
 * shown text is always as long as the kept one.
 */
export function captureDigits(kept: string, text: string, max = Infinity) {
  if (text.length < kept.length) return kept.slice(0, text.length);
  const added = text.slice(kept.length).replace(/\D/g, '');
  return (kept + added).slice(0, max);
}

/** Where a refused save's message shows: under the field it names, else in an alert. */
export function saveFailure(message: string) {
  const document = message.includes('Document');
  const phone = message.includes('Mobile number');
  return { document, phone, alert: !document && !phone };
}

/** Screens a save closes: the registration and the list, and the collection on the change road. */
export const screensToClose = (source: string | undefined) => (source === CHANGE_SOURCE ? 3 : 2);

const VALIDATION_ALERTS: Record<string, { type: 'success' | 'danger'; text: string }> = {
  Exceeds: {
    type: 'success',
    text: 'El monto cobrado excede el total. Selecciona la cuenta a donde le darás el vuelto en la siguiente pantalla.',
  },
  // A shortfall is told in green like the others, as the collection expects.
  Shortfall: {
    type: 'success',
    text: 'El Pago Móvil fue insuficiente. Completa el cobro o ajusta los productos para finalizar la entrega.',
  },
  Fail: {
    type: 'danger',
    text: 'El pago ya ha sido usado anteriormente. Ingresa un código valido',
  },
  Complete: { type: 'success', text: 'Ya puedes finalizar el cobro del pedido.' },
};

/** The alert of a validation status; none for a status the gateway may add later. */
export const validationAlert = (status: string | null | undefined) =>
  status && Object.hasOwn(VALIDATION_ALERTS, status) ? VALIDATION_ALERTS[status] : null;

export const canValidate = (
  reference: string,
  amount: string,
  account: StoreAccount | null,
  running: boolean,
) => reference !== '' && amount !== '' && amount !== '0' && account !== null && !running;

/** The server's message of a failure, or the fallback when it gives none. */
export function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
