/*
 * Runs the app's request functions against a sample service whose probe paths echo a request,
 * answer with a chosen status or handle cookies, and checks what callers get back. Faults set on
 * the echo path make replies slow, stalled or unreadable. Replacing the request function or the
 * time limit changes state that later requests share, so the tests that do it restore the defaults
 * afterwards.
 */
import {
  fetch,
  fetchJson,
  HttpError,
  installHttpAccess,
  NETWORK_FAILURE_MESSAGE,
  QDT_USER_AGENT,
} from './http';
import { asNetworkFailure } from '../platform/http/http.types';
import { resetCookies } from '../testing/cookie-fetch';
import { sampleServiceDuringTests } from '../testing/sample-service';

const service = sampleServiceDuringTests();
afterEach(() => service.current.clearFaults());

type Echo = { method: string; headers: Record<string, string>; form?: Record<string, string> };
const echo = (init?: RequestInit) => fetchJson<Echo>(`${service.current.url}/__probe/echo`, init);

describe('user agent', () => {
  // Header names ignore case, so the `user-agent` row counts as the caller's own and no default is
  // added. The rows also give the headers as nothing, as an object and as pairs, all of which `new
  // Headers` accepts.
  it.each([
    ['no options', undefined, QDT_USER_AGENT],
    ['options without headers', { method: 'POST' }, QDT_USER_AGENT],
    ['other headers only', { headers: { Accept: 'application/json' } }, QDT_USER_AGENT],
    ['its own User-Agent', { headers: { 'User-Agent': 'Probe/2' } }, 'Probe/2'],
    [
      'its own user-agent in lower case',
      { headers: [['user-agent', 'Probe/3']] as [string, string][] },
      'Probe/3',
    ],
  ])('a request with %s carries %s', async (_label, init, expected) => {
    const reply = await echo(init);
    expect(reply.headers['user-agent']).toBe(expected);
  });

  it('keeps the caller’s other headers', async () => {
    const reply = await echo({ headers: new Headers({ 'X-Campus': 'halvern' }) });
    expect(reply.headers['x-campus']).toBe('halvern');
  });
});

