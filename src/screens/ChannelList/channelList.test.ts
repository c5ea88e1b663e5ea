/*
 * Covers the plain functions behind the channel tab: merging the lists into rows, the join notice
 * texts, the patch for a new message and the pruning of the search history. No component is
 * mounted and no request is made; entries go in and the returned rows, texts or lists are
 * compared. Several checks use `toBe`, because returning the very same object is how these
 * functions say that nothing changed. Translations are loaded first, since the notice texts are
 * compared as English strings.
 */
import { initI18n } from '@/i18n/i18n';
import type { MessageModel } from '@/services/chat/models';
import type { ChannelListItem, ChannelListResult } from '@/services/queries/channel/getChannelList';

import { channelListEffectOf, patchChannelList } from './channelListLive';
import { isJoinRow, mergeChannelRows } from './channelRows';
import { getDescription, getSubject } from './joinTexts';
import { prunedHistory } from './prunedHistory';

beforeAll(async () => {
  await initI18n();
});

const entry = (channelNo: number, more: Partial<ChannelListItem> = {}): ChannelListItem => ({ channelNo, walletNo: 101, channelName: `Channel ${channelNo}`, ...more });
/**
 * Pairs of number and type show both the order and which list's copy won.
 */
const order = (result: ChannelListResult | undefined) => mergeChannelRows(result).map((row) => [row.channelNo, row.type]);

describe('merging the three lists', () => {
  it('orders by last message, newest first; equal numbers keep withdrawn, recommended, joined; no number goes last', () => {
    const C = entry(3, { lastMessageNo: 80 });
    const D = entry(4, { lastMessageNo: 50 });
    const A = entry(1, { lastMessageNo: 50 });
    const B = entry(2);
    // Channel 3 leads with 80. Channels 1 and 4 tie at 50, and the stable sort keeps the withdrawn
    // one ahead because its list is joined first. Channel 2 has no number and goes last.
    expect(order({ userChannelList: [C, D], autoWithdrawChannelList: [A], recommandedChannelList: [B] })).toEqual([
      [3, 'normal'],
      [1, 'autoWithdraw'],
      [4, 'normal'],
      [2, 'recommanded'],
    ]);
  });

  it.each([
    ['a channel recommended and joined with equal numbers: the recommended copy', { recommandedChannelList: [entry(7, { lastMessageNo: 5, userStatus: 'unregistered' })], userChannelList: [entry(7, { lastMessageNo: 5 })] }, [[7, 'recommanded']]],
    ['the joined copy once its number is higher', { recommandedChannelList: [entry(7, { lastMessageNo: 5 })], userChannelList: [entry(7, { lastMessageNo: 6 })] }, [[7, 'normal']]],
    ['null counts as 0 and stays before a row without a number', { userChannelList: [entry(1), entry(2, { lastMessageNo: null }), entry(3, { lastMessageNo: 1 })] }, [[3, 'normal'], [2, 'normal'], [1, 'normal']]],
    ['missing and null lists add nothing', { userChannelList: null, recommandedChannelList: [entry(9, { lastMessageNo: 1 })] }, [[9, 'recommanded']]],
    ['no data: nothing', undefined, []],
  ] as const)('%s', (_, result, expected) => {
    // A duplicate channel keeps whichever copy sorts first. Channel 7 with 5 and 5 keeps the
    // recommended copy, whose list is joined earlier; with 5 against 6 the joined copy moves ahead
    // and wins.
    expect(order(result as ChannelListResult | undefined)).toEqual(expected);
  });

  it('works on copies that keep their identity while their entry does', () => {
    // This one object goes into both merges, while channel 2 gets a new entry in the second.
    // Copies are remembered by entry object, not by channel number, so channel 1 alone keeps its
    // row.
    const kept = entry(1, { lastMessageNo: 1 });
    const result: ChannelListResult = { userChannelList: [kept, entry(2, { lastMessageNo: 2 })] };
    const first = mergeChannelRows(result);
    // The type is written on the copy; the entry belongs to the fetched list and must stay as it
    // was.
    expect(kept).not.toHaveProperty('type');
    expect(first.find((row) => row.channelNo === 1)).toMatchObject({ type: 'normal' });
    const second = mergeChannelRows({ ...result, userChannelList: [kept, entry(2, { lastMessageNo: 3 })] });
    expect(second.find((row) => row.channelNo === 1)).toBe(first.find((row) => row.channelNo === 1));
    expect(second.find((row) => row.channelNo === 2)).not.toBe(first.find((row) => row.channelNo === 2));
  });

  it('draws by userStatus, not by list', () => {
    // A missing status counts as joined, so such a row shows its last message and not a notice.
    expect([isJoinRow({ userStatus: 'unregistered' }), isJoinRow({ userStatus: 'active' }), isJoinRow({})]).toEqual([true, false, false]);
  });
});

