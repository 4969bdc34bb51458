/*
 * Builds the content of a ranking notice from a podium list and a zero-based index in it:
 * translation keys, a photo address and a medal image. ownPosition yields such an index, and
 * getNotificationMessages narrows it through userPositionValidation to choose between the podium
 * texts and the texts without a ranking. linePlace works apart from these and gives the place
 * label of a single line.
 */
import { getImage } from '@/utils';

import type { NotificationType, RankingPodiumEntry } from './types';

const medal = (name: string) => getImage(`/png/${name}-medal.png`, '&w=33&h=33');
const MEDALS = { 1: medal('gold'), 2: medal('silver'), 3: medal('bronze') } as const;

export type NotificationContent = {
  image?: string;
  title?: string;
  subtitle: string;
  message: string;
  reward?: string;
  medal?: string;
  position?: 1 | 2 | 3;
};

/**
 * Takes a zero-based index, so 0, 1 and 2 are the three podium places; 3 and the -1 of a failed
 * search are refused. As a type guard it also makes the later cast of position + 1 to 1 | 2 | 3
 * hold.
 */
export function userPositionValidation(position: number): position is 0 | 1 | 2 {
  return position === 0 || position === 1 || position === 2;
}

/**
 * Gives -1 when no entry is marked, which getNotificationMessages treats as off the podium.
 */
export function ownPosition(data: readonly RankingPodiumEntry[]): number {
  return data.findIndex((entry) => entry.userOnPodium === 1);
}

export function getNotificationMessages(
  data: readonly RankingPodiumEntry[],
  position: number,
  notificationType: NotificationType,
): NotificationContent {
  if (userPositionValidation(position)) {
    const place = (position + 1) as 1 | 2 | 3;
    const weekly = notificationType === 'weekly';
    // The weekly podium notice keeps the monthly heading; only its message and reward differ.
    return {
      image: data[position]?.imageUrl,
      title: 'ranking.notifications.monthly.title',
      subtitle: 'ranking.notifications.monthly.subtitle',
      message: weekly
        ? 'ranking.notifications.weekly.message'
        : 'ranking.notifications.monthly.message',
      reward: weekly
        ? 'ranking.notifications.weekly.reward'
        : 'ranking.notifications.monthly.reward',
      medal: MEDALS[place],
      position: place,
    };
  }
  // Without lines there is no winner: no photo and no medal.
  const winner = data[0];
  const shown = winner ? { image: winner.imageUrl, medal: MEDALS[1] } : {};
  if (notificationType === 'weekly') {
    return {
      ...shown,
      title: 'ranking.notifications.weekly.titleNoRanking',
      subtitle: 'ranking.notifications.weekly.subtitleNoRanking',
      message: 'ranking.notifications.weekly.messageNoRanking',
      reward: 'ranking.notifications.weekly.rewardNoRanking',
    };
  }
  return {
    ...shown,
    subtitle: 'ranking.notifications.monthly.titleNoRanking',
    message: 'ranking.notifications.monthly.messageNoRanking',
  };
}

/** The place written on a line: a fourth entry stands at its own place in the warehouse. */
export function linePlace(data: readonly RankingPodiumEntry[], index: number): string {
  const entry = data[index];
  // With warehousePosition 17 the fourth line reads "17."; without it the line falls back to "4.".
  // Only undefined triggers the fallback, so a position of 0 would be written as "0.".
  if (index === 3 && data.length > 3 && entry?.warehousePosition !== undefined) {
    return `${entry.warehousePosition}.`;
  }
  return `${index + 1}.`;
}
