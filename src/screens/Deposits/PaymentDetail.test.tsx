/*
 * Runs the payment screens in a real stack navigator, with a fake server behind PaymentDetail, and
 * checks both what is shown and which requests go out. The PaymentDetail tests set the server's
 * answers first, because the screen posts as soon as it mounts, then open it on top of a stub
 * amount screen so that going back has somewhere to land. They follow a reference from its
 * creation to the receipt step, a cancel or a failure. The fee list and the barcode screen are
 * then tested on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { driverStackScreenOptions } from '@/navigation/driverHeaders';
import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import type { UserInfo } from '@/state';
import { DRIVER, driverInfo } from '@/test/drivers';
import { type FakeServer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { PaymentBarCode, PaymentDetail, PaymentInfo } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
/**
 * Looks texts up when called, in the app's own i18n, so the tests name keys and a reworded
 * translation doesn't break them.
 */
const t = (key: string) => i18n.t(key);
const gateway = { base: 'MS_GATEWAY' } as const;
const CANCEL = '/payment/update/paymentReference/status';

function Amount() {
  return <Text testID="amount">amount</Text>;
}
function Photo() {
  return <Text testID="photo">photo</Text>;
}

/**
 * A reference paid by PIN: useBarCode is false and there is no barcode address, so the code card
 * shows 482193 and no image.
 */
const PIN_REFERENCE = {
  amount: 900,
  paymentReference: 'KSH-45-900',
  agreementNumber: '110342',
  totalPayment: 900,
  useBarCode: false,
  pinBarCode: '482193',
  barCodeUrl: null,
};
/**
 * A reference paid by barcode. Its total differs from the amount asked for, 900 + 15 of comission
 * = 915, so a card showing the amount instead of the total would fail.
 */
const MX_REFERENCE = {
  amount: 900,
  paymentReference: 'KSH-31-900',
  agreementNumber: '880214',
  totalPayment: 915,
  useBarCode: true,
  barCodeUrl: 'https://codes.example.test/31.png',
  paymentDetail: {
    comission: 15,
    paymentAmount: 900,
    paymentPlace: 'SUCURSAL CENTRO',
    totalPayment: 915,
  },
};

type Params = DriverStackParamList['PaymentDetail'];
const KUSHKI: Params = { paymentPlaceId: 7, routeId: 45, totalCost: 900, collectorName: 'KUSHKI' };
/**
 * Same place, route and amount, so any difference between the two cases comes from the collector
 * alone.
 */
const BANCOLOMBIA: Params = { ...KUSHKI, collectorName: 'BANCOLOMBIA' };

/**
 * Opens PaymentDetail by navigating from AmountPayment rather than starting on it, as the back and
 * failure tests check the return to that screen. The strict flag adds StrictMode, which runs
 * effects twice in development.
 */
function renderDetail(params: Params, userInfo: UserInfo | null = DRIVER, strict = false) {
  const stack = (
    <Stack.Navigator initialRouteName="AmountPayment" screenOptions={driverStackScreenOptions}>
      <Stack.Screen name="AmountPayment" component={Amount} />
      <Stack.Screen name="PaymentDetail" component={PaymentDetail} />
      <Stack.Screen name="PaymentInfo" component={PaymentInfo} />
      <Stack.Screen name="PaymentBarCode" component={PaymentBarCode} />
      <Stack.Screen name="PaymentPhotoPreview" component={Photo} />
    </Stack.Navigator>
  );
  const rendered = renderNavigator(strict ? <StrictMode>{stack}</StrictMode> : stack, {
    userInfo,
  });
  // The cast drops the typed route names so that a plain string and object will do; bind keeps the
  // ref as the method's this.
  const navigate = rendered.ref.navigate.bind(rendered.ref) as (n: string, p?: object) => void;
  act(() => navigate('PaymentDetail', params));
  return rendered;
}

/**
 * The route in front, read from the navigation state. A covered screen may stay mounted, so
 * finding its content wouldn't prove which screen is on top.
 */
const top = (rendered: ReturnType<typeof renderDetail>) => {
  const stack = rootState(rendered.ref);
  return stack.routes[stack.index];
};

/**
 * Takes the last text inside the card, which relies on the title being drawn before the value. A
 * card whose value isn't its last text can't be read with this.
 */
const cardValue = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1)?.props.children as string;

