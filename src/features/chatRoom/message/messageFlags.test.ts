/*
 * Checks what each chat row draws, given its place in a newest-first list. The layout helper sends
 * every row through neighboursAt, getMessageFlags and the shows helpers and returns the outcome
 * oldest first, to be compared with a table of cases. Further tests cover the unread line, the raw
 * flags and the cached time of day. The day cases hold only when the tests run in the Seoul time
 * zone.
 */
import type { ChannelInfoModel, MessageModel } from '@/services/chat/models';

import { formatDate } from '@/utils/date';

import { getMessageFlags, neighboursAt, showsAvatar, showsTime, showsUnreadLine, timeOfDay } from './messageFlags';

/**
 * The viewer's number, given to getMessageFlags by each test that builds flags.
 */
const ME = 1;
const channel: ChannelInfoModel = { channelNo: 43, channelType: 'open', channelName: 'Lounge' };
const direct: ChannelInfoModel = { channelNo: 77, channelType: 'direct', channelName: '' };

// Seoul is the test device's zone: its midnight falls at 15:00 UTC.
const at = (utc: string) => Date.parse(`${utc}Z`);
/**
 * Shared by all tests, so a message's number depends on what was built before it; tests read
 * messageNo from the object instead of writing it out. In a newest-first literal the newest
 * message is built first and gets the lowest number, which is harmless because the flags never
 * compare numbers for order.
 */
let next = 100;
/**
 * Without a userNo the user record is left out altogether, not set to undefined, and the message's
 * own number becomes 0. The writer tests read only the user record, so such a row matches nobody.
 * The overrides are spread last and win over every default.
 */
const chat = (userNo: number | undefined, sendTime: number, more: Partial<MessageModel> = {}): MessageModel => ({
  messageNo: (next += 1),
  channelNo: 43,
  userNo: userNo ?? 0,
  ...(userNo === undefined ? {} : { user: { userNo, nickName: `m${userNo}`, userUseYn: 'Y' } }),
  type: 'chat',
  status: 'ok',
  messageText: 'hi',
  sendTime,
  ...more,
});

/** What a row draws, for each row of a newest-first list, oldest first. */
const layout = (list: MessageModel[], channelInfo: ChannelInfoModel = channel, lastReadMessageNo = -1) =>
  list
    .map((message, index) => {
      // Neighbours are found by position, not by number, so two messages being sent, both numbered
      // 0, still get their own.
      const flags = getMessageFlags(message, neighboursAt(list, index), { userNo: ME }, channelInfo);
      // A system row draws no name, avatar or time.
      const chatRow = !flags.isSystemMessage;
      // The gap closes to 0 only for the same writer with no name shown. In a direct channel,
      // where names never show, it therefore depends on the writer alone.
      return {
        date: flags.isShowDateSeparator,
        name: chatRow && flags.isShowName,
        gap: flags.isSamePrevWriter && !flags.isShowName ? 0 : 12,
        avatar: chatRow && showsAvatar(flags),
        time: chatRow && showsTime(message, flags),
        unread: !flags.isSystemMessage && showsUnreadLine(message, flags, lastReadMessageNo),
      };
    })
    .reverse();

/**
 * Arguments follow the order of the fields in layout. The unread line defaults to false, which
 * fits the default last-read number of -1 that no message here carries.
 */
const row = (date: boolean, name: boolean, gap: number, avatar: boolean, time: boolean, unread = false) => ({ date, name, gap, avatar, time, unread });

