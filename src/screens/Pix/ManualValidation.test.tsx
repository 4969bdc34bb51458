/*
 * Takes the manual validation screen from the camera to the delivery summary, with a fake camera
 * and a fake server behind it. The server starts each test with a waiting charge, a working upload
 * and an accepted update; a test then overrides the one answer it is about. The checks look at
 * what was sent, whether the photo is kept or dropped, and where the driver ends up.
 */
import { SwipeButton } from '@vantro/ui-kit';

import type { SendInfoPaymentParameters } from '@/navigation/types';
import { cameraFake } from '@/services/camera/fake';
import { useFakeServer } from '@/test/fakeServer';
import { useHardwareBack } from '@/test/hardwareBack';
import { handedFileParts, receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { landedWith, renderPixStack } from '@/test/pixStack';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { ManualValidation } from './ManualValidation';

const ROUTE_ID = 900;
const STORE_ID = 31;
const PIX = '/getnet/pix';
const UPLOAD = '/storage/upload/image';
const UPDATE = '/getnet/transaction-status';
const UNEXPECTED = 'Ocurrió algo inesperado. Inténtalo de nuevo.';
const IMAGE_URL = 'https://proofs.example.test/pix-payment-proof-1';
const SEND: SendInfoPaymentParameters = {
  storeId: STORE_ID,
  routeId: ROUTE_ID,
  cashPayment: 310.75,
  cardPayment: 310.75,
  paymentMethod: 'CONTRA_ENTREGA',
  elements: [],
};
/**
 * Its status, transaction id and order id are expected back unchanged in the update request.
 */
const CHARGE = {
  transactionId: 'pix-900-31-1',
  status: 'WAITING',
  orderId: 7001,
  createdAt: '2026-12-30T14:00:00.000Z',
  updatedAt: '2026-12-30T14:00:00.000Z',
};

/**
 * Opened with openCamera set, so the camera is the first view once the charge is loaded and the
 * permission granted.
 */
const renderManual = () =>
  renderPixStack(
    { name: 'ManualValidationPix', params: { openCamera: true, ...SEND } },
    { ManualValidationPix: ManualValidation },
    { routeId: ROUTE_ID, storeId: STORE_ID },
  );

/**
 * Leaves the screen with one photo taken and the proof view showing, ready for a swipe.
 */
async function openManual() {
  const rendered = renderManual();
  await screen.findByTestId('photoCamera__camera');
  await act(async () => {
    fireEvent.press(screen.getByTestId('photoCamera__shutter'));
  });
  await screen.findByTestId('pix__manual__validation__photo');
  return rendered;
}

/**
 * Calls the button's success callback directly instead of simulating the gesture. This goes around
 * the disabled state, which is why swipeDisabled reads that separately.
 */
const swipe = () => act(async () => screen.UNSAFE_getByType(SwipeButton).props.onSwipeSuccess?.());
const swipeDisabled = () => screen.UNSAFE_getByType(SwipeButton).props.disabled;

describe('ManualValidation', () => {
  const server = useFakeServer();
  const back = useHardwareBack();
  usePhoneFormData();
  const lb = { base: 'LB_API_URL' } as const;
  const uploads = () => server.received('POST', UPLOAD, 'LB_API_URL');
  const updates = () => server.received('PUT', UPDATE, 'LB_API_URL');
  // These are the answers of the successful path. Tests register their own answer for the same
  // method and path afterwards to replace one of them.
  beforeEach(() => {
    cameraFake.reset();
    server.on('GET', PIX, { body: CHARGE }, lb);
    server.on('POST', UPLOAD, { body: { data: { imageUrl: IMAGE_URL } } }, lb);
    server.on('PUT', UPDATE, { body: { success: true } }, lb);
  });

  it('uploads the proof photo, attaches it to the charge, then runs the summary as PIX', async () => {
    const { ref } = await openManual();
    await swipe();
    expect(await landedWith(ref, 'DeliverySummaryBR')).toEqual({
      storeId: STORE_ID,
      paymentMethod: 'CONTRA_ENTREGA',
      fromSuccessPaymentPix: true,
    });
    const [upload] = uploads();
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm(upload);
    expect([...form.keys()]).toEqual(['file', 'tagImage']);
    // The file part and the tag carry the same fixed name, not the name of the photo on the phone.
    expect((form.get('file') as File).name).toBe('pix-payment-proof');
    expect(form.get('tagImage')).toBe('pix-payment-proof');
    // The parsed form does not show which local file was handed over, so the part given to the
    // form is checked as well.
    expect(handedFileParts()).toEqual([
      {
        uri: 'file:///data/cache/Camera/photo-1.jpg',
        name: 'pix-payment-proof',
        type: 'image/jpg',
      },
    ]);
    // The address comes from the upload's answer and the identifiers from the charge, which shows
    // that the update waited for both.
    expect(updates().map((r) => r.body)).toEqual([
      {
        proofPaymentUrl: IMAGE_URL,
        status: 'WAITING',
        transactionId: 'pix-900-31-1',
        orderId: 7001,
        manualValidation: true,
        source: 'QR_EXPIRED',
      },
    ]);
  });

  // An upload that fails outright has stored nothing, so the same photo can be sent again and no
  // update goes out.
  it('a failed upload keeps the photo for another swipe', async () => {
    server.on('POST', UPLOAD, { status: 500, body: { message: 'boom' } }, lb);
    const { ref } = await openManual();
    await swipe();
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByTestId('pix__manual__validation__photo')).toBeOnTheScreen();
    expect(swipeDisabled()).toBe(false);
    expect(updates()).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('ManualValidationPix');
  });

  // An undefined upload or update keeps the default answer from beforeEach. The first row shows
  // that success must be the boolean true: the text "true" is refused like false.
  it.each([
    { name: 'the text "true"', upload: undefined, update: { body: { success: 'true' } } },
    { name: 'false', upload: undefined, update: { body: { success: false } } },
    { name: 'a failed update', upload: undefined, update: { status: 500, body: {} } },
    { name: 'an upload without its data', upload: { body: {} }, update: undefined },
  ])('$name discards the photo: a new one is needed', async ({ upload, update }) => {
    if (upload) server.on('POST', UPLOAD, upload, lb);
    if (update) server.on('PUT', UPDATE, update, lb);
    const { ref } = await openManual();
    await swipe();
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('pix__manual__validation__photo')).toBeNull());
    // With the photo gone the swipe is disabled again until a new one is taken.
    expect(swipeDisabled()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('ManualValidationPix');
  });

  // The second shutter press yields photo-2.jpg, and the upload contains that file alone.
  it('another photo replaces the first', async () => {
    await openManual();
    fireEvent.press(screen.getByText('Tomar otra foto'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('photoCamera__shutter'));
    });
    await swipe();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(handedFileParts().map((p) => p.uri)).toEqual(['file:///data/cache/Camera/photo-2.jpg']);
  });

  it('with the camera refused shows the proof view, its swipe disabled', async () => {
    cameraFake.setPermissions({ camera: false });
    renderManual();
    await screen.findByTestId('pix__manual__validation');
    // Asking for another photo turns the camera on in the screen's state, yet without the
    // permission the proof view stays.
    fireEvent.press(screen.getByText('Tomar otra foto'));
    expect(screen.queryByTestId('photoCamera__camera')).toBeNull();
    expect(swipeDisabled()).toBe(true);
  });

  it('without a charge waits on the dots; the hardware back leaves', async () => {
    // An empty body counts as no charge, so neither the camera nor the proof view is drawn.
    server.on('GET', PIX, { body: '' }, lb);
    const { ref } = renderManual();
    await screen.findByTestId('loading__dots');
    await waitFor(() => expect(server.received('GET', PIX)).toHaveLength(1));
    // True means the screen handled the press itself, so the system's default back action does not
    // run.
    expect(back.press()).toBe(true);
    expect(await landedWith(ref, 'DeliveryDetails')).toBeUndefined();
  });
});
