import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type DemoRequestRecord,
  driverOf,
  launchBrowser,
  openApp,
  pageErrors,
  signIn,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// One driver's route from the offer to its end: taken, ordered, loaded, signed, started, worked,
// resequenced on the way, its options visited, and finished by the list once every store is
// delivered.

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const ZONE = 'America/Bogota';

const CO = driverOf('CO');
const OFFER = DEMO_ROUTES[CO.document].offered;
const { routeId } = OFFER;
const NAMES = OFFER.stops.map((stop) => stop.storeName as string);
const REASON = 'Hay tráfico en la vía';
const REASON_KEY = 'sequenceRoute.reasons.traffic';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The browser reports a screen reader to the app, so a swipe is drawn as the kit's one-press
// button; it is pressed from the keyboard focus, which no layer drawn over it can take.
async function swipe(within: Locator) {
  const button = within.getByRole('button', { name: /Double-tap to activate/ });
  await button.waitFor({ timeout: STEP_TIMEOUT });
  await button.focus();
  await button.press('Enter');
}

async function sign(page: Page) {
  const pad = page.getByTestId('signature__canvas');
  const box = await pad.boundingBox();
  assert.ok(box, 'the pad is drawn');
  await page.mouse.move(box.x + 30, box.y + 30);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 15, box.y + 30 + step * 5);
  }
  await page.mouse.up();
}

// The closed drawer keeps its menu mounted, beside the screen.
async function drawerOpen(page: Page, open: boolean) {
  await page.waitForFunction(
    (wanted) => {
      const box = document.querySelector('[data-testid="menu__logout"]')?.getBoundingClientRect();
      return Boolean(box) && (box!.left >= 0 && box!.right > 0) === wanted;
    },
    open,
    { timeout: STEP_TIMEOUT },
  );
}

const list = (page: Page) => page.getByTestId('route__delivery');

/** The running list's card titles, in the order of the rows. */
async function cardTitles(page: Page, count: number) {
  const titles: string[] = [];
  for (let position = 1; position <= count; position += 1) {
    const row = list(page).getByTestId(`render__item__${position}`);
    titles.push(
      (await row
        .getByText(/^\d+\. /)
        .first()
        .textContent({ timeout: STEP_TIMEOUT }))!,
    );
  }
  return titles;
}

