/*
 * Holds one chat room open and hands its state and operations to the tree below. The opening
 * effect normalizes the init record into `held` and state, then merges the first message page;
 * until then nothing is drawn. `useRoomMessages` keeps the message list, which feeds both the send
 * path and the live updates, and the send path's `acknowledge` is passed on to the live updates.
 * Handlers read refs (`held`, `current`) at call time instead of closing over render values, so
 * they can keep their identity. The result is split into actions, room info and a full value, so
 * that a new message changes just the last.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { blockFilter } from '@/services/chat/messageUtils';
import type { BlockUserEntry, ChannelInfoModel, ChannelInitInfo, ChannelUserModel, MessageListDto, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { normalizeChannelInfoModel, normalizeMessengerUserModel } from '@/services/chat/normalizers';
import { getChannelInitKey } from '@/services/queries/channel/getChannelInit';
import { useGetChannelUserList } from '@/services/queries/channel/getChannelUserList';
import { postChannelActive } from '@/services/queries/channel/postChannelActive';
import { postChannelInactive } from '@/services/queries/channel/postChannelInactive';
import { getMessageListKey } from '@/services/queries/message/getMessageList';
import { useSystemAlert } from '@/services/systemAlert';
import { useAuth } from '@/state/auth';
import { logger } from '@/utils/logger';

import { useRoomActions, type HeldRoom } from './actions/useRoomActions';
import { currentRoomChannel } from './currentRoomChannel';
import { useLiveUpdates } from './liveUpdates/useLiveUpdates';
import ReactionSheet from './ReactionSheet';
import { failedRowsToShow } from './sendPath/failedMessages';
import { useConnectedRef } from './sendPath/useConnectedRef';
import { useSendPath } from './sendPath/useSendPath';
import { ChatContextsProvider } from './ChatValueProvider';
import type { ChatActions, ChatContextValue, ChatProviderProps, ChatRoomInfo } from './useChatContext';
import { JUMP_DELAY, useRoomMessages } from './useRoomMessages';
import { useMountedWait } from './useMountedWait';
import { useRoomMemory } from './useRoomMemory';

/**
 * Shared empty arrays: a fresh `[]` on each render would count as a changed dependency and rebuild
 * the memos below. Nobody may write into them.
 */
const NO_MEMBERS: ChannelUserModel[] = [];
const NO_BLOCKS: BlockUserEntry[] = [];
const NO_MESSAGES: MessageModel[] = [];
/**
 * Swallows a failed activation or inactivation call, so it neither disturbs the room nor surfaces
 * as an unhandled rejection.
 */
const ignore = () => undefined;

const heldOf = (record: ChannelInitInfo): HeldRoom => ({
  channelInfo: normalizeChannelInfoModel(record.channelInfo),
  channelUserInfo: normalizeMessengerUserModel(record.channelUserInfo),
});

/**
 * One open chat room: its messages and failed sends, read mark, paging, scrolling, live updates,
 * reply target and the openers that start from a message, offered through `useChatContext`.
 */
