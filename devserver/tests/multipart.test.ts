/*
 * Tests how an API host reads request bodies, using a bare HTTP server in place of the whole dev
 * server. Two small routes send back what their handler received, so each test compares a posted
 * form with its parsed result. The host reads bodies as multipart by default, and the second route
 * overrides that with its own body kind.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CorsPolicy } from '../cors';
import { apiHost } from '../hosts/api';
import { guarded, ok, type Route } from '../http';
import type { MultipartBody } from '../multipart';
import { Store } from '../store';

// An upload-host route sees its form as parts; a form-encoded route sees its fields.
const echo: Route[] = [
  {
    method: 'POST',
    pattern: '/echo',
    auth: 'key',
    // The bytes are turned into UTF-8 text so that the JSON reply can be compared with the posted
    // content, Korean text included.
    handler: (req) => {
      const { files, fields } = req.body as MultipartBody;
      return ok({ fields, files: files.map(({ name, filename, type, bytes }) => ({ name, filename, type, text: bytes.toString('utf8') })) });
    },
  },
  { method: 'POST', pattern: '/form', auth: 'key', body: 'form', handler: (req) => ok(req.body) },
];

let server: Server;
let base: string;
const store = new Store();

beforeAll(async () => {
  const handler = apiHost({ role: 'upload', store, routes: echo, prefix: '', cors: new CorsPolicy([]), bodyLimit: 1024 * 1024, body: 'multipart', unrouted: 'key' });
  server = createServer(guarded(handler));
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // base address is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * No content type is set here: for a FormData body fetch writes it itself, with the boundary the
 * parser needs. Tests that send raw text pass their own.
 */
const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(base + path, { method: 'POST', body, headers: { 'X-AUTH-TOKEN': 'test-key-alice', ...headers } });

describe('multipart bodies', () => {
  it('gives each file part its name, file name as sent, type and bytes, and the plain fields', async () => {
    const form = new FormData();
    form.append('files', new Blob(['first'], { type: 'text/plain' }), 'photo%201.jpg');
    // The file name holds a slash and "..", and the one above a percent escape; both must reach
    // the handler unchanged, neither decoded nor cut to the last part.
    form.append('files', new Blob(['둘째'], { type: 'image/png' }), '사진/../b.png');
    form.append('channelNo', '42');
    form.append('encoded', 'true');
    const res = await post('/echo', form);
    expect(await res.json()).toEqual({
      fields: { channelNo: '42', encoded: 'true' },
      files: [
        { name: 'files', filename: 'photo%201.jpg', type: 'text/plain', text: 'first' },
        { name: 'files', filename: '사진/../b.png', type: 'image/png', text: '둘째' },
      ],
    });
  });

  it.each([
    ['no form at all', 'plain text', { 'Content-Type': 'text/plain' }],
    ['a form whose closing boundary is missing', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nx', { 'Content-Type': 'multipart/form-data; boundary=b' }],
  ])('%s answers 400', async (_, body, headers) => {
    // In the second case the part opens with --b but the closing --b-- never comes, so the form
    // counts as cut off and its field "a" is not handed on.
    expect((await post('/echo', body, headers)).status).toBe(400);
  });

  it('a form-encoded route reads its form whatever the content type says', async () => {
    // The three escaped bytes E2 82 AC are the UTF-8 form of one character, the euro sign, so the
    // escapes have to be decoded together.
    const res = await post('/form', 'a=1&b=%E2%82%AC', { 'Content-Type': 'text/plain' });
    expect(await res.json()).toEqual({ a: '1', b: '€' });
  });
});
