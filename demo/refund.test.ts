/*
 * Checks the returns endpoints over HTTP: which finished route holds a driver's returns, what its
 * summaries say, and when a signed upload settles them. The scenario request picks a returns case
 * for one driver, and that case decides which finished route the other endpoints will answer for.
 * Both the case and a successful upload change state on the server, so the order of calls within a
 * test matters.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';

// What the tests read of the answers.
type Answer = {
  existsRouteWithRefund?: boolean;
  route?: { id: number; cratesOut?: number } | null;
  skuRouteDetails?: { validation?: string }[];
  dataResume?: object;
  dataResumeLegalize?: { refundRouteNoveltiesCrates: string };
  skuDetail?: unknown[];
};

// The returns road of the demo, driven over HTTP as the browser tests drive it.
describe('demo returns', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  // Undoes the scenario or legalisation of the test before; a driver left legalised would have no
  // returns route to start from.
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co, mx] = DEMO_DRIVERS;
  const finished = DEMO_ROUTES[co.document].finished.map((r) => r.routeId);
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned token in JWT form: header, claims, then nothing after the last dot. The user_id
  // claim tells the server which driver is asking, by default the first one.
  const auth = (localId = co.localId) => ({
    Authorization: `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`,
  });
  const read = async (path: string, localId?: string) => {
    const res = await fetch(`${origin}/delivery${path}`, { headers: auth(localId) });
    return { status: res.status, body: (await res.json()) as Answer };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, ...body }),
    });
  // The default file name is the exact one the server demands for this route. No Content-Type is
  // set, because fetch must write the multipart boundary into it and the server parses the form by
  // that header.
  const legalize = (routeId: number, fileName = `devolution-signature-${routeId}.png`) => {
    const form = new FormData();
    form.append('signatureDriver', new Blob(['png'], { type: 'image/png' }), fileName);
    form.append('routeId', String(routeId));
    return fetch(`${origin}/delivery/refund/legalize-refund`, {
      method: 'PUT',
      headers: auth(),
      body: form,
    }).then((res) => res.status);
  };
  const returnsRoute = async () => (await read('/refund/last-route-refund')).body.route?.id;

  it('puts each case on its own finished route, with products marked and unmarked', async () => {
    expect(await returnsRoute()).toBe(finished[0]);
    const details = await read(`/refund/sku-with-refund?routeId=${finished[0]}`);
    expect(details.body.route?.cratesOut).toBe(2);
    expect(details.body.skuRouteDetails?.map((p) => p.validation)).toEqual([
      'approved',
      'rejected',
      undefined,
    ]);
    await scenario({ returnsCase: 'malformedCrates' });
    expect(await returnsRoute()).toBe(finished[1]);
    await scenario({ returnsCase: 'legalizeFails' });
    expect(await returnsRoute()).toBe(finished[2]);
    expect((await scenario({ returnsCase: 'other' })).status).toBe(400);
  });

  it('answers the summary and the legalisation of the returns route alone', async () => {
    const summary = await read(`/refund/resume-refund/${finished[0]}`);
    expect(summary.body.dataResume).toMatchObject({
      quantityProductsRejected: 3,
      quantityProductsRefundNoveltyDriver: 1,
    });
    // This route is finished too, but the returns currently sit on the first one, and any other id
    // at the end of the path gets 404.
    expect((await read(`/refund/resume-refund/${finished[1]}`)).status).toBe(404);
    const resume = await read(`/refund/resume-legalize-refund/${finished[0]}`);
    expect(resume.body.dataResumeLegalize?.refundRouteNoveltiesCrates).toBe('[{"quantity":2}]');
    expect(resume.body.skuDetail).toHaveLength(3);

    await scenario({ returnsCase: 'malformedCrates' });
    const cut = await read(`/refund/resume-legalize-refund/${finished[1]}`);
    // The malformed case sends the text without its closing brackets, as [{"quantity":2, so
    // parsing must throw while the request itself succeeds.
    expect(() =>
      JSON.parse(cut.body.dataResumeLegalize?.refundRouteNoveltiesCrates ?? ''),
    ).toThrow();
    // Another driver's returns stay as they were.
    const other = DEMO_ROUTES[mx.document].finished[0].routeId;
    expect((await read(`/refund/resume-refund/${other}`, mx.localId)).status).toBe(200);
  });

  it('legalises only a signed form of the returns route; then the home has no returns', async () => {
    // The refusals come first because they leave the state untouched: a wrong route, then a file
    // name without the route id. Only the accepted form marks the returns as legalised.
    expect(await legalize(finished[1])).toBe(400);
    expect(await legalize(finished[0], 'signature.png')).toBe(400);
    expect(await legalize(finished[0])).toBe(200);
    expect((await read('/refund/last-route-refund')).body).toEqual({
      existsRouteWithRefund: false,
      route: null,
    });
  });

  it('answers 500 on the failing route, every time', async () => {
    await scenario({ returnsCase: 'legalizeFails' });
    // The failure is answered before the state is marked as legalised, so a retry meets the same
    // case and the route keeps its returns.
    expect(await legalize(finished[2])).toBe(500);
    expect(await legalize(finished[2])).toBe(500);
    expect(await returnsRoute()).toBe(finished[2]);
  });
});
