/*
 * Takes a driver from the payments overview to the receipt camera, sends the photo and inspects
 * the requests that result. One helper walks to the camera and another takes and sends the
 * picture; each test then reads the demo's log to check order, headers and bodies. The second test
 * has the upload refused and checks that nothing is sent after it. Neither helper waits for the
 * upload to finish, so the tests do that themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  type DemoRequestRecord,
  driverOf,
  launchBrowser,
  openApp,
  openBalanceCard,
  pageErrors,
  seen,
  until,
} from './harness';
import { mediaLinkOf, PAYMENTS_BUCKET, storageTokenOf } from '../demo/orderCancellation';
import es from '../src/i18n/locales/es.json';

// A paid Colombian Kushki reference: the receipt photo into the payments bucket, then its link
// to the gateway as the reference's proof, against the demo's request log.

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const CO = driverOf('CO');
/**
 * Expected twice: in the name of the uploaded object and in the body of the proof.
 */
const REFERENCE = 'KSH-45-1235';

let browser: Browser;
before(async () => {
  // The fake camera supplies a video stream, so the tests need no real device.
  browser = await launchBrowser({ fakeCamera: true });
});
after(async () => {
  await browser.close();
});

/**
 * The given scenario is spread last, so a test can add to the defaults or replace them. The camera
 * permission is granted up front and no prompt gets in the way.
 */
const open = (scenario: Record<string, unknown> = {}) =>
  openApp(browser, {
    scenario: { document: CO.document, rewards: 0, ...scenario },
    permissions: ['camera'],
  });

/** Overview → route 45 → the first Kushki place → the amount → the reference → its camera. */
async function toCamera(page: Page, demo: DemoControls) {
  await openBalanceCard(page, demo, 'CO');
  const card = page.getByTestId('cardPayments__toPay__45');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await until(async () => (await seen(demo, 'GET', /\/bonus$/)).length >= 2, 'the rewards');
  await page.waitForTimeout(300);
  await card.getByText(es.bancolombia.cardPayments.buttonPayment, { exact: true }).click();
  await page.getByTestId('shopCard__5000__pay').click({ timeout: STEP_TIMEOUT });
  const amount = page.getByTestId('amountPayment');
  await amount.waitFor({ timeout: STEP_TIMEOUT });
  // No amount is typed: the step goes on with the one the screen opened with.
  await page.getByTestId('amountPayment__steps').getByTestId('rightArrowButton').click();
  const detail = page.getByTestId('paymentDetail__steps');
  await detail.waitFor({ timeout: STEP_TIMEOUT });
  await detail.getByTestId('rightArrowButton').click();
  const camera = page.getByTestId('payment_photo');
  const video = camera.locator('video');
  await video.waitFor({ timeout: STEP_TIMEOUT });
  // A ready state of 2 or more means the video has a frame to show; before that the shutter would
  // have no picture to take.
  await until(
    () => video.evaluate((v) => (v as HTMLVideoElement).readyState >= 2),
    'the camera picture',
  );
}

/** Shutter → preview → continue, once the storage token is there. */
async function sendProof(page: Page) {
  await page.getByTestId('payment_photo__shutter').click();
  const preview = page.getByTestId('paymentPhotoPreview');
  await preview.getByTestId('paymentPhotoPreview__photo').waitFor({ timeout: STEP_TIMEOUT });
  const send = preview.getByRole('button', { name: 'rightArrowButton' });
  await until(() => send.isEnabled(), 'the storage token');
  await send.click();
  // The preview is handed back because it stays on screen after a refused upload and can be used
  // again.
  return preview;
}

const isToken = (r: DemoRequestRecord) =>
  r.method === 'GET' && r.path === '/google-storage/cloud-token/bucket/paymentsBucket';
/**
 * Matched by its base alone, so an upload sent to a wrong path is still caught here and then fails
 * the path check.
 */
