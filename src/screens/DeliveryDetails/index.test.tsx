/*
 * Renders the delivery screen against a fake server and checks what the driver sees, which
 * requests went out and which route ends on top. Each test registers its answers with answer
 * before open renders the screen, because the reads start with it. Tests that depend on the hour
 * also move the clock before that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { clipboardFake } from '@/services/clipboard/fake';
import { setClock } from '@/test/clock';
import { renderDeliveryScreen, recordText, storeStop } from '@/test/deliveryDetails';
import { driverInfo } from '@/test/drivers';
import { type Answer, type FakeServer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';
import type { PaymentsSummaryEntry } from '@/types';
import { getWhatsAppSupportLink } from '@/utils';
import { CountriesId } from '@/utils/constants';

/**
 * Either a fixed answer or a function that builds one per request, as the test of repeated reads
 * needs.
 */
type Handler = Parameters<FakeServer['on']>[2];

const STORE_ID = 901;
const ROUTE_ID = 5012;
const INFO_PATH = `/store/validate-info/${STORE_ID}`;
/**
 * Registered without the type=store query that the real request carries.
 */
const SUMMARY_PATH = `/delivery/store/${STORE_ID}/payments-summary`;
const STORE_INFO = {
  name: 'Tienda La Esquina S.A.S.',
  nit: '900123456',
  address: 'Calle 72 # 10-34',
  addressAdditionalInformation: 'Portón verde',
  phone: '3000000901',
  storeImages: ['https://cdn.example.test/stores/901.jpg'],
};

/**
 * Each total becomes one order: entry(false, [100, 25]) is an unpaid group of two orders worth
 * 125.
 */
const entry = (
  isPaid: boolean,
  totals: number[],
  paymentMethod = 'CONTRA_ENTREGA',
): PaymentsSummaryEntry => ({
  storeId: STORE_ID,
  isPaid,
  paymentMethod,
  orders: totals.map((total) => ({ total })),
});

