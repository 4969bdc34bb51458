/*
 * Drives the PIX payment of a route's first store in a real browser, with a simulated camera for
 * the proof photo. Each test goes through toCollection and swipeCollection to the QR screen, then
 * changes the charge on the demo side through demo.scenario to bring on approval, expiry or
 * staleness. The app learns of such a change when it next reads the charge, so the order of
 * scenario calls and clicks matters. The closing checks compare the logged requests with the
 * charge the demo holds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
import { holdPixCharge, pixChargeOf } from './pixCharge';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { PROOF_STORE } from '../demo/pixScreens';
import es from '../src/i18n/locales/es.json';

// A Brazilian store paid by PIX: the charge's QR code with its count-down, the sharing of its
// code, the consult until approved, the expiry, and the manual validation of a stale charge by
// a photo of the proof, against the demo's request log.

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const BR = driverOf('BR');
const { stops } = DEMO_ROUTES[BR.document].inTransit;
const STORE_ID = Number(stops[0].storeId);
const PHONE = String(stops[0].phone);
const pay = es.delivery.pay;

let browser: Browser;
before(async () => {
  // The photo test needs a picture without a physical camera; the matching permission is granted
  // for each context in open.
  browser = await launchBrowser({ fakeCamera: true });
});
after(async () => {
  await browser.close();
});

/**
 * Every test starts from the same state, a route in transit, and adjusts the charge afterwards.
 */
const open = () =>
  openApp(browser, {
    scenario: { document: BR.document, routeStatus: 'IN_TRANSIT' },
    permissions: ['camera'],
  });

/** Signed in, from the first store of the route through its validation to its collection. */
async function toCollection(page: Page) {
  await signIn(page, BR.document, BR.password);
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
  const collection = page.getByTestId(COLLECTION);
  await collection.waitFor({ timeout: STEP_TIMEOUT });
  return collection;
}

/**
 * Declared below toCollection, which is fine because the name is read when that function runs,
 * after the module has loaded.
 */
const COLLECTION = 'receive__payment__br';

/** The collection's swipe: it creates the store's charge, or consults the live one. */
async function swipeCollection(page: Page, demo: DemoControls, consults: number) {
  // The swipe's road depends on whether a charge is live: wait for the screen's check.
  await until(async () => (await pixReads(demo)).length >= consults, 'the charge check');
  // Returns the QR screen's locator without waiting for it, so callers wait for it themselves.
  await swipeIn(page.getByTestId(COLLECTION));
  const qr = page.getByTestId('qr__screen');
  return qr;
}

/**
 * Counts reads alone. The POST that holdPixCharge sends does not match, so a charge prepared by a
 * test is not mistaken for the screen's own check.
 */
const pixReads = (demo: DemoControls) => seen(demo, 'GET', /^\/getnet\/pix$/);

const timeLeft = async (page: Page) => {
  const text = (await page.getByTestId('qr__screen__time').textContent()) ?? '';
  // A text ending in 05:05 gives 5 × 60 + 5 = 305 seconds. If no time is found, both parts are
  // undefined and the result is NaN, which fails each comparison made with it.
  const [, minutes, seconds] = /(\d\d):(\d\d)$/.exec(text) ?? [];
  return Number(minutes) * 60 + Number(seconds);
};

const opacityOf = (page: Page) =>
  page
    .getByTestId('qr__screen__content')
    .evaluate((node) => Number(getComputedStyle(node).opacity));

const caret = (page: Page) => page.getByTestId('qr__validation__back').click();

