/*
 * Walks a driver through confirming or declining money movements: a cashier's hand-over, a signed
 * deposit and a bonus payment. Each test runs inside `withApp`, starts from the signed-in home,
 * opens one confirmation screen and must land on the home again. The answer is then judged by the
 * requests the demo backend recorded, down to their query and body. The deposit and bonus tests
 * pick their starting state with a `scenario`, while the hand-over test resets the demo to go
 * through the same screen twice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, signIn, withApp } from './harness';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');

// The app's types know only the phone's FormData; Node's parser gives these.
type ReceivedForm = { keys(): IterableIterator<string>; get(name: string): File | string | null };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openHome(page: Page) {
  await signIn(page, CO.document, CO.password);
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Matches method and path exactly and keeps the recorded order, which lets a test take the second
 * upload as the later one.
 */
const sent = async (demo: DemoControls, method: string, path: string) =>
  (await demo.requests()).filter((r) => r.method === method && r.path === path);

// The home stays mounted beneath a pushed screen, so lookups keep to the screen's own column.
async function openCollection(page: Page) {
  const banner = page.getByTestId('collection__status__button');
  await banner.waitFor({ timeout: STEP_TIMEOUT });
  await banner.click();
  const screen = page.getByTestId('confirm__collection');
  await screen.getByTestId('confirm__collection__amount').waitFor({ timeout: STEP_TIMEOUT });
  return screen;
}

/**
 * Narrowed to visible matches, because a route card that is mounted but hidden would not prove the
 * return to the home.
 */
async function backHome(page: Page) {
  await page
    .getByTestId('home__card__routeid')
    .and(page.locator(':visible'))
    .waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Draws a single stroke: press, two moves, release. The offsets need a pad at least 150 px wide
 * and 60 px tall, and `steps: 5` breaks each move into several pointer events, as a finger would
 * give.
 */
async function drawOn(page: Page, pad: Locator) {
  const box = await pad.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 30, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 60, { steps: 5 });
  await page.mouse.move(box.x + 150, box.y + 40, { steps: 5 });
  await page.mouse.up();
}

test("CO: the cashier's hand-over is accepted, then (after a reset) declined", async () => {
  await withApp(browser, async ({ page, demo, errors }) => {
    await openHome(page);
    let screen = await openCollection(page);
    // The hand-over must be answered, so no visible back button may offer a way out.
    assert.equal(await page.getByTestId('header__back').and(page.locator(':visible')).count(), 0);
    // Currency text can hold a non-breaking space, so any whitespace is turned into a plain space
    // before comparing.
    assert.equal(
      (await screen.getByTestId('confirm__collection__amount').textContent())?.replace(/\s/g, ' '),
      '$ 250.000',
    );
    await screen.getByText(/^\$\s300\.000$/).waitFor();
    await screen.getByRole('button', { name: 'Aceptar' }).click();
    await backHome(page);
    // Accepting identifies the driver, whereas declining further down identifies the deposit.
    assert.deepEqual(
      (await sent(demo, 'POST', '/deposit/confirm')).map((r) => [r.base, r.body]),
      [['MS_LEDGER', { driverId: CO.record.getUser.id }]],
    );

    await demo.reset();
    // The reload makes the app read the reset state, and the session survives it: the home is
    // awaited without signing in again.
    await page.reload();
    await backHome(page);
    screen = await openCollection(page);
    await screen.getByRole('button', { name: 'Rechazar' }).click();
    await page.getByText('Rechazaste la entrega de recaudo').waitFor({ timeout: STEP_TIMEOUT });
    await backHome(page);
    const declined = await sent(demo, 'PUT', '/deposit/rejected');
    assert.deepEqual(
      declined.map((r) => r.body),
      [{ depositId: 9 }],
    );
    // Stricter than a check for page errors: nothing at all may have been collected in either
    // round.
    assert.deepEqual(errors, []);
  });
});

test('CO: a deposit is signed; a failed confirm keeps the strokes, the next one goes', async () => {
  await withApp(
    browser,
    async ({ page, demo, errors }) => {
      await openHome(page);
      await page.getByTestId('home__driver__status').click();
      const screen = page.getByTestId('confirm__deposit');
      await screen.waitFor({ timeout: STEP_TIMEOUT });
      const confirm = screen.getByRole('button', { name: 'Confirmar' });
      // Without strokes there is nothing to send, so the button starts disabled; the later click
      // waits until the drawing has enabled it.
      assert.equal(await confirm.isDisabled(), true);
      await screen.getByTestId('confirm__deposit__id').getByText('77').waitFor();

      const pad = screen.getByTestId('signature__pad');
      await drawOn(page, pad);
      await confirm.click();
      await page.getByText('No pudimos guardar tu firma').waitFor({ timeout: STEP_TIMEOUT });
      await pad.waitFor();
      // One path is the one stroke `drawOn` made, still on the pad after the failure.
      assert.equal(await pad.locator('path').count(), 1);

      // Pressed without drawing again, so this upload can only come from the kept strokes.
      await confirm.click();
      await backHome(page);
      const uploads = await sent(demo, 'POST', '/delivery/confirm-deposit');
      assert.equal(uploads.length, 2);
      const last = uploads[1];
      assert.equal(last.base, 'LB_API_URL');
      assert.deepEqual(last.query, { depositId: '77' });
      const contentType = last.headers['content-type'];
      assert.match(contentType, /^multipart\/form-data; boundary=/);
      // Parses the recorded body back into a form: the boundary in the original content type tells
      // `Response` where the parts split. As the body passes through text, only the file's name
      // and type are checked, not its bytes.
      const form = (await new Response(String(last.body), {
        headers: { 'content-type': contentType },
      }).formData()) as unknown as ReceivedForm;
      assert.deepEqual([...form.keys()], ['file']);
      const file = form.get('file') as File;
      assert.equal(file.name, 'signature-77.png');
      assert.equal(file.type, 'image/png');
      // The browser logs the failed confirm's answer; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 500')),
        [],
      );
    },
    {
      scenario: {
        document: CO.document,
        driverStatus: 'CONFIRM_DEPOSIT',
        signatureConfirmFails: true,
      },
    },
  );
});

test('CO: a bonus payment is rejected without a signature', async () => {
  await withApp(
    browser,
    async ({ page, demo, errors }) => {
      await openHome(page);
      await page.getByTestId('home__driver__status').click();
      const screen = page.getByTestId('bonus__confirm');
      await screen.waitFor({ timeout: STEP_TIMEOUT });
      await screen
        .getByTestId('bonus__confirm__amount')
        .getByText(/^\$\s42\.000$/)
        .waitFor();
      await screen.getByRole('button', { name: 'Rechazar' }).click();
      await backHome(page);
      const rejected = await sent(demo, 'POST', '/bonus/reject-payment');
      assert.equal(rejected.length, 1);
      assert.deepEqual(rejected[0].query, { paymentId: '88' });
      // The payment travels in the query alone, so an absent, empty or null body all count as
      // none.
      assert.ok(
        rejected[0].body === undefined || rejected[0].body === '' || rejected[0].body === null,
      );
      // Also proves that the rejection did not touch the confirm endpoint.
      assert.equal((await sent(demo, 'POST', '/bonus/confirm-payment')).length, 0);
      assert.deepEqual(errors, []);
    },
    { scenario: { document: CO.document, driverStatus: 'CONFIRM_BONUS_PAYMENT' } },
  );
});
