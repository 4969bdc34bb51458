/*
 * Walks one Colombian driver through the earnings screens in a single long test: the week's chart,
 * last week, the settlement, the months and the utility of one week. The browser runs in the
 * Bogotá time zone, and expected days are computed for that zone. Expected amounts, months and
 * weeks come from the functions of the demo back end itself, so they follow the current date. The
 * order of the steps matters, because requests are checked by their position and count in the
 * session's log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format, parseISO } from 'date-fns';
import type { Browser, Locator, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, openApp, signIn, until } from './harness';
import { dayInZone } from '../demo/deposits';
import { monthAnswer, weekOf } from '../demo/earnings';
import es from '../src/i18n/locales/es.json';
import { formatMoney } from '../src/utils/currency';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const TIMEZONE = 'America/Bogota';
const DAY = 24 * 60 * 60 * 1000;
const cop = (value: number) => formatMoney('CO', value);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Compares the whole path, unlike the harness's pattern match, so reads of /bonus/driver do not
 * include those of /bonus/driver-month.
 */
const seen = async (demo: DemoControls, path: string) =>
  (await demo.requests()).filter((r) => r.method === 'GET' && r.path === path);

const text = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();
/**
 * Reads the aria-disabled attribute; a control without it counts as enabled.
 */
const isDisabled = async (locator: Locator) =>
  (await locator.getAttribute('aria-disabled')) === 'true';
const opacityOf = (locator: Locator) =>
  locator.evaluate((el) => Number(getComputedStyle(el).opacity));

async function openEarnings(page: Page) {
  const co = driverOf('CO');
  await signIn(page, co.document, co.password);
  await page.getByTestId('home__card__earnings').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('earnings__card__performance').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Presses the last back button in the page, since more than one can be present, then waits for an
 * element of the screen it should return to.
 */
async function back(page: Page, testId: string) {
  await page.getByTestId('header__back').last().click();
  await page.getByTestId(testId).waitFor({ timeout: STEP_TIMEOUT });
}

test('the Colombian driver sees the week by day, last week, the months and a week utility', async () => {
  const { page, context, demo, errors } = await openApp(browser, { timezoneId: TIMEZONE });
  await openEarnings(page);

  const week = page.getByTestId('earnings__analytics');
  const backControl = week.getByTestId('earnings__analytics_back');
  const forward = week.getByTestId('earnings__analytics_forward');
  // The same zone as the browser's, so that near midnight the test and the app agree on the day.
  const today = dayInZone(new Date(), TIMEZONE);
  const weekAgo = dayInZone(new Date(Date.now() - 7 * DAY), TIMEZONE);
  assert.equal(await isDisabled(forward), true);
  assert.equal(await isDisabled(backControl), false);
  assert.deepEqual(
    (await seen(demo, '/bonus/driver')).map((r) => r.query.time),
    [today],
  );

  await backControl.click();
  await until(async () => (await seen(demo, '/bonus/driver')).length === 2, 'last week');
  // Index 1 is the second read; the first, for today, was checked above.
  assert.equal((await seen(demo, '/bonus/driver'))[1].query.time, weekAgo);
  await page.getByTestId('earnings__card__performance').waitFor({ timeout: STEP_TIMEOUT });
  // The arrows have swapped: one step back is the limit, and forward is possible again.
  assert.equal(await isDisabled(backControl), true);
  assert.equal(await isDisabled(forward), false);

  // Last week's Monday, as the demo answers it.
  const monday = (
    weekOf(parseISO(`${weekAgo}T00:00:00.000Z`)).body.bonusData as Record<string, number>
  ).monday;
  // Bar 0 stands for Monday, so its tooltip must show Monday's amount.
  await week.getByTestId('graphics__bar__0').click();
  const tooltip = page.getByTestId('graphics__bar__tooltip');
  await tooltip.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await text(tooltip), cop(monday));
  // The pressed bar stays at full opacity while its neighbour is dimmed to 0.3.
  assert.equal(await opacityOf(week.getByTestId('graphics__bar__0__fill')), 1);
  assert.equal(await opacityOf(week.getByTestId('graphics__bar__1__fill')), 0.3);
  await page.getByTestId('tooltipOverlay').click();
  // The overlay has to be gone before the next press, which it could otherwise catch.
  await page.getByTestId('tooltipOverlay').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // This visit leaves a request for today's week in the log, which the estimates check near the
  // end counts on.
  await page.getByTestId('earnings__card__settlement').click();
  await page.getByTestId('settlement').waitFor({ timeout: STEP_TIMEOUT });
  await back(page, 'earnings__card__monthly__earnings');

  await page.getByTestId('earnings__card__monthly__earnings').click();
  const monthly = page.getByTestId('monthly__earnings');
  await monthly
    .getByTestId('monthly__earnings__deliveries__weekly')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  const firstRead = await seen(demo, '/bonus/driver-month');
  assert.equal(firstRead.length, 1);
  // The first read names no month and leaves the choice to the back end.
  assert.equal(firstRead[0].query.month, undefined);

  const months = (monthAnswer(undefined).body as { bonusData: { month: string }[] }).bonusData;
  // Bar 2 corresponds to months[2], whose name must be in the second read.
  await monthly.getByTestId('graphics__bar__2').click();
  await page.getByTestId('tooltipOverlay').click();
  await until(async () => (await seen(demo, '/bonus/driver-month')).length === 2, 'the month');
  assert.equal((await seen(demo, '/bonus/driver-month'))[1].query.month, months[2].month);
  assert.equal(
    await text(monthly.getByTestId('monthly__earnings__month')),
    months[2].month.split(' ')[0],
  );

  type Week = { weekStart: string; weekEnd: string };
  const weeks = (monthAnswer(months[2].month).body as { bonusByWeek: Week[] }).bonusByWeek;
  // Builds a card's heading: a week from 2024-03-04 to 2024-03-10 gives "04 Mar. - 10 Mar.".
  const label = ({ weekStart, weekEnd }: Week) =>
    `${format(parseISO(weekStart), 'dd MMM.')} - ${format(parseISO(weekEnd), 'dd MMM.')}`;
  const cards = monthly.getByTestId('monthly__earnings__deliveries__weekly');
  // Waits for the chosen month's first week, so that the count below is not taken from the cards
  // shown before.
  await cards.getByText(label(weeks[0])).waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await cards.count(), weeks.length);
  for (const [i, w] of weeks.entries()) {
    assert.ok((await text(cards.nth(i))).startsWith(label(w)), `week card ${i}`);
  }

  // Opens the second card, so weeks[1] is what the utility's request and heading are compared
  // with.
  await cards.nth(1).click();
  const utility = page.getByTestId('estimated__utility');
  await utility.waitFor({ timeout: STEP_TIMEOUT });
  const estimates = await seen(demo, '/bonus/estimated-mt/week');
  // The settlement asked for this week first.
  assert.deepEqual(
    estimates.map((r) => r.query.week),
    [today, weeks[1].weekStart],
  );
  const total = utility.getByTestId('estimated__utility__total');
  assert.ok((await text(total)).includes(label(weeks[1])));
  for (const row of ['estimatedExpenses', 'fuel', 'food', 'vehicleManteinance', 'loan']) {
    // These rows must show a formatted zero, not stay blank.
    assert.equal(await text(utility.getByTestId(`estimated__utility__${row}__value`)), cop(0));
  }
  assert.ok(await utility.getByText(es.monthlyEarnings.income).isVisible());

  await context.close();
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
