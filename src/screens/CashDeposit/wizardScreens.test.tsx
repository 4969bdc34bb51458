/*
 * Mounts the cash-deposit steps and the barcode view in a real stack navigator and checks them
 * against a fake server. Each case jumps straight to one step, then compares what is drawn, which
 * requests arrived and which route ends on top. The route, balance, chosen chain and amount travel
 * as route parameters, so a later step can be opened without walking through the earlier ones.
 * Server answers are registered before the jump, because a screen may send its request as soon as
 * it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';
import { SwipeButton } from '@vantro/ui-kit';
import { Image, Linking, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import { driverInfo } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';
import type { PaymentChain } from '@/types';
import { formatMoney } from '@/utils/currency';

import { Amount, Collection, PaymentPoints } from '.';
import { PendingSlaryBarCode } from './PendingSlaryBarCode';

const Stack = createStackNavigator<DriverStackParamList>();
/**
 * Looks the text up at each call instead of at load, so an expectation uses the same language the
 * screens are using at that moment.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const cop = (value: number) => formatMoney('CO', value);

/**
 * The maximum of 300 lies above the usual balance of 120, so in most cases the balance is the
 * limit that counts.
 */
const EFECTY: PaymentChain = {
  id: 901,
  name: 'Efecty Calle 80',
  direction: 'Calle 80 # 68-12',
  latitude: 4.69,
  longitude: -74.08,
  rapydPaymentMethod: { codeMethod: 'co_efecty_cash', serviceName: 'Efecty' },
  amountMaximumDeposit: 300,
};
/**
 * The accent, spaces, ampersand and hash in the name are there for the map search, where each of
 * them has to be encoded.
 */
const OTHER: PaymentChain = {
  id: 902,
  name: 'Droguería & Cía #2',
  latitude: 4.64,
  longitude: -74.11,
  rapydPaymentMethod: { codeMethod: 'co_other_cash', serviceName: 'Red Sur' },
  amountMaximumDeposit: 500,
};
const CHAINS = [EFECTY, OTHER];

// The signed-in driver is kept on the device: each test starts with its own.
afterEach(() => AsyncStorage.clear());

const Stub = ({ name }: { name: string }) => <Text testID="stub">{name}</Text>;

/**
 * The country reaches the screens only through the signed-in driver's info. The two stubs stand at
 * the places where the wizard can be left: home and the balance history.
 */
function renderWizard(country = 'CO') {
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }} UNSTABLE_router={popToExistingRoute}>
      <Stack.Screen name="DriverHome">{() => <Stub name="DriverHome" />}</Stack.Screen>
      <Stack.Screen name="MyPaymentsSalary">{() => <Stub name="MyPaymentsSalary" />}</Stack.Screen>
      <Stack.Screen name="PaymentPoints" component={PaymentPoints} />
      <Stack.Screen name="Amount" component={Amount} />
      <Stack.Screen name="Collection" component={Collection} />
      <Stack.Screen name="PendingSlaryBarCode" component={PendingSlaryBarCode} />
    </Stack.Navigator>,
    { userInfo: driverInfo(country) },
  );
  // Goes to the balance history first and then to the step, so that screen lies directly beneath
  // the wizard and a step that goes back lands on it. The cast lets tests pass route names as
  // plain strings and leave the parameters out.
  const go = (...args: [string, object?]) =>
    act(() => {
      (rendered.ref.navigate as (name: string, params?: object) => void)('MyPaymentsSalary');
      (rendered.ref.navigate as (name: string, params?: object) => void)(...args);
    });
  // Reads the navigation state at the moment of the call, so call it after the action whose result
  // is being checked.
  const top = () => rootState(rendered.ref).routes.at(-1);
  return { ...rendered, go, top };
}

