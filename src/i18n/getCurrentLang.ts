import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';

import { LanguageDetector } from './languageDetector';

/** The date locale of the device language: English (US) for "en", Portuguese for "pt", else Spanish. */
export function getCurrentLang(): Locale {
  switch (LanguageDetector.detect()) {
    case 'en':
      return enUS;
    case 'pt':
      return pt;
    default:
      return es;
  }
}