test('the QR counts down, is shared to the stop, and is consulted until approved', async () => {
  const { page, context, demo, errors } = await open();
  await toCollection(page);
  const qr = await swipeCollection(page, demo, 1);
  await qr.waitFor({ timeout: STEP_TIMEOUT });
  const [creation] = await seen(demo, 'POST', /^\/getnet\/pix$/);
  // Kept from the creation request, so the result sent at the end can be compared with what was
  // really charged.
  const amount = (creation.body as { amount: number }).amount;

  await qr.getByTestId('qr__screen__code').locator('svg').waitFor({ timeout: STEP_TIMEOUT });
  const first = await timeLeft(page);
  // The range leaves a few seconds for the screen to appear before the first reading.
  assert.ok(first > 300 && first <= 305, `the count starts near 05:05, at ${first}`);
  await until(async () => (await timeLeft(page)) < first, 'the count going down');

  // While the code is live the caret brings up a message and the QR screen stays; the expiry test
  // shows the other case.
  await caret(page);
  await page.getByText(pay.alert.subtitleExpiredPayment).waitFor({ timeout: STEP_TIMEOUT });
  assert.ok(await qr.isVisible());

  await qr.getByTestId('payment__card').filter({ hasText: pay.shareCode }).click();
  const share = page.getByTestId('shared__pix');
  await share.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await share.getByTestId('shared__pix__phone').inputValue(), PHONE);
  await share.getByTestId('shared__pix__send').click();
  await page.getByText(pay.sentQRCode).waitFor({ timeout: STEP_TIMEOUT });
  await qr.waitFor({ timeout: STEP_TIMEOUT });
  const [shared] = await seen(demo, 'POST', /^\/getnet\/sharePixCopiaECola$/);
  assert.equal(shared.base, 'LB_API_URL');
  assert.deepEqual(shared.query, { lng: 'pt-BR' });
  const { transactionId } = await pixChargeOf(demo);
  // The field shows the stop's number as stored, and the request puts 55 in front of it. The
  // transaction id is read back from the demo, since the page does not show it to the test.
  assert.deepEqual(shared.body, { phoneNumber: `55${PHONE}`, transactionId });

  // First consult, with the charge still waiting: a message appears and the driver stays on the
  // code.
  await qr.getByTestId('qr__screen__consult').click();
  await page.getByText(pay.alert.subtitleProcessingPayment).waitFor({ timeout: STEP_TIMEOUT });
  assert.ok(await qr.isVisible());

  // The approval must be set before the second click, because that consult is what reads it and
  // leads home.
  await demo.scenario({ document: BR.document, pixCharge: { status: 'APPROVED' } });
  await qr.getByTestId('qr__screen__consult').click();
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  const [result] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${STORE_ID}$`));
  const collected = (result.body as { paymentCollected?: { cardPayment: number } })
    .paymentCollected;
  // A PIX payment is reported under card, with zero cash.
  assert.deepEqual(collected, { cardPayment: amount, cashPayment: 0 });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a charge created 300 s ago expires within seconds; the caret then goes back', async () => {
  const { page, context, demo, errors } = await open();
  await holdPixCharge(demo);
  // The charge has to exist before it is aged. With a count of 305 seconds, a creation 300 seconds
  // ago leaves at most 5.
  await demo.scenario({
    document: BR.document,
    pixCharge: { storeId: STORE_ID, createdAgoSeconds: 300 },
  });
  await toCollection(page);
  const qr = await swipeCollection(page, demo, 1);
  await qr.waitFor({ timeout: STEP_TIMEOUT });
  assert.ok((await timeLeft(page)) <= 5);
  // Expiry shows as the content at half opacity; polling covers the last seconds of the count.
  await until(async () => (await opacityOf(page)) === 0.5, 'the code dimmed');
  assert.equal(await timeLeft(page), 0);
  await caret(page);
  await page.getByTestId(COLLECTION).waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await qr.count(), 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a stale pending charge is validated by a photo of the proof', async () => {
  const { page, context, demo, errors } = await open();
  await toCollection(page);
  const qr = await swipeCollection(page, demo, 1);
  await qr.waitFor({ timeout: STEP_TIMEOUT });
  // 306 seconds is one more than the 305 the count starts from, so the next consult finds the
  // charge stale and opens the pending screen. The last setting makes the status update for this
  // store answer with text.
  await demo.scenario({
    document: BR.document,
    pixCharge: { storeId: STORE_ID, updatedAgoSeconds: 306 },
    pixUpdateAnswersText: STORE_ID,
  });
  await qr.getByTestId('qr__screen__consult').click();
  const pending = page.getByTestId('pix__state__pending');
  await pending.waitFor({ timeout: STEP_TIMEOUT });
  await pending.getByRole('button', { name: es.delivery.pay.payment.pixMethod }).click();

  const shoot = async () => {
    // The preview's test id stays off the browser's camera view: its one video is the picture.
    const video = page.locator('video');
    await video.waitFor({ timeout: STEP_TIMEOUT });
    // A readyState of 2 or more means that the video has a current frame; a shutter pressed
    // earlier could have no picture to take.
    await until(
      () => video.evaluate((v) => (v as HTMLVideoElement).readyState >= 2),
      'the camera picture',
    );
    await page.getByTestId('photoCamera__shutter').click();
    await page.getByTestId('pix__manual__validation__photo').waitFor({ timeout: STEP_TIMEOUT });
  };
  await shoot();

  // The text "true" is no acceptance: the photo goes, and a new one is needed.
  await swipeIn(page.getByTestId('pix__manual__validation__swipe'));
  await page.getByText(pay.alert.somethingUnexpected).waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('pix__manual__validation__photo')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // Setting null switches the text answer off, so the second attempt can be accepted.
  await demo.scenario({ document: BR.document, pixUpdateAnswersText: null });
  await page.getByTestId('payment__card').filter({ hasText: pay.anotherPhoto.button }).click();
  await shoot();
  await swipeIn(page.getByTestId('pix__manual__validation__swipe'));
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });

  const uploads = await seen(demo, 'POST', /^\/storage\/upload\/image$/);
  // One upload for each photo: the refused attempt had already stored its picture.
  assert.equal(uploads.length, 2);
  for (const upload of uploads) {
    assert.equal(upload.base, 'LB_API_URL');
    // The boundary differs from request to request, so just the start of the header is compared.
    assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
    const body = String(upload.body);
    assert.match(body, /name="file"; filename="pix-payment-proof"\r\nContent-Type: image\/jpeg/);
    assert.match(body, /name="tagImage"\r\n\r\npix-payment-proof\r\n/);
  }
  const { transactionId, orderId } = await pixChargeOf(demo);
  const updates = await seen(demo, 'PUT', /^\/getnet\/transaction-status$/);
  // The numbers 1 and 2 follow the order of the uploads, so the second update must carry the new
  // photo's address and not repeat the first. The other fields are the same in both attempts.
  assert.deepEqual(
    updates.map((u) => u.body),
    [1, 2].map((n) => ({
      proofPaymentUrl: `${PROOF_STORE}/pix-payment-proof-${n}`,
      status: 'WAITING',
      transactionId,
      orderId,
      manualValidation: true,
      source: 'QR_EXPIRED',
    })),
  );
  const [result] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${STORE_ID}$`));
  // Optional chaining turns a missing paymentCollected into undefined, which is not 0, so its
  // absence fails the check too.
  assert.equal(
    (result.body as { paymentCollected?: { cashPayment: number } }).paymentCollected?.cashPayment,
    0,
  );
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
