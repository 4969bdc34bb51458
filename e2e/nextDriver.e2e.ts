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

test("the next driver, signing in over the first one's stored record, runs nothing with it", async () => {
  const first = driverOf('CO');
  const next = driverOf('BR');
  await resetDemo();
  const { page, context, errors } = await openApp(browser);
  const crashUsers: string[] = [];
  page.on('console', (message) => {
    const [tag, what, id] = message.text().split(' ');
    if (tag === '[crash]' && what === 'user') crashUsers.push(id);
  });

  await signIn(page, first.document, first.password);
  // The drawer's entry, pressed where the closed drawer holds it (the home screen is a stand-in).
  await page.getByTestId('menu__logout').dispatchEvent('click');
  await page.getByTestId('welcome__login').waitFor({ timeout: STEP_TIMEOUT });
  // A new start: the first driver's record is read back from "user".
  crashUsers.length = 0;
  await page.reload();
  await page.getByTestId('welcome__login').waitFor({ timeout: STEP_TIMEOUT });
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
  assert.equal(kept.getUser?.id, first.record.getUser.id);

  await resetDemo();
  await signIn(page, next.document, next.password);
  // Let the new driver's first requests go out.
  await page.waitForTimeout(1500);

  const requests = await demoRequests();
  assert.ok(
    requests.some((r) => tokenUser(r.headers.authorization) === next.localId),
    'the next driver sends requests of its own',
  );
  const firstMarks = [
    String(first.record.getUser.id),
    first.document,
    first.record.login.email,
    `"${first.record.city.country.countryIsOcode}"`,
  ];
  for (const request of requests) {
    if (request.headers.authorization) {
      assert.equal(tokenUser(request.headers.authorization), next.localId, request.path);
    }
    assert.notEqual(request.headers.warehouse, String(first.record.warehouses[0].id), request.path);
    const sent = JSON.stringify([request.path, request.query, request.body]);
    for (const mark of firstMarks) assert.ok(!sent.includes(mark), `${mark} in ${sent}`);
  }
  // From the new start on, the crash reports name the signed-in driver only, never the record
  // left on the device.
  assert.deepEqual([...new Set(crashUsers)], [String(next.record.getUser.id)]);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
  assert.equal(stored.getUser?.id, next.record.getUser.id);
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
  await context.close();
});
