/*
 * Drives the HTTP client end to end: real requests go to a local fake server, the signed-in user
 * comes from the Authentication emulator played by that same server, and ids come from
 * AsyncStorage. Tests set an answer, make a call, then read what the server received and what the
 * crash and analytics doubles recorded. Those doubles and the storage are shared by all tests, so
 * they are emptied before each one.
 */
import { runInThisContext } from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { onAuthStateChanged, signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { analyticsFake } from '@/services/analytics/fake';
import { crashReportsFake } from '@/services/crashReports/fake';
import { auth } from '@/services/firebase';
import { settings } from '@/services/settings';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { type FakeServer, type ServiceBase, useFakeServer } from '@/test/fakeServer';

import { formData, get, post, put, type ApiRequest } from '.';
import { putReportToTwnel } from './putReportToTwnel';

// Node's own multipart form (jest's global one is React Native's, which axios cannot send here).
const NodeFormData: typeof FormData = runInThisContext('FormData');

/**
 * Assigned while the describe body runs, before the first test, so the helpers below may use it.
 */
let server: FakeServer;

/**
 * Resolves only when the auth listeners have heard of the user. Without that wait, a call made
 * right after signing in could still go out without identity headers.
 */
async function signInDriver(): Promise<void> {
  await signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password);
  // The client heard of the user once a later listener has.
  await new Promise<void>((resolve) => {
    // The listener may first be told of no user, which is skipped. It removes itself at the first
    // user, so none is left over for later tests.
    const stop = onAuthStateChanged(auth, (user) => {
      if (user) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Writes the two ids under the keys the client reads for its warehouse and partner headers.
 */
async function storeIds(warehouse = 'wh-4521', partnerId = 'pt-9087') {
  await AsyncStorage.multiSet([
    ['warehouse', warehouse],
    ['partnerId', partnerId],
  ]);
}

/**
 * Hands back whatever the call rejected with. The client rejects with response bodies, which may
 * be plain records or even an empty string, so a matcher made for Errors would not do.
 */
async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so this failure is not caught and returned as if it were the call's
  // rejection.
  throw new Error('the call did not reject');
}

/**
 * Looks only at requests that arrived under the given base; null means none of the configured
 * services. The emulator's sign-in requests fall under null, so they do not upset the count for a
 * service.
 */
const onlyRequest = (base: ServiceBase | null = 'API_URL') => {
  const requests = server.requests.filter((r) => r.base === base);
  expect(requests).toHaveLength(1);
  return requests[0];
};

/**
 * Keeps the attribute sets built under API_ERROR, so a test can state exactly how many failures
 * were reported.
 */
const apiErrorAttributes = () =>
  crashReportsFake
    .of('setAttributes')
    .map(([attributes]) => attributes as Record<string, string>)
    .filter((attributes) => attributes.errorCode === 'API_ERROR');

beforeEach(async () => {
  crashReportsFake.reset();
  analyticsFake.reset();
  await AsyncStorage.clear();
});
// Puts Date.now and getIdToken back after the tests that replace them.
afterEach(() => jest.restoreAllMocks());

describe('HTTP client', () => {
  // The server comes first, because the auth emulator answers through it.
  server = useFakeServer();
  useAuthEmulator(server);

  describe('addresses', () => {
    // Each row pairs an `apiDr` key with the setting whose address must receive the request. The
    // two names can differ: LEDGER_API goes to MS_LEDGER, and LB_API to LB_API_URL. Paths are
    // given relative to the base, and a trailing "/" on the path is kept.
    it.each<{ name: string; request: ApiRequest; base: ServiceBase | null; path: string }>([
      {
        name: 'no key: the delivery API',
        request: { url: '/driver/home-route' },
        base: 'API_URL',
        path: '/driver/home-route',
      },
      {
        name: 'a path without its leading "/"',
        request: { url: 'driver/home-route' },
        base: 'API_URL',
        path: '/driver/home-route',
      },
      {
        name: 'LB_API',
        request: { url: 'expo/notification', apiDr: 'LB_API' },
        base: 'LB_API_URL',
        path: '/expo/notification',
      },
      {
        name: 'CONTROL_TOWER_API',
        request: { url: '/schedule/driver', apiDr: 'CONTROL_TOWER_API' },
        base: 'CONTROL_TOWER_API_URL',
        path: '/schedule/driver',
      },
      {
        name: 'LEDGER_API',
        request: { url: '/deposit/home/', apiDr: 'LEDGER_API' },
        base: 'MS_LEDGER',
        path: '/deposit/home/',
      },
      {
        name: 'MS_GATEWAY',
        request: { url: 'payment/store/kushki', apiDr: 'MS_GATEWAY' },
        base: 'MS_GATEWAY',
        path: '/payment/store/kushki',
      },
      {
        name: 'MS_ACCOUNTS_MANAGEMENT',
        request: { url: '/banks', apiDr: 'MS_ACCOUNTS_MANAGEMENT' },
        base: 'MS_ACCOUNTS_MANAGEMENT',
        path: '/banks',
      },
    ])('$name', async ({ request, base, path }) => {
      server.on('GET', path, { body: { ok: true } }, { base });
      const response = await get(request);
      expect(response).toMatchObject({ status: 200, data: { ok: true } });
      // The answer is registered under the expected base only, and the arrival is checked there
      // too, so a key leading to another service fails the row.
      expect(onlyRequest(base).path).toBe(path);
    });

    it('uses a full base address as it is, less one trailing "/"', async () => {
      server.on(
        'POST',
        '/video/upload',
        { status: 201, body: { videoPath: 'v.mp4' } },
        { base: null },
      );
      // The base ends in "/" and the path begins with one, yet "/video/" and "/upload" must give
      // "/video/upload".
      const response = await post({ url: '/upload', apiDr: server.url('/video/') });
      expect(response.status).toBe(201);
      expect(onlyRequest(null).rawPath).toBe('/video/upload');
    });

    it('meets a base ending in "/" and a path beginning with "/" in one "/"', async () => {
      // The settings object is shared by the whole test module, so the changed address is put back
      // in `finally`, even when an expectation fails. The test also needs the client to read the
      // address at each call, since it changes after the client was loaded.
      const base = settings.LB_API_URL;
      settings.LB_API_URL = `${base}/`;
      try {
        server.on('GET', '/reasons', { body: [] }, { base: 'LB_API_URL' });
        await get({ url: '/reasons', apiDr: 'LB_API' });
        // rawPath includes the base's own "/lb", where a doubled slash would show.
        expect(onlyRequest('LB_API_URL').rawPath).toBe('/lb/reasons');
      } finally {
        settings.LB_API_URL = base;
      }
    });

    it('keeps a query the caller wrote, and adds params on get only', async () => {
      server.on('GET', '/driver/change-status', { body: {} });
      server.on('POST', '/routes/init', { body: {} });
      server.on('PUT', '/routes/init', { body: {} });
      server.on('GET', '/routes/init', { body: {} });
      // The query written in the address and the one in `params` are joined: status=AVAILABLE and
      // page=2 arrive together, the number as text.
      await get({ url: '/driver/change-status?status=AVAILABLE', params: { page: 2 } });
      await post({ url: 'routes/init', body: { a: 1 }, params: { page: 2 } });
      await put({ url: 'routes/init', body: { a: 1 }, params: { page: 2 } });
      // formData sends no params even with the get method: what counts is the function called, not
      // the HTTP verb.
      await formData({ url: 'routes/init', method: 'get', params: { page: 2 } });
      expect(server.requests.map((r) => [r.method, r.query])).toEqual([
        ['GET', { status: 'AVAILABLE', page: '2' }],
        ['POST', {}],
        ['PUT', {}],
        ['GET', {}],
      ]);
      // Index 1 is the post, in the order of the calls above.
      expect(server.requests[1].body).toEqual({ a: 1 });
    });

    it('resolves with the whole response, text bodies as text', async () => {
      server.on('GET', '/driver/last-version-app', { body: '5.2.0', headers: { 'x-trace': 't1' } });
      const response = await get({ url: 'driver/last-version-app' });
      expect(response.status).toBe(200);
      // The body is not valid JSON and comes through as the string it was.
      expect(response.data).toBe('5.2.0');
      expect(response.headers['x-trace']).toBe('t1');
    });
  });

  describe('headers', () => {
    // These answers are set anew for each test, after the outer hook has cleared the doubles.
    beforeEach(() => {
      server.on('GET', '/who', { body: {} });
      server.on('POST', '/upload', { body: {} });
    });

    it('sends the client headers, and no identity headers without a signed-in user', async () => {
      // The ids are in storage, so their absence from the request shows that a signed-in user is
      // required, not merely stored values.
      await storeIds();
      await get({ url: '/who' });
      const { headers } = onlyRequest();
      expect(headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'version-app': settings.VERSION_APP,
      });
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('warehouse');
      expect(headers).not.toHaveProperty('partner');
    });

    it('sends the Firebase ID token and the stored ids while signed in, and stops at sign-out', async () => {
      await storeIds();
      await signInDriver();
      // Firebase returns its cached token while it is valid, so this is the same token the client
      // sends.
      const token = await auth.currentUser!.getIdToken();
      await get({ url: '/who' });
      expect(onlyRequest().headers).toMatchObject({
        authorization: `Bearer ${token}`,
        warehouse: 'wh-4521',
        partner: 'pt-9087',
      });

      await signOut(auth);
      // Drops the earlier requests, since onlyRequest expects exactly one.
      server.requests.length = 0;
      await get({ url: '/who' });
      expect(onlyRequest().headers).not.toHaveProperty('authorization');
      // The ids are still stored at this point; signing out alone stops them.
      expect(onlyRequest().headers).not.toHaveProperty('warehouse');
    });

    it('reads the stored ids afresh on every call and leaves out an empty one', async () => {
      await signInDriver();
      // An empty warehouse must leave the header out altogether, not send it blank.
      await storeIds('', 'pt-1');
      await get({ url: '/who' });
      // Changed between two calls with no new sign-in, so a value remembered from the first call
      // would show in the second.
      await AsyncStorage.setItem('warehouse', 'wh-2');
      await get({ url: '/who' });
      const [first, second] = server.received('GET', '/who');
      expect(first.headers).not.toHaveProperty('warehouse');
      expect(first.headers.partner).toBe('pt-1');
      expect(second.headers.warehouse).toBe('wh-2');
    });

    it('sends the stored ids but no Authorization when the token is empty', async () => {
      await storeIds();
      await signInDriver();
      // Firebase never hands out an empty token; the client must still not send "Bearer ".
      jest.spyOn(auth.currentUser!, 'getIdToken').mockResolvedValue('');
      await get({ url: '/who' });
      const { headers } = onlyRequest();
      // The ids depend on there being a user, not on the token, so they still go.
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).toMatchObject({ warehouse: 'wh-4521', partner: 'pt-9087' });
    });

    it('lets caller headers win, whatever their letter case, and drops absent ones', async () => {
      await storeIds();
      await signInDriver();
      // The caller's lower-case `authorization` and capitalised `Warehouse` must replace the
      // client's own headers instead of standing beside them. `partner` is not overridden and
      // keeps its stored value, `extra` is undefined and disappears, and the number 10 travels as
      // text.
      await get({
        url: '/who',
        headers: {
          authorization: 'Bearer cloud-token',
          Warehouse: '99',
          country: 'CO',
          extra: undefined,
          take: 10,
        },
      });
      const { headers } = onlyRequest();
      expect(headers).toMatchObject({
        authorization: 'Bearer cloud-token',
        warehouse: '99',
        partner: 'pt-9087',
        country: 'CO',
        take: '10',
      });
      expect(headers).not.toHaveProperty('extra');
    });

    it('sends formData as multipart with the caller method, and a caller Content-Type over it', async () => {
      server.on('PUT', '/upload', { body: {} });
      const form = new NodeFormData();
      form.append('file', 'signature-bytes');
      // The method is given in lower case and arrives as PUT.
      await formData({ url: 'upload', method: 'put', body: form });
      // No method is given here, so the request goes out as a POST, which is where it is looked
      // for below.
      await formData({
        url: 'upload',
        body: { plain: true },
        headers: { 'Content-Type': 'application/json' },
      });

      const [multipart] = server.received('PUT', '/upload');
      expect(multipart.headers.accept).toBe('application/json');
      // Only the beginning is matched, because the boundary that follows differs from one request
      // to the next.
      expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(multipart.rawBody.toString()).toContain('signature-bytes');
      const [json] = server.received('POST', '/upload');
      expect(json.headers['content-type']).toBe('application/json');
      expect(json.body).toEqual({ plain: true });
    });
  });

  describe('failure road', () => {
    // Each row holds the server's answer, the value the caller must be rejected with and the
    // attributes that must reach the crash report. The rejection is the body itself, unwrapped. In
    // the attributes everything is text: an `error` record becomes its JSON, a missing one an
    // empty string. A body that is not a record has no statusCode of its own, so the HTTP status
    // is used, as with 502 and the HTML page.
    it.each([
      {
        name: 'an error status with a JSON body',
        answer: {
          status: 404,
          body: { statusCode: 404, message: 'Ruta no encontrada', error: 'Not Found' },
        },
        rejection: { statusCode: 404, message: 'Ruta no encontrada', error: 'Not Found' },
        attributes: { statusCode: '404', message: 'Ruta no encontrada', errorName: 'Not Found' },
      },
      {
        name: 'a body whose error is a record',
        answer: {
          status: 412,
          body: { statusCode: 412, message: 'Sin cupo', error: { code: 'QUOTA' } },
        },
        rejection: { statusCode: 412, message: 'Sin cupo', error: { code: 'QUOTA' } },
        attributes: { statusCode: '412', message: 'Sin cupo', errorName: '{"code":"QUOTA"}' },
      },
      {
        name: 'a body without error',
        answer: { status: 400, body: { statusCode: 400, message: 'Falta el día' } },
        rejection: { statusCode: 400, message: 'Falta el día' },
        attributes: { statusCode: '400', message: 'Falta el día', errorName: '' },
      },
      {
        name: 'a body that is not JSON',
        answer: { status: 502, body: '<html>Bad gateway</html>' },
        rejection: '<html>Bad gateway</html>',
        attributes: { statusCode: '502', message: '', errorName: '' },
      },
      {
        name: 'an empty body',
        answer: { status: 500, body: '' },
        rejection: '',
        attributes: { statusCode: '500', message: '', errorName: '' },
      },
    ])(
      '$name: builds, reports, then rejects with the body',
      async ({ answer, rejection, attributes }) => {
        server.on('PUT', '/schedule/assignment/response', answer, {
          base: 'CONTROL_TOWER_API_URL',
        });
        const error = await rejectionOf(
          put({ url: 'schedule/assignment/response', apiDr: 'CONTROL_TOWER_API', body: { id: 1 } }),
        );
        expect(error).toEqual(rejection);
        // The whole list is compared, so a second report under the code would fail here. The
        // endpoint is the full address, base included.
        expect(apiErrorAttributes()).toEqual([
          {
            errorCode: 'API_ERROR',
            endpoint: `${settings.CONTROL_TOWER_API_URL}/schedule/assignment/response`,
            method: 'put',
            ...attributes,
          },
        ]);
        // Builder first, then reportError (log line, record, event).
        expect(crashReportsFake.calls.map((c) => c.op)).toEqual([
          'setAttributes',
          'recordError',
          'log',
          'recordError',
        ]);
        // One analytics event follows each failed call, under this name even though the call has
        // nothing to do with signing in.
        expect(analyticsFake.events.map((e) => e.name)).toEqual(['login_error']);
      },
    );

    it('without an answer reports a "Network Error" and rejects with the transport failure', async () => {
      // Nothing is expected to listen on this local port, so the connection is refused and there
      // is no response to take a body from.
      const error = await rejectionOf(get({ url: '/anything', apiDr: 'http://127.0.0.1:9' }));
      expect(error).toBeInstanceOf(Error);
      const { message } = error as Error;
      expect(message).toMatch(/ECONNREFUSED/);
      // With no status to report, statusCode carries the text "Network Error", and the message is
      // the transport's own.
      expect(apiErrorAttributes()).toEqual([
        {
          errorCode: 'API_ERROR',
          endpoint: 'http://127.0.0.1:9/anything',
          statusCode: 'Network Error',
          message,
          errorName: 'NetworkError',
          method: 'get',
        },
      ]);
      expect(crashReportsFake.logs()).toEqual([message]);
      expect(analyticsFake.events[0].params).toMatchObject({ message });
    });

    it('never puts a request header into a report', async () => {
      // Unusual ids, so that a match in the search below can only come from these headers.
      await storeIds('wh-secret-31', 'pt-secret-47');
      await signInDriver();
      const token = await auth.currentUser!.getIdToken();
      server.on('POST', '/routes/ordering', {
        status: 500,
        body: { statusCode: 500, message: 'Fallo' },
      });
      // Both failure roads are taken, one with an answer and one without, since each builds its
      // report from different data.
      await rejectionOf(post({ url: 'routes/ordering', body: { stops: [1, 2] } }));
      await rejectionOf(post({ url: 'routes/ordering', apiDr: 'http://127.0.0.1:9' }));
      // Proves the token really was sent; otherwise its absence from the reports would mean
      // nothing.
      expect(server.received('POST', '/routes/ordering')[0].headers.authorization).toBe(
        `Bearer ${token}`,
      );

      // An Error's message and stack are not enumerable, and JSON.stringify would drop them, so
      // they are copied into plain records before the search.
      const records = crashReportsFake
        .records()
        .map((e) => ({ name: e.name, message: e.message, stack: e.stack }));
      const reported = JSON.stringify([crashReportsFake.calls, records, analyticsFake.events]);
      expect(reported).not.toContain(token);
      expect(reported).not.toMatch(/wh-secret-31|pt-secret-47/);
      // Two events show that both failures were reported, so the search covered them both.
      expect(analyticsFake.events).toHaveLength(2);
    });

    it('rejects without sending or reporting when the ID token cannot be had', async () => {
      await signInDriver();
      // An hour on, the token has expired and the fake emulator renews none.
      const later = Date.now() + 3600 * 1000;
      // Replaced only after signing in, so the token was issued by the earlier clock and now
      // counts as expired, which forces a renewal.
      jest.spyOn(Date, 'now').mockReturnValue(later);
      const error = await rejectionOf(get({ url: '/who' }));
      // The caller gets Firebase's own error, not a response body or a network failure.
      expect(error).toMatchObject({ code: 'auth/user-token-expired' });
      // The token is fetched before the request is sent, so nothing reaches the server.
      expect(server.received('GET', '/who')).toHaveLength(0);
      expect(crashReportsFake.calls).toEqual([]);
      expect(analyticsFake.events).toEqual([]);
    });
  });

  describe('putReportToTwnel', () => {
    // An empty `args` spreads into a call with no argument, which is what brings in the default
    // message.
    it.each([
      { name: 'the default message', args: [] as string[], message: 'Quiero reportar una novedad' },
      { name: 'a given message', args: ['Llanta pinchada'], message: 'Llanta pinchada' },
    ])('asks for the chat link with $name', async ({ args, message }) => {
      server.on('PUT', '/driver/twnel/link', { body: { link: 'https://chat.example/abc' } });
      await expect(putReportToTwnel(...args)).resolves.toEqual({
        link: 'https://chat.example/abc',
      });
      // `send` goes along as true with either message.
      expect(onlyRequest().body).toEqual({ message, send: true });
    });

    it('rejects with the server body', async () => {
      server.on('PUT', '/driver/twnel/link', {
        status: 503,
        body: { statusCode: 503, message: 'Twnel caído' },
      });
      // The client's rejection passes through unchanged, so callers see the same body as from a
      // direct put.
      await expect(putReportToTwnel()).rejects.toEqual({ statusCode: 503, message: 'Twnel caído' });
    });
  });
});