describe('PaymentDetail', () => {
  const server = useFakeServer();
  afterEach(() => AsyncStorage.clear());

  // Must run before the render. The GET under the details path gets a 404, which leaves the POST
  // as the one answer that carries a reference.
  function answer(path: string, made: Parameters<FakeServer['on']>[2]) {
    server.on('GET', /^\/payment\/details\/kushki\//, { status: 404, body: {} }, gateway);
    server.on('POST', path, made, gateway);
  }
  const opened = () => screen.findByTestId('paymentDetail');

  // Under StrictMode the mount effect runs a second time while the refs keep their values, so the
  // screen's hasCreated flag has to stop the second post.
  it('makes one reference per opening, also when the opening runs twice', async () => {
    answer('/payment/store/kushki', { body: PIN_REFERENCE });
    renderDetail(KUSHKI, DRIVER, true);
    await opened();
    // Leaves time for a second post to arrive; counting at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.received('POST')).toHaveLength(1);
    expect(server.received('POST')[0].body).toMatchObject({ amount: 900, paymentPlaceId: 7 });
  });

  it('shows the placeholder until the reference is made', async () => {
    // The promise executor runs synchronously, so release already holds the real resolve when the
    // test calls it. The empty function is there for the type checker.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until release is called, which keeps the loading state on screen long
    // enough to check it.
    answer('/payment/store/kushki', () => gate.then(() => ({ body: PIN_REFERENCE })));
    renderDetail(KUSHKI);
    expect(screen.getByTestId('paymentDetail__loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('rightArrowButton')).toBeNull();
    // Waits until the request is in before letting the answer go, so the placeholder was checked
    // with the creation still open.
    await waitFor(() => expect(server.received('POST')).toHaveLength(1));
    release();
    await opened();
  });

  // Each row is one combination of collector and country. A null code means the whole code card is
  // absent, a null pin means no PIN text, and total is the figure expected on the card, which for
  // Mexico is 915 and not the 900 asked for.
  describe.each([
    {
      name: 'a Colombian Kushki reference with a PIN',
      params: KUSHKI,
      country: 'CO',
      path: '/payment/store/kushki',
      made: PIN_REFERENCE,
      total: 900,
      code: 'pendingSalary.pinNumber',
      pin: '482193',
      routeCard: false,
      feeNotice: false,
    },
    {
      name: 'a Mexican Kushki reference with a barcode',
      params: KUSHKI,
      country: 'MX',
      path: '/payment/store/kushki',
      made: MX_REFERENCE,
      total: 915,
      code: 'pendingSalary.Barcode',
      pin: null,
      routeCard: false,
      feeNotice: true,
    },
    {
      name: 'a Bancolombia reference',
      params: BANCOLOMBIA,
      country: 'CO',
      path: '/payment/driver/bancolombia',
      made: {
        amount: 900,
        paymentReference: 'BCL-45-900',
        collectorType: { agreementCode: '77120' },
      },
      total: 900,
      code: null,
      pin: null,
      routeCard: true,
      feeNotice: false,
    },
  ])('$name', ({ params, country, path, made, total, code, pin, routeCard, feeNotice }) => {
    // The optional cards are checked both ways: where a row says false, the card must be missing,
    // so one that leaks into another country or collector fails.
    it('shows the cards the counter asks for', async () => {
      answer(path, { body: made });
      renderDetail(params, driverInfo(country));
      await opened();
      expect(cardValue('paymentDetail__total')).toBe(formatMoney(country, total));
      expect(cardValue('paymentDetail__reference')).toBe(made.paymentReference);
      expect(cardValue('paymentDetail__timer')).toBe('11:59 p.m.');
      expect(screen.queryByTestId('paymentDetail__feeNotice') !== null).toBe(feeNotice);
      expect(screen.queryByTestId('paymentDetail__route') !== null).toBe(routeCard);
      if (routeCard) expect(cardValue('paymentDetail__route')).toBe('45');
      if (code === null) expect(screen.queryByTestId('paymentDetail__code')).toBeNull();
      else
        expect(
          within(screen.getByTestId('paymentDetail__code')).getByText(t(code)),
        ).toBeOnTheScreen();
      // A missing element becomes null, so one comparison covers both the PIN's text and its
      // absence.
      expect(screen.queryByTestId('paymentDetail__pin')?.props.children ?? null).toBe(pin);
    });

    // The number of steps and the body text both depend on the collector, 6 for KUSHKI and 5 for
    // BANCOLOMBIA, and the country plays no part. The last check makes sure the extra Kushki text
    // doesn't show up for the other collector.
    it('its instructions sheet has the collector’s steps', async () => {
      answer(path, { body: made });
      renderDetail(params, driverInfo(country));
      await opened();
      fireEvent.press(screen.getByTestId('paymentDetail__instructions'));
      const sheet = within(await screen.findByTestId('infoKushki'));
      const isKushki = params.collectorName === 'KUSHKI';
      expect(sheet.getAllByTestId('infoKushki__step')).toHaveLength(isKushki ? 6 : 5);
      expect(
        sheet.getByText(
          t(
            isKushki
              ? 'pendingSalary.paymentInstructionsbody'
              : 'pendingSalary.paymentInstructionsbodyBanColombia',
          ),
        ),
      ).toBeOnTheScreen();
      expect(sheet.queryByText(t('pendingSalary.paymentInstructionsbody01')) !== null).toBe(
        isKushki,
      );
    });
  });

  // Only the reference comes back. A missing useBarCode counts as false, so the card takes the PIN
  // branch and shows a dash there.
  it('fields the gateway left out show "-" and a total of 0', async () => {
    answer('/payment/store/kushki', { body: { paymentReference: 'KSH-1' } });
    renderDetail(KUSHKI);
    await opened();
    expect(cardValue('paymentDetail__agreement')).toBe('-');
    expect(cardValue('paymentDetail__total')).toBe(formatMoney('CO', 0));
    expect(screen.getByTestId('paymentDetail__pin')).toHaveTextContent('-');
    expect(screen.queryByTestId('paymentDetail__barcode')).toBeNull();
  });

  // A route id of 0 stands for none: it must read as a dash and not as '0'.
  it('a Bancolombia reference without its route id shows "-"', async () => {
    answer('/payment/driver/bancolombia', { body: {} });
    renderDetail({ ...BANCOLOMBIA, routeId: 0 });
    await opened();
    expect(cardValue('paymentDetail__route')).toBe('-');
    expect(cardValue('paymentDetail__reference')).toBe('-');
    // Without a reference there is no receipt to name.
    expect(screen.getByTestId('rightArrowButton')).toBeDisabled();
  });

  // Both rows have useBarCode false, so the card opens the barcode screen for a PIN reference too.
  // A null address has to arrive as an empty string.
  it.each([
    { name: 'without a barcode address, an empty one', made: PIN_REFERENCE, barCode: '' },
    {
      name: 'with one, its address',
      made: { ...PIN_REFERENCE, barCodeUrl: 'https://c.test/1.png' },
      barCode: 'https://c.test/1.png',
    },
  ])('the code card opens the barcode screen $name', async ({ made, barCode }) => {
    answer('/payment/store/kushki', { body: made });
    const rendered = renderDetail(KUSHKI);
    await opened();
    fireEvent.press(screen.getByTestId('paymentDetail__code'));
    expect(top(rendered)).toMatchObject({ name: 'PaymentBarCode', params: { barCode } });
  });

  // Both countries get the same answer, fees included, so it is the driver's country and not the
  // data that decides whether the card opens.
  it.each([
    { country: 'MX', opens: true },
    { country: 'CO', opens: false },
  ])('in $country the total card opens the fees: $opens', async ({ country, opens }) => {
    answer('/payment/store/kushki', { body: MX_REFERENCE });
    const rendered = renderDetail(KUSHKI, driverInfo(country));
    await opened();
    fireEvent.press(screen.getByTestId('paymentDetail__total'));
    if (!opens) {
      expect(top(rendered).name).toBe('PaymentDetail');
      return;
    }
    expect(top(rendered)).toMatchObject({
      name: 'PaymentInfo',
      params: {
        comission: 15,
        paymentAmount: 900,
        paymentPlace: 'SUCURSAL CENTRO',
        totalPayment: 915,
      },
    });
  });

  it('forward opens the receipt photo with the reference', async () => {
    answer('/payment/store/kushki', { body: PIN_REFERENCE });
    const rendered = renderDetail(KUSHKI);
    await opened();
    fireEvent.press(screen.getByTestId('rightArrowButton'));
    expect(top(rendered)).toMatchObject({
      name: 'PaymentPhotoPreview',
      params: { paymentReference: 'KSH-45-900' },
    });
    // Going forward must leave the reference alive, since the receipt is about to be attached to
    // it; a cancel here would show up as a PUT.
    expect(server.received('PUT')).toEqual([]);
  });

  // The press entries are functions because the table is built before anything is rendered. The
  // header lookup takes the last arrow, since the screen underneath may have one of its own.
  it.each([
    { name: 'the header’s back arrow', press: () => screen.getAllByTestId('header__back').at(-1)! },
    { name: 'the step’s back', press: () => screen.getByTestId('leftArrowButton') },
  ])('$name cancels the reference once, with the cancel alert', async ({ press }) => {
    answer('/payment/store/kushki', { body: PIN_REFERENCE });
    server.on('PUT', CANCEL, { body: {} }, gateway);
    const rendered = renderDetail(KUSHKI);
    await opened();
    fireEvent.press(press());
    expect(
      await screen.findByText(t('bancolombia.amountPayment.alerts.paymentCancel')),
    ).toBeOnTheScreen();
    expect(top(rendered).name).toBe('AmountPayment');
    // Comparing the whole list of bodies proves both the reference sent and that it was sent once.
    expect(server.received('PUT').map((r) => r.body)).toEqual([{ paymentReference: 'KSH-45-900' }]);
  });

  // The text in the server's answer must reach the driver, and the screen must leave by itself. As
  // no reference was made, there is nothing to cancel.
  it('a failed creation alerts and goes back to the amount without cancelling', async () => {
    answer('/payment/store/kushki', { status: 502, body: { message: 'Pasarela caída' } });
    const rendered = renderDetail(KUSHKI);
    expect(await screen.findByText('Pasarela caída')).toBeOnTheScreen();
    await waitFor(() => expect(top(rendered).name).toBe('AmountPayment'));
    // Gives a stray cancel time to arrive, so that the empty list means something.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.received('PUT')).toEqual([]);
  });
});

describe('PaymentInfo', () => {
  afterEach(() => AsyncStorage.clear());

  // The comission goes in as the text '15' and must come out formatted like the numeric amounts.
  // The branch goes in as capitals and is expected in title case.
  it('lists the branch and the fees in the driver’s currency', async () => {
    renderNavigator(
      <Stack.Navigator initialRouteName="PaymentInfo">
        <Stack.Screen
          name="PaymentInfo"
          component={PaymentInfo}
          initialParams={{
            comission: '15',
            paymentAmount: 900,
            paymentPlace: 'SUCURSAL CENTRO MONTERREY',
            totalPayment: 915,
          }}
        />
      </Stack.Navigator>,
      { userInfo: driverInfo('MX') },
    );
    await screen.findByTestId('paymentInfo');
    const mx = (amount: number) => formatMoney('MX', amount);
    expect(
      ['branch', 'amount', 'comission', 'total'].map((row) => cardValue(`paymentInfo__${row}`)),
    ).toEqual(['Sucursal Centro Monterrey', mx(900), mx(15), mx(915)]);
    expect(screen.getByTestId('alertAmount__value')).toHaveTextContent(mx(915));
  });
});

describe('PaymentBarCode', () => {
  // The empty address is what PaymentDetail passes on when a reference has no barcode, so the
  // screen must open and close without an image.
  it.each([
    { name: 'shows the image at its address', barCode: 'https://c.test/1.png', image: true },
    { name: 'shows no image without an address', barCode: '', image: false },
  ])('$name, and its cross goes back', async ({ barCode, image }) => {
    const rendered = renderNavigator(
      <Stack.Navigator initialRouteName="AmountPayment" screenOptions={driverStackScreenOptions}>
        <Stack.Screen name="AmountPayment" component={Amount} />
        <Stack.Screen name="PaymentBarCode" component={PaymentBarCode} />
      </Stack.Navigator>,
    );
    const navigate = rendered.ref.navigate.bind(rendered.ref) as (n: string, p?: object) => void;
    act(() => navigate('PaymentBarCode', { barCode }));
    const shown = screen.queryByTestId('paymentBarCode__image');
    // Without an image the lookup gives null, which is then compared with null.
    expect(shown?.props.source ?? null).toEqual(image ? { uri: barCode } : null);
    fireEvent.press(await screen.findByTestId('paymentBarCode__close'));
    await waitFor(() => expect(top(rendered).name).toBe('AmountPayment'));
  });
});
