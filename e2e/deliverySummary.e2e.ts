/*
 * Drives the app through a delivery's closing steps in a browser, then checks both the screens and
 * the requests the demo back end logged. The tests share one browser, but openApp gives a test its
 * own context and demo session, so request counts do not mix. Control runs from openSummary, which
 * signs in and marks the arrival, through validateToSummary, and then by swipeSummary and
 * understood to the home or back to the store. Requests are read from the demo's log, so a screen
 * or a polled condition has to show that a step is over before its requests are counted.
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
  until,
  swipeIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { HELP_LINK } from '../demo/support';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const co = driverOf('CO');
const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
/**
 * Made a number because the strict comparison of the arrived body below would fail on a string id.
 */
const storeId = Number(stops[0].storeId);

/** From the store screen through the validation, every line approved, to the summary. */
async function validateToSummary(page: Page) {
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  const validation = page.getByTestId('delivery__validation');
  // The first product card shows that the lines have loaded; the bulk approval needs them on
  // screen.
  await validation.getByTestId('product__card').first().waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
  await swipeIn(page.getByTestId('delivery__validation__progress'));
  const summary = page.getByTestId('finish__delivery__pay__complete');
  await summary.waitFor({ timeout: STEP_TIMEOUT });
  return summary;
}

/** Signed in, from the stops list's first store to its summary. */
async function openSummary(page: Page) {
  await signIn(page, co.document, co.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  // Looked up inside the route list, so that a row with the same test id elsewhere in the page
  // cannot match.
  const row = page.getByTestId('route__delivery').getByTestId('render__item__1');
  await row.waitFor({ timeout: STEP_TIMEOUT });
  await row.getByTestId('render__item__arrived').click();
  return validateToSummary(page);
}

const swipeSummary = (page: Page) => swipeIn(page.getByTestId('finish__delivery'));

/**
 * Narrows the store's result requests to one payment method. The pattern ends right after the
 * store id, which keeps out longer paths such as the same store's confirm-payment-summary.
 */
const results = (demo: DemoControls, code: string) =>
  seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`)).then((sent) =>
    sent.filter((r) => r.query.paymentMethod === code),
  );

/** The result screen's button: the store is marked done, then the next step. */
async function understood(page: Page) {
  // Both the wait and the press are scoped to the result screen, so this fails if the swipe before
  // it did not get that far.
  const result = page.getByTestId('delivery__payment__result');
  await result.waitFor({ timeout: STEP_TIMEOUT });
  await result.getByRole('button', { name: 'Entendido' }).click();
}

// The home's card group, which it always shows: after the route's end the status card has
// nothing to show once the home's answers are in.
const onHome = (page: Page) =>
  page.getByTestId('home__card__group').waitFor({ timeout: STEP_TIMEOUT });

test('Colombia, nothing to collect: two groups of a store, each sent, then home', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: co.document, routeStatus: 'IN_TRANSIT', storePaid: true },
  });
  await openSummary(page);
  await page.getByText('Pedido pagado').first().waitFor({ timeout: STEP_TIMEOUT });
  await swipeSummary(page);
  await understood(page);

  // The validation sends this same request with isPayed false, so the filter leaves the summary's
  // own confirmation, expected exactly once.
  const confirmed = (await seen(demo, 'PUT', /confirm-payment-summary$/)).filter(
    (r) => (r.body as { isPayed?: boolean }).isPayed === true,
  );
  assert.equal(confirmed.length, 1);
  const [estimate] = await seen(
    demo,
    'PUT',
    new RegExp(`^/estimate-store-invoice-kelu/${storeId}$`),
  );
  assert.deepEqual(estimate.query, { type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
  // Takes the first match. If nothing was sent, cash is undefined and the next line throws, which
  // fails the test as well.
  const [cash] = await results(demo, 'CONTRA_ENTREGA');
  assert.equal(cash.base, 'LB_API_URL');
  assert.equal(cash.query.type, 'store');
  const body = cash.body as {
    routeId: number;
    paymentCollected?: object;
    orderInvoice: { preInvoices: { totalInvoice: { discounted?: number } }[] };
  };
  assert.equal(body.routeId, routeId);
  // With the store already paid, the amounts are sent as explicit zeros; the second group's result
  // further down has no paymentCollected at all.
  assert.deepEqual(body.paymentCollected, { cardPayment: 0, cashPayment: 0 });
  assert.equal(body.orderInvoice.preInvoices.length, 2);
  for (const preInvoice of body.orderInvoice.preInvoices) {
    assert.equal(typeof preInvoice.totalInvoice.discounted, 'number');
  }

  // Another group of the store is unpaid: back to the store screen already open.
  await until(
    async () => (await seen(demo, 'POST', /^\/routes\/delivery\/arrived$/)).length === 1,
    'the store marked done',
  );
  // Can be read without another wait, since the poll above returned once exactly one such request
  // was logged.
  const [arrived] = await seen(demo, 'POST', /^\/routes\/delivery\/arrived$/);
  assert.deepEqual(arrived.body, { storeId, routeId });
  // Starts at the store screen instead of calling openSummary, because the driver is already
  // signed in and the list's arrival button was pressed for the first group.
  await validateToSummary(page);
  await swipeSummary(page);
  await understood(page);
  await onHome(page);

  const [card] = await results(demo, 'TARJETA_VANTRO');
  assert.equal((card.body as { paymentCollected?: object }).paymentCollected, undefined);
  // Read after the home has appeared, when a request to finish the route would have had its chance
  // to go out. Finishing one store must not end a route that has other stops.
  assert.equal((await seen(demo, 'PUT', /^\/delivery\/route-status\/finish$/)).length, 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('the last store: the result button finishes the route, then home', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: {
      document: co.document,
      routeStatus: 'IN_TRANSIT',
      storePaid: true,
      oneStopLeft: true,
    },
  });
  // Same path as in the first test; the oneStopLeft switch is what makes the result button lead to
  // the end of the route.
  await openSummary(page);
  await swipeSummary(page);
  await understood(page);
  await onHome(page);
  // The home is already showing, so the log is read once without polling. Exactly one finish
  // request guards against sending it twice.
  const finished = await seen(demo, 'PUT', /^\/delivery\/route-status\/finish$/);
  assert.equal(finished.length, 1);
  assert.equal(finished[0].base, 'LB_API_URL');
  assert.deepEqual(finished[0].body, { routeId });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a failed result alerts and stays on the summary; help opens only a secure link', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: {
      document: co.document,
      routeStatus: 'IN_TRANSIT',
      storePaid: true,
      resultFailsOnce: true,
    },
    // What the app hands to the browser to open, kept for the test.
    beforeOpen: async (p) => {
      // An init script runs before the page's own scripts, so the replacement for window.open is
      // in place by the time the app can call it.
      await p.addInitScript(() => {
        const opened: string[] = [];
        // The window holds the same array that the replacement pushes to, so later calls show up
        // when the test reads it.
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
    },
  });
  const summary = await openSummary(page);
  // Asks the page anew at each call, because evaluate returns a serialized copy that does not
  // grow.
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  await page.getByTestId('payment__card').filter({ hasText: 'Centro de ayuda' }).click();
  await until(async () => (await opened()).length === 1, 'the chat link opened');
  assert.deepEqual(await opened(), [HELP_LINK]);

  // Switches the running session, without a reload, so the next press of the help card meets the
  // unsafe link.
  await demo.scenario({ document: co.document, helpLinkUnsafe: true });
  await page.getByTestId('payment__card').filter({ hasText: 'Centro de ayuda' }).click();
  await page.getByText('Error para conectar con TWNEL.').waitFor({ timeout: STEP_TIMEOUT });
  // Still one entry: the second press showed the error and opened nothing.
  assert.deepEqual(await opened(), [HELP_LINK]);

  await swipeSummary(page);
  await page
    .getByText(/^No pudimos enviar el resultado de la entrega\. Monto cobrado: 0$/)
    .waitFor({ timeout: STEP_TIMEOUT });
  await summary.waitFor({ timeout: STEP_TIMEOUT });
  // One attempt so far, so the failure was not retried before the driver swiped again.
  assert.equal((await results(demo, 'CONTRA_ENTREGA')).length, 1);

  await swipeSummary(page);
  await page.getByTestId('delivery__payment__result').waitFor({ timeout: STEP_TIMEOUT });
  const sent = await results(demo, 'CONTRA_ENTREGA');
  assert.equal(sent.length, 2);
  // The second swipe must send the same body as the failed one, so the failure changed nothing in
  // what is reported.
  assert.deepEqual(sent[1].body, sent[0].body);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
