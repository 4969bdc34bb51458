/*
 * Takes cash deposits through the three-step wizard, from choosing a chain and confirming an
 * amount to the collection screen with its codes and PINs. Each test opens its own app context
 * with the rapyd collector set for its driver, reaches the balance history, and enters the wizard
 * from one route or from the whole debt. The screens are checked against the locale texts and
 * fixed values, while the demo's request log shows which calls were made, in what order and how
 * often. The browser is shared by the tests, so each one closes its context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  ORIGIN,
  until,
  pageErrors,
  seen,
  openBalanceCard,
} from './harness';
import es from '../src/i18n/locales/es.json';
import { formatMoney } from '../src/utils/currency';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const TIMEZONE = 'America/Bogota';
/**
 * Takes any numeric route id, so a call for the wrong route is still found and then fails on its
 * path.
 */
const CHAINS = /^\/rapyd\/chain-by-route\/\d+$/;
const ORDER = /^\/rapyd\/payment$/;
const COLLECT_ROUTE = /^\/cash\/collect\/route$/;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Signs in and opens the route balance history from the home's balance card. */
async function openHistory(page: Page, demo: DemoControls, country: string) {
  await openBalanceCard(page, demo, country);
  // The history counts as open once its date is drawn; callers press a route or the header next.
  await page.getByTestId('balance__date').waitFor({ timeout: STEP_TIMEOUT });
}

/** Drags a chain row sideways with the mouse, as a finger would. */
async function swipeRow(page: Page, id: number) {
  const row = page.getByTestId(`payments__points__items__${id}`);
  await row.waitFor({ timeout: STEP_TIMEOUT });
  // The box is null when the row is not visible, hence the assertion before its coordinates are
  // used.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Ten moves of 15 pixels carry the pointer from 20 to 170 pixels inside the row's left edge.
  // Intermediate moves give the gesture a path to follow, which a single jump would not.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20 + step * 15, y);
  await page.mouse.up();
  // Returning only once the row reports itself selected lets callers press the step's swipe
  // straight away.
  await until(
    async () => (await row.getAttribute('aria-selected')) === 'true',
    `row ${id} to be chosen`,
  );
}

// The web build reports a screen reader, so a swipe rail is drawn as a one-press button.
const swipe = (page: Page, testId: string) => page.getByTestId(testId).last().getByRole('button');

