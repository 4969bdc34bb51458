import { format, isValid } from 'date-fns';

import { getCurrentLang } from '@/utils';

/** What the hand-over screen shows and allows for the cashier's record status. */
export type CollectionView = {
  titleKey: string;
  declineVariant: 'outlined' | 'primary';
  /** The driver may accept or decline. */
  canAnswer: boolean;
  /** The hardware back press is consumed: the driver must answer first. */
  holdsBack: boolean;
};

const WAITING: CollectionView = {
  titleKey: 'delivery.confirmCollection',
  declineVariant: 'outlined',
  canAnswer: true,
  holdsBack: true,
};

const ANSWERED: CollectionView = {
  titleKey: 'delivery.alert.collectionDeclinedbody',
  declineVariant: 'primary',
  canAnswer: false,
  // Only a record that waits keeps the driver here: a status the phone does not know must never
  // trap them on a screen with no button that works.
  holdsBack: false,
};

export function collectionView(status: string | undefined): CollectionView {
  return status === 'INIT' ? WAITING : ANSWERED;
}

/** The record's date as the summary shows it, or "-" without a readable one. */
export function collectionDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '-';
  const date = new Date(createdAt);
  return isValid(date) ? format(date, 'MMM, dd, yyyy', { locale: getCurrentLang() }) : '-';
}
