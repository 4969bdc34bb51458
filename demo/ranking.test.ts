/*
 * Checks the ranking's paging and closing record over HTTP on one shared server. There is no reset
 * between tests: each names its own session in a header, so a switch set in one does not reach
 * another. The driver is chosen by the warehouse header, not by a bearer token.
 */
import { createDemoServer } from './server';
import { SESSION_HEADER } from './state';

// The demo's ranking: pages of the same 57 drivers per scope, the closing record by switch.
describe('demo ranking', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  afterAll(() => demo.close());

  // Warehouse 3 must belong to the driver whose document the scenario call names below, since the
  // switch is set by document and read back by warehouse.
  const headers = (session: string, warehouse = '3') => ({
    [SESSION_HEADER]: session,
    warehouse,
    'Content-Type': 'application/json',
  });
  const get = async (path: string, session: string, warehouse?: string) =>
    (await fetch(origin + path, { headers: headers(session, warehouse) })).json();
  const page = (n: number, filter: string, session = 'r') =>
    get(`/delivery/ranking/history?page=${n}&take=10&typeFilter=${filter}`, session);

  it.each(['warehouse', 'city', 'overall'])(
    'gives six pages of %s drivers, one of them own',
    async (filter) => {
      const rows = [];
      for (let n = 1; n <= 6; n++) {
        const body = await page(n, filter);
        rows.push(...body.dataRanking.data);
        // Page 6 would end at place 60 but is cut at 57, so it holds seven rows and has no next
        // page.
        expect(body.dataRanking.meta).toMatchObject({ itemCount: 57, hasNextPage: n < 6 });
      }
      expect(rows).toHaveLength(57);
      // The own place is 5, 14 or 38 depending on the scope, all within the 57, so collecting
      // every page finds it exactly once.
      expect(rows.filter((r) => r.thisIsUserRanking === '1')).toHaveLength(1);
      expect(rows.map((r) => r.totalPoints)).toEqual(expect.arrayContaining([650, 651]));
      // Places divisible by 4, 5 and 6 lack the photo, the flag and the rating respectively.
      expect(
        rows.some((r) => !r.imageUrl) &&
          rows.some((r) => !r.flag) &&
          rows.some((r) => !r.ratingStar),
      ).toBe(true);
    },
  );

  it('answers the closing record by the driver switch', async () => {
    const kinds = async (session: string) => {
      const body = await get('/delivery/ranking/see-ranking-closing', session);
      // A ranking that is not closed has no rows, so its last position reads as `undefined`; a
      // closed week ends with the driver's own row at place 17.
      return [
        body.monthly.response,
        body.weekly.response,
        body.weekly.data.at(-1)?.warehousePosition,
      ];
    };
    // A session with no switch set has the month closed and the week open.
    expect(await kinds('c1')).toEqual([true, false, undefined]);
    for (const [session, rankingClosing, expected] of [
      ['c2', 'both', [true, true, 17]],
      ['c3', 'weeklyFourth', [false, true, 17]],
      ['c4', 'none', [false, false, undefined]],
    ] as const) {
      const set = await fetch(origin + '/__demo/scenario', {
        method: 'POST',
        headers: headers(session),
        body: JSON.stringify({ document: '1020304050', rankingClosing }),
      });
      expect(set.status).toBeLessThan(300);
      expect(await kinds(session)).toEqual(expected);
    }
  });

  it('refuses an unknown closing case and a request without a known warehouse', async () => {
    const set = await fetch(origin + '/__demo/scenario', {
      method: 'POST',
      headers: headers('c5'),
      body: JSON.stringify({ rankingClosing: 'yearly' }),
    });
    expect(set.status).toBe(400);
    // The page, size and scope are all valid here, so the unknown warehouse alone causes the 400.
    const res = await fetch(origin + '/delivery/ranking/history?page=1&take=10&typeFilter=city', {
      headers: headers('c5', '999'),
    });
    expect(res.status).toBe(400);
  });
});
