// Build settings: the only place their names are listed. app.config.ts resolves them from the
// environment (over an optional profile) and hands them to the app through expo-constants.
// Plain CommonJS because the Expo config loader cannot import TypeScript files.

const REQUIRED_SETTINGS = [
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

// Only set for local runs: the Firebase emulators that the demo back end speaks.
const OPTIONAL_SETTINGS = ['AUTH_EMULATOR_URL', 'DATABASE_EMULATOR_HOST'];

class MissingSettingError extends Error {
  constructor(names) {
    super(`Missing build setting${names.length > 1 ? 's' : ''}: ${names.join(', ')}`);
    this.name = 'MissingSettingError';
    this.names = names;
  }
}

// Later sources win; an empty value counts as missing.
function resolveSettings(...sources) {
  const pick = (name) => {
    for (let i = sources.length - 1; i >= 0; i--) {
      const value = sources[i] ? sources[i][name] : undefined;
      if (value !== undefined && value !== null && value !== '') return String(value);
    }
    return undefined;
  };
  const missing = REQUIRED_SETTINGS.filter((name) => pick(name) === undefined);
  if (missing.length > 0) throw new MissingSettingError(missing);
  const out = {};
  for (const name of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS]) {
    const value = pick(name);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

module.exports = { REQUIRED_SETTINGS, OPTIONAL_SETTINGS, MissingSettingError, resolveSettings };
