import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { usePostMessageReaction } from '@/services/queries/message/postMessageReaction';
import type { MessageModel } from '@/services/chat/models';
import { useAuth } from '@/state/auth';
import { logger } from '@/utils/logger';

import { useChatActions, useChatRoomInfo } from '../useChatContext';
import { MessageContext, useRowNeighbours, type ContextMenuAnchor, type MessageContextValue } from './MessageContext';
import { getMessageFlags, type Neighbours } from './messageFlags';
import { useMessageActions } from './useMessageActions';

export interface MessageProviderProps {
  message: MessageModel;
  children?: ReactNode;
}

const MENU_STATUSES = ['ok', 'modify'];

/** A menu opens only on a shown message of an active author, next to a view that is there. */
const canOpenMenu = (message: MessageModel, anchor: ContextMenuAnchor | undefined): boolean =>
  MENU_STATUSES.includes(message.status) && message.user?.userUseYn === 'Y' && !!anchor?.ref?.current;

const NO_NEIGHBOURS: Neighbours = {};

/**
 * One row's context: where the message stands among its neighbours, its menu and its operations.
 * The list's row gives its neighbours, so that a row is drawn again only for its own message or
 * neighbours, never for the room's other rows.
 */
export function MessageProvider({ message, children }: MessageProviderProps) {
  const { channelInfo } = useChatRoomInfo();
  const { updateMessageList } = useChatActions();
  const { userInfo } = useAuth();
  const { mutateAsync: postReaction } = usePostMessageReaction();
  const [popperFrom, setPopperFrom] = useState<ContextMenuAnchor | null>(null);

  const { prevMessage, nextMessage } = useRowNeighbours() ?? NO_NEIGHBOURS;
  const viewerNo = userInfo.userNo;
  // Worked out from the neighbours themselves: a change elsewhere in the list leaves the flags as they were.
  const flags = useMemo(
    () => getMessageFlags(message, { prevMessage, nextMessage }, { userNo: viewerNo }, channelInfo),
    [message, prevMessage, nextMessage, viewerNo, channelInfo],
  );

  const openContextMenu = useCallback((target: MessageModel, anchor: ContextMenuAnchor) => {
    setPopperFrom(canOpenMenu(target, anchor) ? anchor : null);
  }, []);
  const closeContextMenu = useCallback(() => setPopperFrom(null), []);
  const mutateReaction = useCallback(
    (target: MessageModel, emoji: string) => {
      postReaction({ messageNo: target.messageNo, emoji })
        .then((answer) => {
          const updated = answer?.data?.message;
          if (updated) updateMessageList(updated);
        })
        // A failed reaction leaves the row as it was.
        .catch((error: unknown) => logger.debug('.MessageProvider reaction failed', error));
    },
    [postReaction, updateMessageList],
  );
  const handleMessageAction = useMessageActions(mutateReaction);

  const value = useMemo<MessageContextValue>(
    () => ({ ...flags, message, popperFrom, mutateReaction, openContextMenu, closeContextMenu, handleMessageAction }),
    [flags, message, popperFrom, mutateReaction, openContextMenu, closeContextMenu, handleMessageAction],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export default MessageProvider;
