/*
 * Runs the hook against a fake location service that logs each operation and can be told to answer
 * or fail. The hook's chain is permission, then position, then geocoder, and the logged operations
 * show at which step it stopped. Both fakes are module-wide, so they are reset before each test.
 */
import { BOGOTA_ADDRESS, locationFake } from '@/location/fake';
import { crashReportsFake } from '@/services/crashReports/fake';
import { act, renderHook } from '@/test/render';

import { useLocation } from './useLocation';

async function renderLocation() {
  const hook = renderHook(() => useLocation());
  // The hook's effect awaits several promises in a row; this empty async act lets them settle, so
  // tests see the final address instead of the initial null.
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  locationFake.reset();
  crashReportsFake.reset();
});

describe('useLocation', () => {
  it('keeps the first address of the current position once the permission is granted', async () => {
    // The second address differs in its country code, so the assertion on CO can tell which of the
    // two was kept.
    const second = { ...BOGOTA_ADDRESS, isoCountryCode: 'MX' };
    locationFake.answer('reverseGeocode', [BOGOTA_ADDRESS, second]);
    const { result } = await renderLocation();

    expect(result.current?.isoCountryCode).toBe('CO');
    expect(locationFake.of('reverseGeocode')).toEqual([
      [{ latitude: 4.6486, longitude: -74.0628 }],
    ]);
  });

  // Each row breaks one step and lists the operations expected up to and including it. A failed
  // position, for example, must stop the chain before the geocoder is asked.
  it.each([
    {
      name: 'a refused permission takes no position',
      set: () => locationFake.answer('requestForegroundPermission', 'denied'),
      ops: ['requestForegroundPermission'],
    },
    {
      name: 'an empty geocoder answer',
      set: () => locationFake.answer('reverseGeocode', []),
      ops: ['requestForegroundPermission', 'getCurrentPosition', 'reverseGeocode'],
    },
    {
      name: 'a failed position',
      set: () => locationFake.answer('getCurrentPosition', new Error('no fix')),
      ops: ['requestForegroundPermission', 'getCurrentPosition'],
    },
    {
      name: 'a failed geocoder',
      set: () => locationFake.answer('reverseGeocode', new Error('geocoder down')),
      ops: ['requestForegroundPermission', 'getCurrentPosition', 'reverseGeocode'],
    },
  ])('$name leaves null and reports nothing', async ({ set, ops }) => {
    set();
    const { result } = await renderLocation();
    expect(result.current).toBeNull();
    expect(locationFake.ops()).toEqual(ops);
    // The hook swallows its own rejection, so a refusal or failure must not reach crash reports
    // either.
    expect(crashReportsFake.calls).toEqual([]);
  });

  it('asks once while the screen shows, however often it draws', async () => {
    locationFake.answer('requestForegroundPermission', 'denied');
    const { rerender } = await renderLocation();
    // Redraws must not run the effect again, or a driver who refused would be asked at each one.
    rerender({});
    rerender({});
    await act(async () => {});
    expect(locationFake.of('requestForegroundPermission')).toHaveLength(1);
  });
});
