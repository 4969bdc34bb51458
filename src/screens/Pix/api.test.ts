/*
 * Checks the charge calls against a fake server: when the consult stays silent, how amounts are
 * rounded, and in what order a creation drives its callbacks. Answers are registered per method,
 * path and base before the call, and the requests the server kept are read afterwards. The steps
 * array turns the two callbacks into one ordered trace, so the loading switch and the created step
 * can be compared as a sequence.
 */
import { useFakeServer } from '@/test/fakeServer';

import { getPixInfo, paymentWithPix, pixChargeRequest } from './api';

const PIX = '/getnet/pix';
const BODY = { routeId: 900, storeId: 31, amount: 123.46, arrayOfOrderIds: [217, 218] };

describe('the PIX charge calls', () => {
  const server = useFakeServer();
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and keeps its calls, so the refused creation can be checked for what it
    // writes.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // A route id of 0 counts as missing because the ids are tested for truthiness, not for
  // undefined.
  it.each([
    { name: 'no route id', ids: { storeId: 31 } },
    { name: 'a route id 0', ids: { routeId: 0, storeId: 31 } },
    { name: 'no store id', ids: { routeId: 900 } },
  ])('the consult with $name asks nobody', async ({ ids }) => {
    await expect(getPixInfo(ids)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    { name: 'a failed consult', answer: { status: 500, body: { message: 'caído' } } },
    { name: 'an empty answer', answer: { status: 200 } },
  ])('$name resolves with nothing', async ({ answer }) => {
    server.on('GET', PIX, answer, { base: 'LB_API_URL' });
    await expect(getPixInfo({ routeId: 900, storeId: 31 })).resolves.toBeUndefined();
  });

  // The amount goes through toFixed(2) and back to a number: 123.456 becomes "123.46", then
  // 123.46, while 10 becomes "10.00" and returns as plain 10.
  it.each([
    { amount: 123.456, sent: 123.46 },
    { amount: 10, sent: 10 },
    { amount: 0.005, sent: 0.01 },
  ])('the creation sends $amount as $sent', ({ amount, sent }) => {
    expect(pixChargeRequest(900, 31, amount, [217, 218]).amount).toBe(sent);
  });

  it('a created charge runs the step between the two loading switches', async () => {
    server.on(
      'POST',
      PIX,
      { status: 201, body: { transactionId: 'pix-1' } },
      { base: 'LB_API_URL' },
    );
    const steps: string[] = [];
    const result = await paymentWithPix(
      BODY,
      () => steps.push('created'),
      (on) => steps.push(on ? 'busy' : 'idle'),
    );
    expect(result).toEqual({ created: true, transactionId: 'pix-1' });
    expect(steps).toEqual(['busy', 'created', 'idle']);
    // The body is posted as given; rounding belongs to pixChargeRequest, not to paymentWithPix.
    expect(server.received('POST', PIX, 'LB_API_URL')[0].body).toEqual(BODY);
  });

  it.each([
    {
      name: 'an answer without transactionId',
      answer: { status: 200, body: { status: 'WAITING' } },
      message: 'Error',
      logged: false,
    },
    {
      name: 'a refused creation',
      answer: { status: 500, body: { statusCode: 500, message: 'No fue posible' } },
      message: 'No fue posible',
      logged: true,
    },
  ])('$name runs no step and gives its message', async ({ answer, message, logged }) => {
    server.on('POST', PIX, answer, { base: 'LB_API_URL' });
    const steps: string[] = [];
    const result = await paymentWithPix(
      BODY,
      () => steps.push('created'),
      (on) => steps.push(on ? 'busy' : 'idle'),
    );
    expect(result).toEqual({ created: false, message });
    expect(steps).toEqual(['busy', 'idle']);
    // Status, message and path alone: a transport error would carry the bearer token.
    expect(log.mock.calls).toEqual(
      logged ? [[expect.any(String), { status: 500, message, path: PIX }]] : [],
    );
  });
});
