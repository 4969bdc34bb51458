/*
 * Drives the amount screen inside a stack navigator against a fake server, checking the text
 * shown, the hints, the forward button, the next route and the requests sent. openAmount signs a
 * driver in, starts on ShopsList so that there is a screen to go back to, and then pushes
 * AmountPayment. The answer to the lookup of the last Kushki reference must be registered before
 * the screen opens, because a Kushki place shows its form only once that lookup has ended. Two
 * tests build their own navigator because they check the screen before openAmount would return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { driverStackScreenOptions } from '@/navigation/driverHeaders';
import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import type { UserInfo } from '@/state';
import { DRIVER, driverInfo } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { AmountPayment } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string, options?: Record<string, string>) => i18n.t(key, options ?? {});
const gateway = { base: 'MS_GATEWAY' } as const;
/**
 * Matches the lookup by its path prefix, so the tests do not depend on what follows it.
 */
const LAST = /^\/payment\/details\/kushki\//;

function Places() {
  return <Text testID="places">places</Text>;
}
function Detail() {
  return <Text testID="detail">detail</Text>;
}

type Params = DriverStackParamList['AmountPayment'];

/**
 * The base params that tests spread and override. The cost has decimals on purpose, so the opening
 * text shows how the debt is rounded.
 */
const KUSHKI_PLACE: Params = {
  totalCost: 1234.01,
  routeId: 45,
  country: 'CO',
  storeId: 7,
  minAmount: 200,
  maxAmount: 900000,
  collectorName: 'KUSHKI',
};

/**
 * Resolves only when the form is on screen, so callers can read the field at once. With a lookup
 * that never ends, the wait for amountPayment would fail here.
 */
async function openAmount(params: Params, userInfo: UserInfo | null = DRIVER) {
  const rendered = renderNavigator(
    <Stack.Navigator initialRouteName="ShopsList" screenOptions={driverStackScreenOptions}>
      <Stack.Screen name="ShopsList" component={Places} />
      <Stack.Screen name="AmountPayment" component={AmountPayment} />
      <Stack.Screen name="PaymentDetail" component={Detail} />
    </Stack.Navigator>,
    { userInfo },
  );
  // The cast loosens the typed navigate so that it takes a plain route name and params object;
  // bind keeps the ref as its receiver.
  const navigate = rendered.ref.navigate.bind(rendered.ref) as (n: string, p?: object) => void;
  act(() => navigate('AmountPayment', params));
  await screen.findByTestId('amountPayment');
  return rendered;
}

const top = (rendered: Awaited<ReturnType<typeof openAmount>>) => {
  const stack = rootState(rendered.ref);
  return stack.routes[stack.index];
};

const input = () => screen.getByTestId('amountPayment__input');
/**
 * The displayed text, with sign and separators, not the bare digits the screen keeps as its state.
 */
const fieldText = () => input().props.value as string;
const helperText = () => screen.getByTestId('textFieldUnderline__helper').props.children;
const forward = () => screen.getByTestId('rightArrowButton');

