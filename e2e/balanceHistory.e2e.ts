/*
 * Drives the app in a browser against the demo server to check the balance history: the debt card,
 * the route cards, the choice of day and the way into a deposit. The tests share one browser, but
 * each opens its own context and signs in as the driver of one country. They compare what the page
 * shows with the demo's request log. That log keeps growing, so a test notes its length before an
 * action and then judges only the later entries.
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
import { dayInZone } from '../demo/deposits';
import es from '../src/i18n/locales/es.json';
import { formatMoney } from '../src/utils/currency';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
/**
 * Fixed, so that the page and the test agree on which day it is, wherever the tests run.
 */
const TIMEZONE = 'America/Bogota';
/**
 * Bogotá keeps one offset all year, so taking 24 hours off lands on the previous calendar day.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The form toISOString gives, such as 2027-01-05T12:00:00.000Z; a bare date does not match.
 */
const ISO_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Tested against the logged path alone; the query is a separate field of the entry.
 */
const HISTORY = /^\/cash\/collect\/balance-history$/;
const BALANCE = /^\/cash\/collect\/outstanding-balance$/;

const requests = async (demo: DemoControls) => demo.requests();

/** Signs in and opens the route balance history from the home's balance card. */
async function openHistory(page: Page, demo: DemoControls, country: string) {
  const driver = await openBalanceCard(page, demo, country);
  return driver;
}

/** Waits for the deposit's first step and for what it asked of the back end since `from`. */
async function stepOne(page: Page, demo: DemoControls, from: number, asked: RegExp) {
  // Playwright refuses to wait on a locator with several matches, so last() picks one.
  await page.getByTestId('step__counter').last().waitFor({ timeout: STEP_TIMEOUT });
  // The request may be logged after the step is drawn, hence the polling. Cutting the log at
  // `from` keeps an earlier request for the same path from passing the check.
  await until(
    async () =>
      (await requests(demo)).slice(from).some((r) => r.method === 'GET' && asked.test(r.path)),
    `step 1 to ask for ${asked}`,
  );
}

async function back(page: Page) {
  // The history's own header stays beneath the step's.
  await page.getByTestId('header__back').last().click();
  await page.getByTestId('balance__date').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Reads the text once it finds the element and does not wait for it to change, so callers wait for
 * the value first or poll.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).textContent()) ?? '').trim();

