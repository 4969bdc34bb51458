import type { Locator, Page } from 'playwright-core';

import { driverOf, until } from './harness';
import { approveAll, arriveAtFirstStop, openValidation } from './storeRoad';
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
  await arriveAtFirstStop(page, driver);
  await openValidation(page);
  await approveAll(page);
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
