/*
 * Runs the browser's file functions over real fetches: data addresses carry their own bytes, while
 * the fake server stands for a web address and for the upload's target.
 */
import { useFakeServer } from '@/test/fakeServer';

import { files } from './index.web';

// The browser's photo is a data address: its bytes are what is measured and sent.
const JPEG = `data:image/jpeg;base64,${Buffer.from('jpeg bytes/with+slashes').toString('base64')}`;

describe('the browser files', () => {
  const server = useFakeServer();

  // A data address takes its ending from its media type, with jpeg shortened to jpg; the thirteen
  // digits are Date.now() in milliseconds.
  it.each([
    ['a data address: after the time', JPEG, /^photo-\d{13}\.jpg$/],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', /^photo-\d{13}\.png$/],
    ['a blob address: its last segment', 'blob:http://127.0.0.1/4f1c-77', /^4f1c-77$/],
  ])('names %s', (_, uri, name) => {
    expect(files.nameOf(uri)).toMatch(name);
  });

  it('measures a data address by its bytes, and finds nothing where nothing is', async () => {
    // The text has 23 one-byte characters; its base64 form has 32, so 23 shows that decoded bytes
    // are counted.
    await expect(files.getInfo(JPEG)).resolves.toEqual({ exists: true, size: 23 });
    // A failed fetch becomes `exists: false` instead of a rejection.
    await expect(files.getInfo(server.url('/nothing-here.jpg'))).resolves.toEqual({
      exists: false,
      size: 0,
    });
  });

  it('posts the bytes as they are, with the headers given, and hands any answer back', async () => {
    server.on('POST', '/upload', { status: 403, body: { error: 'denied' } }, { base: null });
    const answer = await files.uploadBytes(server.url('/upload'), JPEG, {
      Authorization: 'Bearer t',
      'Content-Type': 'multipart/form-data',
    });
    // A 403 resolves like any other answer, with the JSON body left as text.
    expect(answer).toEqual({ status: 403, body: '{"error":"denied"}' });
    const [request] = server.received('POST', '/upload', null);
    expect(request.rawBody.toString()).toBe('jpeg bytes/with+slashes');
    expect(request.headers.authorization).toBe('Bearer t');
    expect(request.headers['content-type']).toBe('multipart/form-data');
  });
});
