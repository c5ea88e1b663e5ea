/*
 * Checks the pure functions behind the live list without a screen or a socket: patching an entry
 * with a new message, merging a changed partner, choosing the effect of a frame, and shortening
 * the preview. Besides the values, the cases check object identity, because the live hook writes
 * to the cache only when it gets a different array back.
 */
import type { MessageModel } from '@/services/chat/models';

import { dmListEffectOf, mergePartner, patchDmList } from './dmListLive';
import { previewLine } from './DmItem';
import type { DmListItem } from '@contract/channels';

/**
 * The first entry has a count and the second has none, so both starting points of the increment
 * are covered. The cases share this array, so no function may change it.
 */
const LIST: DmListItem[] = [
  { channelNo: 77, lastMessageNo: 3, lastMessageDate: 1000, lastMessage: 'Hi Bob!', unreadCount: 2, partnerData: { userNo: 2, userId: 'bob', nickName: 'Bob' } },
  { channelNo: 78, lastMessageNo: 9, lastMessageDate: 900, lastMessage: 'old', partnerData: { userNo: 3, userId: 'carol', nickName: '' } },
];

/**
 * Number 50 and time 5000 are higher than those of both entries, so it is visible that they were
 * taken over.
 */
const message = (more: Partial<MessageModel>): MessageModel =>
  ({ messageNo: 50, sendTime: 5000, type: 'chat', status: 'ok', userNo: 2, channelNo: 77, messageText: '', fileList: [], ...more }) as MessageModel;

/**
 * imageYn is what separates a picture from another file; one picture among the files is enough for
 * the picture wording.
 */
const image = { messageFileNo: 1, fileName: 'a.png', imageYn: 'Y' as const };
const file = { messageFileNo: 2, fileName: 'report.pdf', imageYn: 'N' as const };

describe('a new message patches its entry in place', () => {
  // Columns: case name, channel, message, channel open in the room, and the fields expected to
  // differ. In the last row channel 77 is open while 78 gets the message, so 78 still counts up
  // from 0 to 1.
  it.each([
    ['text with a mention', 77, message({ messageText: 'Hey <@1|Alice%20K>' }), undefined, { lastMessage: 'Hey @Alice K', unreadCount: 3 }],
    ['a picture alone', 77, message({ fileList: [image] }), undefined, { lastMessage: '사진을 보냈습니다', unreadCount: 3 }],
    ['a picture among files', 77, message({ fileList: [file, image] }), undefined, { lastMessage: '사진을 보냈습니다', unreadCount: 3 }],
    ['other files', 77, message({ fileList: [file] }), undefined, { lastMessage: '파일을 보냈습니다', unreadCount: 3 }],
    ['nothing at all', 77, message({}), undefined, { lastMessage: '...', unreadCount: 3 }],
    ['a removed message', 77, message({ messageText: 'x', status: 'remove' }), undefined, { lastMessage: 'Deleted message.', unreadCount: 3 }],
    ['the channel open in the room', 77, message({ messageText: 'seen' }), 77, { lastMessage: 'seen', unreadCount: 0 }],
    ['a missing count counts as 0', 78, message({ channelNo: 78, messageText: 'new' }), 77, { lastMessage: 'new', unreadCount: 1 }],
  ])('%s', (_, channelNo, msg, openChannelNo, expected) => {
    const next = patchDmList(LIST, { channelNo, message: msg }, openChannelNo);
    const index = LIST.findIndex((e) => e.channelNo === channelNo);
    // The patched entry stays where it is, even though its message is now the newest.
    expect(next.map((e) => e.channelNo)).toEqual([77, 78]);
    expect(next[index]).toEqual({ ...LIST[index], lastMessageNo: 50, lastMessageDate: 5000, ...expected });
    // With two entries, 1 - index is the other one; it has to be the same object, not an equal
    // copy.
    expect(next[1 - index]).toBe(LIST[1 - index]);
    expect(LIST[0].unreadCount).toBe(2);
  });

  it.each([
    ['a system message', { channelNo: 77, message: message({ type: 'userJoin' }) }],
    ['a channel not in the list', { channelNo: 12, message: message({ channelNo: 12, messageText: 'x' }) }],
    ['no message', { channelNo: 77 }],
    ['no data', undefined],
  ])('%s changes nothing', (_, data) => {
    // toBe demands the very same array, which is how the caller sees that there is nothing to
    // write.
    expect(patchDmList(LIST, data, undefined)).toBe(LIST);
  });
});

describe('frames', () => {
  it.each([
    ['messageSend', 'patch'],
    ['userUpdate', 'merge'],
    ...['channelJoin', 'channelLeave', 'channelForceLeave', 'channelRemove', 'channelRead', 'channelRole', 'channelCreate'].map((cmd) => [cmd, 'refetch']),
    ...['messageLink', 'messageModify', 'messageRemove', 'messageReaction', 'messageManagerHide', 'messageHold', 'channelClose', 'channelAlarm', 'channelBookmark', 'userBlock', 'logout', 'userWithdrawal'].map(
      (cmd) => [cmd, 'none'],
    ),
  ])('%s: %s', (cmd, effect) => {
    expect(dmListEffectOf(cmd)).toBe(effect);
  });

  it("userUpdate writes the frame's fields over every entry of that partner", () => {
    // Partner 2 appears twice, beside a different partner and an entry with none, so one frame has
    // to reach two entries and pass over the other two.
    const list = [...LIST, { channelNo: 79, partnerData: { userNo: 2, userId: 'bob' } }, { channelNo: 80 }];
    const next = mergePartner(list, { userNo: 2, nickName: 'Bobby', userProfileFileNo: 9 });
    // userId is absent from the frame and survives, since the frame's fields are spread over the
    // old record.
    expect(next[0].partnerData).toEqual({ userNo: 2, userId: 'bob', nickName: 'Bobby', userProfileFileNo: 9 });
    expect(next[2].partnerData).toEqual({ userNo: 2, userId: 'bob', nickName: 'Bobby', userProfileFileNo: 9 });
    expect(next[1]).toBe(list[1]);
    expect(next[3]).toBe(list[3]);
  });
});

describe('the preview line', () => {
  // Outer spaces are trimmed, then the first line break alone is replaced, along with the spaces
  // after it; the break before "three" stays.
  it.each([
    ['one line', '  hello  ', 'hello'],
    ['several lines: the first, then ".." and the rest', 'Line one\n   line two\nthree', 'Line one\n..\nline two\nthree'],
  ])('%s', (_, text, expected) => {
    expect(previewLine(text)).toBe(expected);
  });
});
