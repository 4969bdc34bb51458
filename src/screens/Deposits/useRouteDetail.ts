import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/state';

import { paymentRouteDetailQuery } from './api';

/**
 * The ledger's account of a route for the signed-in driver and the first warehouse.
 * `isUnreadable`: a route is named but there is no driver or warehouse to ask for it with.
 */
export function useRouteDetail(routeId: number, consolidated: boolean) {
  const { userInfo } = useAuthStore().authState;
  const driverId = userInfo?.getUser?.id;
  const warehouseId = userInfo?.warehouses?.[0]?.id;
  const query = useQuery(paymentRouteDetailQuery(routeId, warehouseId, consolidated, driverId));
  return { detail: query, isUnreadable: Boolean(routeId) && !(driverId && warehouseId) };
}
