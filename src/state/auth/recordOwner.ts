import type { FirebaseUser, UserInfo } from './types';

const normalised = (email: unknown) =>
  typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;

/**
 * True when `userInfo` is the record of the Firebase account `user`: its sign-in e-mail (the
 * driver's own e-mail for a record stored before the sign-in e-mail was kept) is the account's.
 */
export function isRecordOf(
  userInfo: UserInfo | null | undefined,
  user: Pick<FirebaseUser, 'email'> | null | undefined,
): boolean {
  if (!userInfo || !user) return false;
  const accountEmail = normalised(user.email);
  const recordEmail = normalised(userInfo.login?.email ?? userInfo.getUser?.email);
  return accountEmail !== null && accountEmail === recordEmail;
}
