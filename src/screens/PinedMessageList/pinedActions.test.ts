/*
 * Checks which actions getPinedPopoverEntries enables, using a table of messages and viewer
 * standings, and then the labels. The builders supply an ordinary case and a row overrides only
 * what it is about; offered reduces the result to the enabled actions in order.
 */
import type { MessageModel } from '@/services/chat/models';

import { getPinedPopoverEntries, type PinedStanding } from './pinedActions';

const ME = 1;
/**
 * The defaults make a visible chat message with text. The overrides are spread last and replace
 * nested values whole, which is why the blocked-author row has to repeat userNo inside user.
 */
const message = (userNo: number, more: Partial<MessageModel> = {}): MessageModel => ({
  messageNo: 10,
  channelNo: 44,
  userNo,
  user: { userNo, nickName: `Member ${userNo}`, userUseYn: 'Y', userStatus: 'active' },
  type: 'chat',
  status: 'ok',
  messageText: 'hello',
  sendTime: 0,
  ...more,
});
const lounge = { channelNo: 44, channelType: 'open', channelName: 'Fox Pins' };
const direct = { channelNo: 77, channelType: 'direct', channelName: '' };
/**
 * Without a channel there is no member record either, so neither the direct channel nor the
 * manager role can enable unpin.
 */
const standing = (channelInfo: PinedStanding['channelInfo'], channelRole = 'N'): PinedStanding => ({
  currentUser: { userNo: ME },
  channelInfo,
  channelUserInfo: channelInfo ? { userNo: ME, walletNo: 101, userStatus: 'active', channelRole } : undefined,
});
const offered = (m: MessageModel, s: PinedStanding) =>
  getPinedPopoverEntries(m, s, (key) => key)
    .filter((entry) => entry.enabled)
    .map((entry) => entry.action);

describe('what a pinned message offers', () => {
  // In the manager row with status 'remove', the role enables unpin and the type 'chat' from
  // member 2 enables reply, while the hidden status turns off copy and messageReport.
  it.each([
    ['my own visible message, as a plain member', message(ME), standing(lounge), ['copy']],
    ["another member's chat message, as a plain member", message(2), standing(lounge), ['reply', 'copy', 'messageReport']],
    ['my own hidden message, as a plain member', message(ME, { status: 'managerHide' }), standing(lounge), []],
    ["another member's message in a direct channel", message(2), standing(direct), ['unpin', 'reply', 'copy', 'messageReport']],
    ['my own message in a direct channel', message(ME), standing(direct), ['unpin', 'copy']],
    ["another member's hidden chat message, as a manager", message(2, { status: 'remove' }), standing(lounge, 'M'), ['unpin', 'reply']],
    ['a message of a blocked author', message(2, { user: { userNo: 2, userStatus: 'block' } }), standing(lounge), ['reply']],
    ["another member's system message", message(2, { type: 'userJoin' }), standing(lounge, 'M'), ['unpin']],
    ['a message without text', message(2, { messageText: '', fileList: [{ messageFileNo: 1, imageYn: 'N' }] }), standing(lounge), ['reply', 'copy', 'messageReport']],
    ['any message while the room has not cached its channel', message(2), standing(undefined), ['reply', 'copy', 'messageReport']],
  ])('%s', (_, m, s, actions) => {
    expect(offered(m, s)).toEqual(actions);
  });

  // The added "t" shows that each label has passed through the translator. Here all four entries
  // are present whether enabled or not, as no filter is applied.
  it('labels the entries with their keys, in order', () => {
    expect(getPinedPopoverEntries(message(2), standing(direct), (key) => `t${key}`).map((entry) => entry.label)).toEqual(['t310', 't301', 't303', 't308']);
  });
});
