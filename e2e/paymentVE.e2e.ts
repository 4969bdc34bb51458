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
  until,
  swipeIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const driver = driverOf('VE');
const { routeId, stops } = DEMO_ROUTES[driver.document].inTransit;
const storeId = Number(stops[0].storeId);

/** Signed in, through the first stop's store screen and its validation, to the collection. */
async function openCollection(page: Page) {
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
  const validation = page.getByTestId('delivery__validation');
  await validation.getByTestId('product__card').first().waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
  await swipeIn(page.getByTestId('delivery__validation__progress'));
  const screen = page.getByTestId('receive__payment__ve');
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  // The fields open once the estimate has answered.
  await until(
    async () => screen.getByTestId('receive__payment__ve__cash').isEditable(),
    'the cash field',
  );
  return screen;
}

async function typeAmount(screen: Locator, field: string, digits: string) {
  const input = screen.getByTestId(field);
  await input.click();
  await input.pressSequentially(digits);
}

const finishButton = (screen: Locator) => screen.getByTestId('receive__payment__ve__finish');

async function finishToSummary(page: Page, screen: Locator) {
  await until(() => finishButton(screen).isEnabled(), 'the finish enabled');
  await finishButton(screen).click();
  const summary = page.getByTestId('delivery__summary__ve');
  await summary.waitFor({ timeout: STEP_TIMEOUT });
  return summary;
}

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
  const [result] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`));
  assert.deepEqual(result.query, { type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
  const body = result.body as {
    paymentCollected: unknown;
    orderInvoice: { preInvoices: unknown[] };
  };
  assert.deepEqual(body.paymentCollected, { cashPayment: 12.3, cardPayment: 0 });
  assert.ok(body.orderInvoice.preInvoices.length > 0);
  await summary.getByText('Valor pagado en efectivo').waitFor({ timeout: STEP_TIMEOUT });

  await summary.getByTestId('delivery__summary__ve__continue').click();
  await summary.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  const [arrived] = await arrivals(demo);
  assert.deepEqual(arrived.body, { storeId, routeId });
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
  await until(() => button.isEnabled(), 'the button enabled again');
  await button.click();
  await until(async () => (await routeEnds(demo)).length === 2, 'a second route end');
  assert.ok(await summary.isVisible());
  assert.deepEqual(
    (await routeEnds(demo)).map((r) => r.body),
    [{ routeId }, { routeId }],
  );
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
  await typeAmount(screen, 'receive__payment__ve__pago__movil', '230');
  const validate = screen.getByTestId('receive__payment__ve__validate');
  await validate.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await finishButton(screen).isDisabled(), true);
  await validate.click();

  const name = page.getByTestId('placeholder__name');
  await name.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await name.textContent(), 'PagoMovilValidation');
  const params = JSON.parse((await page.getByTestId('placeholder__params').textContent()) ?? '{}');
  assert.equal(params.amountPagoMovil, 2.3);
  assert.equal(params.bank, 'Banco Demo Venezolano');
  const [charge] = await seen(demo, 'POST', /^\/payment\/instapagos\/mobile-payment$/);
  assert.equal(charge.base, 'MS_GATEWAY');
  assert.deepEqual(charge.body, { storeId, routeId, amount: 2.3 });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
