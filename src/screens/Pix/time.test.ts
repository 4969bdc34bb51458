/*
 * Checks the "m:ss" text and the digit count that decides its zero padding.
 */
import { countDigits, secondsToMinutes } from './time';

describe('the validity time text', () => {
  // Fractions are cut, not rounded: 204.6 leaves 24.6 after three minutes and reads 3:24.
  it.each([
    [305, '5:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [59.9, '0:59'],
    [600, '10:00'],
    [204.6, '3:24'],
  ])('%s s reads %s', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });

  it.each([
    [0, 1],
    [7, 1],
    [10, 2],
    [45, 2],
    [99, 2],
    [100, 3],
    [-3, 0],
  ])('%s has %s digits', (x, digits) => {
    expect(countDigits(x)).toBe(digits);
  });
});
