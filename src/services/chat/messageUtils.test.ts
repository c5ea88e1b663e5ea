/*
 * Pins down, as tables of input and expected result, how messages, members and channels are
 * classed, worded and filtered for one viewer. That viewer is member 1 throughout, and member 3 is
 * the blocked one. The translations load first because several expected texts are the English
 * wordings. The block filter gets the closest look: one instance is run over a series of lists and
 * must agree with a separate pass over each of them.
 */
import { initI18n } from '@/i18n/i18n';

import {
  blockFilter,
  clearMessageFormat,
  filterBlockMessageList,
  getChannelName,
  getCrownBadgeColor,
  getDirectUserInfo,
  getDirectUserName,
  getHiddenMessageText,
  getMessageContent,
  getMessageContentText,
  getUrlsFromMessage,
  isDirectChannel,
  isHiddenMessage,
  isImageFile,
  isMessageBeforeJoin,
  isMyMessage,
  isNormalMessage,
  isSubChannel,
  isSystemMessage,
  procCommandMessage,
  shouldGetMessageList,
} from './messageUtils';
import type { ChannelInfoModel, ChannelInitInfo, ChannelUserModel, MessageFileModel, MessageModel, MessengerUserModel } from './models';

beforeAll(() => initI18n());

/**
 * The freeze is shallow: an assignment to a field of the message throws, but nested records such
 * as threadParentUser stay writable and need a check of their own.
 */
const message = (fields: Partial<MessageModel> = {}): MessageModel =>
  Object.freeze({ messageNo: 1, sendTime: 1000, type: 'chat', status: 'ok', userNo: 1, channelNo: 43, ...fields });

const picture: MessageFileModel = { messageFileNo: 1, fileName: 'cat.png', imageYn: 'Y' };
const document: MessageFileModel = { messageFileNo: 2, fileName: 'terms.pdf', imageYn: 'N' };
const blockedAuthor = { userNo: 3, userStatus: 'block' };
/**
 * The join time equals the default sendTime of the messages above, so the cases around it can test
 * one step before and the exact moment.
 */
const viewer: MessengerUserModel = { userNo: 1, walletNo: 5, userStatus: 'active', joinDate: 1000 };

describe('message kinds', () => {
  // The two tests are not opposites: an unknown type and a missing message are neither normal nor
  // system, so a caller can't derive one answer from the other.
  it.each([
    ['chat', message(), true, false],
    ['userJoin', message({ type: 'userJoin' }), false, true],
    ['managerChange', message({ type: 'managerChange' }), false, true],
    ['an unknown type', message({ type: 'poll' }), false, false],
    ['none', undefined, false, false],
  ])('%s', (_, given, normal, system) => {
    expect(isNormalMessage(given)).toBe(normal);
    expect(isSystemMessage(given)).toBe(system);
  });
});

describe('hidden messages', () => {
  // A blocked author takes precedence over the removed status. Modified and held messages are not
  // hidden, yet the text helper still answers for them with a general wording, so its text alone
  // does not tell whether a message is hidden.
  it.each([
    ['none', undefined, true, '내용이 없습니다.'],
    ['a blocked author, also when removed', message({ status: 'remove', user: blockedAuthor }), true, 'Message of a blocked user.'],
    ['removed', message({ status: 'remove' }), true, 'Deleted message.'],
    ['hidden by a manager', message({ status: 'managerHide' }), true, 'Message hidden by admin.'],
    ['modified', message({ status: 'modify' }), false, "Can't see this message."],
    ['held', message({ status: 'hold' }), false, "Can't see this message."],
  ])('%s', (_, given, hidden, text) => {
    expect(isHiddenMessage(given)).toBe(hidden);
    expect(getHiddenMessageText(given)).toBe(text);
  });
});

