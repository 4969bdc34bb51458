/*
 * Follows a driver on a running route from the stops list into a single stop: a store to collect
 * from, a warehouse transfer, or the enlistment of a store's products. `openList` signs in and
 * reaches the list, and the arrival helpers build on it, so a test starts at the stop it is about.
 * Expected ids come from the same demo fixtures that describe the route, and the results are
 * checked on screen, in the recorded requests and, for transfers, in the page's `localStorage`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  pageErrors,
  pressUntilShown,
  seen,
  signIn,
  until,
  swipeIn,
} from './harness';
import { STORE_AMOUNTS } from '../demo/deliveryDetails';
import { DEMO_ROUTES, TRANSFER_POSITION } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Every link the app opens, kept by the page before anything of the app runs.
const RECORD_OPENED_LINKS = () => {
  // The page global and the replaced `window.open` share this one array, so links pushed later are
  // visible to the test. Returning null means no real tab opens.
  const opened: string[] = [];
  Object.assign(window, { openedLinks: opened });
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
};

/**
 * Drags from the element's centre in twelve equal moves, so a gesture handler sees a path and not
 * a jump: a `dx` of -120 goes left 10 px at a time. The element must already be in view, because
 * the mouse works in viewport coordinates.
 */
async function drag(page: Page, from: Locator, dx: number) {
  const box = await from.boundingBox();
  assert.ok(box, 'the dragged element is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/** Signed in, from the home's status card to the running stops list. */
async function openList(page: Page, country: string) {
  const driver = driverOf(country);
  await signIn(page, driver.document, driver.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  const list = page.getByTestId('route__delivery');
  await list.getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('map__marker').first().waitFor({ timeout: STEP_TIMEOUT });
  return list;
}

/** Arrives at the list's first stop: its store screen, loaded. */
async function arriveAtFirst(page: Page, country: string) {
  const list = await openList(page, country);
  await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  return details;
}

/**
 * Joins the driver with the fixture of their running route, giving tests the ids that the requests
 * should carry.
 */
const inTransit = (country: string) => {
  const driver = driverOf(country);
  return { driver, ...DEMO_ROUTES[driver.document].inTransit };
};

test('Colombia: the store to collect from, the copy and help links, and on to validation', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driverOf('CO').document, routeStatus: 'IN_TRANSIT' },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // An init script takes effect from the next page load, and `openApp` has already loaded the app,
  // so the reload is what puts the recorder in place.
  await context.addInitScript(RECORD_OPENED_LINKS);
  await page.reload();
  const { routeId, stops } = inTransit('CO');
  const storeId = Number(stops[0].storeId);
  const details = await arriveAtFirst(page, 'CO');

  const payment = details.getByTestId('delivery__details__payment__info');
  await payment.getByText('Contra entrega').waitFor();
  const value = await details.getByTestId('delivery__details__value').textContent();
  assert.equal(value?.replace(/\s/g, ' '), '$ 125.000');
  await details.getByText(`ID ${storeId}`).waitFor();
  await details.getByText('Tienda 1 S.A.S., NIT:900123456-7').waitFor();

  await details.getByTestId('delivery__details__storeid__copy').click({ force: true });
  await page.getByText('Copiado al portapapeles').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(storeId));

  await details.getByTestId('delivery__details__helpcenter').click();
  // The link is recorded some time after the click, so the array is polled before its first entry
  // is taken.
  await until(
    async () =>
      (await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
        .length > 0,
    'the support chat',
  );
  const [help] = await page.evaluate(
    () => (window as unknown as { openedLinks: string[] }).openedLinks,
  );
  // The chat number must start with 57, Colombia's calling code.
  assert.match(help, /^https:\/\/wa\.me\/57/);

  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  // The validation asks for this store's lines with the unpaid entry's code.
  await page.getByTestId('delivery__validation').waitFor({ timeout: STEP_TIMEOUT });
  // The anchored pattern keeps a longer id that merely begins with this store's from matching.
  const [lines] = await seen(demo, 'GET', new RegExp(`^/store/${storeId}/products$`));
  assert.equal(lines.query.paymentMethod, 'CONTRA_ENTREGA');

  // Back on the store, its payment groups are read again.
  await page.getByTestId('header__back').last().click();
  await details.waitFor({ timeout: STEP_TIMEOUT });
  const summaryPath = new RegExp(`^/delivery/store/${storeId}/payments-summary$`);
  // Coming back triggers the second read without any visible sign, so the request log is polled.
  await until(async () => (await seen(demo, 'GET', summaryPath)).length === 2, 'a second read');
  const reads = await seen(demo, 'GET', summaryPath);
  // The log is read afresh and compared whole, so a third read or another `type` would fail.
  assert.deepEqual(
    reads.map((r) => [r.base, r.query.type]),
    [
      ['LB_API_URL', 'store'],
      ['LB_API_URL', 'store'],
    ],
  );
  // Only the payment groups are refreshed on return; the store's own data is read once.
  assert.equal((await seen(demo, 'GET', /^\/store\/validate-info\//)).length, 1);
  assert.ok(routeId > 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

// The separators differ: Mexico writes 1,250.50, while Brazil and Venezuela put a comma before the
// decimals. `\s` also accepts a non-breaking space. `as const` keeps each country a literal, so it
// can index `STORE_AMOUNTS`.
for (const [country, written] of [
  ['MX', /^\$\s?1,250\.50$/],
  ['BR', /^R\$\s?310,75$/],
  ['VE', /^USD\s42,50$/],
] as const) {
  test(`${country}: the money to receive in the country's format`, async () => {
    const { page, context } = await openApp(browser, {
      scenario: { document: driverOf(country).document, routeStatus: 'IN_TRANSIT' },
    });
    const details = await arriveAtFirst(page, country);
    const value = details.getByTestId('delivery__details__value');
    await value.waitFor();
    assert.match((await value.textContent()) ?? '', written);
    // Holds the fixture to a single amount, so the text checked above stands for one entry and not
    // a sum.
    assert.ok(STORE_AMOUNTS[country].length === 1);
    await context.close();
  });
}

/**
 * Takes the transfer stop through its arrival, skipping the video, until the validation alert
 * shows. Returns only the requests recorded from the swipe onwards.
 */
async function arriveAtTransfer(page: Page, demo: DemoControls) {
  const list = await openList(page, 'CO');
  // With `transferFirst` the transfer stop stands first, where the list offers its arrival.
  await list.getByTestId('render__item__1').getByText('Traslado CEDI Sur').waitFor();
  await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click();
  await page.getByTestId('trabsfer__message__button').click({ timeout: STEP_TIMEOUT });
  const transfer = page.getByTestId('delivery__details__transfer');
  await transfer.waitFor({ timeout: STEP_TIMEOUT });
  await transfer.getByText('Grabar video entrega').waitFor();
  // Remembers the log's length before the swipe; slicing from it later drops everything sent by
  // sign-in and loading.
  const from = (await demo.requests()).length;
  await swipeIn(page.getByTestId('delivery__details__transfer__swipe'));
  const skip = page.getByTestId('skipVideoBottomSheet');
  await skip.getByRole('button', { name: 'Confirmar' }).click({ timeout: STEP_TIMEOUT });
  await page.getByText('Transferencia en validación').first().waitFor({ timeout: STEP_TIMEOUT });
  return (await demo.requests()).slice(from);
}

test('a transfer: the arrival without videos blocks the app, also after a reload', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driverOf('CO').document, routeStatus: 'IN_TRANSIT', transferFirst: true },
  });
  const { routeId, stops } = inTransit('CO');
  // `TRANSFER_POSITION` counts from one, hence the subtraction. The fixture keeps the stop at its
  // usual place even though the list shows it first.
  const stop = stops[TRANSFER_POSITION - 1];
  const sent = await arriveAtTransfer(page, demo);
  // Reads are dropped, so this single PUT must be the only change the arrival sends, and its empty
  // `videos` records the skipped recording.
  assert.deepEqual(
    sent.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]),
    [
      [
        'PUT',
        '/routes/arrived-transfer',
        { orderId: stop.orderId, routeId, warehouseDestination: stop.storeId, videos: [] },
      ],
    ],
  );
  // Nothing of a store is read for a warehouse.
  assert.equal((await seen(demo, 'GET', /validate-info|payments-summary/)).length, 0);
  // The alert stands in place of the whole app.
  assert.equal(await page.getByTestId('menu__logout').count(), 0);

  // The alert must come back after a reload, and acknowledging it gives the home back.
  await page.reload();
  await page.getByText('Transferencia en validación').first().waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: 'Entendido' }).click();
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test("a transfer: the warehouse's answer ends the alert and the home shows it once", async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: driverOf('CO').document, routeStatus: 'IN_TRANSIT', transferFirst: true },
  });
  const { driver, routeId } = inTransit('CO');
  await arriveAtTransfer(page, demo);
  const userId = driver.record.getUser.id;
  // Plays the warehouse's answer on the channel that ends in this driver's id; the message repeats
  // the route and user it belongs to.
  await demo.pushRealtime(`transferOrderRegister/${userId}`, {
    message: { routeId, transferStatus: 'OK', userId },
  });
  const sheet = page.getByTestId('transfer__sheet');
  await sheet.waitFor({ timeout: STEP_TIMEOUT });
  // A missing entry becomes an empty object, so the next check fails with a clear mismatch and not
  // on reading a property of null.
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('transferStatus'))) ?? '{}',
  );
  assert.equal(stored.transferStatus, 'OK');
  await page.getByTestId('transfer__sheet__understood').click();
  await sheet.waitFor({ state: 'detached' });
  // The stored answer lasts until the driver acknowledges it. Its removal leaves nothing in
  // storage to show the sheet from again, and it is read only once the sheet is gone.
  assert.equal(await page.evaluate(() => localStorage.getItem('transferStatus')), null);
  await context.close();
});

