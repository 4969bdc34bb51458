import type { NotificationType, RankingClosing, RankingPodiumEntry } from './types';

export type DueNotice = { data: RankingPodiumEntry[]; notificationType: NotificationType };

/**
 * The notices a closing record asks for, monthly first. A period without lines has no result to
 * tell, so it opens nothing.
 */
export function dueNotices(closing: RankingClosing | undefined): DueNotice[] {
  const due: DueNotice[] = [];
  for (const notificationType of ['monthly', 'weekly'] as const) {
    const period = closing?.[notificationType];
    if (period?.response === true && Array.isArray(period.data) && period.data.length > 0) {
      due.push({ data: period.data, notificationType });
    }
  }
  return due;
}
