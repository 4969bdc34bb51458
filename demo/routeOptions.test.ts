/*
 * Runs a real demo server and checks over HTTP how one driver closes a route with stops left and
 * what the history then lists. Each test starts from a reset, uses the scenario call to put the
 * driver in the state it needs, and sends requests with that driver's token. What a call changed
 * is read back through the home and history endpoints, so the tests depend on the answers and not
 * on the server's internal state.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { FINALIZE_REASONS } from './routeOptions';
import { createDemoServer } from './server';

// Closing a route with stops left and the route history, driven over HTTP as the app does.
describe('demo route options and history', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const co = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'CO')!;
  const { inTransit, offered, finished } = DEMO_ROUTES[co.document];
  // The token is unsigned: a header naming no algorithm, a payload with the driver's id, and
  // nothing after the last dot.
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: co.localId })}.`;

  const call = async (method: string, path: string, body?: object) => {
    const res = await fetch(`${origin}/delivery${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, ...body }),
    });
  const [first] = FINALIZE_REASONS;
  // The overrides are spread last, so a case changes one field of an otherwise valid closing. An
  // override of undefined also counts: JSON.stringify drops that key, and the server receives a
  // body without it.
  const close = (body: object) =>
    call('POST', '/routes/validate-finalize-incomplete-route', {
      reasonId: first.id,
      reason: first.name,
      routeId: inTransit.routeId,
      ...body,
    });
  const history = async () =>
    (await call('GET', '/delivery/historical-routes')).body as { routeId: number; date: string }[];

  it('answers the four reasons as the list itself', async () => {
    const { body } = await call('GET', '/reason/3');
    expect(body).toEqual(FINALIZE_REASONS);
    expect(body).toHaveLength(4);
  });

  // The handler checks the route before the reason, so the offered route's id gives 404 even with
  // a valid reason. The other three cases keep the right route id and reach the reason check,
  // where id and name must belong to the same entry.
  it.each([
    { name: 'another route', body: { routeId: offered.routeId }, status: 404 },
    { name: 'an unknown reason', body: { reasonId: 99 }, status: 400 },
    { name: "another reason's name", body: { reason: FINALIZE_REASONS[1].name }, status: 400 },
    { name: 'no body fields', body: { reasonId: undefined, reason: undefined }, status: 400 },
  ])('refuses $name and keeps the route', async ({ body, status }) => {
    await scenario({ routeStatus: 'IN_TRANSIT' });
    expect((await close(body)).status).toBe(status);
    expect((await call('GET', '/driver/home-route')).body.routeId).toBe(inTransit.routeId);
    expect((await history()).map((r) => r.routeId)).not.toContain(inTransit.routeId);
  });

  it('refuses a route that is not under way', async () => {
    // After the reset the home shows the offered route, so the route and the reason both match
    // here. Only the last check, the one on the status, can give the 409.
    expect((await close({ routeId: offered.routeId })).status).toBe(409);
  });

  it('closes the route in transit: the home has none and the history starts with it', async () => {
    await scenario({ routeStatus: 'IN_TRANSIT' });
    expect((await close({})).status).toBe(201);
    expect((await call('GET', '/driver/home-route')).body.routeId).toBe(0);
    const [closed, ...rest] = await history();
    expect(closed).toMatchObject({ routeId: inTransit.routeId, totalOrders: 5, ordersRejected: 0 });
    expect(closed.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The closed route is put in front of the fixtures' finished ones, which are stored oldest
    // first and listed reversed.
    expect(rest.map((r) => r.routeId)).toEqual(finished.map((r) => r.routeId).reverse());
    // A second close finds no route any more.
    expect((await close({})).status).toBe(404);
  });

  it.each([
    { routes: 3, count: 3 },
    { routes: 0, count: 0 },
    { routes: 300, count: 300 },
  ])('lists $routes finished routes, newest first', async ({ routes, count }) => {
    await scenario({ historyRoutes: routes });
    const list = await history();
    expect(list).toHaveLength(count);
    const dates = list.map((r) => r.date);
    // Dates written as YYYY-MM-DD sort as text in the order of the calendar, so a plain sort and a
    // reverse give newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(list.map((r) => r.routeId)).size).toBe(count);
  });
});
