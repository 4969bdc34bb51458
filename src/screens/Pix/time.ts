/** Decimal digits of a whole number: 1 for 0, none for a negative one. */
export function countDigits(x: number): number {
  let digits = x === 0 ? 1 : 0;
  let rest = x;
  while (rest > 0) {
    digits += 1;
    rest = Math.floor(rest / 10);
  }
  return digits;
}

/** "m:ss" of a count of seconds, fractions dropped: 305 gives "5:05". */
export function secondsToMinutes(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${countDigits(rest) === 1 ? `0${rest}` : rest}`;
}
