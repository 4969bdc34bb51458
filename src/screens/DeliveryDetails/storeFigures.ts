import type { PaymentsSummaryEntry, RouteStop } from '@/types';
import { getPaymentMethodByKey } from '@/utils';

import type { StoreInfo } from './api';

export type StorePayment = {
  /** The translated label of the payment method, "-" when there is none or it is unknown. */
  label: string;
  /** The money to receive: the orders of the first unpaid group. */
  value: number;
  /** Handed to validation as it came, an unknown code included; "" with nothing to collect. */
  paymentMethod: string;
};

/** What the store still owes: its first unpaid payment group, in the server's order. */
export function storePaymentOf(entries: readonly PaymentsSummaryEntry[] | undefined): StorePayment {
  const current = entries?.find((entry) => entry.isPaid === false);
  if (!current) return { label: '-', value: 0, paymentMethod: '' };
  const value = (current.orders ?? []).reduce((sum, order) => sum + (Number(order.total) || 0), 0);
  return {
    label: getPaymentMethodByKey(current.paymentMethod) || '-',
    value,
    paymentMethod: current.paymentMethod ?? '',
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The invoice card's title: the store's name, then its tax id when it has one. */
export function invoiceTitleOf(info: StoreInfo | undefined): string {
  const name = info?.name ?? '';
  return hasValue(info?.nit) ? `${name}, NIT:${String(info?.nit)}` : name;
}

/** Only a missing name falls through: an empty one shows empty. */
export const storeNameOf = (order: RouteStop) => order.storeName ?? order.name ?? '-';

/**
 * The store-front photo with a stamp: a new photo kept under the same address shows as soon as
 * the stamp changes.
 */
export function facadeAddressOf(info: StoreInfo | undefined, stamp: number): string {
  const first = info?.storeImages?.[0];
  return info?.storeImages?.length ? `${first}?x=${stamp}` : '';
}

/** The dialler's link; encoded, so a server text stays a number and cannot become another link. */
export const telLinkOf = (phone: string | null | undefined) =>
  `tel:${encodeURIComponent(phone ?? '')}`;
