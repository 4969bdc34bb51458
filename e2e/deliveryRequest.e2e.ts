import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { driverOf, launchBrowser, signIn, withApp } from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
const OFFER = DEMO_ROUTES[CO.document].offered;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openOffer(page: Page) {
  await signIn(page, CO.document, CO.password);
  const card = page.getByTestId('home__driver__status');
  await card.getByText('Tienes una nueva ruta').waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  await page.getByTestId('delivery_request_bottom_sheet').waitFor({ timeout: STEP_TIMEOUT });
}

// The browser reports a screen reader to the app, so the swipe is drawn as its button there;
// it is pressed as a screen reader user does, from the keyboard focus, which no layer drawn over
// it (the stops sheet, while it settles) can take.
async function swipe(page: Page) {
  const button = page
    .getByTestId('take_order_button')
    .getByRole('button', { name: /^Desliza para tomar la ruta\./ });
  await button.focus();
  await button.press('Enter');
}

test('the offer: map rows, stops sheet, a store preview, then the swipe takes it', async () => {
  await withApp(
    browser,
    async ({ page, demo, errors }) => {
      await openOffer(page);
      const rows = page.getByTestId('map__marker');
      // The map's rows are drawn in a render after the screen's own.
      await rows.nth(8).waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
      assert.equal(await rows.count(), 9, 'the truck and 8 pins');
      const numbers = await page.getByTestId('map__marker__number').allTextContents();
      assert.deepEqual(numbers, ['', '1', '2', '3', '4', '5', '6', '7', '8']);

      const sheet = page.getByTestId('delivery_request_bottom_sheet');
      assert.equal(await sheet.getByTestId('card__warehouse__item').count(), 1);
      await sheet.getByText('8. Tienda 8').waitFor({ state: 'attached' });
      assert.equal(
        (await sheet.getByTestId('delivery_request_stops').textContent())?.includes('8'),
        true,
      );

      // A pin opens the store's preview.
      await rows.nth(1).click();
      await page.getByTestId('preview-store').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId('preview__store__user__name').getByText('Tendero 1').waitFor();
      await page
        .getByTestId('preview__store__storeid')
        .getByText(String(OFFER.stops[0].storeId))
        .waitFor();
      // The row itself has no action, so the browser marks it disabled around the copy button,
      // which still takes the click.
      await page.getByTestId('preview__store__storeid__copy').click({ force: true });
      await page.getByText('Copiado al portapapeles').waitFor();
      await page.getByTestId('header__back').click();

      await page.getByTestId('take_order_button').waitFor({ timeout: STEP_TIMEOUT });
      await demo.reset();
      await swipe(page);
      // The ordering of the stops opens for the taken route.
      await page.getByTestId('route_sequencing').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId('sequencing__confirm').waitFor({ timeout: STEP_TIMEOUT });
      const details = (await demo.requests()).filter((r) =>
        r.path.startsWith('/routes/active-detail/'),
      );
      assert.deepEqual(
        details.map((r) => r.path),
        [`/routes/active-detail/${OFFER.routeId}`],
      );
      const accepts = (await demo.requests()).filter(
        (r) => r.path === '/routes/change-status/accept',
      );
      assert.deepEqual(
        accepts.map((r) => [r.method, r.body]),
        [['PUT', { routeId: OFFER.routeId }]],
      );
      assert.deepEqual(
        errors.filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  );
});

for (const [name, permissions, reports] of [
  ['refused', [], 1],
  ['granted', ['geolocation'], 0],
] as const) {
  test(`location ${name}: the map reports the GPS off ${reports ? 'with the route' : 'never'}`, async () => {
    await withApp(
      browser,
      async ({ page, demo }) => {
        await openOffer(page);
        await page.waitForTimeout(1000);
        const reported = (await demo.requests()).filter(
          (r) => r.method === 'POST' && r.path === '/driver/coordinate/activation-gps',
        );
        if (!reports) {
          assert.deepEqual(reported, []);
          return;
        }
        assert.ok(reported.length >= 1, 'reported');
        for (const r of reported) {
          assert.deepEqual(r.body, { routeId: OFFER.routeId, userId: CO.record.getUser.id });
        }
      },
      { permissions: [...permissions] },
    );
  });
}
