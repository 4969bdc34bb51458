/*
 * Wraps the week's reads and writes in query and mutation hooks, most of which report their
 * outcome as alerts. Failure alerts take their text from messageOf; the week's own read raises no
 * alert here and leaves its error to the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  myProgrammingQuery,
  postApplyToProgramming,
  putReleaseReason,
  releaseReasonsQuery,
} from './api';

export function messageOf(error: unknown): string {
  // Anything may be thrown, null included, so the shape is checked at run time; an empty or
  // non-text message becomes 'Error'.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

export function useWeek(keyDate: string) {
  return useQuery(myProgrammingQuery(keyDate));
}

/** The release reasons; a failed read is told once and leaves the week usable. */
export function useReleaseReasons() {
  const alert = useAlert();
  const reasons = useQuery(releaseReasonsQuery());
  const { error, errorUpdatedAt } = reasons;
  // One alert per failed read, not per drawing.
  const told = useRef(0);
  useEffect(() => {
    // The ref starts at 0 and a failure carries its time in milliseconds, so the first one passes;
    // a rerun for a new alert object finds the same time and stops.
    if (!error || told.current === errorUpdatedAt) return;
    told.current = errorUpdatedAt;
    alert.show(messageOf(error), { type: 'danger' });
  }, [alert, error, errorUpdatedAt]);
  return reasons;
}

export function useApplyToProgramming() {
  const { t } = useTranslation();
  const alert = useAlert();
  return useMutation({
    mutationFn: postApplyToProgramming,
    onSuccess: () => alert.show(t('myProgramming.programmingUpdated'), { type: 'success' }),
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });
}

export function useReleaseDay() {
  const { t } = useTranslation();
  const alert = useAlert();
  return useMutation({
    mutationFn: putReleaseReason,
    onSuccess: () => alert.show(t('myProgramming.programmingUpdated'), { type: 'success' }),
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });
}
