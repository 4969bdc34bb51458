// Version texts as the stores write them: numeric parts separated by dots.
function partsOf(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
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
