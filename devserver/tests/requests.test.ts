/*
 * Exercises the dev server over real HTTP: how it answers good and bad bodies, whether the sign-in
 * key is judged before the body, and which origins it admits. One test-mode server serves the
 * whole file, and its store is reset before each test, so checks on `store.requests` see only that
 * test's traffic. Ordinary calls go through `fetch`. Requests that declare a length but send no
 * body go through the bare-socket helpers, because `fetch` works out Content-Length from the body
 * it really has.
 */
import { startDevServer, type DevServer } from '../server';
import { head, portOf, rawStatus } from './raw';

const KEY = { 'X-AUTH-TOKEN': 'test-key-alice' };
const MiB = 1024 * 1024;
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const call = (url: string, init: RequestInit = {}) => fetch(url, init);
/**
 * A test's own headers are spread after the key, so they win on a clash. The spread works for
 * plain objects only; a `Headers` instance would add nothing.
 */
const api = (path: string, init: RequestInit = {}) => call(`${server.urls.host}/api${path}`, { ...init, headers: { ...KEY, ...init.headers } });
const json = (body: string) => ({ method: 'POST', body, headers: { 'Content-Type': 'application/json' } });

describe('bodies', () => {
  it.each([
    ['the account-name check', '/auth/userId/check', 'POST'],
    ['the device-key registration', '/mobile/fcm/registerDeviceKey/1', 'POST'],
    ['the channel notification switch', '/mypage/notification/channel/12/OFF', 'PUT'],
  ])('%s answers 400 to a body that is not JSON, and changes nothing', async (_, path, method) => {
    // The text breaks off inside a string, so parsing it must fail. `method` comes after the
    // spread to replace the POST that `json` sets, which the PUT row needs.
    const res = await api(path, { ...json('{"data": "tok'), method });
    expect([res.status, await res.json()]).toEqual([400, { result: 'body is not JSON' }]);
    // Both checks run for each row, whichever route was called. The last row's path asks for OFF,
    // so 'ON' shows that its switch did not happen.
    expect(server.store.data.deviceKeys).toEqual([]);
    expect(server.store.notifications.ofChannel(1, 12)).toBe('ON');
  });

  it('a device key without a token is refused; with one it is stored for the member', async () => {
    expect((await api('/mobile/fcm/registerDeviceKey/1', json('{}'))).status).toBe(400);
    expect((await api('/mobile/fcm/registerDeviceKey/1', json('{"data":"tok"}'))).status).toBe(200);
    // The whole list is compared, so the refused first call must have left no entry behind.
    expect(server.store.data.deviceKeys).toEqual([{ userNo: 1, pushVersion: '1', token: 'tok' }]);
  });

  it('a test control given text answers 400 and sends nothing', async () => {
    const res = await call(`${server.urls.host}/__test/push`, json('not json'));
    expect(res.status).toBe(400);
  });

  it('a form-encoded request is logged as its form', async () => {
    // `fetch` sets the form content type for URLSearchParams by itself. The body travels as
    // `messageNo=5&reason=a+b%26c`, so the log must undo both escapes, and 5 stays a string.
    const body = new URLSearchParams({ messageNo: '5', reason: 'a b&c' });
    await api('/messenger/message/1/hold', { method: 'POST', body });
    expect(server.store.requests.at(-1)?.body).toEqual({ messageNo: '5', reason: 'a b&c' });
  });

  it('the upload host takes a 20 MiB form and refuses one over its limit', async () => {
    const form = (size: number) => {
      const data = new FormData();
      data.append('files', new Blob([Buffer.alloc(size, 1)], { type: 'image/png' }), 'big.png');
      return data;
    };
    const upload = (size: number) => call(`${server.urls.upload}/messenger/message?channelNo=43`, { method: 'POST', headers: KEY, body: form(size) });
    // The multipart boundaries and part headers come on top of the 20 MiB of file, so the accepted
    // request is slightly larger than 20 MiB.
    expect((await upload(20 * MiB)).status).toBe(200);
    expect(server.store.requests.at(-1)?.body).toEqual({ fields: {}, files: [{ name: 'files', filename: 'big.png', type: 'image/png', size: 20 * MiB }] });
    // Only the head is sent, declaring 22,020,097 bytes. The 413 has to come from the declared
    // length; a server waiting for the bytes would make `rawStatus` give 0 after five seconds.
    expect(await rawStatus(portOf(server.urls.upload), head('POST /messenger/message HTTP/1.1', { ...KEY, 'Content-Length': 21 * MiB + 1 }))).toBe(413);
  });
});

