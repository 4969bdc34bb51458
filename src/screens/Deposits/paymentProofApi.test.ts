/*
 * Drives postPaymentProof through a fake file store and a fake gateway, and checks what reaches
 * each of them. The upload comes first, and its answer supplies the mediaLink that the gateway
 * call then carries. Each test starts from a good answer on both sides and overrides one side to
 * reach a failure. The recorded requests are the evidence, so both fakes have to be set before the
 * call.
 */
import { onAuthStateChanged, signInWithEmailAndPassword } from 'firebase/auth';

import { filesFake } from '@/services/files/fake';
import { auth } from '@/services/firebase';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { useFakeServer } from '@/test/fakeServer';

import { postPaymentProof, proofFolderOf } from './paymentProofApi';

const PROOF = 'payment/payment-proof';
const MEDIA_LINK = 'https://storage.example.test/o/receipt.jpg';
const STORED = { status: 200, body: JSON.stringify({ mediaLink: MEDIA_LINK }) };

async function signInDriver() {
  await signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password);
  // Settles only on a call that carries a user; a call with null leaves it waiting. Firebase calls
  // a new listener asynchronously, so stop is assigned by then.
  await new Promise<void>((resolve) => {
    const stop = onAuthStateChanged(auth, (user) => {
      if (user) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * The folder comes from the same reference as the body, so 'KSH-1' uploads under "KSH-1" with its
 * quotes.
 */
const proof = (paymentReference: string | number, photoUrl = 'file:///cache/Camera/r-1.jpg') =>
  postPaymentProof({
    token: 'storage-token',
    bucketName: 'demo-pagos',
    paymentReference,
    photoUrl,
    destinationBlobName: proofFolderOf(paymentReference),
  });

describe('the proof of a payment reference', () => {
  const server = useFakeServer();
  useAuthEmulator(server);
  // The reset drops earlier uploads, so uploads()[0] is the current test's own.
  beforeEach(() => {
    filesFake.reset();
    filesFake.answerUploads(STORED);
    server.on('POST', `/${PROOF}`, { body: { ok: true } }, { base: 'MS_GATEWAY' });
  });

  it.each([
    {
      name: 'a text reference, in quotes',
      reference: 'KSH-45-900',
      object: '"KSH-45-900"/r-1.jpg',
    },
    { name: 'a numeric reference, its digits', reference: 90021, object: '90021/r-1.jpg' },
    {
      name: 'a reference with address characters',
      reference: 'A/B?c=1&d#2',
      object: '"A/B?c=1&d#2"/r-1.jpg',
    },
  ])('stores $name under its folder, named whole in the address', async ({ reference, object }) => {
    await proof(reference);
    const url = new URL(filesFake.uploads()[0].url);
    expect(url.pathname.endsWith('/b/demo-pagos/o')).toBe(true);
    // Compared whole and in order: in 'A/B?c=1&d#2' a raw "&" would end the name early and add a
    // parameter, and a raw "#" would move the rest into the hash.
    expect([...url.searchParams.entries()]).toEqual([
      ['uploadType', 'media'],
      ['name', object],
    ]);
    expect(url.hash).toBe('');
    // The gateway gets the reference as it was given: 90021 stays a number and a text has no added
    // quotes.
    expect(server.received('POST', `/${PROOF}`).map((r) => r.body)).toEqual([
      { paymentReference: reference, paymentProof: MEDIA_LINK },
    ]);
  });

  // The 201 row carries a good link, so its status alone fails it; the last row passes the status
  // check and fails on the link.
  it.each([
    {
      name: '201',
      answer: { status: 201, body: STORED.body },
      message: 'Código de respuesta: 201',
    },
    { name: '500', answer: { status: 500, body: '{}' }, message: 'Código de respuesta: 500' },
    { name: 'no result', answer: new Error('offline'), message: 'Código de respuesta: undefined' },
    {
      name: '200 without a link',
      answer: { status: 200, body: '{}' },
      message: 'Código de respuesta: 200',
    },
  ])('fails on an upload with $name and sends no proof', async ({ answer, message }) => {
    filesFake.answerUploads(answer);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(proof('KSH-1')).rejects.toThrow(`Error al cargar el archivo. ${message}`);
    } finally {
      logged.mockRestore();
    }
    expect(server.received('POST', `/${PROOF}`)).toEqual([]);
  });

  it("sends the proof with the storage token as bearer, never the driver's", async () => {
    // Without a signed-in driver there would be no driver token to look for in the headers.
    await signInDriver();
    const driverToken = await auth.currentUser!.getIdToken();
    await proof('KSH-1');
    const [sent] = server.received('POST', `/${PROOF}`);
    expect(sent.headers.authorization).toBe('Bearer storage-token');
    expect(JSON.stringify(sent.headers)).not.toContain(driverToken);
    expect(sent.headers['version-app']).toBeTruthy();
    expect(JSON.stringify(filesFake.uploads()[0].headers)).not.toContain(driverToken);
  });

  it('fails when the gateway refuses the proof', async () => {
    // Set after the beforeEach answer for the same call; the test relies on this later one being
    // used.
    server.on(
      'POST',
      `/${PROOF}`,
      { status: 409, body: { message: 'Ya tiene soporte' } },
      {
        base: 'MS_GATEWAY',
      },
    );
    await expect(proof('KSH-1')).rejects.toMatchObject({ message: 'Ya tiene soporte' });
  });
});
