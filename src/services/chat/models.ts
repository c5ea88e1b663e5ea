// Chat records as the server delivers them (the wire contract's), with what the phone adds of its own.
// They are plain data and never changed in place: a change builds a copy. A field a record lacks reads as
// none; a missing list as an empty one.
import type * as Channels from '@contract/channels';
import type * as Messages from '@contract/messages';

export { GatingStatus, normalMessageTypes, systemMessageTypes } from '@contract/values';
export type { MessageType, NormalMessageType, SystemMessageType, YesNo } from '@contract/values';
export type { MessageLinkModel, ReactionEntry, SendableMessage, UserModel } from '@contract/messages';
export type {
  BlockUserEntry,
  ChannelGateway,
  ChannelInfoModel,
  ChannelUserListResult,
  ChannelUserModel,
  MessengerUserModel,
} from '@contract/channels';

/** On the phone only: none for a message from the server or a send in flight. */
export type SendStatus = 'sending' | 'failed';

/** One file of a message, and of the upload answer. */
export interface MessageFileModel extends Messages.MessageFileModel {
  /** On the phone only: the picked file on the device. */
  localPath?: string;
}

/** One message. Number 0 is a send the server has not accepted. */
export interface MessageModel extends Messages.MessageModel<MessageFileModel> {
  sendStatus?: SendStatus;
  /** On the phone only: the translation of the text. */
  translateText?: string;
}

/** One page of messages, newest first once sorted. */
export type MessageListDto = Messages.MessageListDto<MessageModel>;

/** The channel-init answer: the channel, the member's standing in it and perhaps a first page. */
export type ChannelInitInfo = Channels.ChannelInitInfo<MessageModel>;
