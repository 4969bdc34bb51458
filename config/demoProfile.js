// Every address of the demo profile points at the demo back end on this machine.
const DEMO_PORT = Number(process.env.DEMO_PORT || 8787);

// Path prefix of each service base on the demo back end (and on the jest fake server).
const SERVICE_PREFIXES = {
  API_URL: '/delivery',
  LB_API_URL: '/lb',
  CONTROL_TOWER_API_URL: '/control-tower',
  MS_LEDGER: '/ledger',
  MS_GATEWAY: '/gateway',
  MS_ACCOUNTS_MANAGEMENT: '/accounts',
  // The cloud storage's JSON API, which takes the photos as media uploads.
  CLOUD_STORAGE_BASE_URL: '/storage',
};

function demoProfile(origin = `http://127.0.0.1:${DEMO_PORT}`) {
  const bases = {};
  for (const [name, prefix] of Object.entries(SERVICE_PREFIXES)) bases[name] = origin + prefix;
  return {
    ...bases,
    VERSION_APP: '1.0.0',
    ENVIRONMENT: 'beta',
    EAS_PROJECT_ID: '00000000-0000-0000-0000-000000000000',
    PAYCASH_BASE_URL: `${origin}/paycash`,
    // Three decimal digits, as PayCash assigns them.
    PAYCASH_ISSUER_CODE: '417',
    // The Realtime Database takes the root of a server, its name in "ns". A plain-http address is
    // an emulator to the SDK, so this one needs no DATABASE_EMULATOR_HOST: the demo back end
    // speaks the emulator protocol on the same port.
    DATA_BASE_URL: `${origin}?ns=demo-driver-app-default-rtdb`,
    API_KEY: 'demo-api-key',
    AUTH_DOMAIN: '127.0.0.1',
    PROJECT_ID: 'demo-driver-app',
    APP_ID: '1:000000000000:web:demo',
    STORAGE_BUCKET: 'demo-driver-app.appspot.com',
    MESSAGING_SENDER_ID: '000000000000',
    IMAGE_CDN_URL: `${origin}/cdn`,
    VIDEO_SERVICE_URL: `${origin}/video`,
    TRANSLATIONS_BUCKET_URL: `${origin}/translations`,
    STORE_PAGE_URL: `${origin}/pages/store`,
    TERMS_URL: `${origin}/pages/terms`,
    REGISTRATION_URL: `${origin}/pages/register`,
    WHATSAPP_SUPPORT_CO: '573000000000',
    WHATSAPP_SUPPORT_MX: '525500000000',
    WHATSAPP_SUPPORT_BR: '5511900000000',
    WHATSAPP_SUPPORT_VE: '584120000000',
    NO_PHOTO_URL: `${origin}/cdn/png/no-photo.png`,
    MAP_SEARCH_URL: `${origin}/pages/maps`,
    AUTH_EMULATOR_URL: origin,
  };
}

module.exports = { DEMO_PORT, SERVICE_PREFIXES, demoProfile };
