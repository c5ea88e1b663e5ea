import { screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';
import { initI18n, t } from '@/i18n/i18n';
import * as harness from '../testing/roomHarness';
import { publishFrame } from '@/services/socket/topics';
import ReactionSheet from '../ReactionSheet';
import * as getChannelUserList from '@/services/queries/channel/getChannelUserList';

const standIn = setUpStandIn();

const operations = { ...getChannelUserList };
// The translations must be loaded first, since the forced-leave test compares texts with their
// English wording.
beforeAll(async () => {
  await initI18n();
});

type Message = import('@/services/chat/models').MessageModel;
const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);
/**
 * Reading is reported per message number, so a test can ask whether one particular message was
 * marked.
 */
const readMarks = (messageNo: number) => requestsTo('POST', `/messenger/channel/read/43/${messageNo}`);
const numbers = (list: { messageNo: number }[]) => list.map((m) => m.messageNo);

let opened: Awaited<ReturnType<typeof harness.openRoom>> | undefined;
const open = async () => {
  opened = await harness.openRoom();
  return opened;
};
// Unmounting here rather than in the tests also covers those that fail halfway, so no old room is
// left to react to the next test's frames.
afterEach(() => {
  opened?.unmount();
  opened = undefined;
});

/**
 * Read anew on each call, because a render may replace the array. Tests that keep an earlier
 * result do so to compare identity.
 */
const rows = () => opened!.room().unblockMessageList;
/**
 * `userNo` sits on the frame beside `data`, not inside it, and is left out when not given. The
 * "channelForceLeave" tests use it to say who was forced out.
 */
const push = async (cmd: string, data: Record<string, unknown>, userNo?: number) => {
  await harness.act(() => publishFrame({ cmd: cmd as never, data, ...(userNo === undefined ? {} : { userNo }) }));
};
const pushed = harness.pushedMessage;

describe('new messages', () => {
  it('scrolled up by 120: another member\'s message counts 1, one\'s own resets; another channel\'s changes nothing', async () => {
    const room = await open();
    // The list is given its scroll offset by hand: 120 counts as scrolled up in this test, and 40,
    // set further down, as still at the bottom.
    room.top().list.offset = 120;
    await push('messageSend', { channelNo: 43, message: pushed(4361, 2) });
    expect(room.room().newMessageCount).toBe(1);
    expect(numbers(rows())[0]).toBe(4361);
    await harness.settle(() => readMarks(4361).length === 1);
    // Message 4362 is one's own and sets the count from 1 back to 0, so the 1 expected after the
    // next two frames comes from 4363 alone.
    await push('messageSend', { channelNo: 43, message: pushed(4362, 1) });
    expect(room.room().newMessageCount).toBe(0);
    await push('messageSend', { channelNo: 43, message: pushed(4363, 2) });
    await push('messageSend', { channelNo: 1, message: pushed(4364, 2, { channelNo: 1 }) });
    expect(room.room().newMessageCount).toBe(1);
    expect(numbers(rows())[0]).toBe(4363);
    // Near the bottom an arriving message is seen at once, so 4365 takes the count from 1 to 0
    // instead of 2.
    room.top().list.offset = 40;
    await push('messageSend', { channelNo: 43, message: pushed(4365, 2) });
    expect(room.room().newMessageCount).toBe(0);
    // A request that must not happen cannot be waited for, so the test lets some time pass before
    // it looks for read marks of channel 1.
    await harness.settleFor(100);
    expect(standIn.server.store.requests.filter((r) => r.path.startsWith('/messenger/channel/read/1/'))).toHaveLength(0);
  });

  it('a pushed message the rows could not draw is dropped; a well-formed one after it shows', async () => {
    await open();
    const before = numbers(rows());
    // The cases are lists that are no arrays, a message number that is text or negative, and a
    // message that is no object or is wrapped in an array. Each goes through both commands, since
    // either could bring it into the rows.
    for (const broken of [
      { ...pushed(4361, 2), fileList: 'x' },
      { ...pushed(4362, 2), reactionList: 7 },
      { ...pushed(4363, 2), linkList: {} },
      { ...pushed(0, 2), messageNo: 'x' },
      { ...pushed(4364, 2), messageNo: -1 },
      'text',
      [pushed(4365, 2)],
    ]) {
      await push('messageSend', { channelNo: 43, message: broken });
      await push('messageReaction', { channelNo: 43, message: broken });
    }
    expect(numbers(rows())).toEqual(before);
    // A null file list is allowed, unlike a string. That this message appears also shows that the
    // dropped frames did not stop the handling of later ones.
    await push('messageSend', { channelNo: 43, message: { ...pushed(4366, 2), fileList: null } });
    expect(numbers(rows())[0]).toBe(4366);
  });

  it('off the newest page a push is not inserted and marks nothing read, but the room learns its number', async () => {
    const room = await open();
    // Jumping to the old message 4305 loads the page around it, so the newest page is no longer
    // the one shown.
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    const before = rows();
    await push('messageSend', { channelNo: 43, message: pushed(4361, 2) });
    // The same array, not just equal content: the push must not touch the rows at all.
    expect(rows()).toBe(before);
    await harness.act(() => room.room().scrollToBottom(true));
    // The reload asks from 4361, a number the room can only know from the push it did not insert.
    expect(requestsTo('GET', '/messenger/message/list/43').at(-1)?.query).toEqual({ messageNo: '4361' });
    expect(readMarks(4361)).toHaveLength(0);
  });
});

