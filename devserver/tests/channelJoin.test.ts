/*
 * Checks when a member may join a gated channel and what joining changes. The seeds provide one
 * channel per gating status, and the tests read Alice's standing through init, send a join, and
 * read the standing again. Allowed joins must make her active and push to the members; refused
 * ones must leave both standing and pushes as they were. The tests reuse the same seeded channels,
 * so a join in one test must be undone before the next begins.
 */
import { GATING_CHANNELS } from '../seeds/gating';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
const { call } = stand;
/**
 * Reads the standing afresh on each call, so it can be taken before and after a join and compared.
 */
const standing = async (channelNo: number) => (await call('GET', `/messenger/channel/init/${channelNo}/101`))[1].channelUserInfo;
const joins = () => stand.server.store.controls.pushes.filter((p) => p.frame.cmd === 'channelJoin');
const WALLET = 101;

describe("Alice's seeded standings", () => {
  // The keys of `GATING_CHANNELS` that contain `_JOIN_` are themselves the expected status, so
  // each entry serves as test name and expectation at once. Keys such as `barred` are filtered out
  // and covered in the next test.
  it.each(Object.entries(GATING_CHANNELS).filter(([name]) => name.includes('_JOIN_')))('%s in channel %i', async (status, channelNo) => {
    const [code, init] = await call('GET', `/messenger/channel/init/${channelNo}/${WALLET}`);
    expect(code).toBe(200);
    expect(init.channelUserInfo.gatingStatus).toBe(status);
    const gateways = init.channelInfo.gatewayList as Json[];
    // Three requirements with just the first met, whatever the overall status; the status can't be
    // read off this list alone.
    expect(gateways.map((g) => g.gatewayValid)).toEqual([true, false, false]);
    // `/.{200}/` needs 200 characters in a row without a line break, so the description is a long
    // one.
    expect(init.channelInfo).toMatchObject({ bgImgFileNo: channelNo, tagList: expect.any(Array), channelDesc: expect.stringMatching(/.{200}/) });
  });

  it('the official channel, the barred one and the new sub-channel', async () => {
    expect(await standing(GATING_CHANNELS.officialNotJoined)).toMatchObject({ userStatus: 'none', gatingStatus: 'NEW_JOIN_HAVE_TOKEN' });
    // A null gating status doesn't mean membership: the barred channel has it with `userStatus`
    // 'block', the joined sub-channel with 'active'. Both fields have to be read.
    expect(await standing(GATING_CHANNELS.barred)).toMatchObject({ userStatus: 'block', gatingStatus: null });
    expect(await standing(GATING_CHANNELS.newSubChannel)).toMatchObject({ userStatus: 'active', gatingStatus: null, channelRole: 'M' });
  });
});

describe('joining', () => {
  // The HAVE_TOKEN and FIT_GATING statuses let a member in, for a first join and for a return
  // alike.
  it.each([
    ['NEW_JOIN_HAVE_TOKEN', GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN],
    ['NEW_JOIN_FIT_GATING', GATING_CHANNELS.NEW_JOIN_FIT_GATING],
    ['RE_JOIN_FIT_GATING', GATING_CHANNELS.RE_JOIN_FIT_GATING],
    ['RE_JOIN_HAVE_TOKEN', GATING_CHANNELS.RE_JOIN_HAVE_TOKEN],
  ])('from %s: active with no gating status, and every member hears "channelJoin"', async (_name, channelNo) => {
    const [code, answer] = await call('POST', `/messenger/channel/join/${channelNo}/${WALLET}`, {});
    expect([code, answer]).toEqual([200, {}]);
    expect(await standing(channelNo)).toMatchObject({ userStatus: 'active', gatingStatus: null });
    // The outer number is the receiver and `frame.userNo` the one who joined, so member 2 gets a
    // frame about member 1.
    expect(joins().map((p) => [p.userNo, p.frame])).toEqual(
      expect.arrayContaining([[1, { cmd: 'channelJoin', userNo: 1, data: { channelNo } }], [2, { cmd: 'channelJoin', userNo: 1, data: { channelNo } }]]),
    );
    // A returning member must not be entered a second time, or she would be counted and notified
    // twice.
    expect(stand.server.store.channels.get(channelNo)!.members.filter((no) => no === 1)).toHaveLength(1);
  });

  // The refused statuses are the NO_TOKEN and UNFIT_GATING ones. Being barred and being in already
  // give the same 400, so the code doesn't tell the cause.
  it.each([
    ['NEW_JOIN_NO_TOKEN', GATING_CHANNELS.NEW_JOIN_NO_TOKEN],
    ['NEW_JOIN_UNFIT_GATING', GATING_CHANNELS.NEW_JOIN_UNFIT_GATING],
    ['RE_JOIN_NO_TOKEN', GATING_CHANNELS.RE_JOIN_NO_TOKEN],
    ['RE_JOIN_UNFIT_GATING', GATING_CHANNELS.RE_JOIN_UNFIT_GATING],
    ['barred', GATING_CHANNELS.barred],
    ['already in good standing', 43],
  ])('from %s: 400, and nothing changes', async (_name, channelNo) => {
    // Each row starts from a different standing, so the one before the request is the reference
    // for the one after it.
    const before = await standing(channelNo);
    const [code] = await call('POST', `/messenger/channel/join/${channelNo}/${WALLET}`, {});
    expect(code).toBe(400);
    expect(await standing(channelNo)).toEqual(before);
    expect(joins()).toEqual([]);
  });

  it('a second join of the same channel fails', async () => {
    expect((await call('POST', `/messenger/channel/join/${GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN}/${WALLET}`, {}))[0]).toBe(200);
    // The first join set the gating status to null, so the second finds her already in good
    // standing and is refused.
    expect((await call('POST', `/messenger/channel/join/${GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN}/${WALLET}`, {}))[0]).toBe(400);
  });

  it("refuses another member's wallet and an unknown channel", async () => {
    expect((await call('POST', `/messenger/channel/join/${GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN}/201`, {}))[0]).toBe(403);
    expect((await call('POST', `/messenger/channel/join/999999/${WALLET}`, {}))[0]).toBe(404);
  });
});

describe('joining official channels', () => {
  it('joins each listed channel that takes the member, skipping those she is in', async () => {
    // Alice is already in channel 1. It is skipped without making the request fail, unlike a
    // single join, which answers 400.
    const [code] = await call('POST', `/messenger/channel/join/official/${WALLET}`, { data: `1,${GATING_CHANNELS.officialNotJoined}` });
    expect(code).toBe(200);
    expect(await standing(GATING_CHANNELS.officialNotJoined)).toMatchObject({ userStatus: 'active', gatingStatus: null });
    // The two equal numbers are one join pushed to two receivers; channel 1 causes no push.
    expect(joins().map((p) => p.frame.data.channelNo)).toEqual([GATING_CHANNELS.officialNotJoined, GATING_CHANNELS.officialNotJoined]);
  });

  // One bad entry refuses the whole list: the first row begins with a channel she could join, yet
  // she must not be in it afterwards. So the list has to be checked in full before the first join
  // is made. A blank after the comma is enough to be refused.
  it.each([
    ['a channel that is not official', `${GATING_CHANNELS.officialNotJoined},43`],
    ['no list', undefined],
    ['blanks in the list', `1, ${GATING_CHANNELS.officialNotJoined}`],
    ['a list that is not text', [1]],
  ])('400 for %s, and nobody joins', async (_name, data) => {
    const [code] = await call('POST', `/messenger/channel/join/official/${WALLET}`, data === undefined ? {} : { data });
    expect(code).toBe(400);
    expect(joins()).toEqual([]);
  });
});
