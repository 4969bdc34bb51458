import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, openApp, signIn, until } from './harness';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const WAIT = { timeout: STEP_TIMEOUT };

const CO = driverOf('CO');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const rankingCalls = async (demo: DemoControls, filter = 'warehouse') =>
  (await demo.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/ranking/history' && r.query.typeFilter === filter,
  );

// The browser draws the three tabs at once, the warehouse tab first.
const warehouseTab = (page: Page) => page.getByTestId('ranking__list').first();

/** Scrolls the tab's list to its very end and lets the scroll come to rest. */
async function scrollToBottom(page: Page) {
  await warehouseTab(page).evaluate((list) => {
    const scrollers = [list, ...list.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(600);
}

/** The positions written in the table's rows, as drawn. */
async function rowPositions(page: Page): Promise<string[]> {
  return warehouseTab(page)
    .locator('[data-testid^="ranking__row"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent?.match(/^\d+/)?.[0] ?? ''));
}

async function waitForCalls(demo: DemoControls, count: number) {
  for (let i = 0; i < 100; i++) {
    if ((await rankingCalls(demo)).length >= count) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('ranking: the monthly notice, the warehouse tab and its pages, the other tabs, the rules', async () => {
  const { page, context, errors, demo } = await openApp(browser);
  try {
    await signIn(page, CO.document, CO.password);
    await page.getByTestId('home__card__group__ranking').click(WAIT);

    // The Colombian driver came second of the month.
    const notice = page.getByTestId('ranking__notification');
    await notice.getByText('Quedaste en el puesto 2').waitFor(WAIT);
    // The pictures are asked for once their images are drawn, which may come after the text.
    const asked = async (path: string) => (await demo.requests()).some((r) => r.path === path);
    await until(() => asked('/cdn/png/silver-medal.png'), 'the silver medal');
    await until(() => asked('/cdn/png/default-user.png'), "the driver's photo");
    await notice.getByText('Ver ranking').click();

    const tab = warehouseTab(page);
    await tab.getByTestId('ranking__podium').waitFor(WAIT);
    const [first] = await rankingCalls(demo);
    assert.deepEqual(first.query, { page: '1', take: '10', typeFilter: 'warehouse' });
    assert.equal(first.headers.warehouse, '3');

    const x = async (place: string) =>
      (await tab.getByTestId(`ranking__podium__${place}`).boundingBox())?.x ?? NaN;
    const [second, top, third] = [await x('second'), await x('first'), await x('third')];
    assert.ok(second < top && top < third, `second ${second}, first ${top}, third ${third}`);
    await tab.getByTestId('ranking__position__banner').getByText(/92\.8/).waitFor(WAIT);
    const own = tab.getByTestId('ranking__row__own');
    await own.getByText('Camila Rojas').waitFor(WAIT);
    assert.equal(
      await own.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(235, 243, 252)',
    );

    // The bottom of page 1 asks for page 2 once, and its rows join the table.
    await scrollToBottom(page);
    await waitForCalls(demo, 2);
    await page.waitForTimeout(500);
    const pages = (await rankingCalls(demo)).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2']);
    await tab.getByText(/^20$/).waitFor(WAIT);

    assert.deepEqual(
      errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    // Offline and back: page 2 is read again and every driver still stands once. (Offline, the
    // realtime database's SDK falls back to long polling, which the demo does not speak: its
    // script error is not the ranking's.)
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.setOffline(false);
    await waitForCalls(demo, 3);
    assert.deepEqual(
      (await rankingCalls(demo)).map((r) => r.query.page),
      ['1', '2', '2'],
      'page 2 read again on reconnecting',
    );
    await page.waitForTimeout(500);
    const positions = await rowPositions(page);
    assert.equal(new Set(positions).size, positions.length, `rows ${positions.join(',')}`);
    for (let n = 4; n <= 20; n++) assert.ok(positions.includes(String(n)), `row ${n}`);

    for (const [label, filter] of [
      ['En mi ciudad', 'city'],
      ['General', 'overall'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      const [call] = await rankingCalls(demo, filter);
      assert.equal(call?.query.page, '1', `${filter} asked`);
      assert.equal(call?.headers.warehouse, '3');
    }

    await page.getByTestId('ranking__info').click();
    await page.getByText('Así sumas y pierdes puntos en el ranking').waitFor(WAIT);
    await page.getByText('-200 PTS').waitFor(WAIT);
  } finally {
    await context.close();
  }
});
