/*
 * Renders the store preview inside the offer's navigation against a fake server, then reads its
 * rows by test id. The route id comes from the delivery flow state and the store id from the
 * navigation parameters, and together they form the path the server must answer. Phone calls and
 * the clipboard are replaced by a spy and a fake, so the tests can check what would have left the
 * app.
 */
import { Linking } from 'react-native';

import { clipboardFake } from '@/services/clipboard/fake';
import { renderOffer } from '@/test/deliveryRequest';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, within } from '@/test/render';

const ROUTE_INFO = { routeId: 7001, routeStatus: 'ACEPTED' as const, userId: 9 };
/**
 * The user name is in lower case on purpose: the screen must capitalise each word.
 */
const STORE = {
  storeId: 301,
  name: 'Tienda Luz',
  storeImageUrl: 'http://127.0.0.1/cdn/store-301.jpg',
  userName: 'ana maría pérez',
  address: 'Calle 10 # 5-20',
  phone: '3001234567',
  storeType: 'Tienda de barrio',
  addressAdditionalInformation: 'Timbre azul',
};

// React Native's jest set-up makes openURL a mock of its own, which keeps its calls across tests.
const spyOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

/**
 * Limits the search to one row, so a text such as "-" that several rows may show is still matched
 * in the right place.
 */
const row = (id: string) => within(screen.getByTestId(id));

async function openPreview() {
  const rendered = await renderOffer(
    { name: 'PreviewStore', params: { storeId: 301 } },
    { routeInfo: ROUTE_INFO },
  );
  // Waits for the screen only, not for the store: tests that need the answer must wait for it
  // themselves.
  await screen.findByTestId('preview-store');
  return rendered;
}

describe('store preview', () => {
  const server = useFakeServer();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    // The fake's copied list outlives a test, and restoreAllMocks does not clear it.
    clipboardFake.reset();
  });

  it('asks for the store on the route of the day and shows its rows', async () => {
    // Only this path is answered, so the name appears only if the screen asks with both the store
    // id and the route id.
    server.on('GET', '/store/301/7001', { body: STORE });
    const openURL = spyOpenURL();
    await openPreview();
    expect(await row('preview__store__user__name').findByText('Ana María Pérez')).toBeTruthy();
    expect(row('preview__store__address').getByText('Calle 10 # 5-20')).toBeTruthy();
    expect(row('preview__store__storeid').getByText('301')).toBeTruthy();
    expect(row('preview__store__store__type').getByText('Tienda de barrio')).toBeTruthy();
    expect(
      row('preview__store__address__aditional__information').getByText('Timbre azul'),
    ).toBeTruthy();
    expect(screen.getByText('Tienda Luz')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('preview__store__clientcall'));
    expect(openURL).toHaveBeenCalledWith('tel:3001234567');
  });

  // Two ways to the same dash: the first answer has a record with a null phone, the second leaves
  // no record at all.
  it.each`
    name                               | status | body
    ${'without phone or instructions'} | ${200} | ${{ ...STORE, phone: null, addressAdditionalInformation: '' }}
    ${'that cannot be loaded'}         | ${500} | ${{ message: 'boom' }}
  `('a store $name shows "-" and calls no one', async ({ status, body }) => {
    server.on('GET', '/store/301/7001', { status, body });
    const openURL = spyOpenURL();
    await openPreview();
    expect(await row('preview__store__clientcall').findByText('-')).toBeTruthy();
    // The row can still be pressed without a number, so it is the handler that must hold back the
    // call.
    fireEvent.press(screen.getByTestId('preview__store__clientcall'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preview__store__address__aditional__information')).toBeNull();
    // The server's error text must not reach the driver.
    expect(screen.queryByText('boom')).toBeNull();
  });

  it('copies the store id before the answer has come', async () => {
    // The delay keeps the query pending while the button is pressed; the missing name on the next
    // check proves that no answer has been used.
    server.on('GET', '/store/301/7001', { body: STORE, delayMs: 500 });
    await openPreview();
    expect(screen.queryByText('Ana María Pérez')).toBeNull();
    fireEvent.press(screen.getByTestId('preview__store__storeid__copy'));
    expect(await screen.findByText('Copiado al portapapeles')).toBeOnTheScreen();
    // Copied as text, although the parameter is the number 301.
    expect(clipboardFake.copied).toEqual(['301']);
  });
});
