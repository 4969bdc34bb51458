/*
 * Runs one suite over both signed confirmation screens, mounted in a real stack navigator above a
 * home that puts the route record into the shared store. Each test opens its screen from that
 * home, draws strokes or presses buttons found by their accessible names, then checks what the
 * fake server received and which route is on top. The table of twins holds what differs between
 * the two screens: record shape, paths, query name, test ids, texts and layout. The home has to be
 * drawn before the screen is opened, because its effect stores the record that the screen reads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { setRouteInfo, useDeliveryFlowStore } from '@/state';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { handedFileParts, receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import type { RouteInfo } from '@/types';

import { ConfirmBonus } from './ConfirmBonus';
import { ConfirmDeposit } from './ConfirmDeposit';

const Stack = createStackNavigator<DriverStackParamList>();

// The home stores the day's route record, which holds what waits for the driver's signature.
function Home({ routeInfo }: { routeInfo: Partial<RouteInfo> }) {
  const { deliveryFlowDispatch } = useDeliveryFlowStore();
  // The dispatch happens after the home's first render, not during it. The record object comes
  // from the closure of open(), so it keeps its identity and a redraw of the home doesn't dispatch
  // it again.
  useEffect(() => {
    deliveryFlowDispatch(setRouteInfo(routeInfo as RouteInfo));
  }, [routeInfo, deliveryFlowDispatch]);
  return <Text testID="home">home</Text>;
}

// One finger down, moved once, lifted: a finished stroke on the pad.
function drawStroke() {
  const canvas = screen.getByTestId('signature__canvas');
  // The event carries the coordinates twice, in the native event and in a touch bank with one
  // entry, as React Native's responder events do. The index 0 of the single active touch points at
  // that entry.
  const at = (pageX: number, pageY: number, timestamp: number) => ({
    nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY, timestamp, touches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: pageX,
          startPageY: pageY,
          startTimeStamp: timestamp,
          currentPageX: pageX,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: pageX,
          previousPageY: pageY,
          previousTimeStamp: timestamp,
        },
      ],
    },
  });
  // The order grant, move, release gives one stroke from (10, 10) to (40, 30). The release repeats
  // the move's position, so lifting the finger adds no distance, and the timestamps rise 0, 1, 2
  // as in a real gesture.
  fireEvent(canvas, 'responderGrant', at(10, 10, 0));
  fireEvent(canvas, 'responderMove', at(40, 30, 1));
  fireEvent(canvas, 'responderRelease', at(40, 30, 2));
}

/**
 * The search stays inside the pad, so paths of icons elsewhere on the screen aren't counted. The
 * queryAll form gives 0 for an empty pad, where a getAll query would throw.
 */
const strokes = () =>
  within(screen.getByTestId('signature__pad')).UNSAFE_queryAllByType(Path).length;

/**
 * In each row, signatureTexts is how often "Firma" appears: once for the deposit, whose route
 * below is given a title of its own, and twice for the bonus, whose route is registered without
 * one.
 */
const TWINS = [
  {
    screen: 'ConfirmDeposit' as const,
    title: 'Confirmar depósito',
    signatureTexts: 1,
    // The id is typed unknown so that a test can pass an empty or null one. The default amount
    // 185000 is the one expected on screen as "$ 185.000".
    routeInfo: (id: unknown, amount = 185000) => ({
      balance: { depositId: id, validatedValue: amount },
    }),
    confirmPath: '/delivery/confirm-deposit',
    rejectPath: '/delivery/confirm-deposit/reject',
    query: 'depositId',
    ids: {
      column: 'confirm__deposit',
      signature: 'confirm__deposit__signature__container',
      signAgain: 'confirm__deposit__signature__button',
      confirm: 'confirm__deposit__confirmed',
      reject: 'confirm__deposit__rejected',
      amount: 'confirm__deposit__value',
    },
    amountRow: 'Valor',
    // The deposit's card sits in the signature container, with its id row.
    cardInSignature: true,
  },
  {
    screen: 'ConfirmBonus' as const,
    title: 'Valor bonificaciones',
    signatureTexts: 2,
    routeInfo: (id: unknown, amount = 185000) => ({ bonusPayment: { id, value: amount } }),
    confirmPath: '/bonus/confirm-payment',
    rejectPath: '/bonus/reject-payment',
    query: 'paymentId',
    ids: {
      column: 'bonus__confirm',
      signature: 'bonus__confirm__signature__container',
      signAgain: 'bonus__confirm__signature__button',
      confirm: 'bonus__confirm__confirmed',
      reject: 'bonus__confirm__rejected',
      amount: 'bonus__confirm__amount',
    },
    amountRow: 'Valor bonificaciones',
    cardInSignature: false,
  },
];

