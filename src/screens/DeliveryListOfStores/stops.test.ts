/*
 * Checks the stops list rules on small in-memory lists, with no rendering and no server. Each list
 * starts with a warehouse row, followed by one running stop per set of overrides, so a row's array
 * index is also its position on the route. The cases pin the boundaries between delivered,
 * cancelled, being cancelled and missing values, on which the arrival button, the end of the route
 * and the payment notice depend.
 */
import { RUNNING_WAREHOUSE, runningStop } from '@/test/stopsList';
import type { RouteStop } from '@/types';

import { cardNumber, hasArrival, isLastStore, isRouteDone, paymentNoticeOf } from './stops';

const warehouse = (wasDelivered: boolean) =>
  ({ ...RUNNING_WAREHOUSE, wasDelivered }) as unknown as RouteStop;
/**
 * Positions start at 1 for the extras because the warehouse takes 0: rowsOf({}, {}) gives three
 * rows.
 */
const rowsOf = (...extras: Partial<RouteStop>[]) => [
  warehouse(true),
  ...extras.map((extra, i) => runningStop(i + 1, extra)),
];

describe('stops list rules', () => {
  it('numbers five rows with the last two delivered 3, 4, 2, 1', () => {
    const rows = rowsOf({}, {}, { wasDelivered: true }, { wasDelivered: true });
    // Two stops are delivered, so the open ones continue from there with 3 and 4, while the
    // delivered ones hold 2 and 1.
    expect(rows.slice(1).map((row) => cardNumber(row, rows.length, rows))).toEqual([3, 4, 2, 1]);
  });

  it('counts only delivered rows with a store name ahead of the open ones', () => {
    const rows = rowsOf({}, { wasDelivered: true, storeName: undefined });
    // The warehouse and the nameless row are both delivered, yet neither pushes the open stop
    // beyond 1.
    expect(cardNumber(rows[1], rows.length, rows)).toBe(1);
  });

  it.each([
    { name: 'the warehouse before transit', row: {}, position: 0, inTransit: false, has: true },
    { name: 'a stop before transit', row: {}, position: 1, inTransit: false, has: false },
    { name: 'the next stop', row: {}, position: 1, inTransit: true, has: true },
    { name: 'the stop after it', row: {}, position: 2, inTransit: true, has: true },
    { name: 'the third stop', row: {}, position: 3, inTransit: true, has: false },
    {
      name: 'a cancelled order (6)',
      row: { statusId: 6 },
      position: 1,
      inTransit: true,
      has: false,
    },
    {
      name: 'a cancelled order (18)',
      row: { statusId: 18 },
      position: 2,
      inTransit: true,
      has: false,
    },
    {
      name: 'a delivered stop',
      row: { wasDelivered: true },
      position: 1,
      inTransit: true,
      has: false,
    },
    {
      name: 'a stop being cancelled',
      row: { isCancelled: true },
      position: 1,
      inTransit: true,
      has: true,
    },
  ])('arrival footer on $name: $has', ({ row, position, inTransit, has }) => {
    // A pending cancellation keeps its footer, whereas status 6 or 18 removes it.
    expect(hasArrival(runningStop(position, row), position, inTransit)).toBe(has);
  });

  it.each([
    { name: 'all delivered', rows: rowsOf({ wasDelivered: true }), done: true, last: false },
    { name: 'no stops', rows: rowsOf(), done: true, last: false },
    { name: 'a field missing', rows: rowsOf({ wasDelivered: undefined }), done: false, last: true },
    { name: 'cancellation pending', rows: rowsOf({ isCancelled: true }), done: false, last: true },
    { name: 'one left', rows: rowsOf({ wasDelivered: true }, {}), done: false, last: true },
    { name: 'two left', rows: rowsOf({}, {}), done: false, last: false },
    { name: 'before transit', rows: [warehouse(false)], done: false, last: true },
  ])('$name: route done $done, last store $last', ({ rows, done, last }) => {
    // With only the warehouse in the list, its own flag decides: delivered ends the route,
    // undelivered makes it the single row left.
    expect(isRouteDone(rows, 41)).toBe(done);
    expect(isLastStore(rows)).toBe(last);
  });

  it.each([[0], [undefined]])('never ends a route without an id (%s)', (routeId) => {
    expect(isRouteDone(rowsOf({ wasDelivered: true }), routeId)).toBe(false);
  });

  it.each([
    ['Cash', 10, 'delivery.pay.alertDelivery.cash'],
    ['Boleto', 0, 'delivery.pay.alertDelivery.boleto'],
    ['cash', 10, null],
    ['constructor', 10, null],
    ['Pix', Number.NaN, null],
    ['Pix', Number.POSITIVE_INFINITY, null],
    ['Nequi', '10', null],
    [undefined, 10, null],
  ])('payment notice for %s and %s', (method, amount, key) => {
    // Names match by exact case, an amount of 0 still gives a notice, and an inherited property
    // name such as constructor must not pass as a method.
    expect(paymentNoticeOf(method, amount)?.key ?? null).toBe(key);
  });
});
