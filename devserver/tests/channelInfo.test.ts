/*
 * Checks what members see of a channel: discovery rows for a community, their standing in a chat
 * room, the member list, a manager's edits, joining official channels and leaving. Most tests read
 * through `get` and `init`, which return reply bodies, and then compare them with the seeded
 * numbers. Tests that change something read the channel again or look into the server's store and
 * its recorded pushes. The edits and departures alter seeded channels that other tests expect
 * untouched, so every test needs the seeded state back at its start.
 */
import { DISCOVERY, STAR_GAZERS, YUNA, YUNA_RECOMMENDED } from '../seeds/channelInfo';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
const { call } = stand;
/**
 * Returns the body and drops the status, so tests that expect a refusal use `call`.
 */
const get = async (path: string, user = 'alice') => (await call('GET', path, undefined, user))[1];
/**
 * The defaults belong together: wallet 101 is Alice's. For another user a wallet of that user must
 * be passed too.
 */
const init = (channelNo: number, user = 'alice', walletNo = 101) => get(`/messenger/channel/init/${channelNo}/${walletNo}`, user);
/**
 * Reduces a push to the pair of receiver and channel number. The member the frame is about,
 * `frame.userNo`, is left out.
 */
const pushed = (cmd: string) => stand.server.store.controls.pushes.filter((p) => p.frame.cmd === cmd).map((p) => [p.userNo, p.frame.data.channelNo]);

describe('GET /messenger/channel/community/{communityNo}/{walletNo}', () => {
  it("lists Star Tickets' channels in the server's order, each status, requirement and missing field as seeded", async () => {
    const [status, list] = await call('GET', `/messenger/channel/community/${DISCOVERY.communityNo}/101`);
    expect(status).toBe(200);
    const rows = list as Json[];
    // The order follows neither member count (5, 100, 50, 100, 3, none) nor the official flag, so
    // a client must keep the rows as they arrive. An undefined entry means the field is missing
    // from the reply, since JSON can't carry undefined.
    expect(rows.map((r) => [r.channelNo, r.official, r.channelUserCount, r.userChannelJoinStatus])).toEqual([
      [DISCOVERY.officialFive, true, 5, 1],
      [DISCOVERY.clubA, false, 100, 0],
      [DISCOVERY.officialFifty, true, 50, undefined],
      [DISCOVERY.loungeB, false, 100, -1],
      [DISCOVERY.traders, false, 3, 0],
      [DISCOVERY.newbies, false, undefined, 0],
    ]);
    const byNo = (no: number) => rows.find((r) => r.channelNo === no)!;
    // A null bound is an open one: `min: 1, max: null` asks for at least 1, `min: null, max: 5000`
    // for at most 5000.
    expect(byNo(DISCOVERY.officialFive).gatewayList).toEqual([{ communityName: 'Star Tickets', min: 1, max: null }]);
    expect(byNo(DISCOVERY.officialFifty).gatewayList).toEqual([{ communityName: 'Star Tickets', min: null, max: 5000 }]);
    expect(byNo(DISCOVERY.traders).gatewayList).toEqual([{ communityName: 'Star Tickets', min: 1, max: 10 }]);
    expect(byNo(DISCOVERY.newbies).gatewayList).toEqual([]);
    // A row may have requirements, an empty list (the newbies channel) or no `gatewayList` field
    // at all, as here; the last two are kept apart.
    expect(byNo(DISCOVERY.clubA)).not.toHaveProperty('gatewayList');
    expect(byNo(DISCOVERY.traders)).not.toHaveProperty('logoFileNo');
    expect(byNo(DISCOVERY.clubA)).toMatchObject({ walletNo: 101, channelUuid: 'channel-2402', communityName: 'Star Tickets', tagList: ['club', 'shows', 'swap'], logoFileNo: 2402 });
    expect(byNo(DISCOVERY.newbies)).toMatchObject({ channelDesc: '', tagList: [] });
  });

  it('answers for the wallet asked about, and only for a wallet of the member', async () => {
    // The rows carry the wallet from the path, not the member's first wallet.
    expect((await get(`/messenger/channel/community/${DISCOVERY.communityNo}/102`))[0].walletNo).toBe(102);
    expect((await call('GET', `/messenger/channel/community/${DISCOVERY.communityNo}/201`))[0]).toBe(403);
    // An unknown community gives an empty list rather than an error.
    expect(await get('/messenger/channel/community/999/101')).toEqual([]);
  });

  // Ties the join status in the list to the standing init reports: 0 goes with a gating status
  // that allows joining (HAVE_TOKEN or FIT_GATING) and -1 with UNFIT_GATING. The official channel
  // of 50 has no join status in the list, although Alice is an active member of it.
  it.each([
    [DISCOVERY.clubA, { userStatus: 'none', gatingStatus: 'NEW_JOIN_HAVE_TOKEN' }],
    [DISCOVERY.loungeB, { userStatus: 'none', gatingStatus: 'NEW_JOIN_UNFIT_GATING' }],
    [DISCOVERY.traders, { userStatus: 'none', gatingStatus: 'NEW_JOIN_FIT_GATING' }],
    [DISCOVERY.officialFifty, { userStatus: 'active', gatingStatus: null }],
  ])('the chat room of channel %i agrees with the status', async (channelNo, standing) => {
    expect((await init(channelNo)).channelUserInfo).toMatchObject(standing);
  });
});

