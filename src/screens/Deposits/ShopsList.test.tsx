/*
 * Tests the list of payment places, from the first read to the pay button. Helpers register the
 * answers, render the list in a small stack for route 12 with 250 to pay, and wait until the
 * requests have settled; the tests then scroll, filter, search or tap. Most expectations compare
 * the queries the fake server received, in order, because paging, filter and search differ mainly
 * in what they ask for. The pay tests also look at the route on top of the stack, its parameters
 * and the rewards deposits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { locationFake } from '@/location/fake';
import type { DriverStackParamList, DriverStackScreenProps } from '@/navigation/types';
import { i18n } from '@/services/config';
import { useRewardsBottomSheetContext } from '@/state';
import { driverInfo } from '@/test/drivers';
import { type Answer, type FakeServer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { PayCashScreen, ShopsList } from '.';
import type { PaymentPlace } from './api';
import { getURI } from './places';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const gateway = { base: 'MS_GATEWAY' } as const;
const ledger = { base: 'MS_LEDGER' } as const;
const PLACES = '/payment/places/proximity';

/**
 * Builds a complete place, so a test states only the fields it is about. The extra fields come
 * last and win, and an explicit undefined removes a default.
 */
const place = (id: number, extra: Partial<PaymentPlace> = {}): PaymentPlace => ({
  id,
  storeName: `Punto ${id}`,
  collectorName: 'KUSHKI',
  distance: 120,
  schedule: '08:00 a 18:00',
  latitude: 4.7,
  longitude: -74.1,
  ...extra,
});

/**
 * Opens in place of the real amount screen, so the pay tests can check the parameters it was given
 * without running it.
 */
function AmountPayment({ route }: DriverStackScreenProps<'AmountPayment'>) {
  return <Text testID="amount__params">{JSON.stringify(route.params)}</Text>;
}

/** The rewards sheet was about `sheetRoute` before the places opened (read at the first tap). */
function SheetAbout({ sheetRoute, children }: { sheetRoute?: number; children: ReactNode }) {
  const { setDataRewards } = useRewardsBottomSheetContext();
  // Fills the shared store in an effect, since a provider's state must not be changed while a
  // child renders. Without a sheetRoute the store is left untouched.
  useEffect(() => {
    if (sheetRoute !== undefined) setDataRewards({ route: sheetRoute });
  }, [sheetRoute, setDataRewards]);
  return children;
}

function renderPlaces({
  country = 'CO',
  sheetRoute,
}: { country?: string; sheetRoute?: number } = {}) {
  // Created once for each call, so its identity holds through the test; a component made anew on
  // each render would remount the list and lose its state.
  const Places = (props: DriverStackScreenProps<'ShopsList'>) => (
    <SheetAbout sheetRoute={sheetRoute}>
      <ShopsList {...props} />
    </SheetAbout>
  );
  const rendered = renderNavigator(
    <Stack.Navigator initialRouteName="ShopsList">
      <Stack.Screen
        name="ShopsList"
        component={Places}
        initialParams={{ totalCost: 250, idRoute: 12 }}
      />
      <Stack.Screen name="AmountPayment" component={AmountPayment} />
      <Stack.Screen name="PayCash" component={PayCashScreen} />
    </Stack.Navigator>,
    { userInfo: driverInfo(country) },
  );
  // Looks the state up when called, so it can be polled inside waitFor while a navigation is under
  // way.
  const top = () => {
    const stack = rootState(rendered.ref);
    return stack.routes[stack.index];
  };
  return { ...rendered, top };
}

/**
 * A fixed list answers every query alike; a function chooses the places by page or collector.
 */
type Places = PaymentPlace[] | ((query: Record<string, string>) => PaymentPlace[]);

function answer(
  server: FakeServer,
  { places = [place(1)], rewards = 0 }: { places?: Places; rewards?: number } = {},
) {
  server.on(
    'GET',
    PLACES,
    (req) => ({ body: typeof places === 'function' ? places(req.query) : places }),
    gateway,
  );
  server.on('GET', /^\/driver\/\d+\/bonus$/, { body: { balance: rewards } }, ledger);
}

