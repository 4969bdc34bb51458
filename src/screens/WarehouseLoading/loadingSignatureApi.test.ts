/*
 * Runs sendSignature against a fake server and checks which requests go out, in what order and
 * with what bodies, then puts nextStepOf and isStartHour through tables of cases. Requests are
 * reduced to method, base and path and compared as a whole list, so an extra, missing or misplaced
 * call fails. The resume tests hand one steps object to two calls, because sendSignature writes
 * into it what already went through.
 */
import { useFakeServer } from '@/test/fakeServer';
import { handedFileParts, receivedForm, usePhoneFormData } from '@/test/phoneFormData';

import { isStartHour, nextStepOf, noStepsSent, sendSignature } from './api';

const ROUTE_ID = 5200;
const URI = 'file:///tmp/signature-shot.png';
const VIDEOS = ['videos/a.mp4', 'videos/b.mp4'];

/**
 * These strings must match what sent() builds. The resume test also splits them on spaces into
 * method, base and path, so none of the three parts may contain a space.
 */
const CONFIRM = 'POST LB_API_URL /confirm-order';
const CERTIFY = `POST API_URL /routes/carry/certificatedCarryTransfer/${ROUTE_ID}`;
const DOCUMENT = `POST LB_API_URL /generate-transport-document/${ROUTE_ID}`;
const INIT = 'PUT API_URL /routes/init';

