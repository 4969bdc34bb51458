import type { GeocodedAddress } from '@/location';
import { settings } from '@/services/settings';

// The registration site has one page per country; any other country, or none known, gets the
// Colombian one.
const COUNTRY_WORDS: Record<string, string> = {
  BR: 'brasil',
  CO: 'colombia',
  MX: 'mexico',
};

export function registrationUrl(address: Pick<GeocodedAddress, 'isoCountryCode'> | null): string {
  const code = address?.isoCountryCode ?? '';
  const word = Object.prototype.hasOwnProperty.call(COUNTRY_WORDS, code)
    ? COUNTRY_WORDS[code]
    : 'colombia';
  return `${settings.REGISTRATION_URL.replace(/\/+$/, '')}/${word}/#registro`;
}
