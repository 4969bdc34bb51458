import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, put } from '@/services/config';
import { estimatePath } from '@/services/payment';
import type { RejectedProduct } from '@/types';

/** One bill per order of the store, as the estimate draws it. */
export type InvoiceBill = {
  orderId?: number | string;
  company?: string;
  companyDocument?: string;
  contacto?: string;
  date?: string;
  client?: string;
  clientDocument?: string;
  /** "COP", "MXN" or "BRL"; chooses the billing labels. */
  currency?: string;
  orderDetail?: { name: string; unitPrice: number; quantity: number }[];
  summary?: { subtotal?: number; taxes?: number; positiveBalance?: number; totalCharge?: number };
};

export type InvoiceBillsAnswer = { data: InvoiceBill[] };

/** The store's bills for the current rejected lines, one per order. */
export async function putInvoiceBills(
  storeId: number,
  paymentMethod: string,
  rejected: readonly RejectedProduct[],
): Promise<InvoiceBillsAnswer> {
  const { data } = await put<InvoiceBillsAnswer>({
    url: `${estimatePath(storeId, paymentMethod)}&showMultiplesInvoices=true`,
    apiDr: ApiBaseKey.LB_API,
    body: { data: rejected },
  });
  return data;
}

export const invoiceBillKeys = {
  bills: (storeId: number, paymentMethod: string, rejected: readonly RejectedProduct[]) =>
    ['createSummary', storeId, paymentMethod, rejected] as const,
};

// Dropped as the screen closes, so every opening estimates again.
export const invoiceBillsQuery = (
  storeId: number,
  paymentMethod: string,
  rejected: readonly RejectedProduct[],
) =>
  queryOptions({
    queryKey: invoiceBillKeys.bills(storeId, paymentMethod, rejected),
    queryFn: ({ queryKey: [, id, code, lines] }) => putInvoiceBills(id, code, lines),
    gcTime: 0,
    enabled: storeId > 0,
  });
