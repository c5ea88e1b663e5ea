/*
 * Spreads one room value over three contexts, so that a component can subscribe to the whole or to
 * a part that changes less often. `ChatContextsProvider` takes the parts ready-made and passes
 * them on as they are. `ChatValueProvider` starts from the whole value, derives both parts with
 * memos and then renders the former.
 */
import { useMemo, type ReactNode } from 'react';

import { ChatActionsContext, ChatContext, ChatRoomInfoContext, type ChatActions, type ChatContextValue, type ChatRoomInfo } from './useChatContext';

/** Offers a room value through `useChatContext`, and its parts through `useChatActions` and `useChatRoomInfo`. */
export function ChatContextsProvider({ value, actions, info, children }: { value: ChatContextValue; actions: ChatActions; info: ChatRoomInfo; children?: ReactNode }) {
  return (
    <ChatContext.Provider value={value}>
      <ChatActionsContext.Provider value={actions}>
        <ChatRoomInfoContext.Provider value={info}>{children}</ChatRoomInfoContext.Provider>
      </ChatActionsContext.Provider>
    </ChatContext.Provider>
  );
}

/** Offers a whole room value, its parts rebuilt only when one of their own fields changes. */
export function ChatValueProvider({ value, children }: { value: ChatContextValue; children?: ReactNode }) {
  // The fields are taken out one by one so that the memo compares them and not `value`, which may
  // be a new object each time. A new action has to be added here, in the object below and in its
  // dependency list; left out of the last, it could go stale.
  const {
    openReactionDetail,
    openProfileDetail,
    openPinedMessages,
    openFileViewer,
    openLink,
    scrollToBottom,
    scrollToThreadMessage,
    scrollThrottle,
    loadedList,
    deleteFailedMessage,
    mutateSendMessage,
    mutateBlockUser,
    mutateChannelOutForce,
    mutateRetrySend,
    selectThreadMessage,
    clearThreadMessage,
    queryLoadPrevList,
    queryLoadNextList,
    updateMessageList,
  } = value;
  const actions = useMemo<ChatActions>(
    () => ({
      openReactionDetail,
      openProfileDetail,
      openPinedMessages,
      openFileViewer,
      openLink,
      scrollToBottom,
      scrollToThreadMessage,
      scrollThrottle,
      loadedList,
      deleteFailedMessage,
      mutateSendMessage,
      mutateBlockUser,
      mutateChannelOutForce,
      mutateRetrySend,
      selectThreadMessage,
      clearThreadMessage,
      queryLoadPrevList,
      queryLoadNextList,
      updateMessageList,
    }),
    [
      openReactionDetail,
      openProfileDetail,
      openPinedMessages,
      openFileViewer,
      openLink,
      scrollToBottom,
      scrollToThreadMessage,
      scrollThrottle,
      loadedList,
      deleteFailedMessage,
      mutateSendMessage,
      mutateBlockUser,
      mutateChannelOutForce,
      mutateRetrySend,
      selectThreadMessage,
      clearThreadMessage,
      queryLoadPrevList,
      queryLoadNextList,
      updateMessageList,
    ],
  );
  // The same approach for the room info. If just `newMessageCount` differs between two values,
  // `actions` and `info` keep their identity, and only readers of the full context have to render
  // again.
  const { channelInfo, channelUserInfo, channelUserList, threadMessage, linkInfoList, lastReadMessageNo } = value;
  const info = useMemo<ChatRoomInfo>(
    () => ({ channelInfo, channelUserInfo, channelUserList, threadMessage, linkInfoList, lastReadMessageNo }),
    [channelInfo, channelUserInfo, channelUserList, threadMessage, linkInfoList, lastReadMessageNo],
  );
  return (
    <ChatContextsProvider value={value} actions={actions} info={info}>
      {children}
    </ChatContextsProvider>
  );
}
