/*
 * Runs the store-front photo screen against a fake camera and a fake server, from the shutter
 * press to the PUT that carries the file. `open` mounts the step and reports the camera ready,
 * `shoot` takes a picture and waits for the preview, and the tests go on from there to confirm,
 * retake or close. Uploads are read back from the requests the server received, so the assertions
 * cover the multipart body itself.
 */
import { cameraFake } from '@/services/camera/fake';
import { useFakeServer } from '@/test/fakeServer';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { renderStoreStep, STORE_PARAMS } from '@/test/storeSideSteps';

const PHOTO_PATH = '/delivery/store-extra-data/5301/principal-photo';
const GENERIC = 'Algo salió mal. Inténtalo de nuevo.';

/**
 * The screen drops shutter presses until the preview has reported ready, so `ready` is called
 * after the camera is on screen and before a shot is taken.
 */
async function open() {
  const rendered = renderStoreStep({ name: 'ImageFacade', params: STORE_PARAMS });
  await screen.findByTestId('image_facade__camera');
  act(() => cameraFake.ready());
  return rendered;
}

async function shoot() {
  fireEvent.press(screen.getByTestId('image_facade__shutter'));
  await screen.findByTestId('image_facade__preview');
}

/**
 * Reads `server` when called, not when defined, so it can stand above the variable that the
 * describe body fills.
 */
const uploads = () => server.received('PUT', PHOTO_PATH, 'LB_API_URL');
let server: ReturnType<typeof useFakeServer>;

describe('the store-front photo', () => {
  server = useFakeServer();
  usePhoneFormData();
  beforeEach(() => cameraFake.reset());

  it('sends the photo as the JPEG file part of the store, then returns to the store', async () => {
    server.on('PUT', PHOTO_PATH, { body: {} }, { base: 'LB_API_URL' });
    await open();
    await shoot();
    expect(cameraFake.photoOptions()).toEqual([{ quality: 0.5, imageType: 'jpg' }]);
    fireEvent.press(screen.getByTestId('image_facade__confirm'));

    expect(await screen.findByText('Se actualizó la foto de la tienda')).toBeOnTheScreen();
    expect(await screen.findByTestId('stand__in')).toHaveTextContent(
      `DeliveryDetails ${JSON.stringify(STORE_PARAMS)}`,
    );
    const [request] = uploads();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm(request);
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['image-front-store-5301.jpg', 'image/jpeg']);
  });

  it('after a failed upload shows its message; a retaken photo is the one sent next', async () => {
    // The lasting success answer is registered first and the one-time 500 after it: the first
    // confirm meets the failure, the second one the success.
    server.on('PUT', PHOTO_PATH, { body: {} }, { base: 'LB_API_URL' });
    server.on(
      'PUT',
      PHOTO_PATH,
      { status: 500, body: { message: 'No pudimos guardar la foto' } },
      { base: 'LB_API_URL', once: true },
    );
    await open();
    await shoot();
    fireEvent.press(screen.getByTestId('image_facade__confirm'));
    expect(await screen.findByText('No pudimos guardar la foto')).toBeOnTheScreen();
    expect(screen.getByTestId('image_facade__preview')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('image_facade__retake'));
    await screen.findByTestId('image_facade__camera');
    act(() => cameraFake.ready());
    await shoot();
    fireEvent.press(screen.getByTestId('image_facade__confirm'));
    await screen.findByTestId('stand__in');
    // Both requests are read, the failed one too. The fake photo's text is its own address, which
    // tells which shot went with which request.
    const sent = await Promise.all(uploads().map(async (r) => (await receivedForm(r)).get('file')));
    expect(await Promise.all(sent.map((f) => (f as File).text()))).toEqual([
      'file:///data/cache/Camera/photo-1.jpg',
      'file:///data/cache/Camera/photo-2.jpg',
    ]);
  });

  it('closes from the preview without sending anything', async () => {
    const { stackNames } = await open();
    await shoot();
    fireEvent.press(screen.getByTestId('image_facade__close'));
    await screen.findByTestId('stand__in');
    expect(stackNames()).toEqual(['DriverHome', 'DeliveryDetails']);
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    { name: 'refused', answer: false },
    { name: 'not asked (the request fails)', answer: new Error('no camera') },
  ])('with the camera $name shows one alert and asks once', async ({ answer }) => {
    cameraFake.setPermissions({ camera: answer });
    await open();
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    // The alert may render the screen again; a second 'requestCamera' here would mean that the
    // permission effect had run twice.
    expect(cameraFake.ops().filter((op) => op === 'requestCamera')).toHaveLength(1);
    expect(screen.getAllByText(GENERIC)).toHaveLength(1);
  });

  it('keeps the camera when the capture fails', async () => {
    cameraFake.failPhotos(new Error('busy'));
    await open();
    fireEvent.press(screen.getByTestId('image_facade__shutter'));
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    // A failed capture leaves `photo` null, so the screen stays on its camera branch and the
    // driver can press again.
    expect(screen.getByTestId('image_facade__camera')).toBeOnTheScreen();
  });

  it('takes nothing before the camera is ready', async () => {
    // Mounted without `open`, because that helper would report the camera ready.
    renderStoreStep({ name: 'ImageFacade', params: STORE_PARAMS });
    fireEvent.press(await screen.findByTestId('image_facade__shutter'));
    // The permission request is awaited first, so the absence of 'photo' is checked on a screen
    // whose effects have already run.
    await waitFor(() => expect(cameraFake.ops()).toContain('requestCamera'));
    expect(cameraFake.ops()).not.toContain('photo');
  });
});
