/*
 * Runs the closing of an incomplete route from the reasons list to the stack it leaves behind,
 * with a fake server answering both the reasons request and the closing request. The hook before
 * each test registers a good reasons list; cases that need a slow or failed one register their own
 * before opening the screen. Helpers find the buttons, rows and checked marks by test id or role,
 * so a case reads as presses followed by the choice, the requests sent and the routes left on the
 * stack.
 */
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { optionsStack, renderRouteOptions } from '@/test/routeOptions';

const ROUTE_ID = 5402;
/**
 * Each name differs from its label in LABELS, so the cases can tell the translated text on screen
 * from the name that is sent.
 */
const REASONS = [
  { id: 31, name: 'Tiendas cerradas', iNextKey: 'finalizeIncompleteRoute.reasons.storeClosed' },
  {
    id: 32,
    name: 'Vehículo averiado',
    iNextKey: 'finalizeIncompleteRoute.reasons.vehicleBreakdown',
  },
  { id: 33, name: 'Fuera de horario', iNextKey: 'finalizeIncompleteRoute.reasons.outOfHours' },
];
const LABELS: Record<number, string> = {
  31: 'Las tiendas pendientes están cerradas',
  32: 'Mi vehículo se averió',
  33: 'Se acabó el horario de entregas',
};
const FINALIZE = '/routes/validate-finalize-incomplete-route';

const confirm = () => screen.getByTestId('close_incomplete_route__confirm');
const cancel = () => screen.getByTestId('close_incomplete_route__cancel');
const row = (id: number) => screen.getByTestId(`close_incomplete_route__item__${id}`);
/**
 * The marks are matched to reasons by position, which holds only while the rows keep the order of
 * REASONS. It needs at least one radio on screen, as getAllByRole throws on none; an empty result
 * means that nothing is chosen.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .map((radio, i) => (radio.props.accessibilityState?.checked ? REASONS[i].id : null))
    .filter((id) => id !== null);

async function openFinalize() {
  const rendered = await renderRouteOptions({
    start: { name: 'FinalizeIncompleteRoute', params: { routeId: ROUTE_ID } },
  });
  await screen.findByTestId('close_incomplete_route');
  return rendered;
}

/**
 * Waiting for the first label makes sure the rows exist before a case presses them.
 */
async function openWithReasons() {
  const rendered = await openFinalize();
  await screen.findByText(LABELS[31]);
  return rendered;
}

