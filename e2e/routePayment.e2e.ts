/*
 * Checks in a real browser that a Colombian driver can settle route collections with rewards,
 * comparing the screens with the requests the demo back end recorded. Every test opens its own app
 * context on one shared browser, reaches the deposits overview through openOverview and then picks
 * cards by route id. Expected wording comes from the Spanish locale file and expected money from
 * the app's own formatter, so the tests compare displayed strings. The steps of the first test
 * build on each other: paying route 12 leaves the reward balance that route 40 then spends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  until,
  seen,
  openBalanceCard,
} from './harness';
import es from '../src/i18n/locales/es.json';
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

const co = (amount: number) => formatMoney('CO', amount);
const text = es.common.collections;

/** A detail row's value: its text after its label. */
async function rowValue(page: Page, testID: string, label: string) {
  // textContent runs label and value together, so the value is whatever follows the label. The
  // check below guards the slice: without it, a row with another label would give a wrongly cut
  // value instead of a clear failure.
  const all = (await page.getByTestId(testID).first().textContent()) ?? '';
  assert.ok(all.startsWith(label), `${testID} reads "${all}"`);
  return all.slice(label.length);
}

/**
 * The order is applied rewards, route total, amount left to pay. Callers compare the whole array
 * and also read index 1 as the total, so keep the order.
 */
async function sheetFigures(page: Page) {
  return [
    await rowValue(page, 'rewardBottomSheet__applied', text.rewards),
    await rowValue(page, 'rewardBottomSheet__total', text.routeCollection),
    await rowValue(page, 'rewardBottomSheet__toPay', text.newPaidAmount),
  ];
}

/** Signs in and opens the deposits overview from the home's balance card. */
async function openOverview(page: Page, demo: DemoControls) {
  const driver = await openBalanceCard(page, demo, 'CO');
  // Route 40's card stands for the loaded list; the balance card alone does not show that the
  // routes to pay have arrived.
  await page.getByTestId('cardPayments__toPay__40').waitFor({ timeout: STEP_TIMEOUT });
  return driver;
}

/** The overview and its cards have read the rewards (their own entries) this many times. */
const rewardsReads = (demo: DemoControls) =>
  seen(demo, 'GET', /^\/driver\/\d+\/bonus$/).then((r) => r.length);

