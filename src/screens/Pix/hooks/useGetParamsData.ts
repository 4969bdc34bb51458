import { useDeliveryFlowStore } from '@/state';

import type { PixIds } from '../types';

/** The store and route a charge belongs to: the store screen's first payment entry, the route. */
export function useGetParamsData(): PixIds {
  const { orderInfo, routeInfo } = useDeliveryFlowStore().deliveryFlowState;
  return { storeId: orderInfo[0]?.storeId, routeId: routeInfo.routeId };
}