describe('join notice texts', () => {
  it.each([
    ['recommanded', true, 'Recommended Channel'],
    ['recommanded', false, 'Recommended Channel'],
    ['autoWithdraw', true, 'Channel Available'],
    ['autoWithdraw', false, 'Channel Unavailable'],
    ['autoWithdraw', undefined, 'Channel Unavailable'],
    ['normal', true, ''],
  ] as const)('getSubject(%s, %p) = %p', (type, valid, text) => {
    // Just an exact `true` makes a withdrawn channel available; an undefined flag reads as
    // unavailable. For a recommended channel the flag is ignored.
    expect(getSubject(type, valid)).toBe(text);
  });

  it.each([
    ['recommanded', 'RE_JOIN_NO_TOKEN', 'New asset owned'],
    ['autoWithdraw', 'NEW_JOIN_FIT_GATING', 'New asset owned'],
    ['autoWithdraw', 'NEW_JOIN_HAVE_TOKEN', 'New asset owned'],
    ['autoWithdraw', 'RE_JOIN_HAVE_TOKEN', 'Asset repossessed'],
    ['autoWithdraw', 'RE_JOIN_FIT_GATING', 'Rejoin conditions met'],
    ['autoWithdraw', 'NEW_JOIN_NO_TOKEN', 'No assets owned'],
    ['autoWithdraw', 'RE_JOIN_NO_TOKEN', 'No assets owned'],
    ['autoWithdraw', 'NEW_JOIN_UNFIT_GATING', 'Entry requirements not met'],
    ['autoWithdraw', 'RE_JOIN_UNFIT_GATING', 'Entry requirements not met'],
    ['autoWithdraw', null, ''],
    ['autoWithdraw', 'toString', ''],
    ['normal', 'NEW_JOIN_HAVE_TOKEN', ''],
  ] as const)('getDescription(%s, %p) = %p', (type, status, text) => {
    // 'toString' guards the lookup: on a plain object it would find an inherited method instead of
    // nothing. A recommended channel gives its one text whatever the status, even for
    // RE_JOIN_NO_TOKEN.
    expect(getDescription(type, status)).toBe(text);
  });
});

/**
 * The defaults form a chat message that the patch accepts, and each case overrides what it tests.
 * Number 900 lies above the cached 50 and 10, so a patched row rises to the top.
 */
const message = (more: Partial<MessageModel> = {}): MessageModel => ({ messageNo: 900, sendTime: 1767225600000, type: 'chat', status: 'ok', userNo: 2, channelNo: 5, messageText: 'Hello <@1|Alice>', ...more });

