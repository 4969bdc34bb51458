/*
 * Drives the two PIX hooks through small host components inside a test navigator, with a fixed
 * time and a fake server. A case sets the server's answer, opens a host, triggers the consult by a
 * press or by focus, then checks the route reached, the state shown or the host's text. Charge
 * dates are written relative to the same NOW the clock is set to, so age limits can be tested to
 * the millisecond. The ids being consulted come from the records given to the stack, while PARAMS
 * is only what gets handed on to the next screen.
 */
import { BackHandler, Pressable, Text } from 'react-native';

import type { SendInfoPaymentParameters } from '@/navigation/types';
import { setClock } from '@/test/clock';
import { useFakeServer } from '@/test/fakeServer';
import { landedWith, renderPixStack } from '@/test/pixStack';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { ModalPixState, useCheckQrValidity, useRequestTransfer } from '.';

const ROUTE_ID = 900;
const STORE_ID = 31;
const NOW = '2026-12-30T15:00:00.000Z';
const PARAMS: SendInfoPaymentParameters = {
  storeId: STORE_ID,
  routeId: ROUTE_ID,
  elements: [],
  cashPayment: 0,
  cardPayment: 0,
  paymentMethod: 'CONTRA_ENTREGA',
};
const PIX = '/getnet/pix';

/**
 * An ISO date the given seconds before NOW; a negative count gives a future one, so ago(-400) is
 * 15:06:40 on the same day.
 */
const ago = (seconds: number) => new Date(Date.parse(NOW) - seconds * 1000).toISOString();

/** A host as the PIX screens are: its content, or the state when one is due. */
function ConsultHost() {
  const { requestTransfer, showModal, modalType, setShowModal, loading } =
    useRequestTransfer(PARAMS);
  // Both conditions matter: the hook starts with the type "processing", which has no view, and the
  // type keeps its last value after showModal goes back to false.
  if (showModal && modalType !== 'processing') {
    return <ModalPixState modalType={modalType} setShowModal={setShowModal} params={PARAMS} />;
  }
  return (
    <>
      <Text testID="host">{loading ? 'busy' : 'idle'}</Text>
      <Pressable testID="consult" onPress={() => void requestTransfer()} />
    </>
  );
}

/**
 * Puts both flags in one text, so a single assertion covers the loader and the result together.
 */
function CheckHost() {
  const { loading, isValidQr } = useCheckQrValidity();
  return (
    <Text testID="check">{`${loading ? 'busy' : 'idle'} ${isValidQr ? 'live' : 'none'}`}</Text>
  );
}

/**
 * The hook reads its ids from the delivery flow store and not from PARAMS, so the records have to
 * supply them. Waiting for the consult button makes sure the host is on screen before a test
 * presses it.
 */
const openConsult = async (records = { routeId: ROUTE_ID, storeId: STORE_ID }) => {
  const rendered = renderPixStack(
    { name: 'PaymentWithPix' },
    { PaymentWithPix: ConsultHost },
    records,
  );
  await screen.findByTestId('consult');
  return rendered;
};

