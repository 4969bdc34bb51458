/*
 * Checks the phone number rules of each calling code and the image addresses built on the CDN
 * setting.
 */
import { settings } from '@/services/settings';

import { getImage, phoneCodeValidationRules } from './constants';

describe('phoneCodeValidationRules', () => {
  it.each([
    ['+52', '5512345678', true],
    ['+52', '551234567', false],
    ['+55', '11912345678', true],
    ['+55', '1191234567', false],
    ['+56', '912345678', true],
    ['+56', '812345678', false],
    ['+56', '9123456789', false],
    ['+57', '3001234567', true],
    ['+57', '300123456a', false],
  ] as const)('%s %s is %s', (code, number, valid) => {
    // Both halves count: except for +56, the patterns are anchored at the end only, so twelve
    // digits would match the +52 pattern by their last ten, and maxLength 10 refuses them.
    const rule = phoneCodeValidationRules[code];
    expect(rule.pattern.test(number) && number.length <= rule.maxLength).toBe(valid);
  });
});

describe('getImage', () => {
  it('joins base, path and the default parameters', () => {
    expect(getImage('/png/pending.png')).toBe(
      `${settings.IMAGE_CDN_URL}/png/pending.png?q=100&auto=enhance`,
    );
  });

  it('adds the suffix last', () => {
    expect(getImage('/logos/logo_vantro_red.png', '&w=151&h=51')).toBe(
      `${settings.IMAGE_CDN_URL}/logos/logo_vantro_red.png?q=100&auto=enhance&w=151&h=51`,
    );
  });
});
