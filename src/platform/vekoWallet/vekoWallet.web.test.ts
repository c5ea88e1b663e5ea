// Checks the requests that the browser wallet posts to its host, and that replies, error statuses
// and network failures reach the caller. A mocked fetch answers from a queue, so the order of the
// wallet calls must match the order of the queued replies.
jest.unmock('./index.web');

import { createVekoWallet } from './index.web';

// The wallet host's side is the stand-in's test (devserver/tests/vekoWallet.test.ts) and the end-to-end sign-up.
// jsdom has no fetch of its own.
const realFetch = globalThis.fetch;
const mockFetch = () => (globalThis.fetch = jest.fn() as jest.MockedFunction<typeof fetch>);
/**
 * Holds just the parts of a Response that the wallet reads; a status such as 403 gives ok false.
 */
const reply = (status: number, body: unknown) => ({ ok: status < 300, status, json: async () => body }) as Response;

describe("the web build's VEKO wallet: the wallet host's test wallet", () => {
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('posts the log-in and the entries to sign to the wallet host, without credentials, and gives the replies as they came', async () => {
    const record = { userId: 'u', address: '0xabc', accessToken: 't' };
    const fetch = mockFetch().mockResolvedValueOnce(reply(200, record)).mockResolvedValueOnce(reply(200, { signatures: ['s'] }));
    const wallet = createVekoWallet({ walletHost: 'http://wallet.example' });
    expect([await wallet.login(), await wallet.sign('0xabc', [{ hash: 'h' }])]).toEqual([record, { signatures: ['s'] }]);
    // The log-in passes no body, so an empty JSON object is sent in its place.
    expect(fetch.mock.calls.map(([url, init]) => [url, init?.method, init?.body, init?.credentials])).toEqual([
      ['http://wallet.example/veko/login', 'POST', '{}', 'omit'],
      ['http://wallet.example/veko/sign', 'POST', '{"address":"0xabc","entries":[{"hash":"h"}]}', 'omit'],
    ]);
  });

  it('a refusal, and a host that has no test wallet, reject', async () => {
    // The 403 resolves, and the wallet itself turns it into an error; the TypeError is fetch's own
    // rejection, passed on as it is.
    mockFetch().mockResolvedValueOnce(reply(403, { result: 'refused' })).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const wallet = createVekoWallet({ walletHost: 'http://wallet.example' });
    await expect(wallet.login()).rejects.toThrow('VEKO wallet answered 403');
    await expect(wallet.sign('0xabc', [{ hash: 'h' }])).rejects.toThrow('Failed to fetch');
  });
});
