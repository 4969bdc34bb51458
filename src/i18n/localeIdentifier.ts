import { I18nManager, Platform, Settings } from 'react-native';

/** The device's locale identifier as the platform reports it ("es_CO"), or undefined. */
export function readLocaleIdentifier(): string | undefined {
  if (Platform.OS === 'android') return I18nManager.getConstants().localeIdentifier ?? undefined;
  const locale = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale) return locale;
  const languages = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : undefined;
}
