import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { HostRole } from '../server';
import { closed, head, portOf, rawStatus, upgrade } from './raw';

// The stand-in runs as its own process, as under `npm start`, so that a request which ends it shows.

const KEY = { 'X-AUTH-TOKEN': 'test-key-alice' };
const MiB = 1024 * 1024;
let child: ChildProcess;
let urls: Record<HostRole | 'socket', string>;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><html><head></head><body>app</body></html>');
  // Standard output is piped because the addresses arrive on it, while errors go to the test run's
  // own output.
  child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--test', '--free-ports', '--web-dir', webDir], {
    cwd: resolve(__dirname, '../..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  urls = await new Promise((ready, fail) => {
    // Fails at once if the child ends before it reports. After the promise has settled this does
    // nothing, so later exits are caught by `expectStillAnswering`.
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
    child.stdout!.setEncoding('utf8');
    // Only the first chunk of output is parsed, so the child must print its JSON with `urls`
    // before anything else.
    child.stdout!.once('data', (line: string) => ready(JSON.parse(line).urls));
  });
}, 30_000);

afterAll(() => {
  // `child` is still undefined if the setup failed before the spawn.
  child?.kill();
  rmSync(webDir, { recursive: true, force: true });
});

/** A request each host answers normally, and its answer. */
const PROBES: Record<HostRole, [path: string, headers: Record<string, string>, status: number]> = {
  web: ['/', {}, 200],
  host: ['/api/mypage/profile', KEY, 200],
  upload: ['/nothing-here', KEY, 404],
  download: ['/profile/user/1', {}, 200],
  wallet: ['/connect', {}, 200],
  tulmaWeb: ['/en/policy/terms', {}, 200],
  nft: ['/nft/3001/11.png', {}, 200],
};

const expectStillAnswering = async (role: HostRole) => {
  // The exit code is null while the child runs, but also after a signal ended it; the request
  // below covers that case.
  expect(child.exitCode).toBeNull();
  const [path, headers, status] = PROBES[role];
  expect((await fetch(urls[role] + path, { headers })).status).toBe(status);
};

/**
 * These are written as raw text because an ordinary client would tidy up or refuse such targets
 * before sending them. The header row uses 20,000 bytes to pass the limit of 16,384.
 */
const EVERY_HOST: [string, number, (string | Buffer)[]][] = [
  ['a target that is no address', 400, [head('GET http://[bad/ HTTP/1.1')]],
  ['a path that does not percent-decode', 400, [head('GET /% HTTP/1.1')]],
  ['an escape cut short inside the path', 400, [head('GET /api/file/info/%E0%A4%A HTTP/1.1', KEY)]],
  ['a target without a leading slash', 400, [head('GET javascript:alert(1) HTTP/1.1')]],
  ['the asterisk form', 400, [head('OPTIONS * HTTP/1.1')]],
  ['a request line that is not HTTP', 400, ['NONSENSE\r\n\r\n']],
  ['a header over 16 KiB', 431, [head('GET / HTTP/1.1', { 'X-Pad': 'a'.repeat(20_000) })]],
];

/**
 * The closing `--xyz--` is left out. The text is plain ASCII, so its length equals its byte count
 * and the declared body arrives whole: only the form inside it is incomplete.
 */
const UNCLOSED_FORM = '--xyz\r\nContent-Disposition: form-data; name="files"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nhello\r\n';
const post = (path: string, headers: Record<string, string | number>) => head(`POST ${path} HTTP/1.1`, { ...KEY, ...headers });

/**
 * The rows with a declared size send no body, so 413 has to follow from the header alone. The
 * chunked row declares nothing: its chunk size is 100001 in hex, 1,048,577 bytes, one over the
 * limit. No final empty chunk follows, so the answer must come before the body ends.
 */