describe.each(TWINS)('$screen', (twin) => {
  const server = useFakeServer();
  usePhoneFormData();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both endpoints answer with an empty body by default. The failure cases register the same
    // path again with status 500 before they open the screen.
    server.on('POST', twin.confirmPath, { body: {} }, { base: 'LB_API_URL' });
    server.on('POST', twin.rejectPath, { body: {} }, { base: 'LB_API_URL' });
  });
  afterEach(() => jest.restoreAllMocks());

  // Without an argument the record has the id 77, which the tests then expect in the query and in
  // the file name.
  async function open(routeInfo: Partial<RouteInfo> = twin.routeInfo(77) as Partial<RouteInfo>) {
    const rendered = renderNavigator(
      <Stack.Navigator screenOptions={{ animation: 'none' }} UNSTABLE_router={popToExistingRoute}>
        <Stack.Screen name="DriverHome">{() => <Home routeInfo={routeInfo} />}</Stack.Screen>
        <Stack.Screen
          name="ConfirmDeposit"
          component={ConfirmDeposit}
          options={{ title: 'Confirmar depósito' }}
        />
        <Stack.Screen name="ConfirmBonus" component={ConfirmBonus} />
      </Stack.Navigator>,
    );
    // Waiting here lets the home's effect store the record first; opened earlier, the screen could
    // find no record and show the error view.
    await screen.findByTestId('home');
    act(() => (rendered.ref.navigate as (name: string) => void)(twin.screen));
    // A function, not a value: the route on top changes during a test, so it has to be read at the
    // moment of the check.
    return { ...rendered, top: () => rootState(rendered.ref).routes.at(-1)?.name };
  }

  // These look the button up at each call, so a check after a redraw sees the current element and
  // its current disabled state.
  const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
  const signAgain = () => screen.getByRole('button', { name: 'Firmar de nuevo' });
  const reject = () => screen.getByRole('button', { name: 'Rechazar' });

  it('shows the record under the pad, waits for a signature, and clears it whole', async () => {
    await open();
    expect(await screen.findByTestId(twin.ids.column)).toBeOnTheScreen();
    // The pad's title, and the header's where the screen sets it.
    expect(screen.getAllByText('Firma')).toHaveLength(twin.signatureTexts);
    expect(screen.getByText(twin.title)).toBeOnTheScreen();
    const amountRow = within(screen.getByTestId(twin.ids.amount));
    expect(amountRow.getByText(twin.amountRow)).toBeOnTheScreen();
    expect(amountRow.getByText('$ 185.000')).toBeOnTheScreen();
    const signature = within(screen.getByTestId(twin.ids.signature));
    // The amount's label tells where the card lies: found within the signature container for the
    // deposit, and not found there for the bonus.
    expect(signature.queryByText(twin.amountRow) !== null).toBe(twin.cardInSignature);
    // The test window is 750 wide, so the pad is 750 - 38 = 712 wide and half of that, 356, high.
    expect(signature.getByTestId('signature__pad')).toHaveStyle({ width: 750 - 38, height: 356 });
    for (const id of [twin.ids.signAgain, twin.ids.confirm, twin.ids.reject])
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    if (twin.cardInSignature)
      expect(screen.getByTestId('confirm__deposit__id')).toHaveTextContent(/77/);

    // With no stroke there is nothing to confirm or clear, but a rejection needs no signature and
    // is open from the start.
    expect(confirm()).toBeDisabled();
    expect(signAgain()).toBeDisabled();
    expect(reject()).toBeEnabled();

    drawStroke();
    drawStroke();
    expect(strokes()).toBe(2);
    expect(confirm()).toBeEnabled();
    expect(signAgain()).toBeEnabled();

    // One press removes both strokes, not just the last one, and the empty pad locks the
    // confirmation again.
    fireEvent.press(signAgain());
    expect(strokes()).toBe(0);
    expect(confirm()).toBeDisabled();
  });

  it('confirms with the pad captured as the PNG file "signature-<id>.png", then goes home', async () => {
    const { top } = await open();
    await screen.findByTestId(twin.ids.column);
    drawStroke();
    fireEvent.press(confirm());
    // The screen goes home only after the post has succeeded, so once the home is on top the
    // request can be read without further waiting.
    await waitFor(() => expect(top()).toBe('DriverHome'));

    const [sent] = server.received('POST', twin.confirmPath, 'LB_API_URL');
    expect(sent.query).toEqual({ [twin.query]: '77' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm(sent);
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('signature-77.png');
    expect(handedFileParts()).toEqual([
      { uri: 'file:///tmp/mock-shot.png', name: 'signature-77.png', type: 'image/png' },
    ]);
    expect(server.received('POST', twin.rejectPath)).toHaveLength(0);
  });

  it('rejects without a signature: a bodiless post', async () => {
    const { top } = await open();
    await screen.findByTestId(twin.ids.column);
    fireEvent.press(reject());
    await waitFor(() => expect(top()).toBe('DriverHome'));
    const [sent] = server.received('POST', twin.rejectPath, 'LB_API_URL');
    expect(sent.query).toEqual({ [twin.query]: '77' });
    expect(sent.rawBody).toHaveLength(0);
    expect(handedFileParts()).toEqual([]);
    expect(server.received('POST', twin.confirmPath)).toHaveLength(0);
  });

  it.each([
    { answer: 'confirm', body: { message: 'Firma no recibida' }, alert: 'Firma no recibida' },
    { answer: 'reject', body: {}, alert: 'Algo salió mal. Inténtalo de nuevo.' },
  ])('a failed $answer alerts "$alert" and keeps the strokes', async (c) => {
    const path = c.answer === 'confirm' ? twin.confirmPath : twin.rejectPath;
    server.on('POST', path, { status: 500, body: c.body }, { base: 'LB_API_URL' });
    const { top } = await open();
    await screen.findByTestId(twin.ids.column);
    drawStroke();
    fireEvent.press(c.answer === 'confirm' ? confirm() : reject());
    expect(await screen.findByText(c.alert)).toBeOnTheScreen();
    expect(top()).toBe(twin.screen);
    // The pad gives way to a spinner while the answer is sent. The stroke is still there
    // afterwards because the screen keeps the list, not the pad.
    expect(strokes()).toBe(1);
    expect(confirm()).toBeEnabled();
  });

  // Put into the URL as it is, "7&x=1" would be read as the id 7 plus a second parameter x; the
  // whole text has to come back as one value.
  it('puts an id into the query percent-encoded', async () => {
    await open(twin.routeInfo('7&x=1') as Partial<RouteInfo>);
    await screen.findByTestId(twin.ids.column);
    fireEvent.press(reject());
    await waitFor(() => expect(server.received('POST', twin.rejectPath)).toHaveLength(1));
    expect(server.received('POST', twin.rejectPath)[0].query).toEqual({ [twin.query]: '7&x=1' });
  });

  it.each([
    { name: 'without its record', routeInfo: {} },
    { name: 'with an empty id', routeInfo: twin.routeInfo('') },
    { name: 'with no id', routeInfo: twin.routeInfo(null) },
  ])('opened $name shows the error view and sends nothing', async ({ routeInfo }) => {
    const { top } = await open(routeInfo as Partial<RouteInfo>);
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() => expect(top()).toBe('DriverHome'));
    // Called without a path, the check covers the confirm and the reject endpoint at once.
    expect(server.received('POST')).toHaveLength(0);
  });
});
