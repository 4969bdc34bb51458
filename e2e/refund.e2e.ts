/*
 * Walks the returns flow in a real browser: a summary with products missing, a signed return, an
 * upload that fails and is sent again, and a balance without crates. The tests share one browser,
 * while `openApp` gives each its own page, context and demo controls, and each test closes its
 * context as it ends. The scenario passed to `openApp` picks the branch to walk, the screens are
 * checked through test ids and texts, and the demo's request log shows what was really sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  drawOnPad,
  driverOf,
  launchBrowser,
  openApp,
  signIn,
  swipeIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
/**
 * The positions count: the first finished route is the one reviewed and signed, the second has its
 * crates cut short, the third has its upload fail. Reordering the fixture would point the tests at
 * other routes.
 */
const [LATEST, CUT_CRATES, FAILING] = DEMO_ROUTES[CO.document].finished.map((r) => r.routeId);
const LEGALIZE = '/refund/legalize-refund';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

type ReceivedForm = { keys(): IterableIterator<string>; get(name: string): File | string | null };

async function openReturns(page: Page) {
  await signIn(page, CO.document, CO.password);
  const card = page.getByTestId('home__card__refund__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
}

/**
 * Counts the paths at the moment of the call, without waiting, so call it once the pad is on
 * screen and drawn on.
 */
const strokesOnPad = (page: Page) => page.getByTestId('signature__pad').locator('path').count();

async function openSigning(page: Page) {
  await openReturns(page);
  // The legalisation was read under the opening message.
  await page.getByText('¡Genial!').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('refund__signature__balance').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Fetches the log anew on each call; a result held from before a swipe does not grow. Matching the
 * method keeps a read of the same path out of the count.
 */
const uploads = async (demo: DemoControls) =>
  (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === LEGALIZE);

/**
 * Rebuilds the form from the logged body. The boundary that splits its parts is found only in the
 * content-type header, so the header is checked first and handed to the parser along with the
 * body.
 */
async function formOf(upload: { headers: Record<string, string>; body: unknown }) {
  const contentType = upload.headers['content-type'];
  assert.match(contentType, /^multipart\/form-data; boundary=/);
  // Node's own form parser; the app's types know only the phone's FormData.
  return (await new Response(String(upload.body), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as ReceivedForm;
}

/**
 * Keeps only the entries marked `pageerror`; whatever else was logged does not fail a test.
 */
const pageErrors = (errors: string[]) => errors.filter((e) => e.startsWith('pageerror'));

test('returned products, the summary of a return with products missing, and home again', async () => {
  const { page, context, errors, demo } = await openApp(browser);
  await openReturns(page);

  const review = page.getByTestId('refund__validation');
  await review.getByText(`Ruta ${LATEST}`).waitFor({ timeout: STEP_TIMEOUT });
  // `count` does not retry, so it comes after the wait for the route's title.
  assert.equal(await review.getByTestId('product-card-sku').count(), 3);
  await review.getByTestId('refund__validation__products').getByText('3').waitFor();
  await review.getByTestId('refund__validation__crates').getByText('2').waitFor();
  const footer = page.getByTestId('refund__validation__footer');
  await footer.getByText('Llevas 3 de 3 productos').waitFor();
  await swipeIn(footer);

  const summary = page.getByTestId('refund__summary');
  await summary.getByTestId('refund__summary__status').getByText('Incompleto').waitFor({
    timeout: STEP_TIMEOUT,
  });
  await summary.getByTestId('refund__summary__delivered').getByText('2').waitFor();
  // Comparing the whole list of paths proves that the summary was read once and for this route; a
  // repeated read would fail here too.
  const reads = (await demo.requests()).filter((r) => r.path.startsWith('/refund/resume-refund/'));
  assert.deepEqual(
    reads.map((r) => r.path),
    [`/refund/resume-refund/${LATEST}`],
  );
  await swipeIn(page.getByTestId('refund__summary__swipe'));
  await summary.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('a return ready to sign: signed with the mouse, sent as a PNG with its route, then home', async () => {
  const { page, context, errors, demo } = await openApp(browser, {
    scenario: { document: CO.document, rejectedRouteStatus: 2 },
  });
  await openSigning(page);
  // 2 crates at 6.000 over the products' 18.500.
  await page
    .getByTestId('refund__signature__balance')
    .getByText(/^\$\s30\.500$/)
    .waitFor();
  await page.getByTestId('refund__signature__manager').getByText('Marta Gómez').waitFor();

  await drawOnPad(page);
  assert.ok((await strokesOnPad(page)) > 0);
  await swipeIn(page.getByTestId('refund__signature__swipe'));

  await page.getByText('¡Devolución finalizada!').waitFor({ timeout: STEP_TIMEOUT });
  const sent = await uploads(demo);
  assert.equal(sent.length, 1);
  const form = await formOf(sent[0]);
  // Spreading the keys checks their order as well, and that no further field travels with the
  // form.
  assert.deepEqual([...form.keys()], ['signatureDriver', 'routeId']);
  const signature = form.get('signatureDriver') as File;
  assert.equal(signature.name, `devolution-signature-${LATEST}.png`);
  assert.equal(signature.type, 'image/png');
  assert.equal(form.get('routeId'), String(LATEST));

  await page.getByText('¡Genial!').click();
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
  // The message must be gone, not merely covered by the home.
  assert.equal(await page.getByText('¡Devolución finalizada!').count(), 0);

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('a failed upload: the alert, the strokes still drawn, and a second swipe sends again', async () => {
  const { page, context, errors, demo } = await openApp(browser, {
    scenario: { document: CO.document, rejectedRouteStatus: 2, returnsCase: 'legalizeFails' },
  });
  await openSigning(page);
  await drawOnPad(page);
  // Kept to compare after the failure: a cleared pad would give 0, and a pad drawn on twice would
  // give more.
  const drawn = await strokesOnPad(page);
  await swipeIn(page.getByTestId('refund__signature__swipe'));

  await page.getByText('No pudimos legalizar tu devolución').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('refund__signature__balance').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await strokesOnPad(page), drawn);
  // Nothing is drawn before this second swipe, so the upload it sends relies on the strokes that
  // were kept.
  await swipeIn(page.getByTestId('refund__signature__swipe'));
  let sent = await uploads(demo);
  // The failed upload stays in the log, so the second one brings the count to 2. Up to 50 tries of
  // 200 ms give it about 10 s; if it never comes, the loop ends and the assertion below reports
  // the count.
  for (let tries = 0; sent.length < 2 && tries < 50; tries += 1) {
    await page.waitForTimeout(200);
    sent = await uploads(demo);
  }
  assert.equal(sent.length, 2);
  assert.equal((await formOf(sent[1])).get('routeId'), String(FAILING));

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('crate novelties cut short: the balance is the products alone', async () => {
  const { page, context, errors } = await openApp(browser, {
    scenario: { document: CO.document, rejectedRouteStatus: 2, returnsCase: 'malformedCrates' },
  });
  await openSigning(page);
  // The crates add nothing here: 30.500 less 2 × 6.000 leaves the products' 18.500. The anchors
  // reject a longer amount, and `\s` takes a non-breaking space as well as a plain one.
  await page
    .getByTestId('refund__signature__balance')
    .getByText(/^\$\s18\.500$/)
    .waitFor();
  // The id may be shown in more than one place, and waiting on several matches would throw without
  // `first`.
  await page.getByText(String(CUT_CRATES)).first().waitFor();

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});
