/*
 * Checks which addresses may be shown under a base, each row pairing an address with the expected
 * answer.
 */
import { isUnderBase } from './allow';

describe('isUnderBase', () => {
  const base = 'https://vouchers.example.test/ficha';

  // The sibling row guards the slash: "/fichas" begins with "/ficha", so a bare prefix test would
  // let it in.
  it.each([
    ['the voucher page', 'https://vouchers.example.test/ficha/formato.php?emisor=a%2Bb', true],
    ['the base itself', 'https://vouchers.example.test/ficha', true],
    ['a sibling path', 'https://vouchers.example.test/fichas/evil.php', false],
    ['elsewhere on the origin', 'https://vouchers.example.test/admin', false],
    ['another scheme on the host', 'http://vouchers.example.test/ficha/formato.php', false],
    ['a look-alike host', 'https://vouchers.example.test.evil.test/ficha/formato.php', false],
    ['a file', 'file:///data/ficha/formato.php', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', 'formato.php', false],
  ])('%s → %s', (_name, address, allowed) => {
    expect(isUnderBase(address, base)).toBe(allowed);
  });

  // Trailing slashes are stripped first; otherwise the prefix looked for would be "/ficha//".
  it('takes a base with a trailing slash as the same base', () => {
    expect(isUnderBase('https://vouchers.example.test/ficha/formato.php', `${base}/`)).toBe(true);
  });
});