describe('the sign-in key comes before the body', () => {
  // A function, because `server` is not yet assigned while the describe callbacks run.
  const port = () => portOf(server.urls.host);

  it.each([
    ['a body that never arrives', { 'Content-Length': 100 }],
    ['a body over the limit', { 'Content-Length': 2 * MiB }],
  ])('without a key, %s answers 401 at once', async (_, headers) => {
    // No body follows either head, so an answer proves the server did not wait for one. In the
    // second row, 401 instead of 413 shows that the key is checked before the length.
    expect(await rawStatus(port(), head('POST /api/mobile/fcm/registerDeviceKey/1 HTTP/1.1', headers))).toBe(401);
    expect(server.store.requests.at(-1)).toMatchObject({ path: '/mobile/fcm/registerDeviceKey/1', body: undefined });
  });

  it('with a key, a declared body over the limit answers 413 before it is sent', async () => {
    expect(await rawStatus(port(), head('POST /api/mobile/fcm/registerDeviceKey/1 HTTP/1.1', { ...KEY, 'Content-Length': 2 * MiB }))).toBe(413);
  });

  it('open routes need no key: the download host serves pictures to anybody and message files to members', async () => {
    expect((await call(`${server.urls.download}/profile/user/7`)).status).toBe(200);
    expect((await call(`${server.urls.download}/messenger/message/7001`)).status).toBe(401);
    expect((await call(`${server.urls.download}/messenger/message/7001`, { headers: KEY })).status).toBe(200);
  });
});

describe('CORS', () => {
  const preflight = (base: string, origin: string) =>
    call(`${base}/api/mypage/profile`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-auth-token' } });

  // The origins are functions because this table is built before `beforeAll` has started the
  // server and given it its urls.
  it.each([
    ['the web host', true, () => server.urls.web],
    ['the web host by name', true, () => server.urls.web.replace('127.0.0.1', 'localhost')],
    ['the edit loop', true, () => 'http://127.0.0.1:8081'],
    ['the edit loop by name', true, () => 'http://localhost:8081'],
    ['a sandboxed frame', false, () => 'null'],
    ['another site', false, () => 'https://evil.example'],
    ['another local port', false, () => 'http://127.0.0.1:9'],
  ])('%s: admitted %s', async (_, admitted, originOf) => {
    const origin = originOf();
    const pre = await preflight(server.urls.host, origin);
    // An admitted origin is echoed back exactly, not as a wildcard. For a refused one the header
    // is absent, which `get` reports as null.
    expect([pre.status, pre.headers.get('access-control-allow-origin')]).toEqual(admitted ? [204, origin] : [403, null]);
    // A refused origin still gets 200 on a plain request, only without the header. It is the
    // browser that then withholds the answer from the page.
    for (const url of [`${server.urls.host}/api/mypage/profile`, `${server.urls.download}/profile/user/1`]) {
      const res = await call(url, { headers: { ...KEY, Origin: origin } });
      expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([200, admitted ? origin : null]);
    }
  });

  it('a stand-in started with other origins admits those in place of the edit loop', async () => {
    // The list replaces only the edit loop's origins: the server's own web host is still admitted
    // below. This second server is closed in `finally`, so a failed expectation does not leave it
    // listening.
    const other = await startDevServer({ extraOrigins: ['http://127.0.0.1:19006'] });
    try {
      expect((await preflight(other.urls.host, 'http://127.0.0.1:19006')).status).toBe(204);
      expect((await preflight(other.urls.host, 'http://127.0.0.1:8081')).status).toBe(403);
      expect((await preflight(other.urls.host, other.urls.web)).status).toBe(204);
    } finally {
      await other.close();
    }
  });
});
