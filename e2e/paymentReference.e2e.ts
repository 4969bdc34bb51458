/*
 * Runs the app in a browser against the demo back end and checks payment references from the
 * amount screen to the payment detail. Each test opens its own context on the shared browser, goes
 * through openAmount to a collector's amount screen and presses the right arrow to create a
 * reference. What the page shows is then compared with what the demo logged, read through seen.
 * Requests that must not happen are checked too, so the log is read after a visible step has
 * settled. The failing creation ends back on the amount screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  openBalanceCard,
  pageErrors,
  seen,
  until,
} from './harness';
import es from '../src/i18n/locales/es.json';
import { formatMoney } from '../src/utils/currency';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

/**
 * One browser process serves the whole file; isolation comes from the context that each test opens
 * and closes, so a test must not close the browser itself.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The two numbers are the driver's id and then the route's id, as in
 * /payment/details/kushki/<driver>/45. The anchors at both ends keep longer paths from counting.
 */
const LAST_REFERENCE = /^\/payment\/details\/kushki\/\d+\/\d+$/;
const KUSHKI = /^\/payment\/store\/kushki$/;
const BANCOLOMBIA = /^\/payment\/driver\/bancolombia$/;
const CANCEL = /^\/payment\/update\/paymentReference\/status$/;

/** The route's card on the overview, its pay button, then the place's pay button. */
async function openAmount(
  page: Page,
  demo: DemoControls,
  country: string,
  routeId: number,
  collector: 'Kushki' | 'Bancolombia',
) {
  const driver = await openBalanceCard(page, demo, country);
  const card = page.getByTestId(`cardPayments__toPay__${routeId}`);
  await card.waitFor({ timeout: STEP_TIMEOUT });
  // The card reads the rewards through its own entry: both reads answered first.
  await until(async () => (await seen(demo, 'GET', /\/bonus$/)).length >= 2, 'the rewards');
  // The request log cannot tell when the page has drawn the answers, so a short fixed pause comes
  // before the click.
  await page.waitForTimeout(300);
  await card.getByText(es.bancolombia.cardPayments.buttonPayment, { exact: true }).click();
  await page.getByTestId('shopsList__list').waitFor({ timeout: STEP_TIMEOUT });
  await payAtPlace(page, country, collector);
  await page.getByTestId('amountPayment').waitFor({ timeout: STEP_TIMEOUT });
  return driver;
}

/** The first place of a collector in each country's demo list. */
const FIRST_PLACE: Record<string, Record<'Kushki' | 'Bancolombia', number>> = {
  CO: { Kushki: 5000, Bancolombia: 6000 },
  MX: { Kushki: 7000, Bancolombia: 0 },
};

async function payAtPlace(page: Page, country: string, collector: 'Kushki' | 'Bancolombia') {
  // Country and collector together pick the card: CO with Kushki gives shopCard__5000__pay. A
  // country without an entry in FIRST_PLACE throws here, before any waiting starts.
  const place = page.getByTestId(`shopCard__${FIRST_PLACE[country][collector]}__pay`);
  await place.waitFor({ timeout: STEP_TIMEOUT });
  await place.click();
}

const amountField = (page: Page) => page.getByTestId('amountPayment__input');
/**
 * Text of nested nodes comes back joined, so a label and its value form one string. That is why
 * callers compare with endsWith, or with label + value. A null text becomes an empty string, which
 * then fails the comparison rather than the trim.
 */
const cardText = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();

