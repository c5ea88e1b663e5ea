/*
 * Applies socket events of the open room to its loaded messages and to the query cache, and fills
 * the gap left by a lost connection. A single handler takes the frames, drops those of another
 * channel, and routes the rest by command to the room's own operations, to cached member and
 * channel data, or to the forced-leave dialog. Room, list position and user are read through refs
 * and getters when a frame arrives, not at render. Separately, an effect follows the socket
 * session id: without one it notes the bottom message number, and a new id starts a paged load
 * from there.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useModal } from '@/components/Modal';
import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getChannelName } from '@/services/chat/messageUtils';
import type { ChannelUserModel, MessageModel } from '@/services/chat/models';
import { getChannelInitKey } from '@/services/queries/channel/getChannelInit';
import { getChannelUserListKey } from '@/services/queries/channel/getChannelUserList';
import { getMessageList } from '@/services/queries/message/getMessageList';
import { useSocketBridge, useWebSocket, type BridgeEvent, type BridgeTopic } from '@/services/socket';
import { logger } from '@/utils/logger';

import type { RoomListHandle } from '../ChatListHandle';
import type { HeldRoom } from '../actions/useRoomActions';
import { bottomMessageNo } from '../roomList';
import { SCROLLED_UP_OFFSET, type RoomMessages } from '../useRoomMessages';
import { initWithRole, memberListWithFields } from './roomFrames';

export const ROOM_TOPICS = ['channel', 'message', 'user'] as const satisfies readonly BridgeTopic[];
type RoomTopic = (typeof ROOM_TOPICS)[number];

/**
 * Commands that change who is in the room. They carry no case of their own in the handler, and
 * lead to a refetch of the member list.
 */
const MEMBER_LIST_COMMANDS: readonly string[] = ['userWithdrawal', 'channelJoin', 'channelLeave', 'userBlock'];

export interface LiveUpdatesInput {
  room: RoomMessages;
  listRef: RefObject<RoomListHandle | null>;
  held: RefObject<HeldRoom | null>;
  /** The signed-in member's record, read when used. */
  userInfo: () => { userNo: number };
  channelUserList: () => ChannelUserModel[];
  setReactionMessage: Dispatch<SetStateAction<MessageModel | null>>;
  /** One's own send is known to the server. */
  acknowledge: (token: string | undefined) => void;
  isMounted: () => boolean;
}