describe('DeliveryDetailsScreen, an ordinary order', () => {
  const server = useFakeServer();
  beforeEach(async () => {
    // The signed-in driver is kept on the device: each test starts with its own.
    await AsyncStorage.clear();
    // Ten in the morning lies inside the cancellation hours, so the cancel card is open unless a
    // test moves the clock.
    setClock('2026-12-30T10:00:00-05:00');
    clipboardFake.reset();
  });
  // Ends the fixed clock so that it does not carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // The default is one unpaid group worth 125000. A handler passed as undefined also gets its
  // default, so a test can replace just one of the two reads.
  const answer = ({
    info = { body: STORE_INFO },
    summary = { body: { data: [entry(false, [100000, 25000])] } },
  }: { info?: Handler; summary?: Handler } = {}) => {
    server.on('GET', INFO_PATH, info);
    // The groups come from another base address than the store record, matching apiDr in the
    // fetcher.
    server.on('GET', SUMMARY_PATH, summary, { base: 'LB_API_URL' });
  };

  // Waits for the loaded body, so tests can use the immediate getBy queries afterwards. A userInfo
  // of null is kept as it is, since defaults replace only undefined.
  async function open({ order = storeStop(), userInfo = driverInfo('CO') } = {}) {
    const rendered = renderDeliveryScreen(
      { name: 'DeliveryDetails', params: { storeId: STORE_ID, order, routeId: ROUTE_ID } },
      { userInfo },
    );
    await screen.findByTestId('delivery__details');
    return rendered;
  }

  const summaryReads = () => server.received('GET', SUMMARY_PATH, 'LB_API_URL');
  const paymentCard = () => within(screen.getByTestId('delivery__details__payment__info'));

  // Only the first unpaid group counts. In the third row the paid 999 is skipped, 100 and 25 give
  // 125, and the later unpaid 40 is left out. An unknown code shows "-" as its label but still
  // reaches validation unchanged.
  it.each([
    { name: 'no groups', data: [], label: '-', value: '$ 0', method: '' },
    {
      name: 'every group paid',
      data: [entry(true, [100]), entry(true, [50], 'ANTICIPADO')],
      label: '-',
      value: '$ 0',
      method: '',
    },
    {
      name: 'the first unpaid group of several',
      data: [entry(true, [999]), entry(false, [100, 25]), entry(false, [40], 'TARJETA_VANTRO')],
      label: 'Contra entrega',
      value: '$ 125',
      method: 'CONTRA_ENTREGA',
    },
    {
      name: 'a code the app does not know',
      data: [entry(false, [70], 'BONO')],
      label: '-',
      value: '$ 70',
      method: 'BONO',
    },
    {
      name: 'an unpaid group without orders',
      data: [entry(false, [], 'TARJETA_VANTRO')],
      label: 'Tarjeta Vantro',
      value: '$ 0',
      method: 'TARJETA_VANTRO',
    },
  ])(
    '$name: label, value, and the method handed to validation',
    async ({ data, label, value, method }) => {
      answer({ summary: { body: { data } } });
      const { topRoute } = await open();
      expect(paymentCard().getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId('delivery__details__value')).toHaveTextContent(value);
      // The record keeps the full list, paid groups included, not just the one shown on the card.
      expect(JSON.parse(recordText('orderInfo'))).toEqual(data);

      await swipeTitled('Validar productos');
      expect(topRoute()).toEqual({
        name: 'DeliveryValidation',
        params: { storeId: STORE_ID, paymentMethod: method, order: storeStop() },
      });
    },
  );

  // An empty tax id and a null one both leave the NIT part out, and an empty picture list counts
  // the same as a missing one.
  it.each([
    {
      name: 'a tax id and a photo',
      info: STORE_INFO,
      invoice: 'Tienda La Esquina S.A.S., NIT:900123456',
      instructions: 'Portón verde',
      photo: true,
    },
    {
      name: 'an empty tax id, no instructions, no photo',
      info: { ...STORE_INFO, nit: '', addressAdditionalInformation: '', storeImages: [] },
      invoice: 'Tienda La Esquina S.A.S.',
      instructions: '-',
      photo: false,
    },
    {
      name: 'no tax id and no pictures at all',
      info: { ...STORE_INFO, nit: null, storeImages: undefined },
      invoice: 'Tienda La Esquina S.A.S.',
      instructions: 'Portón verde',
      photo: false,
    },
  ])('the store with $name', async ({ info, invoice, instructions, photo }) => {
    answer({ info: { body: info } });
    await open();
    expect(
      within(screen.getByTestId('delivery__details__invoice')).getByText(invoice),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('delivery__details__instructions')).getByText(instructions),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery__details__imageFacade') !== null).toBe(photo);
    expect(screen.queryByTestId('delivery__details__photoOfFacade__edit') !== null).toBe(photo);
    // The add-image card is the opposite of the photo, so here its absence is compared with the
    // flag.
    expect(screen.queryByTestId('delivery__details__addimage') === null).toBe(photo);
  });

  // Only a missing store name falls back to the person's name; an empty one stays empty.
  it.each([
    { name: 'its store name', order: storeStop(), title: 'Tienda La Esquina' },
    { name: 'an empty store name', order: storeStop({ storeName: '' }), title: '' },
    { name: 'no store name', order: storeStop({ storeName: undefined }), title: 'Ana Pérez' },
    {
      name: 'no name at all',
      order: storeStop({ storeName: undefined, name: undefined }),
      title: '-',
    },
  ])('titles the stop by $name and keeps it as the stop served', async ({ order, title }) => {
    answer();
    await open({ order });
    const card = within(screen.getByTestId('delivery__details__storename'));
    // A string matches the whole text, so the stop's shorter name is not satisfied by the store's
    // full name in the same card.
    expect(card.getByText(title)).toBeOnTheScreen();
    expect(card.getByText('Tienda La Esquina S.A.S.')).toBeOnTheScreen();
    expect(recordText('storeInfo')).toBe(String(STORE_ID));
  });

  // Both ends of the window are open: 07:00:00 and 21:00:00 still allow cancelling, one second
  // outside does not.
  it.each([
    ['06:59:59', false],
    ['07:00:00', true],
    ['21:00:00', true],
    ['21:00:01', false],
  ])('at %s the cancel card opens the cancellation: %s', async (time, open_) => {
    setClock(`2026-12-30T${time}-05:00`);
    answer();
    const { topRoute } = await open();
    const card = screen.getByTestId('delivery__details__cancelorder');
    expect(card).toHaveStyle({ opacity: open_ ? 1 : 0.6 });
    fireEvent.press(card);
    expect(topRoute().name).toBe(open_ ? 'OrderCancellation' : 'DeliveryDetails');
  });

  it("closes the cancel card at the window's end without drawing the screen again", async () => {
    // The last second in which the card is open.
    setClock('2026-12-30T21:00:00-05:00');
    answer();
    const { topRoute } = await open();
    const card = () => screen.getByTestId('delivery__details__cancelorder');
    // A drawing of the screen hands every card new props: the same record means no redraw.
    const addressProps = () => screen.getByTestId('delivery__details__address').props;
    const photoUri = () =>
      screen.getByTestId('delivery__details__imageFacade').props.source.uri as string;
    const before = { address: addressProps(), photo: photoUri() };
    expect(card()).toBeEnabled();
    // Moves the date without running any timer, so the card notices only at its own next tick.
    act(() => jest.setSystemTime(new Date('2026-12-30T21:00:01-05:00')));
    // The card's own clock ticks within a second.
    await waitFor(() => expect(card()).toBeDisabled(), { timeout: 2500 });
    fireEvent.press(card());
    expect(topRoute().name).toBe('DeliveryDetails');
    // Compares identity: new props with equal content would fail here.
    expect(addressProps()).toBe(before.address);
    expect(photoUri()).toBe(before.photo);
    expect(server.received('GET', INFO_PATH)).toHaveLength(1);
  });

  it('reads the payment groups again on every return, and the store once', async () => {
    // The first read gives one unpaid group of 100. Later reads mark it paid and add an unpaid 7,
    // so the value can become 7 only through a second read.
    let round = 0;
    answer({
      summary: () => {
        round += 1;
        return {
          body: {
            data: round === 1 ? [entry(false, [100])] : [entry(true, [100]), entry(false, [7])],
          },
        };
      },
    });
    const { ref } = await open();
    await waitFor(() => expect(summaryReads()).toHaveLength(1));
    // Leaves the screen by way of the invoice card, so that goBack has a return to make.
    fireEvent.press(screen.getByTestId('delivery__details__invoice'));
    act(() => ref.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('delivery__details__value')).toHaveTextContent('$ 7'),
    );
    expect(summaryReads()).toHaveLength(2);
    expect(server.received('GET', INFO_PATH)).toHaveLength(1);
    expect(JSON.parse(recordText('orderInfo'))).toHaveLength(2);
  });

  it.each([
    { name: 'the store', info: { status: 500, body: { message: 'Caído' } } as Answer },
    { name: 'the payment groups', summary: { status: 404, body: {} } as Answer },
  ])('shows the error view when $name cannot be read, with no alert', async ({ info, summary }) => {
    answer({ info, summary });
    // Rendered directly because open waits for the loaded body, which does not appear in these
    // cases.
    renderDeliveryScreen({
      name: 'DeliveryDetails',
      params: { storeId: STORE_ID, order: storeStop(), routeId: ROUTE_ID },
    });
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    // The server's own message stays out of sight; the driver gets the error view alone.
    expect(screen.queryByText('Caído')).toBeNull();
    expect(screen.queryByTestId('delivery__details')).toBeNull();
  });

  it('copies the store id', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('delivery__details__storeid__copy'));
    expect(await screen.findByText('Copiado al portapapeles')).toBeOnTheScreen();
    expect(clipboardFake.copied).toEqual([String(STORE_ID)]);
  });

  describe('links', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Replaced for each test so that no link is really opened and each starts with no recorded
      // calls.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // Left as they are, characters such as # and ? would start another part of the link. Encoded,
    // the space becomes %20, # becomes %23 and & becomes %26, so the whole text stays in the
    // number.
    it.each([
      ['a plain number', '3000000901', 'tel:3000000901'],
      [
        'a text that would end the number',
        '300 12#3?x=1&tel:9',
        'tel:300%2012%233%3Fx%3D1%26tel%3A9',
      ],
    ])('calls the store on %s, encoded', async (_name, phone, link) => {
      answer({ info: { body: { ...STORE_INFO, phone } } });
      await open();
      fireEvent.press(screen.getByTestId('delivery__details__clientcall'));
      expect(openURL).toHaveBeenCalledWith(link);
    });

    it('tells the driver when no app takes the call', async () => {
      // Overrides the success set up for the group; the rejection has to end as a message on the
      // screen.
      openURL.mockRejectedValue(new Error('no dialler'));
      answer();
      await open();
      fireEvent.press(screen.getByTestId('delivery__details__clientcall'));
      expect(await screen.findByText('No se pudo abrir el enlace')).toBeOnTheScreen();
    });

    // Brazil gets its own chat, while a Chilean driver and a missing record both get the Colombian
    // one.
    it.each([
      ['a Brazilian driver', driverInfo('BR'), CountriesId.BR],
      ['a driver of another country', driverInfo('CL'), CountriesId.CO],
      ['no driver record', null, CountriesId.CO],
    ])("opens the support chat of %s's country", async (_name, userInfo, country) => {
      answer();
      await open({ userInfo });
      fireEvent.press(screen.getByTestId('delivery__details__helpcenter'));
      expect(openURL).toHaveBeenCalledWith(getWhatsAppSupportLink(country));
    });
  });
});
