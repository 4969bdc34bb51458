/*
 * Starts the app's translations again and again as if on different devices, and checks which
 * language is chosen, which remote files are fetched and which text a key gives. A test first
 * registers the bucket's answers with serve, then calls start, which sets the device record, loads
 * the i18n module in a fresh registry and waits until it is initialized. Only then are texts,
 * dates and fetched paths compared. The device record and the server are shared by the tests, so
 * start empties the record before filling it.
 */
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';
import type { i18n as I18n } from 'i18next';

import { type FakeServer, useFakeServer } from '@/test/fakeServer';

import { environmentWord, languageCodeOf } from '.';

// The device settings that iOS reports (the jest preset runs as iOS). Changed in place: React
// Native keeps the record it read first, which the import below already reads.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => {
  const settings: Record<string, unknown> = {};
  return {
    __esModule: true,
    default: { getConstants: () => ({ settings }), setValues: () => {}, deleteValues: () => {} },
  };
});
const deviceSettings: Record<string, unknown> = jest
  .requireMock('react-native/Libraries/Settings/NativeSettingsManager')
  .default.getConstants().settings;

type Loaded = { i18n: I18n; getCurrentLang: () => Locale };

let server: FakeServer;
/**
 * The default folder matches the default environment of start, so a test names a folder only when
 * it changes the environment.
 */
const fileOf = (language: string, env = 'beta') =>
  `/bucket/${env}/kelu/locales/${language}/translations.json`;
const serve = (language: string, answer: { status?: number; body?: unknown }, env?: string) =>
  server.on('GET', fileOf(language, env), answer, { base: null });
const fetchedFiles = () => server.received('GET').map((r) => r.rawPath);

/** Starts the app's translations afresh, as a new run on a device with these settings. */
async function start(
  device: Record<string, unknown>,
  { environment = 'beta', bucket = server.url('/bucket') } = {},
): Promise<Loaded> {
  // Leftover keys would leak into the next run: an AppleLanguages list from one device would still
  // be there for a device that sets only AppleLocale.
  for (const key of Object.keys(deviceSettings)) delete deviceSettings[key];
  Object.assign(deviceSettings, device);
  let loaded!: Loaded;
  // The real loader, in place of the jest setup's double that never asks for the remote file.
  jest.dontMock('i18next-http-backend');
  // A fresh module registry per run, so the set-up runs again as at a new start.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the same settings object the translations
    // module will see. Both values must be in place before that module is required, since its
    // set-up starts on load.
    const { settings } = require('@/services/settings');
    settings.TRANSLATIONS_BUCKET_URL = bucket;
    settings.ENVIRONMENT = environment;
    loaded = require('.');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { i18n } = loaded;
  // The event fires once. If initialization were already over, waiting for it would hang the test,
  // hence the check first.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  return loaded;
}

