/*
 * Checks how the splash drawn by the page's own HTML hands over to the animated one drawn by the
 * app's scripts. The first test holds the scripts back, measures the static splash, then lets them
 * run and compares the animated splash with that measurement. The other two make the hand-over
 * harder, with a logo that fails to load and with an update notice shown instead. The tests share
 * one browser, and each opens its own app in it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, withApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

type Box = { x: number; y: number; width: number; height: number };
type Frame = { shape: Box; logo: Box; shapeColour: string; background: string };

// The shape, the logo and the colours of a splash, read from the page (no named helpers inside:
// the test's compiler would name them with a function the page lacks).
async function frameOf(page: Page, selectors: { root: string; shape: string; logo: string }) {
  // The rectangle is copied into a plain object because a DOMRect's values are getters on its
  // prototype, not properties of its own.
  const [shape, logo] = await page.evaluate(
    (parts) =>
      parts.map((selector) => {
        const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
        return { x, y, width, height };
      }),
    [selectors.shape, selectors.logo],
  );
  const [shapeColour, background] = await page.evaluate(
    (parts) =>
      parts.map((selector) => getComputedStyle(document.querySelector(selector)!).backgroundColor),
    [selectors.shape, selectors.root],
  );
  return { shape, logo, shapeColour, background };
}

const PAGE_SPLASH = {
  root: '#page-splash',
  shape: '#page-splash .shape',
  logo: '#page-splash img',
};
const ANIMATED_SPLASH = {
  root: '[data-testid="splash__root"]',
  shape: '[data-testid="splash__shape"]',
  logo: '[data-testid="splash__dealersLogo"]',
};

/**
 * Colours must match exactly as computed strings, while positions and sizes may differ by up to
 * one pixel: 100 against 100.6 passes, 100 against 101.5 fails.
 */
function assertSameFrame(actual: Frame, expected: Frame) {
  assert.equal(actual.background, expected.background);
  assert.equal(actual.shapeColour, expected.shapeColour);
  for (const part of ['shape', 'logo'] as const) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      const gap = Math.abs(actual[part][side] - expected[part][side]);
      assert.ok(gap <= 1, `${part} ${side}: ${actual[part][side]} against ${expected[part][side]}`);
    }
  }
}

/**
 * Waits for the element to leave the document; one merely hidden or faded out would not count.
 */
const pageSplashGone = (page: Page) =>
  page.waitForFunction(() => document.getElementById('page-splash') === null, undefined, {
    timeout: 20000,
  });

test("before any script runs the page draws the splash's first frame, and the animated splash takes its place where it stands", async () => {
  // The empty function is only a starting value: a promise runs its executor at once, so release
  // is already the real resolver on the lines below.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let drawnBeforeScripts: Promise<{ frame: Frame; logoLoaded: boolean; rootEmpty: boolean }>;
  const app = await openApp(browser, {
    beforeOpen: async (page) => {
      // Script requests under this path wait here until release is called, so the page has only
      // its HTML to draw from.
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      // Started but not awaited: it needs a logo that appears only once the page loads, so waiting
      // for it inside this callback would hold up the opening itself.
      drawnBeforeScripts = (async () => {
        // An image counts as complete after a failed load too, which is why its natural width is
        // read separately below.
        await page.waitForFunction(() => {
          const logo = document.querySelector<HTMLImageElement>('#page-splash img');
          return logo !== null && logo.complete;
        });
        const frame = await frameOf(page, PAGE_SPLASH);
        const { logoLoaded, rootEmpty } = await page.evaluate(() => ({
          logoLoaded:
            document.querySelector<HTMLImageElement>('#page-splash img')!.naturalWidth > 0,
          rootEmpty: document.getElementById('root')!.childElementCount === 0,
        }));
        // Must follow both readings: once the scripts run, the root fills and the static splash
        // may be removed.
        release();
        return { frame, logoLoaded, rootEmpty };
      })();
    },
  });
  try {
    const { page, errors } = app;
    const early = await drawnBeforeScripts!;
    assert.equal(early.rootEmpty, true);
    assert.equal(early.logoLoaded, true);
    assert.equal(early.frame.shapeColour, 'rgb(255, 1, 54)');

    await page
      .locator(`${ANIMATED_SPLASH.logo} img`)
      .waitFor({ state: 'attached', timeout: 20000 });
    assertSameFrame(await frameOf(page, ANIMATED_SPLASH), early.frame);
    // Taken off while the animated splash still stands still, its shape as tall as the window.
    await pageSplashGone(page);
    const shapeHeight = await page.evaluate(
      () => document.querySelector('[data-testid="splash__shape"]')!.getBoundingClientRect().height,
    );
    assert.equal(shapeHeight, 640);

    await page.getByTestId('welcome__login').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await app.context.close();
  }
});

test("the page's splash leaves even when the animated splash's logo cannot be loaded", async () => {
  await withApp(
    browser,
    async ({ page }) => {
      await page.getByTestId('splash__root').waitFor({ timeout: 20000 });
      await pageSplashGone(page);
      // Gone before the animated splash starts to move (1.5 s after it came).
      assert.equal(await page.getByTestId('splash__root').count(), 1);
      await page.getByTestId('welcome__login').waitFor({ timeout: 20000 });
    },
    {
      // The block has to be in place before the page opens, or the logo could load first.
      beforeOpen: async (page) => {
        await page.route('**/cdn/logos/vantro-dealers.png*', (route) => route.abort());
      },
    },
  );
});

test("the page's splash gives way to the update notice drawn in the animated splash's place", async () => {
  await withApp(
    browser,
    async ({ page }) => {
      await page.getByText('Nueva versión disponible').waitFor({ timeout: 20000 });
      await pageSplashGone(page);
    },
    { scenario: { storeVersion: '99.0.0' } },
  );
});
