/*
 * Drives the home screen's challenge, reward and service cards in one shared browser, checking
 * both what the app draws and which requests reached the demo backend. Each test opens its own
 * page through `openApp`, signs in, and clicks from a home card into the screen under test.
 * Request logs are read only after the data they brought is on screen, since reading them does not
 * wait. Each test ends by closing its context and then checking the collected page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { driverOf, launchBrowser, openApp, signIn as signInAs } from './harness';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
// A Monday, in the past so that the demo's fresh tokens never look expired.
const MONDAY = new Date('2026-12-28T10:00:00-05:00');
const TIMEZONE = 'America/Bogota';
const LIST_PATH = '/driver/my-service/route-list';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Returns only once the home's route card is visible, so callers can press other home cards
 * straight away.
 */
async function signIn(page: Page) {
  await signInAs(page, CO.document, CO.password);
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Only entries starting with `pageerror` fail a test; anything else collected in the list is let
 * through.
 */
const noPageErrors = (errors: string[]) =>
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );

test('the challenges card shows the three rewards summed and the independent trip goal', async () => {
  const { page, context, errors, demo } = await openApp(browser, { timezoneId: TIMEZONE });
  await signIn(page);
  await page.getByTestId('home__card__challenges').click({ force: true });
  const screen = page.getByTestId('challenge__scrollview');
  // 15 000 + 10 000 + 25 000, sent as texts.
  await screen
    .getByTestId('challenge__main__header')
    .getByText(/50\.000/)
    .waitFor({ timeout: STEP_TIMEOUT });
  const trips = screen.getByTestId('challenge__trips');
  await trips.getByText('12 / 30').waitFor();
  await trips.getByText(/30 viajes/).waitFor();
  await screen.getByTestId('challenge__puntuality').getByText('6 / 6').waitFor();
  // Exactly one request is allowed, so a screen that fetched its challenges twice would fail here.
  const asked = (await demo.requests()).filter((r) => r.path === '/driver/my-challenges');
  assert.equal(asked.length, 1);
  await context.close();
  noPageErrors(errors);
});

test('the reward card of a Monday opens the reward, whose button goes home', async () => {
  // 10:00 at -05:00 is also 10:00 in Bogota, so the pinned moment is a Monday in the page's own
  // time zone.
  const { page, context, errors } = await openApp(browser, {
    fixedTime: MONDAY,
    timezoneId: TIMEZONE,
  });
  await signIn(page);
  const claim = page.getByTestId('home__card__rewards__claim');
  await claim.waitFor({ timeout: STEP_TIMEOUT });
  await claim.click({ force: true });
  const reward = page.getByTestId('reward');
  await reward.getByText(/50\.000/).waitFor({ timeout: STEP_TIMEOUT });
  await reward.getByTestId('reward__animation').waitFor();
  await reward.getByText('¡Genial!').click();
  await reward.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
  // `count()` does not wait, so it runs after the home's route card is seen; a claimed reward must
  // leave no card behind.
  assert.equal(await page.getByTestId('home__card__rewards').count(), 0);
  await context.close();
  noPageErrors(errors);
});

test('the service card pages the positive routes and the negative filter starts again', async () => {
  const { page, context, errors, demo } = await openApp(browser, { timezoneId: TIMEZONE });
  await signIn(page);
  // Turns each list request into `filter:page`, in the order received, so one comparison catches a
  // wrong filter, a skipped page and a repeated one.
  const listAsks = async () =>
    (await demo.requests())
      .filter((r) => r.method === 'GET' && r.path === LIST_PATH)
      .map((r) => `${r.query.typeQualificationRoute}:${r.query.page}`);

  await page.getByTestId('home__card__myservice').click({ force: true });
  const screen = page.getByTestId('service');
  await screen.getByTestId('service__summary__rating').getByText('4.7').waitFor({
    timeout: STEP_TIMEOUT,
  });
  await screen.getByTestId('service__filter__7001').waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(await listAsks(), ['positive:1']);
  const [first] = (await demo.requests()).filter((r) => r.path === LIST_PATH);
  assert.deepEqual(first.query, {
    order: 'DESC',
    page: '1',
    take: '10',
    typeQualificationRoute: 'positive',
  });
  // The fifth route came without its date.
  await screen.getByTestId('service__filter__7005').getByText('-', { exact: true }).waitFor();

  const list = screen.getByTestId('service__list');
  // Any element inside the list may be the one that scrolls, so each one that overflows is sent to
  // its bottom; the extra pixel absorbs rounding.
  await list.evaluate((el) => {
    for (const node of [el, ...el.querySelectorAll('*')])
      if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
  });
  await screen.getByTestId('service__filter__7011').waitFor({ timeout: STEP_TIMEOUT });
  // Gives a surplus request time to arrive; without the pause a late second `positive:2` would go
  // unnoticed.
  await page.waitForTimeout(500);
  assert.deepEqual(await listAsks(), ['positive:1', 'positive:2']);

  await screen.getByTestId('service__filter__negative').click();
  await screen.getByTestId('service__filter__9001').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForTimeout(500);
  // The prefix matches routes such as 7001 and 7011, so zero proves the negative routes replaced
  // the positive ones instead of joining them.
  assert.equal(await screen.locator('[data-testid^="service__filter__7"]').count(), 0);
  // The new filter starts at page 1, and its query value is the plural `negatives`, unlike
  // `positive`.
  assert.deepEqual(await listAsks(), ['positive:1', 'positive:2', 'negatives:1']);
  const summaries = (await demo.requests()).filter(
    (r) => r.path === '/driver/my-service/monthly-summary',
  );
  // Switching the filter must not read the monthly summary again.
  assert.equal(summaries.length, 1);
  await context.close();
  noPageErrors(errors);
});
