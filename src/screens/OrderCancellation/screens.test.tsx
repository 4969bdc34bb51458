/*
 * Walks the cancellation flow through rendered screens: choosing a reason, taking the photo,
 * previewing it and sending the request. Camera, location, files and server are fakes, reset
 * before each test to answers that let the whole flow succeed, and a test overrides the one it
 * wants to go wrong. Outcomes are read mainly from the navigation stack. Success leaves just
 * DriverHome, the failure page's button returns to DeliveryDetails, and a refused permission
 * returns to the reasons.
 */
import { locationFake } from '@/location/fake';
import { cameraFake } from '@/services/camera/fake';
import { filesFake } from '@/services/files/fake';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { renderStoreStep } from '@/test/storeSideSteps';

/**
 * The name is what the request carries, while the driver reads the translated text: id 22 is shown
 * as "El cliente no tiene dinero" but sent as "Cliente sin dinero".
 */
const REASONS = [
  { id: 21, name: 'Tienda cerrada', iNextKey: 'delivery.orderCancellation.reasons.storeClosed' },
  { id: 22, name: 'Cliente sin dinero', iNextKey: 'delivery.orderCancellation.reasons.noMoney' },
];
const TOKEN_PATH = '/google-storage/cloud-token/bucket/cancellationBucket';
const CANCELLED = '/routes/order/cancelled';
const PHOTO = 'file:///data/cache/Camera/photo-1.jpg';
const MEDIA_LINK = 'https://storage.example/o/photo-1.jpg';

const forward = () => screen.getByTestId('rightArrowButton');
const back = () => screen.getByTestId('leftArrowButton');
/**
 * Starts directly on the camera with a reason already chosen. Passing driverRoute replaces the
 * route and store ids the request would use.
 */
const openCamera = (driverRoute?: { routeId: number; storeId: number }) =>
  renderStoreStep(
    { name: 'OrderCancellationCamera', params: { reasonId: 22, reasonName: 'Cliente sin dinero' } },
    { driverRoute },
  );

/** Camera screen → photo taken → its preview. */
async function photographed(driverRoute?: { routeId: number; storeId: number }) {
  const rendered = openCamera(driverRoute);
  fireEvent.press(await screen.findByTestId('payment_photo__shutter'));
  // Waiting for the preview matters, because the arrows that the callers press next belong to it.
  await screen.findByTestId('order_cancellation_camera');
  return rendered;
}