test('a Colombian Kushki payment: the amount rounded up, one reference with a PIN, and its cancellation', async () => {
  const co = driverOf('CO');
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: co.document, rewards: 0 },
  });
  await openAmount(page, demo, 'CO', 45, 'Kushki');
  assert.equal(await amountField(page).inputValue(), '$1.235');
  // Comparing the whole list of paths proves both that the lookup names this driver and route 45
  // and that it was sent once.
  const lookups = await seen(demo, 'GET', LAST_REFERENCE);
  assert.deepEqual(
    lookups.map((r) => r.path),
    [`/payment/details/kushki/${co.record.getUser.id}/45`],
  );

  // Replaces the proposed 1235 with a lower amount, so the checks below can tell the typed value
  // from the prefilled one: 900 must appear in the request, the total and the reference.
  await amountField(page).fill('$900');
  assert.equal(await amountField(page).inputValue(), '$900');
  await page.getByTestId('amountPayment').waitFor();
  await page.getByTestId('amountPayment__steps').getByTestId('rightArrowButton').click();
  await page.getByTestId('paymentDetail').waitFor({ timeout: STEP_TIMEOUT });
  const made = await seen(demo, 'POST', KUSHKI);
  assert.equal(made.length, 1);
  const body = made[0].body as Record<string, unknown>;
  // The place's id is reduced to its type, so whichever number is sent passes, while every other
  // field must match exactly. The strict comparison also fails on an extra or missing field.
  assert.deepEqual(
    { ...body, paymentPlaceId: typeof body.paymentPlaceId },
    {
      routeId: 45,
      amount: 900,
      driverId: 1001,
      documentNumber: '1020304050',
      fullName: 'Camila Rojas',
      documentTypeId: 1,
      email: 'camila.rojas@drivers.demo.test',
      countryIsoCode: 'CO',
      paymentPlaceId: 'number',
    },
  );
  assert.ok((await cardText(page, 'paymentDetail__total')).endsWith(formatMoney('CO', 900)));
  assert.ok((await cardText(page, 'paymentDetail__agreement')).endsWith('110342'));
  assert.ok((await cardText(page, 'paymentDetail__reference')).endsWith('KSH-45-900'));
  assert.ok((await cardText(page, 'paymentDetail__timer')).endsWith('11:59 p.m.'));
  assert.equal(await cardText(page, 'paymentDetail__pin'), '482193');
  // count() answers at once without waiting, so absence is checked after the texts above have
  // shown that the detail is filled in.
  assert.equal(await page.getByTestId('paymentDetail__route').count(), 0);

  await page.getByTestId('paymentDetail__instructions').click();
  await page.getByTestId('infoKushki').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('infoKushki__step').count(), 6);
  await page.getByTestId('bottomSheetPayment__close').click();
  // The sheet has to be gone before the arrow beneath it is used.
  await page.getByTestId('infoKushki').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // Going back from the detail is what cancels the reference; the alert, the request and the
  // return to the amount screen are then checked in turn.
  await page.getByTestId('paymentDetail__steps').getByTestId('leftArrowButton').click();
  await page
    .getByText(es.bancolombia.amountPayment.alerts.paymentCancel)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  // The alert and the request are separate effects, so seeing the first does not prove the second
  // has been logged.
  await until(async () => (await seen(demo, 'PUT', CANCEL)).length > 0, 'the cancellation');
  const cancelled = await seen(demo, 'PUT', CANCEL);
  assert.deepEqual(
    cancelled.map((r) => r.body),
    [{ paymentReference: 'KSH-45-900' }],
  );
  await page.getByTestId('amountPayment').waitFor({ timeout: STEP_TIMEOUT });
  // Still one creation: returning to the amount screen must not make another reference by itself.
  assert.equal((await seen(demo, 'POST', KUSHKI)).length, 1);

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('a Bancolombia payment sends no place and shows the route and five steps', async () => {
  const co = driverOf('CO');
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: co.document, rewards: 0 },
  });
  await openAmount(page, demo, 'CO', 45, 'Bancolombia');
  assert.equal(await amountField(page).inputValue(), '$1.235');
  // Unlike the Kushki road, this one asks for no earlier reference. The amount field is already
  // filled here, so the screen has loaded when the log is read.
  assert.deepEqual(await seen(demo, 'GET', LAST_REFERENCE), []);
  await page.getByTestId('amountPayment__steps').getByTestId('rightArrowButton').click();
  await page.getByTestId('paymentDetail').waitFor({ timeout: STEP_TIMEOUT });
  const made = await seen(demo, 'POST', BANCOLOMBIA);
  // The dot in $1.235 groups thousands, so the request carries the plain number 1235. The exact
  // match also proves that document type, email, country and place are left out.
  assert.deepEqual(
    made.map((r) => r.body),
    [
      {
        routeId: 45,
        amount: 1235,
        driverId: 1001,
        documentNumber: '1020304050',
        fullName: 'Camila Rojas',
      },
    ],
  );
  assert.ok((await cardText(page, 'paymentDetail__agreement')).endsWith('77120'));
  assert.ok((await cardText(page, 'paymentDetail__route')).endsWith('45'));
  assert.equal(await page.getByTestId('paymentDetail__code').count(), 0);
  await page.getByTestId('paymentDetail__instructions').click();
  await page.getByTestId('infoKushki').waitFor({ timeout: STEP_TIMEOUT });
  // The instructions share the infoKushki test id with the other collector, so the number of steps
  // tells them apart: five here, six there.
  assert.equal(await page.getByTestId('infoKushki__step').count(), 5);
  await context.close();
});

