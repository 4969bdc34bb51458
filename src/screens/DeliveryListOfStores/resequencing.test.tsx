/*
 * Follows the driver through reordering the pending stops: entering the mode, dropping rows,
 * confirming, choosing a reason and saving, or leaving without a save. openMode registers the
 * answers and enters the mode, drop hands the draggable list a new order, and openReasons drops
 * and then presses confirm, so openMode has to come first. The fake server keeps state between
 * requests: a saved order shapes the next load, which lets a test see the reloaded list in its new
 * order.
 */
import DraggableFlatList from 'react-native-draggable-flatlist';

import { messagingFake } from '@/services/messaging/fake';
import { useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { RESEQUENCE_REASONS } from '@/test/routeSequencing';
import { renderStopsList, RUNNING_WAREHOUSE, runningStop } from '@/test/stopsList';
import type { RouteStop } from '@/types';

const ROUTE_ID = 5012;
const DETAIL = `/routes/active-detail/${ROUTE_ID}`;
const IN_TRANSIT = { routeId: ROUTE_ID, routeStatus: 'IN_TRANSIT', userId: 501 } as const;
const TRAFFIC = 'Hay tráfico en la vía';
const HOURS = 'Horario de atención de la tienda';

const stopsOf = (...extras: Partial<RouteStop>[]) =>
  extras.map((extra, i) => runningStop(i + 1, extra));

// Four open stops, the last two of five delivered and being cancelled: three take part.
const ROUTE = stopsOf({}, {}, { isCancelled: true }, {}, { wasDelivered: true });
/**
 * The stops that can be moved are 1, 2 and 4; the gap skips stop 3, which is being cancelled.
 */
const [S1, S2, , S4] = ROUTE;

/**
 * Rows come in tree order, so the result shows order and numbering at once. The label is read from
 * the text's children, which works as long as it is rendered as a single string.
 */
const rowNames = () =>
  screen
    .getAllByTestId('store__list__draggable__row')
    .map((row) => within(row).getByText(/^\d+\. /).props.children);
const confirmBar = () => screen.getByTestId('store__list__draggable__confirm');
const saves = (server: ReturnType<typeof useFakeServer>) =>
  server.received('PUT', '/routes/ordering').map((r) => r.body);

// The list's drop, as the library reports it once a dragged row is released.
function drop(data: RouteStop[]) {
  // The handler is called directly, without simulating a gesture, and the list is looked up on
  // each drop to get its latest props. from and to stay 0 whatever moved, so a handler that relied
  // on them instead of data would fail these tests.
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  act(() => list.props.onDragEnd({ from: 0, to: 0, data }));
}

describe('DeliveryListOfStores resequencing', () => {
  const server = useFakeServer();
  beforeEach(() => messagingFake.reset());

  /** The server keeps the order it was last sent, as the next load's answer. */
  function answerRoute(stops: RouteStop[]) {
    // The GET answer below is a function that reads this variable at request time, so a save or
    // setAnswer changes the next load and not the rows already on screen.
    let current = stops;
    server
      .on('GET', DETAIL, () => ({ body: { warehouse: RUNNING_WAREHOUSE, routeDetail: current } }))
      .on('PUT', '/routes/ordering', (req) => {
        const { ordering } = req.body as { ordering: RouteStop[] };
        const moved = new Set(ordering.map((s) => s.storeId));
        // The saved stops go first and the rest keep their order: after [S4, S1, S2] the next load
        // is 4, 1, 2, 3, 5. Delivered stop 5 takes number 1, so Tienda 4 comes back in row 1 as
        // number 2.
        current = [...ordering, ...current.filter((s) => !moved.has(s.storeId))];
        return { body: {} };
      })
      .on('GET', '/reasons', { body: { data: RESEQUENCE_REASONS } }, { base: 'LB_API_URL' });
    return { setAnswer: (next: RouteStop[]) => (current = next) };
  }

  async function openMode(stops = ROUTE) {
    const route = answerRoute(stops);
    const rendered = await renderStopsList({ routeInfo: IN_TRANSIT });
    fireEvent.press(await screen.findByTestId('list__header__resequence__button'));
    await screen.findByTestId('store__list__draggable');
    return { ...rendered, ...route };
  }

  // Needs the mode open and an order that differs from the loaded one, since confirm is disabled
  // otherwise. It resolves once the reasons have loaded, with the traffic one ready to press.
  async function openReasons(order: RouteStop[]) {
    drop(order);
    fireEvent.press(confirmBar());
    return screen.findByRole('radio', { name: TRAFFIC });
  }

  it('offers the pending stops alone, numbered from 1, with no arrival, enlist or options', async () => {
    await openMode();
    // Stops 3 and 5 are left out and the numbers close the gap, so Tienda 4 is third.
    expect(rowNames()).toEqual(['1. Tienda 1', '2. Tienda 2', '3. Tienda 4']);
    expect(screen.queryByTestId('render__item__arrived')).toBeNull();
    expect(screen.queryByTestId('render__item__right__component')).toBeNull();
    expect(screen.queryByTestId('list__header__options__button')).toBeNull();
    expect(screen.getByTestId('list__header__title')).toHaveTextContent('Cuéntanos el motivo');
    expect(screen.getAllByTestId('store__list__draggable__handle')).toHaveLength(3);
    expect(confirmBar()).toBeDisabled();
  });

  it('the map shows the working order without the truck, each pin keeping its loaded number', async () => {
    await openMode();
    drop([S4, S1, S2]);
    expect(rowNames()).toEqual(['1. Tienda 4', '2. Tienda 1', '3. Tienda 2']);
    // The markers pass through useDeferredValue, so the pins may lag behind the rows and are
    // polled. Rows are renumbered and pins are not: the first row reads "1. Tienda 4" while its
    // pin says 4.
    await waitFor(() => {
      const pins = screen.getAllByTestId('map__marker');
      expect(pins).toHaveLength(3);
      ['4', '1', '2'].forEach((number, i) =>
        expect(within(pins[i]).getByTestId('marker__stop')).toHaveTextContent(number),
      );
    });
    expect(screen.queryByTestId('marker__truck')).toBeNull();
  });

  it.each([
    { name: 'a stop moved', order: [S2, S1, S4], enabled: true },
    { name: 'moved and put back', order: [S1, S2, S4], enabled: false },
  ])('confirm follows the changed order: $name', async ({ order, enabled }) => {
    await openMode();
    // A real change comes first, so putting the stops back has something to undo. What counts is
    // the difference from the loaded order [S1, S2, S4], not that a row was dragged.
    drop([S4, S2, S1]);
    drop(order);
    if (enabled) expect(confirmBar()).toBeEnabled();
    else expect(confirmBar()).toBeDisabled();
  });

  it('one reorderable stop never enables confirm', async () => {
    // The delivered stop and the one being cancelled drop out, which leaves a single row whose
    // order cannot change.
    await openMode(stopsOf({}, { wasDelivered: true }, { isCancelled: true }));
    expect(rowNames()).toEqual(['1. Tienda 1']);
    drop([S1]);
    expect(confirmBar()).toBeDisabled();
  });

  it('saves the frozen order with the reason key, then reloads it, leaves the mode and says so', async () => {
    await openMode();
    fireEvent.press(await openReasons([S4, S1, S2]));
    expect(screen.getByTestId('resequencing__reason__button')).toBeEnabled();
    // Every row carries the chosen key in its test id.
    expect(
      screen.getAllByTestId('resequencing__reason__sequenceRoute.reasons.traffic'),
    ).toHaveLength(RESEQUENCE_REASONS.length);
    fireEvent.press(screen.getByTestId('resequencing__reason__button'));

    expect(await screen.findByText('Orden de la ruta guardado')).toBeOnTheScreen();
    expect(saves(server)).toEqual([
      { ordering: [S4, S1, S2], routeId: ROUTE_ID, comment: 'sequenceRoute.reasons.traffic' },
    ]);
    // One load on opening and one after the save. The options button, hidden during the mode, is
    // then the sign that it has been left.
    await waitFor(() => expect(server.received('GET', DETAIL)).toHaveLength(2));
    await screen.findByTestId('list__header__options__button');
    expect(screen.queryByTestId('resequencing__reason')).toBeNull();
    expect(screen.queryByTestId('store__list__draggable')).toBeNull();
    // Back in the docked list, numbered after the delivered stop as the map does.
    expect(
      within(await screen.findByTestId('render__item__1')).getByText('2. Tienda 4'),
    ).toBeOnTheScreen();
  });

  it.each([
    { name: 'with a message', body: { message: 'Ruta cerrada' }, shown: 'Ruta cerrada' },
    { name: 'without a message', body: {}, shown: 'Error' },
  ])(
    'a failed save $name: the alert, and the sheet stays with its choice',
    async ({ body, shown }) => {
      await openMode();
      // Registered after openMode, so that it takes over from the handler answerRoute put on the
      // same path.
      server.on('PUT', '/routes/ordering', { status: 500, body });
      fireEvent.press(await openReasons([S2, S1, S4]));
      fireEvent.press(screen.getByTestId('resequencing__reason__button'));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The button may still be disabled by the save when the alert appears, so its return is
      // awaited.
      await waitFor(() => expect(screen.getByTestId('resequencing__reason__button')).toBeEnabled());
      const chosen = screen.getByRole('radio', { name: TRAFFIC });
      expect(within(chosen).getByTestId('resequencing__reason__mark')).toBeOnTheScreen();
      expect(screen.getByTestId('store__list__draggable')).toBeOnTheScreen();
      // Still the opening load alone: a failed save does not ask for the route again.
      expect(server.received('GET', DETAIL)).toHaveLength(1);
    },
  );

  it('the veil keeps the mode and its order; confirming again reopens with nothing chosen', async () => {
    await openMode();
    fireEvent.press(await openReasons([S2, S1, S4]));
    fireEvent.press(screen.getByTestId('resequencing__reason__bs'));
    expect(screen.queryByTestId('resequencing__reason')).toBeNull();
    expect(rowNames()).toEqual(['1. Tienda 2', '2. Tienda 1', '3. Tienda 4']);

    drop([S4, S2, S1]);
    fireEvent.press(confirmBar());
    // Waits for the reasons directly, as openReasons would hand back the traffic one and this time
    // the other is chosen.
    await screen.findByRole('radio', { name: HOURS });
    expect(screen.queryByTestId('resequencing__reason__mark')).toBeNull();
    expect(screen.getByTestId('resequencing__reason__button')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: HOURS }));
    fireEvent.press(screen.getByTestId('resequencing__reason__button'));
    await screen.findByText('Orden de la ruta guardado');
    // A single entry proves that the sheet closed earlier sent nothing, and it holds the later
    // order, not the one confirmed first.
    expect(saves(server)).toEqual([
      { ordering: [S4, S2, S1], routeId: ROUTE_ID, comment: 'sequenceRoute.reasons.storeHours' },
    ]);
    await waitFor(() => expect(server.received('GET', DETAIL)).toHaveLength(2));
  });

  it('the X leaves the mode without sending, and the arrangement is gone', async () => {
    await openMode();
    drop([S2, S1, S4]);
    // The same header button enters and leaves the mode, so pressing it again further down shows
    // whether the old arrangement survived.
    fireEvent.press(screen.getByTestId('list__header__resequence__button'));
    await screen.findByTestId('list__header__options__button');
    fireEvent.press(screen.getByTestId('list__header__resequence__button'));
    await screen.findByTestId('store__list__draggable');
    expect(rowNames()).toEqual(['1. Tienda 1', '2. Tienda 2', '3. Tienda 4']);
    expect(saves(server)).toEqual([]);
  });

  it('a reload that brings new rows throws the arrangement away', async () => {
    const { setAnswer } = await openMode();
    drop([S4, S1, S2]);
    // Stop 2 is now being cancelled as well, so the movable stops go from 1, 2 and 4 to 1 and 4.
    // The push message is what makes the list load this answer.
    setAnswer(
      stopsOf({}, { isCancelled: true }, { isCancelled: true }, {}, { wasDelivered: true }),
    );
    act(() => messagingFake.receiveInForeground({ data: { type: 'CancelationOrderStatus' } }));
    // Stop 1 is ahead of stop 4 again although the drop had put 4 first: the arrangement is
    // replaced by the loaded order, not merged into it.
    await waitFor(() => expect(rowNames()).toEqual(['1. Tienda 1', '2. Tienda 4']));
    expect(confirmBar()).toBeDisabled();
  });

  it('reasons that fail to load: the alert, no reason to pick, confirm stays disabled', async () => {
    await openMode();
    // Set before confirm is pressed. openReasons is of no use here, because it waits for a reason
    // that does not appear.
    server.on(
      'GET',
      '/reasons',
      { status: 500, body: { message: 'Motivos no disponibles' } },
      { base: 'LB_API_URL' },
    );
    drop([S2, S1, S4]);
    fireEvent.press(confirmBar());
    expect(await screen.findByText('Motivos no disponibles')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('resequencing__reason__button')).toBeDisabled();
    // Query values are compared as text, hence "30" for the numeric RESEQUENCE_REASON_TYPE.
    expect(server.received('GET', '/reasons', 'LB_API_URL')[0].query).toEqual({ type: '30' });
  });
});
