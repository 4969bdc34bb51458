/*
 * Follows the options of a route in transit and the route history for drivers of three countries,
 * checking the language of the texts and dates and the support number. Each test opens its own
 * context in one shared browser, with a locale and, where needed, a scenario that sets the route's
 * state before sign-in. `openOptions` and `openHistory` both start from the home, so a test has to
 * come back there between them. Outcomes are read from the screen, from popup addresses and from
 * the demo's request log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, openApp, pageErrors, signIn } from './harness';
import { demoProfile } from '../config/demoProfile.js';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { FINALIZE_REASONS } from '../demo/routeOptions';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Returns every match, so comparing the mapped bodies with a one-item list also proves that the
 * call was made once.
 */
const sent = async (demo: DemoControls, method: string, path: string) =>
  (await demo.requests()).filter((r) => r.method === method && r.path === path);

/** From the home's status card to the running list, then its options button. */
async function openOptions(page: Page) {
  await page.getByTestId('home__driver__status').click({ timeout: STEP_TIMEOUT });
  const list = page.getByTestId('route__delivery');
  // The first row shows that the list has loaded its stops before the header button is pressed.
  await list.getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  await list.getByTestId('list__header__options__button').click();
  const options = page.getByTestId('route__options');
  await options.waitFor({ timeout: STEP_TIMEOUT });
  return options;
}

/** The support chat opens in a window of its own; the chat page is answered here. */
async function supportPopup(
  context: BrowserContext,
  page: Page,
  options: ReturnType<Page['getByTestId']>,
) {
  // Set on the context, because a handler on the page would not cover the popup's own requests,
  // and set before the click, so the first request is already answered here.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'chat' }),
  );
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that had already opened.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    options.getByRole('button', { name: 'Contactar a soporte' }).click(),
  ]);
  // A new window can still be blank when its event arrives, so its address is read only after it
  // has moved to the chat.
  await popup.waitForURL(/wa\.me/, { timeout: STEP_TIMEOUT });
  return popup.url();
}

async function openHistory(page: Page) {
  await page.getByTestId('home__header__avatar').click({ timeout: STEP_TIMEOUT });
  await page
    .getByText('Historial de rutas', { exact: true })
    .first()
    .click({ timeout: STEP_TIMEOUT });
  const history = page.getByTestId('route__history');
  await history.waitFor({ timeout: STEP_TIMEOUT });
  return history;
}

/**
 * Reads the route ids in the order of the cards, from the end of each test id:
 * `route__history__card__123` gives 123. It does not wait, and no cards give an empty list, so
 * wait for a card or for the empty state first.
 */
