import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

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

test("the next driver, signing in over the first one's stored record, runs nothing with it", async () => {
  const first = driverOf('CO');
  const next = driverOf('BR');
  const { page, context, errors, demo } = await openApp(browser);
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

  await demo.reset();
  await signIn(page, next.document, next.password);
  // Let the new driver's first requests go out.
  await page.waitForTimeout(1500);

  const requests = await demo.requests();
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
