/*
 * Checks how a route finds its bonus in the ledger's answer and how that bonus reaches the day's
 * history. Matching and merging run first as plain functions on hand-made bodies; the whole fetch
 * then runs against a fake server that also records what it was sent. The fetch has to read the
 * history before it asks the ledger, because the route ids of the one form the body of the other.
 */
import { useFakeServer } from '@/test/fakeServer';

import {
  bonusOfRoute,
  type DischargedRoutes,
  fetchPaymentHistory,
  mergeBonifications,
} from './depositHistory';

/**
 * Two bonuses in one body carry different amounts, so the result tells which key was picked.
 */
const bonus = (balance: number) => ({ balance });

describe('the bonus of a route', () => {
  // JavaScript lists integer-like keys first, in rising order, whatever order the literal has;
  // other keys keep their written order. So "b-40" comes before "a-40" and gives 9.
  it.each([
    { name: 'an exact key', routeId: 12, body: { '12': bonus(1) }, expected: bonus(1) },
    {
      name: 'a key holding the id',
      routeId: 12,
      body: { 'route-12': bonus(2) },
      expected: bonus(2),
    },
    {
      name: '"112" and "12": route 12 takes "12"',
      routeId: 12,
      body: { '112': bonus(3), '12': bonus(4) },
      expected: bonus(4),
    },
    { name: 'route 2 never takes "12"', routeId: 2, body: { '12': bonus(5) }, expected: undefined },
    {
      name: 'route 11 never takes "112"',
      routeId: 11,
      body: { '112': bonus(6) },
      expected: undefined,
    },
    {
      name: 'whole-number keys before the others',
      routeId: 40,
      body: { 'r-40': bonus(7), '40': bonus(8) },
      expected: bonus(8),
    },
    {
      name: 'non-numeric keys in the answer’s order',
      routeId: 40,
      body: { 'b-40': bonus(9), 'a-40': bonus(10) },
      expected: bonus(9),
    },
    {
      name: 'a non-numeric key naming no route',
      routeId: 40,
      body: { total: bonus(11) },
      expected: undefined,
    },
  ] as { name: string; routeId: number; body: DischargedRoutes; expected: unknown }[])(
    '$name',
    ({ routeId, body, expected }) => {
      expect(bonusOfRoute(routeId, body)).toEqual(expected);
    },
  );

  it.each([
    { name: 'no body', body: '' as const },
    { name: 'a null body', body: null },
  ])('with $name the history stays as it came', ({ body }) => {
    const balances = [{ routeId: 12, balance: '100' }];
    // The same array must come back, not a copy: an empty string and null both end the merge
    // before its map.
    expect(mergeBonifications(balances, body)).toBe(balances);
  });
});

describe('fetchPaymentHistory', () => {
  const server = useFakeServer();
  const DAY = '2026-12-30T15:04:05.000Z';
  // The ids 12, 2, 40 are in neither rising nor falling order, so a sorted request body would
  // show. `total` tells an answer passed on whole from one rebuilt around `balances`.
  const HISTORY = {
    balances: [
      { routeId: 12, balance: '1000', date: '2026-12-30' },
      { routeId: 2, balance: '2000', date: '2026-12-29' },
      { routeId: 40, balance: '3000', date: '2026-12-28' },
    ],
    total: 6000,
  };

  // Sets both replies before the fetch runs. The ledger path holds driver 501, so a test must pass
  // that same `driverId`.
  function answer(history: unknown, discharged: unknown) {
    server.on('GET', '/cash/collect/balance-history', { body: history });
    server.on(
      'POST',
      '/driver/bonus/501/routes/discharged',
      { body: discharged },
      {
        base: 'MS_LEDGER',
      },
    );
  }

  it('sends the day as given and the warehouse, then the route ids in order', async () => {
    answer(HISTORY, { '112': bonus(1), '12': bonus(2) });
    const result = await fetchPaymentHistory({ date: DAY, warehouse: 3, driverId: 501 });
    const [get] = server.received('GET', '/cash/collect/balance-history');
    // Checked on the raw path, since a parsed query would not show whether the colons of the day
    // were escaped.
    expect(get.rawPath.endsWith(`/cash/collect/balance-history?day=${DAY}&warehouse=3`)).toBe(true);
    const [discharged] = server.received('POST');
    expect(discharged.body).toEqual([12, 2, 40]);
    // The merge builds a new object with `balances` alone, so `total` is gone. Route 2 gets no
    // bonus, as neither "112" nor "12" holds 2 as a whole number.
    expect(result).toEqual({
      balances: [
        { ...HISTORY.balances[0], bonifications: bonus(2) },
        { ...HISTORY.balances[1], bonifications: undefined },
        { ...HISTORY.balances[2], bonifications: undefined },
      ],
    });
  });

  it('without a warehouse asks for the day alone', async () => {
    answer(HISTORY, {});
    // Warehouse 0 counts as no warehouse, so the parameter is left out instead of being sent as 0.
    await fetchPaymentHistory({ date: DAY, warehouse: 0, driverId: 501 });
    const [get] = server.received('GET', '/cash/collect/balance-history');
    expect(get.query).toEqual({ day: DAY });
  });

  it('gives nothing and asks the ledger nothing for an empty history', async () => {
    answer(undefined, {});
    expect(await fetchPaymentHistory({ date: DAY, warehouse: 3, driverId: 501 })).toBeUndefined();
    expect(server.received('POST')).toEqual([]);
  });

  it('asks the ledger also for an empty list', async () => {
    answer({ balances: [] }, {});
    // An object with an empty list is still a history, unlike a missing body, so the ledger
    // request goes out with no ids.
    expect(await fetchPaymentHistory({ date: DAY, warehouse: 3, driverId: 501 })).toEqual({
      balances: [],
    });
    expect(server.received('POST')[0].body).toEqual([]);
  });

  it('keeps the whole history when the ledger answers without a body', async () => {
    answer(HISTORY, undefined);
    expect(await fetchPaymentHistory({ date: DAY, warehouse: 3, driverId: 501 })).toEqual(HISTORY);
  });

  it('fails when the ledger fails', async () => {
    answer(HISTORY, { message: 'ledger down' });
    // Must win over the reply that `answer` set for the same path, or the fetch would succeed.
    server.on(
      'POST',
      '/driver/bonus/501/routes/discharged',
      {
        status: 500,
        body: { message: 'ledger down' },
      },
      { base: 'MS_LEDGER' },
    );
    await expect(
      fetchPaymentHistory({ date: DAY, warehouse: 3, driverId: 501 }),
    ).rejects.toMatchObject({ message: 'ledger down' });
  });
});
