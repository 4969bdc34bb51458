/*
 * Checks uploadFileToGCS against the in-memory files service, with no network. Each test may set
 * the answer of the next upload, runs the function, and then reads the recorded upload back to
 * inspect its address, headers and source file. Together the cases fix how the object is named,
 * that outside text stays encoded, and that answers and failures reach the caller differently.
 */
import { filesFake } from '@/services/files/fake';
import { settings } from '@/services/settings';

import { uploadFileToGCS } from './index';

const BASE = settings.CLOUD_STORAGE_BASE_URL;

// Uploads and prepared answers live in the shared fake, so without this uploads()[0] could belong
// to an earlier test.
beforeEach(() => filesFake.reset());

describe('uploadFileToGCS', () => {
  // The flag decides the name: when true, destinationBlobName is not used, as the value "ignored"
  // shows; when false, it becomes a prefix before the file name.
  it.each([
    {
      name: 'a cancellation: the file name alone, at the top of the bucket',
      isCancellationOrder: true,
      sourceFilePath: 'file:///data/cache/Camera/photo-1.jpg',
      destinationBlobName: 'ignored',
      objectName: 'photo-1.jpg',
    },
    {
      name: 'a payment proof: under its folder, the quotes of a text reference kept',
      isCancellationOrder: false,
      sourceFilePath: 'file:///data/cache/Camera/photo-2.jpg',
      destinationBlobName: '"REF 77/A"',
      objectName: '"REF 77/A"/photo-2.jpg',
    },
    {
      name: 'an address without "/": the whole address names the object',
      isCancellationOrder: true,
      sourceFilePath: 'photo 3&x=1.jpg',
      destinationBlobName: '',
      objectName: 'photo 3&x=1.jpg',
    },
  ])('$name', async ({ isCancellationOrder, sourceFilePath, destinationBlobName, objectName }) => {
    filesFake.answerUploads({ status: 200, body: '{"mediaLink":"https://storage/x"}' });
    const result = await uploadFileToGCS({
      sourceFilePath,
      destinationBlobName,
      accessToken: 'storage-token',
      bucketName: 'cancel-bucket',
      isCancellationOrder,
    });
    expect(result).toEqual({ status: 200, body: '{"mediaLink":"https://storage/x"}' });
    const [upload] = filesFake.uploads();
    // Parsed rather than compared as text, so the check sees the decoded parameters: "photo
    // 3&x=1.jpg" must come back as one name, not as a name plus a parameter x.
    const url = new URL(upload.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}/upload/storage/v1/b/cancel-bucket/o`);
    // Encoded, the name cannot add a query parameter or move the object.
    expect([...url.searchParams.entries()]).toEqual([
      ['uploadType', 'media'],
      ['name', objectName],
    ]);
    expect(upload.uri).toBe(sourceFilePath);
  });

  it("sends the storage token and the content type only, none of the client's headers", async () => {
    await uploadFileToGCS({
      sourceFilePath: 'file:///p.jpg',
      destinationBlobName: '',
      accessToken: 'storage-token',
      bucketName: 'b',
      isCancellationOrder: true,
    });
    expect(filesFake.uploads()[0].headers).toEqual({
      Authorization: 'Bearer storage-token',
      'Content-Type': 'multipart/form-data',
    });
  });

  it('keeps a bucket name from the server inside its path segment', async () => {
    await uploadFileToGCS({
      sourceFilePath: 'file:///p.jpg',
      destinationBlobName: '',
      accessToken: 't',
      bucketName: 'b/../../other',
      isCancellationOrder: true,
    });
    // Compared as raw text because the encoding itself matters here: each "/" of the bucket name
    // becomes %2F while the dots stay, so "/o?" still follows directly after a single segment.
    expect(filesFake.uploads()[0].url).toContain('/b/b%2F..%2F..%2Fother/o?');
  });

  // An HTTP error status is an answer, not a failure: the function neither rejects nor returns
  // undefined for it, so callers must look at the status themselves.
  it.each([
    ['a 403', { status: 403, body: '{"error":"denied"}' }],
    ['a 201', { status: 201, body: '{}' }],
  ])('hands %s back as it came', async (_, answer) => {
    filesFake.answerUploads(answer);
    await expect(
      uploadFileToGCS({
        sourceFilePath: 'file:///p.jpg',
        destinationBlobName: '',
        accessToken: 't',
        bucketName: 'b',
        isCancellationOrder: true,
      }),
    ).resolves.toEqual(answer);
  });

  it('resolves with nothing when the upload breaks off, and logs the line alone', async () => {
    // The message carries the token on purpose: if the function logged the error as well, the
    // check on the logged calls would fail.
    const failure = new Error('socket hang up: Authorization Bearer storage-token');
    filesFake.answerUploads(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(
        uploadFileToGCS({
          sourceFilePath: 'file:///p.jpg',
          destinationBlobName: '',
          accessToken: 'storage-token',
          bucketName: 'b',
          isCancellationOrder: true,
        }),
      ).resolves.toBeUndefined();
      // Compares the whole list of calls, so a second line or an extra argument fails the test
      // too.
      expect(logged.mock.calls).toEqual([['Error durante la carga del archivo']]);
    } finally {
      // In finally, so that a failed expectation does not leave console.error silenced for the
      // tests that follow.
      logged.mockRestore();
    }
  });
});