test('the Colombian driver reads a route’s account and pays it with rewards, then sends the rest of another to the payment places', async () => {
  const { page, context, demo, errors } = await openApp(browser);
  const driver = await openOverview(page, demo);
  // Both first reads must be in before the test acts, or a late one could later pass for the
  // re-read expected after the payment.
  await until(async () => (await rewardsReads(demo)) >= 2, 'the rewards reads');
  // A recorded request does not mean that the page has drawn its answer, hence the short pause
  // before clicking a card.
  await page.waitForTimeout(300);

  // The detail of route 12: its rows and both payment groups.
  await page
    .getByTestId('cardPayments__toPay__12')
    .getByText(es.bancolombia.cardPayments.buttonDetail, { exact: true })
    .click();
  const detail = page.getByTestId('detailToPay');
  await detail.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await rowValue(page, 'routeRow__routeId', es.refund.routeId), '12');
  assert.equal(
    await rowValue(page, 'routeRow__collections', es.delivery.collectedAmount),
    co(60000),
  );
  await detail.getByText(text.appliedRewards, { exact: true }).waitFor();
  await detail.getByText(es.delivery.pay.paymentInfo, { exact: true }).waitFor();
  await detail.getByText('BON-12-0001', { exact: true }).waitFor();
  await detail.getByText('KSH-774120', { exact: true }).waitFor();
  // Query values are strings, so the flag is compared with 'false' and the id with '12'. A route
  // still to pay asks for the account unconsolidated; the paid route further down asks with
  // 'true'.
  const [resume] = await seen(demo, 'GET', /^\/route\/payment-resume$/);
  assert.equal(resume.query.routeId, '12');
  assert.equal(resume.query.consolidated, 'false');
  assert.equal(resume.query.userId, String(driver.record.getUser.id));
  assert.equal(resume.headers.warehouseid, '3');

  // Its pay button returns to the overview with the sheet: the rewards cover the route.
  await detail.getByText(text.pay, { exact: true }).click();
  const sheet = page.getByTestId('rewardBottomSheet');
  await sheet.waitFor({ timeout: STEP_TIMEOUT });
  const continueButton = sheet.getByRole('button', { name: es.common.continue });
  // The sheet can be visible before the route's total is in. The enabled button is the signal that
  // its figures can be read.
  await until(async () => (await continueButton.isEnabled()) === true, 'the route’s total');
  // Rewards of 250 against a total of 250 leave 0 to pay.
  assert.deepEqual(await sheetFigures(page), [co(250), co(250), co(0)]);
  // Both counts are taken before the click, so that only reads caused by the payment can raise
  // them. The later checks use "greater than" because more than one component may read again.
  const readsBefore = await rewardsReads(demo);
  const historiesBefore = (await seen(demo, 'GET', /^\/cash\/collect\/balance-history$/)).length;
  await continueButton.click();
  await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  const deposits = await seen(demo, 'POST', /^\/v2\/collector\/bonus\/deposit$/);
  // Comparing the whole list of bodies also proves that the click sent one deposit and no more.
  assert.deepEqual(
    deposits.map((r) => r.body),
    [{ routeId: 12, warehouseId: 3, countryISOcode: 'CO' }],
  );
  await until(async () => (await rewardsReads(demo)) > readsBefore, 'the rewards read again');
  await until(
    async () =>
      (await seen(demo, 'GET', /^\/cash\/collect\/balance-history$/)).length > historiesBefore,
    'the routes to pay read again',
  );
  await page.getByTestId('alertReward__value').getByText(co(50)).waitFor();

  // Route 40 with the 50 left: the rest goes to the payment places.
  await page.getByTestId('cardPayments__toPay__40').waitFor();
  // The lists have just been read again, so the card gets a moment to settle before it is pressed.
  await page.waitForTimeout(300);
  await page
    .getByTestId('cardPayments__toPay__40')
    .getByText(es.bancolombia.cardPayments.buttonPayment, { exact: true })
    .click();
  await sheet.waitFor({ timeout: STEP_TIMEOUT });
  // The same sheet locator serves a second route, so the wait is for this route's own total and
  // not just for the sheet to appear.
  await until(async () => (await sheetFigures(page))[1] === co(900), 'route 40’s total');
  // The 50 left is less than the 900 due, so all of it is applied and 900 - 50 = 850 remains, the
  // amount the payment places must show.
  assert.deepEqual(await sheetFigures(page), [co(50), co(900), co(850)]);
  await continueButton.click();
  await page.getByTestId('shopsList__list').waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('shopsList__list')
    .getByTestId('alertAmount__value')
    .getByText(co(850))
    .waitFor();
  // Still the one deposit made for route 12: going on to the payment places has not sent the 50
  // for route 40.
  assert.equal((await seen(demo, 'POST', /^\/v2\/collector\/bonus\/deposit$/)).length, 1);

  await context.close();
  // The errors were collected on the test's side, so they can be read after the context is closed.
  // Entries of other kinds are ignored.
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a paid card opens the paid route’s consolidated account', async () => {
  const { page, context, demo } = await openApp(browser);
  await openOverview(page, demo);
  // Paid routes sit under their own tab, so route 5's card is looked for only after the switch.
  await page.getByTestId('myPayments__tab__payed').click();
  await page.getByTestId('cardPayments__payed__5').click();
  const detail = page.getByTestId('detailPayed');
  await detail.waitFor({ timeout: STEP_TIMEOUT });
  await detail.getByText('BON-5-0001', { exact: true }).waitFor();
  await detail.getByText('BCL-100244', { exact: true }).waitFor();
  const [resume] = await seen(demo, 'GET', /^\/route\/payment-resume$/);
  assert.equal(resume.query.routeId, '5');
  assert.equal(resume.query.consolidated, 'true');
  await context.close();
});

test('a refused rewards payment keeps the sheet open with the alert', async () => {
  // The scenario names the driver's document along with the refusal flag, so that the demo back
  // end turns down the rewards deposit.
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: driverOf('CO').document, rewardsDepositRefused: true },
  });
  await openOverview(page, demo);
  await until(async () => (await rewardsReads(demo)) >= 2, 'the rewards reads');
  await page.waitForTimeout(300);
  await page
    .getByTestId('cardPayments__toPay__12')
    .getByText(es.bancolombia.cardPayments.buttonPayment, { exact: true })
    .click();
  const sheet = page.getByTestId('rewardBottomSheet');
  await sheet.waitFor({ timeout: STEP_TIMEOUT });
  const continueButton = sheet.getByRole('button', { name: es.common.continue });
  await until(async () => (await continueButton.isEnabled()) === true, 'the route’s total');
  await continueButton.click();
  // The alert has to come first: the sheet is also visible while the request is pending, so
  // checking it earlier would prove nothing about the refusal.
  await page.getByText(es.error.generic).first().waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await sheet.isVisible(), true);
  await context.close();
});