describe('status', () => {
  const probe = (status: number) => `${service.current.url}/__probe/status/${status}`;

  // 200 and 299 are the two ends of the accepted range. 204 also takes the path that rebuilds the
  // reply with a null body, since `Response` throws when given a body for that status.
  it.each([200, 204, 299])('%i succeeds', async (status) => {
    const reply = await fetch(probe(status));
    expect(reply.status).toBe(status);
  });

  it.each([
    [304, 'Not Modified'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
  ])('%i fails with its status text and carries the reply', async (status, text) => {
    const failure = await fetch(probe(status)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    const { response, message } = failure as HttpError;
    expect(response.status).toBe(status);
    expect(message).toBe(text);
  });

  // `HttpError` holds the rebuilt reply, whose body is in memory and not yet consumed, so it can
  // still be read after the failure.
  it('lets the caller read the body of a failed reply', async () => {
    const failure = (await fetch(probe(404)).catch((error: unknown) => error)) as HttpError;
    await expect(failure.response.json()).resolves.toEqual({ status: 404 });
  });

  // The status itself passes; the null body then reads as an empty text, and `JSON.parse('')`
  // throws.
  it('fetchJson fails on the empty body of a 204', async () => {
    await expect(fetchJson(probe(204))).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it.each(['invalid-json', 'html'] as const)(
    'fetchJson fails on a body that is %s',
    async (kind) => {
      await service.current.setFault({ path: '/__probe/echo', kind });
      await expect(echo()).rejects.toMatchObject({ name: 'SyntaxError' });
    },
  );
});

describe('network failures', () => {
  it('pass on with the one message the app recognises', async () => {
    // Port 9 (discard) has no listener on a test machine: the connection is refused.
    const failure = await fetch('http://127.0.0.1:9/').catch((error: unknown) => error);
    // `failureOf` picks the offline text by comparing this exact message, so a platform's own
    // wording would be shown as an unreadable reply.
    expect(failure).toMatchObject({ name: 'TypeError', message: NETWORK_FAILURE_MESSAGE });
  });

  it('leave an abort as it was', async () => {
    await service.current.setFault({ path: '/__probe/echo', kind: 'slow', delayMs: 2000 });
    const controller = new AbortController();
    const pending = echo({ signal: controller.signal });
    // The request has only just begun, but the abort is already heard: `withTimeLimit` adds its
    // listener before its first await.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it.each([
    ['the browser’s wording', new TypeError('Failed to fetch'), NETWORK_FAILURE_MESSAGE],
    ['the phone’s wording', new TypeError('Network request failed'), NETWORK_FAILURE_MESSAGE],
    ['an error that is not about the connection', new RangeError('bad'), 'bad'],
  ])('give %s the app’s message only when it is a connection failure', (_label, error, message) => {
    expect((asNetworkFailure(error) as Error).message).toBe(message);
  });
});

describe('the platform request function', () => {
  beforeEach(resetCookies);

  it('keeps a cookie set on a redirect and sends it to the next page', async () => {
    const reply = await fetchJson<{ session: string }>(
      `${service.current.url}/__probe/cookie/set?value=abc`,
      { method: 'POST', body: 'x' },
    );
    expect(reply.session).toBe('abc');
    const again = await fetchJson<{ session: string }>(
      `${service.current.url}/__probe/cookie/read`,
    );
    expect(again.session).toBe('abc');
  });

  it('sends a multipart form', async () => {
    const form = new FormData();
    form.append('username', 'ada');
    form.append('password', 'secret');
    const reply = await echo({ method: 'POST', body: form });
    expect(reply.form).toEqual({ username: 'ada', password: 'secret' });
  });

  it('can be replaced, and every request then goes through the replacement', async () => {
    const seen: string[] = [];
    installHttpAccess(async (url, init) => {
      seen.push(new Headers(init?.headers).get('User-Agent') ?? '');
      return new Response('{"ok":true}', { status: 200, statusText: 'OK' });
    });
    try {
      // `.invalid` is a reserved ending that never resolves, so an answer can only come from the
      // replacement.
      await expect(fetchJson('https://nowhere.invalid/')).resolves.toEqual({ ok: true });
      expect(seen).toEqual([QDT_USER_AGENT]);
    } finally {
      installHttpAccess();
    }
  });
});

describe('time limit', () => {
  afterEach(() => installHttpAccess());

  // At 150 ms the timer marks the request as timed out and aborts it; even if the abort's own
  // error wins the race, `withTimeLimit` turns it into the connection failure. The 2,000 ms bound
  // lies well below the 5,000 ms delay, so passing means the limit ended the wait.
  it('fails a stalled reply as a connection failure once the limit has passed', async () => {
    installHttpAccess(undefined, { timeLimitMs: 150 });
    await service.current.setFault({ path: '/__probe/echo', kind: 'slow', delayMs: 5_000 });
    const started = Date.now();
    await expect(echo()).rejects.toMatchObject({
      name: 'TypeError',
      message: NETWORK_FAILURE_MESSAGE,
    });
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  // Each row is a function so that its request starts after the limit and the fault are set. For
  // `fetch` the failure comes before `text()` is reached, because the body is received inside the
  // limit.
  it.each([
    [
      'fetch, then its text',
      () => fetch(`${service.current.url}/__probe/echo`).then((reply) => reply.text()),
    ],
    ['fetchJson', () => echo()],
  ])('fails %s when the reply stalls after its headers', async (_label, request) => {
    installHttpAccess(undefined, { timeLimitMs: 150 });
    await service.current.setFault({ path: '/__probe/echo', kind: 'stall' });
    await expect(request()).rejects.toMatchObject({
      name: 'TypeError',
      message: NETWORK_FAILURE_MESSAGE,
    });
  });

  it('hands back a reply whose body has all arrived, with its status and headers', async () => {
    installHttpAccess(undefined, { timeLimitMs: 5_000 });
    await service.current.setFault({ path: '/__probe/echo', kind: 'stall', delayMs: 50 });
    const reply = await fetch(`${service.current.url}/__probe/echo`);
    expect(reply.headers.get('content-type')).toBe('text/html');
    await expect(reply.text()).resolves.toBe('<!doctype html><html><body>');
    // A `Response` made by its constructor has an empty `url`; this holds only because `received`
    // defines it again from the original.
    expect(reply.url).toBe(`${service.current.url}/__probe/echo`);
  });

  // The abort at 50 ms comes long before both the limit and the reply at 5,000 ms, so `timedOut`
  // is still false and the error passes unchanged.
  it('keeps the caller’s own abort an abort', async () => {
    installHttpAccess(undefined, { timeLimitMs: 5_000 });
    await service.current.setFault({ path: '/__probe/echo', kind: 'slow', delayMs: 5_000 });
    const controller = new AbortController();
    const reply = echo({ signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    await expect(reply).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('lets a reply within the limit through', async () => {
    installHttpAccess(undefined, { timeLimitMs: 5_000 });
    await expect(echo()).resolves.toMatchObject({ method: 'GET' });
  });
});