test('a Mexican reference: the fee notice, the fees and the barcode', async () => {
  const { page, context, demo } = await openApp(browser);
  await openAmount(page, demo, 'MX', 31, 'Kushki');
  assert.equal(await amountField(page).inputValue(), '$1,500');
  await page.getByTestId('amountPayment__steps').getByTestId('rightArrowButton').click();
  await page.getByTestId('paymentDetail').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('paymentDetail__feeNotice').waitFor();
  // The total includes the fee: 1500 typed in the field plus 15 gives 1515, and the rows below
  // check the same three numbers separately.
  assert.ok((await cardText(page, 'paymentDetail__total')).endsWith(formatMoney('MX', 1515)));
  await page.getByTestId('paymentDetail__barcode').waitFor();

  await page.getByTestId('paymentDetail__total').click();
  await page.getByTestId('paymentInfo').waitFor({ timeout: STEP_TIMEOUT });
  const mx = (amount: number) => formatMoney('MX', amount);
  const rows = [
    ['paymentInfo__branch', es.pendingSalary.branch, 'Sucursal Centro Monterrey'],
    ['paymentInfo__amount', es.bancolombia.amountPayment.infoPayment.amountPayable, mx(1500)],
    ['paymentInfo__comission', es.pendingSalary.comision, mx(15)],
    ['paymentInfo__total', es.pendingSalary.totalTopay, mx(1515)],
  ];
  for (const [testID, label, value] of rows) {
    // Label and value are joined without a space because the row's text is read as one string.
    assert.equal(await cardText(page, testID), label + value);
  }
  // Takes the last back button in the document, as more than one screen's header can be present at
  // the same time.
  await page.getByTestId('header__back').last().click();
  await page.getByTestId('paymentInfo').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  await page.getByTestId('paymentDetail__code').click();
  const image = page.getByTestId('paymentBarCode__image');
  await image.waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('paymentBarCode__close').click();
  await page.getByTestId('paymentDetail').waitFor({ timeout: STEP_TIMEOUT });
  // Neither screen is a way back: the reference stands.
  assert.deepEqual(await seen(demo, 'PUT', CANCEL), []);
  await context.close();
});

test('a failed creation alerts and returns to the amount typed', async () => {
  const co = driverOf('CO');
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: co.document, rewards: 0, referenceCreationFails: true },
  });
  await openAmount(page, demo, 'CO', 45, 'Kushki');
  await amountField(page).fill('$900');
  await page.getByTestId('amountPayment__steps').getByTestId('rightArrowButton').click();
  await page
    .getByText('La pasarela no pudo crear la referencia. Intenta de nuevo.')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('amountPayment').waitFor({ timeout: STEP_TIMEOUT });
  // The field keeps the driver's 900 instead of falling back to the proposed $1.235.
  assert.equal(await amountField(page).inputValue(), '$900');
  // No reference came into being, so the way back must not send a cancellation.
  assert.deepEqual(await seen(demo, 'PUT', CANCEL), []);
  await context.close();
});
