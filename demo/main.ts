/*
 * Serves the demo back end and the web build from one origin, after checking that the build was
 * made for it. The check looks for the expected API and database addresses in the text of the
 * entry script, and ends the process with code 1 before any server is created if either is absent.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createDemoServer } from './server';
import { buildSettings } from '../config/buildSettings.js';
import { DEMO_PORT } from '../config/demoProfile.js';

const staticDir = path.resolve(process.env.WEB_OUT ?? 'dist');

// A web build made with other settings (another port, another profile) would send every call
// elsewhere: refuse to serve it.
const expected = buildSettings({ ...process.env, APP_PROFILE: 'demo' });
const scripts = path.join(staticDir, '_expo', 'static', 'js', 'web');
const entry = existsSync(scripts) ? readdirSync(scripts).find((f) => f.startsWith('index-')) : null;
/**
 * A missing folder or entry script gives an empty text instead of an exception, so an absent build
 * is reported by the same message as a mismatched one.
 */
const bundle = entry ? readFileSync(path.join(scripts, entry), 'utf8') : '';
if (![expected.API_URL, expected.DATA_BASE_URL].every((value) => bundle.includes(value))) {
  console.error(
    `${staticDir} holds no web build for the demo on ${expected.API_URL}; ` +
      '`npm run demo` builds one and serves it.',
  );
  process.exit(1);
}

const demo = createDemoServer({ port: DEMO_PORT, staticDir });

void demo.listen().then((origin) => {
  console.log(`Demo back end and web build at ${origin}`);
  console.log(`Open ${origin} in a browser (a phone-sized window suits the app best).`);
});
