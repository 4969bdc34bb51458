import { ApiBaseKey, post } from '../http';

/** Marks the store done; callers do not wait for it. Rejects with the server's error. */
export function postDeliveryOrder({ storeId, routeId }: { storeId: number; routeId: number }) {
  return post({
    url: 'routes/delivery/arrived',
    apiDr: ApiBaseKey.DELIVERY_API,
    body: { storeId, routeId },
  });
}
