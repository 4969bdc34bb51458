import { queryOptions } from '@tanstack/react-query';
import { format } from 'date-fns';

import { ApiBaseKey, get } from '@/services/config';
import type { EstimatedSettlement } from '@/types';

export type { EstimatedSettlement } from '@/types';

type Amount = number | string | null;

/** A week's earnings: `bonusData` holds one key per day besides its two figures. */
export type EarningsWeek = {
  points?: number | null;
  /** The friendly-delivery rating of the week. */
  score?: number | null;
  bonusData: { travelNumber?: number | null; total?: Amount } & Record<string, Amount | undefined>;
};

export type MonthEarnings = {
  /** Its first word names the month; the whole text is what the month call takes back. */
  month: string;
  bonus: Amount;
  /** Deliveries in the month. */
  total: number | null;
};

export type WeekEarnings = {
  bonus: Amount;
  weekStart: string;
  weekEnd: string;
  travels: number | null;
};

export type EarningsByMonth = { bonusData: MonthEarnings[]; bonusByWeek: WeekEarnings[] };

export const earningsKeys = {
  /** The exact moment chosen, so each press on the week controls reads the week afresh. */
  week: (moment: string) => ['earnings', moment] as const,
  /** No month: the server's default month. */
  month: (month: string | null) => ['monthlyEarnings', month] as const,
  /** `week` is the week's `weekStart` as the month answer gave it. */
  utility: (week: string) => ['estimatedUtility', week] as const,
};

/** The week of `moment`'s calendar day on the phone. */
export async function fetchEarnings({
  queryKey: [, moment],
}: {
  queryKey: ReturnType<typeof earningsKeys.week>;
}): Promise<EarningsWeek> {
  const day = format(new Date(moment), 'yyyy-MM-dd');
  const { data } = await get<EarningsWeek>({
    url: `/bonus/driver?time=${day}`,
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

// Month texts hold blanks: encoded, the server reads back the very text it sent.
export async function fetchMonthlyEarnings(month?: string | null): Promise<EarningsByMonth> {
  const query = month ? `?month=${encodeURIComponent(month)}` : '';
  const { data } = await get<EarningsByMonth>({
    url: `bonus/driver-month${query}`,
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

export async function fetchEstimatedUtility(date: string): Promise<EstimatedSettlement> {
  const { data } = await get<EstimatedSettlement>({
    url: `bonus/estimated-mt/week?week=${encodeURIComponent(date)}`,
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

export const earningsQuery = (moment: Date) =>
  queryOptions({ queryKey: earningsKeys.week(moment.toISOString()), queryFn: fetchEarnings });

export const monthlyEarningsQuery = (month: string | null) =>
  queryOptions({
    queryKey: earningsKeys.month(month),
    queryFn: ({ queryKey: [, asked] }) => fetchMonthlyEarnings(asked),
  });

export const estimatedUtilityQuery = (date: string) =>
  queryOptions({
    queryKey: earningsKeys.utility(date),
    queryFn: ({ queryKey: [, week] }) => fetchEstimatedUtility(week),
    enabled: date !== '',
  });
