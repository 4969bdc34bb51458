// Version texts as the stores write them: numeric parts separated by dots, possibly with a
// pre-release or build suffix ("5.1.1-rc1", "5.1.1+42"), which does not count.
const VERSION = /^(\d+(?:\.\d+)*)(?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?$/;

function partsOf(version: string): number[] | null {
  const core = VERSION.exec(version.trim())?.[1];
  return core ? core.split('.').map(Number) : null;
}

/**
 * True when `candidate` is a later version than `current`, part by part from the left as
 * numbers ("5.1.10" is after "5.1.2", "10.0.0" after "5.1.1"); missing parts count as 0. A text
 * that is not a version is never later, so a malformed answer shows no notice.
 */
export function isNewerVersion(current: string, candidate: unknown): boolean {
  if (typeof candidate !== 'string') return false;
  const mine = partsOf(current);
  const theirs = partsOf(candidate);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
