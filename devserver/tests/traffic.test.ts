/*
 * Checks what the server remembers of the requests and frames it receives. In test mode it keeps
 * them, cuts long values to a prefix of their text, and drops the oldest requests when a limit is
 * passed; out of test mode the logs stay empty. The logs are read both as JSON through the
 * `/__test/` controls and directly from the store. The reset before each test makes positions such
 * as the first frame predictable.
 */
import WebSocket from 'ws';

import { MAX_VALUE_TEXT } from '../controls/recording';
import { startDevServer, type DevServer } from '../server';
import { TRAFFIC_LIMITS, type RecordedRequest } from '../controls/traffic';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const KEY = { 'X-AUTH-TOKEN': 'test-key-alice' };
/**
 * `deep(3)` is `[[[]]]`: valid JSON, but at 100,000 levels a recursive walk over the parsed value
 * can exhaust the stack.
 */
const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const postJson = (url: string, body: string) => fetch(url, { method: 'POST', body, headers: { ...KEY, 'Content-Type': 'application/json' } });
const controls = async (path: string) => {
  const res = await fetch(`${server.urls.host}${path}`);
  return [res.status, await res.json()] as const;
};

const sendFrame = (text: string) =>
  new Promise<void>((resolve, reject) => {
    const socket = new WebSocket(`${server.urls.socket}/messenger?authKey=test-key-alice`);
    socket.on('error', reject);
    // Nothing is sent until the server's first message arrives. The inner listener is added while
    // that message is being delivered, so it fires only for a later one.
    socket.once('message', () => {
      socket.send(text);
      // A ping after it: its pong says the frame before it was taken.
      socket.send('{"cmd":"ping"}');
      socket.on('message', () => {
        socket.close();
        resolve();
      });
    });
  });

describe('what a test-mode stand-in records', () => {
  it('a body or a frame nested 100,000 deep is kept as its text, cut, and both logs still answer', async () => {
    const text = deep(100_000);
    expect((await postJson(`${server.urls.host}/api/auth/userId/check`, text)).status).toBe(400);
    await sendFrame(text);
    const [requestsStatus, requests] = await controls('/__test/requests');
    expect(requestsStatus).toBe(200);
    // The body is the last entry, so neither opening the socket nor the control call itself may be
    // logged after it.
    expect(requests.at(-1)).toMatchObject({ path: '/auth/userId/check', body: text.slice(0, MAX_VALUE_TEXT), bodyCut: true });
    const [socketsStatus, sockets] = await controls('/__test/sockets');
    expect(socketsStatus).toBe(200);
    expect(sockets.received[0]).toEqual({ userNo: 1, frame: text.slice(0, MAX_VALUE_TEXT), frameCut: true });
    // The short ping is kept as a parsed object, while the long frame is kept as text.
    expect(server.store.controls.frames.map((f) => f.frame)).toEqual([text.slice(0, MAX_VALUE_TEXT), { cmd: 'ping' }]);
  });

  it('a body over the kept length is its text, cut; a smaller one is kept as it came', async () => {
    const big = JSON.stringify({ data: 'x'.repeat(200_000) });
    await postJson(`${server.urls.host}/api/auth/userId/check`, big);
    await postJson(`${server.urls.host}/api/auth/userId/check`, '{"data":"alice2"}');
    // An uncut body has no `bodyCut` at all, so a reader can tell a cut text from a body kept
    // whole.
    expect(server.store.requests.map((r) => [r.body, r.bodyCut])).toEqual([
      [big.slice(0, MAX_VALUE_TEXT), true],
      [{ data: 'alice2' }, undefined],
    ]);
  });

  it.each([
    ['anonymous, on the download host: without its body', () => `${server.urls.download}/nothing/here`, {}, false],
    ['with a key, on the download host: with it', () => `${server.urls.download}/nothing/here`, KEY, true],
    ['with a key, on the service host: with it', () => `${server.urls.host}/api/nothing/here`, KEY, true],
  ])('a request to a path no route serves, %s', async (_, url, headers, kept) => {
    const body = { data: 'x'.repeat(1000) };
    const res = await fetch(url(), { method: 'POST', body: JSON.stringify(body), headers: { ...headers, 'Content-Type': 'application/json' } });
    expect(res.status).toBe(404);
    // Comparing the whole list also proves that one call makes one entry. The anonymous request is
    // still logged, but its body is left out.
    expect(server.store.requests.map((r) => [r.path, r.body])).toEqual([['/nothing/here', kept ? body : undefined]]);
  });

  it('keeps only the newest requests, by count and by size', () => {
    // By default the body is the request's own number, so the bodies left in the log tell which
    // requests survived.
    const request = (n: number, body: unknown = n): RecordedRequest => ({ host: 'host', method: 'GET', path: `/r/${n}`, query: {}, headers: {}, body, at: 0 });
    const { count, chars } = TRAFFIC_LIMITS.requests;
    // The `<=` records one more than the limit, so number 0 must fall out and 1 to `count` remain,
    // oldest first.
    for (let n = 0; n <= count; n += 1) server.store.controls.record(request(n));
    expect(server.store.requests.map((r) => r.body)).toEqual(Array.from({ length: count }, (_, i) => i + 1));

    server.store.clearRequests();
    // Ten characters short of the cut, so the body is kept whole even when its two JSON quotes are
    // counted.
    const large = 'y'.repeat(MAX_VALUE_TEXT - 10);
    const fitting = Math.floor(chars / MAX_VALUE_TEXT);
    for (let n = 0; n < fitting * 2; n += 1) server.store.controls.record(request(n, large));
    const kept = server.store.requests;
    // With its other fields, each record's JSON is longer than MAX_VALUE_TEXT, so at most
    // `fitting` of them fit the size limit. The next check guards against dropping far more than
    // needed.
    expect(kept.length).toBeLessThanOrEqual(fitting);
    expect(kept.length).toBeGreaterThan(fitting / 2);
    expect(kept.at(-1)?.path).toBe(`/r/${fitting * 2 - 1}`);
    // The allowance covers the array's two brackets and the commas between records.
    expect(server.store.controls.requestsJson().length).toBeLessThanOrEqual(chars + kept.length + 2);
  });
});

it('a stand-in out of test mode records no request, frame or push', async () => {
  const plain = await startDevServer();
  try {
    await fetch(`${plain.urls.download}/nothing`, { method: 'POST', body: 'x'.repeat(1000) });
    await fetch(`${plain.urls.host}/api/messenger/channel/read/43/4360`, { method: 'POST', headers: { ...KEY, 'Content-Type': 'application/json' }, body: '{}' });
    // Handed straight to the store, so this checks the recording itself without opening a socket.
    plain.store.controls.receiveFrame(1, { cmd: 'ping' });
    expect([plain.store.requests, plain.store.controls.frames, plain.store.controls.pushes]).toEqual([[], [], []]);
  } finally {
    await plain.close();
  }
});
