/*
 * Drives the receipt photo screen through a real stack navigator, with the camera, the file
 * uploads and the server replaced by fakes. A test usually takes a shot, waits for the forward
 * arrow to be enabled, presses it, and then compares three records: the uploads, the proofs posted
 * to the gateway and the routes left on the stack. The fakes are shared by the tests, so they are
 * reset and given their successful answers before each one, and a test that needs a failure sets
 * its own answer before it renders.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { driverStackScreenOptions } from '@/navigation/driverHeaders';
import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { cameraFake } from '@/services/camera/fake';
import { i18n } from '@/services/config';
import { filesFake } from '@/services/files/fake';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { fireEvent, screen, waitFor } from '@/test/render';

import { PaymentPhotoPreview } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string) => i18n.t(key);
const TOKEN = '/google-storage/cloud-token/bucket/paymentsBucket';
const PROOF = '/payment/payment-proof';
/**
 * Passed to the fake server so that the proof is matched on the gateway's base; the token read is
 * registered without it.
 */
const gateway = { base: 'MS_GATEWAY' } as const;
const MEDIA_LINK = 'https://storage.example.test/o/receipt.jpg';

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand__in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts with the preview already on top of two other screens, so a test can tell going back one
 * screen (two routes left) from landing on the overview (one route left).
 */
function renderPreview() {
  const routes = [
    { name: 'MyPayments', params: { country: 'CO' } },
    { name: 'PaymentDetail', params: { paymentPlaceId: 7, routeId: 45, totalCost: 900 } },
    { name: 'PaymentPhotoPreview', params: { paymentReference: 'KSH-45-900' } },
  ];
  const rendered = renderNavigator(
    <Stack.Navigator
      UNSTABLE_router={popToExistingRoute}
      screenOptions={{ ...driverStackScreenOptions, animation: 'none' }}
    >
      <Stack.Screen name="MyPayments" component={StandIn} />
      <Stack.Screen name="PaymentDetail" component={StandIn} />
      <Stack.Screen name="PaymentPhotoPreview" component={PaymentPhotoPreview} />
    </Stack.Navigator>,
    { userInfo: DRIVER, initialState: { index: 2, routes } as never },
  );
  // Read from the navigator at each call, so it gives the routes as they are now and not as they
  // were at render time.
  const stack = () => rootState(rendered.ref).routes.map((r) => [r.name, r.params]);
  return { ...rendered, stack };
}

const forward = () => screen.getByTestId('rightArrowButton');
/**
 * Resolves once the preview has replaced the camera, so the caller can press the preview's buttons
 * straight away. It works again after the camera is reopened.
 */
const shoot = async () => {
  fireEvent.press(await screen.findByTestId('payment_photo__shutter'));
  return screen.findByTestId('paymentPhotoPreview');
};

