import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/store';

import { location, type PermissionStatus } from '.';
import { postDriverLocation } from './api';
import { LOCATION_TASK_NAME } from './locationTask';
import { clearStoredLocations, readStoredLocations, removeSentLocations } from './storedLocations';

export const LOCATION_FLUSH_INTERVAL_MS = 120000;

/** Collects positions on the device through the background task and sends them every 2 minutes. */
export function useUserLocation() {
  const driverRoute = useAppSelector((state) => state.trackingDriverLocation.driverRoute);
  // The flush sends with the route and stop of the moment it sends.
  const routeRef = useRef(driverRoute);
  useEffect(() => {
    routeRef.current = driverRoute;
  }, [driverRoute]);
  const backgroundStatus = useRef<PermissionStatus | null>(null);

  const { mutate } = useMutation({
    mutationFn: postDriverLocation,
    retry: 3,
    onSuccess: (_response, { coordinate }) =>
      removeSentLocations(coordinate).catch((error) =>
        console.log('Error al guardar las ubicaciones:', error),
      ),
  });

  useEffect(() => {
    const ask = async () => {
      await location.requestForegroundPermission();
      backgroundStatus.current = await location.requestBackgroundPermission();
    };
    ask().catch((error) => console.log('Location permission request failed:', error));
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      void readStoredLocations().then((coordinate) => {
        if (coordinate.length === 0) return;
        const { routeId, driverId, storeId } = routeRef.current;
        mutate({ routeId, driverId, storeId, coordinate });
      });
    }, LOCATION_FLUSH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [mutate]);

  const startBackgroundTracking = useCallback(async () => {
    if (backgroundStatus.current !== 'granted') return;
    await location.startLocationUpdates(LOCATION_TASK_NAME, {
      accuracy: 'highest',
      timeInterval: 10000,
      distanceInterval: 0,
    });
  }, []);

  const stopBackgroundTracking = useCallback(async () => {
    await location.stopLocationUpdates(LOCATION_TASK_NAME);
    await clearStoredLocations();
  }, []);

  return { startBackgroundTracking, stopBackgroundTracking };
}
