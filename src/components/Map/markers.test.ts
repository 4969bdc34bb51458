import {
  deliveryMarkers,
  getDeliveredOrdersNumber,
  markerSource,
  type MarkerModel,
  offerMarkers,
} from './markers';
import type { MapEntry } from './types';

// Bogotá-ish coordinates as the server sends them: texts.
const at = (n: number) => ({ latitude: String(4.6 + n / 100), longitude: String(-74 - n / 100) });
const warehouse = { latitude: '4.60', longitude: '-74.08' };
const entry = (index: number, extra: Partial<MapEntry> = {}): MapEntry => ({
  index,
  storeId: 100 + index,
  storeName: `Tienda ${index}`,
  isStore: true,
  wasDelivered: false,
  nextStop: false,
  ...at(index),
  ...extra,
});
// The running list's warehouse entry: no store id, no store name, not a store.
const warehouseEntry = (extra: Partial<MapEntry> = {}): MapEntry => ({
  index: 0,
  isStore: false,
  ...warehouse,
  ...extra,
});

const shown = (models: MarkerModel[]) => models.map((m) => `${m.figure} ${m.number}`);

describe('marker numbering', () => {
  it.each<{ name: string; models: () => MarkerModel[]; expected: string[] }>([
    {
      name: 'running route [warehouse, A, B, C delivered, E delivered] gives 3, 4, 2, 1',
      models: () =>
        deliveryMarkers(
          [
            warehouseEntry({ wasDelivered: true }),
            entry(1, { nextStop: true }),
            entry(2),
            entry(3, { wasDelivered: true }),
            entry(4, { wasDelivered: true }),
          ],
          true,
        ),
      // In transit the warehouse entry is delivered, yet it stays the truck.
      expected: ['truck 1', 'next 3', 'stop 4', 'delivered 2', 'delivered 1'],
    },
    {
      name: 'resequencing: the stops keep their own index and no truck is drawn',
      models: () => deliveryMarkers([entry(1), entry(2), entry(5)], false),
      expected: ['stop 1', 'stop 2', 'stop 5'],
    },
    {
      name: 'running route: an entry without latitude is skipped, the others keep their card number',
      models: () =>
        deliveryMarkers(
          [warehouseEntry(), entry(1), entry(2, { latitude: '' }), entry(3, { nextStop: true })],
          true,
        ),
      expected: ['truck 1', 'stop 1', 'next 3'],
    },
    {
      name: 'offer: stops without latitude (absent, empty, zero) get no pin and the numbers close up',
      models: () =>
        offerMarkers([
          warehouse,
          entry(1),
          entry(2, { latitude: undefined }),
          entry(3, { latitude: '' }),
          entry(4, { latitude: '0' }),
          entry(5),
          entry(6),
        ]),
      expected: ['truck 0', 'stop 1', 'stop 2', 'stop 3'],
    },
    {
      name: 'offer: a warehouse without latitude leaves the truck out, the stops still start at 1',
      models: () => offerMarkers([{ latitude: '', longitude: '' }, entry(1), entry(2)]),
      expected: ['stop 1', 'stop 2'],
    },
    {
      name: 'coordinates that do not read as numbers are not placed',
      models: () => offerMarkers([warehouse, entry(1, { longitude: 'n/a' }), entry(2)]),
      expected: ['truck 0', 'stop 1'],
    },
  ])('$name', ({ models, expected }) => {
    expect(shown(models())).toEqual(expected);
  });

  it.each<[string, MapEntry[], number]>([
    ['delivered stores', [entry(1, { wasDelivered: true }), entry(2, { wasDelivered: true })], 2],
    ['the delivered warehouse entry (no store name)', [warehouseEntry({ wasDelivered: true })], 0],
    ['an empty store name', [entry(1, { wasDelivered: true, storeName: '' })], 0],
    ['pending stores', [entry(1), entry(2)], 0],
  ])('getDeliveredOrdersNumber counts %s', (_name, list, count) => {
    expect(getDeliveredOrdersNumber(list)).toBe(count);
  });
});

describe('markerSource', () => {
  it.each([
    { name: 'offer without stops', props: { warehouse, markers: [] }, kind: 'none' },
    {
      name: 'offer with an empty warehouse',
      props: { warehouse: {}, markers: [entry(1)] },
      kind: 'none',
    },
    { name: 'offer', props: { warehouse, markers: [entry(1)] }, kind: 'offer' },
    {
      name: 'running list without stops',
      props: { deliveryListOfStoresScreen: true, markers: null },
      kind: 'none',
    },
  ])('$name draws $kind', ({ props, kind }) => {
    expect(markerSource(props).kind).toBe(kind);
  });

  it('puts the warehouse first for the offer, and hands the running list the negated flag', () => {
    expect(markerSource({ warehouse, markers: [entry(1)] })).toEqual({
      kind: 'offer',
      data: [warehouse, entry(1)],
    });
    const list = [warehouseEntry(), entry(1)];
    expect(
      markerSource({ deliveryListOfStoresScreen: true, markers: list, showWarehouseMarker: true }),
    ).toEqual({ kind: 'delivery', data: list, showWarehouseMarker: false });
    expect(markerSource({ deliveryListOfStoresScreen: true, markers: list })).toMatchObject({
      showWarehouseMarker: true,
    });
  });
});