/**
 * Every read of the places, in the order received: the page loads and the searches share this one
 * endpoint.
 */
const reads = (server: FakeServer) => server.received('GET', PLACES, 'MS_GATEWAY');

/** Waits for the list's rows, the rewards read and no request on the way. */
async function settled(rendered: ReturnType<typeof renderPlaces>, server: FakeServer) {
  // The minimum counts come first because isFetching is also 0 before anything has started, which
  // would let the wait end too early.
  await waitFor(() => {
    expect(reads(server).length).toBeGreaterThan(0);
    expect(server.received('GET', /\/bonus$/).length).toBeGreaterThan(0);
    expect(rendered.queryClient.isFetching()).toBe(0);
    expect(screen.queryByTestId('skeletonLoaderNequi')).not.toBeOnTheScreen();
  });
}

/**
 * Imitates a scroll that has come to rest. The window is 600 high, so with the usual content of
 * 2000 the bottom is reached at y = 1400, as 1400 + 600 = 2000.
 */
const rest = (y: number, content = 2000) =>
  fireEvent(screen.getByTestId('shopsList__list'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y },
      contentSize: { height: content },
    },
  });

/**
 * Types into the search field and lets its requests (`requests` of them) answer inside act: the
 * search runs outside the query cache, and its updates outside act are put off for seconds.
 */
