/*
 * Exercises proof upload, code sharing and manual charge validation through real HTTP requests to
 * one demo server shared by the suite. Requests to the mocked API pass through `call`, which adds
 * the `/lb` prefix and the Brazilian driver's bearer. State lives in the server, so it is reset
 * before each test. The validation tests build on the other calls: a charge is created and
 * consulted, a proof is uploaded, and only then is the status update sent.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { PROOF_STORE } from './pixScreens';
import { createDemoServer } from './server';

// The PIX screens' calls over HTTP: the proof photo and the sharing of the code.
describe('demo PIX screens', () => {
  // Port 0 lets the system pick a free port, so `origin` is known only once `listen` has resolved.
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  // Proofs are numbered from the requests the session has recorded, so the exact `-1` and `-2`
  // expected below need a session that starts empty.
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  // The fixtures must hold a driver whose country is BR; without one, reading `br.localId` fails
  // while the suite is still being set up.
  const br = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'BR')!;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned JWT: header, payload, then nothing after the last dot where the signature would
  // stand.
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: br.localId })}.`;

  // The headers are merged after `...init`, so a caller's `Content-Type` joins the bearer instead
  // of replacing it. The answer is parsed as JSON whatever its status, so the refusals need a JSON
  // body too.
  const call = async (path: string, init: RequestInit) => {
    const res = await fetch(`${origin}/lb${path}`, {
      ...init,
      headers: { Authorization: bearer, ...init.headers },
    });
    return { status: res.status, body: await res.json() };
  };

  // Leaves out whichever part the case lacks. No `Content-Type` is set by hand, because `fetch`
  // must write the multipart boundary itself.
  const proofForm = (parts: { file?: boolean; tag?: string }) => {
    const form = new FormData();
    // The third argument becomes the part's `filename`, which the upload handler requires beside
    // the tag.
    if (parts.file)
      form.append('file', new Blob(['jpeg'], { type: 'image/jpg' }), 'pix-payment-proof');
    if (parts.tag !== undefined) form.append('tagImage', parts.tag);
    return form;
  };

  it('stores a proof photo and answers its address under data', async () => {
    const first = await call('/storage/upload/image', {
      method: 'POST',
      body: proofForm({ file: true, tag: 'pix-payment-proof' }),
    });
    const second = await call('/storage/upload/image', {
      method: 'POST',
      body: proofForm({ file: true, tag: 'pix-payment-proof' }),
    });
    expect(first).toEqual({
      status: 200,
      body: { data: { imageUrl: `${PROOF_STORE}/pix-payment-proof-1` } },
    });
    // The handler counts the session's requests to this path, the current one included, so the
    // same tag gives a new address on each upload.
    expect(second.body.data.imageUrl).toBe(`${PROOF_STORE}/pix-payment-proof-2`);
  });

  it.each([
    { name: 'no photo', parts: { tag: 'pix-payment-proof' } },
    { name: 'no tag', parts: { file: true } },
  ])('refuses an upload with $name', async ({ parts }) => {
    const answer = await call('/storage/upload/image', { method: 'POST', body: proofForm(parts) });
    expect(answer.status).toBe(400);
  });

  const share = (body: object) =>
    call('/getnet/sharePixCopiaECola?lng=pt-BR', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('shares the code to a number, answering a body', async () => {
    const answer = await share({ phoneNumber: '5511987654321', transactionId: 'tx-1' });
    expect(answer).toEqual({ status: 200, body: { sent: true, phoneNumber: '5511987654321' } });
  });

  it.each([
    { name: 'no transaction', body: { phoneNumber: '5511987654321' } },
    { name: 'letters for a number', body: { phoneNumber: 'abc', transactionId: 'tx-1' } },
  ])('refuses a share with $name, with a message', async ({ body }) => {
    // `abc` fails the pattern of 8 to 15 digits with an optional plus; the missing transaction is
    // refused before the number is looked at.
    const answer = await share(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  describe('the manual validation of a charge', () => {
    const { routeId, stops } = DEMO_ROUTES[br.document].inTransit;
    // The update handler compares the switch with a number by `===`, so the store's id is
    // converted before it is sent as `pixUpdateAnswersText`.
    const storeId = Number(stops[0].storeId);
    const json = (method: string, path: string, body: object) =>
      call(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    // Prepares a valid update body. The charge must exist before the consult, which supplies its
    // transaction, order and status. Nothing waits for a real expiry: `source` alone says that the
    // code has expired.
    async function expiredCharge() {
      await json('POST', '/getnet/pix', { routeId, storeId, amount: 310.75, arrayOfOrderIds: [7] });
      const consult = await call(
        `/getnet/pix?routeId=${routeId}&storeId=${storeId}&source=CTA_Consult_Transfer`,
        {},
      );
      const stored = await call('/storage/upload/image', {
        method: 'POST',
        body: proofForm({ file: true, tag: 'pix-payment-proof' }),
      });
      return {
        proofPaymentUrl: stored.body.data.imageUrl as string,
        status: consult.body.status as string,
        transactionId: consult.body.transactionId as string,
        orderId: consult.body.orderId as number,
        manualValidation: true,
        source: 'QR_EXPIRED',
      };
    }
    const update = (body: object) => json('PUT', '/getnet/transaction-status', body);

    it('takes the stored proof of a pending charge', async () => {
      expect(await update(await expiredCharge())).toEqual({ status: 200, body: { success: true } });
    });

    it('answers the text "true" for the store the switch names', async () => {
      await fetch(`${origin}/__demo/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ document: br.document, pixUpdateAnswersText: storeId }),
      });
      // `toEqual` tells the text from the boolean, so a plain `true` would fail here.
      expect((await update(await expiredCharge())).body).toEqual({ success: 'true' });
    });

    it.each([
      { name: 'an unknown charge', change: { transactionId: 'pix-0' }, status: 404 },
      {
        name: 'a proof stored elsewhere',
        change: { proofPaymentUrl: 'https://x.test/a' },
        status: 400,
      },
      { name: 'another source', change: { source: 'MANUAL' }, status: 400 },
      { name: 'another order', change: { orderId: 8 }, status: 400 },
    ])('refuses $name', async ({ change, status }) => {
      // The change is spread last, over a body that would otherwise be accepted, so the refusal
      // comes from that one field. The unknown charge gives 404 because the lookup precedes the
      // other checks.
      expect((await update({ ...(await expiredCharge()), ...change })).status).toBe(status);
    });
  });
});
