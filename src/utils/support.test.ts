/*
 * Checks that a country id leads to the WhatsApp chat of that country's support number, with
 * Colombia's as the fallback for an unknown or absent id.
 */
import { settings } from '@/services/settings';

import { CountriesId } from './constants';
import { getWhatsAppSupportLink } from './support';

describe('getWhatsAppSupportLink', () => {
  it.each([
    ['Colombia', CountriesId.CO, settings.WHATSAPP_SUPPORT_CO],
    ['Mexico', CountriesId.MX, settings.WHATSAPP_SUPPORT_MX],
    ['Brazil', CountriesId.BR, settings.WHATSAPP_SUPPORT_BR],
    ['Venezuela', CountriesId.VE, settings.WHATSAPP_SUPPORT_VE],
    ['an unknown id', 9, settings.WHATSAPP_SUPPORT_CO],
    ['no id', undefined, settings.WHATSAPP_SUPPORT_CO],
  ])('%s opens the chat with its support number', (_name, countryId, number) => {
    expect(getWhatsAppSupportLink(countryId)).toBe(`https://wa.me/${number}`);
  });

  // Needs an object that also maps number to name, as a numeric TypeScript enum does; a plain
  // code-to-id object would give undefined.
  it('maps each country id back to its code', () => {
    expect([CountriesId[6], CountriesId[7], CountriesId[8], CountriesId[11]]).toEqual([
      'CO',
      'MX',
      'BR',
      'VE',
    ]);
  });
});
