/*
 * Runs the whole ordering screen against a fake server, from load through drag to save.
 * `answerSequencing` sets up the usual replies, `open` renders the screen and waits until it can
 * be confirmed, and `drop` stands in for a drag. What was saved is then read back from the
 * requests the server received. Failure cases register another answer for the same path after
 * `answerSequencing` and before the render or the press that triggers the request.
 */
import DraggableFlatList from 'react-native-draggable-flatlist';

import { makeStore, setSequencingList } from '@/state/store';
import { useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import {
  answerSequencing,
  renderSequencing,
  sequencingStop,
  stackNames,
} from '@/test/routeSequencing';
import type { RouteStop } from '@/types';

const ROUTE_ID = 42;
/**
 * The ordering screen itself needs only `routeId`; the other two are expected to reach the
 * delivery screen, where the first test looks for them.
 */
const PARAMS = { routeId: ROUTE_ID, isBlocked: true, amount: 5000 };
const STOPS = [
  sequencingStop(421, 'Tienda Luz', 1),
  sequencingStop(422, 'Surtidora Ana', 2),
  sequencingStop(423, 'Minimercado Sol', 3),
];
const names = (stops: RouteStop[]) => stops.map((s) => s.storeName);

/**
 * The confirm bar is drawn only once the stops are in and the first load of the reasons has ended,
 * so after this wait the rows, the pins and the button can be read directly. A failed load of the
 * stops never draws it, hence those tests call `renderSequencing` themselves. Passing a store lets
 * a test begin with a list already held.
 */
async function open(store = makeStore(), params = PARAMS) {
  const rendered = await renderSequencing(params, { store });
  await screen.findByTestId('sequencing__confirm');
  return { ...rendered, store };
}

/**
 * `getAllByTestId` throws when there are no rows, so the test of an empty route queries for them
 * instead.
 */
const rowNames = () => screen.getAllByTestId('sequencing__row__name').map((n) => n.props.children);
const badges = () =>
  screen.getAllByTestId('sequencing__row__position').map((n) => n.props.children);
// The pins after the truck, in the map's numbering order, told apart by their latitude.
const mapOrder = () =>
  screen
    .getAllByTestId('map__marker')
    .slice(1)
    .map((m) => m.props.coordinate.latitude);
/**
 * Turned into numbers because `toEqual` would tell a latitude held as text from the marker's
 * numeric one.
 */
const latitudes = (stops: RouteStop[]) => stops.map((s) => Number(s.latitude));

// The list's drop, as the library reports it once a dragged row is released.
function drop(data: RouteStop[]) {
  // The handler is called directly, as no gesture runs here. It reads only `data`, the full list
  // after the drop, so `from` and `to` are mere fillers. `act` lets the store's update reach the
  // rows before the next line reads them.
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  act(() => list.props.onDragEnd({ from: 0, to: 0, data }));
}

/**
 * Gives an empty array when no save was sent, which is how the tests show that a press only opened
 * the reason layer.
 */
const saves = (server: ReturnType<typeof useFakeServer>) =>
  server.received('PUT', '/routes/ordering').map((r) => r.body);

/**
 * The choice has to come first: until then the confirm button is disabled and a press on it does
 * nothing.
 */
async function chooseAndConfirm(label: string) {
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  fireEvent.press(screen.getByTestId('resequencing__confirm'));
}

describe('first ordering of the stops', () => {
  const server = useFakeServer();

  it('shows the server order on the map and in the list, and saves it as it is', async () => {
    answerSequencing(server, ROUTE_ID, STOPS);
    const { ref, store } = await open();
    expect(rowNames()).toEqual(names(STOPS));
    expect(badges()).toEqual(['1', '2', '3']);
    expect(mapOrder()).toEqual(latitudes(STOPS));
    // The query arrives as text, so the type 30 of `RESEQUENCE_REASON_TYPE` is compared as '30'.
    expect(server.received('GET', '/reasons', 'LB_API_URL')[0].query).toEqual({ type: '30' });

    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    expect(await screen.findByTestId('route__delivery')).toBeOnTheScreen();
    // No `comment` here: the list shown equals the server's, so the press saves without opening
    // the reason layer.
    expect(saves(server)).toEqual([{ ordering: STOPS, routeId: ROUTE_ID }]);
    expect(screen.getByText('Orden de la ruta guardado')).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('route__delivery').props.children)).toEqual({
      amount: 5000,
      isBlocked: true,
    });
    // Replaced: going back from the stops list lands on the home.
    expect(stackNames(ref)).toEqual(['DriverHome', 'RouteDelivery']);
    // A successful save empties the held list, whereas the failed one further down keeps it.
    expect(store.getState().sequencing.sequencingList).toEqual([]);
  });

  it('a dropped row renumbers the list and the map, and the changed order asks for a reason', async () => {
    answerSequencing(server, ROUTE_ID, STOPS);
    const { store } = await open();
    // The third stop moves to the front. The badges still read 1, 2, 3 afterwards because they
    // number places and not stops; the move shows in the names and the latitudes.
    const dragged = [STOPS[2], STOPS[0], STOPS[1]];
    drop(dragged);
    expect(rowNames()).toEqual(names(dragged));
    expect(badges()).toEqual(['1', '2', '3']);
    expect(mapOrder()).toEqual(latitudes(dragged));
    // The route's id is stored beside the list, since it decides on a later visit whether that
    // list still applies.
    expect(store.getState().sequencing).toEqual({ routeId: ROUTE_ID, sequencingList: dragged });

    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    // The first press sent nothing and only opened the layer, where confirm waits for a choice.
    expect(screen.getByTestId('resequencing__confirm')).toBeDisabled();
    expect(saves(server)).toEqual([]);
    await chooseAndConfirm('Hay tráfico en la vía');
    expect(await screen.findByTestId('route__delivery')).toBeOnTheScreen();
    expect(saves(server)).toEqual([{ ordering: dragged, routeId: ROUTE_ID, comment: 301 }]);
  });

  // The screen opens route 42, so neither a list held for 41 nor one without a route may be taken
  // as its ordering.
  it.each([
    { name: 'held for another route', held: { routeId: 41 } },
    { name: 'stored without a route', held: { routeId: undefined } },
  ])('a list $name gives way to the server order, which is what is sent', async ({ held }) => {
    const store = makeStore({
      sequencing: { routeId: held.routeId, sequencingList: [sequencingStop(411, 'Otra', 1)] },
    });
    answerSequencing(server, ROUTE_ID, STOPS);
    await open(store);
    await waitFor(() => expect(rowNames()).toEqual(names(STOPS)));
    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    await screen.findByTestId('route__delivery');
    // The absent `comment` matters too: had the old list still been compared with the server's,
    // the press would have asked for a reason.
    expect(saves(server)).toEqual([{ ordering: STOPS, routeId: ROUTE_ID }]);
  });

  it("keeps this route's held list over the server's and counts it as changed", async () => {
    const store = makeStore();
    // Held before the first render, as if the driver had left the screen after a drag and come
    // back.
    store.dispatch(setSequencingList([STOPS[1], STOPS[0], STOPS[2]], ROUTE_ID));
    answerSequencing(server, ROUTE_ID, STOPS);
    await open(store);
    expect(rowNames()).toEqual(['Surtidora Ana', 'Tienda Luz', 'Minimercado Sol']);
    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    // No drag took place on this visit. The layer opens because the comparison is with the
    // server's answer and not with the list the screen started from.
    expect(await screen.findByTestId('resequencing__sheet')).toBeOnTheScreen();
  });

  it('a route without stops saves an empty ordering without a reason', async () => {
    answerSequencing(server, ROUTE_ID, []);
    await open();
    expect(screen.queryAllByTestId('sequencing__row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    await screen.findByTestId('route__delivery');
    // Two empty lists compare as equal, so no reason is asked for and the empty ordering is still
    // sent.
    expect(saves(server)).toEqual([{ ordering: [], routeId: ROUTE_ID }]);
  });

  it('the veil closes the reason layer, which opens again with nothing chosen', async () => {
    answerSequencing(server, ROUTE_ID, STOPS);
    const { store } = await open();
    drop([STOPS[1], STOPS[0], STOPS[2]]);
    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Hay tráfico en la vía' }));
    expect(screen.getByTestId('resequencing__confirm')).toBeEnabled();

    // Closing unmounts the layer and its choice with it, but the dragged order lives in the store
    // and survives.
    fireEvent.press(screen.getByTestId('resequencing__veil'));
    expect(screen.queryByTestId('resequencing__layer')).toBeNull();
    expect(store.getState().sequencing.sequencingList[0]).toEqual(STOPS[1]);
    fireEvent.press(screen.getByTestId('sequencing__confirm'));
    expect(await screen.findByTestId('resequencing__confirm')).toBeDisabled();
    expect(screen.queryByTestId('resequencing__reason__mark')).toBeNull();
    expect(saves(server)).toEqual([]);
  });

  describe('failures', () => {
    // One load fails on its status; the other is answered, but without `routeDetail`, and
    // `fetchDeliveryRequest` rejects it. Neither may leave a list in the store, as it could later
    // be sent as an ordering.
    it.each([
      { name: 'a failed load without a message', answer: { status: 500, body: {} } },
      { name: 'an answer without its stop list', answer: { body: { warehouse: {} } } },
    ])('$name: the fallback alert and no confirm bar', async ({ answer }) => {
      answerSequencing(server, ROUTE_ID, STOPS);
      server.on('GET', `/routes/active-detail/${ROUTE_ID}`, answer);
      const { store } = await renderSequencing(PARAMS);
      expect(await screen.findByText('Error. Intente nuevamente')).toBeOnTheScreen();
      expect(screen.queryByTestId('sequencing__confirm')).toBeNull();
      expect(store.getState().sequencing.sequencingList).toEqual([]);
    });

    // A message in the failed answer's body takes the place of the fallback text.
    it("the load's own message is shown", async () => {
      answerSequencing(server, ROUTE_ID, STOPS);
      server.on('GET', `/routes/active-detail/${ROUTE_ID}`, {
        status: 404,
        body: { message: 'Ruta no encontrada' },
      });
      await renderSequencing(PARAMS);
      expect(await screen.findByText('Ruta no encontrada')).toBeOnTheScreen();
    });

    it('failed reasons: the alert, no reason to offer, but the unchanged order still saves', async () => {
      answerSequencing(server, ROUTE_ID, STOPS);
      server.on(
        'GET',
        '/reasons',
        { status: 500, body: { message: 'Motivos no disponibles' } },
        { base: 'LB_API_URL' },
      );
      // The confirm bar still appears, because it depends on the stops having arrived and on the
      // reasons no longer loading, not on their success.
      await open();
      expect(await screen.findByText('Motivos no disponibles')).toBeOnTheScreen();
      drop([STOPS[1], STOPS[0], STOPS[2]]);
      fireEvent.press(screen.getByTestId('sequencing__confirm'));
      await screen.findByTestId('resequencing__sheet');
      // With no reason to pick, confirm cannot be enabled, and the veil is the way back to the
      // list.
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('resequencing__veil'));

      // Putting the server's order back makes the two lists equal again, so the save needs no
      // reason.
      drop(STOPS);
      fireEvent.press(screen.getByTestId('sequencing__confirm'));
      await screen.findByTestId('route__delivery');
      expect(saves(server)).toEqual([{ ordering: STOPS, routeId: ROUTE_ID }]);
    });

    // The fallback differs from the one in the next table because the confirm bar and the reason
    // layer hand `useConfirmSequence` different texts.
    it.each([
      { name: 'with a message', body: { message: 'Ruta cerrada' }, shown: 'Ruta cerrada' },
      { name: 'without a message', body: {}, shown: 'Error' },
    ])(
      'a save without reason fails $name: the screen and its list stay',
      async ({ body, shown }) => {
        answerSequencing(server, ROUTE_ID, STOPS);
        server.on('PUT', '/routes/ordering', { status: 500, body });
        const { store } = await open();
        fireEvent.press(screen.getByTestId('sequencing__confirm'));
        expect(await screen.findByText(shown)).toBeOnTheScreen();
        // The button is disabled while a save runs, so its being enabled again shows that the save
        // has ended and can be tried once more.
        await waitFor(() => expect(screen.getByTestId('sequencing__confirm')).toBeEnabled());
        expect(screen.queryByTestId('route__delivery')).toBeNull();
        expect(store.getState().sequencing.sequencingList).toEqual(STOPS);
      },
    );

    it.each([
      { name: 'with a message', body: { message: 'Ruta cerrada' }, shown: 'Ruta cerrada' },
      { name: 'without a message', body: {}, shown: 'Error. Intente nuevamente' },
    ])(
      'a save with a reason fails $name: the layer stays with its choice',
      async ({ body, shown }) => {
        answerSequencing(server, ROUTE_ID, STOPS);
        server.on('PUT', '/routes/ordering', { status: 500, body });
        await open();
        drop([STOPS[1], STOPS[0], STOPS[2]]);
        fireEvent.press(screen.getByTestId('sequencing__confirm'));
        await chooseAndConfirm('Horario de atención de la tienda');
        expect(await screen.findByText(shown)).toBeOnTheScreen();
        await waitFor(() => expect(screen.getByTestId('resequencing__confirm')).toBeEnabled());
        const chosen = screen.getByRole('radio', { name: 'Horario de atención de la tienda' });
        // The mark is looked for within the chosen radio after the failure, which proves that this
        // very reason is still selected and a retry needs no new choice.
        expect(within(chosen).getByTestId('resequencing__reason__mark')).toBeOnTheScreen();
        expect(screen.queryByTestId('route__delivery')).toBeNull();
      },
    );
  });
});