describe('the receipt photo of a reference', () => {
  const server = useFakeServer();
  // Does nothing until a test holds an answer back, which lets the afterEach hook call it
  // unconditionally.
  let release: () => void = () => {};
  beforeEach(() => {
    cameraFake.reset();
    filesFake.reset();
    filesFake.answerUploads({ status: 200, body: JSON.stringify({ mediaLink: MEDIA_LINK }) });
    server.on('GET', TOKEN, { body: { token: 'storage-token', bucket: 'demo-pagos' } });
    server.on('POST', PROOF, { body: { ok: true } }, gateway);
  });
  // Lets a held token request finish even when its test failed before releasing it.
  afterEach(() => release());

  it('uploads the shot under the reference, posts its link and lands on the overview', async () => {
    const { stack } = renderPreview();
    await shoot();
    // The arrow is disabled while the storage token loads, and a press before that would send
    // nothing.
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    // Navigating to a route that is already in the stack drops the detail and the preview above
    // it, so the driver cannot go back to a reference that was just sent.
    await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['MyPayments']));
    expect(stack()[0][1]).toEqual({ country: DRIVER.city.country.countryIsOcode });
    expect(screen.getByText(t('profile.billing.notification.Createdprofile'))).toBeOnTheScreen();
    const [upload] = filesFake.uploads();
    expect(upload.uri).toBe('file:///data/cache/Camera/photo-1.jpg');
    // The object's name is the reference in double quotes as a folder, then the file name of the
    // shot.
    expect(new URL(upload.url).searchParams.get('name')).toBe('"KSH-45-900"/photo-1.jpg');
    expect(server.received('POST', PROOF).map((r) => r.body)).toEqual([
      { paymentReference: 'KSH-45-900', paymentProof: MEDIA_LINK },
    ]);
  });

  it('sends the latest shot after another photo was taken', async () => {
    renderPreview();
    await shoot();
    fireEvent.press(screen.getByTestId('paymentPhotoPreview__another'));
    await shoot();
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    await waitFor(() => expect(server.received('POST', PROOF)).toHaveLength(1));
    // The first shot was replaced before anything was sent, so it must not appear among the
    // uploads.
    expect(filesFake.uploads().map((u) => u.uri)).toEqual([
      'file:///data/cache/Camera/photo-2.jpg',
    ]);
  });

  // The proofs column tells how far the sending got: 0 when the upload fails, because the proof
  // needs the link that the upload returns, and 1 when the gateway itself turns the proof down.
  it.each([
    {
      name: 'a 500 from the storage',
      upload: { status: 500, body: '{}' },
      proof: undefined,
      message: 'Error al cargar el archivo. Código de respuesta: 500',
      proofs: 0,
    },
    {
      name: 'a refused proof',
      upload: undefined,
      proof: { status: 409, body: { message: 'La referencia ya tiene soporte' } },
      message: 'La referencia ya tiene soporte',
      proofs: 1,
    },
    {
      name: 'a proof failing without a message',
      upload: undefined,
      proof: { status: 500, body: {} },
      message: 'error.generic',
      proofs: 1,
    },
  ])('after $name: the alert, and the preview usable again', async (c) => {
    if (c.upload) filesFake.answerUploads(c.upload);
    if (c.proof) server.on('POST', PROOF, c.proof, gateway);
    const { stack } = renderPreview();
    await shoot();
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    // The expected message is either a translation key, such as error.generic, or the literal text
    // that the failure carried.
    expect(
      await screen.findByText(i18n.exists(c.message) ? t(c.message) : c.message),
    ).toBeOnTheScreen();
    // After a failure the arrow must be free again, with the stack unchanged, so that the same
    // photo can be sent once more.
    await waitFor(() => expect(forward()).toBeEnabled());
    expect(screen.getByTestId('leftArrowButton')).toBeEnabled();
    expect(stack().map(([name]) => name)).toEqual([
      'MyPayments',
      'PaymentDetail',
      'PaymentPhotoPreview',
    ]);
    expect(server.received('POST', PROOF)).toHaveLength(c.proofs);
  });

  it('waits for the storage token before it can send', async () => {
    // The token's answer hangs on this promise, which keeps the screen in its loading state until
    // release is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('GET', TOKEN, async () => {
      await held;
      return { body: { token: 'storage-token', bucket: 'demo-pagos' } };
    });
    renderPreview();
    await shoot();
    // This press falls on a disabled arrow and must not be remembered: no upload may follow from
    // it.
    fireEvent.press(forward());
    expect(forward()).toBeDisabled();
    expect(filesFake.uploads()).toHaveLength(0);
    release();
    await waitFor(() => expect(forward()).toBeEnabled());
  });

  it('tells a failed token read, and uploads nothing without one', async () => {
    server.on('GET', TOKEN, { status: 503, body: { message: 'Token no disponible' } });
    renderPreview();
    await shoot();
    expect(await screen.findByText('Token no disponible')).toBeOnTheScreen();
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    // The first read is the one made on opening; the second is made by the press, which asks for
    // the token again because none is stored.
    await waitFor(() => expect(server.received('GET', TOKEN)).toHaveLength(2));
    await waitFor(() => expect(forward()).toBeEnabled());
    expect(filesFake.uploads()).toHaveLength(0);
    expect(server.received('POST', PROOF)).toHaveLength(0);
  });

  describe('the camera road', () => {
    it.each([
      ['the header caret', 'paymentPhotoPreview__back'],
      ['the card', 'paymentPhotoPreview__photo'],
      ['the left arrow', 'leftArrowButton'],
    ])('%s reopens the camera without leaving', async (_, testID) => {
      const { stack } = renderPreview();
      await shoot();
      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByTestId('payment_photo')).toBeOnTheScreen();
      // Three routes mean that the camera came back inside the same screen, with nothing popped or
      // pushed.
      expect(stack()).toHaveLength(3);
    });

    it('cancel in a reopened camera leaves for the detail and sends nothing', async () => {
      const { stack } = renderPreview();
      await shoot();
      fireEvent.press(screen.getByTestId('paymentPhotoPreview__back'));
      fireEvent.press(await screen.findByTestId('payment_photo__cancel'));
      await waitFor(() =>
        expect(stack().map(([name]) => name)).toEqual(['MyPayments', 'PaymentDetail']),
      );
      expect(filesFake.uploads()).toHaveLength(0);
      expect(server.received('POST', PROOF)).toHaveLength(0);
    });

    it('a refused camera goes back one screen', async () => {
      // Set before rendering, because the screen opens on the camera at once.
      cameraFake.setPermissions({ camera: false });
      const { stack } = renderPreview();
      await waitFor(() =>
        expect(stack().map(([name]) => name)).toEqual(['MyPayments', 'PaymentDetail']),
      );
    });
  });
});
