import { post } from '@/services/config';

/** Tells the control tower that a driver on a route has the location permission refused. */
export function reportGPS({ routeId, userId }: { routeId: number; userId: number }) {
  return post({
    url: 'driver/coordinate/activation-gps',
    apiDr: 'CONTROL_TOWER_API',
    body: { routeId, userId },
  });
}
