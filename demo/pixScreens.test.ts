import { DEMO_DRIVERS } from './fixtures/drivers';
import { PROOF_STORE } from './pixScreens';
import { createDemoServer } from './server';

// The PIX screens' calls over HTTP: the proof photo and the sharing of the code.
describe('demo PIX screens', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const br = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'BR')!;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: br.localId })}.`;

  const call = async (path: string, init: RequestInit) => {
    const res = await fetch(`${origin}/lb${path}`, {
      ...init,
      headers: { Authorization: bearer, ...init.headers },
    });
    return { status: res.status, body: await res.json() };
  };

  const proofForm = (parts: { file?: boolean; tag?: string }) => {
    const form = new FormData();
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
    const answer = await share(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