describe('getMessageContent and getMessageContentText', () => {
  const labels = { fileLabel: 'File', imageLabel: 'Picture' };

  // Text made only of blanks counts as no text, while real text keeps its outer blanks. A picture
  // decides the kind even when it is second in the file list; with documents only, the first file
  // gives the name. The labels replace "Photo" and the file name but not the "..." of an empty
  // message.
  it.each([
    ['text, untrimmed', message({ messageText: ' hi <@2|Kim%20Lee> ' }), { type: 'message', value: ' hi <@2|Kim%20Lee> ' }, ' hi @Kim Lee ', ' hi @Kim Lee '],
    ['blanks and one picture', message({ messageText: '  ', fileList: [document, picture] }), { type: 'image' }, 'Photo', 'Picture'],
    ['blanks and no file', message({ messageText: '  ' }), { type: 'none', value: 'None text' }, '...', '...'],
    ['no text and an empty file list', message({ fileList: [] }), { type: 'none', value: 'None text' }, '...', '...'],
    ['documents only', message({ fileList: [document, { ...document, fileName: 'b.zip' }] }), { type: 'file', value: 'terms.pdf' }, 'terms.pdf', 'File'],
  ])('%s', (_, given, content, preview, labelled) => {
    expect(getMessageContent(given)).toEqual(content);
    expect(getMessageContentText(given)).toBe(preview);
    expect(getMessageContentText(given, labels)).toBe(labelled);
  });

  // The hidden wording takes the place of the message's own text, so "secret" must not appear in a
  // preview.
  it.each([
    ['none', undefined, ''],
    ['a hidden message', message({ status: 'remove', messageText: 'secret' }), 'Deleted message.'],
  ])('%s', (_, given, preview) => {
    expect(getMessageContentText(given, labels)).toBe(preview);
  });
});

