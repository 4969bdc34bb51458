/*
 * Checks the deposits overview and the way from it to the payment places, as a Colombian and a
 * Mexican driver see them. Both tests enter through openOverview, which signs in, presses the
 * home's balance card and waits for the amount alert. They then compare the cards on screen with
 * the requests in the session's log, where the order of the route ids and the moment of a read
 * count too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DemoControls, launchBrowser, openApp, until, seen, openBalanceCard } from './harness';
import { formatMoney } from '../src/utils/currency';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Signs in and opens the deposits overview from the home's balance card. */
async function openOverview(page: Page, demo: DemoControls, country: string) {
  // The harness waits for the warehouse's collector before pressing the card, so the request log
  // already holds entries by the time this returns.
  const driver = await openBalanceCard(page, demo, country);
  await page.getByTestId('alertAmount').waitFor({ timeout: STEP_TIMEOUT });
  return driver;
}

/**
 * Reads the matching test ids in page order at one moment, without waiting, so a caller first
 * waits for a card it expects.
 */
const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test('the Colombian driver sees the balance, the rewards and the routes to pay and paid', async () => {
  const { page, context, demo, errors } = await openApp(browser);
  const driver = await openOverview(page, demo, 'CO');
  await page.getByTestId('alertReward').waitFor();
  await page.getByTestId('helpUsers').waitFor();
  await page.getByTestId('cardPayments__toPay__40').waitFor();
  assert.deepEqual(await testIds(page, 'cardPayments__toPay__'), [
    'cardPayments__toPay__12',
    'cardPayments__toPay__2',
    'cardPayments__toPay__40',
    'cardPayments__toPay__45',
  ]);

  const [history] = await seen(demo, 'GET', /^\/cash\/collect\/balance-history$/);
  // The day is sent as a full UTC timestamp with milliseconds, not as a bare date.
  assert.match(history.query.day, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.equal(history.query.warehouse, '3');
  const [discharged] = await seen(demo, 'POST', /\/routes\/discharged$/);
  assert.equal(discharged.path, `/driver/bonus/${driver.record.getUser.id}/routes/discharged`);
  // The ids go as numbers, in the same order as the cards listed above.
  assert.deepEqual(discharged.body, [12, 2, 40, 45]);
  // The paid routes are not fetched until their tab is pressed; the check after the press expects
  // exactly one read.
  assert.deepEqual(await seen(demo, 'GET', /routes-with-deposits/), []);

  await page.getByTestId('myPayments__tab__payed').click();
  await page.getByTestId('cardPayments__payed__8').waitFor();
  await page.getByTestId('cardPayments__payed__5').waitFor();
  const paid = await seen(demo, 'GET', /routes-with-deposits/);
  assert.deepEqual(
    paid.map((r) => r.path),
    [`/driver/${driver.record.getUser.id}/routes-with-deposits`],
  );

  await context.close();
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('without rewards, a card’s pay button opens the payment places for its route', async () => {
  const { page, context, demo } = await openApp(browser);
  await openOverview(page, demo, 'MX');
  const card = page.getByTestId('cardPayments__toPay__31');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  // Means something because the route's card is already drawn by now.
  assert.equal(await page.getByTestId('alertReward').count(), 0);
  // The card reads the rewards through its own entry: both reads answered first.
  await until(
    async () => (await seen(demo, 'GET', /\/bonus$/)).length >= 2,
    'the two rewards reads',
  );
  // The log tells that the requests reached the demo, not that the page has taken in the answers,
  // so a short pause comes before the press.
  await page.waitForTimeout(300);
  await card.getByText('Pagar', { exact: true }).click();
  await page.getByTestId('shopsList__list').waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('shopsList__list')
    .getByTestId('alertAmount__value')
    .getByText(formatMoney('MX', 1500))
    .waitFor();
  await until(
    async () => (await seen(demo, 'GET', /^\/payment\/places\/proximity$/)).length > 0,
    'the places',
  );
  await context.close();
});
