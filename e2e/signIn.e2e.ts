/*
 * Drives the demo app's sign-in through a real browser and checks each outcome in three places:
 * what the page shows, what localStorage holds and which requests the demo recorded. One browser
 * is launched before the tests and shared by them, while `openApp` gives each test its own page,
 * error list and demo controls. A test walks to the password step, then either submits a password
 * or asks for recovery. Storage and the request log are read once the expected screen or message
 * has appeared, because those reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

// The demo's Colombian driver (demo/fixtures/drivers.ts).
const DOCUMENT = '1020304050';
const PASSWORD = 'ruta-co-2024';
const EMAIL = 'camila.rojas@drivers.demo.test';
// The splash alone lasts 3.8 s.
const START = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // Closing the browser also closes any context that a failed test left open, since a thrown
  // assertion skips that test's own `context.close()`.
  await browser.close();
});

/** Welcome → (permissions, not now) → document step with `document` typed → password step. */
async function toPasswordStep(page: Page, document = DOCUMENT) {
  // The click waits for the button to appear, so the long timeout has to cover the whole start of
  // the app and not just the press.
  await page.getByTestId('welcome__login').click(START);
  await page.getByTestId('permissions__btn__deny').click();
  await page.getByTestId('document__validation__number__container').fill(document);
  await page
    .getByTestId('document__validation__btn__continue')
    .getByTestId('rightArrowButton')
    .click();
  // Returning only once the field is there lets callers fill it, or press recovery, straight away.
  await page.getByTestId('password__validation__number__field').waitFor();
}

/**
 * Returns right after the press, because a right and a wrong password lead to different screens;
 * the caller waits for the one it expects.
 */
async function signInWith(page: Page, password: string) {
  await page.getByTestId('password__validation__number__field').fill(password);
  await page.getByTestId('password__validation__btn').getByTestId('rightArrowButton').click();
}

// Each test has a browser context and a demo session of its own, so they run at once.
describe('sign-in in the browser', { concurrency: true }, () => {
  test('welcome, document and password sign the driver in; a reload keeps the session', async () => {
    const { page, context, errors, demo } = await openApp(browser);
    await toPasswordStep(page);
    await signInWith(page, PASSWORD);

    // A locator looks its element up anew on each use, so this one also serves after the reload.
    const home = page.getByTestId('home__driver__status');
    await home.waitFor(START);
    const requests = await demo.requests();
    assert.ok(
      requests.some((r) => r.base === 'API_URL' && r.path === `/auth/user/${DOCUMENT}`),
      'the credentials check went out',
    );
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('user'),
      warehouse: localStorage.getItem('warehouse'),
    }));
    assert.equal(stored.warehouse, '3');
    // A missing record is parsed as an empty object, so the comparison fails on `undefined`
    // instead of throwing on null.
    assert.equal(JSON.parse(stored.user ?? '{}').getUser?.document, DOCUMENT);
    // The spread copies every stored key, so the search covers the whole storage and not only the
    // `user` record.
    const wholeStorage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.equal(wholeStorage.includes(PASSWORD), false, 'the password is never stored');
    // Of the sign-in part, only the account's e-mail: it tells whose session the record goes with.
    assert.deepEqual(JSON.parse(stored.user ?? '{}').login, { email: EMAIL });

    await page.reload();
    await home.waitFor(START);
    // `count()` does not wait; the zero means something only because the home is already on
    // screen.
    assert.equal(await page.getByTestId('welcome__login').count(), 0);
    assert.deepEqual(
      errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    await context.close();
  });

  test('a wrong password shows the refusal and stays on the password step', async () => {
    const { page, context } = await openApp(browser);
    await toPasswordStep(page);
    await signInWith(page, 'not-the-one');

    await page.getByText('Firebase: Error (auth/invalid-credential).').waitFor();
    await page.getByTestId('phosphor-react-native-x-circle-fill').waitFor();
    const field = page.getByTestId('password__validation__number__field');
    assert.equal(await field.inputValue(), 'not-the-one');
    assert.equal(await field.isEditable(), true);
    // `getItem` gives null for an absent key, so this proves that the refused attempt left no
    // record.
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    await context.close();
  });

  test("an unknown document shows the back end's message", async () => {
    const { page, context, demo } = await openApp(browser);
    // The document step lets an unknown number through; the refusal comes only after the password
    // is submitted.
    await toPasswordStep(page, '999000111');
    await signInWith(page, PASSWORD);

    await page.getByText('No encontramos un conductor con ese número de documento').waitFor();
    await page.getByTestId('phosphor-react-native-x-circle-fill').waitFor();
    assert.equal(
      await page.getByTestId('password__validation__number__field').inputValue(),
      PASSWORD,
    );
    // Read after the refusal is shown, so the absence of a Firebase request is judged on an
    // attempt that has ended.
    const requests = await demo.requests();
    assert.equal(
      requests.some((r) => r.path.endsWith('accounts:signInWithPassword')),
      false,
      'Firebase is not asked for an unknown document',
    );
    await context.close();
  });

  test('recovery sends the reset request and returns to the password step with the masked address', async () => {
    const { page, context, demo } = await openApp(browser);
    await toPasswordStep(page);
    await page.getByTestId('password__recover').click();
    const input = page.getByTestId('recovery__input');
    // The number typed on the document step is carried over, so the test does not type it again.
    assert.equal(await input.inputValue(), DOCUMENT);
    await page.getByTestId('recovery__btn').click();

    // The mask keeps the first two characters of the part before the @ and stars the rest: 12
    // characters give two letters and ten stars.
    await page
      .getByText(
        'Te enviamos un correo para restablecer tu contraseña a ca**********@drivers.demo.test',
      )
      .waitFor();
    await page.getByTestId('phosphor-react-native-check-circle-fill').waitFor();
    await page.getByTestId('password__validation__number__field').waitFor();
    assert.equal(await page.getByTestId('recovery__input').count(), 0);
    const reset = (await demo.requests()).find((r) => r.path.endsWith('accounts:sendOobCode'));
    const body = (reset?.body ?? {}) as { requestType?: string; email?: string };
    assert.equal(body.requestType, 'PASSWORD_RESET');
    assert.equal(body.email, EMAIL);
    // Nothing recorded before a real sign-in.
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    await context.close();
  });
});
