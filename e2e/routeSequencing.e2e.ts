/*
 * Drives the screen where a driver puts the stops of a route in order, checking the list, the
 * numbers on the map and the request that saves the order. The Colombian test changes the order,
 * reloads and must give a reason; the Mexican one confirms the order as it came. Expected names
 * and request bodies are taken from the demo route fixtures, the same records the saved order must
 * contain. Both tests enter through openFromCard, which returns only when the sheet has settled,
 * since rows are read and pressed by position.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, signIn, withApp } from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
const MX = driverOf('MX');
/**
 * Routes are looked up by the driver's document. The offered route gives the starting order that
 * the screen and the saved body are compared with.
 */
const CO_OFFER = DEMO_ROUTES[CO.document].offered;
const MX_OFFER = DEMO_ROUTES[MX.document].offered;
/**
 * The value the saved body must carry in its comment field once the traffic reason is chosen.
 */
const TYPE_30_FIRST = 301;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openFromCard(page: Page) {
  const card = page.getByTestId('home__driver__status');
  // The card is clicked only once it shows the ordering text, because its test id alone does not
  // tell which state it is in.
  await card.getByText('Ordena tus paradas').waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  await sheetOpen(page);
}

// The sheet slides up to its first snap point after the rows are in.
async function sheetOpen(page: Page) {
  const header = page.getByTestId('list__header');
  await header.waitFor({ timeout: STEP_TIMEOUT });
  // The function runs inside the page and cannot see variables of this module. The undefined fills
  // the argument slot so that the timeout lands in the options.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="list__header"]')?.getBoundingClientRect();
      // In a window 800 pixels high, the header's bottom edge must be above 600. A sheet still
      // below the screen or just entering it fails this.
      return Boolean(box && box.top > 0 && box.bottom < window.innerHeight * 0.75);
    },
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await page.getByTestId('sequencing__row').first().waitFor({ timeout: STEP_TIMEOUT });
  // The condition above can already hold while the sheet is still moving, and a drag needs row
  // positions that no longer change.
  await page.waitForTimeout(300);
}

/**
 * Limits lookups to this screen, so that the same test ids elsewhere in the page are not counted.
 */
const screenOf = (page: Page) => page.getByTestId('route_sequencing');

async function mapNumbers(page: Page) {
  const rows = screenOf(page).getByTestId('map__marker');
  // Names and numbers are two lists joined by index, so the empty number may be filtered out only
  // after pairing. Numbers '', '1', '2' with names W, A, B give ['1', A] and ['2', B]; filtering
  // first would pair '1' with W.
  const names = await rows.getByTestId('map__marker__name').allTextContents();
  const numbers = await rows.getByTestId('map__marker__number').allTextContents();
  // The truck row (warehouse) carries no number.
  return numbers.map((n, i) => [n, names[i]]).filter(([n]) => n !== '');
}

/**
 * Gives the rows present in the page, which may be fewer than the route has. Callers therefore
 * compare with an equally long start of the expected order.
 */
async function rowNames(page: Page) {
  return screenOf(page).getByTestId('sequencing__row__name').allTextContents();
}

async function badges(page: Page) {
  return screenOf(page).getByTestId('sequencing__row__position').allTextContents();
}