describe('channel info', () => {
  it('Alice manages 43, is a plain member of Star Gazers without notiStatus, and has Star Tickets Official switched off', async () => {
    expect((await init(43)).channelUserInfo).toMatchObject({ channelRole: 'M', notiStatus: 'ON' });
    const gazers = await init(STAR_GAZERS);
    expect(gazers.channelUserInfo).toMatchObject({ channelRole: 'N', userStatus: 'active', walletAddr: expect.any(String), walletType: 'tulma' });
    // A missing `notiStatus` is a third state beside 'ON' and 'OFF', so readers need an answer for
    // it.
    expect(gazers.channelUserInfo).not.toHaveProperty('notiStatus');
    // Two requirements on one channel: at least 1 of the first, and between 2 and 2,500,000 of the
    // second.
    expect(gazers.channelInfo.gatewayList.map((g: Json) => [g.min, g.max])).toEqual([[1, null], [2, 2_500_000]]);
    expect((await init(DISCOVERY.officialFive)).channelUserInfo).toMatchObject({ channelRole: 'N', notiStatus: 'OFF' });
  });

  it("Star Gazers' members: two managers, equal and missing balances, a hidden holding, a deactivated member", async () => {
    const { channelUserList } = await get(`/messenger/channel/users/${STAR_GAZERS}`);
    // Rows come in order of member number. Members 5 and 6 both hold 70, so sorting by balance
    // needs a tie rule, and member 8's balance is sent along with `coinOpenYn: 'N'`. Member 5
    // stays in the list although `useYn` is 'N'.
    expect((channelUserList as Json[]).map((m) => [m.userNo, m.channelRole, m.balance, m.coinOpenYn, m.useYn])).toEqual([
      [1, 'N', 40, 'Y', 'Y'],
      [2, 'M', 10, 'Y', 'Y'],
      [3, 'M', 500, 'Y', 'Y'],
      [5, 'N', 70, 'Y', 'N'],
      [6, 'N', 70, 'Y', 'Y'],
      [7, 'N', undefined, 'Y', 'Y'],
      [8, 'N', 1200.5, 'N', 'Y'],
    ]);
    // Index 5 is member 7. The key is left out, which differs from a balance of zero.
    expect((channelUserList as Json[])[5]).not.toHaveProperty('balance');
  });
});

