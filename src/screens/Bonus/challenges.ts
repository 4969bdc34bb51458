import { ContractType } from '@/hooks';

import type { Amount, ChallengeParameter, MyChallenges } from './types';

export const PUNCTUALITY = 'driver.my.challenge.punctuality';
export const AVAILABILITY = 'driver.my.challenge.be.available';

/** An amount as a number; missing or unreadable counts as 0. */
export function toAmount(value: Amount | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

function valueOf(entry: ChallengeParameter | undefined): number {
  return toAmount(entry?.value);
}

export type ChallengeRewards = {
  punctuality: number;
  availability: number;
  trips: number;
  total: number;
};

// The trips challenge has no description of its own that the screen could rely on: it is the
// entry that is neither of the other two.
export function challengeRewards(parameters: ChallengeParameter[] | undefined): ChallengeRewards {
  const list = Array.isArray(parameters) ? parameters : [];
  const punctuality = valueOf(list.find((p) => p?.description === PUNCTUALITY));
  const availability = valueOf(list.find((p) => p?.description === AVAILABILITY));
  const trips = valueOf(
    list.find((p) => p && p.description !== PUNCTUALITY && p.description !== AVAILABILITY),
  );
  return { punctuality, availability, trips, total: punctuality + availability + trips };
}

/** Independent drivers have the second goal; company drivers and drivers without a contract type the first. */
export function tripGoal(
  travel: MyChallenges['travel'],
  contractType: ContractType | '',
): number | undefined {
  const goals = Array.isArray(travel?.total) ? travel.total : [];
  const goal = goals[contractType === ContractType.INDEPENDENT ? 1 : 0];
  return typeof goal === 'number' && Number.isFinite(goal) ? goal : undefined;
}

/** The bar's fill, 0 to 100; a goal of 0 or none leaves the bar empty. */
export function barPercent(done: number | undefined, goal: number | undefined): number {
  if (typeof done !== 'number' || typeof goal !== 'number' || !(goal > 0) || !(done > 0)) return 0;
  return Math.min((done * 100) / goal, 100);
}
