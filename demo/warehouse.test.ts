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
    expect((await ready(1)).status).toBe(404);
  });

  it('registers the check-in after the first call, and the change to loading moves the day', async () => {
    const checkIn = () => call('GET', `/routes/checkIn/${routeId}`);
    expect((await checkIn()).body).toEqual({ status: false });
    expect((await checkIn()).body).toEqual({ status: true });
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
    expect(elements.filter((e) => !e.imageMedium)).toHaveLength(1);
    expect((await call('POST', '/confirm-order', { routeId }, '/lb')).status).toBe(200);
  });
});
