/*
 * Checks how a store's lines are validated in four countries: what is sent for rejected and
 * approved lines, and which screen follows. The tests sign in through openValidation, then work on
 * the screen it returns with reject and bulkApprove, and swipe the footer to go on. Rejections
 * come before the bulk approval, which takes care of the remaining lines. Expected values come
 * from the same demo fixtures that feed the back end, through firstStop and storeLinesOf, and the
 * outcome is read from the session's request log once the next screen is up.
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
  seen,
  signIn,
  swipeIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { storeLinesOf } from '../demo/fixtures/storeLines';
import { feeReferenceOf } from '../demo/validation';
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

/**
 * Performs a horizontal mouse drag from the element's centre. The box is measured after scrolling,
 * since scrolling moves the element and mouse coordinates are relative to the viewport.
 */
async function drag(page: Page, from: Locator, dx: number) {
  await from.scrollIntoViewIfNeeded();
  const box = await from.boundingBox();
  assert.ok(box, 'the dragged element is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in twelve equal steps so that the gesture handler sees a movement and not one jump: with
  // dx 120 the pointer advances 10 pixels at a time and ends 120 pixels from where it started.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/**
 * Uses the route in transit, which matches the IN_TRANSIT status the tests set. The store id is
 * returned as a number for comparing with request bodies.
 */
const firstStop = (country: string) => {
  const driver = driverOf(country);
  const { routeId, stops } = DEMO_ROUTES[driver.document].inTransit;
  return { driver, routeId, stop: stops[0], storeId: Number(stops[0].storeId) };
};

/** Signed in, from the stops list's first stop through its store screen into the validation. */
async function openValidation(page: Page, country: string) {
  const { driver } = firstStop(country);
  await signIn(page, driver.document, driver.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  const list = page.getByTestId('route__delivery');
  await list.getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  const screen = page.getByTestId('delivery__validation');
  // Returns once a first product card is drawn, so callers can look for lines straight away.
  await screen.getByTestId('product__card').first().waitFor({ timeout: STEP_TIMEOUT });
  return screen;
}

/**
 * Matches on contained text, so the name has to be specific enough to pick one card; drag measures
 * a single element and fails on several.
 */
const cardOf = (screen: Locator, name: string) =>
  screen.getByTestId('product__card').filter({ hasText: name });

/** Swipes a line to the right and reports units of it not delivered for a reason. */
async function reject(page: Page, screen: Locator, name: string, reasonId: number, units: number) {
  await drag(page, cardOf(screen, name), 120);
  const sheet = page.getByTestId('quantity__validation');
  await sheet.waitFor({ timeout: STEP_TIMEOUT });
  await sheet.getByTestId(`quantity__validation__${reasonId}`).click();
  // One press of plus per unit, so units = 2 presses it twice. The reason is chosen before the
  // count.
  for (let i = 0; i < units; i += 1) await sheet.getByTestId('quantity__validation__plus').click();
  await sheet.getByTestId('quantity__validation__button').click();
  // Waits for the sheet to leave the page, as it could otherwise cover the next thing the test
  // touches.
  await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The footer counts every line as checked. */
const allChecked = (page: Page) =>
  page
    .getByTestId('delivery__validation__progress')
    .getByText(/^Llevas (\d+) de \1 productos$/)
    .waitFor({ timeout: STEP_TIMEOUT });

/**
 * Returns right after the confirming press. Callers that depend on the lines being counted follow
 * it with allChecked.
 */
async function bulkApprove(page: Page) {
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
}

/**
 * Includes both the validation's and the summary's confirmations; tests that need one kind filter
 * on isPayed.
 */
const confirmations = (demo: DemoControls, storeId: number) =>
  seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}/confirm-payment-summary$`));

test('Mexico: a rejection, the rest approved at once, the combo check and the confirmation', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driverOf('MX').document, routeStatus: 'IN_TRANSIT' },
  });
  const { driver, stop, storeId } = firstStop('MX');
  // The first two lines of the stop: the test leaves the first alone and rejects units of the
  // second.
  const [edited, short] = storeLinesOf(driver, stop);
  const screen = await openValidation(page, 'MX');

  // The server expects one unit fewer of the short line: 2 of them are not delivered.
  await reject(page, screen, short.referenceName, 7, 2);
  await bulkApprove(page);
  await allChecked(page);
  await swipeIn(page.getByTestId('delivery__validation__progress'));

  // The cash collection: the cash order's first line, one unit short, is what is left.
  const collection = page.getByTestId('receive__payment');
  await collection.waitFor({ timeout: STEP_TIMEOUT });
  // The amount left is price times the quantity less one: at a price of 20 and a quantity of 5 it
  // would be 80. The exact match keeps a longer text that merely contains the amount from passing.
  await collection
    .getByText(formatMoney('MX', edited.price * (edited.quantity - 1)), { exact: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  // The lines are listed in the order they must be sent, as a deep comparison of arrays goes by
  // position. The first and the fee line carry a reject reason although the test swiped neither of
  // them.
  const sent = [
    {
      storeReferenceId: edited.storeReferenceId,
      rejectReason: 224,
      pickedQuantity: edited.quantity - 1,
    },
    {
      storeReferenceId: short.storeReferenceId,
      rejectReason: 7,
      pickedQuantity: short.quantity - 3,
    },
    { storeReferenceId: feeReferenceOf(storeId), pickedQuantity: 0, rejectReason: 102 },
  ];
  const [promos] = await seen(demo, 'PUT', /^\/delivery\/validate-promos$/);
  assert.equal(promos.base, 'LB_API_URL');
  assert.deepEqual(promos.query, { type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
  // The promotions check and the confirmation below are compared with the same array, so the two
  // requests must agree line by line.
  assert.deepEqual(promos.body, { storeId, data: sent });
  const [confirmation] = await confirmations(demo, storeId);
  assert.deepEqual(confirmation.body, { data: sent, isPayed: false });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

// Registers one test per country with the same steps. The extra switches are spread over the
// common scenario, and route decides which screen is awaited.
for (const { country, scenario, route } of [
  { country: 'CO', scenario: { storePaid: true }, route: 'DeliverySummary' },
  { country: 'BR', scenario: {}, route: 'ReceivePaymentBR' },
]) {
  test(`${country}: every line approved goes to ${route}`, async () => {
    const { page, context, demo, errors } = await openApp(browser, {
      scenario: { document: driverOf(country).document, routeStatus: 'IN_TRANSIT', ...scenario },
    });
    const { storeId } = firstStop(country);
    await openValidation(page, country);
    await bulkApprove(page);
    await allChecked(page);
    // Swiped after allChecked has seen both numbers of the footer agree.
    await swipeIn(page.getByTestId('delivery__validation__progress'));

    if (route === 'DeliverySummary') {
      // Marked paid: the summary's header says so.
      await page.getByTestId('finish__delivery__pay__complete').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByText('Pedido pagado').first().waitFor({ timeout: STEP_TIMEOUT });
    } else {
      await page.getByTestId('receive__payment__br').waitFor({ timeout: STEP_TIMEOUT });
    }
    // The summary confirms again, as paid; the validation's own is the one not paid.
    const unpaid = (await confirmations(demo, storeId)).filter(
      (r) => (r.body as { isPayed?: boolean }).isPayed === false,
    );
    // Exactly one, so the swipe must not confirm the validation twice.
    assert.equal(unpaid.length, 1);
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });
}

test('a combo part rejected: the sheet names the withdrawal, and the confirmation sends it', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: driverOf('BR').document, routeStatus: 'IN_TRANSIT' },
  });
  const { storeId } = firstStop('BR');
  const screen = await openValidation(page, 'BR');
  // The card is found by the combo's name followed by the part's name, and one unit of that part
  // is rejected.
  await reject(page, screen, 'Combo desayuno: Chocolate 250 g', 7, 1);
  await bulkApprove(page);
  await swipeIn(page.getByTestId('delivery__validation__progress'));

  const combo = page.getByTestId('delivery__validation__combo');
  await combo.getByText(`En caja: CJ-${storeId}`).waitFor({ timeout: STEP_TIMEOUT });
  // Nothing may be confirmed while the sheet is open; the request goes out after the continue
  // button is pressed.
  assert.equal((await confirmations(demo, storeId)).length, 0);
  await page.getByTestId('delivery__validation__combo__continue').click();

  await page.getByTestId('receive__payment__br').waitFor({ timeout: STEP_TIMEOUT });
  // The collection screen has appeared by now, so the confirmation can be read from the log
  // without polling.
  const [confirmation] = await confirmations(demo, storeId);
  const data = (confirmation.body as { data: { storeReferenceId: unknown }[] }).data;
  // The withdrawal leaves none of the first part, whatever the sheet's count said.
  assert.deepEqual(
    data.find((line) => line.storeReferenceId === 'R_1'),
    { storeReferenceId: 'R_1', rejectReason: 7, pickedQuantity: 0 },
  );
  await context.close();
});

test('Venezuela: the delivery is re-priced in dollars and no summary is confirmed', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driverOf('VE').document, routeStatus: 'IN_TRANSIT' },
  });
  const { routeId, storeId } = firstStop('VE');
  await openValidation(page, 'VE');
  await bulkApprove(page);
  await allChecked(page);
  await swipeIn(page.getByTestId('delivery__validation__progress'));

  // The collection opens with the re-priced total, in dollars and at the rate of the day.
  const collection = page.getByTestId('receive__payment__ve__to__collect');
  // Finding the amount also shows that the re-pricing has been answered, so its request is in the
  // log for the next line.
  await collection.getByText('Bs.S 448,95').waitFor({ timeout: STEP_TIMEOUT });
  // Venezuela's path begins with /routes and goes to API_URL, while the Mexican test expects
  // /delivery/validate-promos on LB_API_URL. Both patterns are anchored at the start, so neither
  // matches the other's path.
  const [repricing] = await seen(demo, 'PUT', /^\/routes\/delivery\/validate-promos$/);
  assert.equal(repricing.base, 'API_URL');
  const body = repricing.body as { routeId: number; storeId: number; data: unknown[] };
  assert.equal(body.routeId, routeId);
  assert.equal(body.storeId, storeId);
  assert.ok(Array.isArray(body.data));
  // Checked after the collection has opened: neither the confirmation nor the other countries'
  // promotions request may have been sent on the way there.
  assert.equal((await confirmations(demo, storeId)).length, 0);
  assert.equal((await seen(demo, 'PUT', /^\/delivery\/validate-promos$/)).length, 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