const isUpload = (r: DemoRequestRecord) => r.base === 'CLOUD_STORAGE_BASE_URL';
const isProof = (r: DemoRequestRecord) => r.path === '/payment/payment-proof';

test('the receipt goes to the payments bucket, then its link as the proof, and back to the overview', async () => {
  const { page, context, demo, errors } = await open();
  await toCamera(page, demo);
  await sendProof(page);
  // The proof is the last of the three requests, so once it is logged the other two can be read as
  // well.
  await until(async () => (await demo.requests()).some(isProof), 'the proof');
  await page.getByTestId('myPayments__tab__toPay').waitFor({ timeout: STEP_TIMEOUT });

  const log = (await demo.requests()).filter((r) => isToken(r) || isUpload(r) || isProof(r));
  // Filtering keeps the log's order, so this one comparison proves both the sequence and that each
  // request was sent exactly once.
  assert.deepEqual(
    log.map((r) => (isToken(r) ? 'token' : isUpload(r) ? 'upload' : 'proof')),
    ['token', 'upload', 'proof'],
  );
  const [token, upload, proof] = log;
  // The driver's own authorization is taken from the token request, to be searched for in the two
  // later ones.
  const driverBearer = token.headers.authorization;
  assert.ok(driverBearer?.startsWith('Bearer '));
  const storageBearer = `Bearer ${storageTokenOf(CO.document)}`;

  assert.equal(upload.method, 'POST');
  assert.equal(upload.path, `/upload/storage/v1/b/${PAYMENTS_BUCKET}/o`);
  assert.equal(upload.query.uploadType, 'media');
  // The double quotes are part of the object's name, as in "KSH-45-1235"/photo-1234567890123.jpg.
  // The digits vary from run to run, so only their count is checked.
  assert.match(upload.query.name, new RegExp(`^"${REFERENCE}"/photo-\\d{13}\\.jpg$`));
  assert.equal(upload.headers.authorization, storageBearer);
  assert.equal(upload.headers['content-type'], 'multipart/form-data');
  // These headers must not be sent along to the storage; the name doubles as the message, so a
  // failure shows which one slipped through.
  for (const header of ['version-app', 'warehouse', 'partner']) {
    assert.equal(upload.headers[header], undefined, header);
  }
  // Cutting seven characters removes "Bearer " and leaves the bare token, which is then found in
  // any header, with or without its prefix.
  assert.ok(!JSON.stringify(upload.headers).includes(driverBearer.slice(7)));

  const origin = new URL(page.url()).origin;
  // The expected link is built from the name actually uploaded, since that name changes with each
  // photo.
  assert.deepEqual(proof.body, {
    paymentReference: REFERENCE,
    paymentProof: mediaLinkOf(origin, PAYMENTS_BUCKET, upload.query.name),
  });
  // The proof goes out under the storage token too, not under the driver's own.
  assert.equal(proof.headers.authorization, storageBearer);
  assert.ok(!JSON.stringify(proof.headers).includes(driverBearer.slice(7)));
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a refused upload: the alert, no proof, and the preview still usable', async () => {
  const { page, context, demo, errors } = await open({ paymentProofUploadFails: true });
  await toCamera(page, demo);
  const preview = await sendProof(page);
  await page
    .getByText('Error al cargar el archivo. Código de respuesta: 500')
    .waitFor({ timeout: STEP_TIMEOUT });
  // Read after the alert is shown: the one upload was not repeated, and no proof was sent for a
  // photo that never arrived.
  const requests = await demo.requests();
  assert.equal(requests.filter(isUpload).length, 1);
  assert.equal(requests.filter(isProof).length, 0);
  const send = preview.getByRole('button', { name: 'rightArrowButton' });
  // The button has to recover after the failure, or the driver could not send the same photo
  // again.
  await until(() => send.isEnabled(), 'the continue button again');
  await preview.getByTestId('paymentPhotoPreview__another').click();
  await page.getByTestId('payment_photo').waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
