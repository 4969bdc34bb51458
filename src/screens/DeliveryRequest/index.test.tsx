/*
 * Runs the offer screen against a fake server, from the load of the route to its acceptance. Most
 * tests register the answer, open the screen with openOffer and then read the sheet, the map
 * markers and the requests received. The acceptance tests also inspect the navigation stack,
 * because replacing the offer and pushing a screen on top of it look the same on the display. The
 * language and the mocks are shared by the tests and put back after each one.
 */
import { AccessibilityInfo } from 'react-native';

import { i18n } from '@/services/config';
import { answerOffer, OFFER, renderOffer, stackOf } from '@/test/deliveryRequest';
import { useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

const PARAMS = { routeId: 7001, isBlocked: true, amount: 5000 };

/**
 * Resolves once the sheet is drawn, which happens after the load has ended. A test whose load
 * fails has to render the offer directly, as the sheet does not appear there.
 */
async function openOffer(params = PARAMS) {
  const rendered = await renderOffer({ name: 'DeliveryRequest', params });
  await screen.findByTestId('delivery_request_bottom_sheet');
  return rendered;
}

/**
 * Limits a search to one cell of the sheet, since a short text such as "3" or "-" can occur
 * elsewhere on the screen.
 */
const cell = (id: string) => within(screen.getByTestId(id));
// With a screen reader on, the swipe is a button: one press is one completed swipe.
// The rail draws its thumb once it knows its width.
function swipe() {
  fireEvent(screen.getByTestId('take_order_button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } },
  });
  fireEvent.press(screen.getByLabelText(/^Desliza para tomar la ruta\./));
}

describe('offered route', () => {
  const server = useFakeServer();
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The language outlives a test. Left on "pt", it would break later tests that look for Spanish
  // texts, including the label that swipe presses.
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(() => i18n.changeLanguage('es'));
  });

  // The count is 3 although the list has four rows: the warehouse takes row 0, so the first stop
  // is row 1 and the third is row 3.
  it('asks for the route of its parameters and lists the warehouse, then the stops', async () => {
    answerOffer(server);
    await openOffer();
    const [request] = server.received('GET', '/routes/route-details');
    expect(request.query).toEqual({ routeId: '7001' });
    expect(cell('delivery_request_stops').getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('card__warehouse__item')).toHaveLength(1);
    expect(screen.getByText('1. Tienda Luz')).toBeOnTheScreen();
    expect(screen.getByText('3. Minimercado Sol')).toBeOnTheScreen();
    // The truck and one pin per stop.
    expect(screen.getAllByTestId('map__marker')).toHaveLength(4);
  });

  // 03:00 UTC on 5 March is 22:00 on 4 March in Bogotá, so the day reads "4 Mar" while the hour
  // stays "3:00".
  it.each([['es'], ['pt']])('shows the citation day and hour the same in %s', async (lng) => {
    await act(() => i18n.changeLanguage(lng));
    answerOffer(server, { ...OFFER, route: { citationDate: '2024-03-05T03:00:00Z' } });
    await openOffer();
    expect(cell('delivery_request_day').getByText('4 Mar')).toBeOnTheScreen();
    expect(cell('delivery_request_hour').getByText('3:00')).toBeOnTheScreen();
  });

  // An empty stop list still yields a list holding the warehouse, while a missing one yields an
  // empty list. Both have to read as 0 stops.
  it.each`
    name                           | body                              | count  | markers
    ${'no stops'}                  | ${{ ...OFFER, routeDetails: [] }} | ${'0'} | ${0}
    ${'no route and no stop list'} | ${{ warehouse: OFFER.warehouse }} | ${'0'} | ${0}
    ${'an empty answer'}           | ${{}}                             | ${'0'} | ${0}
  `('an answer with $name draws what it has', async ({ body, count, markers }) => {
    answerOffer(server, body);
    await openOffer();
    expect(cell('delivery_request_stops').getByText(count)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('map__marker')).toHaveLength(markers);
    expect(screen.queryByText(/^1\. /)).toBeNull();
    // Bodies that carry a route are skipped here, because the dashes stand for an absent citation.
    if (!('route' in body)) {
      expect(cell('delivery_request_day').getByText('-')).toBeOnTheScreen();
      expect(cell('delivery_request_hour').getByText('-')).toBeOnTheScreen();
    }
  });

  // The alert is a fixed text, so the server's "boom" plays no part in what the driver reads.
  it('a failed load says so and offers the way back', async () => {
    server.on('GET', '/routes/route-details', { status: 500, body: { message: 'boom' } });
    const { ref } = await renderOffer({ name: 'DeliveryRequest', params: PARAMS });
    expect(await screen.findByText('Inténtalo otra vez.')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery_request_bottom_sheet')).toBeNull();
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() => expect(stackOf(ref).names).toEqual(['DriverHome']));
  });

  it("never shows another route's offer from the cache", async () => {
    answerOffer(server);
    const { ref } = await openOffer();
    const other = { ...OFFER, routeDetails: [{ ...OFFER.routeDetails[0], name: 'Otra' }] };
    answerOffer(server, other, 200);
    act(() => ref.navigate('DriverHome'));
    act(() => ref.navigate('DeliveryRequest', { routeId: 7002 }));
    // Checked right after navigating, without waiting: the query key holds the route id, so 7002
    // must start without the data cached for 7001.
    expect(screen.queryByText('1. Tienda Luz')).toBeNull();
    expect(await screen.findByText('1. Otra')).toBeOnTheScreen();
    expect(server.received('GET', '/routes/route-details').map((r) => r.query.routeId)).toEqual([
      '7001',
      '7002',
    ]);
  });

  describe('taking the route', () => {
    it('sends the acceptance once and replaces the offer by the ordering', async () => {
      answerOffer(server);
      // The delay keeps the first request open while the second swipe comes in, which is what the
      // single expected body tests.
      server.on('PUT', '/routes/change-status/accept', { body: {}, delayMs: 50 });
      const { ref } = await openOffer();
      swipe();
      swipe();
      await screen.findByTestId('route__sequencing');
      expect(server.received('PUT', '/routes/change-status/accept').map((r) => r.body)).toEqual([
        { routeId: 7001 },
      ]);
      const { names, top } = stackOf(ref);
      expect(top.params).toEqual(PARAMS);
      // Going back from the ordering lands on the home.
      expect(names).toEqual(['DriverHome', 'RouteSequencing']);
    });

    it('a failure shows the server message and the next swipe sends again', async () => {
      answerOffer(server);
      server.on(
        'PUT',
        '/routes/change-status/accept',
        { status: 409, body: { message: 'La ruta ya fue tomada' } },
        { once: true },
      );
      const { ref } = await openOffer();
      swipe();
      expect(await screen.findByText('La ruta ya fue tomada')).toBeOnTheScreen();
      expect(stackOf(ref).top.name).toBe('DeliveryRequest');

      server.on('PUT', '/routes/change-status/accept', { body: {} });
      // Waiting for the enabled button puts the second swipe after the end of the first run. While
      // that run lasts, a press could be dropped and the test would count one request.
      await waitFor(() => expect(screen.getByLabelText(/Double-tap to activate$/)).toBeEnabled());
      swipe();
      await screen.findByTestId('route__sequencing');
      expect(server.received('PUT', '/routes/change-status/accept')).toHaveLength(2);
    });
  });
});
