/*
 * Checks the text, colour and fill of the trip goals at the edges where they change. Dates carry
 * an explicit offset, so each names one exact moment whatever the machine.
 */
import { dailyGoal, weeklyGoal } from './goals';

// Bogotá (UTC-5), as the suite runs: the week is the phone's week, Monday first.
const MONDAY = new Date('2024-01-08T09:00:00-05:00');
const SUNDAY = new Date('2024-01-14T09:00:00-05:00');
/**
 * Same local day as `SUNDAY`. Counting in UTC would put it in the next week and give a goal of 7
 * in place of 49.
 */
const LATE_SUNDAY = new Date('2024-01-14T22:30:00-05:00'); // Monday in UTC

describe('weeklyGoal', () => {
  // Both colour limits grow with the days counted. On Sunday, day seven, red ends at 4 × 7 = 28
  // and green starts above 5 × 7 = 35, so 28 and 35 themselves are yellow.
  it.each([
    ['Monday, 3 trips', MONDAY, 3, '3/7', 'vantroBrandRed'],
    ['Monday, 4 trips', MONDAY, 4, '4/7', 'brightYellow'],
    ['Monday, 5 trips', MONDAY, 5, '5/7', 'brightYellow'],
    ['Monday, 6 trips', MONDAY, 6, '6/7', 'green'],
    ['Sunday, 27 trips', SUNDAY, 27, '27/49', 'vantroBrandRed'],
    ['Sunday, 28 trips', SUNDAY, 28, '28/49', 'brightYellow'],
    ['Sunday, 35 trips', SUNDAY, 35, '35/49', 'brightYellow'],
    ['Sunday, 36 trips', SUNDAY, 36, '36/49', 'green'],
    ['late on Sunday, already Monday in UTC', LATE_SUNDAY, 36, '36/49', 'green'],
    ['Wednesday, 9 trips', new Date('2024-01-10T12:00:00-05:00'), 9, '9/21', 'vantroBrandRed'],
  ])('%s', (_name, today, trips, text, color) => {
    expect(weeklyGoal(trips, today)).toMatchObject({ text, color });
  });

  // Nine trips on a Monday come to about 128.6 percent, which is capped at 100.
  it.each([
    ['part of the goal', MONDAY, 3, (3 * 100) / 7],
    ['over the goal, full', MONDAY, 9, 100],
    ['none yet, empty', SUNDAY, 0, 0],
  ])('fills %s', (_name, today, trips, percent) => {
    expect(weeklyGoal(trips, today).percent).toBeCloseTo(percent);
  });
});

describe('dailyGoal', () => {
  it.each([
    [0, '0/7', 'vantroBrandRed', 0],
    [3, '3/7', 'vantroBrandRed', (3 * 100) / 7],
    [4, '4/7', 'brightYellow', (4 * 100) / 7],
    [5, '5/7', 'brightYellow', (5 * 100) / 7],
    [6, '6/7', 'green', (6 * 100) / 7],
    [9, '9/7', 'green', 100],
  ])('%i trips', (trips, text, color, percent) => {
    const goal = dailyGoal(trips);
    expect(goal).toMatchObject({ text, color });
    expect(goal.percent).toBeCloseTo(percent);
  });

  it('counts a day without a trip count as none', () => {
    // A missing count must become 0 before any arithmetic, or the text would read "undefined/7"
    // and the fill would be NaN.
    expect(dailyGoal(undefined)).toEqual({ text: '0/7', color: 'vantroBrandRed', percent: 0 });
  });
});
