import type { Locator, Page } from 'playwright-core';

import { driverOf, signIn, swipeIn, until } from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';

// The Venezuelan road up to the collection, shared by the browser tests that go on from there.

// The splash alone lasts 3.8 s.
export const STEP_TIMEOUT = 30000;

export const driver = driverOf('VE');
const { routeId: ROUTE_ID, stops } = DEMO_ROUTES[driver.document].inTransit;
export const routeId = ROUTE_ID;
export const storeId = Number(stops[0].storeId);

/** Signed in, through the first stop's store screen and its validation, to the collection. */
export async function openCollection(page: Page) {
  await signIn(page, driver.document, driver.password);
  const card = page.getByTestId('home__driver__status');
  await card.waitFor({ timeout: STEP_TIMEOUT });
  await card.click();
  const list = page.getByTestId('route__delivery');
  await list.getByTestId('render__item__1').waitFor({ timeout: STEP_TIMEOUT });
  await list.getByTestId('render__item__1').getByTestId('render__item__arrived').click();
  const details = page.getByTestId('delivery__details');
  await details.waitFor({ timeout: STEP_TIMEOUT });
  await swipeIn(details.getByTestId('delivery__details__validate__swipe'));
  const validation = page.getByTestId('delivery__validation');
  await validation.getByTestId('product__card').first().waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('delivery__validation__bulk').click();
  await page.getByTestId('delivery__validation__bulk__confirm').click();
  await swipeIn(page.getByTestId('delivery__validation__progress'));
  const screen = page.getByTestId('receive__payment__ve');
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  // The fields open once the estimate has answered.
  await until(
    async () => screen.getByTestId('receive__payment__ve__cash').isEditable(),
    'the cash field',
  );
  return screen;
}

export async function typeAmount(screen: Locator, field: string, digits: string) {
  const input = screen.getByTestId(field);
  await input.click();
  await input.pressSequentially(digits);
}