describe('POST /messenger/channel/update', () => {
  const edit = { channelNo: 43, channelName: 'Pixel Foxes Den', channelDesc: 'New text', tagList: ['den', 'foxes'] };

  it("writes a manager's edit; the logo changes only when sent", async () => {
    expect(await call('POST', '/messenger/channel/update', edit)).toEqual([200, { result: 'ok' }]);
    // The first edit has no `channelLogoFileNo`, so the logo stays 43; the second sends 8001 and
    // replaces it.
    expect((await init(43)).channelInfo).toMatchObject({ channelName: 'Pixel Foxes Den', channelDesc: 'New text', tagList: ['den', 'foxes'], logoFileNo: 43 });
    await call('POST', '/messenger/channel/update', { ...edit, channelLogoFileNo: 8001 });
    expect((await init(43)).channelInfo.logoFileNo).toBe(8001);
  });

  // The first row aims at Star Gazers, where Alice's role is 'N', so a valid edit fails on the
  // role alone.
  it.each([
    ['a plain member', { ...edit, channelNo: STAR_GAZERS }, 403],
    ['an unknown channel', { ...edit, channelNo: 99_999 }, 404],
    ['an empty name', { ...edit, channelName: '' }, 400],
    ['a name of 51 characters', { ...edit, channelName: 'x'.repeat(51) }, 400],
    ['six tags', { ...edit, tagList: ['a', 'b', 'c', 'd', 'e', 'f'] }, 400],
    ['a logo that is no number', { ...edit, channelLogoFileNo: 'x' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', '/messenger/channel/update', body))[0]).toBe(status);
    // The edit would rename channel 43, so the seeded name shows that the refused request wrote
    // nothing there.
    expect(stand.server.store.channels.get(43)!.channelName).toBe('Pixel Foxes Lounge');
  });
});

describe('official selection and leaving', () => {
  it("Yuna's wallets and recommended channels, and her join of two of them, heard as \"channelJoin\"", async () => {
    expect(((await get('/wallet/list', 'yuna')) as Json[]).map((w) => [w.walletNo, w.walletType])).toEqual([
      [240101, 'metamask'],
      [240102, 'tulma'],
      [240103, 'tulma'],
    ]);
    const { recommandedChannelList } = await get('/messenger/channel/list', 'yuna');
    // The expected `nftYn` values are matched to `YUNA_RECOMMENDED` by position, so reordering
    // that seed means reordering this array too.
    expect((recommandedChannelList as Json[]).map((r) => [r.channelNo, r.official, r.nftYn])).toEqual(
      YUNA_RECOMMENDED.map((channelNo, i) => [channelNo, true, ['N', undefined, 'N', 'Y'][i]]),
    );
    // The channels to join travel as one string of numbers joined by commas, without blanks.
    const data = `${DISCOVERY.officialFifty},609`;
    expect(await call('POST', `/messenger/channel/join/official/${YUNA.standardWalletNo}`, { data }, 'yuna')).toEqual([200, {}]);
    // Both the joining member and those already inside get the push: member 2 hears of her joining
    // 609. `arrayContaining` ignores order and allows further receivers.
    expect(pushed('channelJoin')).toEqual(expect.arrayContaining([[YUNA.userNo, DISCOVERY.officialFifty], [YUNA.userNo, 609], [2, 609]]));
    expect((await init(609, 'yuna', YUNA.standardWalletNo)).channelUserInfo).toMatchObject({ userStatus: 'active', gatingStatus: null });
  });

  it('leaving Star Gazers tells Alice and the members who stay', async () => {
    expect(await call('POST', `/messenger/channel/out/${STAR_GAZERS}`, {})).toEqual([200, {}]);
    // Alice, who left, is told as well, so her own client can react to the same frame as the
    // others.
    expect(pushed('channelLeave')).toEqual(expect.arrayContaining([[1, STAR_GAZERS], [2, STAR_GAZERS], [3, STAR_GAZERS]]));
    const { userChannelList } = await get('/messenger/channel/list');
    expect((userChannelList as Json[]).map((r) => r.channelNo)).not.toContain(STAR_GAZERS);
  });
});
