import { useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScrollRestEvent } from '@/hooks/useScrollRest';
import { location } from '@/location';
import { useAuthStore } from '@/state';
import { isCloseToBottom, isCloseToTop, reportError } from '@/utils';

import { type PaymentPlace, type PlacesCollector, placesQuery } from './api';
import { collectorOf, type FilterOption, nameMatches, placesRequestOf, searchData } from './places';

type Where = { lat: number | null; long: number | null; settled: boolean };

export type AppliedFilter = '' | PlacesCollector;

function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/** The phone's last known position, once; none when refused or unknown. */
function useLastPosition(): Where {
  const [where, setWhere] = useState<Where>({ lat: null, long: null, settled: false });
  useEffect(() => {
    let live = true;
    const settle = (lat: number | null, long: number | null) => {
      if (live) setWhere({ lat, long, settled: true });
    };
    (async () => {
      if ((await location.requestForegroundPermission()) !== 'granted') return settle(null, null);
      const last = await location.getLastKnownPosition();
      settle(last?.latitude ?? null, last?.longitude ?? null);
    })().catch((error: unknown) => {
      reportError(error);
      settle(null, null);
    });
    return () => {
      live = false;
    };
  }, []);
  return where;
}

/** The payment places around the phone: the page, the filter, the search and what is shown. */
export function useShopsList() {
  const { t } = useTranslation();
  const alert = useAlert();
  const country = useAuthStore().authState.userInfo?.city?.country?.countryIsOcode ?? null;
  const where = useLastPosition();

  const [page, setPage] = useState(1);
  const [selected, setSelected] = useState<FilterOption>(0);
  const [applied, setApplied] = useState<AppliedFilter>('');
  // The radio choice reaches the request when a page is asked for or a filter is applied.
  const [sent, setSent] = useState(() => placesRequestOf(0, 1));
  const [isSheetShown, setSheetShown] = useState(false);
  const [mapPlace, setMapPlace] = useState<PaymentPlace | null>(null);

  // A position or its refusal settles once; without either the list is asked for without one.
  const query = useQuery(
    placesQuery(
      { lat: where.lat, long: where.long, countryISOCode: country, ...sent },
      where.settled,
    ),
  );
  const { data, dataUpdatedAt, isError, error, errorUpdatedAt, isFetching, refetch } = query;

  const [shown, setShown] = useState<PaymentPlace[]>([]);
  const [searchText, setSearchText] = useState('');
  // Every answer replaces the shown list, unless a search is on screen: its places stay. A failed
  // read empties it.
  const [answerAt, setAnswerAt] = useState(0);
  if (data && dataUpdatedAt !== answerAt) {
    setAnswerAt(dataUpdatedAt);
    if (!searchText) setShown(data);
  }
  const [failedAt, setFailedAt] = useState(0);
  if (isError && errorUpdatedAt !== failedAt) {
    setFailedAt(errorUpdatedAt);
    setShown([]);
  }

  useEffect(() => {
    if (!isError) return;
    alert.show(messageOf(error, t('error.generic')), { type: 'danger' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failed read
  }, [errorUpdatedAt, isError]);

  const applyFilter = useCallback(
    (next: AppliedFilter, option: FilterOption) => {
      setSheetShown(false);
      if (next === applied) return;
      setApplied(next);
      const request = placesRequestOf(option, page);
      if (request.collectorName === sent.collectorName && request.page === sent.page) {
        void refetch();
      } else {
        setSent(request);
      }
    },
    [applied, page, refetch, sent],
  );

  const clean = useCallback(() => {
    setSelected(0);
    applyFilter('', 0);
  }, [applyFilter]);

  const apply = useCallback(() => {
    const collector = collectorOf(selected);
    if (collector) applyFilter(collector, selected);
  }, [applyFilter, selected]);

  const toggleOption = useCallback(
    (option: 1 | 2) => setSelected((current) => (current === option ? 0 : option)),
    [],
  );

  // Kept steady across answers, so the list's header (with the search field) is not drawn again.
  const toggleSheet = useCallback(() => setSheetShown((shownNow) => !shownNow), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);
  const latestData = useRef(data);
  useEffect(() => {
    latestData.current = data;
  }, [data]);

  // Only the answer for the latest text is shown; an older search's answer is dropped.
  const searchRun = useRef(0);
  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      const run = ++searchRun.current;
      const done = () => {
        setSelected(0);
        applyFilter('', 0);
      };
      if (!text) {
        setShown(latestData.current ?? []);
        done();
        return;
      }
      searchData({ lat: where.lat, long: where.long, countryISOCode: country })
        .then((places) => {
          if (run !== searchRun.current) return;
          setShown(places.filter((place) => nameMatches(place, text)));
          done();
        })
        // Reported by the client; the list and the filter stay as they were.
        .catch(() => undefined);
    },
    [applyFilter, country, where.lat, where.long],
  );

  const busy = !where.settled || (!isError && (data === undefined || isFetching));

  const changePage = useCallback(
    (next: number) => {
      setPage(next);
      setSent(placesRequestOf(selected, next));
    },
    [selected],
  );

  const handleScrollRest = useCallback(
    (event: ScrollRestEvent) => {
      // One page request at a time, and none on the way back while one runs: the list empties
      // while a page loads, which would read as a rest at its top.
      if (busy) return;
      // An empty page is past the last one: the list goes no further down.
      if (isCloseToBottom(event.nativeEvent) && shown.length > 0) changePage(page + 1);
      else if (isCloseToTop(event.nativeEvent) && page > 1) changePage(page - 1);
    },
    [busy, changePage, page, shown.length],
  );

  return {
    country,
    page,
    selected,
    applied,
    shown,
    busy,
    isInteractive: where.settled && !query.isLoading && !isFetching,
    isSheetShown,
    toggleSheet,
    closeSheet,
    toggleOption,
    apply,
    clean,
    search,
    handleScrollRest,
    mapPlace,
    setMapPlace,
  };
}
