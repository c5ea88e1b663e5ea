/*
 * Drives the dev server's test wallet over HTTP and checks what the host makes of the signatures
 * it gives. One server runs for the whole file, started on its own ports' addresses as given in
 * `server.urls`, and its store is reset before each test. Most tests follow the same path: log in
 * to get an address, ask the host for a sign code, have the wallet sign it, then post the proof to
 * sign in or to validate the wallet. Several expectations read `server.store` directly, so the
 * server must run in the same process as the tests.
 */
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * Without a body it still sends `{}`, which is valid JSON. The caller's headers are spread last,
 * so they win over the default content type.
 */
const post = (url: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });
const answer = async (res: Response) => [res.status, await res.json()];
const veko = (path: string, body?: unknown) => post(`${server.urls.wallet}/veko${path}`, body);
/**
 * Sets what the next wallet log-in yields: "fresh" makes a new wallet and "refuse" turns the
 * log-in into a 403.
 */
const choose = (account: string) => post(`${server.urls.host}/__test/veko`, { account });

/** What the app does with the test wallet: log in, fetch a sign code, sign it, and send the proof. */
const vekoProof = async () => {
  const { address } = await (await veko('/login')).json();
  const { data: hash } = await (await post(`${server.urls.host}/api/auth/signCode/veko`, { data: address })).json();
  const { signatures } = await (await veko('/sign', { address, entries: [{ hash }] })).json();
  // One entry was sent for signing, so the one signature sits at index 0. The sign code travels
  // with it unchanged.
  return { chainId: 1111, signature: signatures[0], signCode: hash, walletAddr: address, walletType: 'veko' };
};

describe('the test VEKO wallet', () => {
  it("logs in Alice's linked VEKO wallet 103 by default, whose proof signs her in", async () => {
    const [code, account] = await answer(await veko('/login'));
    expect(code).toBe(200);
    // The address is looked up in the store, so the test depends on wallet 103 being seeded but
    // not on its address.
    expect(account).toEqual({ userId: expect.any(String), address: server.store.data.wallets.find((w) => w.walletNo === 103)!.walletAddress, accessToken: expect.any(String) });
    const { result } = await (await post(`${server.urls.host}/api/auth/signin`, await vekoProof())).json();
    expect(server.store.auth.memberByKey(result)?.userId).toBe('alice');
  });

  it('"fresh" gives a new unlinked wallet each time, which validates for sign-up', async () => {
    const { address: first } = await (await choose('fresh')).json();
    const { address: second } = await (await choose('fresh')).json();
    expect(first).not.toBe(second);
    // The second choice replaces the first: the log-in hands out the newest address.
    expect((await (await veko('/login')).json()).address).toBe(second);
    const [code, body] = await answer(await post(`${server.urls.host}/api/auth/wallet/valid`, await vekoProof()));
    expect([code, typeof body.data]).toEqual([200, 'string']);
  });

  // The requests are functions because the table is built before `beforeAll` has run, when
  // `server` is still undefined.
  it.each([
    ['"refuse": no log-in', async () => (await choose('refuse'), veko('/login')), 403],
    ['another address to sign for', async () => veko('/sign', { address: '0x0000000000000000000000000000000000000001', entries: [{ hash: 'h' }] }), 403],
    ['no entries', async () => veko('/sign', { address: (await (await veko('/login')).json()).address, entries: [] }), 400],
    ['an entry without a hash', async () => veko('/sign', { address: (await (await veko('/login')).json()).address, entries: [{}] }), 400],
    ['an unknown account choice', async () => choose('bob'), 400],
  ])('%s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it("signs every entry, and a sign code is good for one proof only", async () => {
    const { address } = await (await veko('/login')).json();
    const { signatures } = await (await veko('/sign', { address, entries: [{ hash: 'a' }, { hash: 'b' }] })).json();
    // The two hashes differ, so swapped or repeated signatures would fail here.
    expect(signatures).toEqual([server.store.auth.signAsWallet(address, 'a'), server.store.auth.signAsWallet(address, 'b')]);
    const proof = await vekoProof();
    expect((await post(`${server.urls.host}/api/auth/signin`, proof)).status).toBe(200);
    // The identical proof goes from 200 to 400, so the first sign-in has used up its code.
    expect((await post(`${server.urls.host}/api/auth/signin`, proof)).status).toBe(400);
  });

  it("answers the web app's preflight, and no other origin's", async () => {
    // Node's fetch makes no preflight of its own, so the OPTIONS request is written out with the
    // headers a browser would send.
    const preflight = (origin: string) =>
      fetch(`${server.urls.wallet}/veko/login`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' } });
    const admitted = await preflight(server.urls.web);
    expect([admitted.status, admitted.headers.get('access-control-allow-origin')]).toEqual([204, server.urls.web]);
    expect((await preflight('http://evil.example')).status).toBe(403);
  });

  it('the link page is still served beside it', async () => {
    expect((await fetch(`${server.urls.wallet}/connect`)).status).toBe(200);
    // An unknown path under `/veko` must end in 404 and not fall through to the link page.
    expect((await fetch(`${server.urls.wallet}/veko/other`, { method: 'POST' })).status).toBe(404);
  });
});