describe('changes of loaded messages', () => {
  // Each case gives the command, its data, how to read the changed field, and the value expected
  // there.
  it.each([
    ['messageRemove', { messageNo: 4359 }, (m: Message) => m.status, 'remove'],
    ['messageManagerHide', { messageNo: 4359 }, (m: Message) => m.status, 'managerHide'],
    ['userUpdate', { userNo: 2, nickName: 'Bobby' }, (m: Message) => m.user?.nickName, 'Bobby'],
  ])('%s', async (cmd, data, read, expected) => {
    await open();
    // The position is taken before the push and used after it, so a removed or hidden message has
    // to keep its row and change only its status.
    const index = rows().findIndex((m) => m.messageNo === 4359);
    const untouched = rows().find((m) => m.userNo === 1)!;
    await push(cmd, data);
    expect(read(rows()[index])).toBe(expected);
    // Other rows must stay the same objects, not equal copies; only the messages concerned are
    // replaced.
    expect(rows().find((m) => m.messageNo === untouched.messageNo)).toBe(untouched);
  });

  it('a profile change also reaches the cached member list, without a fetch', async () => {
    const room = await open();
    // The count from before the push is the baseline, as opening the room already fetches the
    // member list.
    const asked = requestsTo('GET', '/messenger/channel/users/43').length;
    await push('userUpdate', { userNo: 2, nickName: 'Bobby' });
    // getQueryData only reads the cache and never fetches, so the new name must have been written
    // into the cached list by the push itself.
    const list = room.client.getQueryData<{ channelUserList: { userNo: number; nickName: string }[] }>(operations.getChannelUserListKey({ channelNo: 43 }));
    expect(list?.channelUserList.find((m) => m.userNo === 2)?.nickName).toBe('Bobby');
    expect(requestsTo('GET', '/messenger/channel/users/43')).toHaveLength(asked);
  });

  it('a link preview fills the untitled entries, keeps titled ones and joins the known previews once', async () => {
    const room = await open();
    const index = rows().findIndex((m) => (m.linkList ?? []).some((l) => l.linkUrl === 'https://www.foxtickets.example/buy'));
    // Makes sure that the entry starts without a title; otherwise the push would have nothing to
    // fill.
    expect(rows()[index].linkList![0].linkTitle).toBe('');
    const preview = { linkUrl: 'https://www.foxtickets.example/buy', linkTitle: 'Fox Tickets', linkDescription: '', linkType: 'website', linkImage: '' };
    await push('messageLink', { channelNo: 43, linkData: preview });
    // By now the entry is titled, so the second preview for the same address must neither rename
    // it nor add a second known preview.
    await push('messageLink', { channelNo: 43, linkData: { ...preview, linkTitle: 'Again' } });
    expect(rows()[index].linkList![0].linkTitle).toBe('Fox Tickets');
    expect(room.room().linkInfoList.filter((l) => l.linkUrl === preview.linkUrl)).toHaveLength(1);
    const titled = rows().find((m) => m.linkList?.[0]?.linkUrl === 'https://pixelfoxes.example/venue')!;
    await push('messageLink', { channelNo: 43, linkData: { linkUrl: 'https://pixelfoxes.example/venue', linkTitle: 'Other' } });
    // Nothing changed for a link that already had a title, so the row must still be the same
    // object.
    expect(rows().find((m) => m.messageNo === titled.messageNo)).toBe(titled);
  });

  it('a reaction push updates the loaded copy and the open sheet, also for a message that is not loaded', async () => {
    const room = await open();
    // The props are fetched on every call, since each render of the sheet gets new ones.
    const sheet = () => room.view.UNSAFE_getByType(ReactionSheet).props;
    // Message 4305 is older than the loaded page, so the sheet holds the only copy the push can
    // update.
    const away = pushed(4305, 2);
    await harness.act(() => room.room().openReactionDetail(away));
    expect(sheet()).toEqual(expect.objectContaining({ isVisible: true, message: away }));
    const before = rows();
    await push('messageReaction', { channelNo: 43, message: { ...away, reactionList: [{ emoji: '🦊', userList: [1] }] } });
    // No loaded row matches 4305, so the rows keep their identity while the sheet shows the new
    // reaction.
    expect(rows()).toBe(before);
    expect(sheet().message.reactionList).toEqual([{ emoji: '🦊', userList: [1] }]);
    const loaded = rows().find((m) => m.messageNo === 4358)!;
    // The sheet is still open on 4305 here, so this push checks that a loaded row is updated even
    // when the sheet shows another message.
    await push('messageReaction', { channelNo: 43, message: { ...loaded, reactionList: [{ emoji: '👍', userList: [2] }] } });
    expect(rows().find((m) => m.messageNo === 4358)?.reactionList).toEqual([{ emoji: '👍', userList: [2] }]);
    await harness.act(() => sheet().onClose());
    expect(sheet().isVisible).toBe(false);
  });
});

