/*
 * Runs the two steps of a payment proof against a listening demo server: a photo is uploaded with
 * the storage token, then the link from that answer is posted as the proof. Both bearers are built
 * once from the same Colombian driver, and each case chooses which one to send. A reset is posted
 * before every test, which matters because the last one switches on an upload failure.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { PAYMENTS_BUCKET, storageTokenOf } from './orderCancellation';
import { createDemoServer } from './server';

// A receipt photo into the payments bucket, then its proof at the gateway, over HTTP.
describe('demo payment proof', () => {
  // Port 0 lets the system pick a free port, so the origin is known only once listen resolves.
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const co = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'CO')!;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The shape of a JWT with an empty signature after the last dot; user_id names the driver.
  const driverBearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: co.localId })}.`;
  const storageBearer = `Bearer ${storageTokenOf(co.document)}`;

  const send = async (url: string, authorization: string, body?: string) => {
    const res = await fetch(`${origin}${url}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body,
    });
    return { status: res.status, body: await res.json() };
  };
  // The quotes and the slash belong to the object's name. Encoding carries them through the query,
  // and the first test expects them back unchanged.
  const upload = () =>
    send(
      `/storage/upload/storage/v1/b/${PAYMENTS_BUCKET}/o?uploadType=media&name=${encodeURIComponent('"KSH-45-900"/photo-1.jpg')}`,
      storageBearer,
      'jpeg bytes',
    );
  const proof = (authorization: string, body: object) =>
    send('/gateway/payment/payment-proof', authorization, JSON.stringify(body));

  it('issues the payments bucket, stores the receipt there and takes its link as proof', async () => {
    const token = await send(
      '/delivery/google-storage/cloud-token/bucket/paymentsBucket',
      driverBearer,
    );
    expect(token.body).toEqual({ token: storageTokenOf(co.document), bucket: PAYMENTS_BUCKET });
    const stored = await upload();
    expect(stored.status).toBe(200);
    expect(stored.body.name).toBe('"KSH-45-900"/photo-1.jpg');
    const answer = await proof(storageBearer, {
      paymentReference: 'KSH-45-900',
      paymentProof: stored.body.mediaLink,
    });
    expect(answer.status).toBe(200);
  });

  // Each row breaks one condition. The reference defaults to KSH-1, so the other two rows fail for
  // their token or link alone.
  it.each([
    { name: 'the driver’s own token', auth: 'driver', proofOf: 'stored', status: 401 },
    { name: 'no reference', auth: 'storage', proofOf: 'stored', reference: '', status: 400 },
    { name: 'a link outside the bucket', auth: 'storage', proofOf: 'elsewhere', status: 400 },
  ])('refuses a proof with $name', async ({ auth, proofOf, reference = 'KSH-1', status }) => {
    // The outside link lacks the bucket's "/b/.../o/" part that the handler looks for.
    const link =
      proofOf === 'stored' ? (await upload()).body.mediaLink : 'https://elsewhere.test/x.jpg';
    const answer = await proof(auth === 'driver' ? driverBearer : storageBearer, {
      paymentReference: reference,
      paymentProof: link,
    });
    expect(answer.status).toBe(status);
  });

  it('fails the receipt upload with 500 when switched', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, paymentProofUploadFails: true }),
    });
    expect((await upload()).status).toBe(500);
  });
});
