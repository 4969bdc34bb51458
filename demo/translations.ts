import type { DemoRoute } from './routes';
import es from '../src/i18n/locales/es.json';
import pt from '../src/i18n/locales/pt.json';

// The public translations bucket: one file per language under each environment's folder. The
// demo bucket holds the app's own tables; any other language is missing, as in the real bucket.
const TABLES: Record<string, object> = { es, pt };

export const translationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: null,
    path: /^\/translations\/[a-z]+\/kelu\/locales\/[^/]+\/translations\.json$/,
    handle: (req) => {
      const language = req.path.split('/')[5];
      const table = TABLES[language];
      return table
        ? { body: table }
        : { status: 404, body: { statusCode: 404, message: `No translations for ${language}` } };
    },
  },
];