describe('finalizing an incomplete route', () => {
  const server = useFakeServer();
  let release: () => void = () => {};
  // Each call replaces release, so a case can hold one answer at a time. The promise runs its
  // callback at once, so release is set before the handler awaits it.
  const hold = () => {
    const held = new Promise<void>((resolve) => (release = resolve));
    return held;
  };
  beforeEach(() => {
    server.on('GET', '/reason/3', { body: REASONS });
  });
  afterEach(() => release());

  it('lists the reasons by their translated labels in the order received', async () => {
    await openWithReasons();
    expect(
      REASONS.map((r) => screen.getByTestId(`close_incomplete_route__item__${r.id}`)),
    ).toHaveLength(3);
    // The pattern takes the first words of the three labels, and matches come in tree order, so
    // this also checks the order of the rows.
    expect(
      screen.getAllByText(/^(Las tiendas|Mi vehículo|Se acabó)/).map((t) => t.props.children),
    ).toEqual(REASONS.map((r) => LABELS[r.id]));
    expect(checked()).toEqual([]);
    expect(confirm()).toBeDisabled();
  });

  it('shows skeleton rows and keeps confirm off while the reasons load', async () => {
    const held = hold();
    server.on('GET', '/reason/3', async () => {
      await held;
      return { body: REASONS };
    });
    await openFinalize();
    expect(screen.getByTestId('close_incomplete_route__loading')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    release();
    await screen.findByText(LABELS[31]);
    expect(screen.queryByTestId('close_incomplete_route__loading')).toBeNull();
  });

  // Presses on rows (r) or on their marks (c), and the choice after each.
  it.each([
    { name: 'one press chooses', presses: ['r31'], after: [[31]] },
    { name: 'a second press clears', presses: ['r31', 'r31'], after: [[31], []] },
    { name: 'the mark toggles too', presses: ['c32', 'c32'], after: [[32], []] },
    { name: 'another reason replaces', presses: ['r31', 'c33'], after: [[31], [33]] },
    {
      name: 'cleared, then chosen again',
      presses: ['r32', 'c32', 'r32'],
      after: [[32], [], [32]],
    },
  ])('$name', async ({ presses, after }) => {
    await openWithReasons();
    presses.forEach((press, i) => {
      // With 'c33' the id is 33, found at index 2, so the third mark is pressed. With 'r31' the
      // press lands on the label's text and bubbles up to the row that handles it.
      const id = Number(press.slice(1));
      if (press[0] === 'r') fireEvent.press(screen.getByText(LABELS[id]));
      else fireEvent.press(screen.getAllByRole('radio')[REASONS.findIndex((r) => r.id === id)]);
      expect(checked()).toEqual(after[i]);
      if (after[i].length) expect(confirm()).toBeEnabled();
      else expect(confirm()).toBeDisabled();
    });
  });

  it('sends the chosen reason with the route and starts over at the home', async () => {
    server.on('POST', FINALIZE, { status: 201, body: {} });
    const { ref } = await openWithReasons();
    // Chosen, cleared and chosen again: the name sent is still that reason's.
    fireEvent.press(row(31));
    // The first press replaces 31 with 32, the second clears it and the third chooses 32 again.
    fireEvent.press(row(32));
    fireEvent.press(row(32));
    fireEvent.press(row(32));
    fireEvent.press(confirm());
    // Home alone on the stack means the driver can't go back into a route that is already closed.
    await waitFor(() => expect(optionsStack(ref).names).toEqual(['DriverHome']));
    expect(server.received('POST', FINALIZE).map((r) => r.body)).toEqual([
      { reasonId: 32, reason: 'Vehículo averiado', routeId: ROUTE_ID },
    ]);
  });

  it('takes one confirm and no cancel while sending', async () => {
    const held = hold();
    server.on('POST', FINALIZE, async () => {
      await held;
      return { status: 201, body: {} };
    });
    const { ref } = await openWithReasons();
    fireEvent.press(row(33));
    fireEvent.press(confirm());
    // The second press must come while the request is still held, so the case waits until sending
    // has turned the button off.
    await waitFor(() => expect(confirm()).toBeDisabled());
    expect(cancel()).toBeDisabled();
    fireEvent.press(confirm());
    release();
    await waitFor(() => expect(optionsStack(ref).names).toEqual(['DriverHome']));
    expect(server.received('POST', FINALIZE)).toHaveLength(1);
  });

  it.each([
    {
      name: 'with a message',
      body: { message: 'La ruta no se puede cerrar' },
      alert: 'La ruta no se puede cerrar',
    },
    { name: 'without a message', body: {}, alert: 'Error' },
  ])('a refused closing $name says why and keeps the choice', async ({ body, alert }) => {
    server.on('POST', FINALIZE, { status: 409, body });
    const { ref } = await openWithReasons();
    fireEvent.press(row(31));
    fireEvent.press(confirm());
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    expect(optionsStack(ref).top.name).toBe('FinalizeIncompleteRoute');
    // The choice outlives the refusal, so the driver can try again without picking a reason anew.
    expect(checked()).toEqual([31]);
    await waitFor(() => expect(confirm()).toBeEnabled());
  });

  it('a list that fails to load says why and leaves nothing to confirm', async () => {
    server.on('GET', '/reason/3', { status: 500, body: { message: 'Motivos no disponibles' } });
    // No label will ever appear here, so the case waits only for the screen itself.
    await openFinalize();
    expect(await screen.findByText('Motivos no disponibles')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(confirm()).toBeDisabled();
  });

  it('cancel goes back to the options and sends nothing', async () => {
    const { ref } = await openWithReasons();
    fireEvent.press(row(31));
    fireEvent.press(cancel());
    await waitFor(() => expect(optionsStack(ref).top.name).toBe('RouteOptions'));
    // With no path given, this takes in a post to any address; the reasons request is a GET and
    // doesn't count.
    expect(server.received('POST')).toEqual([]);
  });
});
