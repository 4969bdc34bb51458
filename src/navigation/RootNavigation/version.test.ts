/*
 * Runs isNewerVersion through tables of answers, first against the fixed version 5.1.1 and then
 * against own versions with suffixes. Malformed text on either side, or an answer that is no text,
 * has to give false.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each<[answer: unknown, newer: boolean]>([
    ['5.1.1', false],
    ['5.1.2', true],
    ['5.1.10', true],
    ['5.0.9', false],
    // As texts "10.0.0" sorts before "5.1.1"; as a version it is later.
    ['10.0.0', true],
    ['4.99.99', false],
    ['5.1', false],
    ['5.2', true],
    ['5.1.1.1', true],
    [' 5.1.2 ', true],
    ['', false],
    ['5.1.x', false],
    ['v5.2.0', false],
    ['5..2', false],
    [null, false],
    [512, false],
  ])('answer %p against 5.1.1: newer %p', (answer, newer) => {
    expect(isNewerVersion('5.1.1', answer)).toBe(newer);
  });

  it('never calls anything newer than a malformed own version', () => {
    expect(isNewerVersion('dev', '99.0.0')).toBe(false);
  });

  // Suffixes are dropped before comparing, so 5.1.1-rc1 and 5.1.1 are equal and neither is newer.
  // A hyphen with nothing after it does not match the pattern, so nothing counts as newer than
  // '5.1.1-'.
  it.each<[own: string, answer: string, newer: boolean]>([
    ['5.1.1-rc1', '5.1.2', true],
    ['5.1.1-rc1', '5.1.1', false],
    ['5.1.1-rc1', '5.0.9', false],
    ['5.1.1+42', '5.1.2', true],
    ['5.1.1-beta.2+42', '10.0.0', true],
    ['5.1.1', '5.1.2-rc1', true],
    ['5.1.1', '5.1.1-rc1', false],
    ['5.1.1-', '5.1.2', false],
  ])('own version %p against %p: newer %p', (own, answer, newer) => {
    expect(isNewerVersion(own, answer)).toBe(newer);
  });
});
