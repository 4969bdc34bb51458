/**
 * Types the build settings from two literal name lists, so that the name unions and the Settings
 * record follow the lists. A name added here becomes a key of Settings at once, but the runtime
 * list in settings.js must change with it.
 */
export declare const REQUIRED_SETTINGS: readonly [
  'API_URL',
  'LB_API_URL',
  'CONTROL_TOWER_API_URL',
  'MS_LEDGER',
  'MS_GATEWAY',
  'MS_ACCOUNTS_MANAGEMENT',
  'VERSION_APP',
  'ENVIRONMENT',
  'EAS_PROJECT_ID',
  'PAYCASH_BASE_URL',
  'PAYCASH_ISSUER_CODE',
  'DATA_BASE_URL',
  'API_KEY',
  'AUTH_DOMAIN',
  'PROJECT_ID',
  'APP_ID',
  'STORAGE_BUCKET',
  'MESSAGING_SENDER_ID',
  'IMAGE_CDN_URL',
  'VIDEO_SERVICE_URL',
  'TRANSLATIONS_BUCKET_URL',
  'STORE_PAGE_URL',
  'TERMS_URL',
  'REGISTRATION_URL',
  'WHATSAPP_SUPPORT_CO',
  'WHATSAPP_SUPPORT_MX',
  'WHATSAPP_SUPPORT_BR',
  'WHATSAPP_SUPPORT_VE',
  'NO_PHOTO_URL',
  'MAP_SEARCH_URL',
  'CLOUD_STORAGE_BASE_URL',
];
export declare const OPTIONAL_SETTINGS: readonly ['AUTH_EMULATOR_URL', 'DATABASE_EMULATOR_HOST'];
export type RequiredSettingName = (typeof REQUIRED_SETTINGS)[number];
export type OptionalSettingName = (typeof OPTIONAL_SETTINGS)[number];
/**
 * Optional names may be absent, so readers must handle undefined.
 */
export type Settings = Record<RequiredSettingName, string> &
  Partial<Record<OptionalSettingName, string>>;
export declare class MissingSettingError extends Error {
  readonly names: string[];
  constructor(names: string[]);
}
/**
 * Later sources override earlier ones; an undefined source is skipped, and missing required names
 * throw together.
 */
export declare function resolveSettings(
  ...sources: (Record<string, string | undefined> | undefined)[]
): Settings;
