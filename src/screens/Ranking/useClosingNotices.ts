import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';

import { rankingNotificationsQuery } from './api';
import { dueNotices, type DueNotice } from './closing';
import { messageOf } from './useRankingPages';

/**
 * Opens the closing notice of each period that has closed. With both due, the weekly one waits
 * until the driver comes back from the monthly one: opening the same route twice in a row would
 * only show the second.
 */
export function useClosingNotices(warehouseId: number | undefined) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const waiting = useRef<DueNotice[]>([]);
  const { data, error, isError } = useQuery(rankingNotificationsQuery(warehouseId));

  const openNotice = useEffectEvent((notice: DueNotice) => {
    startProfiler({ source: RouteNames.RANKING });
    navigation.navigate(RouteNames.RANKING_NOTIFICATION, notice);
  });

  // `data` keeps its identity while the server answers the same record, so an equal answer
  // opens nothing again.
  useLayoutEffect(() => {
    const [first, ...rest] = dueNotices(data);
    waiting.current = rest;
    if (first) openNotice(first);
  }, [data]);

  // Only a return counts: the tab's first focus may come after the first notice has opened.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      const [next, ...rest] = waiting.current;
      waiting.current = rest;
      if (next) openNotice(next);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    if (isError) alert.show(messageOf(error, t('error.generic')), { type: 'danger' });
  }, [alert, error, isError, t]);
}
