/*
 * Walks the signed-in Colombian driver from the profile drawer to the personal information,
 * replaces the insurance policy, then reads the contract. What the screens show is checked as the
 * test goes, and the upload is checked afterwards from the demo's own request log. The steps
 * depend on their order: saving the policy lands on the home screen, from which the drawer is
 * opened a second time. One browser is launched for the file and closed after it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { driverOf, launchBrowser, openApp, signIn } from './harness';

const STEP_TIMEOUT = 30000;
/**
 * Read once at load and used twice: as the content handed to the file chooser and as the expected
 * content of the uploaded part.
 */
const POLICY = readFileSync(path.join(__dirname, 'poliza.pdf'));

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The drawer has no opener until the home screen lands: its header is pressed where the closed
// drawer holds it, as the log-out test does.
async function openProfile(page: Page) {
  // A dispatched event skips Playwright's visibility and hit-target checks, which a normal click
  // would have to pass while the drawer is closed.
  await page.getByTestId('menu__header').dispatchEvent('click');
  await page.getByTestId('driver__profile__data').waitFor({ timeout: STEP_TIMEOUT });
}

type ReceivedForm = { keys(): IterableIterator<string>; get(name: string): File | string | null };

/**
 * Narrows a test id to its visible matches, so a copy held by a hidden screen does not make the
 * locator ambiguous.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a Colombian driver reads the own record and uploads a new insurance policy', async () => {
  const driver = driverOf('CO');
  // Bogotá is five hours behind UTC, so midnight UTC of 2025-08-30 is still the 29th there. A day
  // shifted between zones would show in the date checks below.
  const { context, page, errors, demo } = await openApp(browser, { timezoneId: 'America/Bogota' });
  await signIn(page, driver.document, driver.password);

  await openProfile(page);
  const profile = shown(page, 'driver__profile');
  await profile.getByText('Camila Rojas').waitFor({ timeout: STEP_TIMEOUT });
  await profile.getByText('DRIVER', { exact: true }).waitFor();
  await profile.getByText('Manejo defensivo').waitFor({ timeout: STEP_TIMEOUT });
  await profile.getByText('Cadena de frío').waitFor();

  await shown(page, 'driver__profile__data').click();
  await shown(page, 'driver__data__info').click();
  const info = shown(page, 'personal__information');
  await info.getByText('(+57) 3004567890').waitFor({ timeout: STEP_TIMEOUT });
  await info.getByText('camila.rojas@drivers.demo.test').waitFor();

  await shown(page, 'personal__information__obligation__insurance').click();
  await page.getByText('Tu seguro obligatorio está por vencer').waitFor({ timeout: STEP_TIMEOUT });
  // The expiry notice has to be dismissed before the insurance form is reached.
  await page.getByText('Entendido', { exact: true }).click();
  await shown(page, 'obligatory__insurance').waitFor({ timeout: STEP_TIMEOUT });
  // The form opens filled with the stored policy's number and date. The test changes neither, so
  // the same two values are expected in the upload.
  assert.equal(await shown(page, 'obligatory__insurance__number').inputValue(), 'SOAT-2024-5567');
  await shown(page, 'obligatory__insurance__datepicker').getByText('2025-08-30').waitFor();
  await shown(page, 'obligatory__insurance__stored').getByText('2 KB').waitFor();

  await shown(page, 'obligatory__insurance__upload').click();
  // The listener is set up before the press and awaited after it; awaiting it here would block,
  // and adding it later could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT });
  await page.getByText('Cargar', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'poliza.pdf', mimeType: 'application/pdf', buffer: POLICY });
  const picked = shown(page, 'obligatory__insurance__picked__name');
  await picked.getByText('poliza.pdf').waitFor({ timeout: STEP_TIMEOUT });

  await picked.click();
  await page.getByText('PDF File', { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  await page.locator('iframe[data-testid="pdf__view"]').waitFor({ timeout: STEP_TIMEOUT });
  // Back from the preview, the form still holds the picked file, so saving sends it.
  await shown(page, 'header__back').click();
  await shown(page, 'obligatory__insurance__save').click();
  await shown(page, 'home__driver__status').waitFor({ timeout: STEP_TIMEOUT });

  const uploads = (await demo.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/user/secure-document',
  );
  assert.equal(uploads.length, 1);
  const contentType = uploads[0].headers['content-type'];
  assert.match(contentType, /^multipart\/form-data; boundary=/);
  // Node's own form parser; the app's types know only the phone's FormData.
  const form = (await new Response(String(uploads[0].body), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as ReceivedForm;
  // The array comparison also fixes the order of the parts in the body.
  assert.deepEqual([...form.keys()], ['expirationDate', 'reference', 'secure']);
  assert.equal(form.get('expirationDate'), '2025-08-30');
  assert.equal(form.get('reference'), 'SOAT-2024-5567');
  const secure = form.get('secure') as File;
  // The uploaded name is built from the expiry date and does not keep the picked name: poliza.pdf
  // goes out as insurance-2025-08-30.pdf.
  assert.equal(secure.name, 'insurance-2025-08-30.pdf');
  assert.equal(secure.type, 'application/pdf');
  assert.equal(await secure.text(), POLICY.toString('utf8'));

  await openProfile(page);
  await shown(page, 'driver__profile__data').click();
  await shown(page, 'driver__data__contract').click();
  await shown(page, 'contract__vehicle__capacity').getByText('1500 kg').waitFor({
    timeout: STEP_TIMEOUT,
  });
  // The exact match matters: a plain search for a hyphen would also accept a longer text
  // containing one.
  await shown(page, 'contract__rate').getByText('-', { exact: true }).waitFor();

  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
  await context.close();
});
