/*
 * Walks the store screen's side paths in a browser with a fake camera and compares each with the
 * requests the demo recorded. `open` starts the app under fixed conditions and `atStore` brings it
 * to the first stop's store screen, from which a test goes to the pre-invoice, the store-front
 * photo or the cancellation. `cancel` performs the steps that the accepted and the refused
 * cancellation share, and returns a mark in the request log so that each test can examine what
 * followed. The closing loop repeats the pre-invoice for three other countries.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type DemoControls,
  type DemoRequestRecord,
  driverOf,
  launchBrowser,
  openApp,
  pageErrors,
  seen,
  signIn,
  until,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import {
  CANCELLATION_BUCKET,
  CANCELLATION_REASONS,
  mediaLinkOf,
  storageTokenOf,
} from '../demo/orderCancellation';
import { LONG_PRODUCT_NAME } from '../demo/storeExtras';

// From the store screen: the pre-invoice, a new store-front photo, and the cancellation of the
// order with a photo and the phone's position, against the demo's request log.

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
// Inside the day's delivery window, in Bogotá.
const TEN_IN_BOGOTA = new Date('2026-12-30T15:00:00Z');
/**
 * Expected in the cancellation's body. Nothing here hands it to `openApp`, so it has to stay equal
 * to the position the opened browser reports.
 */
const POSITION = { latitude: 4.711, longitude: -74.0721 };

let browser: Browser;
before(async () => {
  // Without a camera picture `streaming` would never be satisfied, and the photo tests could not
  // reach the shutter.
  browser = await launchBrowser({ fakeCamera: true });
});
after(async () => {
  await browser.close();
});

const CO = driverOf('CO');
const { routeId, stops } = DEMO_ROUTES[CO.document].inTransit;
const store = stops[0];
/**
 * The cancellation sends the store's id as a number, and the strict comparison tells 7 from '7'.
 */
const storeId = Number(store.storeId);

/**
 * The caller's scenario is spread last, so it can add to the defaults or replace them. Granting
 * both permissions up front keeps browser prompts out of the flow, and the clock and time zone
 * together make it 10:00 for the app, since Bogotá is five hours behind UTC.
 */
const open = (scenario: Record<string, unknown> = {}) =>
  openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'IN_TRANSIT', ...scenario },
    permissions: ['camera', 'geolocation'],
    timezoneId: 'America/Bogota',
    clock: TEN_IN_BOGOTA,
    locale: 'es-CO',
  });

/** Signed in, the first stop of the running list arrived at: its store screen. */
async function atStore(page: Page) {
  await signIn(page, CO.document, CO.password);
  await page.getByTestId('home__driver__status').click({ timeout: STEP_TIMEOUT });
  const list = page.getByTestId('route__delivery');
  await list.getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  return details;
}

/** The fake camera's picture is on, so a press of the shutter takes a photo. */
async function streaming(within: Locator) {
  const video = within.locator('video');
  await video.waitFor({ timeout: STEP_TIMEOUT });
  // A visible video element may still have no picture. A `readyState` of 2 or more means that data
  // for the current frame is there, so the shutter has something to capture.
  await until(
    () => video.evaluate((v) => (v as HTMLVideoElement).readyState >= 2),
    'the camera picture',
  );
}

/** The rest of the request log from `from` on, without the reads of pictures. */
const after_ = async (demo: DemoControls, from: number) =>
  (await demo.requests()).slice(from).filter((r) => r.base !== null);

/**
 * Reads the headers of the first file part from the raw body. A part with `name="file";
 * filename="a.jpg"` followed by a `Content-Type: image/jpeg` line gives field `file`, filename
 * `a.jpg` and type `image/jpeg`. Whatever is not found stays `undefined`, so the comparison fails
 * with a readable difference.
 */
