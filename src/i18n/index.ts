import i18n from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { reportError } from '@/services/reportError';
import { settings } from '@/services/settings';

import { loadBuiltInTable } from './builtInTable';
import { LanguageDetector } from './languageDetector';
import { type TranslationTable, withPluralForms } from './plurals';

export { getCurrentLang } from './getCurrentLang';
export { LanguageDetector, languageCodeOf } from './languageDetector';

export function environmentWord(environment: string | undefined): string {
  if (environment === 'prod') return 'products';
  if (environment === 'staging') return 'staging';
  return 'beta';
}

function translationsPath(environment: string | undefined): string {
  return `/${environmentWord(environment)}/kelu/locales/{{lng}}/translations.json`;
}

const remote: HttpBackendOptions = {
  loadPath:
    settings.TRANSLATIONS_BUCKET_URL.replace(/\/$/, '') + translationsPath(settings.ENVIRONMENT),
  // A body that is not JSON throws here, which sends the language on to the built-in table.
  parse: (data) => withPluralForms(JSON.parse(data) as TranslationTable),
  // Each language is fetched once per run.
  reloadInterval: false,
};

try {
  // The default instance on purpose: code outside screens calls the library's global t().
  // eslint-disable-next-line import/no-named-as-default-member
  i18n
    .use(LanguageDetector)
    .use(initReactI18next)
    .use(ChainedBackend)
    .init<ChainedBackendOptions>({
      fallbackLng: 'es',
      // The device language is read and its load started here, not on a later timer that could
      // outlive what imported this module.
      initAsync: false,
      // The device language and "es" only: no "pt" fetched for "pt-BR".
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      // Screens draw at once with the keys and again when the texts arrive.
      react: { useSuspense: false },
      backend: {
        // An error or an empty table from the remote file moves on to the built-in table.
        backends: [
          HttpBackend,
          resourcesToBackend((language: string) => loadBuiltInTable(language)),
        ],
        backendOptions: [remote],
      },
    })
    .catch(reportError);
} catch (error) {
  reportError(error);
}

export { i18n };
