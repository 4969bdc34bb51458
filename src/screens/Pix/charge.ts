import { PIX_COUNTER_EXPIRATION } from './constants';
import type { PixCharge } from './types';

/**
 * Seconds, with fractions, between `now` and a date-time field, either way (a date in the future
 * counts by its distance too); undefined for a missing or unreadable date, so that every
 * comparison with it is false.
 */
export function ageInSeconds(date: string | undefined, now: number): number | undefined {
  if (!date) return undefined;
  const at = Date.parse(date);
  return Number.isNaN(at) ? undefined : Math.abs(now - at) / 1000;
}

const FAILED = ['DENIED', 'ERROR'];
const PENDING = ['WAITING', 'PENDING'];

/**
 * Whether the store holds a charge to consult rather than create: any charge that did not fail
 * and has a readable creation date, an old or approved one included (the back end's rule).
 */
export function isLiveCharge(charge: PixCharge | null | undefined, now: number): boolean {
  if (!charge || FAILED.includes(charge.status ?? '')) return false;
  const age = ageInSeconds(charge.createdAt, now);
  return age !== undefined && age > 0;
}

/** What a consult leads to. */
export type ChargeStep = 'approved' | 'failed' | 'stalePending' | 'showQr' | 'nothing';

export function chargeStep(charge: PixCharge | null | undefined, now: number): ChargeStep {
  const status = charge?.status ?? '';
  if (status === 'APPROVED') return 'approved';
  if (FAILED.includes(status)) return 'failed';
  if (PENDING.includes(status)) {
    const age = ageInSeconds(charge?.updatedAt, now);
    return age !== undefined && age > PIX_COUNTER_EXPIRATION ? 'stalePending' : 'showQr';
  }
  return 'nothing';
}