test('the Brazilian driver sees the debt, each route of the day with its bonus, and another day', async () => {
  const { page, context, demo, errors } = await openApp(browser, { timezoneId: TIMEZONE });
  // A slow debt, so that the skeleton that stands for it can be seen.
  await page.route('**/cash/collect/outstanding-balance', async (route) => {
    // Set up before the history is opened. The read is held for 1.2 s and then goes on unchanged
    // to the demo server.
    await new Promise((r) => setTimeout(r, 1200));
    await route.continue();
  });
  const driver = await openHistory(page, demo, 'BR');
  // Relies on the history's own debt read still being held back at this point, so that only a new
  // read can raise the count.
  const readsBefore = (await seen(demo, 'GET', BALANCE)).length;
  // The skeleton has to be awaited before the caret, because it is gone once the debt arrives.
  await page.getByTestId('balance__header__skeleton').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('balance__header__caret').waitFor({ timeout: STEP_TIMEOUT });
  assert.ok((await seen(demo, 'GET', BALANCE)).length > readsBefore, 'the debt read again');
  assert.ok((await text(page, 'balance__header')).includes(formatMoney('BR', 540)));

  await page.getByTestId('balance__item__40').waitFor({ timeout: STEP_TIMEOUT });
  const log = await requests(demo);
  const historyAt = log.findIndex((r) => r.method === 'GET' && HISTORY.test(r.path));
  const dischargedAt = log.findIndex((r) => r.method === 'POST' && /discharged$/.test(r.path));
  // Both halves are needed: a missing entry is -1, so without the first check a missing history
  // would count as coming before the bonuses.
  assert.ok(historyAt >= 0 && dischargedAt > historyAt, 'the history, then the ledger bonuses');
  const history = log[historyAt];
  assert.match(history.query.day, ISO_INSTANT);
  // Five minutes of slack for the time between the request and this check.
  assert.ok(Math.abs(Date.parse(history.query.day) - Date.now()) < 5 * 60 * 1000);
  assert.equal(history.query.warehouse, '21');
  assert.equal(
    log[dischargedAt].path,
    `/driver/bonus/${driver.record.getUser.id}/routes/discharged`,
  );
  // Strict equality: the ids must be numbers and in this order.
  assert.deepEqual(log[dischargedAt].body, [12, 2, 40]);

  // Route 12 takes the bonus of "12", never of "112"; route 2 is in neither.
  assert.equal(await text(page, 'balance__item__12__bonus'), formatMoney('BR', 25));
  // A route without a bonus shows a formatted zero, not a blank.
  assert.equal(await text(page, 'balance__item__2__bonus'), formatMoney('BR', 0));
  // For route 12 the minus stands before the formatted amount, while for route 40 formatMoney
  // places it itself, so the two need not look alike.
  assert.deepEqual(
    {
      12: [
        await text(page, 'balance__item__12__badge'),
        await text(page, 'balance__item__12__total'),
      ],
      2: [await text(page, 'balance__item__2__badge'), await text(page, 'balance__item__2__total')],
      40: [
        await text(page, 'balance__item__40__badge'),
        await text(page, 'balance__item__40__total'),
      ],
    },
    {
      12: [es.utr.checkerState.pending, `-${formatMoney('BR', 590)}`],
      2: [es.common.deposited, formatMoney('BR', 0)],
      40: [es.common.deposited, formatMoney('BR', -50)],
    },
  );

  await page.getByTestId('balance__item__12').getByTestId('collectorCard__bonusInfo').click();
  await page.getByText(es.pendingSalary.Bonusestext).waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('tooltipOverlay').click();
  // Until the overlay has left the page it would catch the click on the card below.
  await page.getByTestId('tooltipOverlay').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // Taken anew before each click, so that each step is judged by its own requests.
  let from = (await requests(demo)).length;
  await page.getByTestId('balance__item__12').click();
  await stepOne(page, demo, from, /^\/rapyd\/chain-by-route\/12$/);
  await back(page);
  from = (await requests(demo)).length;
  await page.getByTestId('balance__header').click();
  // Without a route of its own, the step asks for the route of the debt.
  await stepOne(page, demo, from, /^\/cash\/collect\/route$/);
  await back(page);

  const historiesBefore = (await seen(demo, 'GET', HISTORY)).length;
  // Worked out in the same zone as the page; the same text fills the picker and is compared with
  // the day that was asked for.
  const yesterday = dayInZone(new Date(Date.now() - DAY), TIMEZONE);
  await page.getByTestId('balance__date').click();
  await page.getByTestId('balance__date__modal').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('date__picker__input').fill(yesterday);
  await page.getByTestId('date__picker__confirm').click();
  await page.getByTestId('balance__no__data').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await text(page, 'balance__no__data'), es.common.noRegisteredRoutes);
  const later = (await seen(demo, 'GET', HISTORY)).slice(historiesBefore);
  // Opening the picker and choosing a day must cost one read in all, not one for each change.
  assert.equal(later.length, 1);
  assert.equal(dayInZone(new Date(later[0].query.day), TIMEZONE), yesterday);

  await context.close();
  // Other entries in the list are let through; only those that start with pageerror fail the test.
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a Mexican driver on this road: the debt card leads nowhere, the route cards do', async () => {
  const mx = driverOf('MX');
  // The scenario goes in with the opening of the app, so the collector is set before the driver
  // reaches the history.
  const { page, context, demo } = await openApp(browser, {
    timezoneId: TIMEZONE,
    scenario: { document: mx.document, collector: 'rapyd' },
  });
  await openHistory(page, demo, 'MX');
  await page.getByTestId('balance__item__31').waitFor({ timeout: STEP_TIMEOUT });
  // The cards can be there before the debt is, so the header is polled.
  await until(
    async () => (await text(page, 'balance__header')).includes(formatMoney('MX', 2300)),
    'the debt',
  );
  // count() does not wait, so this proves something only because the debt has already been shown.
  assert.equal(await page.getByTestId('balance__header__caret').count(), 0);
  // force skips Playwright's checks that the element can be clicked, so the click is sent even to
  // a card that takes none.
  await page.getByTestId('balance__header').click({ force: true });
  // There is nothing to wait for when no step should open; the pause gives a wrongly opened one
  // time to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('step__counter').count(), 0);
  const from = (await requests(demo)).length;
  await page.getByTestId('balance__item__31').click();
  await stepOne(page, demo, from, /^\/rapyd\/chain-by-route\/31$/);
  // The route's balance reaches step 2.
  const row = page.getByTestId('payments__points__items__951');
  await row.waitFor({ timeout: STEP_TIMEOUT });
  await row.getByTestId('payments__points__items__951__map').click();
  await page.waitForTimeout(300);
  await page.getByTestId('payments__points__swipe').getByRole('button').click();
  // 1500 belongs to route 31 and 2300 to the whole debt, so the amount shows which of the two was
  // carried into step 2.
  await until(
    async () =>
      ((await page.getByTestId('amount__outstanding__balance').textContent()) ?? '').includes(
        formatMoney('MX', 1500),
      ),
    'the route balance in step 2',
  );
  await context.close();
});

test('the Venezuelan driver owes nothing: no caret, and a route in review with nothing owed stays', async () => {
  const { page, context, demo } = await openApp(browser, { timezoneId: TIMEZONE });
  await openHistory(page, demo, 'VE');
  await page.getByTestId('balance__item__61').waitFor({ timeout: STEP_TIMEOUT });
  // Zero is shown as an amount like any other, so the text has to be polled here too.
  await until(
    async () => (await text(page, 'balance__header')).includes(formatMoney('VE', 0)),
    'the debt',
  );
  assert.equal(await page.getByTestId('balance__header__caret').count(), 0);
  // The pending badge alone does not make a card open a deposit: with nothing owed, the click
  // below must leave the driver on the history.
  assert.equal(await text(page, 'balance__item__61__badge'), es.utr.checkerState.pending);
  await page.getByTestId('balance__item__61').click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('step__counter').count(), 0);
  await context.close();
});
