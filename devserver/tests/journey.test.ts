/*
 * Plays one story over HTTP against a dev server in test mode: a wallet with coins on the chain
 * signs up, its holdings decide which gated channels it may join, and a store reset takes the
 * coins away. The test puts the scenario straight into the store, then signUp and the api helper
 * go through the server's routes with the key that sign-up returned. The scenario has to be in the
 * store before signUp runs, since a wallet signed up without it has no coin count. One server
 * serves the whole run, so the reset before a test is what separates it from earlier state.
 */
import { JOURNEY, journeyScenario } from '../seeds/journey';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const api = async (method: string, path: string, body: unknown, key?: string): Promise<[number, any]> => {
  const res = await fetch(`${server.urls.host}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(key ? { 'X-AUTH-TOKEN': key } : {}) },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  // Reading text first lets a reply without a body come back as undefined, where JSON.parse would
  // throw.
  const text = await res.text();
  return [res.status, text ? JSON.parse(text) : undefined];
};

/** Signs the newcomer's wallet up as "sailor"; gives the key and the new wallet's number. */
const signUp = async () => {
  const walletAddr = JOURNEY.wallet.address;
  const signCode = server.store.auth.issueSignCode(walletAddr);
  // The signature covers the code just issued for this address, so the code must be issued first.
  // The same proof is posted twice: alone to get the validation id, then inside the sign-up body
  // together with that id.
  const proof = { chainId: 1111, signature: server.store.auth.signAsWallet(walletAddr, signCode), signCode, walletAddr, walletType: 'tulma' };
  const [, { data: validUuid }] = await api('POST', '/auth/wallet/valid', proof);
  const [code, { data: key }] = await api('POST', '/auth/signup', { birthday: '19900101', deviceKey: '', deviceModel: '', nickName: '', userId: 'sailor', wallet: { ...proof, validUuid }, zipCode: '' });
  expect(code).toBe(200);
  const { walletNo } = server.store.wallets.of(server.store.auth.memberByKey(key)!.userNo)[0];
  return { key: key as string, walletNo };
};

describe('the newcomer scenario', () => {
  it("the wallet brings its chain coins and their community: the one-coin channel takes the newcomer, the 1000-coin one refuses; a reset forgets the coins", async () => {
    const journey = journeyScenario();
    server.store.add(journey.piece);
    server.store.auth.holdOnChain(journey.onChain);
    const { key, walletNo } = await signUp();
    expect(server.store.wallets.of(server.store.auth.memberByKey(key)!.userNo)[0].coinCount).toBe(JOURNEY.wallet.coins);
    // Discovery's chips come from the wallet's communities.
    const [, communities] = await api('GET', `/wallet/community/list/${walletNo}`, undefined, key);
    expect(JSON.stringify(communities)).toContain('Lumen Coin');

    const standing = async (channelNo: number) => (await api('GET', `/messenger/channel/init/${channelNo}/${walletNo}`, undefined, key))[1].channelUserInfo.gatingStatus;
    // The standing is read before any join, and the two join calls below must agree with it: the
    // fitting channel answers 200, the unfitting one 400.
    expect([await standing(JOURNEY.met), await standing(JOURNEY.unmet)]).toEqual(['NEW_JOIN_FIT_GATING', 'NEW_JOIN_UNFIT_GATING']);
    expect((await api('POST', `/messenger/channel/join/${JOURNEY.met}/${walletNo}`, {}, key))[0]).toBe(200);
    expect((await api('POST', `/messenger/channel/join/${JOURNEY.unmet}/${walletNo}`, {}, key))[0]).toBe(400);

    server.store.reset();
    // The same address and the account name "sailor" can be used again because the reset removed
    // the first sign-up.
    const again = await signUp();
    expect(server.store.wallets.of(server.store.auth.memberByKey(again.key)!.userNo)[0].coinCount).toBeUndefined();
    expect(server.store.data.holdings.filter((h) => h.walletNo === again.walletNo)).toEqual([]);
  });
});