/** The room's socket handler on "channel", "message" and "user", and the catch-up after a reconnection. */
export const useLiveUpdates = ({ room, listRef, held, userInfo, channelUserList, setReactionMessage, acknowledge, isMounted }: LiveUpdatesInput) => {
  const { t } = useAppTranslation();
  const modal = useModal();
  const { snackbar } = useSnackbar();
  const queryClient = useQueryClient();
  const navigation = useContext(NavigationContext);
  const { socketSessionId } = useWebSocket();
  const { messages, latest, takePush, countNew, markStatus, takeLinkPreview, takeUserFields, updateMessageList, onNewestPage, mergePage } = room;

  // Without a mounted list the offset counts as 0, so the reader is taken to be at the bottom and
  // nothing is counted as unread.
  const isScrolledUp = useCallback(() => (listRef.current?.getScrollOffset() ?? 0) > SCROLLED_UP_OFFSET, [listRef]);

  // A pushed message counts as new only when the reader is scrolled up and someone else wrote it.
  // One's own message still goes through takePush, and its token is then acknowledged.
  const onMessageSend = useCallback(
    (message: MessageModel | undefined, data: Readonly<Record<string, unknown>>, cmd: string) => {
      if (!message) return;
      const me = userInfo();
      const counts = isScrolledUp() && message.userNo !== me.userNo;
      logger.log('.handleSocketBridge', cmd, data, me, bottomMessageNo(messages.current), latest.current);
      takePush(message, counts);
      acknowledge(message.messageToken);
    },
    [acknowledge, isScrolledUp, latest, messages, takePush, userInfo],
  );

  // The channel name is worked out before the dialog opens, so the snackbar can still show it
  // later. Going back to the top of the stack hangs on onClose, while the accept button only shows
  // the snackbar.
  const onForcedLeave = useCallback(() => {
    const room = held.current;
    const channelName = room ? getChannelName(room.channelInfo, channelUserList(), room.channelUserInfo) : '';
    void modal.alert({
      title: t('357'),
      // Key "362" has no text: the dialog says why with the text of key "655".
      message: t('655'),
      warning: true,
      accept: { text: t('276'), onPress: () => snackbar.show(t('360', { 1: channelName })) },
      onClose: () => navigation?.dispatch(StackActions.popToTop()),
    });
  }, [channelUserList, held, modal, navigation, snackbar, t]);

  const handler = useCallback(
    (event: BridgeEvent<RoomTopic>) => {
      const room = held.current;
      const frame = event.message;
      if (!room || !frame.data) return;
      const channelNo = room.channelInfo.channelNo;
      // A frame without a channel number reads as 0 and is handled as this room's. In room 12, a
      // frame for 15 is dropped, while one for 12 or 0 goes on.
      const frameChannelNo = frame.data.channelNo ?? 0;
      if (frameChannelNo > 0 && frameChannelNo !== channelNo) return;
      const memberListKey = getChannelUserListKey({ channelNo });
      switch (frame.cmd) {
        // A message the rows could not draw reads as absent, and is dropped here, not in the middle of a render.
        case 'messageSend':
          onMessageSend(frame.data.message, frame.data, frame.cmd);
          return;
        case 'messageReaction': {
          const pushed = frame.data.message;
          if (!pushed) return;
          updateMessageList(pushed);
          // Only the reaction list is replaced, and only if the same message is still showing.
          // Otherwise the old state object is returned, so React sees no change.
          setReactionMessage((shown) => (shown && shown.messageNo === pushed.messageNo ? { ...shown, reactionList: pushed.reactionList } : shown));
          return;
        }
        case 'messageRemove':
          markStatus(frame.data.messageNo, 'remove');
          return;
        case 'messageManagerHide':
          markStatus(frame.data.messageNo, 'managerHide');
          return;
        case 'messageLink': {
          const preview = frame.data.linkData;
          if (!preview) return;
          takeLinkPreview(preview);
          return;
        }
        case 'userUpdate': {
          // The channel number is taken out so that only the member's own fields reach the rows
          // and the cached list.
          const { channelNo: _channelNo, ...fields } = frame.data;
          takeUserFields(fields);
          queryClient.setQueryData(memberListKey, memberListWithFields(fields));
          return;
        }
        case 'channelForceLeave':
          // The same command reports anyone's removal: one's own opens the dialog, another
          // member's only refetches the list. A frame without a user number falls to the refetch.
          if (frame.userNo !== undefined && frame.userNo === userInfo().userNo) onForcedLeave();
          else void queryClient.invalidateQueries({ queryKey: memberListKey });
          return;
        case 'channelRole':
          queryClient.setQueryData(getChannelInitKey({ channelNo, walletNo: room.channelUserInfo.walletNo }), initWithRole(frame.data));
          return;
        default:
          if (MEMBER_LIST_COMMANDS.includes(frame.cmd)) void queryClient.invalidateQueries({ queryKey: memberListKey });
      }
    },
    [held, markStatus, onForcedLeave, onMessageSend, queryClient, setReactionMessage, takeLinkPreview, takeUserFields, updateMessageList, userInfo],
  );

  useSocketBridge(ROOM_TOPICS, handler);

  // Missed frames are never delivered: on each new socket session, a room on its newest page loads
  // the pages after the bottom message it had when the socket went, until one is empty. One's own
  // sends while the socket was away are already in the list, yet others' messages may sit below them.
  const session = useRef(socketSessionId);
  // Bottom message number from when the socket was lost, or null while no gap is open.
  const gapFrom = useRef<number | null>(null);
  const catchUp = useCallback(
    async (sessionId: string, from: number) => {
      if (!onNewestPage()) return;
      let after = from;
      for (;;) {
        const room = held.current;
        // Checked again before every page, since the previous request may have outlasted the
        // screen, the room or the session. A run whose session is no longer current stops here.
        if (!room || !isMounted() || session.current !== sessionId) return;
        const loaded = new Set(messages.current.map((message) => message.messageNo));
        let page;
        try {
          page = await getMessageList({ channelNo: room.channelInfo.channelNo, messageNo: after, listDirectionType: 'NEW' });
        } catch (error) {
          logger.error('.catchUpNewMessages::error', error);
          return;
        }
        if (!isMounted()) return;
        const listed = page?.messageList ?? [];
        // A missing or unreadable number becomes 0, as NaN would defeat the comparison below. With
        // after at 40, a page holding 41 and 43 gives 43, and an empty page gives 40, which ends
        // the loop.
        const newest = Math.max(after, ...listed.map((message) => Number(message.messageNo) || 0));
        if (!page || newest <= after) return;
        after = newest;
        const fresh = listed.filter((message) => !loaded.has(message.messageNo));
        // A page made up only of rows already loaded, such as one's own sends, is not the end: the
        // next request starts after its newest number.
        if (fresh.length === 0) continue;
        const others = fresh.filter((message) => message.userNo !== userInfo().userNo).length;
        if (others > 0 && isScrolledUp()) countNew(others);
        mergePage(page, 'bottom');
      }
    },
    [countNew, held, isMounted, isScrolledUp, mergePage, messages, onNewestPage, userInfo],
  );

  useEffect(() => {
    if (!socketSessionId) {
      // The first gap's start holds until a session catches up.
      gapFrom.current ??= bottomMessageNo(messages.current);
      return;
    }
    // The ref starts with the id present at mount, so a room opened on a live socket loads nothing
    // here. It also stops a rerun for other dependencies from repeating a catch-up.
    if (socketSessionId === session.current) return;
    session.current = socketSessionId;
    // The lower number wins, so nothing in between is skipped: a gap from 40 with an own send 42
    // now at the bottom starts at 40. With no gap noted, Infinity leaves the bottom message to
    // decide.
    const from = Math.min(gapFrom.current ?? Infinity, bottomMessageNo(messages.current));
    gapFrom.current = null;
    void catchUp(socketSessionId, from);
  }, [socketSessionId, catchUp, messages]);
};
