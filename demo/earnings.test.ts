/*
 * Checks the earnings figures in two ways. Most tests call the calculating functions with a fixed
 * NOW, so weeks, months and trip counts can be written out as exact values. The HTTP block goes
 * through a running server, which uses the real clock; it therefore checks statuses and takes
 * month names from earlier answers instead of fixing them. Days are passed as UTC midnights
 * throughout, the form in which `today` returns its result.
 */
import { dayEstimate, monthAnswer, today, weekEstimate, weekOf } from './earnings';
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// A Wednesday evening in Bogotá, already Thursday in UTC.
const NOW = new Date('2026-12-30T21:00:00-05:00');
const day = (text: string) => new Date(`${text}T00:00:00.000Z`);

describe('demo earnings', () => {
  it('counts from the day in Bogotá', () => {
    // NOW is 02:00 on the 31st in UTC, so taking the UTC date would give a day too many.
    expect(today(NOW).toISOString()).toBe('2026-12-30T00:00:00.000Z');
  });

  // In the current week the days after Wednesday the 30th count as 0 whatever their stored amount,
  // leaving 42000 + 38500 = 80500. A past week keeps all its amounts: 35000 + 40000 + 45500 +
  // 39000 + 52000 = 211500.
  it.each([
    ['this week, from its Wednesday', '2026-12-30', [42000, null, 38500, 0, 0, 0, 0], 80500],
    ['this week, from its Monday', '2026-12-28', [42000, null, 38500, 0, 0, 0, 0], 80500],
    ['last week', '2026-12-23', [35000, 40000, null, 45500, 39000, 52000, 0], 211500],
  ])('the week of %s', (_name, asked, days, total) => {
    const { bonusData } = weekOf(day(asked), NOW).body;
    const { travelNumber, total: sum, ...byDay } = bonusData;
    // Object keys keep their insertion order, so this also fixes Monday as the first day.
    expect(Object.keys(byDay)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    expect(Object.values(byDay)).toEqual(days);
    expect(sum).toBe(total);
    // Both null and 0 count as days not worked, and a worked day stands for 7 trips: 2 days give
    // 14 this week, 5 give 35 last week.
    expect(travelNumber).toBe(days.filter(Boolean).length * 7);
  });

  it('offers the last four months, this one by default, and the oldest without weeks', () => {
    const byDefault = monthAnswer(undefined, NOW).body as {
      bonusData: { month: string }[];
      bonusByWeek: { weekStart: string; weekEnd: string }[];
    };
    expect(byDefault.bonusData.map((m) => m.month)).toEqual([
      'Septiembre 2026',
      'Octubre 2026',
      'Noviembre 2026',
      'Diciembre 2026',
    ]);
    // A week belongs to the month its Monday falls in and ends on the Saturday, five days later.
    // The one starting on 28 December is therefore December's although it ends in January, and the
    // one starting on 30 November is missing here.
    expect(byDefault.bonusByWeek.map((w) => [w.weekStart, w.weekEnd])).toEqual([
      ['2026-12-07', '2026-12-12'],
      ['2026-12-14', '2026-12-19'],
      ['2026-12-21', '2026-12-26'],
      ['2026-12-28', '2027-01-02'],
    ]);
    expect(monthAnswer('Septiembre 2026', NOW).body).toMatchObject({ bonusByWeek: [] });
    expect(monthAnswer('Noviembre 2026', NOW).body).toMatchObject({
      bonusByWeek: expect.arrayContaining([expect.objectContaining({ weekStart: '2026-11-02' })]),
    });
    expect(monthAnswer('Marzo 2020', NOW).status).toBe(404);
  });

  it("a week's estimate adds up", () => {
    const estimate = weekEstimate(day('2026-12-23'), NOW);
    const { earning, bonusTotal, sevenRouteBonusTotal, total } = estimate.profit;
    // For this week: 211500 earned, 12% of it as bonus (25380), and 20000 because its Monday, the
    // 21st, is an odd date, 256880 in all. `earning` is a text, so it needs `Number` before
    // adding.
    expect(Number(earning) + bonusTotal + sevenRouteBonusTotal).toBe(total);
    expect(estimate.estimatedTotal).toBe(total);
  });

  // Today 9 trips, yesterday 4, earlier days 3, days to come none.
  it.each([
    ['today', '2026-12-30', 9],
    ['yesterday', '2026-12-29', 4],
    ['an earlier day', '2026-12-01', 3],
    ['tomorrow', '2026-12-31', 0],
  ])("a day's estimate: %s", (_name, asked, trips) => {
    const estimate = dayEstimate(day(asked), NOW);
    const { earning, bonusTotal, challengesRewards, total } = estimate.profit;
    expect(estimate.numberRoutes).toBe(trips);
    // A trip earns 6500. Nine trips give 58500, plus 8000 for more than seven and 3000 for more
    // than five, 69500 in all; four trips reach neither bonus and give 26000.
    expect(Number(earning) + bonusTotal + challengesRewards).toBe(total);
    expect(Number(estimate.estimatedTotal)).toBe(total);
  });

  // Trips are summed from Monday to Sunday around the asked day: Monday is two days back and gives
  // 3, Tuesday 4, Wednesday 9, and the rest of the week none.
  it.each([
    ['this week, up to its Wednesday', '2026-12-28', 3 + 4 + 9],
    ['last week', '2026-12-23', 7 * 3],
    ['next week', '2027-01-04', 0],
  ])("a week's trips: %s", (_name, asked, trips) => {
    expect(weekEstimate(day(asked), NOW).numberRoutes).toBe(trips);
  });

  describe('over HTTP', () => {
    const demo = createDemoServer({ port: 0 });
    let origin = '';
    beforeAll(async () => {
      origin = await demo.listen();
    });
    afterAll(() => demo.close());

    const [co, mx] = DEMO_DRIVERS;
    const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const call = async (path: string, localId = co.localId) => {
      const res = await fetch(`${origin}/delivery${path}`, {
        headers: { Authorization: `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.` },
      });
      return { status: res.status, body: await res.json() };
    };

    // A day must be exactly yyyy-MM-dd, so a full instant is refused even though it parses as a
    // date. Only the month may be left out, as it defaults to the current one.
    it.each([
      ['/bonus/driver?time=2026-12-23', 200],
      ['/bonus/driver?time=2026-12-23T05:00:00.000Z', 400],
      ['/bonus/driver', 400],
      ['/bonus/estimated-mt/week?week=2026-12-21', 200],
      ['/bonus/estimated-mt/week?week=21/12/2026', 400],
      ['/bonus/estimated-mt/day?day=2026-12-23', 200],
      ['/bonus/estimated-mt/day?day=2026-12-23T05:00:00.000Z', 400],
      ['/bonus/estimated-mt/day', 400],
      ['/bonus/driver-month', 200],
    ])('%s answers %i', async (path, status) => {
      expect((await call(path)).status).toBe(status);
    });

    it('reads back an encoded month text, and answers only the Colombian driver', async () => {
      const { body } = await call('/bonus/driver-month');
      // The months offered move with the real date, so the test reads their names from the answer.
      // The second is long enough past for all its Mondays to count.
      const [oldest, second] = body.bonusData.map((m: { month: string }) => m.month);
      // Month texts hold a space, as in "Octubre 2026", and must be encoded to travel in a query.
      const month = await call(`/bonus/driver-month?month=${encodeURIComponent(second)}`);
      expect(month.status).toBe(200);
      expect(month.body.bonusByWeek.length).toBeGreaterThan(0);
      const empty = await call(`/bonus/driver-month?month=${encodeURIComponent(oldest)}`);
      expect(empty.body.bonusByWeek).toEqual([]);
      expect((await call('/bonus/driver-month', mx.localId)).status).toBe(404);
    });
  });
});
