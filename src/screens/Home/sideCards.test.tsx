/*
 * Renders the whole home stack against a fake server and checks what appears beside the main card:
 * the collection banner, the returns card, the weekly reward and the transfer result sheet. Each
 * test sets the clock, the device storage and the server answers it needs before rendering,
 * because the screen's queries and storage reads start on mount. The checks then look at visible
 * elements, the top route after a press, the requests received and the records left in
 * AsyncStorage. Clock, mocks and storage are shared between tests, so the cleanup after each one
 * resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock } from '@/test/clock';
import { useFakeServer } from '@/test/fakeServer';
import { answerHome, type HomeAnswers } from '@/test/homeServer';
import { renderHomeStack, topRoute } from '@/test/homeStack';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { DEVICE_KEYS } from '@/utils/constants';

/**
 * 5 January 2026 is a Monday, the weekday on which useReward does its work. The hook reads the day
 * in local time; 09:00 at -05:00 is 14:00 UTC, far enough from midnight to stay Monday in zones
 * from UTC-12 to UTC+9.
 */
const MONDAY = '2026-01-05T09:00:00-05:00';
const TUESDAY = '2026-01-06T09:00:00-05:00';
const REWARD_PATH = '/driver/validate-challenge-rewards';

const REFUND_ROUTE_ID = 88;
const PRODUCTS = [
  { id: 1, referenceName: 'Arroz 500 g', brand: 'Diana', image: 'https://img/1.png' },
  { id: 2, referenceName: 'Aceite 1 L', brand: 'Premier', image: 'https://img/2.png' },
];
/**
 * Both answers are needed because the queries are chained: the info query is enabled only when the
 * check reports a route and carries its id. The route parameter is unknown so that tests can pass
 * an incomplete record or none.
 */
const refundAnswers = (route: unknown): Partial<HomeAnswers> => ({
  refundCheck: { body: { existsRouteWithRefund: true, route: { id: REFUND_ROUTE_ID } } },
  refundInfo: { body: { route, skuRouteDetails: PRODUCTS } },
});

