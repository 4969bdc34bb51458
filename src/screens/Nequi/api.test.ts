/*
 * Pins down what the Nequi calls send and how their answers are read. The first group runs each
 * call against a fake server and compares path, base and body, including the error and upload
 * cases. The second group feeds sample answers straight to the small reading functions, which need
 * no server. Together they fix the fallbacks the payment screens depend on, such as an empty text
 * when a QR answer has no id.
 */
import { useFakeServer } from '@/test/fakeServer';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';

import {
  isManualUpdateAccepted,
  postNequiManualUpdate,
  postNequiPushNotification,
  postNequiQR,
  postProofImage,
  postStatusNequi,
  proofFileOf,
  pushTransactionOf,
  qrTransactionOf,
} from './api';

describe('the Nequi calls', () => {
  const server = useFakeServer();
  usePhoneFormData();

  it.each([
    {
      name: 'push',
      // The store id goes in as the text '301' and is expected in the body as the number 301,
      // while the phone number stays text.
      call: () =>
        postNequiPushNotification({
          payload: {
            storeId: '301',
            routeId: 12,
            amount: 45900,
            orderIds: [7, 8],
            phoneNumber: '3001234567',
          },
        }),
      path: '/payment/store/nequi/push',
      body: {
        storeId: 301,
        routeId: 12,
        amount: 45900,
        orderIds: [7, 8],
        phoneNumber: '3001234567',
      },
    },
    {
      name: 'QR, without an amount',
      // The amount is missing from the expected body altogether, not sent as null or zero.
      call: () => postNequiQR({ payload: { storeId: 301, routeId: 12, orderIds: [7] } }),
      path: '/payment/store/nequi/qr-code',
      body: { storeId: 301, routeId: 12, orderIds: [7] },
    },
    {
      name: 'status, without a transaction',
      // This is the shape sent before any transaction is known, again with a text store id turned
      // into a number.
      call: () => postStatusNequi({ payload: { storeId: '301', routeId: 12 } }),
      path: '/payment/store/nequi',
      body: { storeId: 301, routeId: 12 },
    },
    {
      name: 'manual update',
      call: () =>
        postNequiManualUpdate({
          payload: {
            storeId: 301,
            routeId: 12,
            transactionId: 'T-1',
            proofPaymentUrl: 'https://x/p',
          },
        }),
      path: '/payment/store/nequi/manual-update',
      body: { storeId: 301, routeId: 12, transactionId: 'T-1', proofPaymentUrl: 'https://x/p' },
    },
  ])('$name: POST on the gateway, ids as numbers, absent fields left out', async (c) => {
    // Registered on the gateway and read back from it, so a call sent to another base would fail
    // the test.
    server.on('POST', c.path, { body: { status: 'PENDING' } }, { base: 'MS_GATEWAY' });
    // The calls resolve to the answer's body itself, without a wrapper around it.
    await expect(c.call()).resolves.toEqual({ status: 'PENDING' });
    const [request] = server.received('POST', c.path, 'MS_GATEWAY');
    expect(request.body).toEqual(c.body);
  });

  it('rejects with the server error body unchanged', async () => {
    // The rejection is this plain object and not an Error, so code that catches it must read
    // `message` from the body.
    const failure = { statusCode: 409, message: 'Cobro duplicado' };
    server.on(
      'POST',
      '/payment/store/nequi/qr-code',
      { status: 409, body: failure },
      { base: 'MS_GATEWAY' },
    );
    await expect(postNequiQR({ payload: { storeId: 1, routeId: 2 } })).rejects.toEqual(failure);
  });

  it('stores the proof as the file part and tag "nequi-payment-proof" on LB', async () => {
    server.on(
      'POST',
      '/storage/upload/image',
      { body: { data: { imageUrl: 'https://cdn.test/proof.png' } } },
      { base: 'LB_API_URL' },
    );
    // Resolves to the address alone, taken out of `data.imageUrl`.
    await expect(postProofImage('file:///cache/Camera/photo-1.png')).resolves.toBe(
      'https://cdn.test/proof.png',
    );
    const form = await receivedForm(server.received('POST', '/storage/upload/image')[0]);
    // Checks the order of the parts as well, and that there are no others.
    expect([...form.keys()]).toEqual(['file', 'tagImage']);
    const file = form.get('file') as File;
    // The name is fixed and has no extension; the type is what reflects the .png of the photo.
    expect([file.name, file.type]).toEqual(['nequi-payment-proof', 'image/png']);
    expect(form.get('tagImage')).toBe('nequi-payment-proof');
  });
});

describe('reading the answers', () => {
  // An empty id counts as missing, so the payment reference takes over. With both empty the result
  // is undefined, not an empty text.
  it.each([
    ['its id', { transactionId: 'T-9', paymentReference: 'REF-1' }, 'T-9'],
    ['the reference for an empty id', { transactionId: '', paymentReference: 'REF-1' }, 'REF-1'],
    ['the reference for no id', { paymentReference: 'REF-1' }, 'REF-1'],
    ['nothing without either', { transactionId: '', paymentReference: '' }, undefined],
  ])('a push answer gives %s', (_name, answer, expected) => {
    expect(pushTransactionOf(answer)).toBe(expected);
  });

  // The answer's own id wins over the nested one, and null is treated like a missing field. Unlike
  // the push reader, this one ends in an empty text, which the QR screen takes as no code to show.
  it.each([
    ['its own id', { transactionId: 'Q-1', nequiPayment: { transactionId: 'Q-2' } }, 'Q-1'],
    [
      'the nested id when its own is null',
      { transactionId: null, nequiPayment: { transactionId: 'Q-2' } },
      'Q-2',
    ],
    ['the nested id when its own is missing', { nequiPayment: { transactionId: 'Q-2' } }, 'Q-2'],
    ['an empty text without either', {}, ''],
  ])('a QR answer gives %s', (_name, answer, expected) => {
    expect(qrTransactionOf(answer)).toBe(expected);
  });

  // Receiving an answer is not enough to be accepted: a cancelled, falsy or missing status is
  // turned down, and so is a missing body, which must not throw.
  it.each([
    ['PENDING', true, { status: 'PENDING' }],
    ['APPROVED', true, { status: 'APPROVED' }],
    ['CANCELLED', false, { status: 'CANCELLED' }],
    ['false', false, { status: false }],
    ['0', false, { status: 0 }],
    ['an empty text', false, { status: '' }],
    ['null', false, { status: null }],
    ['no status', false, {}],
    ['no body', false, undefined],
  ])('a manual update answering %s is accepted: %s', (_name, accepted, answer) => {
    expect(isManualUpdateAccepted(answer)).toBe(accepted);
  });

  // The type comes from the extension as written, so .jpg gives image/jpg. In the last case the
  // only dot is in the folder name v1.2, which must not be read as an extension, so the default
  // image/jpeg applies.
  it.each([
    ['file:///cache/Camera/photo-1.jpg', 'image/jpg'],
    ['file:///cache/Camera/photo-1.png', 'image/png'],
    ['file:///cache/v1.2/photo', 'image/jpeg'],
  ])('the proof at %s goes as %s', (uri, type) => {
    expect(proofFileOf(uri)).toEqual({ uri, name: 'nequi-payment-proof', type });
  });
});
