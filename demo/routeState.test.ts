/*
 * Plays the driver's day against a running demo server: the home route, its start, the
 * availability, and the side records for collection, returns and reward. Each test starts from a
 * reset state, moves a driver with the scenario call where the default day is not enough, and
 * reads the result back over HTTP. Two drivers are used side by side to show that a change to one
 * leaves the other alone.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';

// The per-driver day of the demo, driven over HTTP as the browser tests drive it.
describe('demo route state', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  // Taken by position, so the tests rely on the order of the fixtures; the third driver is used
  // further down as well.
  const [co, mx] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;

  // Without a driver id no Authorization header is sent, which is how the 401 case is made. The
  // body is parsed only for a 200, so tests of other statuses can check the status alone.
  const call = async (method: string, path: string, localId?: string, body?: object) => {
    const res = await fetch(`${origin}/delivery${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(localId ? { Authorization: bearer(localId) } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: res.status === 200 ? await res.json() : null };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("answers each driver's own route, and nobody without a token", async () => {
    expect((await call('GET', '/driver/home-route', co.localId)).body).toEqual({
      routeId: DEMO_ROUTES[co.document].offered.routeId,
      routeStatus: 'TO_ACEPT',
      userId: co.record.getUser.id,
    });
    expect((await call('GET', '/driver/home-route', mx.localId)).body.userId).toBe(
      mx.record.getUser.id,
    );
    expect((await call('GET', '/driver/home-route')).status).toBe(401);
  });

  it('starts only a route waiting for activation, only the right one, and reset undoes it', async () => {
    const { routeId } = DEMO_ROUTES[co.document].offered;
    // The id is right but the route still waits to be accepted, so this 409 comes from the status.
    // The next one, after the scenario, comes from the id: the status is right and route 1 is not
    // the driver's.
    expect((await call('PUT', '/routes/init', co.localId, { routeId })).status).toBe(409);
    await scenario({ document: co.document, routeStatus: 'PENDING_ACTIVATE' });
    expect((await call('PUT', '/routes/init', co.localId, { routeId: 1 })).status).toBe(409);
    expect((await call('PUT', '/routes/init', co.localId, { routeId })).status).toBe(200);
    expect((await call('GET', '/driver/home-route', co.localId)).body.routeStatus).toBe(
      'IN_TRANSIT',
    );
    // The other driver's day is untouched.
    expect((await call('GET', '/driver/home-route', mx.localId)).body.routeStatus).toBe('TO_ACEPT');

    // The reset must also undo a start made through the app's own call, not only what a scenario
    // set.
    await fetch(`${origin}/__demo/reset`, { method: 'POST' });
    expect((await call('GET', '/driver/home-route', co.localId)).body.routeStatus).toBe('TO_ACEPT');
  });

  it('keeps the availability, or refuses it in that scenario', async () => {
    await call('PUT', '/driver/change-status?status=0', co.localId);
    expect((await call('GET', '/driver/home-driver', co.localId)).body.isAvailable).toBe(false);
    // The scenario changes only the fields it names, so the availability switched off above stays
    // off. The refused call then asks for 1; reading false afterwards shows that the refusal came
    // before the write.
    await scenario({
      document: co.document,
      availabilityRefused: true,
      driverStatus: 'CONFIRM_DEPOSIT',
    });
    expect((await call('PUT', '/driver/change-status?status=1', co.localId)).status).toBe(500);
    expect((await call('GET', '/driver/home-driver', co.localId)).body).toMatchObject({
      isAvailable: false,
      statusDriver: 'CONFIRM_DEPOSIT',
    });
  });

  it("answers the home's side records: collection, returns and reward, each with its scenario", async () => {
    // The collection is a ledger call, so it cannot go through the helper above, which puts the
    // delivery prefix on every path.
    const collection = async (driver: typeof co) => {
      const res = await fetch(`${origin}/ledger/deposit/home/${driver.record.getUser.id}`, {
        headers: { Authorization: bearer(driver.localId) },
      });
      return res.json() as Promise<unknown>;
    };
    expect(await collection(co)).toEqual({ status: 'INIT' });
    expect(await collection(mx)).toEqual({ status: 'REJECTED' });
    // A driver with no collection status gets an empty object, not a status with an empty value.
    expect(await collection(DEMO_DRIVERS[2])).toEqual({});
    // The returns belong to the first finished route in the fixtures. The details are asked for
    // with that same id, since another one would get an empty list of products.
    const refundId = DEMO_ROUTES[co.document].finished[0].routeId;
    expect((await call('GET', '/refund/last-route-refund', co.localId)).body).toEqual({
      existsRouteWithRefund: true,
      route: { id: refundId },
    });
    // A function and not a stored answer, because the details are fetched again after the scenario
    // changes the status.
    const details = () => call('GET', `/refund/sku-with-refund?routeId=${refundId}`, co.localId);
    expect((await details()).body.route.checkerRoute).toEqual({ rejectedRouteStatus: null });
    expect((await details()).body.skuRouteDetails).toHaveLength(3);
    expect((await call('GET', '/driver/validate-challenge-rewards', co.localId)).body).toEqual({
      archieved: true,
      amount: 50000,
    });

    await scenario({ document: co.document, rejectedRouteStatus: 2, rewardFails: true });
    // The id is the status set by the scenario, and the key is the text the details pair with it;
    // before the scenario the whole record was null.
    expect((await details()).body.route.checkerRoute.rejectedRouteStatus).toEqual({
      id: 2,
      iStatusKey: 'refund.status.readyToSign',
    });
    expect((await call('GET', '/driver/validate-challenge-rewards', co.localId)).status).toBe(500);
    expect((await scenario({ rejectedRouteStatus: 3 })).status).toBe(400);
  });

  it('refuses a scenario for an unknown document', async () => {
    expect((await scenario({ document: '000', routeStatus: 'LOADING' })).status).toBe(400);
  });
});
