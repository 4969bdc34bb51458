/*
 * Checks the exact text of the map links: how names and coordinates are encoded, and which name is
 * used.
 */
import { platformMapLink, wazeLink } from './links';

/**
 * Left raw, "&" or "#" would cut the query short and ")" would end Android's label. The
 * parentheses also test the extra replacement after `encodeURIComponent`, which leaves them alone.
 */
const place = { latitude: '4.6097', longitude: '-74.0817', storeName: 'A&B #1 (x)' };

describe('map links', () => {
  it.each([
    ['android', 'geo:0,0?q=4.6097,-74.0817(A%26B%20%231%20%28x%29)'],
    ['ios', 'maps:0,0?q=A%26B%20%231%20%28x%29@4.6097,-74.0817'],
  ])('on %s the name cannot end the label or start a parameter', (os, link) => {
    expect(platformMapLink(place, os)).toBe(link);
  });

  it.each([
    ['the store name', { storeName: 'Tienda', name: 'Otra' }, 'Tienda'],
    ['the name when there is no store name', { name: 'Bodega?' }, 'Bodega%3F'],
    ['nothing when it has neither', {}, ''],
  ])('names the place by %s', (_name, names, shown) => {
    expect(platformMapLink({ latitude: '1', longitude: '2', ...names }, 'android')).toBe(
      `geo:0,0?q=1,2(${shown})`,
    );
  });

  it('drives to the coordinates with Waze, coordinates encoded as well', () => {
    expect(wazeLink(place)).toBe('https://waze.com/ul?ll=4.6097%2C-74.0817&navigate=yes&zoom=17');
    // The "&zoom=1" stays inside `ll` as "%26zoom%3D1", so the link keeps its own zoom of 17.
    expect(wazeLink({ latitude: '4&zoom=1', longitude: '#' })).toBe(
      'https://waze.com/ul?ll=4%26zoom%3D1%2C%23&navigate=yes&zoom=17',
    );
  });
});
