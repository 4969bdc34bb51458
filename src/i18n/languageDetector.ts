import type { LanguageDetectorModule } from 'i18next';

import { readLocaleIdentifier } from './localeIdentifier';

// A device that reports no locale at all is taken as Spanish, the app's own language.
const DEFAULT_LANGUAGE = 'es';

/** "es_CO" gives "es"; an identifier without "_" ("pt-BR") is given whole. */
export function languageCodeOf(identifier: string | undefined): string {
  if (!identifier) return DEFAULT_LANGUAGE;
  return identifier.split('_')[0] || DEFAULT_LANGUAGE;
}

export const LanguageDetector = {
  type: 'languageDetector',
  init: () => {},
  detect: () => {
    try {
      return languageCodeOf(readLocaleIdentifier());
    } catch {
      return DEFAULT_LANGUAGE;
    }
  },
  cacheUserLanguage: () => {},
} satisfies LanguageDetectorModule;
