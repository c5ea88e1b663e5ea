import { DIRECT, NIKITA_WALLET, SEARCH, UNREAD_MANY, aMemberWithOnlyPartnerlessChats } from '../seeds/direct';
import { walletAddress } from '../seeds/scenarios';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
const call = (method: string, path: string, body?: unknown, key = 'test-key-alice') => stand.callWithKey(method, path, body, key);
/**
 * An omitted `key` arrives in `call` as undefined, which makes its default apply, so a plain `get`
 * is signed in as Alice.
 */
const get = (path: string, key?: string) => call('GET', path, undefined, key);

describe('direct-message list', () => {
  it("lists Alice's direct channels, newest last message first, with counts and partners as seeded", async () => {
    const [code, list] = await get('/messenger/channel/dm/list');
    expect(code).toBe(200);
    // Array order counts here, so this checks the sorting as well as the values.
    expect(list.map((e: Json) => [e.channelNo, e.unreadCount, e.lastMessage, e.partnerData?.userNo])).toEqual([
      [DIRECT.bob, 0, 'Hi Bob!', 2],
      [DIRECT.carol, 0, 'See you at the meetup', 3],
      [DIRECT.erin, 1, 'Bye for now', 5],
      [DIRECT.nameless, 2, 'Line one\n   line two', 11],
      [DIRECT.partnerGone, 0, 'Catch you later', undefined],
      [DIRECT.unread, UNREAD_MANY, 'Message 1499', 12],
    ]);
    // Taking the entries by position is sound only because the order was checked just above.
    const [bob, carol, erin, nameless, gone] = list;
    expect(bob).toEqual({
      channelNo: 77,
      lastMessageNo: 3,
      lastMessageDate: Date.parse('2026-12-31T11:05:00.000Z'),
      lastMessage: 'Hi Bob!',
      unreadCount: 0,
      partnerData: { userNo: 2, userId: 'bob', nickName: 'Bob', userProfileFileNo: 502 },
    });
    expect(carol.partnerData).toMatchObject({ userId: 'carol', nickName: '' });
    // A withdrawn member's names are gone; so are the names of the member who never had any.
    expect(erin.partnerData).toEqual({ userNo: 5, userId: '', nickName: '', userProfileFileNo: 505 });
    expect(nameless.partnerData).toMatchObject({ userId: '', nickName: '' });
    // The optional chaining above reads a null partner as undefined too; this line insists that
    // the field is absent.
    expect(gone).not.toHaveProperty('partnerData');
  });

  it("follows a new message and the reader's read mark", async () => {
    await call('POST', `/messenger/message/send/${DIRECT.bob}`, { message: 'Lunch <@1|Alice>?', messageToken: 't1', fileNoList: [], linkList: [], mentionUserList: [1] }, 'test-key-bob');
    const [, afterSend] = await get('/messenger/channel/dm/list');
    expect(afterSend[0]).toMatchObject({ channelNo: 77, unreadCount: 1, lastMessage: 'Lunch @Alice?' });
    // The read mark needs the number of the message just sent, which the refreshed list supplies;
    // reading up to it takes the count from 1 back to 0.
    await call('POST', `/messenger/channel/read/${DIRECT.bob}/${afterSend[0].lastMessageNo}`, {});
    expect((await get('/messenger/channel/dm/list'))[1][0].unreadCount).toBe(0);
    expect((await get('/messenger/channel/dm/list', 'test-key-bob'))[1].map((e: Json) => e.channelNo)).toEqual([77]);
    // Messages with a file and no text get a fixed preview phrase, one for the picture 7101 and
    // another for the file 7001. The list is read after each send, because the next message
    // replaces the preview.
    for (const [fileNo, shown] of [[7101, '사진을 보냈습니다'], [7001, '파일을 보냈습니다']] as const) {
      await call('POST', `/messenger/message/send/${DIRECT.bob}`, { message: '', messageToken: `f${fileNo}`, fileNoList: [fileNo] }, 'test-key-bob');
      expect((await get('/messenger/channel/dm/list'))[1][0].lastMessage).toBe(shown);
    }
  });

  it('gives a member whose only conversation lost its partner one entry without partnerData', async () => {
    // The member goes straight into the server's store, as no request in this test creates one.
    stand.server.store.add(aMemberWithOnlyPartnerlessChats(21, 'gail', 210));
    const [, list] = await get('/messenger/channel/dm/list', 'test-key-gail');
    // The one-element array fixes the number of entries, and `expect.anything()` matches whatever
    // is not null or undefined, so a partner record of any content fails.
    expect(list).toEqual([expect.not.objectContaining({ partnerData: expect.anything() })]);
  });
});

describe('direct channel init', () => {
  it('answers the channel, the standing and the newest page; standMessageNo is a query parameter', async () => {
    const [code, init] = await get(`/messenger/channel/dm/init/${DIRECT.bob}?standMessageNo=0`);
    expect(code).toBe(200);
    expect(init.channelInfo).toMatchObject({ channelNo: 77, channelType: 'direct' });
    expect(init.channelUserInfo).toMatchObject({ userNo: 1, userStatus: 'active', walletNo: 101, gatingStatus: null });
    // The page runs from older to newer: its last number, 3, is the `lastMessageNo` the list gives
    // for this channel.
    expect(init.messageListDto.messageList.map((m: Json) => m.messageNo)).toEqual([2, 3]);
  });

  // Channel 77 appears with two refusals: 403 when Carol asks, 400 when Alice, who may read it,
  // sends a number that does not parse.
  it.each([
    ['a channel that is not direct', '/messenger/channel/dm/init/43', 'test-key-alice', 400],
    ['somebody else\u2019s direct channel', '/messenger/channel/dm/init/77', 'test-key-carol', 403],
    ['no such channel', '/messenger/channel/dm/init/7777', 'test-key-alice', 404],
    ['a bad standMessageNo', '/messenger/channel/dm/init/77?standMessageNo=x', 'test-key-alice', 400],
  ])('refuses %s', async (_, path, key, status) => {
    expect((await get(path, key))[0]).toBe(status);
  });
});

describe('all members', () => {
  it('lists every active member but the asker, wallets in one text, none without wallets', async () => {
    const [code, list] = await get('/messenger/channel/user/all');
    expect(code).toBe(200);
    // Keyed by member number, the checks do not depend on the order of the answer.
    const byNo = new Map<number, Json>(list.map((e: Json) => [e.userNo, e]));
    expect(byNo.has(1)).toBe(false);
    // Member 5 is the withdrawn partner from the direct list, left out here although that
    // conversation still shows.
    expect(byNo.has(5)).toBe(false);
    expect(byNo.get(2)).toEqual({ userNo: 2, userId: 'bob', nickName: 'Bob', userProfileFileNo: 502, walletAddrs: walletAddress('b0b0', 1) });
    expect(byNo.get(SEARCH.nikita)).toMatchObject({ userId: 'nina88', nickName: 'Nikita', walletAddrs: NIKITA_WALLET });
    expect(byNo.get(SEARCH.kim)).not.toHaveProperty('walletAddrs');
    expect([...byNo.values()].map((e) => e.userId)).toEqual(expect.arrayContaining(['Kim', 'Bobby', 'bob']));
  });
});
