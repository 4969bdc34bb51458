import { useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchOutstandingBalance,
  fetchPaymentHistory,
  type OutstandingBalance,
  type RouteBalance,
} from '@/hooks/depositHistory';
import { useAuthStore } from '@/state';

import { getRoutesWithDeposits, rewardsQuery, type RouteWithDeposit } from './api';

export function messageOf(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

type Loaded<T> = { data: T; isLoading: boolean };

/**
 * One plain load kept in state. Loads of one list may overlap: only the latest started keeps
 * its answer (or its failure); an older one is dropped.
 */
function useLatestLoad<T>(initial: T, emptyOnStart: boolean) {
  const [state, setState] = useState<Loaded<T>>({ data: initial, isLoading: true });
  const latest = useRef(0);
  const alert = useAlert();
  const initialRef = useRef(initial);
  const load = useCallback(
    async (read: () => Promise<T | null | undefined | ''>) => {
      const ticket = ++latest.current;
      setState((s) => ({
        data: emptyOnStart ? initialRef.current : s.data,
        isLoading: true,
      }));
      try {
        const answer = await read();
        if (ticket !== latest.current) return;
        setState((s) => ({ data: answer ? answer : s.data, isLoading: false }));
      } catch (error) {
        if (ticket !== latest.current) return;
        setState((s) => ({ ...s, isLoading: false }));
        alert.show(messageOf(error), { type: 'danger' });
      }
    },
    [alert, emptyOnStart],
  );
  return [state, load] as const;
}

const NO_ROUTES: never[] = [];

/** The overview's balance, rewards and the two route lists, with their loads. */
export function useMyPayments() {
  const { userInfo } = useAuthStore().authState;
  const driverId = userInfo?.getUser?.id ?? 0;
  const warehouseId = userInfo?.warehouses?.[0]?.id ?? 0;

  const rewards = useQuery(rewardsQuery(driverId, warehouseId));
  const [balance, loadBalance] = useLatestLoad<OutstandingBalance | undefined>(undefined, false);
  const [toPay, loadToPay] = useLatestLoad<RouteBalance[]>(NO_ROUTES, true);
  const [payed, loadPayed] = useLatestLoad<RouteWithDeposit[]>(NO_ROUTES, true);

  const reloadToPay = useCallback(
    () =>
      loadToPay(async () => {
        const history = await fetchPaymentHistory({
          date: new Date().toISOString(),
          warehouse: warehouseId,
          driverId,
        });
        return history?.balances;
      }),
    [loadToPay, warehouseId, driverId],
  );
  const reloadPayed = useCallback(
    () => loadPayed(() => getRoutesWithDeposits({ driverId })),
    [loadPayed, driverId],
  );

  // On opening, and again whenever the rewards balance takes another value (its first answer
  // included, and after the rewards sheet has paid a route); no answer changes nothing.
  const rewardsBalance = rewards.data?.balance;
  useEffect(() => {
    void loadBalance(fetchOutstandingBalance);
    void reloadToPay();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads follow the rewards value only
  }, [rewardsBalance]);

  return {
    rewards,
    balance,
    toPay,
    payed,
    reloadToPay,
    reloadPayed,
  };
}
