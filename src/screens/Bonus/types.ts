/**
 * Response shapes of the bonus requests; every field is optional and amounts may be numbers, texts
 * or null.
 */
export type Amount = number | string | null;

export type BonusValue = { bonus?: Amount };

export type ChallengeParameter = { description?: string; value?: Amount };

export type MyChallenges = {
  available?: { daysAvailable?: number; total?: number };
  meet?: { daysMeet?: number; total?: number };
  parameters?: ChallengeParameter[];
  travel?: { total?: (number | null)[]; totalTravel?: number };
};
