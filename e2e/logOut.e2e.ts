import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { driverOf, launchBrowser, openApp, signIn, tokenUser } from './harness';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The side menu opens from the driver's avatar in the home screen's header.
async function pressMenuEntry(page: Page, testId: string) {
  await page.getByTestId('home__header__avatar').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId(testId).click({ timeout: STEP_TIMEOUT });
}

test('log-out returns to the welcome screen and the next driver sends nothing of the first', async () => {
  const first = driverOf('CO');
  const next = driverOf('MX');
  const { page, context, errors, demo } = await openApp(browser);

  await signIn(page, first.document, first.password);
  // What the home screen keeps for a driver, as it would on the phone.
  await page.evaluate(() => {
    localStorage.setItem('partnerId', '901');
    localStorage.setItem('@reward', 'true');
    localStorage.setItem('transferStatus', 'OK');
  });
  const before = await demo.requests();
  assert.ok(
    before.some(
      (r) => tokenUser(r.headers.authorization) === first.localId && r.headers.warehouse === '3',
    ),
    'the first driver signed in and sent requests with its own headers',
  );

  await pressMenuEntry(page, 'menu__logout');
  await page.getByTestId('welcome__login').waitFor({ timeout: STEP_TIMEOUT });
  const kept = await page.evaluate(() =>
    ['partnerId', '@reward', 'transferStatus', 'warehouse', 'user'].filter(
      (key) => localStorage.getItem(key) !== null,
    ),
  );
  assert.deepEqual(kept, ['user']);

  await demo.reset();
  await signIn(page, next.document, next.password);
  // Let the new driver's first requests go out.
  await page.waitForTimeout(1500);
  const after = await demo.requests();
  const identified = after.filter((r) => r.headers.authorization);
  assert.ok(
    identified.some((r) => tokenUser(r.headers.authorization) === next.localId),
    'the next driver sends requests of its own',
  );
  for (const request of after) {
    assert.notEqual(tokenUser(request.headers.authorization), first.localId, request.path);
    assert.notEqual(request.headers.partner, '901', request.path);
    assert.notEqual(request.headers.warehouse, '3', request.path);
  }
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
  await context.close();
});
