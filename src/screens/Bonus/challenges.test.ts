/*
 * Checks the pure calculations behind the challenges screen: splitting the reward list, choosing
 * the trip goal and filling the bar. The cases are tables of input and expected output, with most
 * weight on missing, unreadable and out-of-range figures.
 */
import { barPercent, challengeRewards, tripGoal } from './challenges';
import type { ChallengeParameter } from './types';

/**
 * Written out instead of imported, so a changed description constant in the code makes these cases
 * fail.
 */
const P = 'driver.my.challenge.punctuality';
const A = 'driver.my.challenge.be.available';

describe('challenge rewards', () => {
  // The expected numbers stand in the order punctuality, availability, trips, total. In the first
  // case text values must be converted before adding: 15000 + 10000 + 25000 is 50000, where
  // joining the texts would give a long string of digits.
  it.each<{ name: string; parameters: ChallengeParameter[] | undefined; expected: number[] }>([
    {
      name: 'numeric texts add up as numbers',
      parameters: [
        { description: P, value: '15000' },
        { description: A, value: '10000' },
        { description: 'driver.my.challenge.trips', value: '25000' },
      ],
      expected: [15000, 10000, 25000, 50000],
    },
    {
      name: 'no punctuality entry counts 0',
      parameters: [
        { description: A, value: 10 },
        { description: 'x', value: 5 },
      ],
      expected: [0, 10, 5, 15],
    },
    {
      name: 'the trips reward is the first entry of neither named kind',
      parameters: [
        { description: 'first.other', value: '7' },
        { description: P, value: 1 },
        { description: 'second.other', value: '9' },
      ],
      expected: [1, 0, 7, 8],
    },
    {
      name: 'no trips entry counts 0',
      parameters: [
        { description: P, value: 2 },
        { description: A, value: 3 },
      ],
      expected: [2, 3, 0, 5],
    },
    {
      name: 'missing and unreadable values count 0',
      parameters: [
        { description: P },
        { description: A, value: 'abc' },
        { description: 't', value: null },
      ],
      expected: [0, 0, 0, 0],
    },
    { name: 'no list at all', parameters: undefined, expected: [0, 0, 0, 0] },
    {
      name: 'the first of two punctuality entries counts',
      parameters: [
        { description: P, value: 4 },
        { description: P, value: 40 },
      ],
      expected: [4, 0, 0, 4],
    },
  ])('$name', ({ parameters, expected }) => {
    const { punctuality, availability, trips, total } = challengeRewards(parameters);
    expect([punctuality, availability, trips, total]).toEqual(expected);
  });
});

describe('trip goal', () => {
  // Independent drivers read index 1 and the rest index 0. A list of one goal therefore gives an
  // independent driver undefined, without falling back to the first.
  it.each([
    ['INDEPENDIENTE', [20, 30], 30],
    ['EMPRESA_TRANSPORTADORA', [20, 30], 20],
    ['', [20, 30], 20],
    ['INDEPENDIENTE', [20], undefined],
    ['', [], undefined],
  ] as const)('%s of %j is %s', (contract, total, goal) => {
    expect(tripGoal({ total: [...total] }, contract)).toBe(goal);
  });

  it('has no goal without a travel record', () => {
    expect(tripGoal(undefined, 'INDEPENDIENTE')).toBeUndefined();
  });
});

describe('challenge bar', () => {
  // 3 of 6 is 3 * 100 / 6 = 50, and 9 of 6 would be 150 but stops at 100. Goals of 0 or undefined
  // must give 0, not Infinity or NaN.
  it.each([
    [3, 6, 50],
    [6, 6, 100],
    [9, 6, 100],
    [2, 0, 0],
    [2, undefined, 0],
    [undefined, 6, 0],
    [0, 0, 0],
  ])('%s of %s fills %s %%', (done, goal, percent) => {
    expect(barPercent(done, goal)).toBe(percent);
  });
});