describe('AmountPayment', () => {
  const server = useFakeServer();
  // The signed-in driver is kept on the device: the next test signs its own in.
  afterEach(() => AsyncStorage.clear());
  // A 404 ends the lookup without a reference: the form appears and there is nothing to cancel.
  const noReference = (answer: Answer = { status: 404, body: { message: 'Sin referencias' } }) =>
    server.on('GET', LAST, answer, gateway);

  // The debt is rounded up, not to the nearest unit: 1234.01 becomes 1235 and is then written with
  // each country's sign and thousands separator.
  it.each([
    { country: 'CO', shown: '$1.235' },
    { country: 'MX', shown: '$1,235' },
    { country: 'BR', shown: 'R$1.235' },
  ])('in $country a debt of 1234.01 opens as $shown', async ({ country, shown }) => {
    noReference();
    await openAmount({ ...KUSHKI_PLACE, country }, driverInfo(country));
    expect(fieldText()).toBe(shown);
  });

  // Each typed text is the whole field after one keystroke. For '$12.3456' the screen drops the
  // point, leaving $123456, and the field regroups it as $123.456. A lone separator vanishes the
  // same way, so $1.235 stays as it was.
  it.each([
    { name: 'a digit is added', country: 'CO', typed: '$12.3456', shown: '$123.456' },
    { name: 'a point changes nothing', country: 'CO', typed: '$1.235.', shown: '$1.235' },
    { name: 'a comma changes nothing', country: 'CO', typed: '$1.235,', shown: '$1.235' },
    {
      name: 'the two-letter sign does not stop an edit',
      country: 'BR',
      typed: 'R$1.2345',
      shown: 'R$12.345',
    },
    { name: 'a letter is refused', country: 'CO', typed: '$1.235a', shown: '$1.235' },
  ])('$name', async ({ country, typed, shown }) => {
    noReference();
    await openAmount({ ...KUSHKI_PLACE, country }, driverInfo(country));
    fireEvent.changeText(input(), typed);
    expect(fieldText()).toBe(shown);
  });

  it('emptied, the field keeps the sign and the forward button is disabled', async () => {
    noReference();
    await openAmount(KUSHKI_PLACE);
    fireEvent.changeText(input(), '$');
    expect(fieldText()).toBe('$');
    expect(forward()).toBeDisabled();
  });

  // With limits of 200 and 900, 199 and 901 fall just outside while 200 itself is allowed. 3000001
  // breaks both the place's maximum and the ceiling: the ceiling hint wins the text, and the
  // maximum is what disables the button.
  it.each([
    { name: 'below the minimum', typed: '$199', disabled: true, hint: 'limits' },
    { name: 'at the minimum', typed: '$200', disabled: false, hint: 'helper' },
    { name: 'above the maximum', typed: '$901', disabled: true, hint: 'limits' },
    { name: '0', typed: '$0', disabled: true, hint: 'limits' },
    // The ceiling hint does not block: only the place's limits do.
    { name: 'above 3000000 in Colombia', typed: '$3000001', disabled: true, hint: 'ceiling' },
  ])('an amount $name', async ({ typed, disabled, hint }) => {
    noReference();
    await openAmount({ ...KUSHKI_PLACE, minAmount: 200, maxAmount: 900 });
    fireEvent.changeText(input(), typed);
    // The limits are formatted for CO, matching the country in KUSHKI_PLACE and the default
    // driver.
    const texts = {
      helper: t('pendingSalary.amountTopayhelper'),
      limits: t('pendingSalary.amountPayment.validation', {
        min: formatMoney('CO', 200),
        max: formatMoney('CO', 900),
      }),
      ceiling: t('bancolombia.amountPayment.validation.amountMax'),
    };
    expect(helperText()).toBe(texts[hint as keyof typeof texts]);
    if (disabled) expect(forward()).toBeDisabled();
    else expect(forward()).toBeEnabled();
  });

  it('above 3000000 within the place the ceiling hint shows and the driver goes on', async () => {
    noReference();
    // Without a maximum no limit is broken, which separates the ceiling hint from the blocking
    // seen in the table above.
    await openAmount({ ...KUSHKI_PLACE, maxAmount: undefined });
    fireEvent.changeText(input(), '$3000001');
    expect(helperText()).toBe(t('bancolombia.amountPayment.validation.amountMax'));
    expect(forward()).toBeEnabled();
  });

  // The second row covers the fallback applied on the way forward: an undefined collector reaches
  // PaymentDetail as KUSHKI.
  it.each([
    { name: 'the place’s collector', collectorName: 'BANCOLOMBIA', sent: 'BANCOLOMBIA' },
    { name: 'Kushki when none was passed', collectorName: undefined, sent: 'KUSHKI' },
  ])(
    'forward opens the reference with the typed amount and $name',
    async ({ collectorName, sent }) => {
      noReference();
      const rendered = await openAmount({ ...KUSHKI_PLACE, collectorName });
      fireEvent.changeText(input(), '$9000');
      fireEvent.press(forward());
      await screen.findByTestId('detail');
      // The typed $9000 arrives as the number 9000 and replaces the debt of 1234.01; storeId
      // arrives under the name paymentPlaceId.
      expect(top(rendered)).toMatchObject({
        name: 'PaymentDetail',
        params: { paymentPlaceId: 7, routeId: 45, totalCost: 9000, collectorName: sent },
      });
    },
  );

  it('shows only the placeholder while the route’s last reference is looked up', async () => {
    // The server's answer waits on this promise, so the loading state lasts until release is
    // called instead of depending on timing.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.on('GET', LAST, () => gate.then(() => ({ status: 404, body: {} })), gateway);
    renderNavigator(
      <Stack.Navigator initialRouteName="AmountPayment">
        <Stack.Screen name="AmountPayment" component={AmountPayment} initialParams={KUSHKI_PLACE} />
      </Stack.Navigator>,
    );
    expect(await screen.findByTestId('amountPaymentSkeleton')).toBeOnTheScreen();
    // The step bar must be absent while loading, otherwise the driver could go forward before the
    // lookup ended.
    expect(screen.queryByTestId('StepNavButton')).toBeNull();
    release();
    await screen.findByTestId('amountPayment');
  });

  it('for Bancolombia shows no placeholder and its back arrow cancels nothing', async () => {
    const rendered = renderNavigator(
      <Stack.Navigator initialRouteName="ShopsList" screenOptions={driverStackScreenOptions}>
        <Stack.Screen name="ShopsList" component={Places} />
        <Stack.Screen name="AmountPayment" component={AmountPayment} />
      </Stack.Navigator>,
    );
    const navigate = rendered.ref.navigate.bind(rendered.ref) as (n: string, p?: object) => void;
    act(() => navigate('AmountPayment', { ...KUSHKI_PLACE, collectorName: 'BANCOLOMBIA' }));
    // Read synchronously right after navigating: a placeholder, even for a moment, would make this
    // fail.
    expect(screen.getByTestId('amountPayment')).toBeOnTheScreen();
    // Screens below in the stack can stay mounted with their own headers, so the last match is
    // taken as the top screen's arrow.
    fireEvent.press(screen.getAllByTestId('header__back').at(-1)!);
    await screen.findByTestId('places');
    // Gives a late request time to arrive before the check. The list is unfiltered, so the lookup
    // itself must not have been sent either.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.received()).toEqual([]);
  });

  it('the back arrow cancels the route’s held Kushki reference with the cancel alert', async () => {
    // The lookup finds a reference here, which is the condition for the header arrow to send the
    // cancelling PUT.
    server.on('GET', LAST, { body: { paymentReference: 'KSH-12-HELD' } }, gateway);
    server.on('PUT', '/payment/update/paymentReference/status', { body: {} }, gateway);
    const rendered = await openAmount(KUSHKI_PLACE);
    fireEvent.press(screen.getAllByTestId('header__back').at(-1)!);
    expect(
      await screen.findByText(t('bancolombia.amountPayment.alerts.paymentCancel')),
    ).toBeOnTheScreen();
    expect(top(rendered).name).toBe('ShopsList');
    // Exactly one cancellation is expected, carrying the reference that the lookup returned.
    expect(server.received('PUT').map((r) => r.body)).toEqual([
      { paymentReference: 'KSH-12-HELD' },
    ]);
  });

  // Same held reference as in the test above, but the step bar's left arrow only navigates, so no
  // PUT may be sent.
  it('the step’s back goes back without cancelling', async () => {
    server.on('GET', LAST, { body: { paymentReference: 'KSH-12-HELD' } }, gateway);
    const rendered = await openAmount(KUSHKI_PLACE);
    fireEvent.press(screen.getByTestId('leftArrowButton'));
    await waitFor(() => expect(top(rendered).name).toBe('ShopsList'));
    expect(server.received('PUT')).toEqual([]);
  });
});