const BODIES: [HostRole, string, number, (string | Buffer)[]][] = [
  ['host', 'a JSON route given text', 400, [post('/api/auth/userId/check', { 'Content-Type': 'application/json', 'Content-Length': 8 }), 'not json']],
  ['host', 'a declared body over 1 MiB', 413, [post('/api/auth/userId/check', { 'Content-Length': 2 * MiB })]],
  [
    'host',
    'a chunked body that passes 1 MiB',
    413,
    [post('/api/auth/userId/check', { 'Transfer-Encoding': 'chunked' }), `${(MiB + 1).toString(16)}\r\n`, Buffer.alloc(MiB + 1, 97), '\r\n'],
  ],
  ['upload', 'a declared body over 21 MiB', 413, [post('/messenger/message', { 'Content-Length': 21 * MiB + 1 })]],
  ['upload', 'a multipart form without a boundary', 400, [post('/messenger/message', { 'Content-Type': 'multipart/form-data', 'Content-Length': 5 }), 'hello']],
  [
    'upload',
    'a multipart form cut short',
    400,
    [post('/messenger/message', { 'Content-Type': 'multipart/form-data; boundary=xyz', 'Content-Length': UNCLOSED_FORM.length }), UNCLOSED_FORM],
  ],
  ['download', 'a file number that does not percent-decode', 400, [head('GET /messenger/message/%zz HTTP/1.1', KEY)]],
];

// Seven hosts times seven rows give 49 tests, each followed by a normal request to the same host.
describe('hostile requests: each is answered and the stand-in answers the next one', () => {
  const roles: HostRole[] = ['web', 'host', 'upload', 'download', 'wallet', 'tulmaWeb', 'nft'];
  describe.each(roles)('on the %s host', (role) => {
    it.each(EVERY_HOST)('%s answers %d', async (_, status, parts) => {
      expect(await rawStatus(portOf(urls[role]), ...parts)).toBe(status);
      await expectStillAnswering(role);
    });
  });

  it.each(BODIES)('on the %s host, %s answers %d', async (role, _, status, parts) => {
    expect(await rawStatus(portOf(urls[role]), ...parts)).toBe(status);
    await expectStillAnswering(role);
  });
});

describe('hostile WebSocket upgrades and frames end that connection only', () => {
  // A function, because this block's body runs while tests are being collected, before `beforeAll`
  // has set `urls`.
  const socketPort = () => portOf(urls.socket);

  // Each row spoils one thing. The 404 row carries a valid key, so only its path can be the cause,
  // and the 401 row has the right path but no key.
  it.each([
    ['a target that is no address', 400, 'http://[bad/', {}],
    ['a path that does not percent-decode', 400, '/messenger%', {}],
    ['another path', 404, '/elsewhere?authKey=test-key-alice', {}],
    ['no sign-in key', 401, '/messenger', {}],
    ['a handshake key that is no key', 400, '/messenger?authKey=test-key-alice', { 'Sec-WebSocket-Key': 'short' }],
    ['an unknown protocol version', 400, '/messenger?authKey=test-key-alice', { 'Sec-WebSocket-Version': '99' }],
  ])('%s is refused with %d', async (_, status, path, headers) => {
    // `upgrade` yields a status number when refused and a socket when accepted, so an accepted
    // upgrade fails the comparison.
    expect(await upgrade(socketPort(), path, headers)).toBe(status);
    await expectStillAnswering('host');
  });

  // Builds a client frame with the mask bit set and the length in the same byte, which holds only
  // for payloads up to 125 bytes. With first byte 0x83, `hi` becomes 83 82 01 02 03 04 69 6b, as
  // 0x68 ^ 1 is 0x69 and 0x69 ^ 2 is 0x6b.
  const masked = (first: number, payload: Buffer) => {
    const mask = Buffer.from([1, 2, 3, 4]);
    return Buffer.concat([Buffer.from([first, 0x80 | payload.length]), mask, payload.map((byte, i) => byte ^ mask[i % 4])]);
  };

  // In the last row 0xff means masked with an eight-byte length, and those bytes say
  // 4,294,967,296. No payload follows, so the connection must close on the announced length alone.
  it.each([
    ['an unmasked frame', Buffer.from([0x81, 0x02, 0x68, 0x69])],
    ['a reserved opcode', masked(0x83, Buffer.from('hi'))],
    ['text that is not UTF-8', masked(0x81, Buffer.from([0xff, 0xfe]))],
    ['a frame over 1 MiB', Buffer.from([0x82, 0xff, 0, 0, 0, 1, 0, 0, 0, 0, 1, 2, 3, 4])],
  ])('%s closes the connection', async (_, frame) => {
    const socket = await upgrade(socketPort(), '/messenger?authKey=test-key-alice');
    // Reports a refused upgrade by its status, and narrows the type so that the lines below have a
    // socket.
    if (typeof socket === 'number') throw new Error(`upgrade refused with ${socket}`);
    socket.write(frame);
    // Passes only once the connection has ended; one left open makes the test time out.
    await closed(socket);
    await expectStillAnswering('host');
  });
});
