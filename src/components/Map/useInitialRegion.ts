import { useEffect, useState } from 'react';

import { location } from '@/location';
import { useAppSelector } from '@/state/store';
import { reportGPS } from '@/utils';

import type { MapWarehouse, Region } from './types';

const SPAN = 0.35;

// A warehouse record with at least one field and coordinates that read as non-zero numbers.
function warehouseCenter(warehouse: MapWarehouse | null) {
  if (!warehouse || Object.keys(warehouse).length === 0) return null;
  const latitude = Number(warehouse.latitude);
  const longitude = Number(warehouse.longitude);
  if (!latitude || !longitude) return null;
  return { latitude, longitude };
}

/**
 * Works out where the map opens: on the warehouse, else on the driver. Asked again whenever the
 * warehouse or the tracked route changes. A refused permission is reported to the control tower
 * with the tracked ids, even the starting zeros before the home has loaded a route.
 */
export function useInitialRegion(warehouse: MapWarehouse | null | undefined): Region | undefined {
  const driverRoute = useAppSelector((state) => state.trackingDriverLocation.driverRoute);
  const [region, setRegion] = useState<Region>();
  // By value: screens hand over a fresh record on every drawing.
  const warehouseKey = JSON.stringify(warehouse ?? null);

  useEffect(() => {
    const parsed = JSON.parse(warehouseKey) as MapWarehouse | null;
    const check = async () => {
      const status = await location.requestForegroundPermission();
      if (status !== 'granted') {
        // Not awaited, and a failure shows nothing: the client reports it.
        reportGPS({ routeId: driverRoute.routeId, userId: driverRoute.driverId }).catch(() => {});
        return;
      }
      const position = await location.getCurrentPosition();
      const center = warehouseCenter(parsed) ?? position;
      // No run is cancelled: the last one to finish sets the region.
      setRegion({
        latitude: center.latitude,
        longitude: center.longitude,
        latitudeDelta: SPAN,
        longitudeDelta: SPAN,
      });
    };
    // A position that cannot be read leaves the region unset.
    check().catch(() => {});
  }, [warehouseKey, driverRoute]);

  return region;
}