describe('step 1: the cash chain', () => {
  const server = useFakeServer();
  // Matches any route id, so a request for the wrong route is listed as well and breaks the
  // comparison.
  const chains = () => server.received('GET', /^\/rapyd\/chain-by-route\//);

  // Registers both answers a first step may need. A test passes only the one it changes; the other
  // keeps a working default.
  function answer(
    points: Answer = { body: CHAINS },
    route: Answer = { body: { routeId: 77, balance: '120' } },
  ) {
    server.on('GET', /^\/rapyd\/chain-by-route\/\d+$/, points);
    server.on('GET', '/cash/collect/route', route);
  }

  it('from a route card asks for that route’s chains at once, and nothing of the route', async () => {
    answer();
    const { go } = renderWizard();
    go('PaymentPoints', { routeId: 77, balance: 120 });
    expect(await screen.findByTestId('payments__points__items__901')).toBeOnTheScreen();
    expect(screen.getByTestId('payments__points__items__902')).toBeOnTheScreen();
    expect(server.received('GET', '/cash/collect/route')).toHaveLength(0);
    // Comparing the whole list also proves there was exactly one request. The warehouse is not
    // among the route parameters passed above, so the screen has to find it elsewhere.
    expect(chains().map((r) => [r.path, r.query])).toEqual([
      ['/rapyd/chain-by-route/77', { warehouse: '3' }],
    ]);
    expect(screen.getByTestId('step__counter')).toHaveTextContent(
      t('paymentSalary.stepOf3', { step: 1 }),
    );
  });

  // A route id sent as text still ends up in the path as 77. Route 0 and a failed lookup both mean
  // there is no route, so no chains may be requested.
  it.each([
    {
      name: 'a route',
      route: { body: { routeId: '77', balance: '120' } },
      asked: ['/rapyd/chain-by-route/77'],
    },
    { name: 'route 0', route: { body: { routeId: 0 } }, asked: [] },
    { name: 'a failure', route: { status: 500, body: {} }, asked: [] },
  ])('from the whole debt, the route first: with $name', async ({ route, asked }) => {
    answer({ body: CHAINS }, route);
    const { go } = renderWizard();
    go('PaymentPoints', { balance: 540 });
    await waitFor(() => expect(server.received('GET', '/cash/collect/route')).toHaveLength(1));
    // The loading mark has to be gone before the requests are compared. Otherwise the two rows
    // that expect none could pass merely because nothing had been sent yet.
    await waitFor(() => expect(screen.queryByTestId('payments__points__loading')).toBeNull());
    expect(chains().map((r) => r.path)).toEqual(asked);
  });

  it.each([
    {
      name: 'an unauthorized warehouse goes back',
      message: 'Unauthorized warehouse',
      shown: 'Unauthorized warehouse',
      top: 'MyPaymentsSalary',
    },
    {
      name: 'another failure stays',
      message: 'Ruta cerrada',
      shown: 'Ruta cerrada',
      top: 'PaymentPoints',
    },
    {
      name: 'a failure without a message stays',
      message: undefined,
      shown: 'Error. Intente nuevamente',
      top: 'PaymentPoints',
    },
  ])('$name', async ({ message, shown, top: expected }) => {
    // All three rows answer with the same 403, so it is the message alone that decides whether the
    // screen goes back or stays.
    answer({ status: 403, body: { statusCode: 403, message } });
    const { go, top } = renderWizard();
    go('PaymentPoints', { routeId: 77, balance: 120 });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(top()?.name).toBe(expected));
  });

  // Calls the row's open handler directly instead of performing the gesture. The row must already
  // be drawn: if it is not found, reading its props throws.
  const swipeOpen = (id: number) => {
    const row = screen
      .UNSAFE_getAllByType(ReanimatedSwipeable)
      .find((s) => s.props.testID === `payments__points__items__${id}__swipeable`);
    act(() => row!.props.onSwipeableOpen('left'));
  };

  it('a row swiped open is the chosen chain, and the swipe takes it to step 2', async () => {
    answer();
    const { go, top } = renderWizard();
    go('PaymentPoints', { routeId: 77, balance: 120 });
    await screen.findByTestId('payments__points__items__901');
    // No chain is chosen when the list first appears, and until one is there is no swipe to
    // continue.
    expect(screen.queryByTestId('payments__points__swipe')).toBeNull();
    // Opening 902 and then 901 shows that the choice moves: only the last row opened stays
    // selected.
    swipeOpen(902);
    swipeOpen(901);
    expect(screen.getByTestId('payments__points__items__901')).toHaveProp('aria-selected', true);
    expect(screen.getByTestId('payments__points__items__902')).toHaveProp('aria-selected', false);
    await swipeTitled(t('common.continue'));
    // The whole chain object goes on to step 2, not just its id, since that step needs the chain's
    // name and maximum.
    expect(top()).toMatchObject({
      name: 'Amount',
      params: { routeId: 77, balance: 120, selectedPaymentPlace: EFECTY },
    });
  });

  it('the map button chooses its chain and searches its name encoded', async () => {
    answer();
    // The spy keeps the test from opening a real link and records the address that was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { go } = renderWizard('MX');
    go('PaymentPoints', { routeId: 77, balance: 120 });
    fireEvent.press(await screen.findByTestId('payments__points__items__902__map'));
    // Each space becomes %20, the ampersand %26, the hash %23 and í %C3%AD. Left as they are, the
    // ampersand would start another query parameter and the hash would cut off the rest of the
    // search.
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:9/pages/maps?q=Droguer%C3%ADa%20%26%20C%C3%ADa%20%232',
    );
    expect(screen.getByTestId('payments__points__items__902')).toHaveProp('aria-selected', true);
    open.mockRestore();
  });

  it('outside Colombia and Mexico the swipe leads nowhere', async () => {
    answer();
    // A chain can still be chosen and swiped here; only the move to step 2 is missing, so the
    // route on top stays the same.
    const { go, top } = renderWizard('BR');
    go('PaymentPoints', { routeId: 77, balance: 120 });
    await screen.findByTestId('payments__points__items__901');
    swipeOpen(901);
    await swipeTitled(t('common.continue'));
    expect(top()?.name).toBe('PaymentPoints');
  });

  it('the close mark leaves the wizard to the balance history', async () => {
    answer();
    const { go, top } = renderWizard();
    go('PaymentPoints', { routeId: 77, balance: 120 });
    fireEvent.press(await screen.findByTestId('step__close'));
    expect(top()?.name).toBe('MyPaymentsSalary');
  });
});