describe('members and standing', () => {
  it.each(['channelJoin', 'channelLeave', 'userBlock', 'userWithdrawal'])('%s fetches the member list again', async (cmd) => {
    await open();
    const asked = requestsTo('GET', '/messenger/channel/users/43').length;
    await push(cmd, { channelNo: 43 });
    // Exactly one request more than before the push ends the wait; the fetch starts on its own, so
    // there is nothing to await directly.
    await harness.settle(() => requestsTo('GET', '/messenger/channel/users/43').length === asked + 1);
  });

  it('a role change of one\'s own in this channel reaches the held standing; another member\'s does not', async () => {
    const room = await open();
    expect(room.room().channelUserInfo.channelRole).toBe('M');
    await push('channelRole', { channelNo: 43, changeUserNo: 2, channelRole: 'M' });
    // User 1 is the room's own member, so this is the frame that turns the held role from "M" to
    // "N".
    await push('channelRole', { channelNo: 43, changeUserNo: 1, channelRole: 'N' });
    await harness.settle(() => room.room().channelUserInfo.channelRole === 'N');
  });

  it('another member forced out: the member list is fetched again', async () => {
    await open();
    const asked = requestsTo('GET', '/messenger/channel/users/43').length;
    // The 2 is the frame's own `userNo`. The same command with 1 takes the other path, shown in
    // the next test.
    await push('channelForceLeave', { channelNo: 43 }, 2);
    await harness.settle(() => requestsTo('GET', '/messenger/channel/users/43').length === asked + 1);
  });

  it('forced out oneself: the warning dialog, then "Left …" and back to the first screen', async () => {
    const room = await open();
    await push('channelForceLeave', { channelNo: 43 }, 1);
    await harness.settle(() => screen.queryByTestId('dialog-accept') !== null);
    expect(screen.getByText(t('357'))).toBeTruthy();
    // Texts are found through their translation keys, and the literal comparison beside each key
    // keeps it tied to the intended sentence.
    expect(screen.getByTestId('dialog-message').props.children).toBe(t('655'));
    expect(t('655')).toBe('Cannot participate in channel.');
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent(t('276'));
    await harness.pressDialog('dialog-accept');
    // The message and the navigation both follow the press asynchronously and in no order the test
    // relies on, so it waits for both.
    await harness.settle(() => room.snackbar.show.mock.calls.length > 0 && room.navigation.getCurrentRoute()?.name === 'Home');
    // Comparing the whole list of calls also proves that the message is shown just once, with the
    // channel's name filled in.
    expect(room.snackbar.show.mock.calls).toEqual([[t('360', { 1: 'Pixel Foxes Lounge' })]]);
    expect(t('360', { 1: 'Pixel Foxes Lounge' })).toBe('Left Pixel Foxes Lounge.');
  });
});

