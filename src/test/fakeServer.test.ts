/*
 * Checks the fake back end by sending real axios requests to the addresses it wrote into the
 * settings. Each test registers its answers, makes the calls, then looks at the response or at the
 * recorded requests; answers and records are cleared between tests.
 */
import axios from 'axios';

import { settings } from '@/services/settings';

import { useFakeServer } from './fakeServer';

describe('fake back end', () => {
  // The server starts in a `beforeAll` hook, so `server.origin` is still empty here and must be
  // read inside the tests.
  const server = useFakeServer();

  it('points every service base at itself', () => {
    expect(settings.API_URL).toBe(`${server.origin}/delivery`);
    expect(settings.MS_ACCOUNTS_MANAGEMENT).toBe(`${server.origin}/accounts`);
  });

  it('records method, path, query, headers and body of what it receives', async () => {
    server.on(
      'POST',
      '/expo/notification',
      { status: 201, body: { ok: true } },
      { base: 'LB_API_URL' },
    );
    const res = await axios.post(
      `${settings.LB_API_URL}/expo/notification?lng=es`,
      { expoToken: 'tok' },
      { headers: { 'version-app': '1.0.0' } },
    );
    expect(res.status).toBe(201);
    expect(res.data).toEqual({ ok: true });
    // The query is not part of the recorded path, so the lookup leaves out "?lng=es".
    const [req] = server.received('POST', '/expo/notification', 'LB_API_URL');
    expect(req).toMatchObject({
      method: 'POST',
      path: '/expo/notification',
      base: 'LB_API_URL',
      query: { lng: 'es' },
      body: { expoToken: 'tok' },
    });
    expect(req.headers['version-app']).toBe('1.0.0');
  });

  it.each([
    {
      name: 'a JSON error body',
      answer: { status: 412, body: { statusCode: 412, message: 'no' } },
      data: { statusCode: 412, message: 'no' },
    },
    { name: 'a text body', answer: { status: 500, body: 'boom' }, data: 'boom' },
  ])('answers with $name and status', async ({ answer, data }) => {
    // Axios rejects on statuses outside 2xx, so both rows are checked on the rejection's
    // `response`.
    server.on('GET', '/thing', answer);
    await expect(axios.get(`${settings.API_URL}/thing`)).rejects.toMatchObject({
      response: { status: answer.status, data },
    });
  });

  it('answers 404 to a request nobody registered', async () => {
    await expect(axios.get(`${settings.API_URL}/nowhere`)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // A request is recorded before its answer is looked up, so unmatched ones count too.
    expect(server.received('GET', '/nowhere')).toHaveLength(1);
  });

  it('serves a once-only answer a single time', async () => {
    server.on('GET', '/seq', { body: 'second' });
    // The latest registration is tried first, so the once-only answer must come second; registered
    // the other way round, "second" would hide it.
    server.on('GET', '/seq', { body: 'first' }, { once: true });
    const first = await axios.get(`${settings.API_URL}/seq`);
    const second = await axios.get(`${settings.API_URL}/seq`);
    expect([first.data, second.data]).toEqual(['first', 'second']);
  });
});
