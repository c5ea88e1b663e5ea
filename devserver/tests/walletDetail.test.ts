/*
 * Checks, through the host's REST API, a member's notification switches, the visibility of wallet
 * assets, token lists and the unlinking of wallets. Requests go out as Wendy unless a test names
 * another user, and the expected numbers come from the `WALLET_DETAIL` seed. Changes are checked
 * by reading the lists again after the write. The store is reset before each test, so a
 * switched-off channel or an unlinked wallet does not leak into the next one.
 */
import { startDevServer, type DevServer } from '../server';
import { WALLET_DETAIL } from '../seeds/walletDetail';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

type Json = Record<string, any>;
/**
 * Wendy's wallet numbers by key; two and six are also the counts of channels joined through those
 * wallets, and none has no channels or tokens.
 */
const W = WALLET_DETAIL.member.wallets;

/**
 * The user name becomes the key, so 'sol' signs in with `test-key-sol`. Leaving out the body drops
 * the content type as well, which the "no body" case needs.
 */
const api = async (method: string, path: string, user = 'wendy', body?: unknown): Promise<[number, Json]> => {
  const res = await fetch(`${server.urls.host}/api${path}`, {
    method,
    headers: { 'X-AUTH-TOKEN': `test-key-${user}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return [res.status, await res.json()];
};

describe('notification settings', () => {
  it('lists every channel of the member, a direct one named "direct", with the switches as last sent', async () => {
    const [code, reply] = await api('GET', '/mypage/notification');
    expect(code).toBe(200);
    expect([reply.userNo, reply.dmStatus, reply.mentionStatus]).toEqual([70, 'ON', 'ON']);
    // Nine rows fit the 2 + 6 channels joined through her wallets plus the direct one, which the
    // channel list leaves out.
    expect(reply.channelNotiList).toHaveLength(9);
    expect(reply.channelNotiList[0]).toEqual({ channelNo: 7201, notiStatus: 'ON', channelName: 'Wendy Club 1', logoNo: 1 });
    expect(reply.channelNotiList.at(-1)).toMatchObject({ channelNo: WALLET_DETAIL.directChannelNo, channelName: 'direct' });

    expect((await api('PUT', '/mypage/notification/dm/OFF', 'wendy', { onOff: 'OFF' }))[0]).toBe(200);
    expect((await api('PUT', '/mypage/notification/channel/7202/OFF', 'wendy', { channelNo: 7202, onOff: 'OFF' }))[0]).toBe(200);
    const [, after] = await api('GET', '/mypage/notification');
    // The mention switch was not sent, so it must still be ON. Index 1 is channel 7202, the one
    // just switched off.
    expect([after.dmStatus, after.mentionStatus, after.channelNotiList[1].notiStatus]).toEqual(['OFF', 'ON', 'OFF']);
  });

  // In the first case path and body agree on "on", so the lower-case value is the sole reason for
  // the 400.
  it.each([
    ['a value that is neither ON nor OFF', '/mypage/notification/mention/on', { onOff: 'on' }],
    ['a body that says otherwise than the path', '/mypage/notification/mention/ON', { onOff: 'OFF' }],
    ['no body', '/mypage/notification/dm/ON', undefined],
  ])('refuses %s', async (_, path, body) => {
    expect((await api('PUT', path, 'wendy', body))[0]).toBe(400);
  });
});

describe('asset visibility', () => {
  it('a change shows in the wallet list, the other flag untouched; another member\'s wallet or a mismatched body is refused', async () => {
    expect((await api('PUT', `/mypage/wallet/${W.none}/coin/N`, 'wendy', { flagYn: 'N', walletNo: W.none, tokenType: 'coin' }))[0]).toBe(200);
    const [, wallets] = await api('GET', '/wallet/list');
    expect(wallets.find((w: Json) => w.walletNo === W.none)).toMatchObject({ coinOpenYn: 'N', nftOpenYn: 'Y' });
    // Path and body agree here, so the 403 can come only from wallet 101 belonging to someone
    // else. The next request is the reverse: her own wallet, but N in the path against Y in the
    // body.
    expect((await api('PUT', '/mypage/wallet/101/coin/N', 'wendy', { flagYn: 'N', walletNo: 101, tokenType: 'coin' }))[0]).toBe(403);
    expect((await api('PUT', `/mypage/wallet/${W.none}/nft/N`, 'wendy', { flagYn: 'Y', walletNo: W.none, tokenType: 'nft' }))[0]).toBe(400);
  });
});

describe('wallet detail', () => {
  it('token lists: coins with and without a sub-token, NFT rows, logos on the NFT host that it serves', async () => {
    const [code, rows] = await api('GET', `/wallet/token/list/${W.two}`);
    expect(code).toBe(200);
    // The comparison includes the order of the rows: coins first, the NFT last.
    expect(rows.map((r: Json) => [r.tokenNo, r.nftYn, r.subToken])).toEqual([
      [1001, 'N', false],
      [1102, 'N', true],
      [WALLET_DETAIL.nftTokenNo, 'Y', false],
    ]);
    expect(rows[1].tokenLogoUrl).toBe(`${server.urls.nft}/logo/orvanta-silver.png`);
    // The logo is fetched from the very URL in the reply, without a key, as an image element would
    // load it.
    const logo = await fetch(rows[1].tokenLogoUrl);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A wallet without tokens answers with an empty list, not an error.
    expect((await api('GET', `/wallet/token/list/${W.none}`))[1]).toEqual([]);
    expect((await api('GET', '/wallet/token/list/101'))[0]).toBe(403);
  });

  it('the channel list gives each joined channel the wallet it was joined with: 0, 2 and 6', async () => {
    const [, list] = await api('GET', '/messenger/channel/list');
    // `listItem` falls back to the member's first wallet when no join wallet is recorded, so a
    // channel lacking that record would be counted under the wrong wallet here.
    const count = (walletNo: number) => list.userChannelList.filter((c: Json) => c.walletNo === walletNo).length;
    expect([count(W.none), count(W.two), count(W.six)]).toEqual([0, 2, 6]);
  });

  it('unlinks a wallet but never the last one', async () => {
    expect(await api('DELETE', `/wallet/delete/${W.two}`, 'wendy', {})).toEqual([200, { result: 'ok' }]);
    const [, wallets] = await api('GET', '/wallet/list');
    expect(wallets.map((w: Json) => w.walletNo)).toEqual([W.none, W.six]);
    // Sol has a single wallet, so the refusal names the reason and the list read next must still
    // hold one row.
    expect(await api('DELETE', `/wallet/delete/${WALLET_DETAIL.solo.walletNo}`, 'sol', {})).toEqual([400, { result: 'lastWallet' }]);
    expect((await api('GET', '/wallet/list', 'sol'))[1]).toHaveLength(1);
    // Sol is also down to the last wallet, yet gets 403 and not 400: ownership is judged before
    // the last-wallet rule.
    expect((await api('DELETE', `/wallet/delete/${W.six}`, 'sol', {}))[0]).toBe(403);
  });
});
