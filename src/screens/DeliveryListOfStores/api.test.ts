/*
 * Exercises the route calls against a fake server, checking both what they return and what they
 * send. The list tests cover the order, indexes and marks of the rows; the others cover finishing
 * a route and opening its load sheet. Linking is replaced by a spy wherever an address could be
 * opened, so no test leaves the process.
 */
import { Linking } from 'react-native';

import { useFakeServer } from '@/test/fakeServer';
import { runningStop } from '@/test/stopsList';

import { fetchRouteListOfStores, postOrderPDF, putEndRoute, routeDeliveryKeys } from './api';

const ROUTE_ID = 77;
const DETAIL = `/routes/active-detail/${ROUTE_ID}`;
const PDF = '/routes/generate-pdf-load-sheet';

/**
 * Calls the fetcher directly, without a query client. It gets a context holding just the key,
 * hence the cast, so the transit flag and route id reach it through that key.
 */
const load = (inTransit: boolean) =>
  fetchRouteListOfStores({
    queryKey: routeDeliveryKeys.list(inTransit, ROUTE_ID),
  } as Parameters<typeof fetchRouteListOfStores>[0]);

describe('route-delivery calls', () => {
  const server = useFakeServer();
  // Puts the real Linking.openURL back, so that one test's spy does not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  // The warehouse's mark follows the transit flag: delivered once the route is running, the next
  // stop before that.
  it.each([
    [true, { wasDelivered: true, nextStop: false }],
    [false, { wasDelivered: false, nextStop: true }],
  ])(
    'in transit %s: the warehouse first, marked, and every row indexed',
    async (inTransit, mark) => {
      // The server's own indexes and done marks are not the list's.
      const stops = [runningStop(5, { wasDelivered: true }), runningStop(9)];
      // The warehouse arrives apart from the stops, with index 3 and not delivered, so the
      // expected 0 and the in-transit mark can only come from the fetcher.
      server.on('GET', DETAIL, {
        body: { warehouse: { name: 'CEDI', wasDelivered: false, index: 3 }, routeDetail: stops },
      });
      const answer = await load(inTransit);
      // Two stops and the warehouse give three rows indexed 0 to 2; the null stands for the
      // warehouse's absent storeId.
      expect(answer.routeDetail.map((row) => [row.index, row.storeId ?? null])).toEqual([
        [0, null],
        [1, 905],
        [2, 909],
      ]);
      expect(answer.routeDetail[0]).toMatchObject({ name: 'CEDI', ...mark });
      expect(answer.routeDetail[1].wasDelivered).toBe(true);
    },
  );

  // A body without a warehouse must reject, even with a valid empty routeDetail, and the rejection
  // must carry a message text.
  it.each([
    ['no warehouse', { routeDetail: [] }],
    ['no body', null],
  ])('fails a load with %s', async (_name, body) => {
    server.on('GET', DETAIL, { body });
    await expect(load(true)).rejects.toMatchObject({ message: expect.any(String) });
  });

  it('finishes the route on the second back end with its id', async () => {
    // Registered under another base, so a call sent to the default one would not match this
    // answer.
    server.on('PUT', '/delivery/route-status/finish', { body: {} }, { base: 'LB_API_URL' });
    await putEndRoute(ROUTE_ID);
    expect(server.received('PUT', '/delivery/route-status/finish', 'LB_API_URL')[0].body).toEqual({
      routeId: ROUTE_ID,
    });
  });

  // The text of the 409 body must come through as the error's message, not a generic one.
  it('rejects a failed finish with the server message', async () => {
    server.on(
      'PUT',
      '/delivery/route-status/finish',
      { status: 409, body: { message: 'Quedan tiendas' } },
      { base: 'LB_API_URL' },
    );
    await expect(putEndRoute(ROUTE_ID)).rejects.toMatchObject({ message: 'Quedan tiendas' });
  });

  // Web addresses over https or http pass; other schemes and a missing address must reject before
  // anything is opened.
  it.each([
    ['an https address', 'https://files.example.test/carga-77.pdf', true],
    ['an http address', 'http://127.0.0.1:8787/files/carga-77.pdf', true],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a local file', 'file:///data/carga.pdf', false],
    ['no address', undefined, false],
  ])('opens the load sheet only at %s', async (_name, location, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // A missing address is sent as an empty body, without the Location key.
    server.on('POST', PDF, { body: location === undefined ? {} : { Location: location } });
    // Kept as a promise, since the two branches expect opposite outcomes of the same call.
    const sent = postOrderPDF(ROUTE_ID);
    if (opens) {
      await sent;
      expect(openURL).toHaveBeenCalledWith(location);
    } else {
      await expect(sent).rejects.toMatchObject({ message: 'No pudimos abrir la hoja de cargue' });
      expect(openURL).not.toHaveBeenCalled();
    }
    // Holds in both branches: the sheet is requested with the route id before its address is
    // judged.
    expect(server.received('POST', PDF)[0].body).toEqual({ routeId: ROUTE_ID });
  });

  it('rejects like a failed call when the phone cannot open the sheet', async () => {
    // Here the address is acceptable and the phone itself fails; the rejection must reach the
    // caller with its own message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app opens PDF files'));
    server.on('POST', PDF, { body: { Location: 'https://files.example.test/carga.pdf' } });
    await expect(postOrderPDF(ROUTE_ID)).rejects.toMatchObject({
      message: 'No app opens PDF files',
    });
  });
});
