import { memo, useMemo } from 'react';

import type { MessageModel } from '@/services/chat/models';

import { RowNeighboursContext } from './MessageContext';
import { neighbourLookOf, neighboursAt, type NeighbourLook } from './messageFlags';
import { MessageItem } from './MessageItem';
import { MessageProvider } from './MessageProvider';

interface MessageListRowProps extends NeighbourLook {
  message: MessageModel;
}

/**
 * One entry of the room's list: its provider around its item. A row that comes in shifts the
 * index of every row above it and is a new neighbour of the one below, so the row takes no index
 * and no neighbour, only what it draws from them: a row whose message and look stay the same is
 * the same element, and the list's cell around it is not drawn again either.
 */
export const MessageListRow = memo(function MessageListRow({ message, ...look }: MessageListRowProps) {
  const { isShowDateSeparator, isSamePrevWriter, isSamePrevType, isRunEnd, isChatRunEnd, isShowUnreadLine } = look;
  const neighbours = useMemo(
    () => ({ isShowDateSeparator, isSamePrevWriter, isSamePrevType, isRunEnd, isChatRunEnd, isShowUnreadLine }),
    [isShowDateSeparator, isSamePrevWriter, isSamePrevType, isRunEnd, isChatRunEnd, isShowUnreadLine],
  );
  return (
    <RowNeighboursContext.Provider value={neighbours}>
      <MessageProvider message={message}>
        <MessageItem />
      </MessageProvider>
    </RowNeighboursContext.Provider>
  );
});

/** The row of entry `index` of `rows`, the room's rows newest first; `lastReadMessageNo` is the room's last-read row. */
export const messageListRow = (rows: readonly MessageModel[], item: MessageModel, index: number, lastReadMessageNo: number) => (
  <MessageListRow message={item} {...neighbourLookOf(item, neighboursAt(rows, index), lastReadMessageNo)} />
);
