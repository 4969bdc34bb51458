/*
 * Checks how a Venezuelan driver collects a store's payment, in cash or split with Pago Movil.
 * Each test opens a route in transit, reaches the collection through openCollection and types
 * amounts as bare digits. Cash that settles the total leads through finishToSummary to the
 * summary, whose continue button marks the store done and, for the last store, ends the route.
 * Screen texts and the demo's logged requests are compared with each other.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { type DemoControls, launchBrowser, openApp, pageErrors, seen, until } from './harness';
import {
  driver,
  openCollection,
  routeId,
  STEP_TIMEOUT,
  storeId,
  typeAmount,
} from './paymentVERoad';

/**
 * Shared by the tests of this file; each one works in a context of its own and closes it at the
 * end.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const finishButton = (screen: Locator) => screen.getByTestId('receive__payment__ve__finish');

async function finishToSummary(page: Page, screen: Locator) {
  // The button opens when the typed amounts settle the total, some time after the last key press,
  // so it is polled. With an overpayment it stays disabled and this wait fails.
  await until(() => finishButton(screen).isEnabled(), 'the finish enabled');
  await finishButton(screen).click();
  const summary = page.getByTestId('delivery__summary__ve');
  await summary.waitFor({ timeout: STEP_TIMEOUT });
  return summary;
}

/**
 * Both helpers read the log anew at each call, so they can be polled while the count grows.
 */
const arrivals = (demo: DemoControls) => seen(demo, 'POST', /^\/routes\/delivery\/arrived$/);
const routeEnds = (demo: DemoControls) => seen(demo, 'PUT', /^\/delivery\/route-status\/finish$/);

test('cash only: the whole total in dollars, the result sent, the store done, home', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driver.document, routeStatus: 'IN_TRANSIT' },
  });
  const screen = await openCollection(page);
  const toCollect = screen.getByTestId('receive__payment__ve__to__collect');
  await toCollect.getByText('USD 12,30').waitFor({ timeout: STEP_TIMEOUT });
  await toCollect.getByText('Bs.S 448,95').waitFor({ timeout: STEP_TIMEOUT });
  // The field takes digits with the last two as cents: 1230 becomes 12.30, exactly the total to
  // collect.
  await typeAmount(screen, 'receive__payment__ve__cash', '1230');
  await screen
    .getByTestId('receive__payment__ve__pending__success')
    .waitFor({ timeout: STEP_TIMEOUT });

  const summary = await finishToSummary(page, screen);
  const [confirmation] = await seen(
    demo,
    'PUT',
    new RegExp(`^/delivery/store/${storeId}/confirm-payment-summary$`),
  );
  assert.equal((confirmation.body as { isPayed: unknown }).isPayed, true);
  // The closing anchor matters: without it the pattern would also match the
  // confirm-payment-summary request checked above.
  const [result] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`));
  assert.deepEqual(result.query, { type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
  const body = result.body as {
    paymentCollected: unknown;
    orderInvoice: { preInvoices: unknown[] };
  };
  // The cents typed as 1230 reach the back end as the number 12.3, all of it under cash, with an
  // explicit zero for card.
  assert.deepEqual(body.paymentCollected, { cashPayment: 12.3, cardPayment: 0 });
  assert.ok(body.orderInvoice.preInvoices.length > 0);
  await summary.getByText('Valor pagado en efectivo').waitFor({ timeout: STEP_TIMEOUT });

  await summary.getByTestId('delivery__summary__ve__continue').click();
  await summary.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  const [arrived] = await arrivals(demo);
  assert.deepEqual(arrived.body, { storeId, routeId });
  // No route end goes out here, in contrast to the next test, where this store is the last one
  // left.
  assert.equal((await routeEnds(demo)).length, 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('the last store with a failing route end: an alert, the summary stays, the same ids again', async () => {
  // Three stops, the last two delivered: the first is the last one left.
  const { page, context, demo } = await openApp(browser, {
    scenario: {
      document: driver.document,
      routeStatus: 'IN_TRANSIT',
      transitStops: 3,
      routeEndFails: true,
    },
  });
  const screen = await openCollection(page);
  await typeAmount(screen, 'receive__payment__ve__cash', '1230');
  const summary = await finishToSummary(page, screen);
  const button = summary.getByTestId('delivery__summary__ve__continue');
  await button.click();
  await page.getByText('No pudimos cerrar la ruta').first().waitFor({ timeout: STEP_TIMEOUT });
  // The failed call has to hand the button back, otherwise the driver could not try again.
  await until(() => button.isEnabled(), 'the button enabled again');
  await button.click();
  // Waits for exactly two route ends, one for each press; a press that sent more than one could
  // overshoot the count and time out.
  await until(async () => (await routeEnds(demo)).length === 2, 'a second route end');
  // isVisible answers at once, so this comes after the second attempt has been logged.
  assert.ok(await summary.isVisible());
  assert.deepEqual(
    (await routeEnds(demo)).map((r) => r.body),
    [{ routeId }, { routeId }],
  );
  // A retry repeats the store-done mark along with the route end, so both lists must hold two
  // equal bodies.
  await until(async () => (await arrivals(demo)).length === 2, 'a second store-done mark');
  assert.deepEqual(
    (await arrivals(demo)).map((r) => r.body),
    [
      { storeId, routeId },
      { storeId, routeId },
    ],
  );
  await context.close();
});

test('an overpayment in cash shows the change with "+" and keeps the finish disabled', async () => {
  const { page, context } = await openApp(browser, {
    scenario: { document: driver.document, routeStatus: 'IN_TRANSIT' },
  });
  const screen = await openCollection(page);
  await typeAmount(screen, 'receive__payment__ve__cash', '1500');
  const pending = screen.getByTestId('receive__payment__ve__pending__warning');
  // 15.00 typed against a total of 12.30 leaves 2.70 in change.
  await pending.getByText('+USD 2,70').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await finishButton(screen).isDisabled(), true);
  await context.close();
});

test('cash and Pago Movil: the charge is asked for and its validation opens', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driver.document, routeStatus: 'IN_TRANSIT' },
  });
  const screen = await openCollection(page);
  await typeAmount(screen, 'receive__payment__ve__cash', '1000');
  // 10.00 in cash and 2.30 by Pago Movil add up to the total of 12.30, so the amounts alone would
  // settle it.
  await typeAmount(screen, 'receive__payment__ve__pago__movil', '230');
  const validate = screen.getByTestId('receive__payment__ve__validate');
  await validate.waitFor({ timeout: STEP_TIMEOUT });
  // The sum is right but the finish stays closed: the Pago Movil part has to be validated first.
  assert.equal(await finishButton(screen).isDisabled(), true);
  await validate.click();

  const validation = page.getByTestId('pago__movil__validation');
  // Both currencies cover the Pago Movil part alone. The full total pairs USD 12,30 with Bs.S
  // 448,95, a rate of 36.5, and 2.30 × 36.5 gives 83.95.
  await validation
    .getByText('El cliente debe pagar USD 2,30 / Bs.S 83,95')
    .waitFor({ timeout: STEP_TIMEOUT });
  await validation.getByTestId('pago__movil__validation__mode').click();
  await validation.getByText('J-40123456-7').waitFor({ timeout: STEP_TIMEOUT });
  // Read after the payment details have appeared. The charge asks for the 2.3 in dollars, without
  // the cash part or the bolivar amount.
  const [charge] = await seen(demo, 'POST', /^\/payment\/instapagos\/mobile-payment$/);
  assert.equal(charge.base, 'MS_GATEWAY');
  assert.deepEqual(charge.body, { storeId, routeId, amount: 2.3 });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
