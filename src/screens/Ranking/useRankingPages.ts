import { useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/state';
import { isCloseToBottom } from '@/utils';

import { rankingHistoryQuery } from './api';
import { allRows, mergePage, type PageRows } from './pages';
import type { BonusRanking, PageMeta, RankingHistory, TypeFilter } from './types';

type Scope = Parameters<typeof rankingHistoryQuery>[0];

type Held = {
  answer?: RankingHistory;
  pages: PageRows;
  meta?: PageMeta;
  bonusRanking?: BonusRanking;
};

export type ScrollRestEvent = {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
};

export function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

export function useDriverWarehouseId(): number | undefined {
  const { authState } = useAuthStore();
  const id = authState.userInfo?.warehouses?.[0]?.id;
  return typeof id === 'number' ? id : undefined;
}

/** One tab's ranking, page by page, kept for as long as the tab lives. */
export function useRankingPages(scope: Scope, filter: TypeFilter) {
  const { t } = useTranslation();
  const alert = useAlert();
  const warehouseId = useDriverWarehouseId();
  const [page, setPage] = useState(1);
  const query = useQuery(rankingHistoryQuery(scope, page, filter, warehouseId));
  const { data, error, isError, isFetching } = query;

  // Each answer joins the rows once, while rendering, so no frame shows it half applied. `data`
  // belongs to the current key, so it is always the answer for `page`.
  const [held, setHeld] = useState<Held>({ pages: [] });
  if (data && data !== held.answer) {
    setHeld({
      answer: data,
      pages: mergePage(held.pages, page, data.dataRanking?.data ?? []),
      meta: data.dataRanking?.meta,
      bonusRanking: data.bonusRanking,
    });
  }
  const { pages, meta, bonusRanking } = held;

  useEffect(() => {
    if (isError) alert.show(messageOf(error, t('error.generic')), { type: 'danger' });
  }, [alert, error, isError, t]);

  const rows = useMemo(() => allRows(pages), [pages]);
  const busy = warehouseId !== undefined && (data === undefined || isFetching);

  const handleScrollRest = useCallback(
    (event: ScrollRestEvent) => {
      // One page request at a time: the next page waits for the one running.
      if (isCloseToBottom(event.nativeEvent) && meta?.hasNextPage && !isFetching) {
        setPage((current) => current + 1);
      }
    },
    [isFetching, meta?.hasNextPage],
  );

  return {
    rows,
    meta,
    bonusRanking,
    busy,
    isError,
    hasFirstPage: pages.length > 0,
    handleScrollRest,
  };
}
