import { useMutation, useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { type Dispatch, useCallback, useEffect, useState } from 'react';

import { useRefreshOnFocus } from '@/hooks';
import { type SkuRouteDetail } from '@/hooks/refundQueries';
import { useScheduleAssignment } from '@/hooks/useScheduleAssignment';
import { type DeliveryFlowAction, setRouteInfo, useAuthStore, useDeliveryFlowStore } from '@/state';
import {
  type AppDispatch,
  setDriverId,
  setRouteId,
  setRouteStatus,
  useAppDispatch,
} from '@/state/store';
import type { RouteInfo } from '@/types';

import {
  type HomeDriver,
  homeQueries,
  lastRouteRefundQuery,
  putDriverStatus,
  refundInfoQuery,
} from './api';

/** Makes the loaded route the current one of every later screen, in the order they rely on. */
export function publishRoute(
  route: RouteInfo,
  appDispatch: AppDispatch,
  deliveryFlowDispatch: Dispatch<DeliveryFlowAction>,
) {
  appDispatch(setRouteStatus(route.routeStatus ?? ''));
  appDispatch(setDriverId(route.userId ?? 0));
  appDispatch(setRouteId(route.routeId ?? 0));
  deliveryFlowDispatch(setRouteInfo(route));
}

export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

/** The home's queries, its focus reloads and the publishing of the route. */
export function useHomeQueries() {
  const { authState } = useAuthStore();
  const driverId = authState.userInfo?.getUser?.id;
  const warehouseId = authState.userInfo?.warehouses?.[0]?.id;
  const appDispatch = useAppDispatch();
  const { deliveryFlowDispatch } = useDeliveryFlowStore();

  const partner = useQuery(homeQueries.partner());
  const driver = useQuery(homeQueries.driver());
  const collection = useQuery(homeQueries.collectionToFinish(driverId));
  const route = useQuery(homeQueries.route());
  const ranking = useQuery(homeQueries.ranking());
  const balance = useQuery(homeQueries.outstandingBalance());
  const refundCheck = useQuery({ ...lastRouteRefundQuery(), refetchOnWindowFocus: 'always' });
  const existsRouteWithRefund = Boolean(refundCheck.data?.existsRouteWithRefund);
  const refundRouteId = refundCheck.data?.route?.id;
  const refundInfo = useQuery({
    ...refundInfoQuery(refundRouteId),
    enabled: existsRouteWithRefund && Boolean(refundRouteId),
    refetchOnWindowFocus: 'always',
  });
  const debt = useQuery(homeQueries.debt());
  const collector = useQuery(homeQueries.collectorName(warehouseId));
  const schedule = useScheduleAssignment();

  // The last list received stays when a later answer comes without one.
  const [products, setProducts] = useState<SkuRouteDetail[]>([]);
  const skuRouteDetails = refundInfo.data?.skuRouteDetails;
  if (skuRouteDetails && skuRouteDetails !== products) setProducts(skuRouteDetails);

  // Every successful load publishes, a reload with an equal answer included.
  const routeData = route.data;
  const routeLoadedAt = route.dataUpdatedAt;
  useEffect(() => {
    if (routeData) publishRoute(routeData, appDispatch, deliveryFlowDispatch);
  }, [routeData, routeLoadedAt, appDispatch, deliveryFlowDispatch]);

  // Joins a load already under way (the mount's own) instead of sending a second request.
  const hasDriverId = Boolean(driverId);
  const refetchPartner = partner.refetch;
  const refetchDriver = driver.refetch;
  const refetchRoute = route.refetch;
  const refetchCollection = collection.refetch;
  const refetchRanking = ranking.refetch;
  const refetchBalance = balance.refetch;
  const refetchRefundCheck = refundCheck.refetch;
  const { refetchScheduleAssignment } = schedule;
  const refetchRefundInfo = refundInfo.refetch;
  const refetchDebt = debt.refetch;
  const refreshOnFocus = useCallback(() => {
    const keep = { cancelRefetch: false };
    void refetchPartner(keep);
    void refetchDriver(keep);
    void refetchRoute(keep);
    // Its key needs the driver id: without one there is nothing to ask for.
    if (hasDriverId) void refetchCollection(keep);
    void refetchRanking(keep);
    void refetchBalance(keep);
    void refetchRefundCheck(keep);
    void refetchScheduleAssignment(keep);
    // Runs whatever the query's enabled flag says; without a route it sends nothing.
    void refetchRefundInfo(keep);
    void refetchDebt(keep);
  }, [
    hasDriverId,
    refetchPartner,
    refetchDriver,
    refetchRoute,
    refetchCollection,
    refetchRanking,
    refetchBalance,
    refetchRefundCheck,
    refetchScheduleAssignment,
    refetchRefundInfo,
    refetchDebt,
  ]);
  useRefreshOnFocus(refreshOnFocus);

  return {
    driver,
    collection,
    route,
    ranking,
    balance,
    existsRouteWithRefund,
    refundRouteId,
    refundInfo,
    products,
    debt,
    collector,
    schedule,
  };
}

/** The header switch: shows the new position at once and goes back when the change fails. */
export function useAvailability(driverRecord: HomeDriver | undefined, loadedAt: number) {
  const alert = useAlert();
  const [isOn, setIsOn] = useState(false);
  // Each load of the driver record settles the switch again.
  const [settledAt, setSettledAt] = useState(0);
  if (driverRecord && loadedAt !== settledAt) {
    setSettledAt(loadedAt);
    setIsOn(Boolean(driverRecord.isAvailable));
  }

  const change = useMutation({
    mutationFn: putDriverStatus,
    onError: (error, next) => {
      setIsOn(!next);
      alert.show(messageOf(error), { type: 'danger' });
    },
  });
  const { mutate } = change;

  // Two quick toggles each send the opposite of what the switch showed at that toggle.
  const toggle = useCallback(() => {
    setIsOn(!isOn);
    mutate(!isOn);
  }, [isOn, mutate]);

  return { isOn, toggle };
}