describe('cancelling an order', () => {
  const server = useFakeServer();
  // Starts as a no-op so that afterEach can call it even in tests that hold nothing.
  let release: () => void = () => {};
  // Each call points release at the newest promise, so a test can hold one answer at a time.
  const hold = () => new Promise<void>((resolve) => (release = resolve));
  beforeEach(() => {
    cameraFake.reset();
    locationFake.reset();
    filesFake.reset();
    // The file has to exist at this address, since sending stops before the upload when the photo
    // is not found.
    filesFake.put(PHOTO, 1000);
    filesFake.answerUploads({ status: 200, body: JSON.stringify({ mediaLink: MEDIA_LINK }) });
    server.on('GET', '/reason/2', { body: REASONS });
    server.on('GET', TOKEN_PATH, {
      body: { token: 'storage-token', bucket: 'demo-cancelaciones' },
    });
    server.on('POST', CANCELLED, { body: { message: 'recibida' } });
  });
  // Lets go of an answer still held, either because the test never released it or because it
  // failed first.
  afterEach(() => release());

  describe('the reason', () => {
    it('goes on only with a reason, one at a time, carrying its server name', async () => {
      const { ref } = renderStoreStep({ name: 'OrderCancellation' });
      await screen.findByText('La tienda está cerrada');
      expect(forward()).toBeDisabled();
      // Collects the ids of the checked rows, so a second marked row would show up in the
      // comparison.
      const chosen = () =>
        REASONS.filter(
          (r) =>
            screen.getByTestId(`order_cancellation__reason__${r.id}`).props.accessibilityState
              ?.checked,
        ).map((r) => r.id);
      fireEvent.press(screen.getByText('La tienda está cerrada'));
      fireEvent.press(screen.getByText('El cliente no tiene dinero'));
      // The second tap replaces the first: 21 is unmarked and 22 alone remains.
      expect(chosen()).toEqual([22]);
      fireEvent.press(forward());
      expect(await screen.findByTestId('payment_photo')).toBeOnTheScreen();
      expect(ref.getCurrentRoute()?.params).toEqual({
        reasonId: 22,
        reasonName: 'Cliente sin dinero',
      });
    });

    it('stays without rows and cannot go on when the reasons fail', async () => {
      // Replaces the good answer registered in beforeEach, for this test.
      server.on('GET', '/reason/2', { status: 500, body: { message: 'caído' } });
      renderStoreStep({ name: 'OrderCancellation' });
      await waitFor(() => expect(server.received('GET', '/reason/2')).toHaveLength(1));
      await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
      expect(forward()).toBeDisabled();
    });
  });

  describe('the photo and the request', () => {
    it('stores the photo, posts the request with the position and leaves the store', async () => {
      const { stackNames } = await photographed();
      // The arrow stays disabled until the storage token has arrived, so a press before this wait
      // would do nothing.
      await waitFor(() => expect(forward()).toBeEnabled());
      fireEvent.press(forward());
      await waitFor(() => expect(stackNames()).toEqual(['DriverHome']));
      expect(filesFake.uploads().map((u) => u.headers.Authorization)).toEqual([
        'Bearer storage-token',
      ]);
      // The position comes from the location fake, and the store and route ids from the default
      // driver route of the test setup.
      expect(server.received('POST', CANCELLED).map((r) => r.body)).toEqual([
        {
          reasonId: 22,
          reason: 'Cliente sin dinero',
          img: MEDIA_LINK,
          latitude: 4.6486,
          longitude: -74.0628,
          storeId: 5301,
          routeId: 5402,
        },
      ]);
    });

    it('waits for the storage token: no upload with an empty bearer', async () => {
      const held = hold();
      server.on('GET', TOKEN_PATH, async () => {
        await held;
        return { body: { token: 'storage-token', bucket: 'demo-cancelaciones' } };
      });
      await photographed();
      // Pressed while the token is still held. The arrow is disabled, so the press has no effect
      // and no upload starts.
      fireEvent.press(forward());
      expect(forward()).toBeDisabled();
      expect(filesFake.uploads()).toHaveLength(0);
      release();
      await waitFor(() => expect(forward()).toBeEnabled());
    });

    // The position is held until afterEach, so latitude 1 and longitude 2 cannot reach the
    // request. The arrow is enabled all the same: the token is required, the position is not.
    it('sends no coordinates when the position has not come yet', async () => {
      const position = hold();
      locationFake.answer('getCurrentPosition', async () => {
        await position;
        return { latitude: 1, longitude: 2, timestamp: 0 };
      });
      const { stackNames } = await photographed();
      await waitFor(() => expect(forward()).toBeEnabled());
      fireEvent.press(forward());
      await waitFor(() => expect(stackNames()).toEqual(['DriverHome']));
      expect(server.received('POST', CANCELLED)[0].rawBody.toString()).not.toMatch(/latitude/);
    });

    // The two rows fail at different depths. A 403 comes back after an upload was tried, whereas a
    // storeId of 0 is rejected before the file is even looked up, which is why the second row also
    // expects no uploads.
    it.each([
      { name: 'the storage refuses the upload', route: undefined, status: 403 },
      { name: 'the slice names no store', route: { routeId: 5402, storeId: 0 }, status: 200 },
    ])(
      'shows the failure page when $name; its button lands on the store',
      async ({ route, status }) => {
        filesFake.answerUploads({ status, body: JSON.stringify({ mediaLink: MEDIA_LINK }) });
        const { stackNames } = await photographed(route);
        await waitFor(() => expect(forward()).toBeEnabled());
        fireEvent.press(forward());
        fireEvent.press(await screen.findByTestId('permissions__btn__allow'));
        // The button pops the failure page, the camera and the reasons, leaving the store's screen
        // on top.
        await waitFor(() => expect(stackNames()).toEqual(['DriverHome', 'DeliveryDetails']));
        expect(server.received('POST', CANCELLED)).toHaveLength(0);
        if (route) expect(filesFake.uploads()).toHaveLength(0);
      },
    );

    // Dropping the photo with the trash card brings the shutter back, so a second picture can be
    // taken. The back arrow on the preview goes one screen further, to the reasons.
    it('the trash card and the back arrow drop the photo; back keeps the reason screen', async () => {
      const { stackNames } = await photographed();
      fireEvent.press(screen.getByTestId('order_cancellation_camera__photo'));
      fireEvent.press(await screen.findByTestId('payment_photo__shutter'));
      await screen.findByTestId('order_cancellation_camera');
      fireEvent.press(back());
      await waitFor(() =>
        expect(stackNames()).toEqual(['DriverHome', 'DeliveryDetails', 'OrderCancellation']),
      );
      // Two entries, one for each shutter press, taken with the same options.
      expect(cameraFake.photoOptions()).toEqual([
        { quality: 0.5, imageType: 'jpg' },
        { quality: 0.5, imageType: 'jpg' },
      ]);
    });
  });

  it('a failed capture leaves the shutter usable for another try', async () => {
    cameraFake.failPhotos(new Error('busy'));
    openCamera();
    const shutter = await screen.findByTestId('payment_photo__shutter');
    fireEvent.press(shutter);
    // Waits for the capture to be attempted first; the shutter was enabled before the press too,
    // so that check alone could pass too early.
    await waitFor(() => expect(cameraFake.ops()).toContain('photo'));
    await waitFor(() => expect(shutter).toBeEnabled());
    // Null clears the failure, so the next press succeeds.
    cameraFake.failPhotos(null);
    fireEvent.press(shutter);
    expect(await screen.findByTestId('order_cancellation_camera')).toBeOnTheScreen();
  });

  describe('leaving the camera', () => {
    // Each row refuses one permission and grants the other, so either refusal alone is shown to be
    // enough to close the camera.
    it.each([
      { name: 'location refused', camera: true, location: 'denied' as const },
      { name: 'camera refused', camera: false, location: 'granted' as const },
    ])('$name: back one screen, to the reasons', async ({ camera, location }) => {
      cameraFake.setPermissions({ camera });
      locationFake.answer('requestForegroundPermission', location);
      const { stackNames } = openCamera();
      await waitFor(() =>
        expect(stackNames()).toEqual(['DriverHome', 'DeliveryDetails', 'OrderCancellation']),
      );
      // With location denied, the position must not be requested at all.
      if (location === 'denied') expect(locationFake.ops()).not.toContain('getCurrentPosition');
    });

    // Both controls skip the reasons as well, unlike a refused permission, which stops there.
    it.each([
      ['the camera\u2019s cancel', 'payment_photo__cancel'],
      ['the header caret', 'order_cancellation_camera__back'],
    ])('%s pops back to the store', async (_, testID) => {
      const { stackNames } = openCamera();
      fireEvent.press(await screen.findByTestId(testID));
      await waitFor(() => expect(stackNames()).toEqual(['DriverHome', 'DeliveryDetails']));
    });
  });
});
