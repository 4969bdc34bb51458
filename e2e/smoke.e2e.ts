import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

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
  // Let start-up effects settle, so late errors are caught too.
  await page.waitForTimeout(1500);
  assert.deepEqual(errors, []);
  await context.close();
});
