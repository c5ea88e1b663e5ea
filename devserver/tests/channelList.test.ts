/*
 * Checks the member's channel list with its joined, recommended and withdrawn parts, the channel
 * search, and the full wallet sync. Most expectations are exact sequences of channel numbers,
 * because the order of rows is part of the answer. The tests also confirm that the lists are
 * worked out from current data: a join or a new message shows in the next read. Syncs are followed
 * through the server's recorded pushes, with a delay set by a control route.
 */
import { ALICE_JOINED } from '../seeds/channelInfo';
import { LISTED } from '../seeds/channelList';
import { GATING_CHANNELS } from '../seeds/gating';
import { PINS } from '../seeds/messageActions';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
const { call } = stand;
/**
 * Returns the body, an object with the three row lists under their own keys; the status is
 * dropped.
 */
const list = async (user = 'alice') => (await call('GET', '/messenger/channel/list', undefined, user))[1] as Record<string, Json[]>;
/**
 * Finds the first row of that channel, or undefined if there is none. Where a channel appears
 * twice, as in the search below, the later row is not seen.
 */
const row = (rows: Json[], channelNo: number) => rows.find((r) => r.channelNo === channelNo);
/**
 * Resolves to the raw response, not its body, because the sync test checks the status.
 */
const control = (path: string, body: unknown) =>
  fetch(`${stand.server.urls.host}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('GET /messenger/channel/list', () => {
  it("gives Alice's joined rows of every kind, newest first", async () => {
    const { userChannelList: joined } = await list();
    // The whole sequence is pinned, so a change to a seeded message date or a new joined channel
    // will show up here.
    expect(joined.map((r) => r.channelNo)).toEqual([900, LISTED.tradingPost, LISTED.quietCorner, LISTED.traders, PINS.channelNo, 43, 1, 42, GATING_CHANNELS.newSubChannel, LISTED.nightOwls, ...ALICE_JOINED]);
    expect(row(joined, 1)).toMatchObject({ unreadCount: 0, walletNo: 101, official: true, channelRole: 'N', userStatus: 'active', lastMessageNo: 1033 });
    expect(row(joined, 43)).toMatchObject({ unreadCount: 3, channelRole: 'M', lastMessage: 'Last one in buys the first round', lastMessageDate: expect.any(Number) });
    expect(row(joined, LISTED.traders)).toMatchObject({ unreadCount: 1234 });
    expect(row(joined, LISTED.quietCorner)).toMatchObject({ userStatus: 'unregistered' });
    // Night Owls has the field with null, while channel 42 lacks it altogether, as the checks
    // below show; readers must handle both.
    expect(row(joined, LISTED.nightOwls)).toMatchObject({ lastMessageNo: null });
    expect(row(joined, 42)).not.toHaveProperty('unreadCount');
    expect(row(joined, 42)).not.toHaveProperty('lastMessageNo');
    // The direct channel and the withdrawn members' channels are not joined rows.
    expect(joined.map((r) => r.channelNo)).not.toEqual(expect.arrayContaining([77, GATING_CHANNELS.RE_JOIN_HAVE_TOKEN]));
  });

  it('gives her recommended and withdrawn rows, one channel both recommended and joined', async () => {
    const { recommandedChannelList: recommended, autoWithdrawChannelList: withdrawn, userChannelList: joined } = await list();
    // Every row here reads 'unregistered', even the trading post, which is also in the joined
    // list. `gatewayValid` says whether the requirement is met, and is false for the whales
    // channel.
    expect(recommended.map((r) => [r.channelNo, r.userStatus, r.gatewayValid, r.nftYn])).toEqual([
      [GATING_CHANNELS.officialNotJoined, 'unregistered', true, 'N'],
      [LISTED.gallery, 'unregistered', true, 'Y'],
      [LISTED.whales, 'unregistered', false, undefined],
      [LISTED.tradingPost, 'unregistered', true, 'N'],
    ]);
    // Both rows of the trading post describe one channel, so their last message must agree.
    expect(row(recommended, LISTED.tradingPost)!.lastMessageNo).toBe(row(joined, LISTED.tradingPost)!.lastMessageNo);
    // `gatewayValid` is true for the HAVE_TOKEN and FIT_GATING statuses and false for the rest.
    // `userStatus` is 'active' just for 605 and 607, where a former member may come back. The
    // barred channel closes the list with no gating status.
    expect(withdrawn.map((r) => [r.channelNo, r.gatingStatus, r.gatewayValid, r.userStatus])).toEqual([
      [601, 'NEW_JOIN_HAVE_TOKEN', true, 'unregistered'],
      [602, 'NEW_JOIN_NO_TOKEN', false, 'unregistered'],
      [603, 'NEW_JOIN_FIT_GATING', true, 'unregistered'],
      [604, 'NEW_JOIN_UNFIT_GATING', false, 'unregistered'],
      [605, 'RE_JOIN_HAVE_TOKEN', true, 'active'],
      [606, 'RE_JOIN_NO_TOKEN', false, 'unregistered'],
      [607, 'RE_JOIN_FIT_GATING', true, 'active'],
      [608, 'RE_JOIN_UNFIT_GATING', false, 'unregistered'],
      [GATING_CHANNELS.barred, null, false, 'unregistered'],
    ]);
  });

  it('follows the store: a join moves a recommended channel to the joined list, a sent message becomes the last one', async () => {
    // The join comes before Bob's message, so the message is the newest event when the list is
    // read and puts its channel on top, where 900 stood in the seeded order.
    await call('POST', `/messenger/channel/join/${GATING_CHANNELS.officialNotJoined}/101`, {});
    await call('POST', `/messenger/message/send/${LISTED.traders}`, { message: 'Selling at 2.1' }, 'bob');
    const { recommandedChannelList: recommended, userChannelList: joined } = await list();
    expect(row(recommended, GATING_CHANNELS.officialNotJoined)).toBeUndefined();
    expect(row(joined, GATING_CHANNELS.officialNotJoined)).toMatchObject({ userStatus: 'active' });
    expect(row(joined, LISTED.traders)).toMatchObject({ lastMessage: 'Selling at 2.1' });
    expect(joined[0].channelNo).toBe(LISTED.traders);
  });

  it("Bob's list has only his joined channels", async () => {
    // All three keys are present even without rows: the empty parts are empty arrays, not missing
    // fields.
    const bob = await list('bob');
    expect(bob.recommandedChannelList).toEqual([]);
    expect(bob.autoWithdrawChannelList).toEqual([]);
    expect(bob.userChannelList.map((r) => r.channelNo)).toContain(LISTED.notices);
  });
});

describe('GET /messenger/channel/community/search', () => {
  it('finds names, then tags, so a channel found both ways comes twice', async () => {
    const [status, rows] = await call('GET', '/messenger/channel/community/search?searchText=ORVANTA');
    expect(status).toBe(200);
    // The text is matched regardless of case, since ORVANTA finds Orvanta. Name matches come first
    // and tag matches follow without removing repeats, so the traders channel takes two places and
    // clients can't use the channel number as a unique row key.
    expect((rows as Json[]).map((r) => r.channelNo)).toEqual([1, GATING_CHANNELS.officialNotJoined, LISTED.traders, LISTED.notices, LISTED.tradingPost, LISTED.traders, LISTED.nightOwls]);
    expect(row(rows, LISTED.notices)).toMatchObject({ official: true, channelUserCount: 2, userChannelJoinStatus: 0, walletNo: 101, communityName: 'Orvanta' });
    expect(row(rows, LISTED.traders)).toMatchObject({ official: false, channelUserCount: 2, userChannelJoinStatus: 1 });
    // The count is absent here, not zero.
    expect(row(rows, LISTED.nightOwls)).not.toHaveProperty('channelUserCount');
    // The text, blank included, is searched as a whole and finds one channel, whose -1 marks an
    // unmet requirement.
    expect((await call('GET', '/messenger/channel/community/search?searchText=lumen%20whales'))[1].map((r: Json) => [r.channelNo, r.userChannelJoinStatus])).toEqual([[LISTED.whales, -1]]);
    // An empty text finds nothing instead of listing every channel.
    expect((await call('GET', '/messenger/channel/community/search?searchText='))[1]).toEqual([]);
  });
});

describe('POST /wallet/sync', () => {
  const syncFrames = () => stand.server.store.controls.pushes.filter((p) => p.frame.cmd.startsWith('walletSync')).map((p) => [p.userNo, p.frame.cmd]);

  it('answers at once, then pushes the start and, after the set delay, the end to the member', async () => {
    // 150 ms is long enough for the check at 50 ms to fall between the start and the end.
    expect((await control('/__test/wallet-sync', { ms: 150 })).status).toBe(200);
    // Taken before the request, so the measured time includes the whole delay.
    const started = Date.now();
    expect(await call('POST', '/wallet/sync', {})).toEqual([200, {}]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(syncFrames()).toEqual([[1, 'walletSyncStart']]);
    // Polls every 10 ms instead of sleeping a fixed time. If the end is not pushed, the loop has
    // no limit of its own and the test runner's timeout ends it.
    while (syncFrames().length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // 140 instead of 150 leaves room for timers and clock readings that round down.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(syncFrames()).toEqual([
      [1, 'walletSyncStart'],
      [1, 'walletSyncEnd'],
    ]);
    expect((await control('/__test/wallet-sync', { ms: -1 })).status).toBe(400);
  });
});
