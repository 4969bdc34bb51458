/*
 * Exercises the offer from reading it to accepting or rejecting it, as one driver and once as
 * another. Answers are compared with the route fixtures, and the effect of a status change is read
 * back through the home route. Accepting and rejecting change state held by the server, so each
 * test begins with a reset.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';

// The offered route of the demo, driven over HTTP as the app drives it.
describe('demo offered route', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  // Without this, an offer accepted in one test would answer 409 in the next test that tries to
  // reject it.
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co, mx] = DEMO_DRIVERS;
  const offered = DEMO_ROUTES[co.document].offered;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;

  // Paths here include the service prefix. JSON is parsed whatever the status, so error answers
  // need a JSON body too.
  const call = async (method: string, path: string, body?: object, localId = co.localId) => {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer(localId) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const details = (routeId = offered.routeId, localId = co.localId) =>
    call('GET', `/delivery/routes/route-details?routeId=${routeId}`, undefined, localId);
  // Returns the raw response, which lets a test check that a bad scenario is refused.
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const homeRoute = async () => (await call('GET', '/delivery/driver/home-route')).body;

  it("answers the driver's own offer, and no other driver's", async () => {
    const { body } = await details();
    expect(body.warehouse).toEqual(offered.warehouse);
    expect(body.routeDetails).toHaveLength(8);
    // An exact match: the route object may carry nothing besides the citation date.
    expect(body.route).toEqual({ citationDate: expect.any(String) });
    // The id is compared with the caller's own routes, so another driver's offer looks like one
    // that does not exist.
    expect((await details(offered.routeId, mx.localId)).status).toBe(404);
  });

  it('a scenario gives the offer as many generated stops as asked', async () => {
    await scenario({ document: co.document, offerStops: 300 });
    const stops = (await details()).body.routeDetails as { storeId: number }[];
    expect(stops).toHaveLength(300);
    // Store previews find a stop by its store id, so generated stops must not share one.
    expect(new Set(stops.map((s) => s.storeId)).size).toBe(300);
    expect((await scenario({ offerStops: -1 })).status).toBe(400);
  });

  it('previews a store of the route, one of them without phone or instructions', async () => {
    const [first, second] = offered.stops;
    const full = await call('GET', `/delivery/store/${first.storeId}/${offered.routeId}`);
    expect(full.body).toMatchObject({ phone: first.phone, storeType: expect.any(String) });
    // The second stop is the bare one: its phone is null but its instructions are an empty string.
    const bare = await call('GET', `/delivery/store/${second.storeId}/${offered.routeId}`);
    expect(bare.body).toMatchObject({ phone: null, addressAdditionalInformation: '' });
    expect((await call('GET', `/delivery/store/1/${offered.routeId}`)).status).toBe(404);
  });

  it('accepting moves the route on, once', async () => {
    const accept = () =>
      call('PUT', '/delivery/routes/change-status/accept', { routeId: offered.routeId });
    expect((await accept()).status).toBe(200);
    expect(await homeRoute()).toMatchObject({ routeId: offered.routeId, routeStatus: 'ACEPTED' });
    // The first call moved the status from TO_ACEPT to ACEPTED, so the same request no longer
    // matches an open offer.
    expect((await accept()).status).toBe(409);
  });

  it('rejecting with a reason leaves the driver without a route', async () => {
    const reasons = await call('GET', '/lb/reasons?type=26');
    const [reason] = reasons.body.data as { id: number }[];
    const reject = (body: object) => call('PUT', '/delivery/routes/change-status/reject', body);
    // The two refused calls come first because they leave the offer open. Reason 0 fails the
    // reason check and route 1 fails the offer check, and the third call can still succeed.
    expect((await reject({ routeId: offered.routeId, reason: 0 })).status).toBe(400);
    expect((await reject({ routeId: 1, reason: reason.id })).status).toBe(409);
    expect((await reject({ routeId: offered.routeId, reason: reason.id })).status).toBe(200);
    expect(await homeRoute()).toMatchObject({ routeId: 0, routeStatus: '' });
    // A rejected offer is hidden from lookups by id as well, not just from the home route.
    expect((await details()).status).toBe(404);
  });
});