async function openListFromHome(page: Page) {
  await page.getByTestId('home__driver__status').click({ timeout: STEP_TIMEOUT });
  await list(page).getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('map__marker').first().waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Pulls the resequencing sheet up to its full height by its handle, then long-presses the last
 * row's drag handle and carries the row above the first one.
 */
async function dragLastToTop(page: Page) {
  // The sheet slides up to its first height before it can be pulled.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="list__header"]')?.getBoundingClientRect();
      return Boolean(box) && box!.top < window.innerHeight - 200;
    },
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await page.waitForTimeout(300);
  const sheetTop = await page.getByTestId('list__header').boundingBox();
  assert.ok(sheetTop, 'the sheet is drawn');
  await page.mouse.move(180, sheetTop.y - 30);
  await page.mouse.down();
  await page.mouse.move(180, 100, { steps: 20 });
  await page.mouse.up();
  const handles = page.getByTestId('store__list__draggable__handle');
  await page.waitForFunction(
    () => {
      const all = document.querySelectorAll('[data-testid="store__list__draggable__handle"]');
      const last = all[all.length - 1]?.getBoundingClientRect();
      return all.length === 8 && Boolean(last) && last.bottom < window.innerHeight - 100;
    },
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await page.waitForTimeout(500);
  const from = await handles.last().boundingBox();
  const to = await handles.first().boundingBox();
  assert.ok(from && to, 'the handles are drawn');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.move(from.x + from.width / 2, to.y - 10, { steps: 25 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/** The log's calls that move the route, in order: every call but the reads, and the check-ins. */
const roadOf = (requests: DemoRequestRecord[]) =>
  requests.filter(
    (r) =>
      r.base !== null &&
      (r.method !== 'GET' || r.path.startsWith('/routes/checkIn/')) &&
      !r.path.startsWith('/__demo'),
  );

test('CO: a route from the offer to its end, resequenced on the way', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    timezoneId: ZONE,
    fixedTime: new Date('2026-12-30T10:00:00-05:00'),
    permissions: ['geolocation'],
  });
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });
  try {
    // 1. Home, and the side menu from the avatar.
    await signIn(page, CO.document, CO.password);
    const card = page.getByTestId('home__driver__status');
    await card.getByText('Tienes una nueva ruta').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('home__header__avatar').click();
    await drawerOpen(page, true);
    // The free area beside the drawer closes it.
    await page.mouse.click(350, 320);
    await drawerOpen(page, false);

    // 2. The offer, its 8 pins, taken with the swipe.
    await card.click();
    await page.getByTestId('delivery_request_bottom_sheet').waitFor({ timeout: STEP_TIMEOUT });
    const pins = page.getByTestId('map__marker');
    await pins.nth(8).waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    assert.deepEqual(await page.getByTestId('map__marker__number').allTextContents(), [
      '',
      ...NAMES.map((_, i) => String(i + 1)),
    ]);
    await swipe(page.getByTestId('take_order_button'));

    // 3. The first ordering, confirmed as it is; the list before transit: the warehouse alone.
    await page.getByTestId('sequencing__confirm').click({ timeout: STEP_TIMEOUT });
    const warehouseRow = list(page).getByTestId('render__item__0');
    await warehouseRow.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await list(page).getByTestId('render__item__1').count(), 0);

    // 4. The warehouse: pick-up, the QR, back, the load check, all approved and confirmed.
    await warehouseRow.getByTestId('render__item__arrived').click();
    const pickUp = page.getByTestId('withdrawal__detail__swipe');
    await pickUp.getByText('Continuar').waitFor({ timeout: STEP_TIMEOUT });
    await swipe(pickUp);
    await page.getByTestId('driver__identification').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('header__back').last().click();
    await pickUp.getByText('Continuar').waitFor({ timeout: STEP_TIMEOUT });
    await swipe(pickUp);
    await page.getByTestId('carry__validation__bulk').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('carry__bulk__confirm').click({ timeout: STEP_TIMEOUT });
    const footer = page.getByTestId('carry__validation__footer');
    await footer.getByText('Llevas 10 de 10 productos').waitFor({ timeout: STEP_TIMEOUT });
    await swipe(footer);

    // 5. Signed with the mouse, rated five stars, started.
    await page.getByTestId('loading__signature').waitFor({ timeout: STEP_TIMEOUT });
    await sign(page);
    await page.getByTestId('loading__signature__score').nth(4).click();
    await page.getByTestId('loading__signature__start__route').click();

    // 6. In transit: the eight stores in order; the first one's arrival opens its delivery.
    await list(page).getByTestId('render__item__8').waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(
      await cardTitles(page, 8),
      NAMES.map((name, i) => `${i + 1}. ${name}`),
    );
    await list(page)
      .getByTestId('render__item__1')
      .getByTestId('render__item__arrived')
      .click({ timeout: STEP_TIMEOUT });
    const params = page.getByTestId('placeholder__params');
    await params.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('placeholder__name').textContent(), 'DeliveryDetails');
    const shown = JSON.parse((await params.textContent()) ?? '{}');
    assert.equal(shown.storeId, OFFER.stops[0].storeId);
    assert.equal(shown.routeId, routeId);
    assert.equal(shown.order.nextStop, true);
    assert.equal(shown.order.storeName, NAMES[0]);
    await page.getByTestId('header__back').last().click();
    await openListFromHome(page);

    // 7. Resequenced: the last stop dragged to the top, saved with a reason, reloaded in order.
    // Turned to a tall screen, the sheet at its full height holds all eight stops.
    await page.setViewportSize({ width: 360, height: 1400 });
    await list(page).getByTestId('list__header__resequence__button').click();
    const confirmBar = page.getByTestId('store__list__draggable__confirm');
    await confirmBar.waitFor({ timeout: STEP_TIMEOUT });
    await dragLastToTop(page);
    const moved = [NAMES[7], ...NAMES.slice(0, 7)];
    const rows = page.getByTestId('store__list__draggable__row');
    await rows.first().getByText(`1. ${moved[0]}`).waitFor({ timeout: STEP_TIMEOUT });
    await confirmBar.click();
    const reasons = page.getByTestId('resequencing__reason');
    await reasons.getByRole('radio', { name: REASON }).click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('resequencing__reason__button').click();
    await page.getByText('Orden de la ruta guardado').waitFor({ timeout: STEP_TIMEOUT });
    await list(page)
      .getByTestId('list__header__options__button')
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(
      await cardTitles(page, 8),
      moved.map((name, i) => `${i + 1}. ${name}`),
    );

    // 8. Every store delivered meanwhile. The options, the closing of an incomplete route, left
    // by its cancel and the options' return; back in focus, the list ends the route itself.
    await demo.scenario({ document: CO.document, allDelivered: true });
    await list(page).getByTestId('list__header__options__button').click();
    const options = page.getByTestId('route__options');
    await options.getByRole('button', { name: 'Cerrar ruta incompleta' }).click({
      timeout: STEP_TIMEOUT,
    });
    const closing = page.getByTestId('close_incomplete_route');
    await closing
      .locator('[data-testid^="close_incomplete_route__item__"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await closing.getByTestId('close_incomplete_route__cancel').click();
    await options.getByTestId('route__options__return').click({ timeout: STEP_TIMEOUT });
    await list(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByTestId('home__header__switch').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('home__driver__status').waitFor({ state: 'detached' });

    const road = roadOf(await demo.requests());
    const stop1 = OFFER.stops[0].storeId;
    assert.deepEqual(
      road.map((r) => `${r.method} ${r.base} ${r.path}`),
      [
        'PUT API_URL /routes/change-status/accept',
        'PUT API_URL /routes/ordering',
        'PUT API_URL /routes/routing/arrived',
        `GET API_URL /routes/checkIn/${routeId}`,
        `GET API_URL /routes/checkIn/${routeId}`,
        'PUT API_URL /routes/change-status/loading',
        'POST LB_API_URL /confirm-order',
        'POST API_URL /driver/load-survey',
        `POST LB_API_URL /generate-transport-document/${routeId}`,
        'PUT API_URL /routes/init',
        `PUT API_URL /routes/arrived/${String(stop1)}`,
        'PUT API_URL /routes/ordering',
        'PUT LB_API_URL /delivery/route-status/finish',
      ],
    );
    const [firstOrdering, resequencing] = road.filter((r) => r.path === '/routes/ordering');
    assert.deepEqual(firstOrdering.body, { ordering: OFFER.stops, routeId });
    const saved = resequencing.body as { ordering: { storeName: string }[]; comment: unknown };
    assert.equal(saved.comment, REASON_KEY);
    assert.equal(saved.ordering.length, NAMES.length, 'the stops alone, no warehouse');
    assert.deepEqual(
      saved.ordering.map((stop) => stop.storeName),
      moved,
    );
    const transport = road.find((r) => r.path.startsWith('/generate-transport-document/'));
    const raw = String(transport?.body);
    assert.match(
      raw,
      new RegExp(`name="file"; filename="signature-${routeId}\\.png"\\r\\nContent-Type: image/png`),
    );
    assert.match(raw, /PNG/);
    assert.match(raw, /name="cratesOut"\r\n\r\n0\r\n/);
    assert.deepEqual(pageErrors(errors), []);
    assert.deepEqual(refused, []);
  } finally {
    await context.close();
  }
});
