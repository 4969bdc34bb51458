/*
 * Follows a cancellation photo from the issued storage token to the request that cites it. The
 * storage cases pair a token with a bucket and expect the token to be judged before the bucket.
 * The request cases upload a photo first, because the cancellation needs the link returned by the
 * storage. They then differ only in the route and store sent, which isolates the rule that the
 * route must be the one being served.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import {
  CANCELLATION_BUCKET,
  CANCELLATION_REASONS,
  LOCKED_BUCKET,
  storageTokenOf,
} from './orderCancellation';
import { createDemoServer } from './server';

// The cancellation's storage and request, driven over HTTP as the app does.
describe('demo order cancellation', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const co = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'CO')!;
  // One route is put in service by the scenario; the other supplies a real store that must still
  // be refused.
  const { inTransit, offered } = DEMO_ROUTES[co.document];
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: co.localId })}.`;

  const call = async (method: string, path: string, body?: object) => {
    // The body stays undefined for a GET, as fetch rejects a GET that carries one.
    const res = await fetch(`${origin}/delivery${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, ...body }),
    });
  // The upload needs both uploadType=media and a name, or it answers 400. The name is encoded to
  // survive as one query value.
  const store = async (bucket: string, token: string, name = 'photo-1.jpg') => {
    const res = await fetch(
      `${origin}/storage/upload/storage/v1/b/${bucket}/o?uploadType=media&name=${encodeURIComponent(name)}`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
        body: 'jpeg bytes',
      },
    );
    return { status: res.status, body: await res.json() };
  };

  it.each([
    { name: 'the issued token', bucket: CANCELLATION_BUCKET, token: 'issued', status: 200 },
    {
      name: 'the driver’s own sign-in token',
      bucket: CANCELLATION_BUCKET,
      token: 'id',
      status: 401,
    },
    { name: 'the locked bucket', bucket: LOCKED_BUCKET, token: 'issued', status: 403 },
  ])('the storage with $name answers $status', async ({ bucket, token, status }) => {
    // The sign-in token equals no driver's storage token, so it gets 401. The locked bucket can
    // answer 403 only because its case sends an issued token, which is checked first.
    const sent = token === 'issued' ? storageTokenOf(co.document) : bearer.slice('Bearer '.length);
    expect((await store(bucket, sent)).status).toBe(status);
  });

  it('issues the locked bucket with the switch on', async () => {
    expect(
      (await call('GET', '/google-storage/cloud-token/bucket/cancellationBucket')).body,
    ).toEqual({ token: storageTokenOf(co.document), bucket: CANCELLATION_BUCKET });
    // The switch changes only the bucket that is handed out; the token stays the same, and the
    // refusal itself happens at the upload.
    await scenario({ routeStatus: 'IN_TRANSIT', cancellationUploadRefused: true });
    expect(
      (await call('GET', '/google-storage/cloud-token/bucket/cancellationBucket')).body.bucket,
    ).toBe(LOCKED_BUCKET);
  });

  it.each([
    { name: 'a store of the running route', route: 'inTransit', status: 200 },
    { name: 'a store of another route', route: 'offered', status: 403 },
  ] as const)('takes the request for $name only', async ({ route, status }) => {
    // The handler compares the posted routeId with the route the state is serving, so the route
    // must be running before the request.
    await scenario({ routeStatus: 'IN_TRANSIT' });
    const { body: stored } = await store(CANCELLATION_BUCKET, storageTokenOf(co.document));
    // The offered route and its store match each other, yet the pair is refused because that route
    // is not being served. The const table keeps the two names as literal types, which lets them
    // index this object.
    const target = { inTransit, offered }[route];
    // The id and the name must belong to the same reason, so both are taken from one entry.
    const [reason] = CANCELLATION_REASONS;
    const answer = await call('POST', '/routes/order/cancelled', {
      reasonId: reason.id,
      reason: reason.name,
      img: stored.mediaLink,
      storeId: target.stops[0].storeId,
      routeId: target.routeId,
    });
    expect(answer.status).toBe(status);
  });
});
