/*
 * Describes the invoice estimate and how to fetch and cache it. The query options build a key from
 * the order and route ids, and the fetch function reads both back out of that key, so the cached
 * entry and the request cannot disagree.
 */
import { type QueryFunctionContext, queryOptions } from '@tanstack/react-query';

import { get } from '@/services/config';

export type PreOrderProductLine = {
  name?: string;
  unitPrice?: number;
  quantity?: number;
  /** The line's total. */
  managerTotal?: number;
};

/**
 * Every field is optional, so a reader must handle a gap at each level.
 */
export type PreOrderEstimate = {
  orderId?: number;
  billingInfo?: {
    vantroBillingInfo?: {
      company?: string;
      companyDocument?: string;
      contact?: string;
      /** Shown as sent. */
      date?: string;
    };
    customer?: string;
    customerDocument?: string;
  };
  productsDetail?: PreOrderProductLine[];
  invoiceTotal?: { subtotal?: number; iva?: number; discount?: number; total?: number };
};

/**
 * The order of the ids matters, because fetchInvoiceEstimate takes them by position.
 */
export const preOrderKeys = {
  estimate: (orderId: number, routeId: number) => ['stimate-invoice', orderId, routeId] as const,
};

export async function fetchInvoiceEstimate({
  queryKey: [, orderId, routeId],
}: QueryFunctionContext<ReturnType<typeof preOrderKeys.estimate>>): Promise<PreOrderEstimate> {
  const { data } = await get<PreOrderEstimate | null>({
    url: 'invoice/estimate',
    params: { orderId, routeId },
  });
  // The cache takes no undefined.
  return data ?? {};
}

/**
 * A missing order id becomes 0 to keep the key numeric, and the query then stays disabled; a route
 * id of 0 disables it too.
 */
export const invoiceEstimateQuery = (orderId: number | null | undefined, routeId: number) =>
  queryOptions({
    queryKey: preOrderKeys.estimate(orderId ?? 0, routeId),
    queryFn: fetchInvoiceEstimate,
    enabled: Boolean(orderId) && routeId > 0,
  });

/** Every name is cut to its first 30 characters and marked as cut. */
export const shortProductName = (name: string | undefined) => `${(name ?? '').slice(0, 30)}...`;
