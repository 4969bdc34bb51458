/*
 * Follows a driver with a route in transit through the stops list: its numbering, the hand-over to
 * the map app, the arrival at a stop and the end of the route. Each test opens the app with its
 * own scenario, signs in and enters the list from the home's status card. Expected ids and
 * coordinates come from the same route fixture, `DEMO_ROUTES`. Requests are checked by noting the
 * log's length before an action and looking only at what was added afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  pressUntilShown,
  signIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
const { routeId, stops } = DEMO_ROUTES[CO.document].inTransit;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Signed in, from the home's status card to the stops list. */
async function openList(page: Page) {
  await signIn(page, CO.document, CO.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
}

/**
 * For tests that work on the list's rows. The all-delivered test uses `openList` instead, because
 * there the list leaves the screen by itself and waiting for a row could fail.
 */
async function openedList(page: Page) {
  await openList(page);
  const list = page.getByTestId('route__delivery');
  await list.getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  // The map's rows follow the cards one render later; until then the cards may still move.
  await page.getByTestId('map__marker').first().waitFor({ timeout: STEP_TIMEOUT });
  return list;
}

/**
 * `from` is the log's length noted earlier: with 40 entries at that point, the slice starts at
 * index 40, the first new one. Keeping only PUT leaves out the reads that screens make while they
 * load.
 */
const sentSince = (demo: DemoControls, from: number) =>
  demo.requests().then((all) => all.slice(from).filter((r) => r.method === 'PUT'));

test('the list numbers its cards and map rows alike, arrivals on the next two stops', async () => {
  const { page, context, errors } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'IN_TRANSIT' },
  });
  const list = await openedList(page);
  // The number in the test id is the card's position, while the one in its text is the stop's
  // number; the pattern picks the text that starts like "3. ". The two differ, as position 1 shows
  // number 3.
  const titles = await Promise.all(
    [1, 2, 3, 4, 5].map((p) =>
      list
        .getByTestId(`render__item__${p}`)
        .getByText(/^\d+\. /)
        .first()
        .textContent(),
    ),
  );
  assert.deepEqual(titles, [
    '3. Tienda 1',
    '4. Tienda 2',
    '5. Traslado CEDI Sur',
    '2. Tienda 4',
    '1. Tienda 5',
  ]);
  // The browser's map lists its markers: the truck, three numbered pins, two ticked ones.
  const numbers = await list.getByTestId('map__marker__number').allTextContents();
  // Read against the titles above: pins 3, 4 and 5 match the first three cards, and the two ticked
  // markers, which carry no number, stand for the stops numbered 2 and 1. The leading empty entry
  // is the truck.
  assert.deepEqual(numbers, ['', '3', '4', '5', '', '']);
  // Two in the whole list, with one in card 1 and one in card 2, leaves none for the later cards.
  const arrivals = list.getByTestId('render__item__arrived');
  assert.equal(await arrivals.count(), 2);
  assert.equal(
    await list.getByTestId('render__item__1').getByTestId('render__item__arrived').count(),
    1,
  );
  assert.equal(
    await list.getByTestId('render__item__2').getByTestId('render__item__arrived').count(),
    1,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the map button asks for the app once, then opens Waze at once', async () => {
  const { page, context } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'IN_TRANSIT' },
  });
  // Registered on the context and before any press, so it also answers for the popups; a route set
  // on the page alone would not cover the new windows.
  await context.route('https://waze.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'waze' }),
  );
  const list = await openedList(page);
  const choice = page.getByTestId('select__map');
  await pressUntilShown(
    list.getByTestId('render__item__1').getByTestId('render__item__right__icon'),
    choice.getByText('Abrir con'),
    'the map app choice',
  );
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [first] = await Promise.all([
    page.waitForEvent('popup'),
    choice.getByTestId('select__map__maze').click(),
  ]);
  await first.waitForURL(/waze\.com/, { timeout: STEP_TIMEOUT });
  const [lat, lng] = [stops[0].latitude, stops[0].longitude].map(String);
  // The comma between the coordinates arrives encoded: latitude 4.5 and longitude -74.1 would read
  // `ll=4.5%2C-74.1`.
  assert.equal(first.url(), `https://waze.com/ul?ll=${lat}%2C${lng}&navigate=yes&zoom=17`);
  // The choice has to be gone before the second press, or the zero count at the end could not tell
  // a remembered answer from a sheet still closing.
  await choice.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  const [second] = await Promise.all([
    page.waitForEvent('popup'),
    list
      .getByTestId('render__item__2')
      .getByTestId('render__item__right__icon')
      .click({ force: true }),
  ]);
  await second.waitForURL(/waze\.com/, { timeout: STEP_TIMEOUT });
  // The second stop's latitude shows that the window belongs to the card pressed, not to the first
  // one again.
  assert.match(second.url(), new RegExp(`ll=${String(stops[1].latitude)}%2C`));
  assert.equal(await page.getByTestId('select__map').count(), 0);
  await context.close();
});