describe('step 2: the amount', () => {
  // Searched again on every call, so the disabled flag read from it belongs to the latest render
  // and not to the one before the text changed.
  const rail = () =>
    screen.UNSAFE_getAllByType(SwipeButton).find((b) => b.props.title === t('common.continue'))!;
  const field = () => screen.getByTestId('amount__to__deposit__input');

  // With the defaults the limit is the lesser of 300 and 120, so the field opens at 120.
  function open(balance = 120, chain: PaymentChain = EFECTY) {
    const rendered = renderWizard();
    rendered.go('Amount', { routeId: 77, balance, selectedPaymentPlace: chain });
    return rendered;
  }

  it('opens on the lesser of the chain’s maximum and the balance, and keeps the driver within it', async () => {
    const { top } = open();
    expect(await screen.findByDisplayValue('120')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('amount__payment__chain')).getByText(cop(300)),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('amount__outstanding__balance')).getByText(cop(120)),
    ).toBeOnTheScreen();

    // 150 is within the chain's 300 but above the balance of 120, so the message proves that the
    // lesser of the two is enforced.
    fireEvent.changeText(field(), '150');
    expect(screen.getByText('Este valor excede el monto máximo.')).toBeOnTheScreen();
    expect(rail().props.disabled).toBe(true);

    // Submitting the field pulls the amount back to the limit of 120, which removes the message
    // and frees the swipe again.
    fireEvent(field(), 'submitEditing');
    expect(field()).toHaveDisplayValue('120');
    expect(screen.queryByText('Este valor excede el monto máximo.')).toBeNull();
    expect(rail().props.disabled).toBe(false);

    await swipeTitled(t('common.continue'));
    expect(top()).toMatchObject({
      name: 'Collection',
      params: { routeId: 77, balance: 120, selectedPaymentPlace: EFECTY, amountDeposit: 120 },
    });
  });

  // A negative number and plain letters block the swipe without the maximum message, which is kept
  // for amounts that are too high. An empty field is allowed, and so are decimals.
  it.each([
    { typed: '-5', disabled: true },
    { typed: 'abc', disabled: true },
    { typed: '', disabled: false },
    { typed: '80.5', disabled: false },
  ])('"$typed" leaves the swipe disabled: $disabled', async ({ typed, disabled }) => {
    open();
    await screen.findByDisplayValue('120');
    fireEvent.changeText(field(), typed);
    expect(rail().props.disabled).toBe(disabled);
    expect(screen.queryByText('Este valor excede el monto máximo.')).toBeNull();
  });

  // The 0 is passed on as it is. Step 3 reads it as no amount given and orders the limit instead,
  // as its own cases show.
  it('an empty field goes on with 0, for the order to take the limit', async () => {
    const { top } = open();
    fireEvent.changeText(await screen.findByDisplayValue('120'), '');
    await swipeTitled(t('common.continue'));
    expect(top()?.params).toMatchObject({ balance: 120, amountDeposit: 0 });
  });

  // The lesser of 300 and 0 is 0. It has to count as a real limit, not as a missing one, and must
  // not block the swipe.
  it('a balance of 0 opens at 0 and goes on', async () => {
    const { top } = open(0, { ...EFECTY, name: '' });
    expect(await screen.findByDisplayValue('0')).toBeOnTheScreen();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    await swipeTitled(t('common.continue'));
    expect(top()?.params).toMatchObject({ balance: 0, amountDeposit: 0 });
  });
});

