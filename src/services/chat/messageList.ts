import { MessageStatus } from '@/services/constants';

import { clearMessageFormat } from './messageUtils';
import { normalMessageTypes, type ChannelInfoModel, type MessageModel, type SendableMessage, type UserModel } from './models';

export interface TempMessageSource {
  sendableMessage: SendableMessage;
  /** The reply target, if any. */
  threadMessage?: MessageModel | null;
  /** The author to show: the signed-in member's number and names. */
  userInfo: UserModel;
  channelInfo: ChannelInfoModel;
}

/** The stand-in for a send in flight: number 0 and the send's token, without files, links or reply author. */
export const convertToTempMessage = ({ sendableMessage, threadMessage, userInfo, channelInfo }: TempMessageSource): MessageModel => ({
  messageNo: 0,
  messageToken: sendableMessage.messageToken,
  messageVersion: sendableMessage.messageVersion,
  messageText: sendableMessage.message,
  messagePlainText: clearMessageFormat(sendableMessage.message),
  sendTime: Date.now(),
  type: normalMessageTypes.chat,
  status: MessageStatus.ok,
  customData: {},
  user: userInfo,
  userNo: userInfo.userNo,
  channelNo: channelInfo.channelNo,
  fileList: [],
  linkList: [],
  mentionUserList: [],
  reactionList: [],
  threadParentNo: threadMessage?.messageNo ?? 0,
  threadParentUserNo: threadMessage?.userNo ?? 0,
  threadParentStatus: threadMessage?.status ?? MessageStatus.ok,
  threadParentMessage: threadMessage?.messageText ?? '',
  threadChildCount: 0,
  threadChildUserList: [],
  threadChildUserModel: [],
});

/** One message when both carry the same token, or the same number above 0. */
export const isSameMessage = (a: MessageModel | null | undefined, b: MessageModel | null | undefined): boolean => {
  if (!a || !b) return false;
  if (a.messageToken && a.messageToken === b.messageToken) return true;
  return a.messageNo > 0 && a.messageNo === b.messageNo;
};

export type MessageListUpdater = (list: MessageModel[]) => MessageModel[];

const replaceFirst = (list: MessageModel[], index: number, message: MessageModel) => {
  const next = list.slice();
  next[index] = message;
  return next;
};

/** Puts the message first unless it is already in the list (then the very same list). */
export const addToMessageListState =
  (message: MessageModel): MessageListUpdater =>
  (list) =>
    list.some((entry) => isSameMessage(entry, message)) ? list : [message, ...list];

/** Replaces the first copy of the message at its place, or puts it first. */
export const addUpdateToMessageListState =
  (message: MessageModel): MessageListUpdater =>
  (list) => {
    const index = list.findIndex((entry) => isSameMessage(entry, message));
    return index < 0 ? [message, ...list] : replaceFirst(list, index, message);
  };

/** Replaces the first copy of the message at its place; a list without it stays the very same list. */
export const updateToMessageListState =
  (message: MessageModel): MessageListUpdater =>
  (list) => {
    const index = list.findIndex((entry) => isSameMessage(entry, message));
    return index < 0 ? list : replaceFirst(list, index, message);
  };

/** A new list without any copy of the message. */
export const removeFromMessageListState =
  (message: MessageModel): MessageListUpdater =>
  (list) =>
    list.filter((entry) => !isSameMessage(entry, message));

/**
 * Sorts a fetched page newest first, in place, keeping the order of equal numbers
 * (temporary messages); none gives a new empty list.
 */
export const sortMessageList = (list: MessageModel[] | null | undefined): MessageModel[] => {
  if (!list) return [];
  const sorted = list
    .map((message, index) => ({ message, index }))
    .sort((a, b) => (b.message.messageNo ?? 0) - (a.message.messageNo ?? 0) || a.index - b.index);
  sorted.forEach(({ message }, index) => {
    list[index] = message;
  });
  return list;
};
