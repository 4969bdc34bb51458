/*
 * Reads a store's record and its payment groups, and reports a transfer's arrival. The query key
 * carries the store id and each fetcher takes it back out of the key, so a cached answer and its
 * request cannot name different stores.
 */
import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { get, put } from '@/services/config';
import type { PaymentsSummaryEntry } from '@/types';

/** The store's own record, as "store/validate-info/" gives it. */
export type StoreInfo = {
  name?: string | null;
  nit?: string | number | null;
  address?: string | null;
  addressAdditionalInformation?: string | null;
  phone?: string | null;
  storeImages?: string[] | null;
  /**
   * Other fields of the answer are kept as unknown and need narrowing before use.
   */
  [field: string]: unknown;
};

export type PaymentsSummaryAnswer = { data: PaymentsSummaryEntry[] };

/**
 * The first element keeps the two reads of one store in separate cache entries; as const lets the
 * fetchers take storeId as a number.
 */
export const deliveryDetailsKeys = {
  storeInfo: (storeId: number) => ['delivery-details', storeId] as const,
  paymentsSummary: (storeId: number) => ['payments-summary', storeId] as const,
};

export async function fetchStoreInfo({
  queryKey: [, storeId],
}: QueryFunctionContext<ReturnType<typeof deliveryDetailsKeys.storeInfo>>): Promise<StoreInfo> {
  return (await get<StoreInfo>({ url: `store/validate-info/${storeId}` })).data;
}

export async function fetchPaymentsSummary({
  queryKey: [, storeId],
}: QueryFunctionContext<
  ReturnType<typeof deliveryDetailsKeys.paymentsSummary>
>): Promise<PaymentsSummaryAnswer> {
  const url = `delivery/store/${storeId}/payments-summary?type=store`;
  // This unwraps the response only: the groups are still one level down, in the answer's own data.
  return (await get<PaymentsSummaryAnswer>({ url, apiDr: 'LB_API' })).data;
}

/**
 * While enabled is false the query does not fetch on its own.
 */
export const storeInfoQuery = (storeId: number, enabled: boolean) =>
  queryOptions({
    queryKey: deliveryDetailsKeys.storeInfo(storeId),
    queryFn: fetchStoreInfo,
    enabled,
  });

export const paymentsSummaryQuery = (storeId: number, enabled: boolean) =>
  queryOptions({
    queryKey: deliveryDetailsKeys.paymentsSummary(storeId),
    queryFn: fetchPaymentsSummary,
    enabled,
  });

export type TransferArrival = {
  orderId: number;
  routeId: number;
  storeId: number;
  videos: string[];
};

/** The driver is at the destination warehouse with the transfer order. */
export function putTransferOrderPayment({ orderId, routeId, storeId, videos }: TransferArrival) {
  return put({
    url: 'routes/arrived-transfer',
    body: { orderId, routeId, warehouseDestination: storeId, videos },
  });
}
