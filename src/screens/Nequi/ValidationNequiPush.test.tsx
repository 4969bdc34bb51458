/*
 * Checks the manual validation of a Nequi payment, from taking the proof photo to reaching the
 * delivery summary. The fake camera supplies the photo, and the fake server answers two calls made
 * in sequence: the image upload, then the manual update that carries the uploaded address. The
 * failing cases show that the driver stays on the screen with the photo and can confirm again. The
 * remaining ones cover retaking the photo, a refused camera permission and the hardware back.
 */
import { cameraFake } from '@/services/camera/fake';
import { useFakeServer } from '@/test/fakeServer';
import {
  DETAIL_PARAMS,
  landedOn,
  NEQUI_ROUTE_ID,
  NEQUI_STORE_ID,
  pressHardwareBack,
  renderNequi,
  useHardwareBack,
} from '@/test/nequi';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { fireEvent, screen, waitFor } from '@/test/render';

const UPLOAD = '/storage/upload/image';
const MANUAL = '/payment/store/nequi/manual-update';
const STATUS = '/payment/store/nequi';
const CONFIRM = 'Confirmar pago';
const UNEXPECTED = 'Ocurrió algo inesperado. Inténtalo de nuevo.';
const PROOF_URL = 'https://cdn.test/proofs/nequi-1.jpg';
/**
 * The store id is text here on purpose: the manual update and the summary parameters are both
 * expected to carry it as a number.
 */
const PARAMS = {
  storeId: String(NEQUI_STORE_ID),
  routeId: NEQUI_ROUTE_ID,
  transactionId: 'NEQ-1',
  openCamera: true,
};

/** Opened from the wait, as its manual validation card does. */
async function openValidation() {
  // The second route is the one on top; the first gives the hardware back a screen to return to.
  const rendered = renderNequi([
    { name: 'DetailNequiPush', params: DETAIL_PARAMS },
    { name: 'ValidationNequiPush', params: PARAMS },
  ]);
  return rendered;
}

/**
 * Returns once the preview is drawn, which means the camera has closed and confirm has a photo to
 * send. It can be called again after the camera is reopened.
 */
async function shoot() {
  fireEvent.press(await screen.findByTestId('photoCamera__shutter'));
  await screen.findByTestId('nequi__validation__photo');
}

/**
 * Both helpers read `server` when a test calls them, after the describe body has set it. Calling
 * one while the module loads would fail.
 */
const answerUpload = (answer: object) => server.on('POST', UPLOAD, answer, { base: 'LB_API_URL' });
/**
 * The update goes to a different base from the upload, so each answer must be registered on its
 * own.
 */
const answerManual = (answer: object) => server.on('POST', MANUAL, answer, { base: 'MS_GATEWAY' });

let server: ReturnType<typeof useFakeServer>;