describe('filterBlockMessageList', () => {
  // Blocks member 3, the author of every carol message below.
  const blockList = [{ blockUserNo: 3 }];
  const carolChat = message({ messageNo: 10, userNo: 3 });
  const carolJoin = message({ messageNo: 11, userNo: 3, type: 'userJoin' });
  const bobChat = message({ messageNo: 12, userNo: 2 });
  // The mark on the message outranks the author here: 4 is not the viewer, so the chat stays
  // although member 3 is on the block list. The next record is marked with 1, the viewer, and
  // goes.
  const carolChatMarked = message({ messageNo: 13, userNo: 3, blockUserNo: 4 });
  const carolChatMarkedViewer = message({ messageNo: 14, userNo: 3, blockUserNo: 1 });
  const replyToCarol = message({ messageNo: 15, userNo: 2, threadParentNo: 10, threadParentUser: { userNo: 3, userStatus: 'active' } });
  // Neither "block" nor "active" to begin with. The filter writes one of these two for a parent
  // author, so "delete" becomes "active".
  const replyToDeleted = message({ messageNo: 16, userNo: 2, threadParentNo: 9, threadParentUser: { userNo: 5, userStatus: 'delete' } });
  const replyWithoutAuthor = message({ messageNo: 17, userNo: 2, threadParentNo: 9 });
  // Already carries the status the filter would give it, so it can be returned as it is, unlike
  // the reply to the same author above.
  const replyMarked = message({ messageNo: 18, userNo: 2, threadParentNo: 10, threadParentUser: { userNo: 3, userStatus: 'block' } });

  it.each([
    ["a blocked member's chat goes, their join message stays", [carolChat, carolJoin, bobChat], [carolJoin, bobChat]],
    ['a chat marked with another member number stays', [carolChatMarked, carolChatMarkedViewer], [carolChatMarked]],
    ['a reply to a blocked author is marked "block"', [replyToCarol], [{ ...replyToCarol, threadParentUser: { userNo: 3, userStatus: 'block' } }]],
    ['a reply to anyone else is marked "active"', [replyToDeleted], [{ ...replyToDeleted, threadParentUser: { userNo: 5, userStatus: 'active' } }]],
    ['a reply without an author record gets one', [replyWithoutAuthor], [{ ...replyWithoutAuthor, threadParentUser: { userNo: undefined, userStatus: 'active' } }]],
    ['no list', undefined, []],
  ])('%s', (_, list, expected) => {
    expect(filterBlockMessageList(list, blockList, 1)).toEqual(expected);
  });

  it('keeps records that need no change and changes none in place', () => {
    // Frozen as well, so a filter that removed or replaced entries in the given array would throw.
    const list = Object.freeze([bobChat, replyMarked]) as MessageModel[];
    const kept = filterBlockMessageList(list, blockList, 1);
    expect(kept[0]).toBe(bobChat);
    expect(kept[1]).toBe(replyMarked);
    // A reply whose parent status changes comes back as a copy. The original must keep "active",
    // which the shallow freeze would not enforce for the nested record.
    expect(filterBlockMessageList([replyToCarol], blockList, 1)[0]).not.toBe(replyToCarol);
    expect(replyToCarol.threadParentUser?.userStatus).toBe('active');
  });

  it('keeps everything of an empty block list', () => {
    // A missing block list means nobody is blocked, so even member 3's chat stays.
    expect(filterBlockMessageList([carolChat], undefined, 1)).toEqual([carolChat]);
  });

  it('gives a list that grew at its newest end, or changed anywhere else, the same outcome as a first pass', () => {
    // One filter serves all the lists below, so a result wrongly carried over from an earlier list
    // would show up as a difference.
    const filter = blockFilter(blockList, 1);
    // Newest first, so growth happens at the front: the second list adds two rows and the third
    // adds one. The fourth keeps the length but swaps one row, the fifth grows again, and the last
    // three change or shrink the list.
    const lists = [
      [bobChat, replyToCarol],
      [carolChat, replyToDeleted, bobChat, replyToCarol],
      [carolJoin, carolChat, replyToDeleted, bobChat, replyToCarol],
      [carolJoin, carolChatMarked, replyToDeleted, bobChat, replyToCarol],
      [carolChat, carolJoin, carolChatMarked, replyToDeleted, bobChat, replyToCarol],
      [replyMarked, carolJoin, replyToDeleted, bobChat, replyToCarol],
      [bobChat],
      [],
    ];
    // Starting from empty lists makes the first list count as growth too, with nothing older to
    // compare.
    let before: { list: MessageModel[]; shown: MessageModel[] } = { list: [], shown: [] };
    for (const list of lists) {
      const shown = filter(list);
      expect(shown).toEqual(filterBlockMessageList(list, blockList, 1));
      // After a growth at the newest end the older rows are the same records, a changed reply too.
      const added = list.length - before.list.length;
      // From the first list to the second, added is 2, so entries 2 and 3 must be the former
      // entries 0 and 1. From the third to the fourth, added is 0 but entry 1 differs, so the
      // identity check is skipped.
      if (added >= 0 && before.list.every((m, i) => list[i + added] === m)) {
        // The start is counted from the length because a plain negative slice would return the
        // whole list when nothing was shown before.
        expect(shown.slice(shown.length - before.shown.length)).toEqual(before.shown);
        // The marked reply is a copy of the original, and a later pass must return that same copy
        // and not a new equal one.
        shown.slice(shown.length - before.shown.length).forEach((m, i) => expect(m).toBe(before.shown[i]));
      }
      before = { list, shown };
    }
  });
});

