import type { Page } from 'playwright-core';

import { signIn, swipeIn } from './harness';

// The road from signing in to a store's collection, shared by the browser tests of the store.

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

/** Signed in, from the home's status card to the arrival at the route's first stop. */
export async function arriveAtFirstStop(
  page: Page,
  driver: { document: string; password: string },
) {
  await signIn(page, driver.document, driver.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  const row = page.getByTestId('route__delivery').getByTestId('render__item__1');
  await row.waitFor({ timeout: STEP_TIMEOUT });
  await row.getByTestId('render__item__arrived').click();
}

/** From the store's screen to its product validation, once its lines are drawn. */
export async function openValidation(page: Page) {
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  const validation = page.getByTestId('delivery__validation');
  await validation.getByTestId('product__card').first().waitFor({ timeout: STEP_TIMEOUT });
  return validation;
}

/** Approves every line left at once and swipes the validation through. */
export async function approveAll(page: Page) {
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
  await swipeIn(page.getByTestId('delivery__validation__progress'));
}
