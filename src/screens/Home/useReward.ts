import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { format, isBefore, isMonday, isSameDay, isValid, parse, startOfDay } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/utils';
import { DEVICE_KEYS } from '@/utils/constants';

import { homeQueries, type RewardRecord } from './api';

/** The last reward record kept on the device, with the day of the check and the driver's answer. */
export type RewardMarker = RewardRecord & { date: string; wasClaimedOrHidden: boolean };

const MARKER_DAY = 'MM/dd/yyyy';

export const markerDay = (now: Date) => format(now, MARKER_DAY);

// Read as a date: compared as text, "12/29/2025" would come after "01/05/2026".
function dayOf(marker: RewardMarker, now: Date): Date | null {
  const day = typeof marker.date === 'string' ? parse(marker.date, MARKER_DAY, now) : null;
  return day && isValid(day) ? day : null;
}

/** A marker of an earlier day, or one whose day cannot be read, asks the server again. */
export function isMarkerBeforeToday(marker: RewardMarker, now: Date): boolean {
  const day = dayOf(marker, now);
  return !day || isBefore(day, startOfDay(now));
}

function isMarkerOfToday(marker: RewardMarker, now: Date): boolean {
  const day = dayOf(marker, now);
  return day !== null && isSameDay(day, now);
}

function parseMarker(text: string | null): RewardMarker | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as RewardMarker) : null;
  } catch {
    return null;
  }
}

const writeMarker = (marker: RewardMarker) =>
  AsyncStorage.setItem(DEVICE_KEYS.reward, JSON.stringify(marker)).catch(reportError);

/** The weekly reward: checked on Mondays, remembered on the device until the next Monday. */
export function useReward() {
  // The day is the one of the mount: the home lives through one check.
  const [now] = useState(() => new Date());
  const monday = isMonday(now);
  const [dataReward, setDataReward] = useState<RewardMarker | null>(null);
  const [showReward, setShowReward] = useState(false);
  const [storeRead, setStoreRead] = useState(false);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    if (!monday) return undefined;
    let live = true;
    AsyncStorage.getItem(DEVICE_KEYS.reward)
      .catch((error: unknown) => {
        reportError(error);
        return null;
      })
      .then((text) => {
        if (!live) return;
        const marker = parseMarker(text);
        if (marker) {
          setDataReward(marker);
          setShowReward(!marker.wasClaimedOrHidden);
        }
        setStoreRead(true);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [monday]);

  // Once enabled, the query stays so while the home lives.
  if (monday && storeRead && !enabled && (!dataReward || isMarkerBeforeToday(dataReward, now))) {
    setEnabled(true);
  }

  const reward = useQuery(homeQueries.reward(enabled));
  const { data, dataUpdatedAt } = reward;
  // Each success starts a fresh, visible marker of today.
  const [answeredAt, setAnsweredAt] = useState(0);
  if (data && dataUpdatedAt && dataUpdatedAt !== answeredAt) {
    setAnsweredAt(dataUpdatedAt);
    setDataReward({ ...data, date: markerDay(now), wasClaimedOrHidden: false });
    setShowReward(true);
  }
  useEffect(() => {
    if (data && dataUpdatedAt) {
      void writeMarker({ ...data, date: markerDay(now), wasClaimedOrHidden: false });
    }
  }, [data, dataUpdatedAt, now]);

  const setHiddenReward = useCallback(async () => {
    if (dataReward) await writeMarker({ ...dataReward, wasClaimedOrHidden: true });
    setShowReward(false);
  }, [dataReward]);

  return {
    isLoadingReward: reward.isLoading,
    // Only today's result shows: after a failed query an earlier week's marker stays hidden.
    showReward: showReward && dataReward !== null && isMarkerOfToday(dataReward, now),
    dataReward,
    setHiddenReward,
    setShowReward,
  };
}
