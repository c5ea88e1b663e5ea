import type { BlockUserEntry, ChannelInfoModel, ChannelUserModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import type { CommandHandler } from '@/services/chat/messageUtils';
import type { ShowSystemAlert } from '@/services/systemAlert';
import { logger } from '@/utils/logger';

/** What the room's diagnostic commands read, at the time of the send. */
export interface CommandContext {
  alert: ShowSystemAlert;
  userInfo: unknown;
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  channelUserList: readonly ChannelUserModel[];
  blockUserList: readonly BlockUserEntry[];
  messageList: readonly MessageModel[];
  scrollToMessage: (messageNo: number) => unknown;
}

const json = (value: unknown) => JSON.stringify(value, null, 2);

/** A whole decimal number at the start, after white space, with an optional sign; 0 for none. */
export const leadingNumber = (text: string): number => {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) || 0 : 0;
};

/** The room's "/cmd:" handler: its commands are carried out here and never sent; any other name is sent as typed. */
export const createCommandHandler =
  (context: () => CommandContext): CommandHandler =>
  (name, args) => {
    const c = context();
    switch (name) {
      case 'userInfo':
        c.alert('userInfo', json(c.userInfo));
        return false;
      case 'channelInfo':
        c.alert('channelInfo', json(c.channelInfo));
        return false;
      case 'channelUserInfo':
        c.alert('channelUserInfo', json(c.channelUserInfo));
        return false;
      case 'memberList':
        c.alert('channelUserList', c.channelUserList.map((member) => member.userNo).join(', '));
        return false;
      case 'blockUserList':
        c.alert('blockUserList', c.blockUserList.map((entry) => entry.blockUserNo).join(', '));
        return false;
      case 'messageList':
        c.alert('messageList', c.messageList.map((message) => message.messageNo).join(', '));
        return false;
      case 'scrollToMessage': {
        logger.log('procCommandCallback', args);
        const messageNo = leadingNumber(args);
        if (messageNo !== 0) void c.scrollToMessage(messageNo);
        return false;
      }
      default:
        return true;
    }
  };
