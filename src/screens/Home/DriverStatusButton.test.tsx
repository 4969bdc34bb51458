/*
 * Drives the driver status card through the whole home stack, with a fake server for the requests
 * and a fake realtime source for transfer notices. Each test sets the server's answers first,
 * renders the home, then presses the card or sends a notice and checks the texts, the top route
 * and the requests received. The cases cover an offered route, a transfer in progress and a route
 * that waits to be started.
 */
import { realtimeFake } from '@/services/realtime/fake';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { answerHome, OFFERED_ROUTE } from '@/test/homeServer';
import { renderHomeStack, topRoute as topOf } from '@/test/homeStack';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

const REGISTER = `transferOrderRegister/${DRIVER.getUser.id}`;
/**
 * The card looks only at `transferStatus`, so the route id can be any number.
 */
const notice = (transferStatus: string) => ({
  message: { routeId: 999, transferStatus, userId: DRIVER.getUser.id },
});

/**
 * The server's answers must be set before this call, since the home loads its records on
 * rendering. It returns only once the debt record is in the card, so a press right after it
 * carries that record.
 */
async function renderHome() {
  const rendered = await renderHomeStack();
  await screen.findByTestId('home__driver__status');
  // The card passes the debt record on once it has come.
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(['debt-info'])?.status).toBe('success'),
  );
  // The cache holds it a turn before the card is drawn with it: on a busy machine a press in
  // between went out without it.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return rendered;
}

/**
 * A function, because the card is replaced during the tests; an element kept from earlier could be
 * one no longer on screen.
 */
const card = () => screen.getByTestId('home__driver__status');

describe('driver status card', () => {
  const server = useFakeServer();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  // The realtime fake is shared by the tests, so it is reset here; a notice left in it would grey
  // the next test's card.
  afterEach(() => {
    jest.restoreAllMocks();
    realtimeFake.reset();
  });

  it('opens the offer with the route id and the debt record', async () => {
    answerHome(server, { debt: { body: { isBlocked: true, amount: 5000 } } });
    const { ref } = await renderHome();
    expect(within(card()).getByText('Tienes una nueva ruta')).toBeOnTheScreen();
    fireEvent.press(card());
    expect(topOf(ref)).toMatchObject({
      name: 'DeliveryRequest',
      params: { routeId: OFFERED_ROUTE.routeId, isBlocked: true, amount: 5000 },
    });
  });

  describe('a transfer notice', () => {
    const inTransit = { body: { ...OFFERED_ROUTE, routeStatus: 'IN_TRANSIT' } };

    it('"ALERT" greys the card, whatever its route, and a later "READ" leaves it so', async () => {
      answerHome(server, { route: inTransit });
      const { ref } = await renderHome();
      expect(within(card()).getByText('Continuar ruta')).toBeOnTheScreen();

      act(() => realtimeFake.addChild(REGISTER, notice('ALERT')));
      expect(within(card()).getByText('Transferencia en validación')).toBeOnTheScreen();
      expect(within(card()).getByText('Espera en bodega')).toBeOnTheScreen();
      act(() => realtimeFake.addChild(REGISTER, notice('READ')));
      expect(within(card()).getByText('Transferencia en validación')).toBeOnTheScreen();

      // The greyed card must lead nowhere, so the home is still the top route after the press.
      fireEvent.press(card());
      expect(topOf(ref).name).toBe('DriverHome');
    });

    it.each([
      ['still "ALERT"', 'ALERT', 'Transferencia en validación'],
      ['"READ" by now', 'READ', 'Continuar ruta'],
    ])('the card built anew follows the newest notice, %s', async (_, newest, title) => {
      answerHome(server, { route: inTransit });
      const { ref } = await renderHome();
      act(() => realtimeFake.addChild(REGISTER, notice('ALERT')));
      // In the "ALERT" case the first notice is already the newest, so no second one is sent.
      if (newest !== 'ALERT') act(() => realtimeFake.addChild(REGISTER, notice(newest)));

      // Away and back: the home loads its records again and builds the card anew.
      act(() => ref.navigate('MyService'));
      // Waits until the other screen is really up before going back.
      await screen.findByTestId('next__status');
      act(() => ref.goBack());
      // One request came from the first render and the second from the return. Without this wait
      // the title could be checked on the old card.
      await waitFor(() => expect(server.received('GET', '/driver/home-route')).toHaveLength(2));
      await waitFor(() => expect(within(card()).getByText(title)).toBeOnTheScreen());
    });
  });

  describe('a route waiting for activation', () => {
    const pending = { body: { ...OFFERED_ROUTE, routeStatus: 'PENDING_ACTIVATE' } };

    it('starts the route, marks it in transit and opens the stops list with the debt record', async () => {
      answerHome(server, { route: pending, debt: { body: { isBlocked: false, amount: 0 } } });
      // The delay keeps the request pending long enough for the skeleton to be seen after the
      // press.
      server.on('PUT', '/routes/init', { body: {}, delayMs: 100 });
      const { ref } = await renderHome();

      fireEvent.press(card());
      // A skeleton stands in for the card while the start runs, so a second press cannot land.
      expect(screen.queryByTestId('home__driver__status')).toBeNull();
      await waitFor(() => expect(topOf(ref).name).toBe('RouteDelivery'));

      // Comparing the whole list also proves that the start was sent exactly once.
      expect(server.received('PUT', '/routes/init').map((r) => r.body)).toEqual([
        { routeId: OFFERED_ROUTE.routeId },
      ]);
      expect(topOf(ref).params).toEqual({ isBlocked: false, amount: 0 });
      // The stops list opened at once reads the status from the delivery flow.
      expect(screen.getByTestId('next__status')).toHaveTextContent('IN_TRANSIT');
    });

    it('shows the refusal and the same card again', async () => {
      answerHome(server, { route: pending });
      // The text in the refusal's body is the one the driver must see, not a general error.
      server.on('PUT', '/routes/init', {
        status: 409,
        body: { statusCode: 409, message: 'La ruta aún no se puede iniciar' },
      });
      const { ref } = await renderHome();

      fireEvent.press(card());
      expect(await screen.findByText('La ruta aún no se puede iniciar')).toBeOnTheScreen();
      // The route's status was not changed by the refusal, so the card returns with its old title
      // and can be pressed again.
      expect(within(card()).getByText('Ruta pendiente por iniciar')).toBeOnTheScreen();
      expect(topOf(ref).name).toBe('DriverHome');
    });
  });
});
