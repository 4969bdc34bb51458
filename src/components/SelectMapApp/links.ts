import { Platform } from 'react-native';

/** The map apps the driver can choose, as the device stores the choice. */
export type MapApp = 'gmaps' | 'waze';

export const isMapApp = (value: unknown): value is MapApp => value === 'gmaps' || value === 'waze';

/** What a map link is built from: a stop, or a payment place. */
export type MapPlace = {
  latitude?: string | number | null;
  longitude?: string | number | null;
  storeName?: string | null;
  name?: string | null;
};

// Every piece of the link comes from the server: encoded whole, so "&", "#", "?" or ")" in a
// name stays in the name. encodeURIComponent leaves "!'()*" as they are.
const encode = (value: string | number | null | undefined) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const nameOf = (place: MapPlace) => place.storeName || place.name || '';

/** The phone's own map app, searching the place: "geo:" on Android, "maps:" on iOS. */
export function platformMapLink(place: MapPlace, os: string = Platform.OS): string {
  const lat = encode(place.latitude);
  const lng = encode(place.longitude);
  const name = encode(nameOf(place));
  return os === 'android' ? `geo:0,0?q=${lat},${lng}(${name})` : `maps:0,0?q=${name}@${lat},${lng}`;
}

/** Waze's universal link, driving to the place at once. */
export function wazeLink(place: MapPlace): string {
  return `https://waze.com/ul?ll=${encode(place.latitude)}%2C${encode(place.longitude)}&navigate=yes&zoom=17`;
}

export function mapLinkOf(app: MapApp, place: MapPlace): string {
  return app === 'waze' ? wazeLink(place) : platformMapLink(place);
}
