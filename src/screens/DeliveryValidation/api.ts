/*
 * Reads and checks the data for validating one store's delivery. Two GET calls fetch the pending
 * lines and the minimum order value for the fee, and a PUT asks what incomplete combos withdraw.
 * The two reads are wrapped as query options whose functions take their arguments from the query
 * key, so the key and the request cannot drift apart.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get, put } from '@/services/config';
import type { Combo, DeliveryProduct, RejectedProduct } from '@/types';
import type { PaymentMethodCode } from '@/utils';

type ProductsAnswer = { data?: { elements?: DeliveryProduct[] | null }[] | null };
export type FeeAnswer = { minimumFeeValue?: number | null };

/**
 * The order of the parts is a contract: the query functions below destructure the keys by
 * position, so moving a part here means moving it there too.
 */
export const validationKeys = {
  products: (storeId: number, paymentMethod: PaymentMethodCode | '', routeId: number) =>
    ['products-delivery-validation', storeId, paymentMethod, routeId] as const,
  // The warehouse travels in a header and not in the URL, yet it belongs in the key; otherwise two
  // warehouses would share one cached answer.
  fee: (warehouseId: number, storeId: number, routeId: number) =>
    ['delivery-fee-store', warehouseId, storeId, routeId] as const,
};

/** The store's pending order lines, the fee line among them. */
export async function fetchStoreProducts(
  storeId: number,
  paymentMethod: PaymentMethodCode | '',
  routeId: number,
): Promise<DeliveryProduct[]> {
  const { data } = await get<ProductsAnswer>({
    url:
      `store/${encodeURIComponent(storeId)}/products?routeId=${encodeURIComponent(routeId)}` +
      `&status=pending&paymentMethod=${encodeURIComponent(paymentMethod)}&type=store`,
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  // Only the first entry of `data` is read. A missing answer, an empty array or null elements all
  // become an empty list.
  return data?.data?.[0]?.elements ?? [];
}

/** The order value below which the store pays the delivery fee. */
export async function fetchDeliveryFeeStore(
  warehouseId: number,
  storeId: number,
  routeId: number,
): Promise<FeeAnswer> {
  const { data } = await get<FeeAnswer>({
    url: `go-to-market/delivery-fee/store?storeId=${encodeURIComponent(storeId)}&routeId=${encodeURIComponent(routeId)}`,
    apiDr: ApiBaseKey.DELIVERY_API,
    // The driver's first warehouse, in place of the stored one.
    headers: { warehouse: String(warehouseId) },
  });
  // A query function must not resolve to undefined, so an absent body becomes an empty object; its
  // missing minimum then makes `amountsOf` waive the fee.
  return data ?? {};
}

/**
 * `paymentMethod` goes into the query string, while `storeId` and the products form the body, the
 * latter under the name `data`.
 */
export type ValidatePromosRequest = {
  storeId: number;
  paymentMethod: PaymentMethodCode | '';
  products: RejectedProduct[];
};

/** The combo check: what incomplete combos withdraw; empty when every combo is whole. */
export async function putValidatePromos({
  storeId,
  paymentMethod,
  products,
}: ValidatePromosRequest): Promise<Partial<Combo> | null> {
  const { data } = await put<Partial<Combo> | null>({
    url: `delivery/validate-promos?type=store&paymentMethod=${encodeURIComponent(paymentMethod)}`,
    apiDr: ApiBaseKey.LB_API,
    body: { storeId, data: products },
  });
  return data ?? null;
}

/**
 * Stays idle until both ids are positive. With `gcTime` 0 the lines are dropped once no component
 * uses them, so a later visit loads them anew despite the infinite `staleTime`.
 */
export const productsQuery = (
  storeId: number,
  paymentMethod: PaymentMethodCode | '',
  routeId: number,
) =>
  queryOptions({
    queryKey: validationKeys.products(storeId, paymentMethod, routeId),
    queryFn: ({ queryKey: [, id, code, route] }) => fetchStoreProducts(id, code, route),
    enabled: storeId > 0 && routeId > 0,
    gcTime: 0,
    // A reload would replace the lines and drop every approval made so far.
    staleTime: Infinity,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });

/**
 * The caller's `enabled` can only hold the request back: all three ids must be positive as well.
 * Unlike the lines, this answer has the default stale time and may be fetched again.
 */
export const feeQuery = (warehouseId: number, storeId: number, routeId: number, enabled: boolean) =>
  queryOptions({
    queryKey: validationKeys.fee(warehouseId, storeId, routeId),
    queryFn: ({ queryKey: [, warehouse, id, route] }) =>
      fetchDeliveryFeeStore(warehouse, id, route),
    enabled: enabled && warehouseId > 0 && storeId > 0 && routeId > 0,
    gcTime: 0,
  });
