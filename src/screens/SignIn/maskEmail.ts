import { maskSensitiveData } from '@/utils';

/**
 * The reset address as the screen shows it: at most the first two letters of the mailbox and the
 * whole domain stay, so the driver recognises the account without the address being readable
 * over a shoulder. maskSensitiveData hides the digits among the shown letters; alone it would
 * leave an address without digits untouched.
 */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const mailbox = at > 0 ? email.slice(0, at) : email;
  const domain = at > 0 ? email.slice(at) : '';
  const shown = Math.min(2, Math.max(0, mailbox.length - 1));
  return (
    maskSensitiveData(mailbox.slice(0, shown), 0) + '*'.repeat(mailbox.length - shown) + domain
  );
}
