import assert from 'node:assert/strict';

import { type DemoControls, driverOf, ORIGIN } from './harness';
import { DEMO_ROUTES } from '../demo/fixtures/routes';
import { SESSION_HEADER } from '../demo/state';

// The Brazilian driver's PIX charge on the back end, made or read by a browser test itself: the
// QR screen only goes back once the code has expired, so a test that wants the collection to
// find a live charge makes it before the driver gets there.

const BR = driverOf('BR');
const { routeId, stops } = DEMO_ROUTES[BR.document].inTransit;
const STORE_ID = Number(stops[0].storeId);

// The driver's bearer as the demo reads it: an unsigned token naming the driver.
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const BEARER = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: BR.localId })}.`;

const headersOf = (demo: DemoControls) => ({
  'Content-Type': 'application/json',
  Authorization: BEARER,
  [SESSION_HEADER]: demo.session,
});

/** A waiting charge of the first store of the route in transit, as if the driver had made it. */
export async function holdPixCharge(demo: DemoControls, amount = 310.75) {
  const res = await fetch(`${ORIGIN}/lb/getnet/pix`, {
    method: 'POST',
    headers: headersOf(demo),
    body: JSON.stringify({
      routeId,
      storeId: STORE_ID,
      amount,
      arrayOfOrderIds: [Number(stops[0].orderId)],
    }),
  });
  assert.equal(res.status, 201);
}

/** That store's charge as the back end holds it. */
export async function pixChargeOf(demo: DemoControls) {
  const res = await fetch(
    `${ORIGIN}/lb/getnet/pix?routeId=${routeId}&storeId=${STORE_ID}&source=CTA_Consult_Transfer`,
    { headers: headersOf(demo) },
  );
  return (await res.json()) as { transactionId: string; orderId: number };
}
