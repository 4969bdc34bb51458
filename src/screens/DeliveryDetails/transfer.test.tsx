/*
 * Exercises the delivery details screen for a transfer order, from recording videos to swiping the
 * arrival. The screen runs against a fake server and a fake camera, and the tests read back the
 * requests, the video cards and the texts that the harness records. A test registers its answers
 * first, then opens the screen, records and swipes; the arrival's body is compared with the paths
 * that the uploads returned. An upload that is unfinished or failed keeps the swipe disabled, and
 * a refused arrival leaves the videos in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SwipeButton } from '@vantro/ui-kit';

import { cameraFake } from '@/services/camera/fake';
import { settings } from '@/services/settings';
import { recordText, renderDeliveryScreen, storeStop } from '@/test/deliveryDetails';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';

const WAREHOUSE_ID = 9104;
const ROUTE_ID = 5012;
/**
 * The order's store is the warehouse itself, so the same 9104 is expected back as
 * warehouseDestination in the arrival body.
 */
const ORDER = storeStop({ storeId: WAREHOUSE_ID, orderId: 3577, orderTypeId: 255 });
const ARRIVAL = '/routes/arrived-transfer';
const SWIPE = 'Pedido entregado';

describe('DeliveryDetailsScreen, a transfer order', () => {
  const server = useFakeServer();
  usePhoneFormData();
  // Read while the tests are being collected, before beforeAll overwrites the setting, so afterAll
  // can put back what was there.
  const videoService = settings.VIDEO_SERVICE_URL;
  beforeAll(() => {
    settings.VIDEO_SERVICE_URL = server.url('/video');
  });
  afterAll(() => {
    settings.VIDEO_SERVICE_URL = videoService;
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    cameraFake.reset();
  });

  // An upload held until the test ends, however slow the machine: a fixed delay could end first.
  const held: (() => void)[] = [];
  // splice(0) empties the list as it hands the resolvers over, so each upload is released once and
  // the next test starts with none held.
  afterEach(() => held.splice(0).forEach((release) => release()));
  const heldUpload = () => new Promise<Answer>((resolve) => held.push(() => resolve({ body: {} })));

  const uploads = () => server.received('POST', '/video/upload', null);
  const arrivals = () => server.received('PUT', ARRIVAL);
  // Picks the button by title among the mounted ones. With no match the value is undefined and
  // reading its props throws, which fails the test.
  const rail = () => screen.UNSAFE_getAllByType(SwipeButton).find((b) => b.props.title === SWIPE)!;

  async function open() {
    const rendered = renderDeliveryScreen({
      name: 'DeliveryDetails',
      params: { storeId: WAREHOUSE_ID, order: ORDER, routeId: ROUTE_ID },
    });
    await screen.findByTestId('delivery__details__transfer');
    return rendered;
  }

  // The first video of a test is opened from delivery__details__record and later ones from
  // addVideoBtn, hence the argument on first calls and the default on the rest.
  async function record(opener = 'addVideoBtn') {
    await act(async () => {
      fireEvent.press(screen.getByTestId(opener));
    });
    // The camera has to report ready before the main button is pressed; that button starts the
    // recording on the first press and ends it on the second.
    await act(async () => cameraFake.ready());
    fireEvent.press(screen.getByTestId('recordCamera__main'));
    // The second press runs in an async act so that the promises it starts can settle before the
    // confirm button is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recordCamera__main'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('recordCamera__confirm'));
    });
  }

  // Both sheets label their button 'Confirmar', so the search is confined to the named sheet.
  const inSheet = (sheet: string, name: string) =>
    within(screen.getByTestId(sheet)).getByRole('button', { name });

  it('skipping the videos sends the arrival with none and raises the pending alert', async () => {
    server.on('PUT', ARRIVAL, { body: {} });
    await open();
    expect(screen.getByText('Grabar video entrega')).toBeOnTheScreen();
    // With no video recorded, the swipe opens the skip sheet instead of sending; the arrival goes
    // out once that sheet is confirmed.
    await swipeTitled(SWIPE);
    await act(async () => {
      fireEvent.press(inSheet('skipVideoBottomSheet', 'Confirmar'));
    });
    await waitFor(() =>
      expect(recordText('alert')).toBe('TRANSFER_PENDING_VALIDATION Transferencia en validación'),
    );
    expect(arrivals().map((r) => r.body)).toEqual([
      { orderId: 3577, routeId: ROUTE_ID, warehouseDestination: WAREHOUSE_ID, videos: [] },
    ]);
    // No store of a warehouse to read, on opening or on the focus that followed.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT ${ARRIVAL}`]);
    expect(recordText('storeInfo')).toBe(String(WAREHOUSE_ID));
  });

  it('names the videos by a count that a deletion does not give back, and sends them in list order', async () => {
    // The path is numbered as each request is answered, so the three recordings get v/1.mp4,
    // v/2.mp4 and v/3.mp4 whichever cards remain on screen.
    let n = 0;
    server.on('POST', '/video/upload', () => ({ body: { videoPath: `v/${++n}.mp4` } }), {
      base: null,
    });
    server.on('PUT', ARRIVAL, { body: {} });
    await open();
    await record('delivery__details__record');
    await record();
    await waitFor(() => expect(screen.getAllByTestId('cardVideo__done')).toHaveLength(2));
    // Removes Video 1 and leaves v/2.mp4 at the head of the list. Waiting for two done cards first
    // makes index 0 that video.
    fireEvent.press(screen.getAllByTestId('cardVideo__delete')[0]);
    await act(async () => {
      fireEvent.press(inSheet('deleteVideoBottomSheet', 'Confirmar'));
    });
    expect(await screen.findByText('Cambios guardados')).toBeOnTheScreen();
    // Two cards are left after this, yet the new one is number 3: a name taken from the list's
    // length would give a second Video 2.
    await record();
    await waitFor(() => expect(screen.getAllByTestId('cardVideo__done')).toHaveLength(2));
    expect(screen.queryByText('Video 1')).toBeNull();
    expect(screen.getByText('Video 2')).toBeOnTheScreen();
    expect(screen.getByText('Video 3')).toBeOnTheScreen();
    // The names come from the multipart form of each upload, the deleted video's included, so
    // three are expected although two cards are left.
    const names = await Promise.all(
      uploads().map(async (r) => ((await receivedForm(r)).get('file') as File).name),
    );
    expect(names).toEqual([1, 2, 3].map((i) => `delivery-details-video-route-${ROUTE_ID}-${i}`));

    await swipeTitled(SWIPE);
    await waitFor(() => expect(arrivals()).toHaveLength(1));
    expect(arrivals()[0].body).toMatchObject({ videos: ['v/2.mp4', 'v/3.mp4'] });
    expect(screen.queryByTestId('skipVideoBottomSheet')).toBeNull();
  });

  it('offers no fourth video', async () => {
    server.on('POST', '/video/upload', { body: { videoPath: 'v/1.mp4' } }, { base: null });
    await open();
    await record('delivery__details__record');
    await record();
    await record();
    // The limit is checked once the third card is done, so a button hidden merely during an upload
    // would not pass for the limit.
    await waitFor(() => expect(screen.getAllByTestId('cardVideo__done')).toHaveLength(3));
    expect(screen.queryByTestId('addVideoBtn')).toBeNull();
    expect(screen.queryByText('Grabar video entrega')).toBeNull();
  });

  it.each([
    { name: 'still loading', upload: heldUpload, shown: 'cardVideo__loading' },
    {
      name: 'failed',
      upload: { status: 500, body: { message: 'Sin señal' } } as Answer,
      shown: 'cardVideo__retry',
    },
  ])('a video $name holds the swipe', async ({ upload, shown }) => {
    // The upload is either a function, whose answer waits for the release after the test, or a
    // plain answer given at once.
    server.on('POST', '/video/upload', upload, { base: null });
    await open();
    await record('delivery__details__record');
    await screen.findByTestId(shown);
    expect(rail().props.disabled).toBe(true);
  });

  it('a failed video sent again frees the swipe', async () => {
    server.on('POST', '/video/upload', { body: { videoPath: 'v/9.mp4' } }, { base: null });
    // Registered last and marked once, the 500 answers the first upload; the retry then falls
    // through to the lasting answer above.
    server.on('POST', '/video/upload', { status: 500, body: {} }, { base: null, once: true });
    await open();
    await record('delivery__details__record');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('cardVideo__retry'));
    });
    await screen.findByTestId('cardVideo__done');
    expect(rail().props.disabled).toBe(false);
  });

  it('a refused arrival says why and keeps the videos for another swipe', async () => {
    server.on('POST', '/video/upload', { body: { videoPath: 'v/1.mp4' } }, { base: null });
    server.on('PUT', ARRIVAL, { body: {} });
    server.on(
      'PUT',
      ARRIVAL,
      { status: 409, body: { message: 'Orden ya recibida' } },
      { once: true },
    );
    await open();
    await record('delivery__details__record');
    await screen.findByTestId('cardVideo__done');
    await swipeTitled(SWIPE);
    expect(await screen.findByText('Orden ya recibida')).toBeOnTheScreen();
    // An empty record means that the refused arrival did not raise the pending alert.
    expect(recordText('alert')).toBe('');
    expect(screen.getByText('Video 1')).toBeOnTheScreen();

    await swipeTitled(SWIPE);
    await waitFor(() => expect(recordText('alert')).toMatch(/^TRANSFER_PENDING_VALIDATION/));
    // Both attempts carry the same path, so the second swipe reuses the finished upload.
    expect(arrivals().map((r) => r.body)).toEqual([
      expect.objectContaining({ videos: ['v/1.mp4'] }),
      expect.objectContaining({ videos: ['v/1.mp4'] }),
    ]);
  });
});
