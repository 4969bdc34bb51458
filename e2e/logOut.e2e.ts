import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openApp, resetDemo } from './harness';
import { DEMO_DRIVERS } from '../demo/fixtures/drivers';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

function driverOf(country: string) {
  const driver = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === country);
  if (!driver) throw new Error(`No demo driver for ${country}`);
  return driver;
}

/** The Firebase user behind a bearer token, read from its (unsigned) claims. */
function tokenUser(authorization: string | undefined): string | undefined {
  const token = authorization?.replace(/^Bearer /, '');
  const claims = token?.split('.')[1];
  if (!claims) return undefined;
  return JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')).user_id;
}

async function signIn(page: Page, document: string, password: string) {
  await page.getByTestId('welcome__login').click({ timeout: STEP_TIMEOUT });
  // The browser has no background location, so the permissions step shows on the way.
  const deny = page.getByTestId('permissions__btn__deny');
  const documentField = page.getByTestId('document__validation__number__container');
  await deny.or(documentField).first().waitFor({ timeout: STEP_TIMEOUT });
  if (await deny.isVisible()) await deny.click();
  await documentField.fill(document, { timeout: STEP_TIMEOUT });
  // The step buttons are the kit's arrow buttons inside each step's footer.
  await page
    .getByTestId('document__validation__btn__continue')
    .getByTestId('rightArrowButton')
    .click();
  await page.getByTestId('password__validation__number__field').fill(password, {
    timeout: STEP_TIMEOUT,
  });
  await page.getByTestId('password__validation__btn').getByTestId('rightArrowButton').click();
  await page.getByTestId('menu__logout').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
}

// The side menu opens from the driver's avatar in the home screen's header.
async function pressMenuEntry(page: Page, testId: string) {
  await page.getByTestId('home__header__avatar').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId(testId).click({ timeout: STEP_TIMEOUT });
}

test('log-out returns to the welcome screen and the next driver sends nothing of the first', async () => {
  const first = driverOf('CO');
  const next = driverOf('MX');
  await resetDemo();
  const { page, context, errors } = await openApp(browser);

  await signIn(page, first.document, first.password);
  // What the home screen keeps for a driver, as it would on the phone.
  await page.evaluate(() => {
    localStorage.setItem('partnerId', '901');
    localStorage.setItem('@reward', 'true');
    localStorage.setItem('transferStatus', 'OK');
  });
  const before = await demoRequests();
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

  await resetDemo();
  await signIn(page, next.document, next.password);
  // Let the new driver's first requests go out.
  await page.waitForTimeout(1500);
  const after = await demoRequests();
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
