/*
 * Checks both ways a signature picture leaves the app, from the phone module and from the browser
 * module. The first group renders a real pad and inspects what the screenshot library was asked
 * for. The second builds a form with each module's append function, posts it to a fake server and
 * examines the file that arrives there. The two modules export the same function names, so the
 * browser one is imported under `web`.
 */
import { createRef } from 'react';
import { captureRef } from 'react-native-view-shot';

import { formData } from '@/services/config';
import { useFakeServer } from '@/test/fakeServer';
import { handedFileParts, receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { render } from '@/test/render';

import { appendSignatureImage, captureSignatureImage } from '.';
import { SignatureView } from '../Signature';
import * as web from './index.web';

// A 1×1 PNG, as a browser's capture gives it.
const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Gives back the ref rather than its value: `current` is filled during the render, so callers read
 * the pad from it afterwards.
 */
function renderPad() {
  const pad = createRef<SignatureView>();
  render(
    <SignatureView
      ref={pad}
      width={300}
      height={150}
      color="black"
      strokeWidth={3}
      donePaths={[]}
      setDonePaths={() => {}}
    />,
  );
  return pad;
}

describe('captureSignatureImage', () => {
  it.each([
    { name: 'the phone', capture: captureSignatureImage, result: 'tmpfile' },
    { name: 'the browser', capture: web.captureSignatureImage, result: 'data-uri' },
  ])("captures the pad's outermost view as a PNG of quality 1 on $name", async (c) => {
    const pad = renderPad();
    // Both modules resolve to the same mocked address, so only the `result` option checked below
    // tells them apart.
    await expect(c.capture(pad.current)).resolves.toBe('file:///tmp/mock-shot.png');
    expect(captureRef).toHaveBeenLastCalledWith(pad.current?.captureTarget(), {
      format: 'png',
      quality: 1,
      result: c.result,
    });
    // Without this, a pad that named no view could satisfy the comparison above with two empty
    // values.
    expect(pad.current?.captureTarget()).toBeTruthy();
  });

  it('rejects when there is no pad to capture', async () => {
    // A null target is refused before the screenshot library is reached.
    await expect(captureSignatureImage(null)).rejects.toThrow('There is no signature to capture');
  });
});

describe('appendSignatureImage', () => {
  const server = useFakeServer();
  usePhoneFormData();
  // Posts the form through the app's own request function and returns it as the server received
  // it.
  const send = async (form: FormData) => {
    server.on('POST', '/signature', { body: {} }, { base: null });
    await formData({ url: '/signature', apiDr: server.url(), method: 'post', body: form });
    const [request] = server.received('POST', '/signature', null);
    return receivedForm(request);
  };

  it('hands the phone its file part by address', async () => {
    const form = new FormData();
    await appendSignatureImage(form, 'file', 'file:///tmp/shot-1.png', 'signature-77.png');
    const received = await send(form);

    // The phone's part is a plain object holding an address, not a Blob, so the object itself is
    // compared.
    expect(handedFileParts()).toEqual([
      { uri: 'file:///tmp/shot-1.png', name: 'signature-77.png', type: 'image/png' },
    ]);
    expect((received.get('file') as File).name).toBe('signature-77.png');
  });

  it("sends the browser's data address as a real PNG under the same name", async () => {
    const form = new FormData();
    await web.appendSignatureImage(
      form,
      'signatureDriver',
      PNG_DATA_URI,
      'devolution-signature-9.png',
    );
    const received = await send(form);

    const file = received.get('signatureDriver') as File;
    expect(file.name).toBe('devolution-signature-9.png');
    expect(file.type).toBe('image/png');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Comparing the leading bytes shows that the picture was decoded; the data address sent as
    // text would fail here.
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });
});
