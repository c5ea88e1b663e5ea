/*
 * Covers what one member sees and can do on another member's profile: the record itself, shared
 * channels, wallets and NFTs, blocking, and opening a direct channel. The viewer is Vera unless a
 * test passes another key, and the seeded profiles each stand for one situation, such as hidden
 * coins or a withdrawn account. The partner and createDirect helpers wrap the two routes used
 * most. Direct channels made in a test live in the store, which is reset before the next one.
 */
import { PROFILES, PROFILE_CHANNELS, PROFILE_WALLETS } from '../seeds/profiles';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

type Json = Record<string, any>;

const call = async (method: string, path: string, key = 'test-key-vera'): Promise<[number, any]> => {
  const res = await fetch(`${server.urls.host}/api${path}`, { method, headers: { 'X-AUTH-TOKEN': key, 'Content-Type': 'application/json' }, body: method === 'GET' ? undefined : '{}' });
  const text = await res.text();
  return [res.status, text ? JSON.parse(text) : undefined];
};
const partner = (userNo: number, query = '') => call('GET', `/user/partner/${userNo}${query}`);
const createDirect = (userNo: number) => call('POST', `/messenger/channel/create/direct/0/${userNo}`);

describe('member record', () => {
  it('gives the channel and the role in it only for the channel asked about', async () => {
    const [code, withOfficial] = await partner(PROFILES.manager, `?channelNo=${PROFILE_CHANNELS.officialX}`);
    expect(code).toBe(200);
    expect(withOfficial.userInfo).toMatchObject({ userNo: PROFILES.manager, userId: 'mira', nickName: 'Mira', useYn: 'Y' });
    // The name keeps its markup characters as stored, so whoever displays it receives them
    // unescaped.
    expect(withOfficial.channelInfo).toMatchObject({ channelName: '<b>x</b>', official: true, channelRole: 'M', logoFileNo: 1 });
    const [, plain] = await partner(PROFILES.manager, `?channelNo=${PROFILE_CHANNELS.managerPlain}`);
    expect(plain.channelInfo).toMatchObject({ official: false, channelRole: 'M' });
    const [, without] = await partner(PROFILES.manager);
    // Without a channel number the field is present and null, not left out.
    expect(without.channelInfo).toBeNull();
    // A channel number that does not parse is a bad request, while a member number that nobody has
    // is simply not found.
    expect((await partner(PROFILES.manager, '?channelNo=x'))[0]).toBe(400);
    expect((await partner(999_999))[0]).toBe(404);
  });

  it.each([
    ['none', PROFILES.loner, []],
    ['two', PROFILES.two, ['Alpha Lounge', 'Beta Club']],
    ['five and a direct one', PROFILES.five, ['A', 'B', 'C', 'D', 'E', '']],
  ])('lists the channels shared with the viewer: %s', async (_, userNo, names) => {
    const [, record] = await partner(userNo);
    // The direct channel shared with the viewer is part of the list and has an empty name, so the
    // last case gives six entries for five named channels.
    expect(record.togetherChannelList.map((c: Json) => c.channelName)).toEqual(names);
  });

  it('leaves out the coins of wallets that hide them, and marks a withdrawn member', async () => {
    const [, firstPrivate] = await partner(PROFILES.firstPrivate);
    // A wallet that hides its coins still appears with its flags; what is missing is its entry in
    // the community list, checked below. Readers of the two lists cannot pair them by position.
    expect(firstPrivate.walletList.map((w: Json) => [w.walletNo, w.coinOpenYn, w.nftOpenYn])).toEqual([
      [PROFILE_WALLETS.firstPrivate[0], 'N', 'N'],
      [PROFILE_WALLETS.firstPrivate[1], 'Y', 'Y'],
    ]);
    expect(firstPrivate.walletCommunityList.map((h: Json) => h.walletNo)).toEqual([PROFILE_WALLETS.firstPrivate[1]]);
    const [, none] = await partner(PROFILES.noWallets);
    expect([none.walletList, none.walletCommunityList]).toEqual([[], []]);
    const [, gone] = await partner(PROFILES.deactivated);
    // A withdrawn member still has a record, nickname included, and is told apart by useYn and
    // userStatus. Opening a direct channel with the same member answers 404 instead.
    expect(gone.userInfo).toMatchObject({ useYn: 'N', userStatus: 'delete', nickName: 'Dana' });
  });

  it("gives another member's shown NFTs by wallet, none of a wallet that hides them", async () => {
    // The reply is grouped by collection: this wallet holds 3 NFTs of one and 1 of another, so two
    // groups for four NFTs.
    const [, shown] = await call('GET', `/mypage/nft/list?walletNo=${PROFILE_WALLETS.five[0]}`);
    expect(shown.map((g: Json) => [g.tokenNo, g.nftList.length])).toEqual([
      [31001, 3],
      [31002, 1],
    ]);
    expect((await call('GET', `/mypage/nft/list?walletNo=${PROFILE_WALLETS.nftsPrivate[0]}`))[1]).toEqual([]);
  });
});

describe('blocking outside a channel', () => {
  it('takes channel 0 and lists the block under it', async () => {
    // The 0 in the path takes the place of a channel number, for a block made from a profile and
    // not from within a channel.
    expect((await call('PUT', `/blockuser/add/0/${PROFILES.two}`))[0]).toBe(200);
    const [, list] = await call('GET', '/blockuser/list');
    expect(list.map((b: Json) => [b.blockUserNo, b.channelNo])).toEqual([[PROFILES.two, 0]]);
    // The blocked member is not told: no push goes out to anyone.
    expect(server.store.controls.pushes).toEqual([]);
  });
});

describe('direct channel creation', () => {
  it('returns the existing direct channel, and creates one only once', async () => {
    expect(await createDirect(PROFILES.five)).toEqual([200, { channelNo: PROFILE_CHANNELS.fiveDirect, channelType: 'direct' }]);
    const [, created] = await createDirect(PROFILES.two);
    expect(created.channelType).toBe('direct');
    // The second call must return the same channel number, which shows that the first result was
    // found again and not doubled.
    expect((await createDirect(PROFILES.two))[1]).toEqual(created);
    expect(server.store.channels.get(created.channelNo)?.members).toEqual([PROFILES.viewer, PROFILES.two]);
  });

  it.each([
    ['a member who refuses', PROFILES.refusesDirect, 403],
    ['a withdrawn member', PROFILES.deactivated, 404],
    ['oneself', PROFILES.viewer, 400],
  ])('refuses %s', async (_, userNo, code) => {
    // The codes separate the reasons: 403 for a member who does not accept direct channels, 404
    // for one who has withdrawn, 400 for the viewer's own number.
    expect((await createDirect(userNo))[0]).toBe(code);
  });

  it('answers a channel that is not direct for the member set up so', async () => {
    // The route can succeed with a group channel, so a caller has to read channelType and not
    // assume "direct" from the path.
    expect(await createDirect(PROFILES.notDirect)).toEqual([200, { channelNo: PROFILE_CHANNELS.notDirectGroup, channelType: 'group' }]);
  });
});
