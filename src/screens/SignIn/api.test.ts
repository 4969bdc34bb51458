/*
 * Checks the request side of sign-in without a screen: how a document becomes a path, which
 * answers count as a driver record, which warehouse is kept and how an address is masked. The
 * credentials check runs against a fake server, the warehouse cases against the device store
 * alone, and the mask is a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useFakeServer } from '@/test/fakeServer';
import { DRIVER_RECORD } from '@/test/signInSteps';

import {
  fetchValidateCredentials,
  MalformedDriverRecord,
  storeDriverWarehouse,
  UnsendableDocument,
} from './api';
import { maskEmail } from './maskEmail';

describe('credentials check', () => {
  const server = useFakeServer();
  beforeEach(() => AsyncStorage.clear());

  // Compares the raw path, since a decoded one would hide a missing escape. "50%" must go out as
  // `50%25`, because a bare "%" is no valid escape, and "Ñ" becomes its two UTF-8 bytes, `%C3%91`.
  // Three dots need no escape: only "." and ".." are dot segments.
  it.each([
    { name: 'digits', document: '1020304050', sent: '/auth/user/1020304050' },
    { name: 'blanks', document: '   ', sent: '/auth/user/%20%20%20' },
    {
      name: 'path and query signs',
      document: 'V-1/2?a=b#c',
      sent: '/auth/user/V-1%2F2%3Fa%3Db%23c',
    },
    { name: 'a percent sign', document: '50%', sent: '/auth/user/50%25' },
    { name: 'three dots', document: '...', sent: '/auth/user/...' },
    { name: 'accented letters', document: 'ÑA1', sent: '/auth/user/%C3%91A1' },
  ])('sends a document of $name as one path segment', async ({ document, sent }) => {
    server.on('GET', /^\/auth\/user\//, { body: { data: DRIVER_RECORD } });
    await expect(fetchValidateCredentials(document)).resolves.toEqual({ data: DRIVER_RECORD });
    const [request] = server.received('GET');
    expect(request.rawPath).toBe(`/delivery${sent}`);
  });

  it.each(['.', '..'])('never sends %s, which would name another path', async (document) => {
    await expect(fetchValidateCredentials(document)).rejects.toBeInstanceOf(UnsendableDocument);
    // The refusal comes before the HTTP call, so the server has seen nothing.
    expect(server.requests).toEqual([]);
  });

  // The recovery step uses this check as well, and there nobody signs in; a warehouse written here
  // would replace the kept one too early.
  it('writes nothing on the device: the warehouse waits for a real sign-in', async () => {
    await AsyncStorage.setItem('warehouse', '77');
    server.on('GET', '/auth/user/1020304050', { body: { data: DRIVER_RECORD } });
    await fetchValidateCredentials('1020304050');
    expect(await AsyncStorage.getItem('warehouse')).toBe('77');
  });

  // Both answers arrive with a success status, so only the shape check can reject them. An empty
  // list would pass, because a driver may have no warehouse.
  it.each([
    { name: 'no data', body: {} },
    { name: 'no warehouse list', body: { data: { ...DRIVER_RECORD, warehouses: null } } },
  ])('an answer with $name fails the check', async ({ body }) => {
    server.on('GET', '/auth/user/1', { body });
    await expect(fetchValidateCredentials('1')).rejects.toBeInstanceOf(MalformedDriverRecord);
  });

  it("rejects with the server's error body", async () => {
    const body = { statusCode: 404, message: 'Conductor no encontrado', error: 'Not Found' };
    server.on('GET', '/auth/user/1', { status: 404, body });
    // The rejection is the plain body, not an `Error`, and its `message` is what the alert shows.
    await expect(fetchValidateCredentials('1')).rejects.toEqual(body);
  });
});

describe('driver warehouse', () => {
  beforeEach(() => AsyncStorage.clear());

  // Id 0 is a real warehouse and would be lost in a plain truthiness test. With an empty list the
  // earlier '77' is removed, not left in place.
  it.each([
    {
      name: 'the first of several',
      warehouses: [
        { id: 3, name: 'A' },
        { id: 9, name: 'B' },
      ],
      kept: '3',
    },
    { name: 'id 0', warehouses: [{ id: 0, name: 'A' }], kept: '0' },
    { name: 'none', warehouses: [], kept: null },
  ])('keeps $name in place of an earlier one', async ({ warehouses, kept }) => {
    await AsyncStorage.setItem('warehouse', '77');
    await storeDriverWarehouse({ warehouses });
    expect(await AsyncStorage.getItem('warehouse')).toBe(kept);
  });
});

describe('reset address mask', () => {
  // The masked part keeps its length: `ana.rios` has 8 characters and shows 2 letters and 6 stars.
  // Digits are starred even in the first two places, a single letter is hidden too, and text
  // without "@" is masked as a whole.
  it.each([
    ['ana.rios@example.test', 'an******@example.test'],
    ['a1b2c3@mail.co', 'a*****@mail.co'],
    ['12@x.co', '**@x.co'],
    ['b@x.co', '*@x.co'],
    ['no-at-sign', 'no********'],
  ])('%s shows as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
