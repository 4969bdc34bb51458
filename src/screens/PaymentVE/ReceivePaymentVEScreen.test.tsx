/*
 * Drives the collection screen through a real stack navigator against a fake server, checking both
 * what the driver sees and what is sent. Each test seeds the payment store and opens the screen
 * with open(), types amounts as digits, presses a button and reads where the navigation landed.
 * The three destination screens are replaced by a stub that prints its route and parameters.
 * Default server answers let a collection succeed, and a test registers another answer for the
 * same path to make one step fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import {
  INITIAL_PAYMENT_SUMMARY_VE,
  type PaymentSummaryVE,
  usePaymentStore,
} from '@/services/payment';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator } from '@/test/navigation';
import { fireEvent, screen, waitFor, within } from '@/test/render';

import { ReceivePaymentVEScreen } from '.';

const STORE_ID = 88;
const ROUTE_ID = 5100;
const ESTIMATE = `/estimate-store-invoice-kelu/${STORE_ID}`;
const CONFIRM = `/delivery/store/${STORE_ID}/confirm-payment-summary`;
const RESULT = `/delivery/store/${STORE_ID}`;
const MOBILE = '/payment/instapagos/mobile-payment';
const CHANGE = '/payment/instapagos/vuelto';
const ACCOUNT = { uid: 'cuenta-1', bankName: 'Banco Uno', rif: 'V-123', number: '04140000000' };
/**
 * The estimate returns this pre-invoice without a discount; the result sent later must carry one.
 */
const PRE_INVOICE = { preInvoiceId: 'PF-1', totalInvoice: { subtotal: 12.3, total: 12.3 } };
const CHARGE = {
  qrCode: 'data:image/svg+xml;base64,AA',
  rif: 'J-1',
  phoneNumber: '0414',
  bank: 'Banco',
};

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Stands in for the destination screens and prints route name and parameters as one text, so a
 * test can check the navigation without rendering the real screen.
 */
