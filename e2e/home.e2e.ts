import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, openApp, signIn as signInAs } from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
const OFFER = DEMO_ROUTES[CO.document].offered;

// The home's records reloaded at every focus: path and service base, as the demo records them.
const FOCUS_CALLS = [
  ['API_URL', '/driver/home-partner'],
  ['API_URL', '/driver/home-driver'],
  ['API_URL', '/driver/home-route'],
  ['MS_LEDGER', `/deposit/home/${CO.record.getUser.id}`],
  ['API_URL', '/driver/home-ranking'],
  ['API_URL', '/cash/collect/outstanding-balance'],
  ['API_URL', '/refund/last-route-refund'],
  ['CONTROL_TOWER_API_URL', '/schedule/assignment/home'],
  ['API_URL', '/routes/check-in'],
].map(([base, path]) => `${base} ${path}`);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
async function signIn(page: Page) {
  await signInAs(page, CO.document, CO.password);
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
}

const gets = async (demo: DemoControls) =>
  (await demo.requests()).filter((r) => r.method === 'GET').map((r) => `${r.base} ${r.path}`);

test('the offer opens from the status card with the route', async () => {
  const { page, context, errors, demo } = await openApp(browser);
  await signIn(page);
  const card = page.getByTestId('home__driver__status');
  await card.getByText('Tienes una nueva ruta').waitFor();
  await page.getByTestId('home__card__routeid').getByText(`ID ${OFFER.routeId}`).waitFor();

  await card.click();
  // The offer asks for its route's details; the debt record rides on to the ordering.
  await page.getByTestId('delivery_request_bottom_sheet').waitFor({ timeout: STEP_TIMEOUT });
  const asked = (await demo.requests()).filter((r) => r.path === '/routes/route-details');
  assert.deepEqual(
    asked.map((r) => r.query),
    [{ routeId: String(OFFER.routeId) }],
  );

  await context.close();
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('back on the home from another screen, the ten records load again', async () => {
  const { page, context, demo } = await openApp(browser);
  await signIn(page);
  await page.getByTestId('home__card__myservice').click();
  await page.getByTestId('service__summary').waitFor({ timeout: STEP_TIMEOUT });
  await demo.reset();
  await page.getByTestId('header__back').click();
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForTimeout(1000);
  const seen = await gets(demo);
  for (const call of FOCUS_CALLS) assert.ok(seen.includes(call), `reloaded: ${call}`);
  assert.ok(
    !seen.some((c) => c.includes('/collector/warehouse/')),
    'the collector record is not reloaded',
  );
  await context.close();
});

test('a route waiting for activation starts from the card and opens the stops list', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'PENDING_ACTIVATE' },
  });
  await signIn(page);
  await page.getByTestId('home__driver__status').getByText('Ruta pendiente por iniciar').waitFor();
  await page.getByTestId('home__driver__status').click();
  await page.getByTestId('route__delivery').getByTestId('render__item__1').waitFor();
  const starts = (await demo.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/routes/init',
  );
  assert.deepEqual(
    starts.map((r) => r.body),
    [{ routeId: OFFER.routeId }],
  );
  await context.close();
});

test('a refused availability change shows the alert and puts the switch back', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: CO.document, availabilityRefused: true },
  });
  await signIn(page);
  const toggle = page.getByTestId('home__header__switch').getByRole('switch');
  await page.getByText('Disponible', { exact: true }).waitFor();
  await toggle.click();
  await page.getByText('No pudimos cambiar tu disponibilidad').waitFor({ timeout: STEP_TIMEOUT });
  // The header title follows the switch: back on "available".
  await page.getByText('Disponible', { exact: true }).waitFor();
  assert.equal(await page.getByText('No disponible', { exact: true }).count(), 0);
  const changes = (await demo.requests()).filter((r) => r.path === '/driver/change-status');
  assert.deepEqual(
    changes.map((r) => [r.method, r.query]),
    [['PUT', { status: '0' }]],
  );
  await context.close();
});
