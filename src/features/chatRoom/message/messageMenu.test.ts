/*
 * Checks which menu rows a message offers for a given author, channel, role and anchor, and in
 * which order. Small builders make the membership and the message, `standing` joins them with a
 * channel into the input of `getMessageMenuActions`, and `menu` flattens the result to short
 * strings that the table can list. Two further tests cover the `delete` row and the code points of
 * the quick reactions.
 */
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

import { getMessageMenuActions, QUICK_REACTIONS, showsTranslate, type MenuStanding } from './messageMenu';

const lounge: ChannelInfoModel = { channelNo: 44, channelType: 'open', channelName: 'Fox Pins' };
/**
 * `official` is set only here; `lounge` and `direct` leave it undefined, which the menu reads as
 * false.
 */
const official: ChannelInfoModel = { channelNo: 1, channelType: 'membership', official: true, channelName: 'Orvanta Official' };
const direct: ChannelInfoModel = { channelNo: 77, channelType: 'direct', channelName: '' };
/**
 * The menu compares the role with 'M' alone, so the default 'N' gives a membership without the
 * manager's extra rows.
 */
const member = (channelRole = 'N'): MessengerUserModel => ({ userNo: 1, walletNo: 101, userStatus: 'active', channelRole });
/**
 * `more` is spread last, so a case can replace any default, for example the status or the whole
 * user object.
 */
const message = (userNo: number, more: Partial<MessageModel> = {}): MessageModel => ({
  messageNo: 5,
  channelNo: 44,
  userNo,
  user: { userNo, userUseYn: 'Y', userStatus: 'active' },
  type: 'chat',
  status: 'ok',
  messageText: 'hi',
  sendTime: 0,
  ...more,
});
/**
 * Member 1 is the reader: `message(1)` gives `isMine` true and `message(2)` gives false.
 */
const standing = (m: MessageModel, channelInfo: ChannelInfoModel, channelUserInfo: MessengerUserModel, from: MenuStanding['from'] = 'message'): MenuStanding => ({
  message: m,
  isMine: m.userNo === 1,
  channelInfo,
  channelUserInfo,
  from,
});
/**
 * Translate is not one of the menu's rows but a separate check, so it is appended after them here.
 */
const menu = (s: MenuStanding) => [...getMessageMenuActions(s).map((row) => `${row.action}:${row.labelKey}`), ...(showsTranslate(s.isMine) ? ['translate'] : [])];

describe('the action menu of a message', () => {
  // The order inside each expected list counts. In the official channel a plain member loses pin,
  // because direct is false, official is true and manager is false; with role 'M' the last term
  // becomes true and `pin:309` returns, along with hide and outForceMember.
  it.each([
    ['my own text in a community channel', standing(message(1), lounge, member()), ['copy:303', 'pin:309']],
    ['my own image', standing(message(1), lounge, member(), 'image'), ['pin:309']],
    ['my own file, as a manager', standing(message(1), lounge, member('M'), 'file'), ['pin:309']],
    [
      "another member's message in a direct channel",
      standing(message(2, { channelNo: 77 }), direct, member()),
      ['reply:301', 'copy:303', 'pin:309', 'blockMember:312', 'translate'],
    ],
    [
      "another member's message in an official channel, as a plain member",
      standing(message(2, { channelNo: 1 }), official, member()),
      ['reply:301', 'copy:303', 'messageReport:308', 'blockMember:313', 'translate'],
    ],
    [
      "another member's message in an official channel, as its manager",
      standing(message(2, { channelNo: 1 }), official, member('M')),
      ['reply:301', 'copy:303', 'pin:309', 'hide:311', 'messageReport:308', 'blockMember:313', 'outForceMember:314', 'translate'],
    ],
    [
      "another member's message in a community channel, as its manager",
      standing(message(2), lounge, member('M')),
      ['reply:301', 'copy:303', 'pin:309', 'hide:311', 'messageReport:308', 'blockMember:313', 'outForceMember:314', 'translate'],
    ],
    [
      "a blocked author's message, shown hidden while its status is ok",
      standing(message(2, { user: { userNo: 2, userUseYn: 'Y', userStatus: 'block' } }), lounge, member()),
      ['reply:301', 'pin:309', 'blockMember:313', 'translate'],
    ],
    ["another member's picture", standing(message(2), lounge, member(), 'image'), ['reply:301', 'pin:309', 'messageReport:308', 'blockMember:313', 'translate']],
    ["a manager-hidden message, as a manager", standing(message(2, { status: 'managerHide' }), lounge, member('M')), ['reply:301', 'pin:309', 'blockMember:313', 'outForceMember:314', 'translate']],
  ])('%s', (_, s, expected) => {
    expect(menu(s)).toEqual(expected);
  });

  it('never offers "Delete"', () => {
    // Three channels, two roles, two authors and three anchors give 36 standings.
    const everyStanding = [lounge, official, direct].flatMap((channel) =>
      [member(), member('M')].flatMap((role) => [message(1), message(2)].flatMap((m) => (['message', 'image', 'file'] as const).map((from) => standing(m, channel, role, from)))),
    );
    expect(everyStanding.flatMap((s) => getMessageMenuActions(s)).some((row) => row.action === 'delete')).toBe(false);
  });

  it('offers six quick reactions in order', () => {
    // Spreading a string splits it by code point, not by UTF-16 unit, so 1F60A stays one entry,
    // while the heart gives two: the sign and its variation selector FE0F.
    expect(QUICK_REACTIONS.map((emoji) => [...emoji].map((c) => c.codePointAt(0)!.toString(16).toUpperCase()))).toEqual([['2764', 'FE0F'], ['1F60A'], ['1F622'], ['1F44D'], ['1F44E'], ['1F525']]);
  });
});
