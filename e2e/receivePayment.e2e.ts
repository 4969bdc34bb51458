/*
 * Takes a Mexican delivery paid partly in cash from the store's validation to the summary that
 * closes it. The expected amounts are computed from the same demo fixtures that feed the app, so
 * they follow the fixtures when those change. The test checks the refund, the refused wrong
 * amount, the order details and the bills, and then sends the exact cash. It also counts the
 * payment confirmations on the way, so an extra call made by a screen is noticed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  driverOf,
  launchBrowser,
  openApp,
  pageErrors,
  seen,
  signIn,
  swipeIn,
  until,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { storeLinesOf } from '../demo/fixtures/storeLines';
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

const mx = driverOf('MX');
/**
 * The route in transit is looked up by the driver's document, and its first stop is the store
 * delivered to in this test.
 */
const { routeId, stops } = DEMO_ROUTES[mx.document].inTransit;
const stop = stops[0];
/**
 * The ids are turned into numbers because the request bodies are compared strictly, where "5" and
 * 5 differ.
 */
const storeId = Number(stop.storeId);
const orderId = Number(stop.orderId);
/**
 * The first line makes up the cash order. The second belongs to the card order and is the one
 * partly rejected in the validation.
 */
const [edited, short] = storeLinesOf(mx, stop);
// The cash order is the first line, one unit short after the validation; the rest is on the card.
const toCollect = Math.round(edited.price * (edited.quantity - 1) * 100) / 100;
const money = (amount: number) => formatMoney('MX', amount);

/**
 * Drags from the element's centre in twelve equal moves, so a dx of 120 advances 10 pixels at a
 * time and ends exactly 120 to the right. Mouse positions are relative to the viewport, which is
 * why the element is scrolled into view before it is measured.
 */
