/*
 * Collects payment at the first store with each method on offer: cash, Boleto and PIX in Brazil,
 * Nequi and cash in Colombia. Every test walks the same road to the collection screen and reads
 * the amount owed from it. The tests that finish the delivery share one closing check, which
 * returns the cash and card split for comparison with that amount. PIX charges are steered from
 * outside: the demo's scenario changes a charge's status between two steps, and the request log
 * tells creating a charge (POST) from consulting it (GET).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  pageErrors,
  seen,
  swipeIn,
  until,
} from './harness';
import { holdPixCharge } from './pixCharge';
import { approveAll, arriveAtFirstStop, openValidation } from './storeRoad';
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

const br = driverOf('BR');
const co = driverOf('CO');

/** The first store of the driver's route in transit. */
function storeOf(driver: typeof br) {
  // The stop's ids become numbers here because the bodies sent by the app are compared with them
  // strictly.
  const { routeId, stops } = DEMO_ROUTES[driver.document].inTransit;
  const stop = stops[0];
  return { routeId, storeId: Number(stop.storeId), orderId: Number(stop.orderId) };
}

/** The amount to collect as the amount row shows it ("R$147,44", "$135.000"). */
async function owedOn(screen: Locator): Promise<number> {
  const text = await screen.getByTestId('receive__payment__br__amount').innerText();
  // Thousands dots go before the comma becomes the decimal point. "R$147,44" turns into "147,44"
  // and then 147.44; "$135.000" turns into 135000. In the reverse order the new decimal point
  // would be removed too, giving 14744 for the first.
  const figure = text
    .replace(/[^\d,.]/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  return Number(figure);
}

/** Signed in, through the first stop's store screen and its validation, to the collection. */
async function openCollection(page: Page, driver: typeof br): Promise<Locator> {
  // Arriving, opening the validation and approving the products must come in this order; the
  // collection appears once the validation is done.
  await arriveAtFirstStop(page, driver);
  await openValidation(page);
  await approveAll(page);
  const screen = page.getByTestId('receive__payment__br');
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  return screen;
}

/**
 * Calls to the charge's path by method: POST creates a charge, GET consults it.
 */
const pixCalls = (demo: DemoControls, method: string) => seen(demo, method, /^\/getnet\/pix$/);

/** Waits for one more focus check of the charge than `count`. */
async function checkedAgain(demo: DemoControls, count: number) {
  // The comparison is strict, so 0 waits for the first check and 1 for the second, made when the
  // screen is returned to.
  await until(async () => (await pixCalls(demo, 'GET')).length > count, 'the charge checked');
}

const methodRow = (screen: Locator) =>
  screen.getByTestId('receive__payment__br__method').getByRole('button');

type Result = { paymentCollected?: { cashPayment: number; cardPayment: number } };

/** The summary's sends, and back on the home with the method's toast. */
async function closedWith(page: Page, demo: DemoControls, storeId: number, toast: RegExp) {
  // The home screen and the toast come first, so the summary's requests are in the log when they
  // are counted.
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByText(toast).waitFor({ timeout: STEP_TIMEOUT });
  // The path also takes confirmations that are not yet paid, so only those with the paid flag are
  // counted: exactly one is expected.
  const confirmed = (await seen(demo, 'PUT', /confirm-payment-summary$/)).filter(
    (r) => (r.body as { isPayed?: boolean }).isPayed === true,
  );
  assert.equal(confirmed.length, 1);
  // Anchored at the end, so the confirmations under the same store are left out.
  const results = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`));
  assert.equal(results.length, 1);
  assert.equal(results[0].base, 'LB_API_URL');
  // Marking the store as done may be logged later than the result, so it is polled before the
  // order of calls is checked.
  await until(
    async () => (await seen(demo, 'POST', /^\/routes\/delivery\/arrived$/)).length === 1,
    'the store marked done',
  );
  const log = await demo.requests();
  // Gives the position of the first matching call, or -1 when there is none. The store's arrival
  // has been awaited above, so its position exists.
  const order = (path: RegExp, method: string) =>
    log.findIndex((r) => r.method === method && path.test(r.path));
  assert.ok(
    order(/^\/routes\/delivery\/arrived$/, 'POST') > order(/confirm-payment-summary$/, 'PUT'),
  );
  // The split is left to the caller, as it depends on the method: cash fills cashPayment, while
  // Boleto and PIX fill cardPayment.
  return (results[0].body as Result).paymentCollected;
}

test('Brazil, cash: the summary collects the confirmed amount in cash', async () => {
  const { storeId } = storeOf(br);
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: br.document, routeStatus: 'IN_TRANSIT', collectionMethod: 'CASH' },
  });
  const screen = await openCollection(page, br);
  const owed = await owedOn(screen);
  // The charge is consulted when the screen gains focus, even when the method is cash, so the test
  // lets that call happen before swiping.
  await checkedAgain(demo, 0);
  await swipeIn(screen);
  // The toast is accepted in Spanish or Portuguese.
  const collected = await closedWith(
    page,
    demo,
    storeId,
    /(Recibiste|Você recebeu) .* (en efectivo|em dinheiro)/,
  );
  assert.deepEqual(collected, { cashPayment: owed, cardPayment: 0 });
  assert.equal((await pixCalls(demo, 'POST')).length, 0);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('Brazil, Boleto: the banner, the method kept, the amount on the card', async () => {
  const { storeId } = storeOf(br);
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: br.document, routeStatus: 'IN_TRANSIT', collectionMethod: 'BOLETO' },
  });
  const screen = await openCollection(page, br);
  await screen.getByTestId('help__users__boleto').waitFor({ timeout: STEP_TIMEOUT });
  const owed = await owedOn(screen);
  await checkedAgain(demo, 0);
  // With Boleto the method row opens a notice rather than a list of choices, so the method stays
  // as it was.
  await methodRow(screen).click();
  const note = page.getByTestId('alert__boleto');
  await note.waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('header__back').last().click();
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  // Coming back gives the screen focus again, which must cause a second check of the charge.
  await checkedAgain(demo, 1);
  await swipeIn(screen);
  const collected = await closedWith(page, demo, storeId, /Boleto/);
  // A Boleto puts no cash in the driver's hands, so the whole amount goes to the card side.
  assert.deepEqual(collected, { cashPayment: 0, cardPayment: owed });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('Brazil, PIX: created, shown, then approved and collected by card', async () => {
  const { routeId, storeId, orderId } = storeOf(br);
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: br.document, routeStatus: 'IN_TRANSIT' },
  });
  const screen = await openCollection(page, br);
  const owed = await owedOn(screen);
  await checkedAgain(demo, 0);
  await swipeIn(screen);
  const qr = page.getByTestId('qr__screen');
  await qr.waitFor({ timeout: STEP_TIMEOUT });
  const [created] = await pixCalls(demo, 'POST');
  assert.equal(created.base, 'LB_API_URL');
  // The charge is for the exact amount shown on screen and lists the stop's order in an array.
  assert.deepEqual(created.body, { routeId, storeId, amount: owed, arrayOfOrderIds: [orderId] });
  const [first] = await pixCalls(demo, 'GET');
  // The ids are strings here, unlike in the body above, because they travel in the query.
  assert.deepEqual(first.query, {
    routeId: String(routeId),
    storeId: String(storeId),
    source: 'CTA_Consult_Transfer',
  });

  // The QR screen goes back only once its code has expired: the driver consults from there.
  await demo.scenario({ document: br.document, pixCharge: { storeId, status: 'APPROVED' } });
  // The status was changed to approved just before, so this consultation finds the payment made
  // and the delivery closes without another swipe.
  await qr.getByTestId('qr__screen__consult').click();
  const collected = await closedWith(
    page,
    demo,
    storeId,
    /(Recibiste|Você recebeu) .* (con|com) Pix/,
  );
  assert.deepEqual(collected, { cashPayment: 0, cardPayment: owed });
  // Consulting the charge must not create a second one.
  assert.equal((await pixCalls(demo, 'POST')).length, 1);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('Brazil, PIX: a denied charge shows the failure, a stale one the manual validation', async () => {
  const { storeId } = storeOf(br);
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: br.document, routeStatus: 'IN_TRANSIT' },
  });
  // The store already holds a live charge; the processor denies it afterwards.
  await holdPixCharge(demo);
  const screen = await openCollection(page, br);
  await checkedAgain(demo, 0);
  // The denial is set after the first check, so the screen has opened on a live charge and learns
  // of the change when swiped.
  await demo.scenario({ document: br.document, pixCharge: { storeId, status: 'DENIED' } });
  await swipeIn(screen);
  const failed = page.getByTestId('pix__state__failed');
  await failed.waitFor({ timeout: STEP_TIMEOUT });
  // The last button on the failure screen reports the incident and leads back to the collection,
  // from which the next case starts.
  await failed.getByRole('button').last().click();
  await until(
    async () => (await seen(demo, 'PUT', /^\/driver\/twnel\/link$/)).length === 1,
    'the incident reported',
  );
  await screen.waitFor({ timeout: STEP_TIMEOUT });

  // The same store now has a charge still waiting and last updated 306 seconds ago, which must
  // lead to the pending screen instead of the failure.
  await demo.scenario({
    document: br.document,
    pixCharge: { storeId, status: 'WAITING', updatedAgoSeconds: 306 },
  });
  await swipeIn(screen);
  const pending = page.getByTestId('pix__state__pending');
  await pending.waitFor({ timeout: STEP_TIMEOUT });
  await pending.getByRole('button').click();
  // The proof's camera, or its view where the browser refuses the camera.
  await page
    .getByTestId('photoCamera__shutter')
    .or(page.getByTestId('pix__manual__validation'))
    .waitFor({ timeout: STEP_TIMEOUT });
  // The charge held: the collection only consulted it.
  assert.equal((await pixCalls(demo, 'POST')).length, 1);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('Colombia: Nequi push chosen, then cash', async () => {
  const { storeId } = storeOf(co);
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: co.document, routeStatus: 'IN_TRANSIT' },
  });
  const screen = await openCollection(page, co);
  const owed = await owedOn(screen);
  // A text without digits would be read as 0, so this rules out an amount that was not drawn.
  assert.ok(owed > 0);
  // Opens the list from the method row, picks a method by name and confirms it. It ends on the
  // collection screen, so it can be used again after coming back from the Nequi form.
  const choose = async (name: string) => {
    await methodRow(screen).click();
    const choices = page.getByTestId('payment__method');
    await choices.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await choices.getByRole('heading').count(), 0);
    assert.equal(await choices.getByRole('radio').count(), 3);
    // Choosing a radio is not enough; the select button below applies it.
    await choices.getByRole('radio', { name }).click();
    await page.getByTestId('payment__method__select').click();
    await screen.waitFor({ timeout: STEP_TIMEOUT });
  };

  await choose('Notificación Nequi');
  await swipeIn(screen);
  // What the push form sends is the Nequi road's; here only the way to it and back.
  await page.getByTestId('nequi__push').waitFor({ timeout: STEP_TIMEOUT });

  await page.getByTestId('header__back').last().click();
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  // Changing the method after leaving the push form must take full effect: the delivery closes in
  // cash, with nothing on the card side.
  await choose('Efectivo');
  await swipeIn(screen);
  const collected = await closedWith(page, demo, storeId, /Recibiste .* en efectivo/);
  assert.deepEqual(collected, { cashPayment: owed, cardPayment: 0 });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
