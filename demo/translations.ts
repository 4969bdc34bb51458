import type { DemoRoute } from './routes';
import es from '../src/i18n/locales/es.json';
import pt from '../src/i18n/locales/pt.json';

// The public translations bucket, one file per language under each environment's folder, filled
// with the app's own tables. A language without a table gets the Spanish one rather than a 404,
// which the browser would log as an error on every start (an en-US browser asks for "en").
const TABLES: Record<string, object> = { es, pt };

export const translationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: null,
    path: /^\/translations\/[a-z]+\/kelu\/locales\/[^/]+\/translations\.json$/,
    handle: (req) => ({ body: TABLES[req.path.split('/')[5]] ?? es }),
  },
];