describe('step 3: the payment order', () => {
  const server = useFakeServer();
  const orders = () => server.received('POST', '/rapyd/payment');
  // Here the pin is an object with two named codes, so two PIN lines are expected. The Mexican
  // answer further down sends a single string instead.
  const CO_ORDER = {
    debtValue: 120,
    informationPayment: {
      textual_codes: {
        AgreementCode: '110342',
        PaymentReference: '77000120',
        pin: { principal: '4821', respaldo: '7390' },
      },
    },
  };
  // Looked up afresh on each call, like the rail of step 2, but by the finish title.
  const finishRail = () =>
    screen.UNSAFE_getAllByType(SwipeButton).find((b) => b.props.title === t('common.finish'))!;

  // Reports every image as 300 by 80 at once, without loading anything. The barcode sizes expected
  // below follow from that ratio.
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 80));
  });
  // The online state is shared by the whole test module. Without this reset, a test that fails
  // while offline would leave the requests of later tests paused.
  afterEach(() => {
    jest.restoreAllMocks();
    onlineManager.setOnline(true);
  });

  // By default the amount equals the balance. A case overrides just the parameters it is about.
  function open(params: Partial<DriverStackParamList['Collection']> = {}, country = 'CO') {
    const rendered = renderWizard(country);
    rendered.go('Collection', {
      routeId: 77,
      balance: 120,
      selectedPaymentPlace: EFECTY,
      amountDeposit: 120,
      ...params,
    });
    return rendered;
  }

  // 150.2 is raised to 151, which is still under the limit of 300. An amount of 0 falls back to
  // the limit, the lesser of 300 and 120. When the limit is 0 too, the order carries neither chain
  // nor amount, and the 120 shown is the debtValue from the answer.
  it.each([
    {
      name: 'a fraction, raised',
      params: { amountDeposit: 150.2, balance: 300 },
      body: { chainId: 901, depositAmount: 151 },
      shown: 151,
    },
    {
      name: 'no amount, so the limit',
      params: { amountDeposit: 0, balance: 120 },
      body: { chainId: 901, depositAmount: 120 },
      shown: 120,
    },
    {
      name: 'no amount and no limit',
      params: { amountDeposit: 0, balance: 0 },
      body: {},
      shown: 120,
    },
  ])('orders once with $name', async ({ params, body, shown }) => {
    server.on('POST', '/rapyd/payment', { body: CO_ORDER });
    open(params);
    expect(await screen.findByTestId('collection__amount')).toHaveTextContent(cop(shown));
    // The list must match exactly, so a second order fails the test just as a wrong body does.
    expect(orders().map((r) => r.body)).toEqual([
      { routeId: 77, paymentMethod: 'co_efecty_cash', ...body },
    ]);
  });

  it('shows the Efecty instructions with the codes and both PINs, once, even after reconnecting', async () => {
    server.on('POST', '/rapyd/payment', { body: CO_ORDER });
    open();
    expect(await screen.findAllByTestId('collection__pin')).toHaveLength(2);
    // The order counts: the principal code comes before the backup one, as in the answer.
    expect(screen.getAllByTestId('collection__pin').map((p) => p.props.children)).toEqual([
      'PIN principal: 4821',
      'PIN respaldo: 7390',
    ]);
    expect(screen.getByText(`${t('pendingSalary.colombianStep.step2')}: 110342`)).toBeOnTheScreen();
    expect(
      screen.getByText(`${t('pendingSalary.colombianStep.step3')}: 77000120`),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('collection__step__dot')).toHaveLength(2);
    // This number does not occur in the order's answer. The AgreementCode that does, 110342,
    // belongs to the second instruction checked above.
    expect(screen.getByTestId('collection__method')).toHaveTextContent(
      `${t('common.agreement')} 0804`,
    );

    // Losing and regaining the connection is what makes TanStack Query refetch by default. A
    // refetch here would place a second payment order.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    // Leaves real time for a repeated order to reach the server; counting at once could miss it.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(orders()).toHaveLength(1);
  });

  it('finishing shows the pending deposit, whose button goes home', async () => {
    server.on('POST', '/rapyd/payment', { body: CO_ORDER });
    const { top } = open();
    // The codes have to arrive first, because the finish swipe stays disabled as long as there is
    // no order.
    await screen.findAllByTestId('collection__pin');
    await swipeTitled(t('common.finish'));
    expect(screen.getByText(t('pendingSalary.depositPendingApprove'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('load.massiveCharge.understood')));
    expect(top()?.name).toBe('DriverHome');
  });

  // A chain without a method has no payment code to send, so nothing goes out even though the
  // server would answer with a good order. A failed order is sent once and not repeated.
  it.each([
    {
      name: 'a failed order',
      answer: { status: 500, body: { statusCode: 500, message: 'boom' } },
      chain: EFECTY,
      sent: 1,
    },
    {
      name: 'a chain without a method',
      answer: { body: CO_ORDER },
      chain: { ...EFECTY, rapydPaymentMethod: null },
      sent: 0,
    },
  ])(
    '$name alerts, shows no PIN and never reaches the pending message',
    async ({ answer, chain, sent }) => {
      server.on('POST', '/rapyd/payment', answer);
      const { top } = open({ selectedPaymentPlace: chain });
      expect(await screen.findByText(t('common.errorRetry'))).toBeOnTheScreen();
      expect(orders()).toHaveLength(sent);
      expect(screen.queryByTestId('collection__pin')).toBeNull();
      expect(finishRail().props.disabled).toBe(true);
      expect(top()?.name).toBe('Collection');
    },
  );

  // Unlike the 500 above, a 404 ends the wizard. The second row's shown value is a translation
  // key, used when the server gives no message.
  it.each([
    { message: 'La ruta ya tiene una orden', shown: 'La ruta ya tiene una orden' },
    { message: undefined, shown: 'pendingSalary.forConfirmation' },
  ])('a 404 alerts "$shown" and goes home', async ({ message, shown }) => {
    server.on('POST', '/rapyd/payment', { status: 404, body: { statusCode: 404, message } });
    const { top } = open();
    expect(await screen.findByText(message ?? t(shown))).toBeOnTheScreen();
    await waitFor(() => expect(top()?.name).toBe('DriverHome'));
  });

  it('in Mexico names the service, and enlarges the barcode at its own size', async () => {
    // The service name differs from the chain's own name, so the texts below show which of the two
    // is used.
    const LUNA = {
      ...OTHER,
      rapydPaymentMethod: { codeMethod: 'mx_luna', serviceName: 'Punto Luna' },
    };
    server.on('POST', '/rapyd/payment', {
      body: {
        barcode: 'https://cdn.example.test/b.png',
        informationPayment: { textual_codes: { pin: '552190' } },
      },
    });
    const { top } = open({ selectedPaymentPlace: LUNA }, 'MX');
    expect(await screen.findByTestId('collection__pin')).toHaveTextContent('PIN: 552190');
    expect(screen.getByTestId('collection__method')).toHaveTextContent('Punto Luna');
    expect(
      screen.getByText(t('pendingSalary.mexicanStep.step2', { selectedPayment: 'Punto Luna' })),
    ).toBeOnTheScreen();
    // The inline barcode is 210 wide, and its height keeps the image's ratio: 210 × 80 / 300 = 56.
    expect(screen.getByTestId('collection__barcode')).toHaveStyle({ width: 210, height: 56 });
    fireEvent.press(screen.getByText('Ampliar Código de Barras'));
    // The measured size, 300 by 80, is passed on rather than the reduced size drawn here, so the
    // next screen can scale from the original.
    expect(top()).toMatchObject({
      name: 'PendingSlaryBarCode',
      params: { barcode: 'https://cdn.example.test/b.png', width: 300, height: 80 },
    });
    // The same ratio holds on the enlarged view: 465 × 80 / 300 = 124.
    expect(await screen.findByTestId('barcode__image')).toHaveStyle({ width: 465, height: 124 });
  });
});

// Opening a step without parameters leaves it with no route, balance or chain. It must still draw
// its title, and above all must not place an order.
describe('a step opened by a push message, without parameters', () => {
  const server = useFakeServer();

  it.each([
    { route: 'PaymentPoints', title: 'onBoarding.outstandingBalance.screenThree.title' },
    { route: 'Amount', title: 'onBoarding.outstandingBalance.screenFour.title' },
    { route: 'Collection', title: 'onBoarding.outstandingBalance.screenFive.title' },
  ])('$route still draws its step, and orders nothing', async ({ route, title }) => {
    // Route 0 stops the first step from asking for chains, for which this group registers no
    // answer.
    server.on('GET', '/cash/collect/route', { body: { routeId: 0 } });
    const { go } = renderWizard();
    go(route);
    expect(await screen.findByText(t(title))).toBeOnTheScreen();
    expect(server.received('POST', '/rapyd/payment')).toHaveLength(0);
  });
});
