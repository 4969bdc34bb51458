import type { InvoiceEstimate, PreInvoice } from './types';

/**
 * The estimate's pre-invoices as the delivery result hands them back: each `totalInvoice` gets
 * the estimate's whole `totalDiscounted` (the server's rule, not split per invoice). An estimate
 * without pre-invoices, or none at all, gives an empty list; without a summary nothing is added.
 */
export function preparePreInvoices(estimate: InvoiceEstimate | null | undefined): PreInvoice[] {
  const preInvoices = estimate?.data?.orderInvoice?.preInvoices;
  if (!Array.isArray(preInvoices)) return [];
  const discounted = estimate?.data?.summary?.totalDiscounted;
  if (discounted === undefined || discounted === null) return preInvoices.map((p) => ({ ...p }));
  return preInvoices.map((preInvoice) => ({
    ...preInvoice,
    totalInvoice: { ...preInvoice.totalInvoice, discounted },
  }));
}