describe('a new socket session', () => {
  it('loads the messages missed while the bridge was quiet, in order and once each', async () => {
    const bridge = harness.bridgeOf(standIn);
    try {
      const room = await open();
      // With the bridge closed, messages sent on the server no longer reach the room as frames.
      // This is how a gap in the connection is played.
      bridge.open = false;
      const missed: Message[] = [];
      for (const text of ['one', 'two', 'three']) missed.push(await harness.sendAs(standIn, 'bob', 43, text));
      // None of the three has arrived yet, so whatever shows up later comes from the catch-up and
      // not from a push.
      expect(numbers(rows())[0]).toBe(4360);
      const asked = requestsTo('GET', '/messenger/message/list/43').length;
      await room.setSession('session-2');
      // Two requests are expected: the first, from 4360, brings the three missed messages, and the
      // second, from the last of them, finds no more and ends the loading.
      await harness.settle(() => requestsTo('GET', '/messenger/message/list/43').length === asked + 2);
      // The messages were sent oldest first and the rows run newest first, so the list is reversed
      // before comparing.
      expect(numbers(rows()).slice(0, 4)).toEqual([...numbers(missed).reverse(), 4360]);
      expect(requestsTo('GET', '/messenger/message/list/43').slice(asked).map((r) => r.query)).toEqual([
        { messageNo: '4360', listDirectionType: 'NEW' },
        { messageNo: String(missed[2].messageNo), listDirectionType: 'NEW' },
      ]);
      // A late copy of one of them (the bridge is back) shows no second row.
      bridge.open = true;
      // The copy has the same number but another text, so only the number can show that the
      // message is already there.
      await push('messageSend', { channelNo: 43, message: { ...missed[1], messageText: 'late copy' } });
      expect(rows().filter((m) => m.messageNo === missed[1].messageNo)).toHaveLength(1);
      // The same session again loads nothing.
      await room.setSession('session-2');
      await harness.settleFor(100);
      // The count is still the one from the first catch-up: what starts the loading is a change of
      // the session, not its being set.
      expect(requestsTo('GET', '/messenger/message/list/43')).toHaveLength(asked + 2);
    } finally {
      // Stopped even when an expectation fails, so the bridge does not carry on into the next
      // test.
      bridge.stop();
    }
  });

  it('one\'s own send while the socket was away does not hide the others\' messages below it', async () => {
    const bridge = harness.bridgeOf(standIn);
    try {
      const room = await open();
      bridge.open = false;
      // An empty session stands for the socket being away; the later "session-4" is then a new
      // session.
      await room.setSession('');
      const missed = await harness.sendAs(standIn, 'bob', 43, 'while you were away');
      await harness.act(() => room.room().mutateSendMessage({ messageText: 'mine, sent after it', linkList: [], mentionUserList: [], fileNoList: [] }));
      // The server numbers messages in order, so this waits until one's own message is stored
      // above the missed one.
      await harness.settle(() => standIn.server.store.messages.inChannel(43).at(-1)!.messageNo > missed.messageNo);
      const mine = standIn.server.store.messages.inChannel(43).at(-1)!;
      // One's own message is now the top row while the missed one below it is still unknown.
      // Loading from the top row would skip that one for good.
      await harness.settle(() => numbers(rows())[0] === mine.messageNo);
      bridge.open = true;
      await room.setSession('session-4');
      await harness.settle(() => numbers(rows()).includes(missed.messageNo));
      expect(numbers(rows()).slice(0, 3)).toEqual([mine.messageNo, missed.messageNo, 4360]);
      // The last request but one is the first step of the catch-up. It starts from 4360, the
      // newest message held before the gap, and not from one's own later send.
      expect(requestsTo('GET', '/messenger/message/list/43').at(-2)?.query).toEqual({ messageNo: '4360', listDirectionType: 'NEW' });
    } finally {
      bridge.stop();
    }
  });

  it('off its newest page the room catches up through its scroll-to-bottom reload instead', async () => {
    const room = await open();
    // Away from the newest page, appending newer messages would leave a hole between them and the
    // page shown, so no list request may follow the new session.
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    const asked = requestsTo('GET', '/messenger/message/list/43').length;
    await room.setSession('session-3');
    await harness.settleFor(100);
    expect(requestsTo('GET', '/messenger/message/list/43')).toHaveLength(asked);
  });
});

describe('the catch-up past pages of one\'s own sends', () => {
  it('more than a page of one\'s own sends while away, then another member\'s message: all of them show', async () => {
    const bridge = harness.bridgeOf(standIn);
    try {
      const room = await open();
      bridge.open = false;
      await room.setSession('');
      // The sends are made one after another so that their numbers follow the order of their
      // texts, which the last expectation relies on.
      for (let i = 1; i <= 32; i += 1) {
        await harness.act(() => room.room().mutateSendMessage({ messageText: `mine ${i}`, linkList: [], mentionUserList: [], fileNoList: [] }));
      }
      // Waits until the top 32 rows all carry positive numbers, because `mine` records these
      // numbers for the comparison at the end.
      await harness.settle(() => rows().slice(0, 32).every((m) => m.messageNo > 0));
      const mine = numbers(rows()).slice(0, 32);
      // This message lies above all 32 of one's own, so a catch-up from 4360 has to get past more
      // than one page before it finds it.
      const missed = await harness.sendAs(standIn, 'bob', 43, 'after all of yours');
      bridge.open = true;
      await room.setSession('session-5');
      await harness.settle(() => numbers(rows()).includes(missed.messageNo));
      // That makes 34 rows without a gap or a duplicate: the missed message, the 32 own ones and
      // 4360, the old top row.
      expect(numbers(rows()).slice(0, 34)).toEqual([missed.messageNo, ...mine, 4360]);
      // Row 0 is the missed message, so one's own are rows 1 to 32, from "mine 32" down to "mine
      // 1".
      expect(rows().slice(1, 33).map((m) => m.messageText)).toEqual(Array.from({ length: 32 }, (_, i) => `mine ${32 - i}`));
    } finally {
      bridge.stop();
    }
  });
});