function NextStep({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="next__step">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Undoes the text of NextStep by cutting at the first space only, since the JSON may hold spaces
 * of its own. 'DeliverySummaryVE {"storeId":88}' gives that route and { storeId: 88 }.
 */
async function landed() {
  const text = String((await screen.findByTestId('next__step')).props.children);
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as unknown };
}

/**
 * Opens the screen on a charge of 12.30 USD at a rate of 36.5, with no payments unless fields
 * overrides them. The same summary goes into the store and the route parameters, because the
 * screen takes its ids from the parameters and its amounts from the store.
 */
async function open(fields: Partial<PaymentSummaryVE> = {}) {
  const summary: PaymentSummaryVE = {
    ...INITIAL_PAYMENT_SUMMARY_VE,
    storeId: STORE_ID,
    routeId: ROUTE_ID,
    totalCharge: 12.3,
    currencyRate: 36.5,
    payments: [],
    ...fields,
  };
  // Must precede the render: the screen fixes the amount to collect from the store on its first
  // render.
  usePaymentStore.setState({ paymentSummary: summary });
  renderNavigator(
    <Stack.Navigator initialRouteName="ReceivePaymentVE">
      <Stack.Screen
        name="ReceivePaymentVE"
        component={ReceivePaymentVEScreen}
        initialParams={summary}
      />
      <Stack.Screen name="DeliverySummaryVE" component={NextStep} />
      <Stack.Screen name="PagoMovilValidation" component={NextStep} />
      <Stack.Screen name="AccountsListVE" component={NextStep} />
    </Stack.Navigator>,
    { userInfo: driverInfo('VE') },
  );
  // The fields take amounts once the estimate has answered.
  await waitFor(() => expect(screen.getByTestId(CASH)).toHaveProp('editable', true));
}

/**
 * Declared below open(), which is fine because open() reads it only when a test runs.
 */
const CASH = 'receive__payment__ve__cash';
const PAGO_MOVIL = 'receive__payment__ve__pago__movil';
const FINISH = 'receive__payment__ve__finish';
/**
 * The mask reads digits as cents, so '1230' means 12.30 and '230' means 2.30.
 */
const type = (id: string, digits: string) => fireEvent.changeText(screen.getByTestId(id), digits);
/**
 * The button is enabled only with an estimate, a covered total and no action running, so this wait
 * also shows that an earlier attempt has ended.
 */
const finishReady = () => waitFor(() => expect(screen.getByTestId(FINISH)).toBeEnabled());

describe('ReceivePaymentVEScreen', () => {
  const server = useFakeServer();
  afterEach(() => AsyncStorage.clear());

  // The payment store outlives a single test, so an account or amount set by one would leak into
  // the next. The summary is not reset here because open() replaces it.
  beforeEach(() => {
    usePaymentStore.setState({ selectedAccount: null, collectedAmount: { usd: 0, other: 0 } });
    // totalDiscounted sits in the summary, apart from the pre-invoices, so the result test can
    // prove that it is copied into them.
    server.on(
      'PUT',
      ESTIMATE,
      {
        body: {
          data: { orderInvoice: { preInvoices: [PRE_INVOICE] }, summary: { totalDiscounted: 0.5 } },
        },
      },
      { base: 'LB_API_URL' },
    );
    server.on('PUT', CONFIRM, { body: { data: {} } }, { base: 'LB_API_URL' });
    server.on('PUT', RESULT, { body: { message: 'ok' } }, { base: 'LB_API_URL' });
  });

  it('shows the total in both currencies and the pending with "+" on an overpayment', async () => {
    await open();
    const toCollect = within(screen.getByTestId('receive__payment__ve__to__collect'));
    expect(toCollect.getByText('USD 12,30')).toBeOnTheScreen();
    expect(toCollect.getByText('Bs.S 448,95')).toBeOnTheScreen();
    // 15.00 against 12.30 leaves -2.70, which is -98.55 VES at 36.5; the screen turns the minus
    // into a "+".
    type(CASH, '1500');
    expect(await screen.findByTestId('receive__payment__ve__pending__warning')).toBeOnTheScreen();
    expect(screen.getByText('+USD 2,70')).toBeOnTheScreen();
    expect(screen.getByText('+Bs.S 98,55')).toBeOnTheScreen();
    // The amount to collect stays as it opened.
    expect(toCollect.getByText('USD 12,30')).toBeOnTheScreen();
    // Typing an amount does not ask for a new estimate.
    await waitFor(() => expect(server.received('PUT', ESTIMATE)).toHaveLength(1));
    // The estimate has answered by now, so it is the overpayment that keeps the button disabled.
    expect(screen.getByTestId(FINISH)).toBeDisabled();
  });

  it('cash alone finishes: confirmation, amounts stored, result with the pre-invoices, summary', async () => {
    await open();
    type(CASH, '1230');
    // Pressing earlier would hit a disabled button and nothing would be sent.
    await finishReady();
    fireEvent.press(screen.getByTestId(FINISH));
    expect(await landed()).toEqual({ route: 'DeliverySummaryVE', params: { storeId: STORE_ID } });
    const [confirmation] = server.received('PUT', CONFIRM);
    // The data is the screen's list of rejected products, empty in this test.
    expect(confirmation.body).toEqual({ data: [], isPayed: true });
    const [result] = server.received('PUT', RESULT);
    expect(result.query).toMatchObject({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
    // The discounted value of 0.5 comes from the estimate's totalDiscounted, and the other invoice
    // fields pass through unchanged.
    expect(result.body).toMatchObject({
      routeId: ROUTE_ID,
      paymentCollected: { cashPayment: 12.3, cardPayment: 0 },
      orderInvoice: {
        preInvoices: [
          { ...PRE_INVOICE, totalInvoice: { ...PRE_INVOICE.totalInvoice, discounted: 0.5 } },
        ],
      },
    });
    // These are the amounts the summary screen shows next.
    expect(usePaymentStore.getState().collectedAmount).toEqual({ usd: 12.3, other: 0 });
  });

  it('a failed confirmation alerts and stores nothing, sending no result', async () => {
    // Registered after the default answer for the same path, this one takes its place.
    server.on(
      'PUT',
      CONFIRM,
      { status: 500, body: { message: 'Resumen caído' } },
      { base: 'LB_API_URL' },
    );
    await open();
    type(CASH, '1230');
    await finishReady();
    fireEvent.press(screen.getByTestId(FINISH));
    expect(await screen.findByText('Resumen caído')).toBeOnTheScreen();
    // Waits until the failed attempt is over; counting requests sooner could pass just because the
    // result had not been sent yet.
    await finishReady();
    expect(server.received('PUT', RESULT)).toHaveLength(0);
    expect(usePaymentStore.getState().collectedAmount).toEqual({ usd: 0, other: 0 });
  });

  it('a failed send stays, and a second finish repeats the confirmation and the send', async () => {
    // With once, only the first send fails and the default answer serves the second.
    server.on(
      'PUT',
      RESULT,
      { status: 500, body: { message: 'Entrega caída' } },
      { base: 'LB_API_URL', once: true },
    );
    await open();
    type(CASH, '1230');
    await finishReady();
    fireEvent.press(screen.getByTestId(FINISH));
    expect(await screen.findByText('Entrega caída')).toBeOnTheScreen();
    await finishReady();
    fireEvent.press(screen.getByTestId(FINISH));
    expect((await landed()).route).toBe('DeliverySummaryVE');
    // A retry starts again from the confirmation rather than resuming at the send, hence two of
    // each.
    expect(server.received('PUT', CONFIRM)).toHaveLength(2);
    expect(server.received('PUT', RESULT)).toHaveLength(2);
  });

  it('a failed estimate alerts and keeps the finish disabled', async () => {
    server.on(
      'PUT',
      ESTIMATE,
      { status: 500, body: { message: 'Sin estimado' } },
      { base: 'LB_API_URL' },
    );
    await open();
    type(CASH, '1230');
    expect(await screen.findByText('Sin estimado')).toBeOnTheScreen();
    // The cash covers the total exactly, so only the missing estimate can hold the button back.
    expect(screen.getByTestId(FINISH)).toBeDisabled();
  });

  it('a Pago Movil part waits for its validation, which asks for the charge and opens it', async () => {
    server.on('POST', MOBILE, { body: CHARGE }, { base: 'MS_GATEWAY' });
    await open();
    // 10.00 and 2.30 add up to the total. The validate button appears only once the total is
    // covered and the Pago Móvil part is still unvalidated.
    type(CASH, '1000');
    type(PAGO_MOVIL, '230');
    fireEvent.press(await screen.findByTestId('receive__payment__ve__validate'));
    expect(await landed()).toEqual({
      route: 'PagoMovilValidation',
      params: { ...CHARGE, amountPagoMovil: 2.3 },
    });
    // Only the Pago Móvil part is charged, not the whole 12.30.
    expect(server.received('POST', MOBILE)[0].body).toEqual({
      storeId: STORE_ID,
      routeId: ROUTE_ID,
      amount: 2.3,
    });
  });

  it('a validated Pago Movil fills and locks its field from the opening', async () => {
    // Nothing is typed here: the validated 20.00 comes from the stored payments, and 12.30 less
    // 20.00 leaves the 7.70 shown with a "+".
    await open({ payments: [{ type: 'MOBILE_PAYMENT', amount: 20 }], paymentStatus: 'Exceeds' });
    await waitFor(() => expect(screen.getByTestId(PAGO_MOVIL)).toHaveProp('value', '20,00'));
    expect(screen.getByTestId(PAGO_MOVIL)).toHaveProp('editable', false);
    expect(screen.getByText('+USD 7,70')).toBeOnTheScreen();
  });

  it('an overpayment without an account asks for one, for the change', async () => {
    // beforeEach has left no account selected, so the button offers to choose one instead of
    // validating the change.
    await open({ payments: [{ type: 'MOBILE_PAYMENT', amount: 20 }], paymentStatus: 'Exceeds' });
    fireEvent.press(await screen.findByText('Seleccionar cuenta'));
    expect(await landed()).toEqual({ route: 'AccountsListVE', params: { source: 'vueltos' } });
  });

  // Both answers arrive with a successful HTTP status, so the refusal has to be read from the
  // body.
  it.each([
    [
      '"FAILED" shows its message',
      { status: 'FAILED', message: 'Cuenta sin afiliar' },
      'Cuenta sin afiliar',
    ],
    ['no status is no paid change', { message: 'Sin respuesta' }, 'Sin respuesta'],
  ])('the change: %s and nothing is confirmed', async (_name, answer, shown) => {
    server.on('POST', CHANGE, { body: answer }, { base: 'MS_GATEWAY' });
    usePaymentStore.setState({ selectedAccount: ACCOUNT });
    await open({ payments: [{ type: 'MOBILE_PAYMENT', amount: 20 }], paymentStatus: 'Exceeds' });
    fireEvent.press(await screen.findByText('Validar vuelto'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(server.received('POST', CHANGE)[0].body).toEqual({
      storeId: STORE_ID,
      routeId: ROUTE_ID,
      accountUid: 'cuenta-1',
    });
    // Checked after the alert is on screen, when the outcome has already been decided.
    expect(server.received('PUT', CONFIRM)).toHaveLength(0);
  });

  it('a paid change finishes with the Pago Movil as the card payment', async () => {
    server.on(
      'POST',
      CHANGE,
      { body: { status: 'SUCCESS', message: 'ok' } },
      { base: 'MS_GATEWAY' },
    );
    usePaymentStore.setState({ selectedAccount: ACCOUNT });
    // The account must be in the store for the button to read 'Validar vuelto'.
    await open({ payments: [{ type: 'MOBILE_PAYMENT', amount: 20 }], paymentStatus: 'Exceeds' });
    await waitFor(() => expect(server.received('PUT', ESTIMATE)).toHaveLength(1));
    fireEvent.press(await screen.findByText('Validar vuelto'));
    expect((await landed()).route).toBe('DeliverySummaryVE');
    // The full 20 is reported as the card payment; the change of 7.70 is not taken off it.
    expect(server.received('PUT', RESULT)[0].body).toMatchObject({
      paymentCollected: { cashPayment: 0, cardPayment: 20 },
    });
    expect(usePaymentStore.getState().collectedAmount).toEqual({ usd: 0, other: 20 });
  });
});