async function drag(page: Page, from: Locator, dx: number) {
  await from.scrollIntoViewIfNeeded();
  const box = await from.boundingBox();
  assert.ok(box, 'the dragged element is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/** Signed in, through the first store's validation (two of the short line rejected) to the cash. */
async function openCollection(page: Page) {
  await signIn(page, mx.document, mx.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  // The row is looked up inside the delivery list, so the same test id elsewhere in the page is
  // not taken.
  const row = page.getByTestId('route__delivery').getByTestId('render__item__1');
  await row.waitFor({ timeout: STEP_TIMEOUT });
  await row.getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  const validation = page.getByTestId('delivery__validation');
  const shortCard = validation
    .getByTestId('product__card')
    .filter({ hasText: short.referenceName });
  await shortCard.waitFor({ timeout: STEP_TIMEOUT });
  // Dragging the card to the right opens the quantity sheet for that line.
  await drag(page, shortCard, 120);
  const sheet = page.getByTestId('quantity__validation');
  await sheet.waitFor({ timeout: STEP_TIMEOUT });
  await sheet.getByTestId('quantity__validation__7').click();
  // Two presses of plus make the two rejected units on which the refund below depends.
  for (let i = 0; i < 2; i += 1) await sheet.getByTestId('quantity__validation__plus').click();
  await sheet.getByTestId('quantity__validation__button').click();
  // The sheet must be gone before the bulk button is pressed, as the bulk confirmation settles the
  // remaining lines.
  await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
  await swipeIn(page.getByTestId('delivery__validation__progress'));
  const screen = page.getByTestId('receive__payment');
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  return screen;
}

/**
 * Confirmations that do not yet mark the order as paid. The same path also takes the paid one, so
 * the body's flag tells them apart; a body without the flag is not counted.
 */
const unpaidConfirmations = async (demo: Parameters<typeof seen>[0]) =>
  (
    await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}/confirm-payment-summary$`))
  ).filter((r) => (r.body as { isPayed?: boolean }).isPayed === false);

// The top screen's header caret (the screens below stay in the page).
const back = (page: Page) => page.locator('[data-testid="header__back"]:visible').last().click();

test('Mexico: the cash must match; the details and bills on the way; the summary sends it', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: mx.document, routeStatus: 'IN_TRANSIT' },
  });
  const screen = await openCollection(page);
  const swipe = page.getByTestId('receive__payment__swipe');
  const field = screen.getByLabel('Efectivo recibido');

  // The box: the card order shows as paid, the oils rejected of it as refunded to the card.
  const cardOrder = storeLinesOf(mx, stop)
    .slice(1)
    .reduce((sum, line) => sum + line.price * line.quantity, 0);
  await screen
    .getByTestId('receive__payment__paid__amount')
    .getByText(`-${money(cardOrder)}`)
    .waitFor({ timeout: STEP_TIMEOUT });
  // The quantity picked is read from what the app sent, and the refund must be the line's price
  // times the units missing from it. With 8 picked out of 10, for example, two units would be
  // refunded.
  const [confirmed] = await unpaidConfirmations(demo);
  const lines = (confirmed.body as { data: { storeReferenceId: number; pickedQuantity: number }[] })
    .data;
  const picked = lines.find((l) => l.storeReferenceId === short.storeReferenceId)?.pickedQuantity;
  // A line absent from the body would give undefined and turn the refund into NaN; this check
  // stops there first.
  assert.equal(typeof picked, 'number');
  await screen
    .getByTestId('receive__payment__refund__credit')
    .getByText(money(short.price * (short.quantity - Number(picked))))
    .waitFor({ timeout: STEP_TIMEOUT });

  // A wrong amount: the error text, and the swipe stays off.
  await screen.getByTestId('receive__payment__cash__input').click();
  // One peso is not the amount due, so the error has to name the right figure.
  await field.fill('1');
  await screen
    .getByText(`El valor debe ser ${money(toCollect)}`)
    .waitFor({ timeout: STEP_TIMEOUT });
  // The swipe's state is part of its accessible name: the name ends in "Disabled" now and in
  // "Double-tap to activate" once the amount matches.
  await swipe.getByRole('button', { name: /Disabled$/ }).waitFor({ timeout: STEP_TIMEOUT });

  // The orders row: each order's card, one order's lines, then its bills.
  const ordersRow = screen.getByTestId('payment__card').filter({ hasText: 'Pedidos' });
  await ordersRow.click();
  const details = page.getByTestId('payment__details');
  await details.getByText(`Pedido #${orderId + 1}`).waitFor({ timeout: STEP_TIMEOUT });
  // Counted before the order is opened, so that the increase belongs to that screen alone. Within
  // this test the name hides the imported hook.
  const before = (await unpaidConfirmations(demo)).length;
  await details.getByTestId(`payment__detail__${orderId}`).getByText(money(toCollect)).click();
  const order = page.getByTestId('order__detail');
  await order.getByText(edited.referenceName).waitFor({ timeout: STEP_TIMEOUT });
  await until(
    async () => (await unpaidConfirmations(demo)).length === before + 1,
    'the order screen confirms once',
  );
  await back(page);
  await details.getByTestId(`payment__detail__${orderId}`).getByText('Ver prefactura').click();
  const bills = page.getByTestId('delivery__invoice');
  await bills.getByText('-A-Impuestos').first().waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByRole('heading', { name: `Pedido #${orderId}` })
    .waitFor({ timeout: STEP_TIMEOUT });
  // The single order is split into two bills, in line with the showMultiplesInvoices flag checked
  // in the estimate's query.
  assert.equal(await bills.getByTestId('invoice__bill').count(), 2);
  const [estimate] = await seen(
    demo,
    'PUT',
    new RegExp(`^/estimate-store-invoice-kelu/${storeId}$`),
  );
  assert.deepEqual(estimate.query, {
    type: 'store',
    paymentMethod: 'CONTRA_ENTREGA',
    showMultiplesInvoices: 'true',
  });
  const [validationConfirm] = await unpaidConfirmations(demo);
  // The estimate must carry the same lines as the confirmation sent after the validation, so the
  // bills reflect the quantities actually accepted.
  assert.deepEqual(estimate.body, { data: (validationConfirm.body as { data: unknown }).data });
  // Opening the bills adds no confirmation; the count is still the one left by the order screen.
  assert.equal((await unpaidConfirmations(demo)).length, before + 1);
  // Two steps back: from the bills to the order cards, then to the collection with its cash field.
  await back(page);
  await back(page);

  // The exact amount: the swipe opens the summary, which sends it as cash.
  await field.fill(`${toCollect.toFixed(2).replace('.', ',')}`);
  // The field was filled just before, so the swipe is used only after its name shows that it has
  // been enabled.
  await swipe
    .getByRole('button', { name: /Double-tap to activate$/ })
    .waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(swipe);
  await page.getByTestId('finish__delivery__pay__complete').waitFor({ timeout: STEP_TIMEOUT });
  // The first swipe opens the summary; this second one sends the delivery.
  await swipeIn(page.getByTestId('finish__delivery'));
  const result = page.getByTestId('delivery__payment__result');
  await result.waitFor({ timeout: STEP_TIMEOUT });
  await result.getByRole('button', { name: 'Entendido' }).click();
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });

  // The closing $ keeps out the confirmation calls, whose path starts the same way.
  const [sent] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`));
  assert.equal(sent.base, 'LB_API_URL');
  const body = sent.body as { routeId: number; paymentCollected?: object };
  assert.equal(body.routeId, routeId);
  // The card part is 0 although the other order was paid by card: only the money collected at the
  // door is reported.
  assert.deepEqual(body.paymentCollected, { cashPayment: toCollect, cardPayment: 0 });
  // Polled because this call may reach the log after the home screen is already drawn.
  await until(
    async () => (await seen(demo, 'POST', /^\/routes\/delivery\/arrived$/)).length === 1,
    'the store marked done',
  );
  const [arrived] = await seen(demo, 'POST', /^\/routes\/delivery\/arrived$/);
  assert.deepEqual(arrived.body, { storeId, routeId });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
