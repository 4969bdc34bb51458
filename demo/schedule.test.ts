/*
 * Runs the schedule answers over real HTTP against a demo server on a free port. `call` signs each
 * request as the driver of a country and puts it in a named session, by default "s", which is
 * reset before each test. The cases then follow state through several requests: a start status, a
 * week changed by a release and an application, and an answer to the proposal that one session
 * refuses and another accepts.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';
import { SESSION_HEADER } from './state';

/**
 * The `!` holds as long as the fixtures have a driver for each country code used below.
 */
const driverOf = (code: string) =>
  DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === code)!;
/**
 * The demo finds the driver by the `user_id` in the middle part of the token, so that is the part
 * which varies here.
 */
const tokenOf = (localId: string) =>
  `e30.${Buffer.from(JSON.stringify({ user_id: localId })).toString('base64url')}.`;

// The demo's schedule answers, per driver of the token and per session.
describe('demo schedule', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  afterAll(() => demo.close());

  async function call(
    code: string,
    method: string,
    path: string,
    { body, session = 's' }: { body?: unknown; session?: string } = {},
  ) {
    const res = await fetch(`${origin}/control-tower${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        [SESSION_HEADER]: session,
        Authorization: `Bearer ${tokenOf(driverOf(code).localId)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }
  // Only "s" is reset; a test that uses another session has to count on what earlier tests left
  // there. Returning the promise makes the runner wait for the reset.
  beforeEach(() =>
    fetch(`${origin}/__demo/reset`, { method: 'POST', headers: { [SESSION_HEADER]: 's' } }),
  );

  it.each([
    ['CO', 'Accepted'],
    ['MX', 'Init'],
    ['BR', 'Delayed'],
  ])('gives the %s driver the status %s', async (code, status) => {
    expect((await call(code, 'GET', '/schedule/assignment/home')).body).toEqual({
      id: driverOf(code).record.getUser.id,
      status,
    });
  });

  it('answers the week of the date asked, and keeps releases and applications', async () => {
    // Squeezes each day to one string: month and day, then the assignment id, or "waiting" when
    // there is none but approval is pending.
    const week = async () =>
      (await call('CO', 'GET', '/schedule/assignment/2026-12-30')).body.map(
        (d: { date: string; assignmentId: number | null; awaitingApproval: boolean }) =>
          `${d.date.slice(5, 10)} ${d.assignmentId ?? (d.awaitingApproval ? 'waiting' : '-')}`,
      );
    // The asked day is a Wednesday. The day before it is on the waiting list, shifts run up to the
    // day after it, and the free Friday and Saturday are left out of the answer.
    expect(await week()).toEqual([
      '12-28 20261228',
      '12-29 waiting',
      '12-30 20261230',
      '12-31 20261231',
    ]);
    await call('CO', 'PUT', '/schedule/assignment/free-quota', {
      body: [{ assignmentId: 20261231, reasonId: 2 }],
    });
    await call('CO', 'POST', '/schedule/assignment/postulation', {
      body: { programmingDates: ['2027-01-01T05:00:00.000Z'] },
    });
    // The released 31st is gone. 05:00 UTC on 1 January plus the 12 hours of `dayOfLocalMidnight`
    // is still 1 January, so that day now shows as waiting.
    expect(await week()).toEqual([
      '12-28 20261228',
      '12-29 waiting',
      '12-30 20261230',
      '01-01 waiting',
    ]);
  });

  it('refuses the answer with a 412 once told to, and otherwise takes it as the status', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [SESSION_HEADER]: 's' },
      body: JSON.stringify({ document: driverOf('MX').document, scheduleAnswerLate: true }),
    });
    const proposal = (await call('MX', 'GET', '/schedule/driver')).body;
    // The proposal's third day has a null shift, so both kinds of day are in the answer sent back.
    expect(proposal.map((d: { shift: unknown }) => Boolean(d.shift))).toEqual([true, true, false]);
    const answer = { response: proposal, status: 'Accepted' };
    expect(await call('MX', 'POST', '/schedule/assignment/response', { body: answer })).toEqual({
      status: 412,
      body: expect.objectContaining({ statusCode: 412 }),
    });
    // The switch was set in "s" alone, so the same answer goes through in "t".
    expect(
      (await call('MX', 'POST', '/schedule/assignment/response', { body: answer, session: 't' }))
        .body,
    ).toEqual({ params: { status: 'Accepted' } });
    // The home card reads the status which the answer stored, no longer the driver's "Init".
    expect(
      (await call('MX', 'GET', '/schedule/assignment/home', { session: 't' })).body.status,
    ).toBe('Accepted');
  });
});