async function typeSearch(server: FakeServer, text: string, requests: number) {
  // Taken before typing, so the loop waits for new requests and is not satisfied by the earlier
  // page loads.
  const before = reads(server).length;
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('shopsList__search'), text);
    // Polls in steps of 10 ms and gives up after 200 of them, so a missing request fails the later
    // expectation instead of hanging the test.
    for (let i = 0; i < 200 && reads(server).length < before + requests; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    // A request is counted when it arrives, so its answer still needs a moment to reach the
    // screen.
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('ShopsList', () => {
  const server = useFakeServer();
  // Positions and stored values would otherwise carry over into the next test.
  afterEach(async () => {
    locationFake.reset();
    await AsyncStorage.clear();
  });

  // The cases differ in permission and last position. Both a refusal and an unknown position must
  // still load the places, just without coordinates in the query.
  it.each([
    {
      name: 'a granted permission asks around the last known position',
      permission: 'granted',
      last: { latitude: 4.6486, longitude: -74.0628 },
      coordinates: { latitude: '4.6486', longitude: '-74.0628' },
    },
    {
      name: 'a refused permission asks without coordinates',
      permission: 'denied',
      last: null,
      coordinates: {},
    },
    {
      name: 'a phone without a last position asks without coordinates',
      permission: 'granted',
      last: null,
      coordinates: {},
    },
  ] as const)('$name', async ({ permission, last, coordinates }) => {
    locationFake.answer('requestForegroundPermission', permission);
    locationFake.answer('getLastKnownPosition', last);
    answer(server);
    const rendered = renderPlaces();
    await settled(rendered, server);
    // Query values arrive as text, hence the quoted coordinates. The list holds one entry, which
    // also shows that the position did not cause a second load.
    expect(reads(server).map((r) => r.query)).toEqual([
      { ...coordinates, countryISOCode: 'CO', page: '1', take: '100' },
    ]);
    // Asking for a fresh position could keep the driver waiting, so the list must make do with the
    // last known one.
    expect(locationFake.ops()).not.toContain('getCurrentPosition');
  });

  it('writes a place’s distance, hours and limits, missing ones as nothing and 0', async () => {
    answer(server, {
      places: [
        place(1, { distance: 0, minAmount: undefined, maxAmount: '90000' }),
        place(2, { distance: 152.5, schedule: '07:00 a 21:00', minAmount: 50 }),
      ],
    });
    const rendered = renderPlaces();
    await settled(rendered, server);
    const text = (id: string) => screen.getByTestId(id).props.children as string;
    // A distance of 0 is treated as unknown and written as nothing; 152.5 is rounded to 153.
    expect([text('shopCard__1__distance'), text('shopCard__2__distance')]).toEqual([
      '',
      `153 m de ${t('takeRequest.distance')}`,
    ]);
    // The schedule '07:00 a 21:00' is split into its opening and closing times before it is
    // translated. The trailing space belongs to the text as shown.
    expect(text('shopCard__2__hours')).toBe(
      `${t('pendingSalary.maxAmountsHour', { openingTIme: '07:00', closingTIme: '21:00' })} `,
    );
    // A missing minimum becomes a formatted 0, and a maximum sent as the text '90000' is formatted
    // like a number.
    expect([text('shopCard__1__min'), text('shopCard__1__max')]).toEqual([
      `${t('pendingSalary.minAmount')}: ${formatMoney('CO', 0)}`,
      `${t('pendingSalary.maxAmount')}: ${formatMoney('CO', 90000)}`,
    ]);
  });

  it('shows a failed read as an alert and an empty list, not a skeleton for ever', async () => {
    answer(server);
    // Registered after the general answers, so it is the one used for the places, while the
    // rewards still load normally.
    server.on('GET', PLACES, { status: 503, body: { message: 'Pasarela caída' } }, gateway);
    renderPlaces();
    expect(await screen.findByText('Pasarela caída')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeletonLoaderNequi')).toBeNull();
    expect(screen.queryByTestId(/^shopCard__/)).toBeNull();
  });

  describe('paging', () => {
    // Each page has one place whose id gives the page away: page 1 holds 100 and page 2 holds 200.
    const pages = (query: Record<string, string>) => [place(Number(query.page) * 100)];

    it('asks the next page at rest at the bottom and the one before at rest at the top', async () => {
      answer(server, { places: pages });
      const rendered = renderPlaces();
      await settled(rendered, server);
      // Neither edge: 20 + 600 is far from 2000, so no page may be asked for here.
      rest(20);
      rest(1400);
      await waitFor(() => expect(screen.getByTestId('shopCard__200')).toBeOnTheScreen());
      await settled(rendered, server);
      // A rest at 10 still counts as the top, so on page 2 it leads back to page 1.
      rest(10);
      await waitFor(() => expect(screen.getByTestId('shopCard__100')).toBeOnTheScreen());
      await settled(rendered, server);
      // A rest at the top of page 1 asks nothing.
      rest(0);
      // There is no event to wait for when nothing should happen, so the test allows 30 ms for an
      // unwanted request to show up.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(reads(server).map((r) => r.query.page)).toEqual(['1', '2', '1']);
    });

    it('goes no further than an empty page', async () => {
      // Only page 1 has a place; the pages after it are empty.
      answer(server, { places: (query) => (query.page === '1' ? [place(1)] : []) });
      const rendered = renderPlaces();
      await settled(rendered, server);
      rest(1400);
      // The empty answer replaces the rows of page 1 instead of leaving them on screen.
      await waitFor(() => expect(screen.queryByTestId('shopCard__1')).toBeNull());
      await settled(rendered, server);
      // With a content of 500 in a window of 600 the list is at its top and its bottom at once.
      // After an empty page it must go back to page 1 and not on to page 3.
      rest(0, 500);
      await settled(rendered, server);
      expect(reads(server).map((r) => r.query.page)).toEqual(['1', '2', '1']);
    });
  });

  describe('the filter', () => {
    const openSheet = () => fireEvent.press(screen.getByTestId('shopsList__filter'));

    // Option 1 is Bancolombia and option 2 is KUSHKI, as the next test shows by their queries.
    // Bancolombia is offered in CO but not in MX.
    it.each([
      { country: 'CO', offered: ['1', '2'] },
      { country: 'MX', offered: ['2'] },
    ])('offers $offered in $country', async ({ country, offered }) => {
      answer(server);
      const rendered = renderPlaces({ country });
      await settled(rendered, server);
      openSheet();
      const sheet = within(await screen.findByTestId('filterSheet'));
      // Keeps the ids that are present in the sheet, so an option too many fails the test just as
      // a missing one does.
      expect(
        ['1', '2'].filter((id) => sheet.queryByTestId(`filterSheet__option__${id}`) !== null),
      ).toEqual(offered);
    });

    it('applies a selection only once chosen, reloads with its collector and closes', async () => {
      answer(server);
      const rendered = renderPlaces();
      await settled(rendered, server);
      openSheet();
      await screen.findByTestId('filterSheet');
      // Nothing is chosen yet, so there is nothing to apply.
      expect(screen.getByTestId('filterSheet__apply')).toBeDisabled();
      fireEvent.press(screen.getByTestId('filterSheet__option__2'));
      // A choice alone asks for nothing.
      expect(reads(server)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('filterSheet__apply'));
      await waitFor(() => expect(screen.queryByTestId('filterSheet')).toBeNull());
      await settled(rendered, server);
      // The first load names no collector; only the applied choice adds one.
      expect(reads(server).map((r) => r.query.collectorName)).toEqual([undefined, 'KUSHKI']);

      // Bancolombia's places come from its first page whatever the list's page.
      openSheet();
      fireEvent.press(await screen.findByTestId('filterSheet__option__1'));
      fireEvent.press(screen.getByTestId('filterSheet__apply'));
      await waitFor(() => expect(reads(server)).toHaveLength(3));
      await settled(rendered, server);
      // A rest at the bottom would normally ask for page 2. Under the Bancolombia filter it must
      // ask for nothing, so the list of reads below still ends with page 1.
      rest(1400);
      await act(() => new Promise((r) => setTimeout(r, 30)));
      await settled(rendered, server);
      expect(reads(server).map((r) => [r.query.collectorName, r.query.page])).toEqual([
        [undefined, '1'],
        ['KUSHKI', '1'],
        ['BANCOLOMBIA', '1'],
      ]);
    });
  });

  describe('search', () => {
    // Each collector has one store that matches and one that does not, with different case and
    // accents. A query without a collector is the ordinary page and gives place 1.
    const byCollector = (query: Record<string, string>) =>
      query.collectorName === 'BANCOLOMBIA'
        ? [place(61, { storeName: 'Tienda Bogota', collectorName: 'BANCOLOMBIA' }), place(62)]
        : query.collectorName === 'KUSHKI'
          ? [place(51, { storeName: 'Tienda BOGOTÁ' }), place(52, { storeName: 'Otra' })]
          : [place(1)];

    // Case and accents make no difference: both spellings find 'Tienda Bogota' and 'Tienda
    // BOGOTÁ'. In MX the Bancolombia store, 61, is left out although the server returns it.
    it.each([
      { country: 'CO', text: 'bogotá', found: ['61', '51'] },
      { country: 'CO', text: 'Bogota', found: ['61', '51'] },
      { country: 'MX', text: 'bogota', found: ['51'] },
    ])('finds $found for "$text" in $country', async ({ country, text, found }) => {
      answer(server, { places: byCollector });
      const rendered = renderPlaces({ country });
      await settled(rendered, server);
      await typeSearch(server, text, 2);
      // Place 1 comes from the page's answer, so once it is gone the search results have taken
      // over.
      await waitFor(() => expect(screen.queryByTestId('shopCard__1')).toBeNull());
      // The pattern ends after the digits, so it picks the cards themselves and skips parts such
      // as shopCard__51__pay. Splitting 'shopCard__51' at the double underscore leaves '51'.
      const shown = screen
        .getAllByTestId(/^shopCard__\d+$/)
        .map((el) => String(el.props.testID).split('__')[1]);
      expect(shown).toEqual(found);
      // The first read is the page load. A search then asks both collectors in either country,
      // each from page 1, whatever the country goes on to show.
      expect(
        reads(server)
          .slice(1)
          .map((r) => r.query),
      ).toEqual(
        ['BANCOLOMBIA', 'KUSHKI'].map((collectorName) => ({
          latitude: '4.6486',
          longitude: '-74.0628',
          countryISOCode: country,
          collectorName,
          page: '1',
          take: '100',
        })),
      );

      // Emptied, the field shows the page's answer again.
      await typeSearch(server, '', 0);
      expect(await screen.findByTestId('shopCard__1')).toBeOnTheScreen();
    });

    it('drops the answer of an older text', async () => {
      let release: () => void = () => undefined;
      // The executor runs at once, so release already points to the real resolve function when the
      // next line is reached.
      const held = new Promise<void>((r) => (release = r));
      let searches = 0;
      server.on(
        'GET',
        PLACES,
        async (req): Promise<Answer> => {
          // The page load has no collector and is answered without being counted, so searches
          // counts search requests alone.
          if (!req.query.collectorName) return { body: [place(1)] };
          searches += 1;
          // The first text's Bancolombia request answers last.
          if (searches === 1) await held;
          return { body: byCollector(req.query) };
        },
        gateway,
      );
      server.on('GET', /^\/driver\/\d+\/bonus$/, { body: { balance: 0 } }, ledger);
      const rendered = renderPlaces();
      await settled(rendered, server);
      // The two texts follow each other without a pause, so the second search starts while the
      // first is still unanswered.
      fireEvent.changeText(screen.getByTestId('shopsList__search'), 'otra');
      fireEvent.changeText(screen.getByTestId('shopsList__search'), 'tienda');
      // Place 61 belongs to the newer text, 'tienda'. It has to appear while the older search is
      // still held back.
      await waitFor(() => expect(screen.getByTestId('shopCard__61')).toBeOnTheScreen());
      release();
      // Two texts times two collectors make four requests, so by now the older search has asked
      // for everything it needs.
      await waitFor(() => expect(searches).toBe(4));
      // Gives the late answer time to do harm, if it were going to.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // Place 52, 'Otra', matches only the older text. Its absence shows that the late result did
      // not overwrite the newer one, which still has place 51.
      expect(screen.queryByTestId('shopCard__52')).toBeNull();
      expect(screen.getByTestId('shopCard__51')).toBeOnTheScreen();
    });
  });

  describe('the pay action', () => {
    const paycash = () => server.received('POST', '/payment/paycash', 'MS_GATEWAY');
    const deposits = () => server.received('POST', '/v2/collector/bonus/deposit', 'MS_LEDGER');
    // The minimum is text and the maximum a number on purpose: the amount screen must receive both
    // as numbers, 50 and 90000.
    const limits = { minAmount: '50', maxAmount: 90000 };
    // What the amount screen should be given. Only the collector varies between the cases;
    // totalCost stays 250 even when rewards were applied first.
    const toAmount = (collectorName: string) => ({
      totalCost: 250,
      routeId: 12,
      country: 'CO',
      storeId: 7,
      minAmount: 50,
      maxAmount: 90000,
      collectorName,
    });

    // Three things decide the way: the collector, the rewards balance and whether the sheet was
    // about this very route, 12. PayCash is settled first and makes no deposit even with rewards
    // at hand. For the others a deposit needs both a balance and the matching route, so 300 with
    // the sheet on route 99 goes straight to the amount.
    it.each([
      {
        name: 'a PayCash place with rewards for the route gets the voucher',
        collector: 'PAYCASH',
        rewards: 300,
        sheetRoute: 12,
        route: 'PayCash',
        deposited: false,
      },
      {
        name: 'rewards of another route go straight to the amount',
        collector: 'KUSHKI',
        rewards: 300,
        sheetRoute: 99,
        route: 'AmountPayment',
        deposited: false,
      },
      {
        name: 'rewards for the route are applied before the amount',
        collector: 'BANCOLOMBIA',
        rewards: 300,
        sheetRoute: 12,
        route: 'AmountPayment',
        deposited: true,
      },
      {
        name: 'without rewards a place opens the amount',
        collector: 'KUSHKI',
        rewards: 0,
        sheetRoute: 12,
        route: 'AmountPayment',
        deposited: false,
      },
    ])('$name', async ({ collector, rewards, sheetRoute, route, deposited }) => {
      answer(server, { places: [place(7, { collectorName: collector, ...limits })], rewards });
      // Both the voucher and the deposit are answered in every case, so a call that should not
      // happen is recorded and caught by the counts below.
      server.on(
        'POST',
        '/payment/paycash',
        { body: { status: true, apiKey: 'key-7', paymentReference: 'PA?Ñ~-0917' } },
        gateway,
      );
      server.on('POST', '/v2/collector/bonus/deposit', { body: { success: true } }, ledger);
      const rendered = renderPlaces({ sheetRoute });
      await settled(rendered, server);
      fireEvent.press(screen.getByTestId('shopCard__7__pay'));
      await waitFor(() => expect(rendered.top().name).toBe(route));
      if (route === 'PayCash') {
        expect(paycash().map((r) => r.body)).toEqual([
          { driverId: 501, routeId: 12, amount: 250, countryCode: 'MX' },
        ]);
        // The voucher's apiKey travels on as token and its paymentReference as reference. The
        // reference has characters such as '?' and 'Ñ' that matter once it becomes part of an
        // address.
        expect(rendered.top().params).toEqual({ token: 'key-7', reference: 'PA?Ñ~-0917' });
        expect(screen.getByTestId('payCash__page__uri')).toHaveTextContent(
          getURI('key-7', 'PA?Ñ~-0917'),
        );
      } else {
        expect(rendered.top().params).toEqual(toAmount(collector));
        expect(paycash()).toEqual([]);
      }
      // Compares the full list, so a second deposit fails the test as surely as a missing one.
      expect(deposits().map((r) => r.body)).toEqual(
        deposited ? [{ routeId: 12, warehouseId: 3, countryISOcode: 'CO' }] : [],
      );
      if (deposited) {
        // The message names the balance that was read, 300.
        expect(
          screen.getByText(
            t('common.collections.rewardsDiscount', { rewardsDiscount: formatMoney('CO', 300) }),
          ),
        ).toBeOnTheScreen();
      }
    });

    // A failed call brings a message to show. A voucher that was answered but not made brings
    // none, so that case checks only that the driver stays and can try again.
    it.each([
      {
        name: 'a failed voucher',
        answer: { status: 500, body: { message: 'PayCash no responde' } },
        text: 'PayCash no responde',
      },
      { name: 'a voucher not made', answer: { body: { status: false } }, text: null },
    ])(
      'stays on the places after $name, the button free again',
      async ({ answer: reply, text }) => {
        answer(server, { places: [place(7, { collectorName: 'PAYCASH' })] });
        server.on('POST', '/payment/paycash', reply, gateway);
        const rendered = renderPlaces();
        await settled(rendered, server);
        fireEvent.press(screen.getByTestId('shopCard__7__pay'));
        if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
        // An enabled button marks the end of the attempt, so the checks after it see the final
        // state.
        await waitFor(() => expect(screen.getByTestId('shopCard__7__pay')).toBeEnabled());
        expect(rendered.top().name).toBe('ShopsList');
        expect(server.received('POST', '/payment/paycash')).toHaveLength(1);
      },
    );

    it('takes one tap for one rewards deposit, and keeps the sheet’s route on a failure', async () => {
      // Two places are needed to show that the guard covers the whole list and not just the tapped
      // card.
      answer(server, { places: [place(7), place(8)], rewards: 300 });
      server.on(
        'POST',
        '/v2/collector/bonus/deposit',
        { status: 500, body: { message: 'Ledger sin conexión' }, delayMs: 200 },
        ledger,
      );
      const rendered = renderPlaces({ sheetRoute: 12 });
      await settled(rendered, server);
      // All three taps fall within the 200 ms that the deposit takes, and only the first may
      // count.
      fireEvent.press(screen.getByTestId('shopCard__7__pay'));
      fireEvent.press(screen.getByTestId('shopCard__8__pay'));
      fireEvent.press(screen.getByTestId('shopCard__7__pay'));
      // The alert appears when the deposit has failed, so the count that follows is final. A
      // failed deposit must not open the amount screen either.
      expect(await screen.findByText('Ledger sin conexión')).toBeOnTheScreen();
      expect(deposits()).toHaveLength(1);
      expect(rendered.top().name).toBe('ShopsList');
    });
  });
});