describe('sendSignature', () => {
  const server = useFakeServer();
  usePhoneFormData();

  // The document and the start answer with different bodies, which lets a test tell whose answer
  // sendSignature returned.
  const answerAll = () => {
    server.on('POST', '/confirm-order', { body: {} }, { base: 'LB_API_URL' });
    server.on('POST', `/routes/carry/certificatedCarryTransfer/${ROUTE_ID}`, { body: {} });
    server.on(
      'POST',
      `/generate-transport-document/${ROUTE_ID}`,
      { body: { message: 'common.success' } },
      { base: 'LB_API_URL' },
    );
    server.on('PUT', '/routes/init', { body: { progress: true } });
  };
  // Reads the list when called, so a test that empties server.requests sees only what came
  // afterwards.
  const sent = () => server.requests.map((r) => `${r.method} ${r.base} ${r.path}`);

  // No steps object is passed here, so each case starts with nothing sent. With a transfer, an
  // empty video list still skips the certification; with two videos the list differs from the null
  // record and is certified between confirmation and document.
  it.each([
    { isTransfer: false, videos: [], initRoute: false, calls: [DOCUMENT] },
    { isTransfer: false, videos: [], initRoute: true, calls: [DOCUMENT, INIT] },
    // Videos only go with a transfer.
    { isTransfer: false, videos: VIDEOS, initRoute: true, calls: [DOCUMENT, INIT] },
    { isTransfer: true, videos: [], initRoute: false, calls: [CONFIRM, DOCUMENT] },
    { isTransfer: true, videos: [], initRoute: true, calls: [CONFIRM, DOCUMENT, INIT] },
    { isTransfer: true, videos: VIDEOS, initRoute: false, calls: [CONFIRM, CERTIFY, DOCUMENT] },
    {
      isTransfer: true,
      videos: VIDEOS,
      initRoute: true,
      calls: [CONFIRM, CERTIFY, DOCUMENT, INIT],
    },
  ])(
    'transfer $isTransfer, $videos.length videos, start $initRoute: $calls',
    async ({ isTransfer, videos, initRoute, calls }) => {
      answerAll();
      const answer = await sendSignature({
        uri: URI,
        routeId: ROUTE_ID,
        isTransfer,
        initRoute,
        videos,
      });
      expect(sent()).toEqual(calls);
      // The answer is the last call's.
      expect(answer.data).toEqual(initRoute ? { progress: true } : { message: 'common.success' });
    },
  );

  it('sends each body as the back end reads it', async () => {
    answerAll();
    await sendSignature({
      uri: URI,
      routeId: ROUTE_ID,
      isTransfer: true,
      initRoute: true,
      videos: VIDEOS,
    });
    // Taking the requests by position needs all four steps, hence a transfer with videos and a
    // start.
    const [confirm, certify, document, init] = server.requests;
    expect(confirm.body).toEqual({ routeId: ROUTE_ID });
    expect(certify.body).toEqual({ videos: VIDEOS });
    expect(init.body).toEqual({ routeId: ROUTE_ID });

    // The header is set as the boolean true under Newapp and is read here as text under a
    // lower-case name.
    expect(document.headers.newapp).toBe('true');
    expect(document.headers.accept).toBe('application/json');
    expect(document.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm(document);
    // Keys come back in the order they were appended, so this also fixes the file ahead of the
    // crates field.
    expect([...form.keys()]).toEqual(['file', 'cratesOut']);
    expect(form.get('cratesOut')).toBe('0');
    expect(handedFileParts()).toEqual([
      { uri: URI, name: `signature-${ROUTE_ID}.png`, type: 'image/png' },
    ]);
  });

  describe('a press after a failure starts again at the failed step', () => {
    // Each second list begins at the failing call. When CERTIFY fails, for example, orderConfirmed
    // is already true, so the retry leaves CONFIRM out and sends the other three.
    it.each([
      { failing: CONFIRM, second: [CONFIRM, CERTIFY, DOCUMENT, INIT] },
      { failing: CERTIFY, second: [CERTIFY, DOCUMENT, INIT] },
      { failing: DOCUMENT, second: [DOCUMENT, INIT] },
      { failing: INIT, second: [INIT] },
    ])('failing at $failing', async ({ failing, second }) => {
      answerAll();
      const [method, base, path] = failing.split(' ');
      // Laid over the normal answers with once: the first request to this path fails, and the
      // retry gets the success set by answerAll.
      server.on(
        method as 'POST' | 'PUT',
        path,
        { status: 500, body: { message: 'Caído' } },
        { base: base as 'API_URL' | 'LB_API_URL', once: true },
      );
      // Both calls must share this object; a fresh one would make the second press send everything
      // again.
      const steps = noStepsSent();
      const args = {
        uri: URI,
        routeId: ROUTE_ID,
        isTransfer: true,
        initRoute: true,
        videos: VIDEOS,
      };

      await expect(sendSignature(args, steps)).rejects.toEqual({ message: 'Caído' });
      // Nothing after the failed step goes out.
      expect(sent().at(-1)).toBe(failing);
      // Emptied in place so that the next check counts the retry's requests alone.
      server.requests.length = 0;

      await expect(sendSignature(args, steps)).resolves.toMatchObject({ data: { progress: true } });
      expect(sent()).toEqual(second);
    });

    // The first call records two certified paths before the document fails. The second brings
    // three, so the lists differ and CERTIFY goes again, while the confirmation is not repeated.
    it('certifies again when the videos changed since', async () => {
      answerAll();
      server.on(
        'POST',
        `/generate-transport-document/${ROUTE_ID}`,
        { status: 500, body: {} },
        {
          base: 'LB_API_URL',
          once: true,
        },
      );
      const steps = noStepsSent();
      const args = { uri: URI, routeId: ROUTE_ID, isTransfer: true, initRoute: false };
      await expect(sendSignature({ ...args, videos: VIDEOS }, steps)).rejects.toEqual({});
      server.requests.length = 0;

      const three = [...VIDEOS, 'videos/c.mp4'];
      await sendSignature({ ...args, videos: three }, steps);
      expect(sent()).toEqual([CERTIFY, DOCUMENT]);
      expect(server.requests[0].body).toEqual({ videos: three });
    });

    // The start leaves no record in the steps, but the document's answer is kept. Finishing
    // without a start therefore sends nothing and returns that stored answer, whose message leads
    // home.
    it('a finish after a failed start gives the document already sent', async () => {
      answerAll();
      server.on('PUT', '/routes/init', { status: 500, body: {} }, { once: true });
      const steps = noStepsSent();
      const args = { uri: URI, routeId: ROUTE_ID, isTransfer: false };
      await expect(sendSignature({ ...args, initRoute: true }, steps)).rejects.toEqual({});
      server.requests.length = 0;

      const answer = await sendSignature({ ...args, initRoute: false }, steps);
      expect(sent()).toEqual([]);
      expect(nextStepOf(answer.data)).toBe('home');
    });
  });
});

describe('nextStepOf', () => {
  it.each([
    { answer: { message: 'common.success' }, step: 'home' },
    // The message wins, even after a start.
    { answer: { message: 'common.success', progress: true }, step: 'home' },
    { answer: { progress: true }, step: 'stops' },
    { answer: { progress: false }, step: 'outOfTime' },
    { answer: { message: 'Ruta iniciada' }, step: 'outOfTime' },
    { answer: {}, step: 'outOfTime' },
    { answer: undefined, step: 'outOfTime' },
  ])('$answer leads to $step', ({ answer, step }) => {
    expect(nextStepOf(answer)).toBe(step);
  });
});

// Both edges are tested from each side: 21:59 has hour 21 and passes, 22:00 has hour 22 and does
// not.
describe('isStartHour', () => {
  it.each([
    ['00:00', false],
    ['05:59', false],
    ['06:00', true],
    ['21:59', true],
    ['22:00', false],
    ['23:59', false],
  ])('%s: %s', (time, allowed) => {
    // The instant is written at -05:00 while isStartHour reads the local hour, so the table needs
    // a test process running at that offset. Under UTC, 05:59 would read as hour 10 and be
    // allowed.
    expect(isStartHour(new Date(`2026-12-30T${time}:00-05:00`))).toBe(allowed);
  });
});
