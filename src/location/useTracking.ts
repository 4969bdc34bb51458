import { useEffect, useState } from 'react';

import { addressOf } from '@/services/config';
import { useAuthStore, useDeliveryFlowStore } from '@/state';
import { useAppSelector } from '@/state/store';
import { ERouteStatus } from '@/types';

import { backgroundLocationService, type BackgroundServiceConfig } from '.';

const SERVICE_SETTINGS: Omit<BackgroundServiceConfig, 'url' | 'params'> = {
  desiredAccuracy: 'medium',
  distanceFilter: 20,
  stopTimeout: 4,
  activityType: 'automotiveNavigation',
  debug: false,
  logLevel: 'verbose',
  stopOnTerminate: false,
  startOnBoot: true,
};

/** Readies the background service that posts positions itself, and runs it while in transit. */
export function useTracking(): { enabled: boolean } {
  const driverRoute = useAppSelector((state) => state.trackingDriverLocation.driverRoute);
  const { userInfo } = useAuthStore().authState;
  const { routeStatus } = useDeliveryFlowStore().deliveryFlowState.routeInfo;
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let isMounted = true;
    backgroundLocationService
      .ready({
        ...SERVICE_SETTINGS,
        url: addressOf('driver/coordinate', 'CONTROL_TOWER_API'),
        params: {
          routeId: driverRoute.routeId,
          storeId: driverRoute.storeId,
          driverId: userInfo?.getUser?.id ?? 0,
        },
      })
      .then((state) => {
        if (!isMounted) return;
        setEnabled(state.enabled);
        console.log('Background location service ready, enabled:', state.enabled);
      })
      .catch((error) => console.log('Background location service set-up failed:', error));
    return () => {
      isMounted = false;
    };
  }, [driverRoute, userInfo]);

  // Follows the route status alone: it neither waits for the set-up nor reads `enabled`.
  useEffect(() => {
    if (routeStatus === ERouteStatus.IN_TRANSIT) {
      backgroundLocationService
        .start()
        .then(() => console.log('Background location service started'))
        .catch((error) => console.log('Background location service start failed:', error));
    } else {
      backgroundLocationService
        .stop()
        .then(() => console.log('Background location service stopped'))
        .catch((error) => console.log('Background location service stop failed:', error));
    }
  }, [enabled, routeStatus]);

  return { enabled };
}
