/*
 * Runs postCancellationProof against a fake file service and a fake server, and checks how far
 * each input gets. The steps under test run in a fixed order: guards, file lookup, optional
 * resize, upload, then the POST that asks for the cancellation. Most cases therefore assert on two
 * traces, the uploads recorded by the file fake and the requests the server received. A failure at
 * one step must leave no trace of the later ones.
 */
import { filesFake } from '@/services/files/fake';
import { useFakeServer } from '@/test/fakeServer';

import { type CancellationProof, postCancellationProof } from './api';

const PHOTO = 'file:///data/cache/Camera/photo-1.jpg';
const STORED = {
  status: 200,
  body: JSON.stringify({ name: 'photo-1.jpg', mediaLink: 'https://storage.example/o/photo-1.jpg' }),
};

/**
 * A complete input that passes the guards; each case overrides just the fields it is about.
 */
const proof = (extra: Partial<CancellationProof> = {}): CancellationProof => ({
  reasonId: 22,
  reason: 'Cliente sin dinero',
  latitude: 4.711,
  longitude: -74.0721,
  storeId: 5301,
  routeId: 5402,
  token: 'storage-token',
  sourceFilePath: PHOTO,
  bucketName: 'demo-cancelaciones',
  isCancellationOrder: true,
  ...extra,
});

describe('postCancellationProof', () => {
  const server = useFakeServer();
  const posted = () => server.received('POST', '/routes/order/cancelled');
  // Uploads succeed and the POST is accepted by default. The photo itself is not put in place
  // here, so a case that needs one adds it.
  beforeEach(() => {
    filesFake.reset();
    filesFake.answerUploads(STORED);
    server.on('POST', '/routes/order/cancelled', { body: { message: 'recibida' } });
  });

  // The uploads column tells where the chain stopped: 0 means before the upload, 1 means the
  // upload was tried but gave no usable result. The last row answers 200, yet its body is not
  // JSON, so no mediaLink is found and the call still rejects.
  it.each([
    { name: 'no file at the address', size: undefined, upload: STORED, uploads: 0 },
    { name: 'the upload breaks off', size: 1000, upload: new Error('offline'), uploads: 1 },
    {
      name: 'the storage refuses it (403)',
      size: 1000,
      upload: { status: 403, body: '{}' },
      uploads: 1,
    },
    { name: 'a 201, which is no 200', size: 1000, upload: { status: 201, body: '{}' }, uploads: 1 },
    {
      name: 'an answer naming no object',
      size: 1000,
      upload: { status: 200, body: 'ok' },
      uploads: 1,
    },
  ])('fails and posts nothing: $name', async ({ size, upload, uploads }) => {
    if (size !== undefined) filesFake.put(PHOTO, size);
    filesFake.answerUploads(upload);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(postCancellationProof(proof())).rejects.toThrow();
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.error muted for
      // later tests.
      logged.mockRestore();
    }
    expect(filesFake.uploads()).toHaveLength(uploads);
    expect(posted()).toHaveLength(0);
  });

  it.each([
    { name: 'no store', extra: { storeId: 0 } },
    { name: 'no route', extra: { routeId: 0 } },
    { name: 'no storage token yet', extra: { token: '', bucketName: '' } },
  ])('stores and posts nothing with $name', async ({ extra }) => {
    // The photo is in place, so a missing file cannot be what makes these cases reject.
    filesFake.put(PHOTO, 1000);
    await expect(postCancellationProof(proof(extra))).rejects.toThrow();
    expect(filesFake.uploads()).toHaveLength(0);
    expect(posted()).toHaveLength(0);
  });

  // The size check is a strict "greater than": 1000000 bytes goes up untouched, while one byte
  // more triggers the resize.
  it.each([
    { name: 'exactly 1000000 bytes: as taken', size: 1000000, resized: [], sent: PHOTO },
    {
      name: '1000001 bytes: 1024 wide, JPEG at 0.5, named after the new file',
      size: 1000001,
      resized: [{ uri: PHOTO, width: 1024, compress: 0.5 }],
      sent: 'file:///data/cache/ImageManipulator/resized-1.jpg',
    },
  ])('uploads a photo of $name', async ({ size, resized, sent }) => {
    filesFake.put(PHOTO, size);
    await postCancellationProof(proof());
    // The fake's result is dropped before comparing, leaving the source address and the options
    // passed in.
    expect(filesFake.resizes().map(({ result: _, ...r }) => r)).toEqual(resized);
    const [upload] = filesFake.uploads();
    expect(upload.uri).toBe(sent);
    // The object name comes from the file really sent, so a shrunk photo is stored as
    // resized-1.jpg and not photo-1.jpg.
    expect(new URL(upload.url).searchParams.get('name')).toBe(sent.split('/').pop());
  });

  it('posts the request with the stored object, the store and the route', async () => {
    filesFake.put(PHOTO, 1000);
    await expect(postCancellationProof(proof())).resolves.toEqual({ message: 'recibida' });
    expect(posted().map((r) => r.body)).toEqual([
      {
        reasonId: 22,
        reason: 'Cliente sin dinero',
        img: 'https://storage.example/o/photo-1.jpg',
        latitude: 4.711,
        longitude: -74.0721,
        storeId: 5301,
        routeId: 5402,
      },
    ]);
  });

  // Undefined keys vanish in JSON, whereas a null would be written out. Matching the raw text
  // rules out both a value and a null.
  it('leaves the coordinates out of the JSON when no position was read', async () => {
    filesFake.put(PHOTO, 1000);
    await postCancellationProof(proof({ latitude: undefined, longitude: undefined }));
    const [request] = posted();
    expect(request.rawBody.toString()).not.toMatch(/latitude|longitude/);
  });

  it('fails when the request is refused', async () => {
    filesFake.put(PHOTO, 1000);
    server.on('POST', '/routes/order/cancelled', {
      status: 403,
      body: { statusCode: 403, message: 'La tienda no está en tu ruta' },
    });
    await expect(postCancellationProof(proof())).rejects.toMatchObject({
      message: 'La tienda no está en tu ruta',
    });
  });

  // 2000000 bytes is over the limit, so the resize runs; its error reaches the caller unchanged.
  it('fails when the photo cannot be re-encoded, before any upload', async () => {
    filesFake.put(PHOTO, 2000000);
    filesFake.failResizes(new Error('decode failed'));
    await expect(postCancellationProof(proof())).rejects.toThrow('decode failed');
    expect(filesFake.uploads()).toHaveLength(0);
  });
});