const cardIdsOf = async (history: ReturnType<Page['getByTestId']>) =>
  (
    await history
      .locator('[data-testid^="route__history__card__"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))
  ).map((id) => Number(id.split('__').pop()));

test('a Colombian route in transit: load sheet, support, closing it early, then the history', async () => {
  const CO = driverOf('CO');
  const { inTransit, finished } = DEMO_ROUTES[CO.document];
  const { page, context, errors, demo } = await openApp(browser, {
    scenario: { document: CO.document, routeStatus: 'IN_TRANSIT' },
    locale: 'es-CO',
  });
  await signIn(page, CO.document, CO.password);

  let options = await openOptions(page);
  assert.equal(await options.getByTestId('route__options_item').count(), 3);
  // As with the chat, the popup is awaited together with the click that opens it.
  const [sheet] = await Promise.all([
    page.waitForEvent('popup'),
    options.getByRole('button', { name: 'Descargar hoja de cargue' }).click(),
  ]);
  await sheet.waitForURL(/\/files\/load-sheet\//, { timeout: STEP_TIMEOUT });
  assert.match(sheet.url(), new RegExp(`/files/load-sheet/${inTransit.routeId}\\.pdf$`));
  assert.deepEqual(
    (await sent(demo, 'POST', '/routes/generate-pdf-load-sheet')).map((r) => r.body),
    [{ routeId: inTransit.routeId }],
  );
  // The app itself is back on the home.
  await page.getByTestId('route__options').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  await sheet.close();

  // The download left the options for the home, so they are opened again from there. The support
  // chat leaves them in place, and the closing below goes on from the same screen.
  options = await openOptions(page);
  assert.equal(
    await supportPopup(context, page, options),
    `https://wa.me/${demoProfile().WHATSAPP_SUPPORT_CO}`,
  );

  await options.getByRole('button', { name: 'Cerrar ruta incompleta' }).click();
  const closing = page.getByTestId('close_incomplete_route');
  // The rows are looked up by the fixture's ids in the fixture's order, so the texts below also
  // tie each id to its label; `rows[1]` is the broken-down vehicle.
  const rows = FINALIZE_REASONS.map((r) =>
    closing.getByTestId(`close_incomplete_route__item__${r.id}`),
  );
  await rows[0].waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(await Promise.all(rows.map((row) => row.textContent())), [
    'Las tiendas pendientes están cerradas',
    'Mi vehículo se averió',
    'Se acabó el horario de entregas',
    'La zona no es segura',
  ]);
  const confirm = closing.getByTestId('close_incomplete_route__confirm');
  // Confirm follows the choice: disabled with none, enabled after the first press, disabled after
  // the second, and the third press chooses the reason again for sending.
  assert.equal(await confirm.isDisabled(), true);
  await rows[1].click();
  assert.equal(await confirm.isEnabled(), true);
  // A second press on the chosen reason clears it.
  await rows[1].click();
  assert.equal(await confirm.isDisabled(), true);
  await rows[1].click();
  await confirm.click();
  await closing.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  // The body carries the reason's own text, `Vehículo averiado`, and not the label that the row
  // shows.
  assert.deepEqual(
    (await sent(demo, 'POST', '/routes/validate-finalize-incomplete-route')).map((r) => r.body),
    [{ reasonId: 32, reason: 'Vehículo averiado', routeId: inTransit.routeId }],
  );
  // The home with no route left, and nothing beneath it to go back to.
  await page.getByTestId('home__header__switch').waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('home__driver__status')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('header__back').count(), 0);
  assert.equal(await page.getByTestId('route__options').count(), 0);

  const history = await openHistory(page);
  await history.getByTestId(`route__history__card__${inTransit.routeId}`).waitFor({
    timeout: STEP_TIMEOUT,
  });
  // The route just closed leads, followed by the finished ones from last to first: fixtures a, b,
  // c are expected as c, b, a. `reverse` works in place, here on the array made by `map`, so the
  // shared fixture keeps its order.
  assert.deepEqual(await cardIdsOf(history), [
    inTransit.routeId,
    ...finished.map((r) => r.routeId).reverse(),
  ]);
  const latest = history.getByTestId(`route__history__card__${finished[2].routeId}`);
  assert.match((await latest.textContent()) ?? '', /25 de diciembre de 2026/);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a Mexican driver gets the Mexican support chat, and an empty history', async () => {
  const MX = driverOf('MX');
  const { page, context, errors } = await openApp(browser, {
    scenario: { document: MX.document, routeStatus: 'IN_TRANSIT', historyRoutes: 0 },
    locale: 'es-MX',
  });
  await signIn(page, MX.document, MX.password);
  const options = await openOptions(page);
  assert.equal(
    await supportPopup(context, page, options),
    `https://wa.me/${demoProfile().WHATSAPP_SUPPORT_MX}`,
  );
  // Two steps back, from the options to the list and from the list to the home, where the avatar
  // that opens the history is.
  await options.getByTestId('route__options__return').click();
  await options.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  // Screens beneath can keep their own back button mounted; the last one is pressed.
  await page.getByTestId('header__back').last().click();
  await page.getByTestId('route__delivery').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  const history = await openHistory(page);
  const empty = history.getByTestId('route__history__empty');
  await empty.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await empty.textContent(), 'No hay datos');
  // Checked after the empty text has appeared, as an empty result alone could just mean that the
  // cards had not loaded.
  assert.deepEqual(await cardIdsOf(history), []);
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a Brazilian driver reads the history dates in Portuguese', async () => {
  const BR = driverOf('BR');
  const { finished } = DEMO_ROUTES[BR.document];
  // No scenario is given, and no route is closed during the test, so the history is expected to
  // hold the finished routes alone.
  const { page, context, errors } = await openApp(browser, { locale: 'pt-BR' });
  await signIn(page, BR.document, BR.password);
  const history = await openHistory(page);
  const latest = history.getByTestId(`route__history__card__${finished[2].routeId}`);
  await latest.waitFor({ timeout: STEP_TIMEOUT });
  // The month is expected in Portuguese, `dezembro`, where the Colombian test expects `diciembre`
  // for the same day.
  assert.match((await latest.textContent()) ?? '', /25 de dezembro de 2026/);
  assert.deepEqual(await cardIdsOf(history), finished.map((r) => r.routeId).reverse());
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
