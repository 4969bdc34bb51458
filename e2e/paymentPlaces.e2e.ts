import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  openBalanceCard,
  pageErrors,
  seen,
  until,
} from './harness';
import { DEMO_PAYCASH_REFERENCE } from '../demo/paymentPlaces';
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

const placesReads = (demo: DemoControls) => seen(demo, 'GET', /^\/payment\/places\/proximity$/);

/** From the home to the payment places of a route, by its card's pay button on the overview. */
async function openPlaces(page: Page, demo: DemoControls, country: string, routeId: number) {
  const driver = await openBalanceCard(page, demo, country);
  const card = page.getByTestId(`cardPayments__toPay__${routeId}`);
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await until(async () => (await seen(demo, 'GET', /\/bonus$/)).length >= 2, 'the rewards reads');
  await page.waitForTimeout(300);
  await card.getByText(es.bancolombia.cardPayments.buttonPayment, { exact: true }).click();
  await page.getByTestId('shopsList__list').waitFor({ timeout: STEP_TIMEOUT });
  return driver;
}

/** Swipes the list to its end or its start: two steps, as a swipe sends more than one scroll. */
const scrollList = (page: Page, to: 'end' | 'start') =>
  page.evaluate(async (where) => {
    const list = document.querySelector('[data-testid="shopsList__list"]');
    if (!list) throw new Error('no list');
    const scrollers = [list, ...list.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    for (const step of [1, 0]) {
      for (const el of scrollers) {
        const end = el.scrollHeight - el.clientHeight;
        el.scrollTop = where === 'end' ? end - step : step;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }, to);

test('the Mexican driver sees the places around the phone, only Kushki to filter by, and pages them', async () => {
  const { page, context, demo, errors } = await openApp(browser, { permissions: ['geolocation'] });
  await openPlaces(page, demo, 'MX', 31);
  await page.getByTestId('shopCard__8000').waitFor({ timeout: STEP_TIMEOUT });
  const [first] = await placesReads(demo);
  assert.equal(first.base, 'MS_GATEWAY');
  assert.deepEqual(first.query, {
    latitude: '4.711',
    longitude: '-74.0721',
    countryISOCode: 'MX',
    page: '1',
    take: '100',
  });

  // Bancolombia is Colombian: only Kushki is offered.
  await page.getByTestId('shopsList__filter').click();
  await page.getByTestId('filterSheet__option__2').waitFor();
  assert.equal(await page.getByTestId('filterSheet__option__1').count(), 0);
  await page.getByTestId('filterSheet__close').click();
  await page.getByTestId('filterSheet').waitFor({ state: 'detached' });

  // A rest at the bottom asks for page 2 in place of page 1. The list draws a page's rows in
  // batches, so its end moves on: the swipe is repeated until the rest is at the real end.
  for (let i = 0; i < 20; i++) {
    await scrollList(page, 'end');
    const asked = async () => (await placesReads(demo)).some((r) => r.query.page === '2');
    for (let wait = 0; wait < 8 && !(await asked()); wait++) await page.waitForTimeout(200);
    if (await asked()) break;
  }
  const paged = (await placesReads(demo)).map((r) => r.query);
  assert.deepEqual(
    paged.map((q) => q.page),
    ['1', '2'],
  );
  assert.equal(paged[1].take, '100');
  // Page 2's places (the 51st to the 100th of each collector) in place of page 1's.
  const shownIds = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="shopCard__"]')]
        .map((el) => /^shopCard__(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)
        .map(Number),
    );
  await until(async () => {
    const ids = await shownIds();
    return ids.length > 0 && ids.every((id) => id % 1000 >= 50 && id % 1000 < 100);
  }, 'page 2’s places');
  assert.equal(await page.getByTestId('shopCard__7000').count(), 0);

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('a PayCash place gets the Mexican driver PayCash’s voucher of the reference', async () => {
  const { page, context, demo, errors } = await openApp(browser, { permissions: ['geolocation'] });
  const driver = await openPlaces(page, demo, 'MX', 31);
  await page.getByTestId('shopCard__8000').waitFor({ timeout: STEP_TIMEOUT });

  // A PayCash place: the reference, then PayCash's page with it.
  await page.getByTestId('shopCard__8000__pay').click();
  const frame = page.frameLocator('[data-testid="payCash__page"]');
  await frame.locator('#reference').waitFor({ timeout: STEP_TIMEOUT });
  const posted = await seen(demo, 'POST', /^\/payment\/paycash$/);
  assert.deepEqual(
    posted.map((r) => r.body),
    [{ driverId: driver.record.getUser.id, routeId: 31, amount: 1500, countryCode: 'MX' }],
  );
  const printed = Buffer.from(DEMO_PAYCASH_REFERENCE, 'utf8').toString('base64');
  assert.match(printed, /\+/);
  assert.match(printed, /\//);
  assert.equal(await frame.locator('#referencia').textContent(), printed);
  assert.equal(await frame.locator('#reference').textContent(), DEMO_PAYCASH_REFERENCE);
  assert.equal(await frame.locator('#interno').textContent(), '1');
  const src = await page.getByTestId('payCash__page').getAttribute('src');
  assert.ok(src?.endsWith('&interno=1'), `the voucher address: ${src}`);
  assert.ok(!src?.includes('demo-paycash-key'), 'the token itself stays out of the address');

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('the Colombian driver finds places by name with or without accents, filters them and opens the amount at a Kushki place', async () => {
  const co = driverOf('CO');
  const { page, context, demo, errors } = await openApp(browser, {
    permissions: ['geolocation'],
    scenario: { document: co.document, rewards: 0 },
  });
  await openPlaces(page, demo, 'CO', 12);
  await page.getByTestId('shopCard__5000').waitFor({ timeout: STEP_TIMEOUT });

  const before = (await placesReads(demo)).length;
  await page.getByTestId('shopsList__search').fill('bogotá');
  // Both are on the first page too: the search is done once they are all that is shown.
  const payButtons = page.locator('[data-testid^="shopCard__"][data-testid$="__pay"]');
  await until(async () => (await payButtons.count()) === 2, 'the search’s places alone');
  await page.getByTestId('shopCard__6002').waitFor();
  await page.getByTestId('shopCard__5004').waitFor();
  const searched = (await placesReads(demo)).slice(before);
  // One request after the other, each text anew: Bancolombia's then Kushki's, first page.
  assert.ok(searched.length >= 2);
  for (let i = 0; i < searched.length; i += 2) {
    assert.deepEqual(
      [searched[i].query.collectorName, searched[i + 1]?.query.collectorName],
      ['BANCOLOMBIA', 'KUSHKI'],
    );
    assert.equal(searched[i].query.take, '100');
    assert.equal(searched[i].query.page, '1');
  }

  // Bancolombia applied: the list is asked for Bancolombia's places.
  await page.getByTestId('shopsList__filter').click();
  await page.getByTestId('filterSheet__option__1').click();
  await page.getByTestId('filterSheet__apply').click();
  await page.getByTestId('filterSheet').waitFor({ state: 'detached' });
  await until(
    async () => (await placesReads(demo)).at(-1)?.query.collectorName === 'BANCOLOMBIA',
    'the Bancolombia places asked',
  );

  // A Kushki place opens the amount with the place's collector and limits.
  await page.getByTestId('shopCard__5004__pay').click();
  const field = page.getByTestId('amountPayment__input');
  await field.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await field.inputValue(), '$45.000');
  await until(
    async () => (await seen(demo, 'GET', /^\/payment\/details\/kushki\/1001\/12$/)).length > 0,
    'the Kushki route’s last reference',
  );
  await field.fill('$40');
  await page
    .getByText(
      es.pendingSalary.amountPayment.validation
        .replace('{{min}}', formatMoney('CO', 50))
        .replace('{{max}}', formatMoney('CO', 200000)),
    )
    .waitFor();
  await field.fill('$45000');
  await page.getByTestId('amountPayment__steps').getByTestId('rightArrowButton').click();
  await page.getByTestId('paymentDetail').waitFor({ timeout: STEP_TIMEOUT });
  const [made] = await seen(demo, 'POST', /^\/payment\/store\/kushki$/);
  assert.deepEqual(made.body, {
    ...(made.body as object),
    routeId: 12,
    amount: 45000,
    paymentPlaceId: 5004,
  });

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});
