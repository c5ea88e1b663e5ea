/*
 * Covers the account side of a member: signing out, withdrawing, linking wallets, the block list
 * and the member's own records. Tests call the API with a member's key and compare the reply, or
 * look into the server's store for effects that a reply does not show. Linking a wallet takes two
 * steps, a validation that yields an id and then the add call that carries it; the validated
 * helper does the first. Sign-out and withdrawal make keys invalid, so the store is reset before
 * each test to bring the seeded keys back.
 */
import { MY_PAGE } from '../seeds/myPage';
import { startDevServer, type DevServer } from '../server';
import { NEWCOMER_WALLETS } from '../hosts/walletPage';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The reply is always parsed as JSON, so an empty body would make the helper throw. A GET carries
 * no body, because fetch refuses one there.
 */
const call = async (method: string, path: string, key = 'test-key-alice', body: unknown = {}) => {
  const res = await fetch(`${server.urls.host}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': key },
    ...(method === 'GET' ? {} : { body: JSON.stringify(body) }),
  });
  return [res.status, await res.json()] as const;
};
const profileStatus = async (key: string) => (await call('GET', '/mypage/profile', key))[0];

/** A validation id for the address, as the add-wallet screen gets it before posting the wallet. */
const validated = async (walletAddr: string, walletType = 'tulma') => {
  const signCode = server.store.auth.issueSignCode(walletAddr);
  const proof = { chainId: 1111, signature: server.store.auth.signAsWallet(walletAddr, signCode), signCode, walletAddr, walletType };
  const [, reply] = await call('POST', '/auth/wallet/valid', '', proof);
  // The proof is returned along with the id because the add call posts both; tests then change one
  // field to provoke a refusal.
  return { ...proof, validUuid: reply.data as string };
};

describe('sign-out and withdrawal', () => {
  it('sign-out voids the key it came with and nothing else; the unregister call drops the push tokens', async () => {
    // A token is registered first so that the empty list below proves a removal and not just an
    // empty start.
    server.store.notifications.registerDeviceKey(1, '1', 'push-token');
    expect(await call('PUT', '/mobile/fcm/unregisterDeviceKey')).toEqual([200, { result: 'success' }]);
    expect(server.store.data.deviceKeys).toEqual([]);
    // Alice now has two valid keys. The sign-out is sent with the default one, so that key must
    // fail while the issued one still opens her profile.
    const issued = server.store.auth.issueAuthKey(1);
    expect(await call('POST', '/auth/signout')).toEqual([200, { result: 'success' }]);
    expect(await profileStatus('test-key-alice')).toBe(401);
    expect(await profileStatus(issued)).toBe(200);
    server.store.reset();
    expect(await profileStatus('test-key-alice')).toBe(200);
  });

  it('withdrawal deactivates the member: every key of theirs gets 401, their wallets sign in no more', async () => {
    const issued = server.store.auth.issueAuthKey(1);
    expect(await call('POST', '/user/withDrawal')).toEqual([200, { result: 'success' }]);
    expect(await profileStatus('test-key-alice')).toBe(401);
    expect(await profileStatus(issued)).toBe(401);
    // The unregister call needs a working key too. A client that wants its push tokens dropped
    // this way has to ask before it withdraws.
    expect(await call('PUT', '/mobile/fcm/unregisterDeviceKey', issued)).toEqual([401, { result: 'unauthorized' }]);
    // The member's wallets are still found by owner after the withdrawal; it is the lookup of
    // registered wallets by address that no longer gives them.
    expect(server.store.wallets.registered(server.store.wallets.of(1)[0].walletAddress)).toBeUndefined();
  });
});

describe('wallet add', () => {
  const newcomer = NEWCOMER_WALLETS[0].walletAddr;

  it('links a validated wallet once; the list then holds it with no holdings', async () => {
    const wallet = await validated(newcomer);
    const [code, reply] = await call('POST', '/wallet/add', 'test-key-alice', wallet);
    expect([code, reply.result]).toEqual([200, 'success']);
    const [, list] = await call('GET', '/wallet/list');
    // The new wallet goes to the end of the list, with both coins and NFTs closed to others and
    // zero counts. The add call's data is its wallet number.
    expect(list.at(-1)).toEqual({ walletNo: reply.data, walletAddr: newcomer, walletType: 'tulma', coinOpenYn: 'N', nftOpenYn: 'N', coinCount: 0, nftCount: 0 });
    // Posting the very same wallet and id again is reported as a duplicate, not as an invalid
    // validation.
    expect(await call('POST', '/wallet/add', 'test-key-alice', wallet)).toEqual([409, { result: 'dup' }]);
  });

  it.each([
    ['no validation id', (w: Awaited<ReturnType<typeof validated>>) => ({ ...w, validUuid: undefined }), 400],
    ['an id issued for another address', (w: Awaited<ReturnType<typeof validated>>) => ({ ...w, walletAddr: NEWCOMER_WALLETS[1].walletAddr }), 400],
    ['a wallet linked meanwhile', (w: Awaited<ReturnType<typeof validated>>) => ({ ...w, walletAddr: server.store.wallets.of(2)[0].walletAddress }), 409],
  ])('refuses %s', async (_, change, status) => {
    // The change runs inside the test because the table is built before the server starts, when
    // there is no store to read Bob's wallet from. In the last case the id does not match the
    // address either, yet the answer is 409 and not 400: an address already linked is noticed
    // first.
    const [code] = await call('POST', '/wallet/add', 'test-key-alice', change(await validated(newcomer)));
    expect(code).toBe(status);
    // Alice is seeded with three wallets, so a count of three means that the refused call linked
    // nothing.
    expect(server.store.wallets.of(1)).toHaveLength(3);
  });
});

describe('block list', () => {
  it('lists the blocks in the order made, a member without picture without its number; removal takes one', async () => {
    const devon = 'test-key-devon';
    const [, list] = await call('GET', '/blockuser/list', devon);
    expect(list).toEqual([
      { blockUserNo: 3, channelNo: 43, blockUserID: 'carol', blockNickName: '' },
      { blockUserNo: MY_PAGE.blockedWithPicture, channelNo: 43, blockUserID: 'ivy', blockNickName: 'Ivy', blockUserProfileNo: 562 },
      { blockUserNo: MY_PAGE.blockedWithoutPicture, channelNo: 1, blockUserID: 'jules', blockNickName: 'Jules' },
    ]);
    expect(await call('DELETE', '/blockuser/remove/3', devon)).toEqual([200, { result: 'success' }]);
    // A block that is already gone answers 404, so removing twice is not treated as success.
    expect((await call('DELETE', '/blockuser/remove/3', devon))[0]).toBe(404);
    expect((await call('GET', '/blockuser/list', devon))[1].map((b: { blockUserNo: number }) => b.blockUserNo)).toEqual([62, 63]);
    // Alice's block of Carol is her own.
    expect((await call('GET', '/blockuser/list'))[1].map((b: { blockUserNo: number }) => b.blockUserNo)).toEqual([3]);
    expect((await call('GET', '/blockuser/list', 'test-key-bob'))[1]).toEqual([]);
  });
});

describe('developer records', () => {
  it('the channel history is the member\'s own; the debugging record names the member and wallets, never a key', async () => {
    const [, history] = await call('GET', '/user/channel/hist', 'test-key-devon');
    // The later entry comes first: 7002 before 7001.
    expect(history.map((h: { histNo: number }) => h.histNo)).toEqual([7002, 7001]);
    expect(history[0]).toEqual({ channelNo: 42, channelName: 'Lumen Holders', gatewayCondition: 'LUM >= 1', histNo: 7002, histType: 'RE_JOIN_FIT_GATING', regDate: '2026-12-30 18:20:00' });
    expect((await call('GET', '/user/channel/hist', 'test-key-bob'))[1]).toEqual([]);
    const [, debugging] = await call('GET', '/user/debugging', 'test-key-devon');
    expect(debugging).toMatchObject({ userNo: 60, userId: 'devon', betaGroupType: 80 });
    // The wallets are not sorted by number, so a change that sorts them would fail here.
    expect(debugging.wallets.map((w: { walletNo: number }) => w.walletNo)).toEqual([6003, 6001, 6002]);
    // The whole record is searched as text, which catches a key at any depth and under any field
    // name.
    expect(JSON.stringify(debugging)).not.toContain('test-key');
  });

  it('the help centre pages are served in both languages', async () => {
    for (const path of ['/hc/ko', '/hc/en-us']) expect((await fetch(`${server.urls.tulmaWeb}${path}`)).status).toBe(200);
  });
});
