/*
 * Drives the rejection screen from the list of reasons to the request that rejects the route, with
 * a fake server on both ends. The reasons come from a different base address than the rejection,
 * so each helper and check names the one it needs. The cases cover the choice of a reason, the
 * return home after success, and failures of either request, after which the driver must still be
 * on this screen.
 */
import { renderOffer, stackOf } from '@/test/deliveryRequest';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor } from '@/test/render';

/**
 * The entry with id 0 is there to be refused: a truthiness check on the id treats it as no choice.
 */
const REASONS = [
  { id: 0, name: 'Sin motivo', iNextKey: 'reasons.none' },
  { id: 11, name: 'Ruta muy lejana', iNextKey: 'reasons.far' },
  { id: 12, name: 'Vehículo averiado', iNextKey: 'reasons.broken' },
];

/**
 * Must run before the screen opens, since the list is requested on arrival.
 */
function answerReasons(
  server: ReturnType<typeof useFakeServer>,
  body: unknown = { data: REASONS },
) {
  server.on('GET', '/reasons', { body }, { base: 'LB_API_URL' });
}

async function openRejection() {
  const rendered = await renderOffer({ name: 'RejectDeliveryRequest', params: { routeId: 7001 } });
  // Waits for the screen, not for the reasons; the tests then look for a reason or an alert
  // themselves.
  await screen.findByTestId('reject__delivery');
  return rendered;
}

const confirm = () => screen.getByTestId('reject__delivery__button');
// One checkbox per reason, in the list's order.
const checkOf = (name: string) =>
  screen.getAllByRole('checkbox')[REASONS.findIndex((r) => r.name === name)];
/**
 * A missing accessibility state counts as unchecked.
 */
const isChecked = (name: string) => checkOf(name).props.accessibilityState?.checked === true;

describe('rejecting an offered route', () => {
  const server = useFakeServer();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the type-26 list and confirms only once a reason with an id is chosen', async () => {
    answerReasons(server);
    await openRejection();
    // Query values travel as text, so the type is compared with '26' and not with the number.
    expect(server.received('GET', '/reasons', 'LB_API_URL')[0].query).toEqual({ type: '26' });
    expect(confirm()).toBeDisabled();

    // Id 0 counts as no choice.
    fireEvent.press(screen.getByText('Sin motivo'));
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByText('Ruta muy lejana'));
    expect(confirm()).toBeEnabled();
    // Pressing the checkbox itself must work like pressing the name, and the new choice replaces
    // the old one.
    fireEvent.press(checkOf('Vehículo averiado'));
    expect(isChecked('Vehículo averiado')).toBe(true);
    expect(isChecked('Ruta muy lejana')).toBe(false);
  });

  it('sends the reason and goes back to the home', async () => {
    answerReasons(server);
    server.on('PUT', '/routes/change-status/reject', { body: {} });
    const { ref } = await openRejection();
    fireEvent.press(screen.getByText('Vehículo averiado'));
    fireEvent.press(confirm());
    // The stack must hold the home alone, so going back cannot reopen the rejected offer.
    await waitFor(() => expect(stackOf(ref).names).toEqual(['DriverHome']));
    // Comparing the whole list of bodies also proves that a single request was sent, with the
    // reason's id and not its name.
    expect(server.received('PUT', '/routes/change-status/reject').map((r) => r.body)).toEqual([
      { routeId: 7001, reason: 12 },
    ]);
  });

  it('a failed rejection says why and keeps the choice', async () => {
    answerReasons(server);
    server.on('PUT', '/routes/change-status/reject', {
      status: 400,
      body: { message: 'La ruta ya no está disponible' },
    });
    const { ref } = await openRejection();
    fireEvent.press(screen.getByText('Ruta muy lejana'));
    fireEvent.press(confirm());
    // Waiting for the server's message makes sure the failure has been handled before the choice
    // is checked.
    expect(await screen.findByText('La ruta ya no está disponible')).toBeOnTheScreen();
    expect(stackOf(ref).top.name).toBe('RejectDeliveryRequest');
    expect(isChecked('Ruta muy lejana')).toBe(true);
    // The button is enabled again, so the driver can retry without choosing anew.
    expect(confirm()).toBeEnabled();
  });

  // The server's message is shown when there is one; an empty body falls back to the word Error.
  it.each`
    name                   | body                           | alert
    ${'with a message'}    | ${{ message: 'Sin conexión' }} | ${'Sin conexión'}
    ${'without a message'} | ${{}}                          | ${'Error'}
  `('a list that fails $name alerts and leaves nothing to choose', async ({ body, alert }) => {
    server.on('GET', '/reasons', { status: 500, body }, { base: 'LB_API_URL' });
    await openRejection();
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Without a list there is no id to send, so confirming stays impossible.
    expect(confirm()).toBeDisabled();
  });
});
