import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, openApp, signIn } from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
const { routeId } = DEMO_ROUTES[CO.document].offered;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function drag(page: Page, from: Locator, dx: number) {
  const box = await from.boundingBox();
  assert.ok(box, 'the dragged element is drawn');
  const x = box.x + Math.min(box.width / 2, 25);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/**
 * Completes the swipe control inside `within`. The web build reports a screen reader, so the rail
 * is drawn as the kit's one-press button there; elsewhere the thumb is dragged along the rail.
 */
async function swipeAcross(page: Page, within: Locator) {
  const button = within.getByRole('button', { name: /Double-tap to activate/ });
  const thumb = within.getByTestId('swipe-thumb');
  await button.or(thumb).first().waitFor({ timeout: STEP_TIMEOUT });
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  const rail = await within.boundingBox();
  assert.ok(rail);
  await drag(page, thumb, rail.width);
}

const count = (demo: DemoControls, method: string, path: string) =>
  demo.requests().then((all) => all.filter((r) => r.method === method && r.path === path));

const cards = (page: Page) => page.locator('[data-testid^="carry__card__"]');
const footer = (page: Page) => page.getByTestId('carry__validation__footer');

async function openFromCard(page: Page) {
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
}

test('pick-up, check-in QR and the carry check of the load, through to the signature', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'PENDING_LOADING' },
  });
  await signIn(page, CO.document, CO.password);
  await openFromCard(page);

  // First swipe: the check-in is not registered yet, so the QR.
  const swipe = page.getByTestId('withdrawal__detail__swipe');
  await swipe.getByText('Continuar').waitFor({ timeout: STEP_TIMEOUT });
  await swipeAcross(page, swipe);
  const identity = page.getByTestId('driver__identification');
  await identity.waitFor({ timeout: STEP_TIMEOUT });
  const user = CO.record.getUser;
  await identity.getByText(`${user.firstName} ${user.lastName}`).waitFor();
  await identity.getByText(user.document).waitFor();
  assert.ok((await page.getByTestId('driver__identification__qr').locator('svg').count()) > 0);

  await page.getByTestId('header__back').last().click();
  await swipe.getByText('Continuar').waitFor({ timeout: STEP_TIMEOUT });
  await swipeAcross(page, swipe);
  await page.getByTestId('carry__validation').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal((await count(demo, 'GET', `/routes/checkIn/${routeId}`)).length, 2);
  const loading = await count(demo, 'PUT', '/routes/change-status/loading');
  assert.deepEqual(
    loading.map((r) => r.body),
    [{ routeId }],
  );
  await cards(page).nth(9).waitFor();
  assert.equal(await cards(page).count(), 10);

  // Search two letters, then clear.
  const search = page.getByTestId('carry__validation__search__field');
  await search.fill('Di');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="carry__card__"]').length === 1,
  );
  // The home beneath shows the returned products too: look in the load's list only.
  await cards(page).getByText('Arroz Diana 500 g').waitFor();
  await page.getByTestId('textFieldSearchClear').click();
  await cards(page).nth(9).waitFor();
  assert.equal(await cards(page).count(), 10);

  // Approve one row by a swipe to the left.
  await drag(page, page.getByTestId('carry__card__7702011020158'), -120);
  await footer(page).getByText('Llevas 1 de 10 productos').waitFor({ timeout: STEP_TIMEOUT });

  // Reload: back on the home at "LOADING", the card reopens the check with the mark kept.
  await page.reload();
  await openFromCard(page);
  await footer(page).getByText('Llevas 1 de 10 productos').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal((await count(demo, 'GET', `/routes/carry/${routeId}`)).length, 1);

  // Bulk approval, then the confirmation.
  await page.getByTestId('carry__validation__bulk').click();
  await page.getByTestId('carry__bulk__confirm').click({ timeout: STEP_TIMEOUT });
  await footer(page).getByText('Llevas 10 de 10 productos').waitFor();
  await swipeAcross(page, footer(page));
  await page.getByTestId('loading__signature').waitFor({ timeout: STEP_TIMEOUT });
  // Opened from the home: no transfer, so no video notice.
  assert.equal(await page.getByTestId('loading__signature__notice').count(), 0);
  const confirms = (await demo.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/confirm-order',
  );
  assert.deepEqual(
    confirms.map((r) => [r.base, r.body]),
    [['LB_API_URL', { routeId }]],
  );

  await context.close();
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