export function ChatProvider({ channelInitInfo, listRef, children }: ChatProviderProps) {
  logger.log('.ChatProvider render', channelInitInfo);
  const store = useStore();
  const queryClient = useQueryClient();
  const systemAlert = useSystemAlert();
  const { userInfo } = useAuth();
  const memory = useRoomMemory();
  const roomOrder = memory.order;
  const { wait, isMounted } = useMountedWait();
  const connected = useConnectedRef();
  const [channelInfo, setChannelInfo] = useState<ChannelInfoModel>();
  const [channelUserInfo, setChannelUserInfo] = useState<MessengerUserModel>();
  // The same pair as the two states above, but readable by a handler without a new render. It is
  // null until the opening effect has run, so the `held.current!` readers further down must not be
  // called before that.
  const held = useRef<HeldRoom | null>(null);
  const initDone = useRef(false);
  // An object made once per mount; its identity tells this room apart from another mount, even one
  // of the same channel.
  const [roomId] = useState(() => ({}));

  // Taken from the prop and not from `held`, so the member query can start with the first render.
  const channelNo = channelInitInfo.channelInfo.channelNo;
  const walletNo = channelInitInfo.channelUserInfo.walletNo;
  // Reads 0 until the opening effect has filled `held`.
  const heldChannelNo = useCallback(() => held.current?.channelInfo.channelNo ?? 0, []);

  const room = useRoomMessages({ channelNo: heldChannelNo, listRef, wait, isMounted });
  const { mergePage, setLastReadMessageNo, setLinkInfoList } = room;
  const roomActions = useRoomActions(held);

  const memberList = useGetChannelUserList({ channelNo, isAdmin: false });
  const channelUserList = memberList.data?.channelUserList ?? NO_MEMBERS;
  // A member-list answer without a block list blocks nobody (a missing list reads as empty).
  const memberData = memberList.data;
  // Stays undefined until the member list has answered, which is different from an empty list:
  // undefined holds all loaded messages back, while empty lets them through. Without the
  // difference, messages of a blocked member could show briefly during loading.
  const blockUserList = useMemo(() => (memberData ? (memberData.blockUserList ?? NO_BLOCKS) : undefined), [memberData]);

  // What the handlers read when they run, kept from the latest render.
  const current = useRef({ userInfo, channelUserList, blockUserList });
  // Without a dependency list this runs after every commit. It stands above the other effects
  // written here, and effects run in order of declaration, so those already find the fresh values.
  useEffect(() => {
    current.current = { userInfo, channelUserList, blockUserList };
  });

  // Opening: on mount and whenever the init record changes; the first page only once.
  useEffect(() => {
    const next = heldOf(channelInitInfo);
    // Filled before the page is merged below, because `heldChannelNo`, which the message hook was
    // given, reads it.
    held.current = next;
    // The room draws nothing until this step has held the channel and merged the first page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChannelInfo(next.channelInfo);
    setChannelUserInfo(next.channelUserInfo);
    const release = currentRoomChannel.show(store, roomId, roomOrder(), next.channelInfo);
    // A later init record refreshes the channel and user info but must not replace the messages
    // loaded since. Such a record can stem from this component itself, through the member count
    // written into the cache below.
    if (!initDone.current) {
      initDone.current = true;
      // The page delivered with the init record wins; otherwise one already cached for this
      // channel is used. With neither, the room opens without messages from this step.
      const page =
        channelInitInfo.messageListDto ??
        queryClient.getQueryData<MessageListDto>(getMessageListKey({ channelNo: next.channelInfo.channelNo }));
      if (page) {
        const merged = mergePage(page, 'replace');
        setLinkInfoList(page.linkInfoList ?? []);
        const readMessageNo = Number(page.readMessageNo ?? 0);
        // The mark and the jump are needed when the last read message is not the first merged row.
        // With `readMessageNo` 120 and a first row numbered 135, the mark is set to 120 and the
        // list scrolls there; with 135 and 135, or with no read number (0), nothing happens.
        if (readMessageNo && readMessageNo !== Number(merged[0]?.messageNo ?? 0)) {
          setLastReadMessageNo(readMessageNo);
          // The children are first rendered after the state set above, so a list among them cannot
          // be scrolled yet. `alive` guards against the room having closed during the wait.
          void wait(JUMP_DELAY).then((alive) => {
            if (alive) listRef.current?.scrollToMessage(readMessageNo);
          });
        }
      }
    }
    // React runs this before the effect's next run and on unmount, so each `show` is paired with
    // its release.
    return release;
  }, [channelInitInfo, listRef, mergePage, queryClient, roomId, roomOrder, setLastReadMessageNo, setLinkInfoList, store, wait]);

  // Activation, once per mount.
  useEffect(() => {
    // The empty dependency list makes the cleanup close the channel that was activated at mount,
    // whatever `channelNo` has become by then.
    const activeChannelNo = channelNo;
    postChannelActive({ channelNo: activeChannelNo }).catch(ignore);
    return () => {
      if (activeChannelNo) postChannelInactive({ channelNo: activeChannelNo }).catch(ignore);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member count, written into the init record the screen passes back.
  useEffect(() => {
    // While a refetch is running, the data at hand may be the old list, so its count is not
    // written.
    if (!memberList.data || memberList.isFetching) return;
    const count = memberList.data.channelUserList?.length ?? 0;
    // Copies the record and its `channelInfo` instead of changing them, so that readers of the
    // cache notice the new count. If no record is cached, the updater returns undefined and the
    // cache is left as it is.
    queryClient.setQueryData<ChannelInitInfo>(getChannelInitKey({ channelNo, walletNo }), (record) =>
      record ? { ...record, channelInfo: { ...record.channelInfo, channelUserCount: count } } : record,
    );
  }, [channelNo, memberList.data, memberList.isFetching, queryClient, walletNo]);

  // One filter per block list and viewer: a push is gone through alone, not with every loaded row.
  const filterBlocked = useMemo(() => (blockUserList ? blockFilter(blockUserList, userInfo.userNo) : undefined), [blockUserList, userInfo.userNo]);
  // Until the block list is known this is the shared empty list, so the room may be drawn with no
  // messages except failed rows.
  const filteredMessageList = useMemo(() => (filterBlocked ? filterBlocked(room.messageList) : NO_MESSAGES), [filterBlocked, room.messageList]);
  // A failed row whose message has come in after all is not drawn twice (the send path then drops it).
  const failedRows = useMemo(() => failedRowsToShow(memory.failedMessageList, room.messageList), [memory.failedMessageList, room.messageList]);
  // Failed rows go in front of the loaded messages and do not pass through the block filter.
  const unblockMessageList = useMemo(() => [...failedRows, ...filteredMessageList], [failedRows, filteredMessageList]);

  // Builds a new context at each call from the refs, so a command sees the members, block list and
  // messages of that moment. An unknown block list is passed as an empty one here.
  const commandContext = useCallback(
    () => ({
      alert: systemAlert.alert,
      userInfo: current.current.userInfo,
      channelInfo: held.current!.channelInfo,
      channelUserInfo: held.current!.channelUserInfo,
      channelUserList: current.current.channelUserList,
      blockUserList: current.current.blockUserList ?? NO_BLOCKS,
      messageList: room.messages.current,
      scrollToMessage: room.scrollToMessage,
    }),
    [room.messages, room.scrollToMessage, systemAlert],
  );

  // Channel, author and thread target are passed as getters: the send path asks for them when it
  // needs them, and a changed profile or reply target does not give it new arguments.
  const send = useSendPath({
    room,
    listRef,
    wait,
    connected,
    readFailed: memory.readFailed,
    changeFailed: memory.changeFailed,
    channelInfo: useCallback(() => held.current!.channelInfo, []),
    author: useCallback(() => {
      const { userNo, nickName, userId } = current.current.userInfo;
      return { userNo, nickName, userId };
    }, []),
    threadMessage: useCallback(() => roomActions.threadTarget.current, [roomActions.threadTarget]),
    commandContext,
  });

  // Has to follow `useSendPath`, whose `acknowledge` it takes.
  useLiveUpdates({
    room,
    listRef,
    held,
    userInfo: useCallback(() => current.current.userInfo, []),
    channelUserList: useCallback(() => current.current.channelUserList, []),
    setReactionMessage: roomActions.setReactionMessage,
    acknowledge: send.acknowledge,
    isMounted,
  });

  const loadedList = useCallback(() => undefined, []);

  // The operations keep their identity: this value is built once per room.
  const { operations: roomOps } = room;
  const { operations: openers } = roomActions;
  // Depends on the three operation objects as wholes. If one of them were rebuilt on each render,
  // this value would be too, and with it every reader of the actions context would render again.
  const actions = useMemo<ChatActions>(
    () => ({
      openReactionDetail: openers.openReactionDetail,
      openProfileDetail: openers.openProfileDetail,
      openPinedMessages: openers.openPinedMessages,
      openFileViewer: openers.openFileViewer,
      openLink: openers.openLink,
      scrollToBottom: roomOps.scrollToBottom,
      scrollToThreadMessage: roomOps.scrollToThreadMessage,
      scrollThrottle: roomOps.scrollThrottle,
      loadedList,
      deleteFailedMessage: send.deleteFailedMessage,
      mutateSendMessage: send.mutateSendMessage,
      mutateBlockUser: openers.mutateBlockUser,
      mutateChannelOutForce: openers.mutateChannelOutForce,
      mutateRetrySend: send.mutateRetrySend,
      selectThreadMessage: openers.selectThreadMessage,
      clearThreadMessage: openers.clearThreadMessage,
      queryLoadPrevList: roomOps.queryLoadPrevList,
      queryLoadNextList: roomOps.queryLoadNextList,
      updateMessageList: roomOps.updateMessageList,
    }),
    [openers, roomOps, send, loadedList],
  );

  const { threadMessage } = roomActions;
  const { linkInfoList, lastReadMessageNo, newMessageCount } = room;
  // Null until the opening effect has set both the channel and the user; from then on it changes
  // just with the fields listed here, and message arrivals are not among them.
  const info = useMemo<ChatRoomInfo | null>(
    () => (channelInfo && channelUserInfo ? { channelInfo, channelUserInfo, channelUserList, threadMessage, linkInfoList, lastReadMessageNo } : null),
    [channelInfo, channelUserInfo, channelUserList, threadMessage, linkInfoList, lastReadMessageNo],
  );

  // The list and the new-message count enter here and not in `info`, so a change in them leaves
  // `info` and `actions` identical for the components that read just those.
  const value = useMemo<ChatContextValue | null>(
    // `latestMessageNo` is read when the value is built, never a reason to build it.
    () => (info ? { ...info, ...actions, newMessageCount, unblockMessageList, latestMessageNo: room.latest.current } : null),
    [info, actions, newMessageCount, unblockMessageList, room.latest],
  );

  // The first render ends here, yet its effects still run and fill the state that makes the next
  // one draw. The return has to stay below all hooks, whose order must be the same in each render.
  if (!value || !info) return null;
  // The sheet sits inside the provider next to the children, so it can read the same room
  // contexts. It is visible exactly while a reaction message is set.
  return (
    <ChatContextsProvider value={value} actions={actions} info={info}>
      {children}
      <ReactionSheet
        message={roomActions.reactionMessage}
        isVisible={!!roomActions.reactionMessage}
        onClose={roomActions.closeReactionSheet}
        onEmojiPress={roomActions.pressReactionEmoji}
      />
    </ChatContextsProvider>
  );
}


export default ChatProvider;