test('arriving at the first stop opens its delivery; the refusing store shows the sheet', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'IN_TRANSIT' },
  });
  let list = await openedList(page);
  // Noted after the list has loaded and just before the press, so that the PUTs found later are
  // those of the arrival.
  const from = (await demo.requests()).length;
  await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await details.getByText(`ID ${String(stops[0].storeId)}`).waitFor();
  const sent = await sentSince(demo, from);
  // Comparing the whole array also proves that the arrival was sent exactly once.
  assert.deepEqual(
    sent.map((r) => [r.method, r.path, r.body]),
    [['PUT', `/routes/arrived/${String(stops[0].storeId)}`, { routeId }]],
  );
  // The store screen hands its stop and route on: its pre-invoice asks for that order and route.
  const beforeInvoice = (await demo.requests()).length;
  await details.getByTestId('delivery__details__invoice').click();
  await page
    .getByTestId('pre_order')
    .getByText(`ID ${String(stops[0].orderId)}`)
    .waitFor({ timeout: STEP_TIMEOUT });
  const estimate = (await demo.requests())
    .slice(beforeInvoice)
    .find((r) => r.path === '/invoice/estimate');
  // Query values are text, and the strict comparison would reject the number 7 against '7', hence
  // the `String` calls.
  assert.deepEqual(estimate?.query, {
    orderId: String(stops[0].orderId),
    routeId: String(routeId),
  });
  // Screens beneath may stay in the page with their own headers, so the last back button is the
  // one pressed.
  await page.getByTestId('header__back').last().click();
  await details.waitFor({ timeout: STEP_TIMEOUT });

  // Back on the home (the list was replaced), its card opens the list again.
  await page.getByTestId('header__back').last().click();
  await page.getByTestId('home__driver__status').click({ timeout: STEP_TIMEOUT });
  list = page.getByTestId('route__delivery');
  await list.getByTestId('render__item__2').getByTestId('render__item__arrived').click({
    timeout: STEP_TIMEOUT,
  });
  await page.getByTestId('routes__inprogress').waitFor({ timeout: STEP_TIMEOUT });
  // The sheet has to be dismissed and gone before the list is checked: a refused arrival leaves
  // the driver on the list, with no delivery opened.
  await page.getByTestId('routes__inprogress__modal__button').click();
  await page.getByTestId('routes__inprogress').waitFor({ state: 'detached' });
  await list.getByTestId('render__item__1').waitFor();
  await context.close();
});

test('with every stop delivered the list finishes the route and goes home', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'IN_TRANSIT', allDelivered: true },
  });
  await openList(page);
  await page.getByTestId('route__delivery').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  const finishes = (await demo.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/delivery/route-status/finish',
  );
  // One entry and no more: finishing must be sent a single time, with the route's id as its whole
  // body.
  assert.deepEqual(
    finishes.map((r) => [r.base, r.body]),
    [['LB_API_URL', { routeId }]],
  );
  // The home again, with no route left to show.
  await page.getByTestId('home__header__switch').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('home__driver__status').waitFor({ state: 'detached' });
  await context.close();
});
