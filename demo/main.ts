import path from 'node:path';

import { createDemoServer } from './server';
import { DEMO_PORT } from '../config/demoProfile.js';

const staticDir = path.resolve(process.env.WEB_OUT ?? 'dist');
const demo = createDemoServer({ port: DEMO_PORT, staticDir });

void demo.listen().then((origin) => {
  console.log(`Demo back end and web build at ${origin}`);
  console.log(`Open ${origin} in a browser (a phone-sized window suits the app best).`);
});