// A long press picks the row up; moving with the button held carries it, releasing drops it.
async function dragRowToTop(page: Page, position: number) {
  // Positions count from zero, so 2 is the third row.
  const rows = screenOf(page).getByTestId('sequencing__row');
  const from = await rows.nth(position).boundingBox();
  const to = await rows.nth(0).boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows both types
  // for the arithmetic below.
  assert.ok(from && to, 'rows laid out');
  // The sheet's first snap point shows the top of the third row only: press there.
  await page.mouse.move(from.x + from.width / 2, from.y + 8);
  await page.mouse.down();
  // The button stays down without moving long enough to count as a long press.
  await page.waitForTimeout(800);
  // The pointer goes straight up in 20 small moves, so the drag is seen as a gesture and not as
  // one jump. It ends just inside the first row's top edge.
  await page.mouse.move(from.x + from.width / 2, to.y + 2, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

const orderings = async (demo: DemoControls) =>
  (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === '/routes/ordering');

test('CO: drag the third stop to the top, keep it over a reload, save it with a reason', async () => {
  await withApp(
    browser,
    async ({ page, demo, errors }) => {
      await signIn(page, CO.document, CO.password);
      await openFromCard(page);
      const names = CO_OFFER.stops.map((s) => s.storeName as string);
      assert.deepEqual(
        await mapNumbers(page),
        names.map((n, i) => [String(i + 1), n]),
      );
      assert.deepEqual(await rowNames(page), names.slice(0, (await rowNames(page)).length));

      await dragRowToTop(page, 2);
      // Moving the third stop up shifts the first two down by one: A, B, C, D becomes C, A, B, D.
      const dragged = [names[2], names[0], names[1], ...names.slice(3)];
      await page.waitForFunction(
        (first) =>
          document.querySelector('[data-testid="sequencing__row__name"]')?.textContent === first,
        dragged[0],
        { timeout: 5000 },
      );
      const shown = await rowNames(page);
      assert.deepEqual(shown, dragged.slice(0, shown.length));
      // Badges belong to the place and not to the stop, so they must still read 1, 2, 3 from the
      // top after the drag.
      assert.deepEqual(
        await badges(page),
        shown.map((_, i) => String(i + 1)),
      );
      assert.deepEqual(
        await mapNumbers(page),
        dragged.map((n, i) => [String(i + 1), n]),
      );

      // A reload restarts the app; the dragged order comes back from the device.
      await page.reload();
      // There is no second sign-in: the session has to survive the reload for the home card to
      // appear.
      await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
      await openFromCard(page);
      const again = await rowNames(page);
      assert.deepEqual(again, dragged.slice(0, again.length));
      assert.deepEqual(
        await mapNumbers(page),
        dragged.map((n, i) => [String(i + 1), n]),
      );

      await page.getByTestId('sequencing__confirm').click();
      const layer = page.getByTestId('resequencing__sheet');
      await layer.getByText('Cuéntanos el motivo').waitFor();
      assert.deepEqual(await orderings(demo), [], 'a changed order waits for its reason');
      await layer.getByRole('radio', { name: 'Hay tráfico en la vía' }).click();
      await page.getByTestId('resequencing__confirm').click();
      // The stops list takes the place of the ordering (its parameters are checked in jest).
      await page.getByTestId('route__delivery').first().waitFor({ timeout: STEP_TIMEOUT });

      const [saved, ...more] = await orderings(demo);
      assert.equal(more.length, 0, 'one save');
      assert.equal(saved.base, 'API_URL');
      const body = saved.body as { ordering: Record<string, unknown>[]; routeId: number };
      // Sorting the keys makes the check independent of their order while still refusing any extra
      // field.
      assert.deepEqual(Object.keys(body).sort(), ['comment', 'ordering', 'routeId']);
      assert.equal(body.routeId, CO_OFFER.routeId);
      assert.equal((body as { comment?: unknown }).comment, TYPE_30_FIRST);
      const byId = new Map(CO_OFFER.stops.map((stop) => [stop.storeId, stop]));
      // Whole records as the server sent them, in the dragged order, no warehouse.
      assert.deepEqual(
        body.ordering,
        dragged.map((name) => CO_OFFER.stops.find((stop) => stop.storeName === name)),
      );
      // The map keeps one entry for each store id, so equal sizes show that no id is repeated and
      // no stop was left out.
      assert.equal(byId.size, body.ordering.length);

      await page.getByTestId('header__back').click();
      await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('route_sequencing').count(), 0);
      assert.deepEqual(
        errors.filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
    { scenario: { document: CO.document, routeStatus: 'ACEPTED' } },
  );
});

test('MX: confirming the server order saves it without a reason', async () => {
  await withApp(
    browser,
    async ({ page, demo }) => {
      await signIn(page, MX.document, MX.password);
      await openFromCard(page);
      await page.getByTestId('sequencing__confirm').click();
      await page.getByTestId('route__delivery').first().waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('resequencing__layer').count(), 0);
      const saved = await orderings(demo);
      // The comparison is strict, so a comment field in the body would fail it, as would a second
      // save.
      assert.deepEqual(
        saved.map((r) => r.body),
        [{ ordering: MX_OFFER.stops, routeId: MX_OFFER.routeId }],
      );
    },
    { scenario: { document: MX.document, routeStatus: 'ACEPTED' } },
  );
});
