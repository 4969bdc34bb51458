/*
 * Holds the shapes shared by the ranking screens: filter and period names, pages of entries, and
 * the closing record per period. Each name set is a constant object whose union type is derived
 * from it, so adding a key extends both at once.
 */
import type { RankingPodiumEntry } from '@/navigation/types';

export type { RankingPodiumEntry };

export const TypeFilter = { warehouse: 'warehouse', city: 'city', overall: 'overall' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type TypeFilter = (typeof TypeFilter)[keyof typeof TypeFilter];

/**
 * Differs from TypeFilter in its last value, "global" against "overall", so the two unions are not
 * interchangeable.
 */
export const RankingType = { warehouse: 'warehouse', city: 'city', global: 'global' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type RankingType = (typeof RankingType)[keyof typeof RankingType];

export const NotificationType = { weekly: 'weekly', monthly: 'monthly' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * useRankingPages asks for another page only while hasNextPage is true; an absent value ends the
 * paging.
 */
export type PageMeta = { hasNextPage?: boolean; itemCount?: number };

export type RankingEntry = {
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  flag?: string;
  cityName?: string;
  totalPoints?: number;
  lastWarehousePosition?: number;
  lastCityPosition?: number;
  lastGlobalPosition?: number;
  /**
   * Accepts text too, as a row can receive a rating already formatted, such as "4.3".
   */
  ratingStar?: number | string;
  thisIsUserRanking?: string;
};

export type BonusRanking = {
  warehousePosition?: number;
  cityPosition?: number;
  globalPosition?: number;
};

export type RankingHistory = {
  dataRanking: { data: RankingEntry[]; meta: PageMeta };
  bonusRanking?: BonusRanking;
};

export type ClosingPeriod = { response?: boolean; data?: RankingPodiumEntry[] };

export type RankingClosing = { monthly?: ClosingPeriod; weekly?: ClosingPeriod };