describe('home side cards', () => {
  const server = useFakeServer();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Tuesday is the default because useReward then neither reads its marker nor enables its
    // query, which keeps the reward out of the tests about other cards.
    setClock(TUESDAY);
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Storage outlives an unmounted screen, so a reward marker or transfer notice left here would
    // change what the next test shows.
    await AsyncStorage.clear();
  });

  // Kept as a function so that each retry inside waitFor counts the requests again.
  const rewardReads = () => server.received('GET', REWARD_PATH).length;
  // A missing key is read as the text "null" and parses to null, so a matcher simply fails and
  // waitFor can retry until the marker is written.
  const storedMarker = async () =>
    JSON.parse((await AsyncStorage.getItem(DEVICE_KEYS.reward)) ?? 'null') as unknown;

  describe('collection banner', () => {
    it.each([
      { status: 'INIT', text: 'Confírmalo aquí', background: '#EBF3FC' },
      { status: 'REJECTED', text: 'Revisa el recaudo', background: '#FFF5E9' },
    ])(
      'for $status reads "$text" and opens the confirmation',
      async ({ status, text, background }) => {
        answerHome(server, { collection: { body: { status } } });
        const rendered = await renderHomeStack();
        const banner = await screen.findByTestId('collection__status__button');
        expect(banner).toHaveTextContent(text, { exact: false });
        expect(banner).toHaveStyle({ backgroundColor: background });
        fireEvent.press(banner);
        expect(topRoute(rendered.ref)).toMatchObject({
          name: 'ConfirmCollection',
          params: { statusCollection: status },
        });
      },
    );

    it('is absent without a record status', async () => {
      answerHome(server, { collection: { body: {} } });
      await renderHomeStack();
      await screen.findByTestId('home__card__routeid');
      // Absence proves something only once the collection has been asked for; before that the
      // banner would be missing whatever the answer.
      await waitFor(() =>
        expect(server.received('GET', /deposit\/home/, 'MS_LEDGER')).toHaveLength(1),
      );
      expect(screen.queryByTestId('collection__status__button')).toBeNull();
    });
  });

  describe('returns card', () => {
    // A null icon means none of the three drawings, and a null opens means that a press stays on
    // the home. The last row separates the two status fields: id 5 with the inReview key keeps the
    // subtitle of id 1 but gets no drawing, so the subtitle follows the key and the drawing
    // follows the id.
    it.each([
      {
        name: 'nothing done yet',
        status: null,
        icon: 'refund__icon__arrow',
        subtitle: 'Entrega tus devoluciones en bodega',
        opens: {
          name: 'RefundValidation',
          params: {
            routeId: REFUND_ROUTE_ID,
            routeInfo: { checkerRoute: { rejectedRouteStatus: null } },
            products: PRODUCTS,
          },
        },
      },
      {
        name: 'in review (1)',
        status: { id: 1, iStatusKey: 'refund.status.inReview' },
        icon: 'refund__icon__pending',
        subtitle: 'La bodega está revisando tus devoluciones',
        opens: null,
      },
      {
        name: 'ready to sign (2)',
        status: { id: 2, iStatusKey: 'refund.status.readyToSign' },
        icon: 'refund__icon__done',
        subtitle: 'Tus devoluciones están listas para firmar',
        opens: { name: 'RefundSignature', params: { routeId: REFUND_ROUTE_ID } },
      },
      {
        name: 'another status',
        status: { id: 5, iStatusKey: 'refund.status.inReview' },
        icon: null,
        subtitle: 'La bodega está revisando tus devoluciones',
        opens: null,
      },
    ])('$name', async ({ status, icon, subtitle, opens }) => {
      answerHome(server, refundAnswers({ checkerRoute: { rejectedRouteStatus: status } }));
      const rendered = await renderHomeStack();
      const card = await screen.findByTestId('home__card__refund');
      expect(card).toHaveTextContent(subtitle, { exact: false });
      expect(within(card).getAllByTestId('carousel__tile')).toHaveLength(PRODUCTS.length);
      // All three drawings are counted, so a second one shown by mistake also fails: for id 2 the
      // expected counts are 0, 0 and 1.
      for (const drawing of [
        'refund__icon__arrow',
        'refund__icon__pending',
        'refund__icon__done',
      ]) {
        expect(within(card).queryAllByTestId(drawing)).toHaveLength(drawing === icon ? 1 : 0);
      }
      fireEvent.press(screen.getByTestId('home__card__refund__status'));
      // toMatchObject compares just the listed fields, so the route may carry others, such as its
      // key.
      if (opens) expect(topRoute(rendered.ref)).toMatchObject(opens);
      else expect(topRoute(rendered.ref).name).toBe('DriverHome');
    });

    // The check still reports route 88 here, so the info request goes out and only its record is
    // incomplete. A missing checkerRoute hides the card, whereas a checkerRoute with a null status
    // draws it.
    it.each([
      { name: 'without the route record', route: undefined },
      { name: 'without its check record', route: { cratesOut: 2 } },
    ])('draws nothing $name', async ({ route }) => {
      answerHome(server, refundAnswers(route));
      await renderHomeStack();
      await waitFor(() =>
        expect(server.received('GET', '/refund/sku-with-refund')).toHaveLength(1),
      );
      await screen.findByTestId('home__card__routeid');
      expect(screen.queryByTestId('home__card__refund')).toBeNull();
    });
  });

  describe('weekly reward', () => {
    const achieved = { archieved: true, amount: 50000 };
    // The later amount overrides the spread one, so a stored marker holds 1000 while the server
    // answers 50000. The date must be in the MM/dd/yyyy form that useReward parses.
    const marker = (date: string, wasClaimedOrHidden: boolean) =>
      JSON.stringify({ ...achieved, amount: 1000, date, wasClaimedOrHidden });

    // In each row asks is the expected number of reward requests and card the element to find; a
    // row without an answer gets the achieved one. The marker of 12/29/2025 is exactly one week
    // old, so it triggers one request. If that request fails, the marker is not of today and stays
    // hidden although wasClaimedOrHidden is false.
    it.each([
      {
        name: 'Monday without a marker',
        now: MONDAY,
        stored: null,
        asks: 1,
        card: 'home__card__rewards',
      },
      {
        name: 'Monday, not achieved',
        now: MONDAY,
        stored: null,
        answer: { body: { archieved: false, amount: 0 } },
        asks: 1,
        card: 'home__card__rewards__fail',
      },
      {
        name: "today's marker hidden",
        now: MONDAY,
        stored: marker('01/05/2026', true),
        asks: 0,
        card: null,
      },
      {
        name: "today's marker shown",
        now: MONDAY,
        stored: marker('01/05/2026', false),
        asks: 0,
        card: 'home__card__rewards',
      },
      { name: 'Tuesday', now: TUESDAY, stored: null, asks: 0, card: null },
      {
        name: 'a December marker on a January Monday',
        now: MONDAY,
        stored: marker('12/29/2025', false),
        asks: 1,
        card: 'home__card__rewards',
      },
      {
        name: 'a failed query after an earlier week',
        now: MONDAY,
        stored: marker('12/29/2025', false),
        answer: { status: 500, body: { message: 'boom' } },
        asks: 1,
        card: null,
      },
    ])('$name', async ({ now, stored, answer, asks, card }) => {
      // Must come before rendering: useReward takes the day once, on mount, and keeps it.
      setClock(now);
      if (stored) await AsyncStorage.setItem(DEVICE_KEYS.reward, stored);
      answerHome(server);
      server.on('GET', REWARD_PATH, answer ?? { body: achieved });
      await renderHomeStack();
      await screen.findByTestId('home__card__routeid');
      if (asks) await waitFor(() => expect(rewardReads()).toBe(asks));
      if (card) await screen.findByTestId(card);
      else {
        // Nothing signals that a card will not come, so the test gives the storage read and the
        // query 100 ms to settle, inside act so that their state updates are applied.
        await act(() => new Promise((done) => setTimeout(done, 100)));
        expect(screen.queryByTestId('home__card__rewards')).toBeNull();
        expect(screen.queryByTestId('home__card__rewards__fail')).toBeNull();
      }
      // The earlier wait ends at the first match, so a surplus request shows up only here. For
      // rows with 0 this is the sole check of the count.
      expect(rewardReads()).toBe(asks);
      // useReward writes only after a successful answer, so the old date survives a failure and
      // the next mount that Monday asks again.
      if (answer?.status === 500)
        expect(await storedMarker()).toMatchObject({ date: '12/29/2025' });
    });

    it('a claim hides the marker for good and opens the reward with its amount', async () => {
      setClock(MONDAY);
      answerHome(server);
      server.on('GET', REWARD_PATH, { body: achieved });
      const rendered = await renderHomeStack();
      await screen.findByTestId('home__card__rewards');
      // The marker is written in an effect after the answer, so the card can be visible before the
      // write ends. Waiting here fixes the state before the claim: same record, flag still false.
      await waitFor(async () =>
        expect(await storedMarker()).toEqual({
          ...achieved,
          date: '01/05/2026',
          wasClaimedOrHidden: false,
        }),
      );
      fireEvent.press(screen.getByTestId('home__card__rewards__claim'));
      expect(topRoute(rendered.ref)).toMatchObject({ name: 'Reward', params: { amount: 50000 } });
      await waitFor(async () =>
        expect(await storedMarker()).toEqual({
          ...achieved,
          date: '01/05/2026',
          wasClaimedOrHidden: true,
        }),
      );
      act(() => rendered.ref.goBack());
      await waitFor(() => expect(screen.queryByTestId('home__card__rewards')).toBeNull());
      // Returning from the reward screen must not ask again; the single request is the one from
      // the first mount.
      expect(rewardReads()).toBe(1);
    });

    it('closing the failed challenge hides it', async () => {
      setClock(MONDAY);
      answerHome(server);
      server.on('GET', REWARD_PATH, { body: { archieved: false, amount: 0 } });
      await renderHomeStack();
      await screen.findByTestId('home__card__rewards__fail');
      fireEvent.press(screen.getByTestId('home__card__rewards__close'));
      await waitFor(() => expect(screen.queryByTestId('home__card__rewards__fail')).toBeNull());
      // Read without waiting, since setHiddenReward awaits the write before it clears showReward:
      // once the card is gone, the marker is stored.
      expect(await storedMarker()).toMatchObject({ wasClaimedOrHidden: true });
    });
  });

  describe('transfer result sheet', () => {
    const notice = (transferStatus: string) =>
      JSON.stringify({ routeId: 7001, transferStatus, userId: 501 });

    // ALERT appears twice to cover both ways of closing, the button and the backdrop.
    it.each([
      { status: 'OK', close: 'transfer__sheet__understood', title: 'Transferencia validada' },
      {
        status: 'ALERT',
        close: 'transfer__sheet__understood',
        title: 'Transferencia con novedades',
      },
      {
        status: 'ALERT',
        close: 'wrapperBottomSheet__backdrop',
        title: 'Transferencia con novedades',
      },
    ])('$status is shown once and closed by $close', async ({ status, close, title }) => {
      await AsyncStorage.setItem(DEVICE_KEYS.transferStatus, notice(status));
      answerHome(server);
      const first = await renderHomeStack();
      const sheet = await screen.findByTestId('transfer__sheet');
      expect(sheet).toHaveTextContent(title, { exact: false });
      fireEvent.press(screen.getByTestId(close));
      await waitFor(() => expect(screen.queryByTestId('transfer__sheet')).toBeNull());
      // The removal is what keeps the sheet away later, so it must finish before the second mount
      // reads the storage.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(DEVICE_KEYS.transferStatus)).toBeNull(),
      );
      first.unmount();
      await renderHomeStack();
      await screen.findByTestId('home__card__routeid');
      expect(screen.queryByTestId('transfer__sheet')).toBeNull();
    });

    it('leaves another status unshown and stored', async () => {
      await AsyncStorage.setItem(DEVICE_KEYS.transferStatus, notice('PENDING'));
      answerHome(server);
      await renderHomeStack();
      await screen.findByTestId('home__card__routeid');
      expect(screen.queryByTestId('transfer__sheet')).toBeNull();
      // The exact text is compared, so the notice must be neither consumed nor rewritten.
      expect(await AsyncStorage.getItem(DEVICE_KEYS.transferStatus)).toBe(notice('PENDING'));
    });
  });
});