describe('member and file tests', () => {
  // With neither a message nor a member both numbers are undefined; that must not pass for a
  // match. A missing join time or membership means that no message is treated as older than the
  // member.
  it.each([
    ['a picture', isImageFile(picture), true],
    ['a document', isImageFile(document), false],
    ['my message', isMyMessage(message({ userNo: 1 }), { userNo: 1 }), true],
    ["another member's message", isMyMessage(message({ userNo: 2 }), { userNo: 1 }), false],
    ['no message and no member', isMyMessage(undefined, undefined), false],
    ['sent before joining', isMessageBeforeJoin(message({ sendTime: 999 }), viewer), true],
    ['sent at the very time of joining', isMessageBeforeJoin(message({ sendTime: 1000 }), viewer), false],
    ['no join time', isMessageBeforeJoin(message({ sendTime: 1 }), { ...viewer, joinDate: undefined }), false],
    ['no membership', isMessageBeforeJoin(message({ sendTime: 1 }), undefined), false],
  ])('%s', (_, result, expected) => {
    expect(result).toBe(expected);
  });
});

describe('channel tests and names', () => {
  const channel = (fields: Partial<ChannelInfoModel>): ChannelInfoModel => ({ channelNo: 1, channelType: 'open', channelName: 'Room', ...fields });
  // Has no name of its own, so the name expected for it must come from the other member.
  const direct = channel({ channelType: 'direct', channelName: '' });
  const official = channel({ official: true });
  const sub = channel({});
  // Seen by member 1, the second entry is the first other member. Its empty nickname makes the
  // user id "bob" the name shown, and Dan is never reached.
  const members: ChannelUserModel[] = [
    { userNo: 1, nickName: 'Alice' },
    { userNo: 2, nickName: '', userId: 'bob' },
    { userNo: 4, nickName: 'Dan' },
  ];

  // Only a channel that is neither direct nor official is a sub channel; a missing one is none of
  // these and has an empty name. The official one alone gets the blue crown.
  it.each([
    ['direct', direct, true, false, '#555B61', 'bob'],
    ['official', official, false, false, '#2596FF', 'Room'],
    ['member-made', sub, false, true, '#555B61', 'Room'],
    ['none', undefined, false, false, '#555B61', ''],
  ])('%s', (_, given, isDirect, isSub, crown, name) => {
    expect(isDirectChannel(given)).toBe(isDirect);
    expect(isSubChannel(given)).toBe(isSub);
    expect(getCrownBadgeColor(given)).toBe(crown);
    expect(getChannelName(given, members, viewer)).toBe(name);
  });

  // A deactivated member is still returned as a record, but the nickname "Bob" gives way to the
  // general wording, the same one used when there is no other member at all.
  it.each([
    ['the first other member', members, members[1], 'bob'],
    ['a deactivated other member', [members[0], { userNo: 2, nickName: 'Bob', useYn: 'N' as const }], { userNo: 2, nickName: 'Bob', useYn: 'N' }, 'Deactivated user'],
    ['no other member', [members[0]], undefined, 'Deactivated user'],
    ['no list', undefined, undefined, 'Deactivated user'],
  ])('direct member: %s', (_, list, info, name) => {
    expect(getDirectUserInfo(list, viewer)).toEqual(info);
    expect(getDirectUserName(list, viewer)).toBe(name);
    expect(getChannelName(direct, list, viewer)).toBe(name);
  });

  // The cast is needed because that fixture leaves out the member on purpose; without a member the
  // answer is no, just as for one who is barred or has left.
  it.each([
    ['an active member', { channelInfo: sub, channelUserInfo: viewer }, true],
    ['a barred member', { channelInfo: sub, channelUserInfo: { ...viewer, userStatus: 'block' } }, false],
    ['a member who has left', { channelInfo: sub, channelUserInfo: { ...viewer, userStatus: 'out' } }, false],
    ['an answer without the member', { channelInfo: sub } as ChannelInitInfo, false],
    ['none', undefined, false],
  ])('shouldGetMessageList: %s', (_, info, expected) => {
    expect(shouldGetMessageList(info)).toBe(expected);
  });
});

