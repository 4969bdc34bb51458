/*
 * Sends a batch of location points for one driver, route and store in a single POST.
 */
import { post } from '@/services/config';

import type { LocationPoint } from './storedLocations';

export type DriverLocationBody = {
  routeId: number;
  driverId: number;
  storeId: number;
  coordinate: LocationPoint[];
};

export function postDriverLocation(body: DriverLocationBody) {
  return post({ url: '/routes/delivery/coordinates', body });
}
