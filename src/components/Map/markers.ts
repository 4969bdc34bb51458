import { RouteNames } from '@/navigation/routeNames';

import type { MapComponentProps, MapEntry, MapNavigation } from './types';

export type MarkerFigure = 'truck' | 'delivered' | 'next' | 'stop';

/** What one marker shows, shared by the native map and the browser's list. */
export type MarkerModel = {
  key: string;
  entry: MapEntry;
  coordinate: { latitude: number; longitude: number };
  figure: MarkerFigure;
  /** Shown on the stop pins only. */
  number: number;
};

/** Delivered entries that are stores (the warehouse entry has no store name). */
export function getDeliveredOrdersNumber(list: MapEntry[] | null | undefined): number {
  return (list ?? []).filter((entry) => entry.wasDelivered === true && Boolean(entry.storeName))
    .length;
}

/**
 * The number of an entry of the running route (warehouse at index 0, then the stops): delivered
 * stops count down from the end of the list, the others follow the delivered ones.
 */
export function runningRouteNumber(entry: MapEntry, length: number, delivered: number): number {
  const index = entry.index ?? 0;
  return entry.wasDelivered ? length - index : index + delivered;
}

// An entry without a latitude (absent, empty or 0) is not drawn. One whose coordinates do not read
// as numbers is left out too: the native map cannot place it.
function coordinateOf(entry: MapEntry): MarkerModel['coordinate'] | null {
  const { latitude, longitude } = entry;
  if (latitude === undefined || latitude === null || latitude === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (lat === 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng };
}

function drawn(data: MapEntry[]) {
  return data.flatMap((entry, position) => {
    const coordinate = coordinateOf(entry);
    return coordinate ? [{ entry, coordinate, position }] : [];
  });
}

const keyOf = (entry: MapEntry, position: number, figure: MarkerFigure, number: number) =>
  `${entry.storeId ?? 'entry'}-${position}-${figure}-${number}`;

/**
 * An offered or sequenced route: `data` is the warehouse followed by the stops. The warehouse is
 * the truck; the stops are red pins numbered 1, 2, 3… in list order, counting drawn stops only.
 */
export function offerMarkers(data: MapEntry[]): MarkerModel[] {
  let stops = 0;
  return drawn(data).map(({ entry, coordinate, position }) => {
    // A warehouse without coordinates leaves the truck out rather than handing its place to a stop.
    if (position === 0) {
      return { key: keyOf(entry, 0, 'truck', 0), entry, coordinate, figure: 'truck', number: 0 };
    }
    stops += 1;
    return {
      key: keyOf(entry, position, 'stop', stops),
      entry,
      coordinate,
      figure: 'stop',
      number: stops,
    };
  });
}

/** The running route: `data` is the stops list's own list, the warehouse inside it. */
export function deliveryMarkers(data: MapEntry[], showWarehouseMarker: boolean): MarkerModel[] {
  const entries = drawn(data);
  const length = entries.length;
  const delivered = getDeliveredOrdersNumber(entries.map(({ entry }) => entry));
  return entries.map(({ entry, coordinate }, drawnPosition) => {
    const number =
      showWarehouseMarker && !entry.isStore
        ? drawnPosition + 1
        : runningRouteNumber(entry, length, delivered);
    const figure: MarkerFigure =
      showWarehouseMarker && drawnPosition === 0 && !entry.isStore
        ? 'truck'
        : entry.wasDelivered
          ? 'delivered'
          : entry.nextStop
            ? 'next'
            : 'stop';
    return { key: keyOf(entry, drawnPosition, figure, number), entry, coordinate, figure, number };
  });
}

/** A marker of a stop opens its preview; the warehouse's (no store id) does nothing. */
export function pressMarker(entry: MapEntry, navigation: MapNavigation): void {
  if (entry.storeId === undefined || entry.storeId === null) return;
  navigation.navigate(RouteNames.PREVIEW_STORE, { storeId: entry.storeId });
}

type MarkerSource =
  | { kind: 'none' }
  | { kind: 'offer'; data: MapEntry[] }
  | { kind: 'delivery'; data: MapEntry[]; showWarehouseMarker: boolean };

/**
 * Which renderer draws what: the offer and first-ordering screens need a warehouse and stops;
 * the running stops list hands over its own list, the warehouse inside, and its resequencing flag
 * (the truck and the card numbers are off while it is on).
 */
export function markerSource({
  markers,
  warehouse,
  deliveryListOfStoresScreen = false,
  showWarehouseMarker = false,
}: MapComponentProps): MarkerSource {
  const stops = markers ?? [];
  if (stops.length === 0) return { kind: 'none' };
  if (deliveryListOfStoresScreen) {
    return { kind: 'delivery', data: stops, showWarehouseMarker: !showWarehouseMarker };
  }
  if (!warehouse || Object.keys(warehouse).length === 0) return { kind: 'none' };
  return { kind: 'offer', data: [warehouse, ...stops] };
}
