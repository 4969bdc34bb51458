/*
 * Fetches the driver's bonus amount and challenge figures, and pairs each request with its cache
 * key as ready-made query options. Screens pass these to useQuery, so key and fetcher can't drift
 * apart.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get } from '@/services/config';

import type { BonusValue, MyChallenges } from './types';

// The driver's own figures. The keys carry no driver: the cache is cleared at log-out.
export const bonusKeys = {
  info: () => ['bonus-info'] as const,
  challenges: () => ['my-challenges'] as const,
};

/**
 * A failed request rejects, which the query reports as its error state.
 */
export async function fetchBonusInfo(): Promise<BonusValue> {
  return (await get<BonusValue>({ url: 'bonus/bonus-value', apiDr: ApiBaseKey.DELIVERY_API })).data;
}

export async function fetchMyChallenges(): Promise<MyChallenges> {
  return (await get<MyChallenges>({ url: '/driver/my-challenges', apiDr: ApiBaseKey.DELIVERY_API }))
    .data;
}

export const bonusInfoQuery = () =>
  queryOptions({ queryKey: bonusKeys.info(), queryFn: fetchBonusInfo });

export const myChallengesQuery = () =>
  queryOptions({ queryKey: bonusKeys.challenges(), queryFn: fetchMyChallenges });
