import { createContext, useContext, type ReactNode, type RefObject } from 'react';

import type {
  ChannelInfoModel,
  ChannelInitInfo,
  ChannelUserModel,
  MessageFileModel,
  MessageLinkModel,
  MessageModel,
  MessengerUserModel,
} from '@/services/chat/models';

import type { RoomListHandle } from './ChatListHandle';

/** What the composer hands over for one send. */
export interface SendMessageInput {
  messageText: string;
  linkList: string[];
  mentionUserList: number[];
  fileNoList: number[];
}

export interface ChatProviderProps {
  /** The room's init record; its `channelInfo` and `channelUserInfo` must be present. */
  channelInitInfo: ChannelInitInfo;
  /** The message list's handle, filled by the list. */
  listRef: RefObject<RoomListHandle | null>;
  children?: ReactNode;
}

/** The open room's state and operations, for the list, the composer and the message rows. */
export interface ChatContextValue {
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  /** Empty until the member list loads. */
  channelUserList: ChannelUserModel[];
  /** The reply target of the next send. */
  threadMessage: MessageModel | null;
  /** The count on the list's scroll-to-bottom button. */
  newMessageCount: number;
  /** The rows to show, newest first: failed messages at the very bottom, then the loaded ones without blocked members'. */
  unblockMessageList: MessageModel[];
  linkInfoList: MessageLinkModel[];
  /** The row under which the unread marker shows; -1 shows none. */
  lastReadMessageNo: number;
  /** The channel's newest message number the room knew when this value was built. */
  latestMessageNo: number;
  openReactionDetail: (message: MessageModel) => void;
  openProfileDetail: (userNo: number) => void;
  openPinedMessages: () => void;
  openFileViewer: (file: MessageFileModel) => void;
  openLink: (url: string) => void;
  /** Scrolls to the newest message, first loading the newest page when `reload` is on and it is missing. */
  scrollToBottom: (reload?: boolean) => Promise<void>;
  /** Scrolls to the message a reply answers; the first argument is not used. */
  scrollToThreadMessage: (messageNo: number, threadParentNo: number) => Promise<void>;
  /** The list's throttled scroll offset. */
  scrollThrottle: (offset: number) => void;
  /** The list calls it once it has drawn its first rows. */
  loadedList: () => void;
  deleteFailedMessage: (message: MessageModel) => void;
  /** Resolves once handed over (posted, failed or consumed as a command); rejects, with no value, while a failed message waits. */
  mutateSendMessage: (input: SendMessageInput) => Promise<void>;
  mutateBlockUser: (message: MessageModel) => Promise<void>;
  mutateChannelOutForce: (message: MessageModel) => Promise<unknown>;
  /** Resolves as soon as the resend has started or has been found not possible. */
  mutateRetrySend: (message: MessageModel) => Promise<void>;
  selectThreadMessage: (message: MessageModel) => void;
  clearThreadMessage: () => void;
  queryLoadPrevList: () => Promise<void>;
  queryLoadNextList: () => Promise<void>;
  /** Replaces the loaded copy of the message; a message that is not loaded changes nothing. */
  updateMessageList: (message: MessageModel) => void;
}

/** The room's operations alone: they keep their identity, so a value of them changes (almost) never. */
export type ChatActions = Pick<
  ChatContextValue,
  | 'openReactionDetail'
  | 'openProfileDetail'
  | 'openPinedMessages'
  | 'openFileViewer'
  | 'openLink'
  | 'scrollToBottom'
  | 'scrollToThreadMessage'
  | 'scrollThrottle'
  | 'loadedList'
  | 'deleteFailedMessage'
  | 'mutateSendMessage'
  | 'mutateBlockUser'
  | 'mutateChannelOutForce'
  | 'mutateRetrySend'
  | 'selectThreadMessage'
  | 'clearThreadMessage'
  | 'queryLoadPrevList'
  | 'queryLoadNextList'
  | 'updateMessageList'
>;

/** What the room holds beside its rows, its count and its newest number: it changes far less often than they do. */
export type ChatRoomInfo = Pick<ChatContextValue, 'channelInfo' | 'channelUserInfo' | 'channelUserList' | 'threadMessage' | 'linkInfoList' | 'lastReadMessageNo'>;

export const ChatContext = createContext<ChatContextValue | null>(null);
export const ChatActionsContext = createContext<ChatActions | null>(null);
export const ChatRoomInfoContext = createContext<ChatRoomInfo | null>(null);

const MISSING = 'useChatContext must be used within a ChatContext';

export const useChatContext = (): ChatContextValue => {
  const value = useContext(ChatContext);
  if (!value) throw new Error(MISSING);
  return value;
};

/** The room's operations, for components that draw nothing of the room's state. */
export const useChatActions = (): ChatActions => {
  const value = useContext(ChatActionsContext);
  if (!value) throw new Error(MISSING);
  return value;
};

/** The room's channel, standing, members, reply target, previews and read mark, without its rows. */
export const useChatRoomInfo = (): ChatRoomInfo => {
  const value = useContext(ChatRoomInfoContext);
  if (!value) throw new Error(MISSING);
  return value;
};