describe('the "messageSend" patch', () => {
  // Channel 5 is both joined and recommended, with the same number, which shows whether the patch
  // touches the joined copy alone. Being a function, it gives each call its own objects.
  const cached = (): ChannelListResult => ({
    userChannelList: [entry(4, { lastMessageNo: 50, unreadCount: 2 }), entry(5, { lastMessageNo: 10, unreadCount: 2, lastMessage: 'old' })],
    recommandedChannelList: [entry(5, { lastMessageNo: 10, userStatus: 'unregistered' })],
  });

  it('an image without text for another channel: the preview, the time, one more unread, and the row on top', () => {
    const before = cached();
    // Channel 4 is the open room, so the message for channel 5 counts as unread and 2 becomes 3.
    const after = patchChannelList(before, { channelNo: 5, message: message({ messageText: '', fileList: [{ imageYn: 'Y', fileName: 'a.png' } as never] }) }, 4)!;
    expect(after.userChannelList![1]).toMatchObject({ lastMessage: '사진을 보냈습니다', lastMessageNo: 900, lastMessageDate: 1767225600000, unreadCount: 3 });
    // The patch must build new objects, since the list passed in may still be held by the cache or
    // by drawn rows.
    expect(before.userChannelList![1]).toMatchObject({ lastMessage: 'old', unreadCount: 2 });
    expect(after.recommandedChannelList).toBe(before.recommandedChannelList);
    // Before the patch both copies of channel 5 stood at 10 and the recommended one won the tie.
    // Now the joined copy has 900 against 10, so the merge keeps that one.
    expect(order(after)[0]).toEqual([5, 'normal']);
  });

  it.each([
    ['text: its plain form', { messageText: 'Hello <@1|Alice>' }, undefined, 'Hello @Alice', 3],
    ['a file: the file label', { messageText: '', fileList: [{ imageYn: 'N', fileName: 'a.pdf' } as never] }, undefined, '파일을 보냈습니다', 3],
    ['a hidden message: its hidden text', { status: 'remove' }, undefined, 'Deleted message.', 3],
    ['the open room: no unread', {}, 5, 'Hello @Alice', 0],
  ] as [string, Partial<MessageModel>, number | undefined, string, number][])('%s', (_, more, open, preview, unread) => {
    // The channel number comes as the string '5' here and still finds entry 5, because the lookup
    // compares with `sameNumber` and not with `===`.
    const after = patchChannelList(cached(), { channelNo: '5', message: message(more) }, open);
    expect(after!.userChannelList![1]).toMatchObject({ lastMessage: preview, unreadCount: unread });
  });

  it('an absent count becomes 1', () => {
    const after = patchChannelList({ userChannelList: [entry(5)] }, { channelNo: 5, message: message() }, undefined);
    expect(after!.userChannelList![0].unreadCount).toBe(1);
  });

  it.each([
    ['a system message', cached(), { channelNo: 5, message: message({ type: 'userJoin' }) }],
    ['a channel not joined', cached(), { channelNo: 6, message: message() }],
    ['no message', cached(), { channelNo: 5 }],
    ['no joined list', { recommandedChannelList: [entry(5)] }, { channelNo: 5, message: message() }],
  ])('%s: the same list', (_, before, data) => {
    // Identity is checked, not equality: an equal copy would look like a change to whoever holds
    // the list.
    expect(patchChannelList(before as ChannelListResult, data, undefined)).toBe(before);
  });

  it('before the first load: nothing', () => {
    expect(patchChannelList(undefined, { channelNo: 5, message: message() }, undefined)).toBeUndefined();
  });

  it('frames: "messageSend" patches, the seven channel commands refetch, every other command of the two topics does nothing', () => {
    const refetch = ['channelJoin', 'channelForceLeave', 'channelLeave', 'channelRemove', 'channelRead', 'channelRole', 'channelCreate'];
    const none = ['channelClose', 'channelAlarm', 'channelBookmark', 'userBlock', 'messageLink', 'messageModify', 'messageRemove', 'messageReaction', 'messageManagerHide', 'messageHold'];
    expect(channelListEffectOf('messageSend')).toBe('patch');
    expect(refetch.map(channelListEffectOf)).toEqual(refetch.map(() => 'refetch'));
    expect(none.map(channelListEffectOf)).toEqual(none.map(() => 'none'));
  });
});

describe('pruning the channel search history', () => {
  // The joined entries carry names that differ from the stored ones, so the result shows which of
  // the two objects was returned.
  const X = entry(1, { channelName: 'X now', official: true });
  const Z = entry(3, { channelName: 'Z now', walletNo: 102 });

  it('[X, Y, X, Z] with joined Z and X: [X, Z] as their joined entries', () => {
    // The repeated 1 is dropped first, leaving 1, 2, 3; then 2 finds no joined entry and falls
    // out. The result follows the stored order although the joined list is given as Z, X.
    const stored = [{ channelNo: 1, channelName: 'X then' }, { channelNo: 2, channelName: 'Y' }, { channelNo: 1 }, { channelNo: 3 }];
    expect(prunedHistory(stored, [Z, X])).toEqual([X, Z]);
  });

  it.each([
    ['nothing joined', [{ channelNo: 1 }], []],
    ['no joined list', [{ channelNo: 1 }], undefined],
    ['no history', undefined, [X]],
    ['an empty history', [], [X]],
    ['a history that is no list', { channelNo: 1 }, [X]],
  ])('%s: left alone', (_, stored, joined) => {
    // Undefined means that the stored history stays untouched, which differs from an empty list, a
    // real result that clears it.
    expect(prunedHistory(stored, joined as ChannelListItem[] | undefined)).toBeUndefined();
  });

  it('drops entries without a number and those of channels not joined (numbers compared strictly), also to an empty list', () => {
    // The first three have no usable number and are filtered out. The string '1' passes the filter
    // and counts as distinct from 1, but matches no joined row under `===`, so the last entry
    // alone yields X.
    expect(prunedHistory([{ channelNo: null }, {}, null, { channelNo: '1' }, { channelNo: 1 }], [X])).toEqual([X]);
    expect(prunedHistory([{ channelNo: 9 }], [X])).toEqual([]);
  });
});
