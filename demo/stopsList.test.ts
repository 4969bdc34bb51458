/*
 * Starts one demo server for the whole suite and checks the route handlers purely through HTTP
 * status codes and JSON bodies. The requests carry no session header, so they share the default
 * session; its state is wiped before each test and the route is then put in transit. Tests set
 * further switches through the scenario endpoint, act as one driver, and read the result back from
 * the stops list or the home. Expected ids and orders come from the same fixtures the server
 * answers from.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES, REFUSED_ARRIVAL_POSITION } from './fixtures/routes';
import { createDemoServer } from './server';

// The running stops list of the demo, driven over HTTP as the browser tests drive it.
describe('demo stops list', () => {
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  // Must stay registered ahead of the hook that sets IN_TRANSIT: hooks run in order, and a later
  // reset would put the status back to its start value.
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co] = DEMO_DRIVERS;
  const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned token: the trailing dot leaves the third part, the signature, empty.
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: co.localId })}.`;

  // The prefix selects the API base: "/delivery" reaches the API_URL handlers, "/lb" the
  // LB_API_URL ones. Any status but 200 gives a null body, so refusals are checked by status
  // alone.
  const call = async (method: string, path: string, body?: object, prefix = '/delivery') => {
    const res = await fetch(`${origin}${prefix}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: res.status === 200 ? await res.json() : null };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, ...body }),
    });
  const finish = () => call('PUT', '/delivery/route-status/finish', { routeId }, '/lb');

  beforeEach(() => scenario({ routeStatus: 'IN_TRANSIT' }));

  it('lists the route in transit: open stops first, a transfer, two delivered and named', async () => {
    const { body } = await call('GET', `/routes/active-detail/${routeId}`);
    const rows = body.routeDetail as { wasDelivered: boolean; orderTypeId: number }[];
    expect(rows.map((r) => r.wasDelivered)).toEqual([false, false, false, true, true]);
    expect(rows.filter((r) => r.orderTypeId === 255)).toHaveLength(1);
    expect(body.warehouse).toMatchObject({ isWarehouse: true });
    expect((await call('GET', '/routes/active-detail/1')).status).toBe(404);
  });

  it('refuses the arrival at one store only', async () => {
    // Positions count from 1, and the server compares the stop's `index`, so this relies on the
    // fixtures listing stops in index order.
    const arrive = (position: number) =>
      call('PUT', `/routes/arrived/${String(stops[position - 1].storeId)}`, { routeId });
    expect((await arrive(1)).status).toBe(200);
    expect((await arrive(REFUSED_ARRIVAL_POSITION)).status).toBe(409);
  });

  it('finishes only a route whose stops are all delivered, and then the home has none', async () => {
    // Nothing is delivered by switch or sent result yet, so the fixtures' open stops hold the
    // route back.
    expect((await finish()).status).toBe(409);
    await scenario({ allDelivered: true });
    expect((await finish()).status).toBe(200);
    const home = await call('GET', '/driver/home-route');
    expect(home.body).toMatchObject({ routeId: 0, routeStatus: '' });
  });

  it('the routeEndFails switch refuses the end with a 500 and leaves the route running', async () => {
    await scenario({ allDelivered: true, routeEndFails: true });
    // The handler tests this switch before it looks at the stops and returns before marking the
    // route finished, so the home still names it.
    expect((await finish()).status).toBe(500);
    const home = await call('GET', '/driver/home-route');
    expect(home.body).toMatchObject({ routeId });
  });

  it('delivers the started offer too, which then finishes', async () => {
    const offered = DEMO_ROUTES[co.document].offered.routeId;
    await scenario({ offerStarted: true, allDelivered: true });
    const { body } = await call('GET', `/routes/active-detail/${offered}`);
    expect((body.routeDetail as { wasDelivered: boolean }[]).every((r) => r.wasDelivered)).toBe(
      true,
    );
    // The `finish` helper sends the in-transit fixture's id, which would get a 404 here because
    // the started offer is now the home's route.
    const end = await call('PUT', '/delivery/route-status/finish', { routeId: offered }, '/lb');
    expect(end.status).toBe(200);
  });

  it('answers the load sheet with a web address of the demo that serves a PDF', async () => {
    // Undoes the hook's IN_TRANSIT so the home's route is the offer; the load sheet answers 404
    // for any other id.
    await scenario({ routeStatus: 'TO_ACEPT' });
    const offered = DEMO_ROUTES[co.document].offered.routeId;
    const { body } = await call('POST', '/routes/generate-pdf-load-sheet', { routeId: offered });
    expect(body.Location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/load-sheet\/\d+\.pdf$/);
    const pdf = await fetch(body.Location);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  describe('resequencing in transit', () => {
    const detail = async () =>
      (
        (await call('GET', `/routes/active-detail/${routeId}`)).body.routeDetail as typeof stops
      ).map((stop) => stop.storeId);
    const order = (ids: unknown[]) => ids.map((id) => stops.find((stop) => stop.storeId === id));
    const pending = stops.filter((stop) => stop.wasDelivered !== true);
    // An explicit `undefined` comment also takes this default, so such a case sends a valid reason
    // and is refused for its stops.
    const put = (ordering: unknown[], comment: unknown = 'sequenceRoute.reasons.traffic') =>
      call('PUT', '/routes/ordering', { ordering, routeId, comment });

    it('keeps the new order of the pending stops, the delivered ones in place, in transit', async () => {
      const ids = pending.map((stop) => stop.storeId).reverse();
      expect((await put(order(ids))).status).toBe(200);
      const delivered = stops.filter((stop) => stop.wasDelivered === true).map((s) => s.storeId);
      // With three open stops A, B, C ahead of two delivered ones, the server fills the open
      // places with C, B, A and leaves places four and five alone.
      expect(await detail()).toEqual([...ids, ...delivered]);
      const home = await call('GET', '/driver/home-route');
      expect(home.body).toMatchObject({ routeId, routeStatus: 'IN_TRANSIT' });
    });

    // The stops are checked before the reason: the first two cases pass with all pending stops and
    // fail on the key, the last two fail on the count, five or two against three.
    it.each([
      { name: 'a reason id in place of its key', ordering: pending, comment: 301 },
      { name: 'an unknown key', ordering: pending, comment: 'sequenceRoute.reasons.none' },
      { name: 'a delivered stop', ordering: stops, comment: undefined },
      { name: 'a pending stop missing', ordering: pending.slice(1), comment: undefined },
    ])('refuses $name and keeps the order', async ({ ordering, comment }) => {
      const before = await detail();
      expect((await put(ordering, comment)).status).toBe(400);
      expect(await detail()).toEqual(before);
    });
  });
});