describe('translations', () => {
  // Assigned while the tests are being collected; the helpers above read it only when a test calls
  // them.
  server = useFakeServer();

  describe('language detection', () => {
    it.each([
      ['es_CO', 'es'],
      ['pt_BR', 'pt'],
      ['en_US', 'en'],
      ['fr_FR', 'fr'],
      ['pt-BR', 'pt-BR'],
      ['', 'es'],
      [undefined, 'es'],
    ])('gives %p as %p', (identifier, code) => {
      // The region is cut at an underscore only, so "pt_BR" becomes "pt" while "pt-BR" stays
      // whole. An empty or absent identifier counts as Spanish.
      expect(languageCodeOf(identifier)).toBe(code);
    });

    it.each([
      { name: 'es_CO', device: { AppleLocale: 'es_CO' }, locale: es },
      { name: 'pt_BR', device: { AppleLocale: 'pt_BR' }, locale: pt },
      { name: 'en_US', device: { AppleLocale: 'en_US' }, locale: enUS },
      { name: 'fr_FR', device: { AppleLocale: 'fr_FR' }, locale: es },
      {
        name: 'an empty locale with pt-BR preferred',
        device: { AppleLocale: '', AppleLanguages: ['pt-BR', 'es'] },
        locale: es,
      },
    ])('dates of a device on $name', async ({ device, locale }) => {
      serve('es', { body: { common: { version: 'Versión' } } });
      const { i18n, getCurrentLang } = await start(device);
      // getCurrentLang compares the whole code, so "pt-BR" matches neither "en" nor "pt" and takes
      // the Spanish default, as "fr" does.
      expect(getCurrentLang().code).toBe(locale.code);
      // An empty AppleLocale is falsy, so the expected code then comes from the first preferred
      // language.
      expect(i18n.language).toBe(
        languageCodeOf((device.AppleLocale || device.AppleLanguages?.[0]) as string),
      );
    });
  });

  describe('loading the texts', () => {
    it('fetches only the "es" file on a Spanish device, with none of the client headers', async () => {
      serve('es', { body: { common: { version: 'Versión remota' } } });
      const { i18n } = await start({ AppleLocale: 'es_CO' });
      expect(i18n.t('common.version')).toBe('Versión remota');
      // The device language and the fallback are both Spanish here, and the shared file must be
      // asked for only once.
      expect(fetchedFiles()).toEqual([fileOf('es')]);
      const [request] = server.received('GET');
      expect(request.headers).not.toHaveProperty('version-app');
      expect(request.headers).not.toHaveProperty('authorization');
    });

    it('takes the device language file first and the Spanish file for what it lacks', async () => {
      serve('pt', { body: { welcome: { title: 'Bem-vindo, remoto' } } });
      serve('es', { body: { welcome: { title: 'Bienvenido', login: 'Entrar (es remoto)' } } });
      const { i18n } = await start({ AppleLocale: 'pt_BR' });
      expect(i18n.t('welcome.title')).toBe('Bem-vindo, remoto');
      expect(i18n.t('welcome.login')).toBe('Entrar (es remoto)');
      // A key found in neither language comes back as the key itself, so a missing text shows up
      // as its path.
      expect(i18n.t('no.such.key')).toBe('no.such.key');
      // Sorted because the two files may be asked for in either order.
      expect(fetchedFiles().sort()).toEqual([fileOf('es'), fileOf('pt')]);
    });

    it.each([
      { name: 'missing', answer: { status: 404, body: { message: 'Not found' } } },
      { name: 'an error status', answer: { status: 500, body: 'down' } },
      { name: 'not JSON', answer: { body: '<html>nope</html>' } },
      { name: 'an empty table', answer: { body: {} } },
    ])('serves the built-in table when the remote file is $name', async ({ answer }) => {
      serve('es', answer);
      const { i18n } = await start({ AppleLocale: 'es_CO' });
      // The built-in Spanish table spells this "Versión", and none of the four answers contains
      // it, so the text can only come from that table.
      expect(i18n.t('common.version')).toBe('Versión');
      expect(i18n.t('loginView.IDQuestion')).toBe('¿Cuál es tu número de documento?');
      // A single request: a bad answer leads to the built-in table, not to another try.
      expect(fetchedFiles()).toEqual([fileOf('es')]);
    });

    it('without network shows words from the built-in tables, Portuguese on a Portuguese device', async () => {
      // Replaces the fake server's bucket with an address that cannot deliver the files, so the
      // texts can come only from the tables shipped with the app.
      const offline = { bucket: 'http://127.0.0.1:9/bucket' };
      const { i18n } = await start({ AppleLocale: 'pt_BR' }, offline);
      expect(i18n.t('common.understood')).toBe('Entendi');
      expect(i18n.t('welcome.login')).toBe('Entrar');
      // French has no table of its own; the built-in loader gives Portuguese to codes starting
      // with "pt" and Spanish to the rest. This second start loads a separate instance, so nothing
      // carries over from the Portuguese run.
      const spanish = await start({ AppleLocale: 'fr_FR' }, offline);
      expect(spanish.i18n.t('common.understood')).toBe('Entendido');
    });

    it.each([
      ['prod', 'products'],
      ['staging', 'staging'],
      ['beta', 'beta'],
      ['qa', 'beta'],
      [undefined, 'beta'],
    ])('environment %p reads the %p folder', (environment, word) => {
      // A word outside the known ones, or none at all, reads the beta folder; "prod" is the one
      // whose folder has a different name.
      expect(environmentWord(environment)).toBe(word);
    });

    it('asks the bucket under "products" in a production build', async () => {
      // Served under "products" alone, so reading from another folder would not produce this text.
      serve('es', { body: { common: { version: 'Versión prod' } } }, 'products');
      const { i18n } = await start({ AppleLocale: 'es_CO' }, { environment: 'prod' });
      expect(i18n.t('common.version')).toBe('Versión prod');
      expect(fetchedFiles()).toEqual([fileOf('es', 'products')]);
    });
  });

  describe('lookup', () => {
    it('fills placeholders without escaping markup', async () => {
      // The missing remote file brings in the built-in table, whose cash sentence holds the
      // placeholder filled below.
      serve('es', { status: 404 });
      const { i18n } = await start({ AppleLocale: 'es_CO' });
      // i18next escapes inserted values by default, which would turn "<" into "&lt;". Native text
      // shows such entities literally, so the value has to arrive unchanged.
      expect(i18n.t('delivery.pay.alertDelivery.cash', { amont: '<b>$ 5.000 & más</b>' })).toBe(
        'Recibiste <b>$ 5.000 & más</b> en efectivo',
      );
    });

    it.each([
      { language: 'es_CO', count: 0, text: '0 paradas' },
      { language: 'es_CO', count: 1, text: '1 parada' },
      { language: 'es_CO', count: 2, text: '2 paradas' },
      { language: 'es_CO', count: 1000000, text: '1000000 paradas' },
      { language: 'pt_BR', count: 0, text: '0 parada' },
      { language: 'pt_BR', count: 3, text: '3 paradas' },
    ])('picks the two-form plural of $language for $count', async ({ language, count, text }) => {
      // The remote files use the older pair of keys, the plain one for the singular and "_plural"
      // for the rest, while newer i18next looks for one suffix per plural category.
      const table = { route: { stops: '{{count}} parada', stops_plural: '{{count}} paradas' } };
      serve('es', { body: table });
      serve('pt', { body: table });
      const { i18n } = await start({ AppleLocale: language });
      // The counts sit where the languages' plural rules differ. Portuguese puts 0 with the
      // singular and Spanish does not, while Spanish has a separate "many" category for 1000000,
      // which must still find the plural text.
      expect(i18n.t('route.stops', { count })).toBe(text);
    });
  });
});
