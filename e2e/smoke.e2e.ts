/*
 * Checks the two ways the app can start: from the splash to the welcome screen with an empty error
 * list, or, when the scenario reports a much higher store version, with the update notice in place
 * of the app. Both tests share one browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, withApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens in the browser without page or console errors', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('app__root').waitFor({ timeout: 20000 });
  // The splash plays at least 3800 ms, then the stack before sign-in opens on its first screen.
  await page.getByTestId('splash__root').waitFor({ timeout: 20000 });
  await page.getByTestId('welcome__login').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('splash__root').count(), 0);
  // Let start-up effects settle, so late errors are caught too.
  await page.waitForTimeout(1500);
  // The whole list must be empty, console errors included, and it is compared last so that it
  // covers the entire start.
  assert.deepEqual(errors, []);
  await context.close();
});

test("a newer version in the store's scenario shows the update notice instead of the app", async () => {
  await withApp(
    browser,
    async ({ page, demo }) => {
      await page.getByText('Nueva versión disponible').waitFor({ timeout: 20000 });
      // Counted once the notice is visible, because `count()` reads the page at that moment
      // without waiting.
      assert.equal(await page.getByTestId('welcome__login').count(), 0);
      assert.ok((await demo.requests()).some((r) => r.path === '/cdn/logos/vantro-cap.png'));
    },
    { scenario: { storeVersion: '99.0.0' } },
  );
});