describe('row flags', () => {
  // Lists are newest first but expected rows are oldest first, so the first expected row belongs
  // to the last message. In the midnight case, 14:59 UTC is 23:59 in Seoul and 15:00 is 0:00 the
  // next day. The 14:59 row therefore ends its day with avatar and time, and the 15:00 row opens a
  // new one with date and name. The builders are functions, so messages are made when a case runs.
  it.each<[string, () => MessageModel[], ChannelInfoModel, ReturnType<typeof row>[]]>([
    [
      'a run of three by one writer on one day: name and gap on the oldest, avatar and time on the newest',
      () => [chat(2, at('2026-03-01T03:02:00')), chat(2, at('2026-03-01T03:01:00')), chat(2, at('2026-03-01T03:00:00'))],
      channel,
      [row(true, true, 12, false, false), row(false, false, 0, false, false), row(false, false, 0, true, true)],
    ],
    [
      'the same run across local midnight: the new day starts with a date, the name again; the old day ends with avatar and time',
      () => [chat(2, at('2026-03-01T15:01:00')), chat(2, at('2026-03-01T15:00:00')), chat(2, at('2026-03-01T14:59:00'))],
      channel,
      [row(true, true, 12, true, true), row(true, true, 12, false, false), row(false, false, 0, true, true)],
    ],
    [
      'a direct channel shows no names',
      () => [chat(2, at('2026-03-01T03:01:00')), chat(3, at('2026-03-01T03:00:00'))],
      direct,
      [row(true, false, 12, true, true), row(false, false, 12, true, true)],
    ],
    [
      'my rows: no name, no avatar, the time once',
      () => [chat(ME, at('2026-03-01T03:01:00')), chat(ME, at('2026-03-01T03:00:00'))],
      channel,
      [row(true, false, 12, false, false), row(false, false, 0, false, true)],
    ],
    [
      'two messages being sent: no time on either, each with its own neighbours',
      () => [chat(ME, at('2026-03-01T03:02:00'), { messageNo: 0, sendStatus: 'sending' }), chat(ME, at('2026-03-01T03:01:00'), { messageNo: 0, sendStatus: 'sending' }), chat(2, at('2026-03-01T03:00:00'))],
      channel,
      [row(true, true, 12, true, true), row(false, false, 12, false, false), row(false, false, 0, false, false)],
    ],
    [
      'a message without author: every writer test fails, so name, avatar and time show',
      () => [chat(undefined, at('2026-03-01T03:02:00')), chat(undefined, at('2026-03-01T03:01:00')), chat(2, at('2026-03-01T03:00:00'))],
      channel,
      [row(true, true, 12, true, true), row(false, true, 12, true, true), row(false, true, 12, true, true)],
    ],
    [
      'a system row starting a day shows no date; the chat row after it on that day shows none either',
      () => [chat(2, at('2026-03-02T03:01:00')), chat(2, at('2026-03-02T03:00:00'), { type: 'userJoin' }), chat(3, at('2026-03-01T03:00:00'))],
      channel,
      [row(true, true, 12, true, true), row(false, false, 12, false, false), row(false, true, 12, true, true)],
    ],
    [
      'times in epoch seconds, one second either side of local midnight: the new day starts with a date',
      () => [chat(2, at('2026-03-01T15:00:00') / 1000), chat(2, at('2026-03-01T14:59:59') / 1000)],
      channel,
      [row(true, true, 12, true, true), row(true, true, 12, true, true)],
    ],
    [
      'the oldest loaded row always shows a date, a system row too',
      () => [chat(2, at('2026-03-01T03:01:00')), chat(2, at('2026-03-01T03:00:00'), { type: 'userLeave' })],
      channel,
      [row(true, false, 12, false, false), row(false, true, 12, true, true)],
    ],
  ])('%s', (_, build, channelInfo, expected) => {
    expect(layout(build(), channelInfo)).toEqual(expected);
  });

  // With both rows loaded, the last-read one has a newer neighbour and gets the line; alone it has
  // none. showsUnreadLine does not look at the type, so the join row is kept out by the check in
  // layout.
  it('marks the unread line under the last-read row only while a newer row is loaded, never on a system row', () => {
    const read = chat(2, at('2026-03-01T03:00:00'));
    const newer = chat(3, at('2026-03-01T03:01:00'));
    expect(layout([newer, read], channel, read.messageNo).map((r) => r.unread)).toEqual([true, false]);
    expect(layout([read], channel, read.messageNo).map((r) => r.unread)).toEqual([false]);
    const join = chat(2, at('2026-03-01T03:00:00'), { type: 'userJoin' });
    expect(layout([newer, join], channel, join.messageNo).map((r) => r.unread)).toEqual([false, false]);
  });

  it('gives the neighbours, mine, system and failed flags as the list holds them', () => {
    const failed = chat(ME, at('2026-03-01T03:02:00'), { messageNo: 0, sendStatus: 'failed', user: { userNo: ME } });
    const middle = chat(2, at('2026-03-01T03:01:00'), { type: 'managerChange' });
    const oldest = chat(2, at('2026-03-01T03:00:00'));
    const list = [failed, middle, oldest];
    // At index 1 the older neighbour is at 2 and the newer at 0. The older one has the same
    // writer, 2, but type 'chat' instead of 'managerChange'; the newer one was written by 1.
    expect(getMessageFlags(middle, neighboursAt(list, 1), { userNo: ME }, channel)).toMatchObject({
      prevMessage: oldest,
      nextMessage: failed,
      isMine: false,
      isSystemMessage: true,
      isSamePrevType: false,
      isSamePrevWriter: true,
      isSameNextWriter: false,
    });
    expect(getMessageFlags(failed, neighboursAt(list, 0), { userNo: ME }, channel)).toMatchObject({ nextMessage: undefined, isMine: true, isFailedSendMessage: true });
    expect(getMessageFlags(oldest, neighboursAt(list, 2), { userNo: ME }, channel)).toMatchObject({ prevMessage: undefined, isShowDateSeparator: true });
  });

  // timeOfDay keeps one text per minute, so where a pair shares a minute the second time is
  // answered from the text stored for the first. In the last pair, 03:08:30 as ten-digit seconds
  // and 03:08:10 in milliseconds fall into the same minute. Across midnight the minutes differ,
  // and each gets its own text.
  it.each([
    ['the first and the last second of a minute', [at('2026-03-01T03:07:00'), at('2026-03-01T03:07:59.999')]],
    ['either side of local midnight', [at('2026-03-01T14:59:59'), at('2026-03-01T15:00:00')]],
    ['in epoch seconds, the same minute in milliseconds after', [Math.floor(at('2026-03-01T03:08:30') / 1000), at('2026-03-01T03:08:10')]],
  ])('shows a message time of day as the date helpers write it: %s', (_, times) => {
    for (const time of times) expect(timeOfDay(time)).toBe(formatDate(time, 'LT'));
  });
});
