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
  until,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { NEQUI_CANCELLED_PHONE } from '../demo/nequi';
import { PROOF_STORE } from '../demo/pixScreens';
import es from '../src/i18n/locales/es.json';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
// The harness's phone window.
const VIEWPORT_HEIGHT = 640;

const co = driverOf('CO');
const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
// The route in transit's first store, its collection method set by the scenario.
const storeId = Number(stops[0].storeId);
const nequi = es.delivery.pay.nequiScreen;

let browser: Browser;
before(async () => {
  browser = await launchBrowser({ fakeCamera: true });
});
after(async () => {
  await browser.close();
});

const open = (collectionMethod: 'NEQUI_PUSH' | 'NEQUI_QR') =>
  openApp(browser, {
    scenario: { document: co.document, routeStatus: 'IN_TRANSIT', collectionMethod },
    permissions: ['camera'],
  });

/** Signed in, from the stops list's first store through its validation to the Nequi screen. */
async function toNequi(page: Page) {
  await signIn(page, co.document, co.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  const row = page.getByTestId('route__delivery').getByTestId('render__item__1');
  await row.waitFor({ timeout: STEP_TIMEOUT });
  await row.getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  const validation = page.getByTestId('delivery__validation');
  await validation.getByTestId('product__card').first().waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
  await swipeIn(page.getByTestId('delivery__validation__progress'));
  // The collection screen's swipe goes by the order's method.
  await swipeIn(page.getByTestId('receive__payment__br'));
}

const posted = (demo: DemoControls, path: string) =>
  seen(demo, 'POST', new RegExp(`^/payment/store/nequi${path}$`));

async function sentResult(demo: DemoControls) {
  await until(
    async () => (await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`))).length > 0,
    'the delivery result',
  );
  const [result] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`));
  return result.body as { paymentCollected?: { cardPayment?: number; cashPayment?: number } };
}

/** The button is drawn inside the window, without scrolling the page. */
async function assertOnScreen(button: Locator) {
  await button.waitFor({ timeout: STEP_TIMEOUT });
  const box = await button.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT, 'the button is on screen');
}

const home = (page: Page) =>
  page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });

/** Types the shopkeeper's number and sends the push; on the wait, returns its screen. */
async function sendPush(page: Page, phone: string) {
  const push = page.getByTestId('nequi__push');
  await push.waitFor({ timeout: STEP_TIMEOUT });
  await push.getByTestId('nequi__push__phone').fill(phone);
  await push.getByRole('button', { name: nequi.pushNequi.sendNotification }).click();
  const detail = page.getByTestId('nequi__detail__push');
  await detail.waitFor({ timeout: STEP_TIMEOUT });
  return detail;
}

