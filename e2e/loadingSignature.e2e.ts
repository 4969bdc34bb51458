import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  drawOnPad,
  driverOf,
  launchBrowser,
  openApp,
  signIn,
  swipeIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

const STEP_TIMEOUT = 30000;
const ZONE = 'America/Bogota';

const CO = driverOf('CO');
const { routeId } = DEMO_ROUTES[CO.document].offered;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The web build draws the swipe rail as the kit's one-press button.
/** From the home at "LOADING": the load check, all approved and confirmed, to the signature. */
async function openSignature(page: Page) {
  await signIn(page, CO.document, CO.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  await page.getByTestId('carry__validation__bulk').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('carry__bulk__confirm').click({ timeout: STEP_TIMEOUT });
  const footer = page.getByTestId('carry__validation__footer');
  await footer.getByText('Llevas 10 de 10 productos').waitFor();
  await swipeIn(footer);
  await page.getByTestId('loading__signature').waitFor({ timeout: STEP_TIMEOUT });
}

const star = (page: Page, n: number) =>
  page
    .getByTestId('loading__signature__score')
    .nth(n - 1)
    .click();

const postedSince = (demo: DemoControls, from: number) =>
  demo.requests().then((all) =>
    all
      .slice(from)
      .filter((r) => !(r.method === 'GET'))
      .map((r) => `${r.method} ${r.path}`),
  );

test('signed and rated 5 at 10:00, the route starts and the stops list opens', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'LOADING' },
    timezoneId: ZONE,
    fixedTime: new Date('2026-12-30T10:00:00-05:00'),
  });
  await openSignature(page);
  const from = (await demo.requests()).length;
  await drawOnPad(page);
  await star(page, 5);
  await page.getByTestId('loading__signature__start__route').click();
  await page.getByTestId('route__delivery').waitFor({ timeout: STEP_TIMEOUT });

  const all = (await demo.requests()).slice(from);
  const posted = await postedSince(demo, from);
  assert.deepEqual(
    // The stops list's map reports a browser without location on its own.
    posted.filter(
      (c) => c !== 'POST /driver/load-survey' && c !== 'POST /driver/coordinate/activation-gps',
    ),
    [`POST /generate-transport-document/${routeId}`, 'PUT /routes/init'],
  );
  const survey = all.find((r) => r.path === '/driver/load-survey');
  assert.deepEqual(survey?.body, { routeId, score: 5 });
  const document = all.find((r) => r.path === `/generate-transport-document/${routeId}`);
  assert.ok(document);
  assert.equal(document.base, 'LB_API_URL');
  assert.equal(document.headers.newapp, 'true');
  const raw = String(document.body);
  assert.match(
    raw,
    new RegExp(`name="file"; filename="signature-${routeId}\\.png"\\r\\nContent-Type: image/png`),
  );
  assert.match(raw, /PNG/);
  assert.match(raw, /name="cratesOut"\r\n\r\n0\r\n/);
  const init = all.find((r) => r.path === '/routes/init');
  assert.deepEqual(init?.body, { routeId });

  await context.close();
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('rated 2 with a reason at 22:00: no start, and finishing sends the document only', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'LOADING' },
    timezoneId: ZONE,
    fixedTime: new Date('2026-12-30T22:00:00-05:00'),
  });
  await openSignature(page);
  await drawOnPad(page);
  await star(page, 2);
  const sheet = page.getByTestId('reasons__sheet');
  await sheet.getByText('Productos en mal estado').click({ timeout: STEP_TIMEOUT });
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Cargue calificado').waitFor({ timeout: STEP_TIMEOUT });
  const surveys = (await demo.requests()).filter((r) => r.path === '/driver/load-survey');
  assert.deepEqual(
    surveys.map((r) => r.body),
    [{ routeId, score: 2, reasonId: 342 }],
  );
  // Locked: the fifth star changes nothing.
  await star(page, 5);
  await page.getByText('Cargue calificado').waitFor();

  const beforeStart = (await demo.requests()).length;
  await page.getByTestId('loading__signature__start__route').click();
  await page
    .getByText('Solo puedes iniciar la ruta entre las 6:00 a. m. y las 9:59 p. m.')
    .waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(await postedSince(demo, beforeStart), []);

  await page.getByTestId('loading__signature__finish__carry').click();
  await page
    .getByTestId('loading__signature')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page
    .getByTestId('home__driver__status')
    .getByText('Ruta pendiente por iniciar')
    .waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(await postedSince(demo, beforeStart), [
    `POST /generate-transport-document/${routeId}`,
  ]);
  await context.close();
});