describe('ValidationNequiPush', () => {
  server = useFakeServer();
  usePhoneFormData();
  useHardwareBack();
  // Starts each test from the same camera: one test refuses the permission, and another expects
  // its second photo to be named photo-2.
  beforeEach(() => cameraFake.reset());

  it('sends the proof photo, then the manual update with its address, then the summary', async () => {
    answerUpload({ body: { data: { imageUrl: PROOF_URL } } });
    // Pending is enough to go on, since the proof still has to be looked at; approval is not
    // required here.
    answerManual({ body: { status: 'PENDING' } });
    const { ref } = await openValidation();
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(await landedOn(ref, 'DeliverySummaryBR')).toMatchObject({
      storeId: NEQUI_STORE_ID,
      fromSuccessPaymentNequi: true,
      payed: true,
    });
    const form = await receivedForm(server.received('POST', UPLOAD)[0]);
    const file = form.get('file') as File;
    // The type follows the photo's extension as written, so a .jpg file goes as image/jpg.
    expect([file.name, file.type]).toEqual(['nequi-payment-proof', 'image/jpg']);
    expect(form.get('tagImage')).toBe('nequi-payment-proof');
    expect(server.received('POST', MANUAL)[0].body).toEqual({
      storeId: NEQUI_STORE_ID,
      routeId: NEQUI_ROUTE_ID,
      transactionId: 'NEQ-1',
      proofPaymentUrl: PROOF_URL,
    });
  });

  // `updates` is the number of manual updates expected. It is 0 where the upload yields no
  // address, because the second call must not be made without one. An upload error shows the
  // general text and not the server's own, whereas a refused update shows the server's message.
  it.each([
    {
      name: 'a cancelled charge',
      upload: { body: { data: { imageUrl: PROOF_URL } } },
      manual: { body: { status: 'CANCELLED' } },
      text: UNEXPECTED,
      updates: 1,
    },
    {
      name: 'an answer without a status',
      upload: { body: { data: { imageUrl: PROOF_URL } } },
      manual: { body: {} },
      text: UNEXPECTED,
      updates: 1,
    },
    {
      name: 'a refused manual update',
      upload: { body: { data: { imageUrl: PROOF_URL } } },
      manual: { status: 500, body: { message: 'Transacción no encontrada' } },
      text: 'Transacción no encontrada',
      updates: 1,
    },
    {
      name: 'a failed upload',
      upload: { status: 500, body: { message: 'Sin espacio' } },
      manual: { body: { status: 'PENDING' } },
      text: UNEXPECTED,
      updates: 0,
    },
    {
      name: 'an upload without the stored address',
      upload: { body: { data: {} } },
      manual: { body: { status: 'PENDING' } },
      text: UNEXPECTED,
      updates: 0,
    },
  ])('$name: "$text", the photo stays and confirm works again', async (c) => {
    answerUpload(c.upload);
    answerManual(c.manual);
    const { ref } = await openValidation();
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText(c.text)).toBeOnTheScreen();
    // Confirm is disabled without a photo, so finding it enabled shows both that the attempt is
    // over and that the photo was kept.
    await waitFor(() => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled());
    expect(screen.getByTestId('nequi__validation__photo')).toBeOnTheScreen();
    expect(server.received('POST', MANUAL)).toHaveLength(c.updates);
    expect(ref.getCurrentRoute()?.name).toBe('ValidationNequiPush');
  });

  it('another photo opens the camera again and the new one is sent', async () => {
    answerUpload({ body: { data: { imageUrl: PROOF_URL } } });
    answerManual({ body: { status: 'APPROVED' } });
    const { ref } = await openValidation();
    await shoot();
    // The permission is already granted, so this goes straight back to the camera.
    fireEvent.press(screen.getByText('Tomar otra foto'));
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await landedOn(ref, 'DeliverySummaryBR');
    const form = await receivedForm(server.received('POST', UPLOAD)[0]);
    // The fake file's text is the address of its photo, which tells the two shots apart. As this
    // is the first upload received, the discarded photo was never sent before it.
    expect(await (form.get('file') as File).text()).toBe('file:///data/cache/Camera/photo-2.jpg');
  });

  it('without camera permission shows no camera and keeps confirm disabled', async () => {
    // Has to be set before opening, since the screen asks for permission as it mounts.
    cameraFake.setPermissions({ camera: false });
    await openValidation();
    expect(await screen.findByTestId('nequi__image__validation')).toBeOnTheScreen();
    expect(screen.queryByTestId('photoCamera__shutter')).toBeNull();
    // The press asks for the camera again, but the refused permission still keeps it from being
    // drawn.
    fireEvent.press(screen.getByText('Tomar otra foto'));
    expect(screen.queryByTestId('photoCamera__shutter')).toBeNull();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
  });

  it('the hardware back returns to the wait without a status check', async () => {
    const { ref } = await openValidation();
    // The shutter appears only after the permission answer, so back is pressed on a settled
    // screen.
    await screen.findByTestId('photoCamera__shutter');
    pressHardwareBack();
    await landedOn(ref, 'DetailNequiPush');
    // Unlike back on the QR screen, which checks during its count-down, back here simply closes
    // the screen.
    expect(server.received('POST', STATUS)).toHaveLength(0);
  });
});
