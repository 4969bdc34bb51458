import type { colors } from '@vantro/ui-kit';

type ColorName = keyof typeof colors;

/** The push count-down's colour: grey once finished, red once almost up, else dark blue. */
export function timerValidation(finished: boolean, alertTimeUp: boolean): ColorName {
  if (finished) return 'gray200';
  if (alertTimeUp) return 'vantroBrandRed';
  return 'yankeesBlue';
}