describe('the PIX charge hooks', () => {
  const server = useFakeServer();
  beforeEach(() => setClock(NOW));
  afterEach(() => jest.useRealTimers());

  // A null charge is sent as an answer without a body, which getPixInfo resolves as undefined and
  // the query holds as null.
  const answerCharge = (charge: object | null, status = 200) =>
    server.on('GET', PIX, { status, body: charge ?? undefined }, { base: 'LB_API_URL' });

  describe('consulting the charge, by status and age', () => {
    // The limit is strict: an age of 305 s still shows the QR code, 305.001 s is stale. Age is a
    // distance, so 400 s in the future is stale as well. A missing or unreadable updatedAt gives
    // no age, the comparison is false and the QR code is shown.
    it.each([
      {
        name: 'waiting, updated exactly 305 s ago',
        status: 'WAITING',
        updatedAt: ago(305),
        to: 'qr',
      },
      {
        name: 'pending, updated 305.001 s ago',
        status: 'PENDING',
        updatedAt: ago(305.001),
        to: 'pending',
      },
      {
        name: 'waiting, updated 400 s in the future',
        status: 'WAITING',
        updatedAt: ago(-400),
        to: 'pending',
      },
      { name: 'pending without updatedAt', status: 'PENDING', updatedAt: undefined, to: 'qr' },
      {
        name: 'waiting with an unreadable updatedAt',
        status: 'WAITING',
        updatedAt: 'ayer',
        to: 'qr',
      },
      { name: 'denied', status: 'DENIED', updatedAt: ago(10), to: 'failed' },
      { name: 'error', status: 'ERROR', updatedAt: ago(10), to: 'failed' },
      { name: 'an unknown status', status: 'REFUNDED', updatedAt: ago(1000), to: 'stay' },
    ])('$name', async ({ status, updatedAt, to }) => {
      // The creation date is the same in each case and has no influence here: chargeStep measures
      // a pending charge by updatedAt alone.
      answerCharge({ transactionId: 't-1', status, createdAt: ago(20), updatedAt });
      const { ref } = await openConsult();
      fireEvent.press(screen.getByTestId('consult'));

      if (to === 'qr') {
        expect(await landedWith(ref, 'QrValidation')).toEqual(PARAMS);
        expect(await screen.findByText('El pago con Pix aún se está procesando')).toBeTruthy();
      } else if (to === 'pending') {
        await screen.findByTestId('pix__state__pending');
      } else if (to === 'failed') {
        await screen.findByTestId('pix__state__failed');
      } else {
        // Nothing visible marks this outcome, and the host also reads "idle" before the press.
        // Waiting for the request first keeps the idle check from passing before the consult has
        // started.
        await waitFor(() => expect(server.received('GET', PIX)).toHaveLength(1));
        await waitFor(() => expect(screen.getByTestId('host')).toHaveTextContent('idle'));
        expect(ref.getCurrentRoute()?.name).toBe('PaymentWithPix');
      }
      const [consult] = server.received('GET', PIX, 'LB_API_URL');
      expect(consult.query).toEqual({
        routeId: String(ROUTE_ID),
        storeId: String(STORE_ID),
        source: 'CTA_Consult_Transfer',
      });
    });

    it('approved: to the summary, paid by PIX alone', async () => {
      // Created two hours ago, far beyond 305 s: approval is decided before any age is looked at.
      answerCharge({ transactionId: 't-1', status: 'APPROVED', createdAt: ago(7200) });
      const { ref } = await openConsult();
      fireEvent.press(screen.getByTestId('consult'));
      expect(await landedWith(ref, 'DeliverySummaryBR')).toEqual({
        storeId: STORE_ID,
        paymentMethod: 'CONTRA_ENTREGA',
        fromSuccessPaymentNequi: false,
        fromSuccessPaymentBoleto: false,
        fromSuccessPaymentCash: false,
        fromSuccessPaymentPix: true,
        payed: true,
      });
    });

    // Both answers reach the hook as no charge, so the step is "nothing": no navigation, no state
    // view, and the loader still has to end.
    it.each([
      { name: 'no charge yet', answer: () => answerCharge(null) },
      { name: 'a failed consult', answer: () => answerCharge({ message: 'caído' }, 500) },
    ])('$name only ends the loader', async ({ answer }) => {
      answer();
      const { ref } = await openConsult();
      fireEvent.press(screen.getByTestId('consult'));
      await waitFor(() => expect(server.received('GET', PIX)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('host')).toHaveTextContent('idle'));
      expect(ref.getCurrentRoute()?.name).toBe('PaymentWithPix');
    });
  });

  describe('the state views', () => {
    it('failure: trying again leaves the host; reporting sends the report and shows it again', async () => {
      server.on('PUT', '/driver/twnel/link', { body: { link: 'https://chat.example/1' } });
      answerCharge({ status: 'DENIED', createdAt: ago(20) });
      const { ref } = await openConsult();
      fireEvent.press(screen.getByTestId('consult'));
      await screen.findByTestId('pix__state__failed');
      fireEvent.press(screen.getByRole('button', { name: 'Reportar una novedad' }));
      // The consult button is rendered only when no state is due, so its return proves that
      // reporting set showModal back to false.
      await screen.findByTestId('consult');
      await waitFor(() => expect(server.received('PUT', '/driver/twnel/link')).toHaveLength(1));
      expect(server.received('PUT', '/driver/twnel/link')[0].body).toEqual({
        message: 'Quiero reportar una novedad',
        send: true,
      });

      // A second consult must bring the same state back, which shows that closing it left the hook
      // usable.
      fireEvent.press(screen.getByTestId('consult'));
      await screen.findByTestId('pix__state__failed');
      fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
      await landedWith(ref, 'DeliveryDetails');
    });

    it('while a state shows, the hardware back goes back one screen; then it stops listening', async () => {
      type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
      let listeners: BackListener[] = [];
      // Keeps the registered listeners in order and drops one when its subscription is removed, so
      // the test can both call the newest and count those left. It is installed before the host
      // opens, so that the navigator's own listeners fall into the base count.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
      });
      answerCharge({ status: 'ERROR', createdAt: ago(20) });
      const { ref } = await openConsult();
      // The navigator listens too; the state's listener comes last, so it is asked first.
      const base = listeners.length;
      fireEvent.press(screen.getByTestId('consult'));
      await screen.findByTestId('pix__state__failed');
      expect(listeners).toHaveLength(base + 1);
      let taken: boolean | null | undefined;
      // React Native asks the newest listener first, so the last one is called by hand, inside act
      // because it changes navigation state.
      act(() => {
        taken = listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);
      });
      // Returning true ends the press there; otherwise older listeners would be asked too and
      // could act on the same press.
      expect(taken).toBe(true);
      await landedWith(ref, 'DeliveryDetails');
      await waitFor(() => expect(listeners).toHaveLength(base));
      // The shared afterEach only brings back real timers, so the BackHandler spy is undone here.
      jest.restoreAllMocks();
    });

    it('pending: on to the manual validation with the camera on and the host parameters', async () => {
      // 400 s since the update is over the 305 s limit, so the waiting charge leads to the pending
      // state instead of the QR screen.
      answerCharge({ status: 'WAITING', createdAt: ago(400), updatedAt: ago(400) });
      const { ref } = await openConsult();
      fireEvent.press(screen.getByTestId('consult'));
      await screen.findByText(/Toma una foto del comprobante/);
      fireEvent.press(screen.getByRole('button', { name: 'Pago con Pix' }));
      expect(await landedWith(ref, 'ManualValidationPix')).toEqual({ openCamera: true, ...PARAMS });
    });
  });

  describe('whether a charge exists', () => {
    const openCheck = (records: { routeId?: number; storeId?: number }) =>
      renderPixStack({ name: 'PaymentWithPix' }, { PaymentWithPix: CheckHost }, records);

    // Being live has no upper age limit: three hours, or 10800 s, still counts, even for an
    // approved charge. A failed status, a missing creation date or no charge at all does not.
    it.each([
      {
        name: 'approved hours ago counts',
        charge: { status: 'APPROVED', createdAt: ago(3 * 3600) },
        shown: 'idle live',
      },
      {
        name: 'long expired and waiting counts',
        charge: { status: 'WAITING', createdAt: ago(3000) },
        shown: 'idle live',
      },
      {
        name: 'denied does not',
        charge: { status: 'DENIED', createdAt: ago(20) },
        shown: 'idle none',
      },
      { name: 'without createdAt does not', charge: { status: 'WAITING' }, shown: 'idle none' },
      { name: 'no charge does not', charge: null, shown: 'idle none' },
    ])('$name', async ({ charge, shown }) => {
      answerCharge(charge);
      openCheck({ routeId: ROUTE_ID, storeId: STORE_ID });
      // "idle none" is also the hook's starting value, so the request is awaited first; otherwise
      // the negative cases could pass before the charge was consulted.
      await waitFor(() => expect(server.received('GET', PIX)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('check')).toHaveTextContent(shown));
    });

    it.each([
      { name: 'no store id', records: { routeId: ROUTE_ID } },
      { name: 'no route id', records: { storeId: STORE_ID } },
    ])('with $name asks nobody and is not loading', async ({ records }) => {
      openCheck(records);
      // With an id missing the hook switches loading off and returns before it fetches, so the
      // idle text goes with zero requests.
      expect(await screen.findByTestId('check')).toHaveTextContent('idle none');
      expect(server.received('GET', PIX)).toHaveLength(0);
    });

    it('asks again when the host takes the focus back', async () => {
      answerCharge(null);
      const { ref } = openCheck({ routeId: ROUTE_ID, storeId: STORE_ID });
      await waitFor(() => expect(server.received('GET', PIX)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('check')).toHaveTextContent('idle none'));
      // The host loses focus to another screen and regains it by going back, which is what makes
      // the focus effect run again.
      act(() => (ref.navigate as (name: string) => void)('QrValidation'));
      await landedWith(ref, 'QrValidation');
      // Replaces the empty answer while the host is out of focus, so only a new request can turn
      // "none" into "live".
      answerCharge({ status: 'WAITING', createdAt: ago(5) });
      act(() => ref.goBack());
      // The null cached by the first consult is stale at once because staleTime is 0, so returning
      // sends a second request.
      await waitFor(() => expect(server.received('GET', PIX)).toHaveLength(2));
      await waitFor(() => expect(screen.getByTestId('check')).toHaveTextContent('idle live'));
    });
  });
});