const partHeaders = (body: unknown) => {
  const text = String(body);
  const disposition = /Content-Disposition: form-data; name="([^"]+)"; filename="([^"]+)"/i.exec(
    text,
  );
  const type = /\r\nContent-Type: ([^\r\n]+)/i.exec(text);
  return { field: disposition?.[1], filename: disposition?.[2], type: type?.[1] };
};

test('the pre-invoice of the stop, and back; a failing estimate shows the error view', async () => {
  const { page, context, demo, errors } = await open();
  const details = await atStore(page);

  await details.getByTestId('delivery__details__invoice').click();
  const receipt = page.getByTestId('pre_order');
  await receipt.getByText(`ID ${store.orderId}`).waitFor({ timeout: STEP_TIMEOUT });
  // Product names are cut to 30 characters and then given three dots. The dots come regardless of
  // length: the 17-character name on the next line carries them too.
  await receipt.getByText(`${LONG_PRODUCT_NAME.slice(0, 30)}...`).waitFor();
  await receipt.getByText('Arroz Diana 500 g...').waitFor();
  const [estimate] = await seen(demo, 'GET', /^\/invoice\/estimate$/);
  assert.equal(estimate.base, 'API_URL');
  assert.deepEqual(estimate.query, { orderId: String(store.orderId), routeId: String(routeId) });

  await page.getByTestId('header__back').last().click();
  await details.waitFor({ timeout: STEP_TIMEOUT });

  // Changed in the running session, after the first estimate has succeeded, so the same button now
  // leads to the error view without a new sign-in.
  await demo.scenario({ document: CO.document, preOrderFails: true });
  await details.getByTestId('delivery__details__invoice').click();
  await page.getByRole('button', { name: 'Entendido' }).click({ timeout: STEP_TIMEOUT });
  await details.waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a new store-front photo: the JPEG goes to the store, and the store screen is back', async () => {
  const { page, context, demo, errors } = await open();
  const details = await atStore(page);

  // The card around it has no press of its own, which the browser draws as a disabled button.
  await details.getByTestId('delivery__details__photoOfFacade__edit').click({ force: true });
  const camera = page.getByTestId('image_facade');
  // The shutter is pressed only once a frame is available.
  await streaming(camera);
  await camera.getByTestId('image_facade__shutter').click();
  await camera.getByTestId('image_facade__preview').waitFor({ timeout: STEP_TIMEOUT });
  await camera.getByTestId('image_facade__confirm').click();

  // The success message is awaited before the log is read, so the upload is already recorded.
  await page.getByText('Se actualizó la foto de la tienda').waitFor({ timeout: STEP_TIMEOUT });
  await details.waitFor({ timeout: STEP_TIMEOUT });
  const [upload] = await seen(demo, 'PUT', /\/principal-photo$/);
  assert.equal(upload.base, 'LB_API_URL');
  assert.equal(upload.path, `/delivery/store-extra-data/${storeId}/principal-photo`);
  // The boundary differs from one request to the next, so only the start of the header is matched.
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.deepEqual(partHeaders(upload.body), {
    field: 'file',
    filename: `image-front-store-${storeId}.jpg`,
    type: 'image/jpeg',
  });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

/** Store screen → reason → photo → finish; the requests the finish sent. */
async function cancel(page: Page, demo: DemoControls) {
  const details = await atStore(page);
  await details.getByTestId('delivery__details__cancelorder').click();
  const reasons = page.getByTestId('order_cancellation');
  // Returned to the caller, which expects this reason's id and name in the request.
  const reason = CANCELLATION_REASONS[1];
  await reasons
    .getByTestId(`order_cancellation__reason__${reason.id}`)
    .click({ timeout: STEP_TIMEOUT });
  await reasons.getByRole('button', { name: 'rightArrowButton' }).click();
  await streaming(page.getByTestId('payment_photo'));
  await page.getByTestId('payment_photo__shutter').click();
  const preview = page.getByTestId('order_cancellation_camera');
  await preview.getByTestId('order_cancellation_camera__photo').waitFor({ timeout: STEP_TIMEOUT });
  // Marked after the photo is taken and before the finish is pressed, so the later slice leaves
  // out the traffic of signing in and loading the store.
  const from = (await demo.requests()).length;
  const finish = preview.getByRole('button', { name: 'rightArrowButton' });
  // The finish button stays disabled until the storage token has arrived, and the upload needs
  // that token for its authorization header.
  await until(() => finish.isEnabled(), 'the storage token');
  await finish.click();
  // Returns without waiting for a result, because the accepted upload leads home and the refused
  // one to the failure page.
  return { reason, from };
}

const storagePosts = (requests: DemoRequestRecord[]) =>
  requests.filter((r) => r.base === 'CLOUD_STORAGE_BASE_URL');

test('a cancellation: the photo to the bucket, the request with it and the position, then home', async () => {
  const { page, context, demo, errors } = await open();
  const { reason, from } = await cancel(page, demo);
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  // The home can be on screen before the request shows up in the log, so the log is polled until
  // it holds exactly one cancellation.
  await until(
    async () => (await seen(demo, 'POST', /^\/routes\/order\/cancelled$/)).length === 1,
    'the cancellation',
  );

  // Looked up without the mark, as the token may have been requested before the finish was
  // pressed.
  const [token] = await seen(demo, 'GET', /^\/google-storage\/cloud-token\/bucket\//);
  assert.equal(token.path, '/google-storage/cloud-token/bucket/cancellationBucket');
  const sent = await after_(demo, from);
  const [upload] = storagePosts(sent);
  assert.equal(upload.method, 'POST');
  assert.equal(upload.path, `/upload/storage/v1/b/${CANCELLATION_BUCKET}/o`);
  assert.equal(upload.query.uploadType, 'media');
  // The name is made at run time, so only its shape is checked: `photo-`, 13 digits and `.jpg`.
  // The actual name is used again below to build the expected link.
  assert.match(upload.query.name, /^photo-\d{13}\.jpg$/);
  assert.equal(upload.headers.authorization, `Bearer ${storageTokenOf(CO.document)}`);
  // An exact match, so no boundary may follow here, unlike the store-front photo's header.
  assert.equal(upload.headers['content-type'], 'multipart/form-data');
  // These headers must not travel to the storage along with the photo; the last argument names the
  // offending one when the check fails.
  for (const header of ['version-app', 'warehouse', 'partner']) {
    assert.equal(upload.headers[header], undefined, header);
  }
  const [request] = sent.filter((r) => r.path === '/routes/order/cancelled');
  const origin = new URL(page.url()).origin;
  // Ties the two requests together: `img` must be the link of the very object uploaded above, on
  // the origin the page was served from. The strict comparison also rejects any extra field.
  assert.deepEqual(request.body, {
    reasonId: reason.id,
    reason: reason.name,
    img: mediaLinkOf(origin, CANCELLATION_BUCKET, upload.query.name),
    ...POSITION,
    storeId,
    routeId,
  });
  // Home, with the store screen gone from under it.
  await page.getByTestId('delivery__details').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a cancellation the storage refuses: the failure page, whose button is back at the store', async () => {
  const { page, context, demo, errors } = await open({ cancellationUploadRefused: true });
  const { from } = await cancel(page, demo);
  // The failure page is found under the `permissions` test ids, and its "allow" button is the one
  // that leads back to the store.
  const failure = page.getByTestId('permissions');
  await failure.getByTestId('permissions__btn__allow').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('delivery__details').waitFor({ timeout: STEP_TIMEOUT });
  const sent = await after_(demo, from);
  // Exactly one upload, so a refusal is not retried, and the empty list below shows that no
  // cancellation goes out without its photo.
  assert.equal(storagePosts(sent).length, 1);
  assert.deepEqual(
    sent.filter((r) => r.path === '/routes/order/cancelled'),
    [],
  );
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

// Each pair becomes a test of its own. The patterns fix the separators as well as the symbol:
// `$1,234.50` fits MX, `R$ 1.234,50` fits BR and `USD 1.234,50` fits VE, where the space is
// required.
for (const [country, money] of [
  ['MX', /^\$\s?[\d,]+\.\d{2}$/],
  ['BR', /^R\$\s?[\d.]+,\d{2}$/],
  ['VE', /^USD\s[\d.]+,\d{2}$/],
] as const) {
  test(`${country}: the pre-invoice in the country's money`, async () => {
    const driver = driverOf(country);
    // Opened directly instead of through `open`, which would bring the Colombian driver, locale
    // and time zone with it.
    const { page, context, errors } = await openApp(browser, {
      scenario: { document: driver.document, routeStatus: 'IN_TRANSIT' },
    });
    await signIn(page, driver.document, driver.password);
    await page.getByTestId('home__driver__status').click({ timeout: STEP_TIMEOUT });
    const list = page.getByTestId('route__delivery');
    await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click({
      timeout: STEP_TIMEOUT,
    });
    const details = page.getByTestId('delivery__details');
    await details.getByTestId('delivery__details__invoice').click({ timeout: STEP_TIMEOUT });
    const total = page.getByTestId('pre_order').getByTestId('pre_order__total');
    await total.waitFor({ timeout: STEP_TIMEOUT });
    // Amounts may contain no-break spaces, which `\s` matches, so each becomes a plain space
    // first. Missing text turns into an empty string, which fails the pattern instead of throwing.
    assert.match((await total.textContent())?.replace(/\s/g, ' ') ?? '', money);
    const { stops } = DEMO_ROUTES[driver.document].inTransit;
    await page.getByText(`ID ${stops[0].orderId}`).waitFor();
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });
}
