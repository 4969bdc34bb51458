/*
 * Follows a PIX charge through a listening demo server: nothing before creation, then a waiting
 * charge, then whatever the scenario control lays over it. All calls use the Brazilian driver and
 * the route in transit, with its first store as the default. A reset is posted before every test,
 * so that each starts without earlier charges or controls.
 */
import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { PIX_CREATION_FAILS_POSITION } from './pix';
import { createDemoServer } from './server';

describe('demo PIX charges', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const br = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'BR')!;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearerOf = (driver: DemoDriver) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`;
  const { routeId, stops } = DEMO_ROUTES[br.document].inTransit;
  // Made a number because the control accepts only an integer storeId.
  const storeId = Number(stops[0].storeId);

  const call = async (method: string, path: string, body?: object) => {
    const res = await fetch(`${origin}/lb${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearerOf(br) },
      body: body ? JSON.stringify(body) : undefined,
    });
    // A consult before the creation has an empty body, which becomes null here.
    const text = await res.text();
    return {
      status: res.status,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
    };
  };
  const consult = (store = storeId) =>
    call('GET', `/getnet/pix?routeId=${routeId}&storeId=${store}&source=CTA_Consult_Transfer`);
  const create = (store = storeId) =>
    call('POST', '/getnet/pix', { routeId, storeId: store, amount: 310.75, arrayOfOrderIds: [1] });
  // Typed unknown so that malformed controls can be sent too.
  const scenario = (pixCharge: unknown) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: br.document, pixCharge }),
    });

  it('answers nothing before the creation, then the waiting charge', async () => {
    expect(await consult()).toEqual({ status: 200, body: null });
    const created = await create();
    expect(created.status).toBe(201);
    const { body } = await consult();
    expect(body).toMatchObject({
      transactionId: created.body?.transactionId,
      amount: 310.75,
      status: 'WAITING',
    });
    expect(typeof body?.qrCode).toBe('string');
    // Both dates are taken from one clock reading at creation, so they match exactly.
    expect(body?.createdAt).toBe(body?.updatedAt);
  });

  it('the control sets the status and the ages as the charge is read; a new charge clears it', async () => {
    await create();
    // A null age removes createdAt from the answer, while 306 moves updatedAt that many seconds
    // before the read.
    expect(
      (
        await scenario({
          storeId,
          status: 'PENDING',
          updatedAgoSeconds: 306,
          createdAgoSeconds: null,
        })
      ).status,
    ).toBe(200);
    const { body } = await consult();
    expect(body?.status).toBe('PENDING');
    expect(body).not.toHaveProperty('createdAt');
    // Measured after the server's own clock reading, so the age can't be below 306; the limit of
    // 310 leaves four seconds for the round trip.
    const age = (Date.now() - Date.parse(String(body?.updatedAt))) / 1000;
    expect(age).toBeGreaterThanOrEqual(306);
    expect(age).toBeLessThan(310);

    // Creating again for the store named in the control drops that control, so PENDING no longer
    // covers the new charge.
    await create();
    expect((await consult()).body?.status).toBe('WAITING');
  });

  // A list needs its own refusal because typeof calls it an object as well.
  it.each([
    { name: 'an unknown field', value: { colour: 'red' } },
    { name: 'an age that is no number', value: { updatedAgoSeconds: '306' } },
    { name: 'a list', value: [] },
  ])('the control refuses $name', async ({ value }) => {
    expect((await scenario(value)).status).toBe(400);
  });

  it('refuses a store of no route of the driver, and fails at one store', async () => {
    expect((await create(1)).status).toBe(400);
    // Positions count from 1 and the array from 0, so position 4 is stops[3]. The creation fails
    // before anything is stored, hence the empty consult.
    const failing = Number(stops[PIX_CREATION_FAILS_POSITION - 1].storeId);
    expect((await create(failing)).status).toBe(500);
    expect((await consult(failing)).body).toBeNull();
  });
});