test('push: the request, a check in process, then approved: summary, result and toast', async () => {
  const { page, context, demo, errors } = await open('NEQUI_PUSH');
  await toNequi(page);
  const detail = await sendPush(page, '3001234567');

  const [request] = await posted(demo, '/push');
  assert.equal(request.base, 'MS_GATEWAY');
  const body = request.body as Record<string, unknown>;
  assert.equal(body.storeId, storeId);
  assert.equal(body.routeId, routeId);
  assert.equal(body.phoneNumber, '3001234567');
  assert.equal(typeof body.amount, 'number');
  assert.deepEqual(body.orderIds, [Number(stops[0].orderId)]);

  // The push answers an empty id: the reference is the transaction shown.
  const reference = `NEQ-${routeId}-${storeId}-1`;
  await detail.getByText(reference).waitFor({ timeout: STEP_TIMEOUT });
  await detail.getByText('05:00').or(detail.getByText('04:59')).first().waitFor();

  const check = detail.getByRole('button', { name: nequi.pushNequi.button });
  await assertOnScreen(check);
  await check.click();
  await page.getByText(nequi.common.paymentInProcess).waitFor({ timeout: STEP_TIMEOUT });
  const [status] = await posted(demo, '');
  assert.deepEqual(status.body, { storeId, routeId, transactionId: reference });

  await demo.scenario({ document: co.document, nequiStatus: 'APPROVED' });
  await until(() => check.isEnabled(), 'the check button back');
  await check.click();
  await home(page);
  const result = await sentResult(demo);
  assert.ok((result.paymentCollected?.cardPayment ?? 0) > 0, 'the Nequi amount is sent as card');
  await page.getByText(/con Nequi$/).waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

/** From the wait, through the camera, to the proof view with a photo. */
async function takeProof(page: Page, detail: ReturnType<Page['getByTestId']>) {
  await detail.getByText(es.delivery.pay.manualValidation.button).click();
  const shutter = page.getByTestId('photoCamera__shutter');
  const video = page.getByTestId('nequi__validation__camera').locator('video');
  await video.waitFor({ timeout: STEP_TIMEOUT });
  await until(
    () => video.evaluate((v) => (v as HTMLVideoElement).readyState >= 2),
    'the camera picture',
  );
  await shutter.click();
  const validation = page.getByTestId('nequi__validation');
  await validation.getByTestId('nequi__validation__photo').waitFor({ timeout: STEP_TIMEOUT });
  return validation;
}

test('manual: the proof photo goes to storage, then the manual update, then the summary', async () => {
  const { page, context, demo, errors } = await open('NEQUI_PUSH');
  await toNequi(page);
  const detail = await sendPush(page, '3001234567');
  const validation = await takeProof(page, detail);
  await validation.getByRole('button', { name: es.delivery.pay.confirmPayment.button }).click();
  await home(page);

  const [upload] = await seen(demo, 'POST', /^\/storage\/upload\/image$/);
  assert.equal(upload.base, 'LB_API_URL');
  assert.match(String(upload.body), /name="file"; filename="nequi-payment-proof"/);
  assert.match(String(upload.body), /name="tagImage"\r\n\r\nnequi-payment-proof/);
  const [update] = await posted(demo, '/manual-update');
  const sent = update.body as Record<string, unknown>;
  assert.equal(sent.transactionId, `NEQ-${routeId}-${storeId}-1`);
  assert.ok(String(sent.proofPaymentUrl).startsWith(`${PROOF_STORE}/nequi-payment-proof`));
  await sentResult(demo);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('manual, a cancelled charge: the unexpected alert, the photo kept, no summary', async () => {
  const { page, context, demo, errors } = await open('NEQUI_PUSH');
  await toNequi(page);
  const detail = await sendPush(page, NEQUI_CANCELLED_PHONE);
  const validation = await takeProof(page, detail);
  const confirm = validation.getByRole('button', { name: es.delivery.pay.confirmPayment.button });
  await confirm.click();
  await page
    .getByText(es.delivery.pay.alert.somethingUnexpected)
    .waitFor({ timeout: STEP_TIMEOUT });
  await until(() => confirm.isEnabled(), 'the confirm button back');
  assert.ok(await validation.getByTestId('nequi__validation__photo').isVisible());
  assert.equal((await posted(demo, '/manual-update')).length, 1);
  assert.equal((await seen(demo, 'PUT', /^\/delivery\/store\/\d+$/)).length, 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('QR: the charge on opening, its nested id as the code, consulted after approval', async () => {
  const { page, context, demo, errors } = await open('NEQUI_QR');
  await toNequi(page);
  const qr = page.getByTestId('nequi__qr');
  const transactionId = `NQR-${routeId}-${storeId}-1`;
  await qr.getByText(transactionId).waitFor({ timeout: STEP_TIMEOUT });
  await qr.getByTestId('nequi__qr__code').locator('svg').waitFor();
  const [charge] = await posted(demo, '/qr-code');
  assert.equal(charge.base, 'MS_GATEWAY');
  assert.equal((charge.body as { storeId: unknown }).storeId, storeId);

  await demo.scenario({ document: co.document, nequiStatus: 'APPROVED' });
  const consult = qr.getByRole('button', { name: es.delivery.pay.consultTransfer.button });
  await assertOnScreen(consult);
  await consult.click();
  await home(page);
  const [status] = await posted(demo, '');
  assert.deepEqual(status.body, { storeId, routeId, transactionId });
  await sentResult(demo);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
