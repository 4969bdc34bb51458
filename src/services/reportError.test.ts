/*
 * Gives `reportError` real axios failures, plain records and a bare text, and checks what it
 * leaves behind: a crash log line, a recorded error and a "login_error" analytics event. The
 * requests carry secret headers, because an axios error holds the configuration of its request.
 * Those tests therefore search everything that reached the two fakes for the header values.
 */
import axios from 'axios';

import { analyticsFake } from '@/services/analytics/fake';
import { crashReports, crashReportsFake } from '@/services/crashReports/fake';
import { settings } from '@/services/settings';
import { useFakeServer } from '@/test/fakeServer';

import { reportError } from './reportError';

const SECRET_HEADERS = {
  Authorization: 'Bearer secret-token',
  warehouse: 'wh-77',
  partner: 'pt-88',
};

/** Everything that reached the crash and analytics fakes, as one text. */
const everythingReported = () =>
  JSON.stringify([
    crashReportsFake.calls.map((c) =>
      c.args.map((a) => (a instanceof Error ? { ...a, n: a.name, m: a.message, s: a.stack } : a)),
    ),
    analyticsFake.events,
  ]);

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so the helper's own `catch` cannot return it as the expected
  // failure. A request that succeeds by mistake fails the test.
  throw new Error('the request did not fail');
}

// Both fakes keep their records at module level, so they would otherwise carry over between tests.
beforeEach(() => {
  crashReportsFake.reset();
  analyticsFake.reset();
});
// Removes the throwing `log` that the last test installs on the shared crash fake.
afterEach(() => jest.restoreAllMocks());

describe('reportError', () => {
  const server = useFakeServer();

  it('logs the server message, records the failure and sends the body as "login_error"', async () => {
    server.on('GET', '/boom', {
      status: 500,
      body: { statusCode: 500, message: 'se cayó', error: 'Internal' },
    });
    const failure = await failureOf(
      axios.get(`${settings.API_URL}/boom`, { headers: SECRET_HEADERS }),
    );

    reportError(failure);

    // The log line takes the server's message, while the recorded error keeps the one from axios.
    // The 500 stands in the answer's body and not on the failure itself, so it does not hold the
    // report back.
    expect(crashReportsFake.logs()).toEqual(['se cayó']);
    expect(crashReportsFake.records()).toHaveLength(1);
    expect(crashReportsFake.records()[0].message).toBe('Request failed with status code 500');
    expect(analyticsFake.events).toEqual([
      { name: 'login_error', params: { statusCode: 500, message: 'se cayó', error: 'Internal' } },
    ]);
    expect(everythingReported()).not.toMatch(/secret-token|wh-77|pt-88/);
  });

  it('reports a failure without answer from the transport failure itself', async () => {
    const failure = await failureOf(
      axios.get('http://127.0.0.1:9/nowhere', { headers: SECRET_HEADERS }),
    );

    reportError(failure);

    const [event] = analyticsFake.events;
    expect(event.name).toBe('login_error');
    const { message } = failure as Error;
    // With no answer to read, the details come from the error's own fields. The boolean
    // `isAxiosError` arrives as the text "true".
    expect(event.params).toMatchObject({ message, code: 'ECONNREFUSED', isAxiosError: 'true' });
    expect(crashReportsFake.logs()).toEqual([message]);
    expect(crashReportsFake.records()[0].message).toBe(message);
    expect(everythingReported()).not.toMatch(/secret-token|wh-77|pt-88/);
  });

  it('takes the response as details when the server body is the empty text', async () => {
    server.on('GET', '/empty', { status: 502, body: '' });
    const failure = await failureOf(
      axios.get(`${settings.API_URL}/empty`, { headers: SECRET_HEADERS }),
    );

    reportError(failure);

    // The params are now the response's own fields, `status` and `data`, in place of a server
    // body's fields.
    expect(analyticsFake.events[0].params).toMatchObject({ status: 502, data: '' });
    expect(everythingReported()).not.toMatch(/secret-token|wh-77|pt-88/);
  });

  // A status code on the failure itself, as a number or as text, keeps it from being reported. 0
  // and the empty text count as no code, so those two go through.
  it.each([
    { name: 'statusCode 0', failure: { statusCode: 0, message: 'zero' }, reported: true },
    { name: 'an empty statusCode', failure: { statusCode: '', message: 'blank' }, reported: true },
    { name: 'statusCode 404', failure: { statusCode: 404, message: 'gone' }, reported: false },
    { name: 'statusCode "412"', failure: { statusCode: '412', message: 'no' }, reported: false },
  ])('with $name on the failure itself, reports: $reported', ({ failure, reported }) => {
    reportError(failure);
    expect(crashReportsFake.logs()).toEqual(reported ? [failure.message] : []);
    expect(analyticsFake.events).toHaveLength(reported ? 1 : 0);
  });

  it('reports a bare text as its message', () => {
    reportError('Failed to get push token for push notification!');
    expect(crashReportsFake.logs()).toEqual(['Failed to get push token for push notification!']);
    expect(crashReportsFake.records()[0].message).toBe(
      'Failed to get push token for push notification!',
    );
    // The text is wrapped as a single `message` param, since an event takes named values.
    expect(analyticsFake.events[0].params).toEqual({
      message: 'Failed to get push token for push notification!',
    });
  });

  it('never throws: neither when analytics rejects nor when Crashlytics throws', async () => {
    // This failure comes as a rejected promise, which the `not.toThrow` check alone cannot see.
    analyticsFake.failWith(new Error('analytics down'));
    expect(() => reportError(new Error('first'))).not.toThrow();
    jest.spyOn(crashReports, 'log').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => reportError(new Error('second'))).not.toThrow();
    // Gives the rejected analytics promises time to settle, so that an unhandled one surfaces
    // while this test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });
});
