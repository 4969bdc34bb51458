import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { get, post } from '@/services/config';

import type { EnlistmentLine } from './enlistmentProducts';

export const enlistmentKeys = {
  preview: (storeId: number, routeId: number) => ['carry-preview-order', storeId, routeId] as const,
};

export async function fetchOrderInfo({
  queryKey: [, storeId, routeId],
}: QueryFunctionContext<ReturnType<typeof enlistmentKeys.preview>>): Promise<EnlistmentLine[]> {
  const url = `routes/carry/preview-order/${routeId}?storeId=${storeId}`;
  const { data } = await get<EnlistmentLine[] | null>({ url });
  return Array.isArray(data) ? data : [];
}

// Read once per opening: a reload would replace the lines and drop the driver's approvals.
export const orderInfoQuery = (storeId: number, routeId: number) =>
  queryOptions({
    queryKey: enlistmentKeys.preview(storeId, routeId),
    queryFn: fetchOrderInfo,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** The store's orders on the route are enlisted. */
export function postEnlistOrders(ordersId: EnlistmentLine['orderId'][]) {
  return post({ url: 'store/enlist-products', body: { ordersId } });
}
