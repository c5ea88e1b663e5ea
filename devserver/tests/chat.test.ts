/*
 * Exercises the chat itself: sending, paging, reading, reacting, blocking, leaving and link
 * previews, then malformed input and the test controls. Requests go through `call`, and effects
 * are checked in the reply, in the store and in the recorded pushes; one test opens real sockets
 * to see that pushes arrive. A push is an entry with a receiver and a frame, so one event in a
 * channel of three members leaves three entries. Exact counts of pushes and message numbers need
 * every test to begin from the seeded state.
 */
import WebSocket from 'ws';

import { EVERY_KIND } from '../seeds/everyKind';
import { LONG_CHANNEL_NO, LONG_CHANNEL_SIZE, LOUNGE } from '../seeds/seed';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
const { call } = stand;
/**
 * Keeps the pair of status and body, so the tests pick what they need by destructuring.
 */
const get = (path: string, user?: string) => call('GET', path, undefined, user);
const control = (path: string, body: unknown) =>
  fetch(`${stand.server.urls.host}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Builds a complete send request with empty lists. `more` is spread last, so it can replace those
 * lists or add a field such as `threadMessageNo`.
 */
const sendable = (message: string, messageToken: string, more: Json = {}) => ({
  message,
  linkList: [],
  mentionUserList: [],
  fileNoList: [],
  messageToken,
  messageVersion: 'v1',
  ...more,
});
/**
 * Messages in a page run from oldest to newest: the first number serves as the cursor for older
 * pages, the last one for newer pages.
 */
const numbers = (page: Json) => (page.messageList as Json[]).map((m) => m.messageNo as number);
const pushed = (cmd: string) => stand.server.store.controls.pushes.filter((p) => p.frame.cmd === cmd);

/** Opens a member's socket and collects what it receives after "open". */
const socketOf = (user: string) =>
  new Promise<{ frames: Json[]; close: () => void }>((resolve, reject) => {
    // The socket takes its key from the query string, where HTTP requests use a header.
    const socket = new WebSocket(`${stand.server.urls.socket}/messenger?authKey=test-key-${user}`);
    const frames: Json[] = [];
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString());
      // Waits for the server's own "open" frame, not the socket's open event, so the caller
      // continues once the server has confirmed the member. That frame is not collected, which
      // keeps `frames` to what follows.
      if (frame.cmd === 'open') resolve({ frames, close: () => socket.close() });
      else frames.push(frame);
    });
    // A failed connection rejects instead of leaving the test waiting. After the promise has
    // resolved, a later error has no effect on it.
    socket.on('error', reject);
  });

describe('sending', () => {
  it('answers the stored message with a new number and the token, and pushes it to every member, the sender too', async () => {
    // All three sockets must be open before the message is sent, or a late one would miss the
    // frame.
    const [alice, bob, carol] = await Promise.all(['alice', 'bob', 'carol'].map(socketOf));
    try {
      const [code, answer] = await call('POST', '/messenger/message/send/43', sendable('Hello <@2|Bob>', 'tok-1', { mentionUserList: [2] }));
      expect(code).toBe(200);
      const message = answer.data.message;
      expect(message).toMatchObject({ messageToken: 'tok-1', messageText: 'Hello <@2|Bob>', messagePlainText: 'Hello @Bob', channelNo: 43, mentionUserList: [2] });
      // New numbers continue after the highest seeded number of any channel, not of channel 43:
      // with 10,000 seeded messages from 100,000 on, the result must exceed 109,999.
      expect(message.messageNo).toBeGreaterThan(100_000 + LONG_CHANNEL_SIZE - 1);
      expect(message).not.toHaveProperty('threadParentUser');
      // Frames reach the sockets independently of the HTTP answer, so they get 100 ms to arrive.
      await new Promise((resolve) => setTimeout(resolve, 100));
      for (const socket of [alice, bob, carol]) {
        // Comparing the whole array also shows that nobody receives the frame twice, and that the
        // sender gets it too.
        expect(socket.frames).toEqual([{ cmd: 'messageSend', userNo: 1, data: { channelNo: 43, message: expect.objectContaining({ messageNo: message.messageNo }) } }]);
      }
      // Carol sees the sender as active; Alice, who blocked Carol, would see Carol as blocked.
      expect(carol.frames[0].data.message.user.userStatus).toBe('active');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave connections open.
      [alice, bob, carol].forEach((s) => s.close());
    }
  });

  it('a repeated token answers the stored message and stores and pushes nothing', async () => {
    const [, first] = await call('POST', '/messenger/message/send/43', sendable('once', 'tok-again'));
    const [code, again] = await call('POST', '/messenger/message/send/43', sendable('once, edited', 'tok-again'));
    // The retry carries another text, yet the answer equals the first one: the token decides, and
    // the new text is ignored.
    expect([code, again]).toEqual([200, first]);
    expect(stand.server.store.messages.inChannel(43).filter((m) => m.messageToken === 'tok-again')).toHaveLength(1);
    // Three entries are one message pushed to three members; the repeat added none.
    expect(pushed('messageSend')).toHaveLength(3);
    // Another member's send with the same token is another message.
    const [, bobs] = await call('POST', '/messenger/message/send/43', sendable('mine', 'tok-again'), 'bob');
    // Bob's message takes the very next number, so the repeated send used none up. A token is
    // matched per sender.
    expect(bobs.data.message.messageNo).toBe(first.data.message.messageNo + 1);
  });

  // A text of blanks counts as nothing to send, and 1001 characters are one over the limit named
  // in the case. Not being a member gives 403, an unknown channel 404.
  it.each([
    ['a reply to a message of another channel', 43, sendable('x', 't', { threadMessageNo: 2 }), 'alice', 400],
    ['nothing to send', 43, sendable('  ', 't'), 'alice', 400],
    ['a text over 1000 characters', 43, sendable('x'.repeat(1001), 't'), 'alice', 400],
    ['a file that does not exist', 43, sendable('', 't', { fileNoList: [99] }), 'alice', 400],
    ['a channel the sender is not in', 42, sendable('x', 't'), 'bob', 403],
    ['a channel that does not exist', 4242, sendable('x', 't'), 'alice', 404],
  ])('refuses %s, storing and pushing nothing', async (_, channelNo, body, user, status) => {
    const before = stand.server.store.messages.lastNo(43);
    expect((await call('POST', `/messenger/message/send/${channelNo}`, body, user))[0]).toBe(status);
    // The last number of channel 43 is compared along with the full push list, which must still be
    // empty.
    expect([stand.server.store.messages.lastNo(43), stand.server.store.controls.pushes]).toEqual([before, []]);
  });

  // The order shows the cause: the same channel takes a message before the block and refuses one
  // after it. The block works one way, so Bob, who was blocked, can still send.
  it('answers 410 in a direct channel whose other member the sender has blocked, and only then', async () => {
    expect((await call('POST', '/messenger/message/send/77', sendable('hi', 'a')))[0]).toBe(200);
    await call('PUT', '/blockuser/add/77/2', {});
    expect((await call('POST', '/messenger/message/send/77', sendable('hi', 'b')))[0]).toBe(410);
    expect((await call('POST', '/messenger/message/send/77', sendable('still here', 'c'), 'bob'))[0]).toBe(200);
  });

  it('a reply carries its parent, a picture its size, a message with files may have no text', async () => {
    // The text is empty and the attached file alone makes the message valid. `threadMessageNo`
    // goes in, and the parent's number, author and text come back as `threadParent` fields.
    const [, reply] = await call('POST', '/messenger/message/send/43', sendable('', 'r', { threadMessageNo: LOUNGE.replyParentNo, fileNoList: [7101] }));
    expect(reply.data.message).toMatchObject({
      threadParentNo: LOUNGE.replyParentNo,
      threadParentUserNo: 2,
      threadParentMessage: 'Fox fact 5',
      threadParentUser: { userNo: 2 },
      fileList: [{ messageFileNo: 7101, imageYn: 'Y', sizeOrigin: '1200x800' }],
    });
  });
});

describe('pages', () => {
  it('"MORE" from the newest page of channel 900 and "NEW" back visit all 10,000 messages once each', async () => {
    const [, newest] = await get(`/messenger/message/list/${LONG_CHANNEL_NO}`);
    expect(newest.channelMessageData.lastMessageNo).toBe(100_000 + LONG_CHANNEL_SIZE - 1);
    const older: number[] = [...numbers(newest)];
    // Each request asks for what lies before the oldest message of the current page and replaces
    // `page` with the answer. The loop ends at the first empty page, which works only because the
    // cursor message itself is not returned again.
    for (let page = newest; numbers(page).length > 0; ) {
      [, page] = await get(`/messenger/message/list/${LONG_CHANNEL_NO}?messageNo=${numbers(page)[0]}&listDirectionType=MORE`);
      older.unshift(...numbers(page));
    }
    // Starts with the oldest number already in the list, because "NEW" returns what follows the
    // cursor and would not deliver that one.
    const newer: number[] = [older[0]];
    for (let last = older[0]; ; ) {
      const [, page] = await get(`/messenger/message/list/${LONG_CHANNEL_NO}?messageNo=${last}&listDirectionType=NEW`);
      if (numbers(page).length === 0) break;
      newer.push(...numbers(page));
      last = newer[newer.length - 1];
    }
    // The expected numbers run from 100,000 to 109,999 without gaps. Comparing both walks with
    // them catches a message lost or repeated at a page boundary.
    const all = Array.from({ length: LONG_CHANNEL_SIZE }, (_, i) => 100_000 + i);
    expect(older).toEqual(all);
    expect(newer).toEqual(all);
  });

  it('a page around a message holds it; a message the channel lacks gives an answer without a page', async () => {
    // A number without a direction asks for a page around that message.
    const [, around] = await get(`/messenger/message/list/43?messageNo=${LOUNGE.replyParentNo}`);
    expect(numbers(around)).toContain(LOUNGE.replyParentNo);
    expect(numbers(around)).toHaveLength(30);
    const [, last] = await get(`/messenger/message/list/43?messageNo=${LOUNGE.lastMessageNo}`);
    // Nothing follows the newest message, so the page ends with it.
    expect(numbers(last).at(-1)).toBe(LOUNGE.lastMessageNo);
    // Message 2 is not in channel 43. The answer is still 200 but has no body, so a client must
    // not count on a page being there.
    expect(await get('/messenger/message/list/43?messageNo=2')).toEqual([200, undefined]);
  });

  // `1e3` is text that JavaScript's `Number` would read as 1000; refusing it shows that the
  // parameter must be written in plain digits.
  it.each([
    ['a direction without a number', '/messenger/message/list/43?listDirectionType=MORE', 400],
    ['an unknown direction', '/messenger/message/list/43?messageNo=4350&listDirectionType=OLD', 400],
    ['a number that is no number', '/messenger/message/list/43?messageNo=1e3', 400],
    ['a channel the member is not in', '/messenger/message/list/42', 403],
  ])('refuses %s', async (_, path, status) => {
    // Bob isn't in channel 42 and Alice is, so the refusal for that path has to be asked for as
    // Bob.
    expect((await get(path, path.endsWith('/42') ? 'bob' : 'alice'))[0]).toBe(status);
  });

  it('the seeded room holds one message of each kind, as Alice reads it', async () => {
    const [, newest] = await get('/messenger/message/list/43');
    const [, older] = await get(`/messenger/message/list/43?messageNo=${numbers(newest)[0]}&listDirectionType=MORE`);
    // The older page goes first so that the whole is in sending order; `find` then returns the
    // oldest match.
    const messages: Json[] = [...older.messageList, ...newest.messageList];
    const find = (test: (m: Json) => boolean) => messages.find(test);
    expect(newest.readMessageNo).toBe(LOUNGE.aliceReadNo);
    // The reply's parent is off the newest page, so a client that follows the reply has to load
    // another page.
    expect(numbers(newest)).not.toContain(LOUNGE.replyParentNo);
    expect(find((m) => m.threadParentNo === LOUNGE.replyParentNo)).toBeTruthy();
    expect(new Set(messages.map((m) => m.type))).toEqual(new Set(['chat', 'userJoin', 'userLeave', 'userForceOut', 'createMeet', 'managerChange']));
    expect(find((m) => m.mentionUserList.includes(1))?.messageText).toMatch(/^<@1\|Alice>/);
    expect(find((m) => m.fileList.some((f: Json) => f.imageYn === 'Y'))?.fileList[0].sizeOrigin).toBe('1200x800');
    expect(find((m) => m.fileList.some((f: Json) => f.imageYn === 'N'))?.fileList[0].fileName).toBe('report.pdf');
    expect(messages.flatMap((m) => m.linkList).map((l: Json) => [l.linkUrl, l.linkTitle])).toEqual([
      ['https://pixelfoxes.example/venue', 'Pixel Foxes Venue'],
      ['https://www.foxtickets.example/buy', ''],
    ]);
    // The second link has an empty title and no entry here; the crawl test further down adds one
    // for it.
    expect(newest.linkInfoList.map((l: Json) => l.linkUrl)).toEqual(['https://pixelfoxes.example/venue']);
    // A removed message keeps its place in the page but loses its text and files.
    expect(find((m) => m.status === 'remove')).toMatchObject({ messageText: '', fileList: [] });
    expect(find((m) => m.status === 'managerHide')).toBeTruthy();
    // How a member appears depends on the reader: Alice has blocked Carol, so Carol reads as
    // 'block' here. Her nickname is empty, which leaves `userId` as something to show.
    expect(find((m) => m.userNo === 3 && m.type === 'chat')?.user).toMatchObject({ nickName: '', userId: 'carol', userStatus: 'block' });
    expect(find((m) => m.userNo === 5)?.user).toMatchObject({ useYn: 'N', userUseYn: 'N', userStatus: 'delete' });
    expect(find((m) => m.reactionList.length > 0)?.reactionList).toEqual([
      { emoji: '👍', userList: [1, 2] },
      { emoji: '🦊', userList: [3] },
    ]);
    // A name that is not valid encoding stays as typed.
    expect(find((m) => m.messageText.includes('100%'))?.messagePlainText).toBe('Typed by hand: @100% off at #Pixel%ZZ');
  });
});

describe('the room around the messages', () => {
  it('init: the channel, the member\'s standing, and the newest page for some channels only', async () => {
    const [, lounge] = await get('/messenger/channel/init/43/102');
    // The exact keys show that this channel's init leaves out the newest page; channel 1 below
    // includes it as `messageListDto`.
    expect(Object.keys(lounge)).toEqual(['channelInfo', 'channelUserInfo']);
    expect(lounge.channelUserInfo).toEqual({
      userNo: 1,
      walletNo: 102,
      walletAddr: expect.stringMatching(/^0xa11ce/),
      walletType: 'metamask',
      userStatus: 'active',
      channelRole: 'M',
      joinDate: expect.any(Number),
      gatingStatus: null,
      notiStatus: 'ON',
    });
    const [, official] = await get('/messenger/channel/init/1/201', 'bob');
    expect(official.channelInfo).toMatchObject({ official: true, managerList: [{ userNo: 2 }] });
    expect(official.channelUserInfo).toMatchObject({ userNo: 2, walletNo: 201, channelRole: 'M' });
    expect(numbers(official.messageListDto).at(-1)).toBe(EVERY_KIND.lastMessageNo);
    const [, outsider] = await get('/messenger/channel/init/42/201', 'bob');
    // Someone who isn't in the channel still gets its init, with the reason he can't join, but
    // without messages.
    expect(outsider.channelUserInfo).toMatchObject({ userStatus: 'none', gatingStatus: 'NEW_JOIN_UNFIT_GATING' });
    expect(outsider).not.toHaveProperty('messageListDto');
    // Wallet 201 is Bob's, so Alice is refused although she is in the channel.
    expect((await get('/messenger/channel/init/43/201'))[0]).toBe(403);
    // A direct channel is closed to outsiders altogether, unlike channel 42 above.
    expect((await get('/messenger/channel/init/77/0', 'carol'))[0]).toBe(403);
  });

  it('read raises the position, never lowers it, pushes "channelRead" to the reader, and the unread counts follow', async () => {
    // Direct: Erin's 1, the nameless member's 2 and Hana's 1500 (Carol's is from a blocked member).
    expect((await get('/messenger/channel/unReadCount'))[1]).toEqual([
      { channelType: 'membership', unreadCount: 3 },
      { channelType: 'direct', unreadCount: 1503 },
    ]);
    await call('POST', '/messenger/channel/read/43/4359', {});
    // 4301 lies below 4359, so the position stays. The request still succeeds and pushes a second
    // time, with the position kept and not the number sent.
    await call('POST', '/messenger/channel/read/43/4301', {});
    expect(stand.server.store.reads.position(1, 43)).toBe(4359);
    expect(pushed('channelRead').map((p) => [p.userNo, p.frame.data])).toEqual([
      [1, { channelNo: 43, messageNo: 4359 }],
      [1, { channelNo: 43, messageNo: 4359 }],
    ]);
    // Reading up to 4359 brings the count from 3 down to 1.
    expect((await get('/messenger/channel/unReadCount'))[1][0]).toEqual({ channelType: 'membership', unreadCount: 1 });
    await call('POST', '/messenger/message/send/43', sendable('news', 'n'), 'bob');
    await call('POST', '/messenger/message/send/43', sendable('from a blocked member', 'c'), 'carol');
    // The count goes from 1 to 2: Bob's message is added, Carol's is not, because Alice has
    // blocked her.
    expect((await get('/messenger/channel/unReadCount'))[1][0].unreadCount).toBe(2);
    // Bob has not blocked Carol: her message is unread for him.
    expect((await get('/messenger/channel/unReadCount', 'bob'))[1]).toEqual([
      { channelType: 'membership', unreadCount: 1 },
      { channelType: 'direct', unreadCount: 1 },
    ]);
  });

  it('active and inactive are recorded', async () => {
    await call('POST', '/messenger/channel/active/43', {});
    expect(stand.server.store.channels.roomActivity(1, 43)).toBe('active');
    await call('POST', '/messenger/channel/inactive/43', {});
    expect(stand.server.store.channels.roomActivity(1, 43)).toBe('inactive');
  });

  it('out-force: managers only; the members and the member forced out hear it, named at the top', async () => {
    // Three outcomes by caller and target: Bob is no manager (403), Alice can't force herself out
    // (400), and Carol is removed (200).
    expect((await call('POST', '/messenger/channel/out/force/43/1', {}, 'bob'))[0]).toBe(403);
    expect((await call('POST', '/messenger/channel/out/force/43/1', {}))[0]).toBe(400);
    expect((await call('POST', '/messenger/channel/out/force/43/3', {}))[0]).toBe(200);
    // `frame.userNo` is 3, the member forced out, not the manager who did it. Carol is among the
    // receivers, so her client learns of it.
    expect(pushed('channelForceLeave').map((p) => [p.userNo, p.frame])).toEqual(
      [1, 2, 3].map((userNo) => [userNo, { cmd: 'channelForceLeave', userNo: 3, data: { channelNo: 43 } }]),
    );
    // The system message goes to those who remain, so Carol gets the frame above but not this one.
    expect(pushed('messageSend').map((p) => [p.userNo, (p.frame.data.message as Json).type])).toEqual([
      [1, 'userForceOut'],
      [2, 'userForceOut'],
    ]);
    expect((await get('/messenger/channel/users/43'))[1].channelUserList.map((m: Json) => m.userNo)).toEqual([1, 2]);
    // Having been a member turns her gating status into a RE_JOIN one, while `userStatus` is back
    // to 'none'.
    expect((await get('/messenger/channel/init/43/0', 'carol'))[1].channelUserInfo).toMatchObject({ userStatus: 'none', gatingStatus: 'RE_JOIN_HAVE_TOKEN' });
  });

  it('out pushes "channelLeave" to the channel and the member who left', async () => {
    await call('POST', '/messenger/channel/out/43', {}, 'bob');
    // The remaining members come first and the one who left last; all three frames name Bob.
    expect(pushed('channelLeave').map((p) => [p.userNo, p.frame.userNo, p.frame.data])).toEqual([1, 3, 2].map((userNo) => [userNo, 2, { channelNo: 43 }]));
    expect((await call('POST', '/messenger/channel/out/43', {}, 'bob'))[0]).toBe(400);
  });

  it('block adds to the caller\'s list, pushes "userBlock" to the caller, and the blocked member reads as blocked', async () => {
    expect((await call('PUT', '/blockuser/add/43/2', {}))[0]).toBe(200);
    // New blocks are appended: Carol comes from the seeds, Bob from the request above.
    expect((await get('/messenger/channel/users/43'))[1].blockUserList).toEqual([{ blockUserNo: 3 }, { blockUserNo: 2 }]);
    expect(pushed('userBlock')).toEqual([{ userNo: 1, frame: { cmd: 'userBlock', userNo: 1, data: { channelNo: 43 } } }]);
    const [, page] = await get('/messenger/message/list/43');
    // The status is worked out when the page is read, so messages sent before the block show it
    // too.
    expect(page.messageList.filter((m: Json) => m.userNo === 2).every((m: Json) => m.user.userStatus === 'block')).toBe(true);
    // Bob's own list stays empty; a block belongs to the member who made it.
    expect((await get('/messenger/channel/users/43', 'bob'))[1].blockUserList).toEqual([]);
    expect((await call('PUT', '/blockuser/add/43/1', {}))[0]).toBe(400);
  });

  it('a reaction toggles the caller in the emoji\'s list and pushes the message to the members', async () => {
    // The body's `data` is the emoji itself. Alice starts in the list of 👍 but not in that of 🦊,
    // so the two calls cover both directions: adding turns [3] into [3, 1], removing turns [1, 2]
    // into [2].
    const react = (emoji: string) => call('POST', '/messenger/message/reaction/4358', { data: emoji });
    expect((await react('🦊'))[1].data.message.reactionList).toEqual([
      { emoji: '👍', userList: [1, 2] },
      { emoji: '🦊', userList: [3, 1] },
    ]);
    expect((await react('👍'))[1].data.message.reactionList).toEqual([
      { emoji: '👍', userList: [2] },
      { emoji: '🦊', userList: [3, 1] },
    ]);
    // Two reactions to three members make six pushes, each with the full message, so a client can
    // replace its copy instead of working out the change.
    expect(pushed('messageReaction').map((p) => [p.userNo, p.frame.data.channelNo, (p.frame.data.message as Json).messageNo])).toEqual(
      [1, 2, 3, 1, 2, 3].map((userNo) => [userNo, 43, 4358]),
    );
    // Carol isn't in the channel of this message, so she can't react to it.
    expect((await call('POST', '/messenger/message/reaction/100005', { data: '🦊' }, 'carol'))[0]).toBe(403);
    expect((await call('POST', '/messenger/message/reaction/4353', { data: '🦊' }))[0]).toBe(400);
  });

  it('a crawl answers {} and about 300 ms later pushes a made-up preview to the members', async () => {
    const [code, answer] = await call('POST', '/messenger/message/link/crawing/43', { data: 'https://www.foxtickets.example/buy' });
    expect([code, answer]).toEqual([200, {}]);
    // The answer comes before the crawl is done, so no preview has been pushed yet.
    expect(pushed('messageLink')).toEqual([]);
    // 400 ms covers the crawl's delay of about 300 ms with some room.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const frames = pushed('messageLink');
    expect(frames.map((p) => p.userNo)).toEqual([1, 2, 3]);
    expect(frames[0].frame.data).toEqual({
      channelNo: 43,
      linkData: { linkUrl: 'https://www.foxtickets.example/buy', linkTitle: 'www.foxtickets.example | Home', linkDescription: expect.any(String), linkType: 'website', linkImage: '' },
    });
    const [, page] = await get('/messenger/message/list/43');
    // The preview is stored as well as pushed, so members who load the page later get it.
    expect(page.linkInfoList.map((l: Json) => l.linkUrl)).toContain('https://www.foxtickets.example/buy');
  });

  it('every frame of a message or a channel carries its channel number', async () => {
    await call('POST', '/messenger/message/send/43', sendable('a', 'f1'));
    await call('POST', '/messenger/message/send/77', sendable('b', 'f2'));
    await call('POST', '/messenger/channel/read/43/4360', {});
    await call('POST', '/messenger/message/reaction/4358', { data: '🦊' });
    // An address without a scheme is crawled too.
    await call('POST', '/messenger/message/link/crawing/43', { data: 'ab.cd/x' });
    await call('PUT', '/blockuser/add/43/2', {});
    await call('POST', '/messenger/channel/out/force/43/3', {});
    await call('POST', '/messenger/channel/out/1', {});
    // The crawl's frame comes last, about 300 ms after its request, and must be recorded before
    // the pushes are examined.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const sent = pushed('messageSend').map((p) => (p.frame.data.message as Json).messageNo);
    // A push exists for each receiver, so numbers repeat in `sent`; the set reduces them to one
    // per message.
    expect(new Set(sent).size).toBe(4); // two sends and two system messages, one number each across channels
    const cmds = new Set(stand.server.store.controls.pushes.map((p) => p.frame.cmd));
    // Comparing the full set of commands makes sure that the loop below sees every kind caused
    // above, and that no other kind slips in.
    expect(cmds).toEqual(new Set(['messageSend', 'channelRead', 'messageReaction', 'messageLink', 'userBlock', 'channelForceLeave', 'channelLeave']));
    for (const { frame } of stand.server.store.controls.pushes) {
      expect(frame.data.channelNo).toBeGreaterThan(0);
      if (frame.data.message) expect((frame.data.message as Json).channelNo).toBe(frame.data.channelNo);
    }
  });
});

describe('odd numbers and bodies get a 4xx, never a 5xx, and store no message', () => {
  const ROUTES: [string, string][] = [
    ['GET', '/messenger/channel/init/{c}/{n}'],
    ['GET', '/messenger/channel/users/{c}'],
    ['GET', '/messenger/message/list/{c}?messageNo={n}&listDirectionType=MORE'],
    ['POST', '/messenger/message/send/{c}'],
    ['POST', '/messenger/channel/read/{c}/{n}'],
    ['POST', '/messenger/channel/active/{c}'],
    ['POST', '/messenger/channel/out/force/{c}/{n}'],
    ['PUT', '/blockuser/add/{c}/{n}'],
    ['POST', '/messenger/message/reaction/{n}'],
    ['POST', '/messenger/message/link/crawing/{c}'],
  ];
  // `%E0%A4` is a cut-off UTF-8 sequence that makes `decodeURIComponent` throw, and the run of
  // nines is far beyond the integers a JavaScript number holds exactly.
  const SEGMENTS = ['-1', 'abc', '1e3', '4.5', '%E0%A4', '99999999999999999999'];
  // Wrong at different depths: an array or a text in place of an object, an object as `data`, and
  // a send request with every field of the wrong type.
  const BODIES = [[], 'text', { data: {} }, { message: 5, linkList: 'x', mentionUserList: ['a'], fileNoList: [1.5], messageToken: 7, threadMessageNo: 'x' }];

  it.each(ROUTES)('%s %s', async (method, pattern) => {
    for (const segment of SEGMENTS) {
      const [code] = await call(method, pattern.replace('{c}', segment).replace('{n}', '1'), method === 'GET' ? undefined : {});
      // The segment is part of the compared value so that a failure names the one that caused it.
      expect([segment, code >= 400 && code < 500]).toEqual([segment, true]);
      const [other] = await call(method, pattern.replace('{c}', '43').replace('{n}', segment), method === 'GET' ? undefined : {});
      // Just below 500 is asked for here, because a route without `{n}` receives a valid request
      // in this step and may well succeed.
      expect([segment, other < 500]).toEqual([segment, true]);
    }
    if (method !== 'GET') {
      // Some routes take no notice of the body, so success is allowed here as well; what must not
      // happen is a server error.
      for (const body of BODIES) expect((await call(method, pattern.replace('{c}', '43').replace('{n}', '4358'), body))[0]).toBeLessThan(500);
    }
    expect(stand.server.store.messages.lastNo(43)).toBe(LOUNGE.lastMessageNo);
  });
});

describe('test controls', () => {
  it('/__test/delay holds the next answers of a path, after the route has acted', async () => {
    await control('/__test/delay', { path: '/messenger/message/send/43', method: 'POST', ms: 300, count: 1 });
    const started = Date.now();
    const answer = call('POST', '/messenger/message/send/43', sendable('slow', 's1'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // At 100 ms the message has been stored and pushed to all three members while the answer, held
    // for 300 ms, is still outstanding. A client can therefore see its own message by socket
    // first.
    expect(pushed('messageSend')).toHaveLength(3);
    await answer;
    // 290 instead of 300 leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const quick = Date.now();
    await call('POST', '/messenger/message/send/43', sendable('quick', 's2'));
    // `count: 1` was used up by the first send; a second delay would take at least about 300 ms,
    // beyond this bound.
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('/__test/fail with status 200 gives an answer without a body', async () => {
    await control('/__test/fail', { path: '/messenger/message/send/43', status: 200 });
    // A success status without a body gives a client no message number, so it can't confirm its
    // message from this answer.
    expect(await call('POST', '/messenger/message/send/43', sendable('lost', 'l1'))).toEqual([200, undefined]);
  });

  it('/__test/fail with "drop" cuts the connection and "hang" never answers; the route does not run, the next request is served', async () => {
    await control('/__test/fail', { path: '/messenger/message/send/43', status: 'drop' });
    // "fetch failed" is the message of the error Node's `fetch` throws when the connection breaks,
    // so no status reaches the caller.
    await expect(call('POST', '/messenger/message/send/43', sendable('cut', 'd1'))).rejects.toThrow('fetch failed');
    await control('/__test/fail', { path: '/messenger/message/send/43', status: 'hang' });
    // Uses `fetch` directly because the request needs a signal: the server doesn't answer, and the
    // 500 ms timeout is what ends the wait.
    const hung = fetch(`${stand.server.urls.host}/api/messenger/message/send/43`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': 'test-key-alice', 'Content-Type': 'application/json' },
      body: JSON.stringify(sendable('held', 'h1')),
      signal: AbortSignal.timeout(500),
    });
    await expect(hung).rejects.toThrow(/aborted/);
    expect(pushed('messageSend')).toHaveLength(0);
    // Both failed requests are recorded although neither reached the route, so `requests` tells
    // what arrived and `pushes` what was done.
    expect(stand.server.store.requests.filter((r) => r.path === '/messenger/message/send/43')).toHaveLength(2);
    expect((await call('POST', '/messenger/message/send/43', sendable('served', 's3')))[0]).toBe(200);
    expect((await control('/__test/fail', { path: '/x', status: 'slow' })).status).toBe(400);
  });

  it('a reset drops pending crawls', async () => {
    await call('POST', '/messenger/message/link/crawing/43', { data: 'https://x.example' });
    // The reset comes while the crawl is still waiting. Its timer must not fire into the fresh
    // state, so the test waits past the 300 ms and expects no push.
    stand.server.store.reset();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(stand.server.store.controls.pushes).toEqual([]);
  });
});
