/*
 * Takes the demo server through the warehouse pick-up over HTTP, from the ready check to the start
 * of the route. Requests are made as the first driver, about that driver's offered route. Check-in
 * and route status live in the server between calls, so a reset runs before each test and the
 * order of calls inside a test matters. Where an answer does not carry the new status, the test
 * reads it back from the home route.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';

// The warehouse pick-up of the demo, driven over HTTP as the browser tests drive it.
describe('demo warehouse pick-up', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co] = DEMO_DRIVERS;
  const { routeId } = DEMO_ROUTES[co.document].offered;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: co.localId })}.`;

  // Only a 200 is parsed; on any other status the body is null, so tests of refusals can look at
  // the status alone.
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

  it('says ready unless the scenario says not, and only for the shown route', async () => {
    const ready = (id: number) => call('GET', `/routes/validate-products-warehouse-loading/${id}`);
    expect((await ready(routeId)).body).toEqual({ theAreProductsLoadedWarehouse: true });
    await scenario({ loadReady: false });
    expect((await ready(routeId)).body).toEqual({ theAreProductsLoadedWarehouse: false });
    // Route 1 is not the route the home shows, which gives 404 whatever the readiness switch says.
    expect((await ready(1)).status).toBe(404);
  });

  it('registers the check-in after the first call, and the change to loading moves the day', async () => {
    const checkIn = () => call('GET', `/routes/checkIn/${routeId}`);
    // The handler answers the value from before the call and then marks the check-in as done, so
    // the first call gives false and the second true.
    expect((await checkIn()).body).toEqual({ status: false });
    expect((await checkIn()).body).toEqual({ status: true });
    // Loading is set without a look at the earlier status, so the test starts from a different one
    // to make the change visible.
    await scenario({ routeStatus: 'PENDING_LOADING' });
    expect((await call('PUT', '/routes/change-status/loading', { routeId: 1 })).status).toBe(404);
    expect((await call('PUT', '/routes/change-status/loading', { routeId })).status).toBe(200);
    expect((await call('GET', '/driver/home-route')).body.routeStatus).toBe('LOADING');
  });

  it('gives the load of twelve entries, two logistic and one without picture, and confirms', async () => {
    const { body } = await call('GET', `/routes/carry/${routeId}`);
    const elements = body.elements as { isLogistic: boolean; imageMedium: string | null }[];
    expect(elements).toHaveLength(12);
    expect(elements.filter((e) => e.isLogistic)).toHaveLength(2);
    // Counts a null picture and an empty one alike.
    expect(elements.filter((e) => !e.imageMedium)).toHaveLength(1);
    expect((await call('POST', '/confirm-order', { routeId }, '/lb')).status).toBe(200);
  });

  it('takes the rating and the signed document, which leaves the route waiting for its start', async () => {
    // The signed document moves the route on only from LOADING; from another status it would
    // answer 200 and change nothing.
    await scenario({ routeStatus: 'LOADING' });
    // The undefined holds the body's place so that the prefix can be given.
    expect((await call('GET', '/reasons?type=34', undefined, '/lb')).body.data).toHaveLength(4);
    expect((await call('POST', '/driver/load-survey', { routeId, score: 5 })).status).toBe(200);
    expect((await call('POST', '/driver/load-survey', { routeId: 1, score: 5 })).status).toBe(404);

    // The shared call helper would label the form as JSON. Here fetch sets the content type
    // itself, because only it knows the multipart boundary.
    const send = (form: FormData) =>
      fetch(`${origin}/lb/generate-transport-document/${routeId}`, {
        method: 'POST',
        headers: { Authorization: bearer, Newapp: 'true' },
        body: form,
      });
    // A form without a file is refused before the status is touched, so the route is still LOADING
    // for the next send.
    expect((await send(new FormData())).status).toBe(400);
    const form = new FormData();
    // The server looks for name="file" in the raw body, so the field name matters and the content
    // need not be a real picture.
    form.append('file', new Blob(['png'], { type: 'image/png' }), `signature-${routeId}.png`);
    form.append('cratesOut', '0');
    const answer = await send(form);
    expect(await answer.json()).toEqual({ message: 'common.success' });
    expect((await call('GET', '/driver/home-route')).body.routeStatus).toBe('PENDING_ACTIVATE');
    // The start takes the route from PENDING_ACTIVATE to IN_TRANSIT, which the last read confirms.
    expect((await call('PUT', '/routes/init', { routeId })).body).toEqual({ progress: true });
    expect((await call('GET', '/driver/home-route')).body.routeStatus).toBe('IN_TRANSIT');
  });
});