/**
 * Takes the first match, since a test id may occur more than once, and turns a null text into an
 * empty string so that comparisons fail readably.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

test('the Colombian driver pays route 77 in at Efecty: one order, its codes and PINs, then home', async () => {
  const co = driverOf('CO');
  const { page, context, demo, errors } = await openApp(browser, {
    timezoneId: TIMEZONE,
    scenario: { document: co.document, collector: 'rapyd' },
  });
  await openHistory(page, demo, 'CO');
  await page.getByTestId('balance__item__77').click();

  await page.getByTestId('payments__points__items__901').waitFor({ timeout: STEP_TIMEOUT });
  // Choosing route 77 in the history already tells the wizard which route to pay, so it asks for
  // that route's chains and never for the route to collect.
  const chains = await seen(demo, 'GET', CHAINS);
  assert.deepEqual(
    chains.map((r) => [r.path, r.query.warehouse]),
    [['/rapyd/chain-by-route/77', '3']],
  );
  assert.equal((await seen(demo, 'GET', COLLECT_ROUTE)).length, 0);

  await swipeRow(page, 901);
  await swipe(page, 'payments__points__swipe').click();

  const field = page.getByTestId('amount__to__deposit__input');
  await field.waitFor({ timeout: STEP_TIMEOUT });
  // The field starts at the route's amount, 120, which is also its ceiling: 150 brings up the
  // error and disables the swipe, and Enter puts 120 back. The order below must therefore carry
  // 120.
  assert.equal(await field.inputValue(), '120');
  await field.fill('150');
  await page.getByText('Este valor excede el monto máximo.').waitFor({ timeout: STEP_TIMEOUT });
  assert.ok(await swipe(page, 'amount__swipe').isDisabled());
  await field.press('Enter');
  await until(async () => (await field.inputValue()) === '120', 'the amount back at 120');
  await swipe(page, 'amount__swipe').click();

  await until(async () => (await page.getByTestId('collection__pin').count()) === 2, 'two PINs');
  // The PINs are on screen by now, so the order is already in the log. Comparing the whole list
  // checks the body and that there was a single order.
  const orders = await seen(demo, 'POST', ORDER);
  assert.deepEqual(
    orders.map((r) => r.body),
    [{ routeId: 77, paymentMethod: 'co_efecty_cash', chainId: 901, depositAmount: 120 }],
  );
  const steps = await page.getByTestId('collection__step').allTextContents();
  // The text content joins a step's number to its words, so one leading digit is cut off before
  // comparing with the locale texts.
  assert.deepEqual(
    steps.map((s) => s.replace(/^\d/, '')),
    [
      es.pendingSalary.colombianStep.step1,
      `${es.pendingSalary.colombianStep.step2}: 110342`,
      `${es.pendingSalary.colombianStep.step3}: 77000120`,
    ],
  );
  assert.deepEqual(await page.getByTestId('collection__pin').allTextContents(), [
    'PIN principal: 4821',
    'PIN respaldo: 7390',
  ]);
  assert.equal(await text(page, 'collection__amount'), formatMoney('CO', 120));
  assert.equal(await text(page, 'collection__method'), `${es.common.agreement} 0804`);

  // Back online, the order is not asked again.
  await context.setOffline(true);
  // Fixed pauses are used because a request that must not happen gives nothing to wait for. The
  // second one leaves time for a repeated order to show up after reconnecting.
  await page.waitForTimeout(1000);
  await context.setOffline(false);
  await page.waitForTimeout(2500);
  assert.equal((await seen(demo, 'POST', ORDER)).length, 1);

  await swipe(page, 'collection__swipe').click();
  await page.getByText(es.pendingSalary.depositPendingApprove).waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: es.load.massiveCharge.understood }).click();
  // The notice must be gone, not merely pressed, before the home screen is checked.
  await page
    .getByText(es.pendingSalary.depositPendingApprove)
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('home__card__balance').waitFor({ timeout: STEP_TIMEOUT });
  // A count of zero means the collection screen has left the page, whereas a hidden one would
  // still be counted.
  assert.equal(await page.getByTestId('collection__scrollview').count(), 0);

  await context.close();
  // Back online, the realtime database's SDK falls back to long polling, which the demo does not
  // speak (README): that page error is the demo's, not the wizard's.
  assert.deepEqual(pageErrors(errors), []);
});

test('from the whole debt the route comes first; the map button searches the chain by name', async () => {
  const co = driverOf('CO');
  const { page, context, demo } = await openApp(browser, {
    timezoneId: TIMEZONE,
    scenario: { document: co.document, collector: 'rapyd' },
  });
  await openHistory(page, demo, 'CO');
  // The header is pressed once its caret is drawn; pressing it enters the wizard for the whole
  // debt instead of a single route.
  await page.getByTestId('balance__header__caret').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('balance__header').click();
  await page.getByTestId('payments__points__items__904').waitFor({ timeout: STEP_TIMEOUT });

  const log = await demo.requests();
  // Each search gives the position of the first matching call, or -1 when there is none. Requiring
  // the route at 0 or later and the chains after it rules out both a missing call and the reverse
  // order.
  const routeAt = log.findIndex((r) => r.method === 'GET' && COLLECT_ROUTE.test(r.path));
  const chainsAt = log.findIndex((r) => r.method === 'GET' && CHAINS.test(r.path));
  assert.ok(routeAt >= 0 && chainsAt > routeAt, 'the route, then its chains');
  assert.equal(log[chainsAt].path, '/rapyd/chain-by-route/77');

  // The new page is awaited from before the press, so its opening cannot be missed.
  const popup = context.waitForEvent('page');
  await page.getByTestId('payments__points__items__904__map').click();
  const map = await popup;
  await map.waitForLoadState();
  // The name has to be percent-encoded: a bare & would end the q parameter and a bare # would
  // start the fragment, cutting the search to "Droguería ". The page's own text then shows that
  // the name decodes back whole.
  assert.equal(map.url(), `${ORIGIN}/pages/maps?q=Droguer%C3%ADa%20%26%20C%C3%ADa%20%232`);
  assert.equal(await map.locator('#query').textContent(), 'Droguería & Cía #2');
  // Pressing the map button also selects the row.
  assert.equal(
    await page.getByTestId('payments__points__items__904').getAttribute('aria-selected'),
    'true',
  );
  await context.close();
});

test('the Mexican driver: the service named, the barcode enlarged; the orderless route goes home', async () => {
  const mx = driverOf('MX');
  const { page, context, demo } = await openApp(browser, {
    timezoneId: TIMEZONE,
    scenario: { document: mx.document, collector: 'rapyd' },
  });
  await openHistory(page, demo, 'MX');
  await page.getByTestId('balance__item__31').click();
  await swipeRow(page, 951);
  await swipe(page, 'payments__points__swipe').click();
  await page.getByTestId('amount__to__deposit__input').waitFor({ timeout: STEP_TIMEOUT });
  await swipe(page, 'amount__swipe').click();

  await page.getByTestId('collection__pin').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await text(page, 'collection__pin'), 'PIN: 552190');
  assert.equal(await text(page, 'collection__method'), 'Punto Luna');
  const steps = await page.getByTestId('collection__step').allTextContents();
  // The Mexican instructions have four steps against the Colombian three, and the second names the
  // service chosen in the first step.
  assert.equal(steps.length, 4);
  assert.ok(steps[1].includes('Punto Luna'), steps[1]);
  // The element can exist before it has a size, so its width is polled; a missing box counts as 0.
  await until(
    async () => ((await page.getByTestId('collection__barcode').boundingBox())?.width ?? 0) > 0,
    'the barcode drawn at its size',
  );
  await page.getByTestId('collection__barcode__button').click();
  await page.getByTestId('barcode__image').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('barcode__close').click();
  await page.getByTestId('collection__scrollview').waitFor({ timeout: STEP_TIMEOUT });
  // Enlarging and closing the barcode leaves the collection screen in place and sends no second
  // order.
  assert.equal((await seen(demo, 'POST', ORDER)).length, 1);

  // Closing the wizard returns to the history, where route 32 is chosen next. The last match is
  // pressed because earlier steps can still be in the page with the same button.
  await page.getByTestId('step__close').last().click();
  await page.getByTestId('balance__item__32').click();
  await swipeRow(page, 951);
  await swipe(page, 'payments__points__swipe').click();
  await page.getByTestId('amount__to__deposit__input').waitFor({ timeout: STEP_TIMEOUT });
  await swipe(page, 'amount__swipe').click();
  await page
    .getByText('La ruta ya tiene una orden de pago en revisión')
    .waitFor({ timeout: STEP_TIMEOUT });
  // Nothing is pressed after the message: the wizard has to leave the collection step by itself
  // when the route gets no order.
  await until(
    async () => (await page.getByTestId('collection__scrollview').count()) === 0,
    'step 3 left for home',
  );
  await page.getByTestId('home__card__balance').waitFor({ timeout: STEP_TIMEOUT });
  await context.close();
});
