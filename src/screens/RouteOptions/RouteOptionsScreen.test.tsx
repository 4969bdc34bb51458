/*
 * Checks the three route tools and the way back, with a fake server for requests and a spy in
 * place of the phone's link opener. Every case starts from openOptions, which renders the stack
 * for a given driver and waits for the screen. The cases then press a card by its title and
 * compare the links opened, the bodies sent and the stack that remains. Device storage is cleared
 * before each test, and afterwards any held answer is released before the spies are restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { settings } from '@/services/settings';
import type { UserInfo } from '@/state';
import { DRIVER, driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { OPTIONS_ROUTE, optionsStack, renderRouteOptions } from '@/test/routeOptions';

const PDF = '/routes/generate-pdf-load-sheet';
const SHEET = 'https://files.example.test/carga-5402.pdf';

const cards = () => screen.getAllByTestId('route__options_item');
/**
 * The cards share one test id, so a single card is found by its accessible name instead.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

/**
 * The default applies only when the argument is left out; an explicit null is passed on as null.
 */
async function openOptions(userInfo: UserInfo | null = DRIVER) {
  const rendered = await renderRouteOptions({ userInfo });
  await screen.findByTestId('route__options');
  return rendered;
}

describe('route options', () => {
  const server = useFakeServer();
  let openURL: jest.SpyInstance;
  let release: () => void = () => {};
  beforeEach(async () => {
    // The auth store restores the last signed-in driver from the device.
    await AsyncStorage.clear();
    // By default the phone accepts every link without opening anything. Clearing the calls keeps
    // an earlier test's links out of the comparisons.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    release();
    jest.restoreAllMocks();
  });

  it('offers the load sheet, support and closing the route, and goes back', async () => {
    const { ref } = await openOptions();
    // The first text inside a card is its title, so this reads the titles from top to bottom.
    expect(cards().map((c) => within(c).getAllByText(/.+/)[0].props.children)).toEqual([
      'Descargar hoja de cargue',
      'Contactar a soporte',
      'Cerrar ruta incompleta',
    ]);
    fireEvent.press(screen.getByText('Volver'));
    await waitFor(() => expect(optionsStack(ref).top.name).toBe('RouteDelivery'));
    // Showing the options and leaving them asks nothing of the server.
    expect(server.requests).toEqual([]);
  });

  describe('support', () => {
    // Without a city there is no country to read, so the screen falls back to Colombia, whose
    // number the last row expects.
    const without = { ...DRIVER, city: undefined } as unknown as UserInfo;
    it.each([
      { name: 'Colombia (6)', userInfo: driverInfo('CO'), number: settings.WHATSAPP_SUPPORT_CO },
      { name: 'Mexico (7)', userInfo: driverInfo('MX'), number: settings.WHATSAPP_SUPPORT_MX },
      { name: 'Brazil (8)', userInfo: driverInfo('BR'), number: settings.WHATSAPP_SUPPORT_BR },
      { name: 'Venezuela (11)', userInfo: driverInfo('VE'), number: settings.WHATSAPP_SUPPORT_VE },
      { name: 'no country in the record', userInfo: without, number: settings.WHATSAPP_SUPPORT_CO },
    ])('opens the chat of $name', async ({ userInfo, number }) => {
      const { ref } = await openOptions(userInfo);
      fireEvent.press(card('Contactar a soporte'));
      // The link is opened within the press itself, so no wait is needed. Comparing the whole list
      // of calls also catches a second opening.
      expect(openURL.mock.calls).toEqual([[`https://wa.me/${number}`]]);
      expect(optionsStack(ref).top.name).toBe('RouteOptions');
    });

    it('says why a link the phone refuses does not open', async () => {
      // Replaces the accepting answer set before each test, so that the opener rejects.
      openURL.mockRejectedValue(new Error('No hay una app para abrir este enlace'));
      const { ref } = await openOptions();
      fireEvent.press(card('Contactar a soporte'));
      expect(await screen.findByText('No hay una app para abrir este enlace')).toBeOnTheScreen();
      expect(optionsStack(ref).top.name).toBe('RouteOptions');
    });
  });

  describe('the load sheet', () => {
    it('asks for the route sheet, opens its address and lands on the home', async () => {
      server.on('POST', PDF, { body: { Location: SHEET } });
      const { ref } = await openOptions();
      fireEvent.press(card('Descargar hoja de cargue'));
      // The home was already at the bottom of the stack; a single name shows that the driver
      // returned to it and no second home was pushed.
      await waitFor(() => expect(optionsStack(ref).names).toEqual(['DriverHome']));
      expect(server.received('POST', PDF).map((r) => r.body)).toEqual([
        { routeId: OPTIONS_ROUTE.routeId },
      ]);
      expect(openURL.mock.calls).toEqual([[SHEET]]);
    });

    it('shows the loading view and takes one press while the call runs', async () => {
      const held = new Promise<void>((resolve) => (release = resolve));
      server.on('POST', PDF, async () => {
        await held;
        return { body: { Location: SHEET } };
      });
      const { ref } = await openOptions();
      fireEvent.press(card('Descargar hoja de cargue'));
      // Waiting for the card to turn off makes sure that the next press falls while the call is
      // still held.
      await waitFor(() => expect(card('Descargar hoja de cargue')).toBeDisabled());
      fireEvent.press(card('Descargar hoja de cargue'));
      release();
      await waitFor(() => expect(optionsStack(ref).names).toEqual(['DriverHome']));
      expect(server.received('POST', PDF)).toHaveLength(1);
    });

    it.each([
      {
        name: 'a failed call',
        answer: { status: 500, body: { message: 'No se pudo generar la hoja' } },
        refusal: undefined,
        alert: 'No se pudo generar la hoja',
      },
      {
        name: 'a failed call without a message',
        answer: { status: 500, body: {} },
        refusal: undefined,
        alert: 'Error',
      },
      {
        name: 'an address the phone refuses',
        answer: { body: { Location: SHEET } },
        refusal: new Error('No hay visor de PDF'),
        alert: 'No hay visor de PDF',
      },
      {
        name: 'an address that is no web address',
        answer: { body: { Location: 'file:///data/carga.pdf' } },
        refusal: undefined,
        alert: 'No pudimos abrir la hoja de cargue',
      },
    ])('shows $name and stays', async ({ answer, refusal, alert }) => {
      // Rows without a refusal keep the opener that accepts every link. In the last row the alert
      // therefore comes from the address being turned down, not from the phone.
      if (refusal) openURL.mockRejectedValue(refusal);
      server.on('POST', PDF, answer);
      const { ref } = await openOptions();
      fireEvent.press(card('Descargar hoja de cargue'));
      expect(await screen.findByText(alert)).toBeOnTheScreen();
      expect(optionsStack(ref).top.name).toBe('RouteOptions');
      // The card must come back on after a failure, so that the driver can ask for the sheet
      // again.
      await waitFor(() => expect(card('Descargar hoja de cargue')).toBeEnabled());
    });
  });

  it('opens the closing of the incomplete route with the route id', async () => {
    // An empty list is enough, as this case checks only the move and its parameter.
    server.on('GET', '/reason/3', { body: [] });
    const { ref } = await openOptions();
    fireEvent.press(card('Cerrar ruta incompleta'));
    await screen.findByTestId('close_incomplete_route');
    // A partial match, because a route in the stack also carries fields such as its generated key.
    expect(optionsStack(ref).top).toMatchObject({
      name: 'FinalizeIncompleteRoute',
      params: { routeId: OPTIONS_ROUTE.routeId },
    });
    // Waiting for the reasons request keeps it from outliving the test.
    await waitFor(() => expect(server.received('GET', '/reason/3')).toHaveLength(1));
  });
});