test('enlisting a store: order A then B without the fee, approved and sent', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: driverOf('CO').document, routeStatus: 'IN_TRANSIT' },
  });
  const { stops } = inTransit('CO');
  const orderA = Number(stops[0].orderId);
  const list = await openList(page, 'CO');
  const screen = page.getByTestId('delivery__enlistment').first();
  await pressUntilShown(
    list.getByTestId('render__item__1').getByTestId('render__item__right__component'),
    screen,
    'the enlistment screen',
  );
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  const headers = screen.getByTestId('swipe__product__section');
  // `allTextContents` does not wait, so the second header is awaited first; otherwise the list
  // could be read with one order in it.
  await headers.nth(1).waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(
    (await headers.allTextContents()).map((t) => t.trim()),
    [`Pedido ${orderA}`, `Pedido ${orderA + 1}`],
  );
  assert.equal(await screen.getByText('Costo de envío').count(), 0);
  const cards = screen.getByTestId('product__card');
  assert.equal(await cards.count(), 3);
  // Each card is brought into view before its drag, and the counter must reach `i + 1` before the
  // next one starts, so a swipe that did not register stops the test at that card. `nth(i)` relies
  // on swiped cards keeping their place in the list.
  for (let i = 0; i < 3; i += 1) {
    await cards.nth(i).scrollIntoViewIfNeeded();
    await drag(page, cards.nth(i), -120);
    await screen.getByText(`Llevas ${i + 1} de 3 productos`).waitFor({ timeout: STEP_TIMEOUT });
  }
  await swipeIn(screen);
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  const posts = await seen(demo, 'POST', /^\/store\/enlist-products$/);
  // Both orders must go in one request, A before B; two separate posts would fail.
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ ordersId: [orderA, orderA + 1] }],
  );
  await context.close();
});
