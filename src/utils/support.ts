import { CountriesId, WHATSAPP_SUPPORT_NUMBERS } from './constants';

const WHATSAPP_CHAT_URL = 'https://wa.me/';

const SUPPORT_NUMBER_BY_COUNTRY = new Map<number, string>([
  [CountriesId.CO, WHATSAPP_SUPPORT_NUMBERS.CO],
  [CountriesId.MX, WHATSAPP_SUPPORT_NUMBERS.MX],
  [CountriesId.BR, WHATSAPP_SUPPORT_NUMBERS.BR],
  [CountriesId.VE, WHATSAPP_SUPPORT_NUMBERS.VE],
]);

export function getWhatsAppSupportLink(countryId?: number | null) {
  const number =
    (countryId == null ? undefined : SUPPORT_NUMBER_BY_COUNTRY.get(countryId)) ??
    WHATSAPP_SUPPORT_NUMBERS.CO;
  // The number is a build setting; encoding keeps a stray character from changing the link.
  return WHATSAPP_CHAT_URL + encodeURIComponent(number);
}
