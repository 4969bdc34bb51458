/*
 * Covers what the button of the payment result screen does, for last and other stores and for
 * different numbers of unpaid entries. Each case seeds the delivery state through openResult,
 * presses the button, and checks where navigation lands and which requests went out. The mark of
 * the store and the end of the route go to different server bases, so the base has to be named
 * when the latter is registered or read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { landedOn, renderStoreClose } from '@/test/deliverySummary';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { formatMoney } from '@/utils/currency';

const STORE_ID = 77;
const ROUTE_ID = 4100;
const ARRIVED = '/routes/delivery/arrived';
const FINISH = '/delivery/route-status/finish';
const BUTTON = 'Entendido';

const entry = (isPaid: boolean) => ({ storeId: STORE_ID, isPaid, paymentMethod: 'CONTRA_ENTREGA' });
// The list as the store screen loaded it: a paid group, then the unpaid ones.
const unpaidEntries = (count: number) => [
  entry(true),
  ...Array.from({ length: count }, () => entry(false)),
];

/**
 * Seeds the route, the store and the entries the handler reads from state, since the screen's own
 * parameters carry just the payment. The empty method stands for an opening without a toast.
 */
function openResult(
  { isLastStore, unpaid }: { isLastStore: boolean; unpaid: number },
  paymentMethod: 'Cash' | 'Pix' | '' = '',
) {
  return renderStoreClose(
    {
      name: 'DeliveryPaymentResult',
      params: { status: 'success', paymentMethod, totalAmount: 5000 },
    },
    { routeId: ROUTE_ID, storeId: STORE_ID, isLastStore, orderInfo: unpaidEntries(unpaid) },
  );
}

describe('DeliveryPaymentResultScreen', () => {
  const server = useFakeServer();
  // Storage outlives a test, so it is emptied to keep one case's data out of the next.
  afterEach(() => AsyncStorage.clear());

  beforeEach(() => {
    server.on('POST', ARRIVED, { body: {} });
    server.on('PUT', FINISH, { body: {} }, { base: 'LB_API_URL' });
  });

  // The entry just delivered is still unpaid in the list. One unpaid entry therefore means nothing
  // is left at the store, and two mean one more to deliver, hence the return to DeliveryDetails.
  it.each([
    { isLastStore: true, unpaid: 1, finishes: true, lands: 'DriverHome' },
    // The last store ends the route even with another unpaid group.
    { isLastStore: true, unpaid: 2, finishes: true, lands: 'DriverHome' },
    { isLastStore: false, unpaid: 1, finishes: false, lands: 'DriverHome' },
    { isLastStore: false, unpaid: 2, finishes: false, lands: 'DeliveryDetails' },
  ])(
    'last store $isLastStore, $unpaid unpaid: finishes $finishes, lands on $lands',
    async ({ isLastStore, unpaid, finishes, lands }) => {
      const rendered = openResult({ isLastStore, unpaid });
      fireEvent.press(await screen.findByText(BUTTON));
      await landedOn(rendered.ref, lands);
      // The handler does not await this request, so it may arrive after the landing and needs a
      // wait of its own.
      await waitFor(() => expect(server.received('POST', ARRIVED)).toHaveLength(1));
      expect(server.received('POST', ARRIVED)[0].body).toEqual({
        storeId: STORE_ID,
        routeId: ROUTE_ID,
      });
      const finished = server.received('PUT', FINISH, 'LB_API_URL');
      expect(finished.map((r) => r.body)).toEqual(finishes ? [{ routeId: ROUTE_ID }] : []);
      // Back to the store screen already there, not a second copy of it.
      if (lands === 'DeliveryDetails') {
        expect(rendered.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DeliveryDetails']);
      }
    },
  );

  // The handler starts from the top on the second press, so the store mark is sent twice, and so
  // is the route end.
  it('a failing route end shows its message, stays, and the button repeats every step', async () => {
    server.on(
      'PUT',
      FINISH,
      { status: 409, body: { message: 'Quedan paradas' } },
      { base: 'LB_API_URL', once: true },
    );
    const rendered = openResult({ isLastStore: true, unpaid: 1 });
    fireEvent.press(await screen.findByText(BUTTON));
    expect(await screen.findByText('Quedan paradas')).toBeOnTheScreen();
    expect(rendered.ref.getCurrentRoute()?.name).toBe('DeliveryPaymentResult');

    fireEvent.press(await screen.findByText(BUTTON));
    await landedOn(rendered.ref, 'DriverHome');
    expect(server.received('PUT', FINISH, 'LB_API_URL')).toHaveLength(2);
    await waitFor(() => expect(server.received('POST', ARRIVED)).toHaveLength(2));
  });

  // The mark is sent in the background and its error goes to reportError, so the driver moves on
  // as if it had succeeded.
  it('a failed mark of the store is not shown', async () => {
    server.on('POST', ARRIVED, { status: 500, body: { message: 'Caído' } });
    const rendered = openResult({ isLastStore: false, unpaid: 1 });
    fireEvent.press(await screen.findByText(BUTTON));
    await landedOn(rendered.ref, 'DriverHome');
    await waitFor(() => expect(server.received('POST', ARRIVED)).toHaveLength(1));
    expect(screen.queryByText('Caído')).toBeNull();
  });

  it.each([
    { method: 'Cash' as const, toast: `Recibiste ${formatMoney('CO', 5000)} en efectivo` },
    { method: 'Pix' as const, toast: `Recibiste ${formatMoney('CO', 5000)} con Pix` },
    { method: '' as const, toast: null },
  ])('opening with "$method" shows the toast $toast', async ({ method, toast }) => {
    openResult({ isLastStore: false, unpaid: 1 }, method);
    // The button has to be on the screen first. Otherwise the check for an absent toast could pass
    // before anything was drawn.
    expect(await screen.findByText(BUTTON)).toBeOnTheScreen();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Recibiste/)).toBeNull();
  });
});
