/*
 * Checks over HTTP, with no token, that the demo server serves the app's own language tables under
 * the bucket's paths. The requests only read, so no reset is needed between tests.
 */
import { createDemoServer } from './server';
import es from '../src/i18n/locales/es.json';
import pt from '../src/i18n/locales/pt.json';

describe('demo translations bucket', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  afterAll(() => demo.close());

  // The environment folder may vary, but the file name may not: other.json matches no route.
  it.each([
    { path: '/translations/beta/kelu/locales/pt/translations.json', status: 200 },
    { path: '/translations/products/kelu/locales/es/translations.json', status: 200 },
    { path: '/translations/beta/kelu/locales/pt/other.json', status: 404 },
  ])('answers $path with $status', async ({ path, status }) => {
    const res = await fetch(origin + path);
    expect(res.status).toBe(status);
  });

  // "en" has no table of its own, so it must get the whole Spanish one.
  it.each([
    { language: 'pt', table: pt },
    { language: 'es', table: es },
    { language: 'en', table: es },
  ])('serves the app table for $language', async ({ language, table }) => {
    const res = await fetch(
      `${origin}/translations/beta/kelu/locales/${language}/translations.json`,
    );
    expect(await res.json()).toEqual(table);
  });
});
