import { useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { allRows, mergePage, type PageRows } from '@/utils';

import { myServiceListQuery } from './api';
import type { PageMeta, ServiceFilter, ServicePage, ServiceRoute } from './types';

type Held = {
  filter: ServiceFilter;
  answer?: ServicePage;
  pages: PageRows<ServiceRoute>;
  meta?: PageMeta;
};

function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/** The rated routes of one kind, page by page; a change of kind starts again at page 1. */
export function useServicePages() {
  const { t } = useTranslation();
  const alert = useAlert();
  const [filter, setFilterState] = useState<ServiceFilter>('positive');
  const [page, setPage] = useState(1);
  const query = useQuery(myServiceListQuery(filter, page));
  const { data, error, isError, isFetching, isPlaceholderData } = query;

  // Each answer joins the rows once, while rendering. A placeholder is the previous key's answer
  // (another page or kind): it never joins.
  const [held, setHeld] = useState<Held>({ filter, pages: [] });
  if (held.filter !== filter) {
    setHeld({ filter, pages: [] });
  } else if (data && !isPlaceholderData && data !== held.answer) {
    setHeld({
      filter,
      answer: data,
      pages: mergePage(held.pages, page, data.data ?? []),
      meta: data.meta,
    });
  }

  useEffect(() => {
    if (isError) alert.show(messageOf(error, t('error.generic')), { type: 'danger' });
  }, [alert, error, isError, t]);

  const rows = useMemo(() => allRows(held.pages), [held.pages]);

  const setFilter = useCallback(
    (next: ServiceFilter) => {
      if (next === filter) return;
      setFilterState(next);
      setPage(1);
    },
    [filter],
  );

  const hasNextPage = held.filter === filter && held.meta?.hasNextPage === true;
  const handleEndReached = useCallback(() => {
    // One page request at a time: the next page waits for the one running. The page comes from
    // this render, so two calls before the next render still ask for the same page.
    if (hasNextPage && !isFetching) setPage(page + 1);
  }, [hasNextPage, isFetching, page]);

  return {
    filter,
    setFilter,
    rows: held.filter === filter ? rows : [],
    isLoading: isFetching,
    // No answer yet for any key.
    isFirstLoad: data === undefined && query.isPending,
    isError,
    handleEndReached,
  };
}
