import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type DemoControls,
  driverOf,
  launchBrowser,
  openApp,
  signIn as signInAs,
  pageErrors,
} from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

const CO = driverOf('CO');
const REFUND_ROUTE = DEMO_ROUTES[CO.document].finished[0].routeId;
// A Monday, in the past so that the demo's fresh tokens never look expired.
const MONDAY = new Date('2026-12-28T10:00:00-05:00');
const TIMEZONE = 'America/Bogota';
const REWARD_PATH = '/driver/validate-challenge-rewards';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function signIn(page: Page) {
  await signInAs(page, CO.document, CO.password);
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
}

async function back(page: Page) {
  await page.getByTestId('header__back').click();
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
}

const rewardReads = async (demo: DemoControls) =>
  (await demo.requests()).filter((r) => r.method === 'GET' && r.path === REWARD_PATH).length;

test('collection banner, returns card and the weekly reward open their screens', async () => {
  const { page, context, errors, demo } = await openApp(browser, {
    fixedTime: MONDAY,
    timezoneId: TIMEZONE,
  });
  await signIn(page);

  const banner = page.getByTestId('collection__status__button');
  await banner.getByText('Confírmalo aquí', { exact: false }).waitFor({ timeout: STEP_TIMEOUT });
  await banner.click();
  // The hand-over waits for the driver's answer: the screen has no way back but answering.
  const collection = page.getByTestId('confirm__collection');
  await collection.getByTestId('confirm__collection__amount').waitFor({ timeout: STEP_TIMEOUT });
  await collection.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });

  const returns = page.getByTestId('home__card__refund');
  await returns.waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await returns.getByTestId('carousel__tile').count(), 3);
  await page.getByTestId('home__card__refund__status').click();
  // The review shows the card's route and products.
  const review = page.getByTestId('refund__validation');
  await review.getByText(`Ruta ${REFUND_ROUTE}`).waitFor({ timeout: STEP_TIMEOUT });
  for (const name of ['Arroz Diana 500 g', 'Aceite Premier 1 L', 'Azúcar Manuelita 1 kg']) {
    await review.getByText(name).waitFor();
  }
  await back(page);

  // The kit card's own body is a disabled touchable around the button (aria-disabled on the
  // web), which playwright reads as a disabled button; a tap reaches the button all the same.
  const claim = page.getByTestId('home__card__rewards__claim');
  await claim.waitFor({ timeout: STEP_TIMEOUT });
  await claim.click({ force: true });
  await page
    .getByTestId('reward')
    .getByText(/50\.000/)
    .waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('reward').getByText('¡Genial!').click();
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('home__card__myservice').waitFor();
  assert.equal(await page.getByTestId('home__card__rewards').count(), 0);

  await page.reload();
  await page.getByTestId('home__card__routeid').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('home__card__my_programming').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('home__card__rewards').count(), 0);
  assert.equal(await rewardReads(demo), 1);

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});

test('a stored transfer result shows once after a reload and goes with "Entendido"', async () => {
  const { page, context, errors } = await openApp(browser);
  await signIn(page);
  const notice = { routeId: 55, transferStatus: 'OK', userId: CO.record.getUser.id };
  await page.evaluate(
    (text) => localStorage.setItem('transferStatus', text),
    JSON.stringify(notice),
  );
  await page.reload();

  const sheet = page.getByTestId('transfer__sheet');
  await sheet.getByText('Transferencia validada').waitFor({ timeout: STEP_TIMEOUT });
  await sheet.getByText('La orden de transferencia fue validada', { exact: false }).waitFor();
  await page.getByTestId('transfer__sheet__understood').click();
  await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  assert.equal(await page.evaluate(() => localStorage.getItem('transferStatus')), null);

  await context.close();
  assert.deepEqual(pageErrors(errors), []);
});
