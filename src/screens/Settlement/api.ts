import { queryOptions } from '@tanstack/react-query';
import { format } from 'date-fns';

import { ApiBaseKey, get } from '@/services/config';
import type { EstimatedSettlement } from '@/types';

/** A calendar day on the phone, as the settlement calls take it. */
export const dayOf = (moment: Date): string => format(moment, 'yyyy-MM-dd');

export const settlementKeys = {
  current: (week: string) => ['current-settlement', week] as const,
  /** The day in the key: a late answer for an earlier day never shows under the new one. */
  daily: (day: string) => ['daily-settlement', day] as const,
};

/** The estimate of the week holding `week` (today unless given). */
export async function fetchCurrentSettlement(
  week: string = dayOf(new Date()),
): Promise<EstimatedSettlement> {
  const { data } = await get<EstimatedSettlement>({
    url: '/bonus/estimated-mt/week',
    params: { week },
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

export async function fetchDailySettlement(date: Date | string): Promise<EstimatedSettlement> {
  const day = typeof date === 'string' ? date : dayOf(date);
  const { data } = await get<EstimatedSettlement>({
    url: '/bonus/estimated-mt/day',
    params: { day },
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

export const currentSettlementQuery = (today: Date) =>
  queryOptions({
    queryKey: settlementKeys.current(dayOf(today)),
    queryFn: ({ queryKey: [, week] }) => fetchCurrentSettlement(week),
  });

export const dailySettlementQuery = (chosen: Date) =>
  queryOptions({
    queryKey: settlementKeys.daily(dayOf(chosen)),
    queryFn: ({ queryKey: [, day] }) => fetchDailySettlement(day),
  });