describe('clearMessageFormat', () => {
  // Mentions are decoded before emoji codes are looked up, so "a%3Asmile%3A" first becomes
  // "a:smile:" and then "a😀". Whatever stands between two colons is treated as a code, and an
  // unknown one gets parentheses: in "Time: 10:30" that is " 10". A name inherited by plain
  // objects, such as "constructor", has to count as unknown.
  it.each([
    ['a mention', 'hi <@12|Kim%20Lee>', 'hi @Kim Lee'],
    ['a mention in Hangul', '<@12|%EA%B9%80%EC%B2%A0%EC%88%98>님', '@김철수님'],
    ['a channel mark', 'see <#Orvanta%20Lounge>', 'see #Orvanta Lounge'],
    ['known emoji', ':smile::smiley::grinning::blush::relaxed::wink::heart_eyes::kissing_heart:', '😀😃😀😊☺️😉😍😘'],
    ['an unknown code', 'yay :party:', 'yay (party)'],
    ['a code named like an object property', ':constructor:', '(constructor)'],
    ['colons in a time', 'Time: 10:30', 'Time( 10)30'],
    ['two times', '10:30 to 11:00', '10(30 to 11)00'],
    ['a broken mention encoding stays as typed', '<@12|%E0%A4%A> and <@13|100%>', '@%E0%A4%A and @100%'],
    ['a broken channel encoding stays as typed', '<#50%off>', '#50%off'],
    ['a decoded name with colons goes through the emoji step', '<@1|a%3Asmile%3A>', '@a😀'],
    ['several marks', '<@1|A> <@2|B> <#C>', '@A @B #C'],
    ['none', undefined, ''],
    ['empty', '', ''],
  ])('%s', (_, text, expected) => {
    expect(clearMessageFormat(text)).toBe(expected);
  });
});

describe('getUrlsFromMessage', () => {
  it.each([
    ['a "www." link twice gives it once with "https://"', 'www.a.com and www.a.com', ['https://www.a.com']],
    ['order of first appearance', 'b.com a.com b.com http://c.org', ['b.com', 'a.com', 'http://c.org']],
    ['a link and its "https://" form count as one', 'https://www.a.com www.a.com', ['https://www.a.com']],
    ['no links', 'hello there', []],
    ['none', undefined, []],
  ])('%s', (_, text, expected) => {
    expect(getUrlsFromMessage(text)).toEqual(expected);
  });
});

describe('procCommandMessage', () => {
  // The name runs up to the first blank or "$", and the argument is what follows a single blank.
  // Without a blank the handler gets the whole text as its argument. Rows with an undefined call
  // are no commands: the handler must stay unused and the result is true.
  it.each([
    ['a command with an argument', '/cmd:scrollToMessage 42', ['scrollToMessage', '42'], false],
    ['a command without a blank keeps the whole text', '/cmd:userInfo', ['userInfo', '/cmd:userInfo'], false],
    ['"$" ends the name', '/cmd:a$b', ['a', '/cmd:a$b'], false],
    ['other white space belongs to the name', '/cmd:a\tb c', ['a\tb', 'c'], false],
    ['only one blank is removed', '/cmd:x  y', ['x', ' y'], false],
    ['no name', '/cmd: x', undefined, true],
    ['not at the start', 'hello /cmd:x', undefined, true],
    ['empty', '', undefined, true],
  ])('%s', (_, text, call, result) => {
    // Answers false so that a false result can only come from the handler having been asked.
    const handler = jest.fn(() => false);
    expect(procCommandMessage(text, handler)).toBe(result);
    if (call) expect(handler).toHaveBeenCalledWith(...call);
    else expect(handler).not.toHaveBeenCalled();
  });

  // Only an exact false from the handler gives false; undefined and 0 are falsy too but count as
  // letting the text pass.
  it.each([
    ['a handler that lets it pass', () => true, true],
    ['a handler that answers nothing', () => undefined, true],
    ['a handler that answers a falsy non-false value', () => 0, true],
    ['no handler', undefined, true],
  ])('%s', (_, handler, result) => {
    expect(procCommandMessage('/cmd:x y', handler)).toBe(result);
  });
});
