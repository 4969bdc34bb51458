/*
 * Runs the app's payment service functions against a demo server and checks both what they return
 * and the requests the server recorded. Setup starts the server, makes it the Firebase auth
 * emulator and points the service base URLs in the shared settings object at it. A test then signs
 * in as a fixture driver, makes its calls and reads the log back. The demo is reset before each
 * test, the user is signed out after it, and the changed settings are put back at the end.
 */
import {
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  connectAuthEmulator,
} from 'firebase/auth';

import { auth } from '@/services/firebase';
import {
  postDeliveryOrder,
  postValidateReturn,
  putPaymentSummary,
  sendInfoPayment,
} from '@/services/payment';
import { settings } from '@/services/settings';

import { SERVICE_PREFIXES } from '../config/demoProfile.js';
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';
import type { RecordedDemoRequest } from './state';

// The app's own client, signed in as a demo driver, against the demo back end: what each call
// of a store's close puts on the wire, read back from the demo's request log.
describe('the delivery calls against the demo back end', () => {
  const demo = createDemoServer({ port: 0 });
  // Base URLs as they were before beforeAll overwrote them. The settings object is module state
  // shared with the services, so afterAll copies these back.
  const saved: Partial<typeof settings> = {};
  let origin = '';
  // Drivers are picked by position, the first and the fourth, so reordering the fixture changes
  // who signs in.
  const [co, , , ve] = DEMO_DRIVERS;

  const signIn = async (document: string) => {
    const driver = DEMO_DRIVERS.find((d) => d.document === document)!;
    await signInWithEmailAndPassword(auth, driver.record.login.email, driver.password);
    // Waits until a listener sees a signed-in user, ignoring a first report of null. The callback
    // uses stop, so it relies on Firebase calling it only after onAuthStateChanged has returned.
    await new Promise<void>((resolve) => {
      const stop = onAuthStateChanged(auth, (user) => {
        if (user) {
          stop();
          resolve();
        }
      });
    });
  };
  // The service calls only, without the sign-in's own.
  const requests = async () =>
    ((await (await fetch(`${origin}/__demo/requests`)).json()) as RecordedDemoRequest[]).filter(
      (r) => r.base !== null,
    );

  beforeAll(async () => {
    origin = await demo.listen();
    // Must come before the first sign-in, because Firebase does not allow switching to an emulator
    // once the auth instance has made network calls.
    connectAuthEmulator(auth, origin, { disableWarnings: true });
    for (const [name, prefix] of Object.entries(SERVICE_PREFIXES) as [
      keyof typeof SERVICE_PREFIXES,
      string,
    ][]) {
      // The keys of SERVICE_PREFIXES double as setting names. The old value has to be saved before
      // the next line replaces it.
      saved[name] = settings[name];
      settings[name] = origin + prefix;
    }
  });
  // Tests read the log from its first entry, so requests left over from an earlier test would
  // shift what they see.
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterEach(() => signOut(auth));
  afterAll(async () => {
    Object.assign(settings, saved);
    await demo.close();
  });

  const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
  const storeId = Number(stops[0].storeId);

  it('confirms as cash on delivery with {data, isPayed} and gets the worked-out summary', async () => {
    await signIn(co.document);
    // The reference id is built from the store id: store 12 would give 12 * 100 + 1 = 1201.
    const rejected = [{ storeReferenceId: storeId * 100 + 1, rejectReason: 7, pickedQuantity: 1 }];

    const answer = await putPaymentSummary(storeId, rejected, true);

    expect(answer?.data).toMatchObject({ totalCost: 138200, totalRejectedAmount: 6400 });
    const [request] = await requests();
    expect(request).toMatchObject({
      method: 'PUT',
      base: 'LB_API_URL',
      path: `/delivery/store/${storeId}/confirm-payment-summary`,
      query: { type: 'store', paymentMethod: 'CONTRA_ENTREGA' },
      body: { data: rejected, isPayed: true },
    });
  });

  it('sends a credit-card result without a collection, and marks the store done on the delivery service', async () => {
    await signIn(co.document);
    const sent = await sendInfoPayment({
      elements: [
        {
          storeReferenceId: storeId * 100 + 2,
          price: 12900,
          quantity: 4,
          confirmed: true,
          deliveryQuantity: 3,
          rejectReason: 224,
        },
      ],
      routeId,
      storeId,
      cashPayment: 51600,
      cardPayment: 0,
      paymentMethod: 'TARJETA_VANTRO',
      orderInvoice: [],
      setLoading: () => {},
    });
    // Sent after the payment result has been awaited, because the destructuring of the log below
    // depends on this order.
    await postDeliveryOrder({ storeId, routeId });

    expect(sent).toBe(200);
    const [result, arrived] = await requests();
    expect(result).toMatchObject({
      base: 'LB_API_URL',
      path: `/delivery/store/${storeId}`,
      query: { type: 'store', paymentMethod: 'TARJETA_VANTRO' },
    });
    // An exact match, so an added key fails it. The delivered quantity 3 arrives as
    // pickedQuantity, while the price, the ordered quantity and the cash amount (12900 * 4 =
    // 51600) stay out of the body.
    expect(result.body).toEqual({
      data: [{ storeReferenceId: storeId * 100 + 2, rejectReason: 224, pickedQuantity: 3 }],
      routeId,
      orderInvoice: { preInvoices: [] },
    });
    expect(arrived).toMatchObject({
      method: 'POST',
      base: 'API_URL',
      path: '/routes/delivery/arrived',
      body: { storeId, routeId },
    });
  });

  it('gives "error" for the store whose result the demo refuses', async () => {
    await signIn(co.document);
    // The refused store is the fourth stop of the offered route, although the call names the route
    // in transit.
    const failing = Number(DEMO_ROUTES[co.document].offered.stops[3].storeId);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent = await sendInfoPayment({
      elements: [],
      routeId,
      storeId: failing,
      cashPayment: 0,
      cardPayment: 0,
      paymentMethod: 'CONTRA_ENTREGA',
      orderInvoice: [],
      setLoading: () => {},
    });
    // Restored before the assertion, so a mismatch does not leave console.log muted for the tests
    // that follow.
    jest.restoreAllMocks();
    expect(sent).toBe('error');
  });

  it('asks the gateway for the change with the store, the route and the account', async () => {
    await signIn(ve.document);
    const veRoute = DEMO_ROUTES[ve.document].inTransit;
    const body = {
      storeId: Number(veRoute.stops[0].storeId),
      routeId: veRoute.routeId,
      accountUid: 'cuenta-ve-1',
    };

    await expect(postValidateReturn(body)).resolves.toMatchObject({ status: 'SUCCESS' });

    const [request] = await requests();
    // The object that was sent is also the expected body, so a field renamed or dropped on the way
    // fails here.
    expect(request).toMatchObject({
      method: 'POST',
      base: 'MS_GATEWAY',
      path: '/payment/instapagos/vuelto',
      body,
    });
  });
});
