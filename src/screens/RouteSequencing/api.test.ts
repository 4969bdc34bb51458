/*
 * Checks the test for a changed order and the builder of the save body on plain stop records, with
 * no server, store or rendering involved.
 */
import { sequencingStop } from '@/test/routeSequencing';

import { confirmBody, isOrderChanged } from './api';

const A = sequencingStop(11, 'Tienda A', 1);
const B = sequencingStop(12, 'Tienda B', 2);
const C = sequencingStop(13, 'Tienda C', 3);

describe('whether the order was changed', () => {
  it.each([
    { name: 'no drag', held: [A, B, C], server: [A, B, C], changed: false },
    // Dropped back in place: new records of the same stops, in the same order.
    {
      name: 'a stop moved and back',
      held: [{ ...A }, { ...B }, { ...C }],
      server: [A, B, C],
      changed: false,
    },
    { name: 'a stop moved', held: [C, A, B], server: [A, B, C], changed: true },
    {
      name: 'a record the server changed since',
      held: [A, B, C],
      server: [A, { ...B, address: 'Calle 2' }, C],
      changed: true,
    },
    { name: 'a stop the server added', held: [A, B], server: [A, B, C], changed: true },
    { name: 'no stops', held: [], server: [], changed: false },
  ])('$name', ({ held, server, changed }) => {
    // Records are compared by content and not by identity: copies count as unchanged, while one
    // edited address counts as a change although no stop moved.
    expect(isOrderChanged(held, server)).toBe(changed);
  });
});

describe('the save body', () => {
  it.each([
    { name: 'without a reason', comment: undefined, keys: ['ordering', 'routeId'] },
    { name: 'with a reason', comment: 301, keys: ['comment', 'ordering', 'routeId'] },
  ])('$name', ({ comment, keys }) => {
    const body = confirmBody([B, A], 42, comment);
    // Sorted, so that the order of the keys is free. `Object.keys` would list a `comment` set to
    // undefined, so the first case proves the key is left out altogether.
    expect(Object.keys(body).sort()).toEqual(keys);
    expect(body.ordering).toEqual([B, A]);
    expect(body.routeId).toBe(42);
  });
});
