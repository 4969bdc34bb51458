/*
 * Checks the rating lists and challenges through a running demo server, as one Colombian driver.
 * The lists are computed from a route count held in the server's state, so the tests walk pages
 * and compare totals instead of listing rows. A reset before each test brings that count back to
 * 34 after the test that raises it to 200.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// The service rating's and challenges' demo answers, driven over HTTP as the browser tests do.
describe('demo service rating and challenges', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: co.localId })}.`;
  // Passing an empty authorization is how a test calls without a driver.
  const get = async (path: string, authorization = bearer) => {
    const res = await fetch(`${origin}/delivery${path}`, {
      headers: { Authorization: authorization },
    });
    return { status: res.status, body: await res.json() };
  };
  const list = (kind: string, page: number) =>
    get(
      `/driver/my-service/route-list?order=DESC&page=${page}&take=10&typeQualificationRoute=${kind}`,
    );

  it.each([
    ['positive', 34],
    ['neutrals', 34],
    ['negatives', 34],
  ])('gives %s routes page by page, %s in all', async (kind, total) => {
    const rows = [];
    // The loop has no page limit of its own and relies on `hasNextPage` turning false: 34 routes
    // come as pages of 10, 10, 10 and 4.
    for (let page = 1; ; page++) {
      const { body } = await list(kind, page);
      rows.push(...body.data);
      if (!body.meta.hasNextPage) break;
    }
    expect(rows).toHaveLength(total);
    // Distinct ids show that no page repeats a row of another, which the length alone would miss.
    expect(new Set(rows.map((r) => r.routeId)).size).toBe(total);
  });

  it('has one positive route without a date and a neutral one rated 3.5', async () => {
    // The undated route is the fifth, so it falls on page 1. Its `date` key is absent, not null,
    // hence the `in` test.
    expect(
      (await list('positive', 1)).body.data.filter((r: object) => !('date' in r)),
    ).toHaveLength(1);
    expect(
      (await list('neutrals', 1)).body.data.map((r: { rating: unknown }) => r.rating),
    ).toContain(3.5);
  });

  it('gives the bench twenty pages', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, serviceRoutes: 200 }),
    });
    // Page 20 ends at row 200, the last one; page 19 ends at 190 and must still announce another.
    expect((await list('positive', 20)).body.meta.hasNextPage).toBe(false);
    expect((await list('positive', 19)).body.meta.hasNextPage).toBe(true);
  });

  it.each([
    [
      'an unknown kind',
      '/driver/my-service/route-list?order=DESC&page=1&take=10&typeQualificationRoute=all',
    ],
    [
      'page 0',
      '/driver/my-service/route-list?order=DESC&page=0&take=10&typeQualificationRoute=positive',
    ],
  ])('refuses %s', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('answers nothing without a driver', async () => {
    expect((await get('/driver/my-challenges', '')).status).toBe(401);
  });

  it('sends the challenge rewards as texts with the two trip goals', async () => {
    const { body } = await get('/driver/my-challenges');
    expect(body.parameters.map((p: { value: unknown }) => typeof p.value)).toEqual([
      'string',
      'string',
      'string',
    ]);
    expect(body.travel.total).toEqual([20, 30]);
    expect(body.meet.total).toBe(0);
  });
});
