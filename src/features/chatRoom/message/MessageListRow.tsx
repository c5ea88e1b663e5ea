import { memo, useMemo } from 'react';

import type { MessageModel } from '@/services/chat/models';

import { RowNeighboursContext } from './MessageContext';
import type { Neighbours } from './messageFlags';
import { MessageItem } from './MessageItem';
import { MessageProvider } from './MessageProvider';

interface MessageListRowProps extends Neighbours {
  message: MessageModel;
}

/**
 * One entry of the room's list: its provider around its item. A row that comes in shifts the
 * index of every row above it, so the row takes no index: a row whose message and neighbours stay
 * the same is the same element, and the list's cell around it is not drawn again either.
 */
export const MessageListRow = memo(
  function MessageListRow({ message, prevMessage, nextMessage }: MessageListRowProps) {
    const neighbours = useMemo(() => ({ prevMessage, nextMessage }), [prevMessage, nextMessage]);
    return (
      <RowNeighboursContext.Provider value={neighbours}>
        <MessageProvider message={message}>
          <MessageItem />
        </MessageProvider>
      </RowNeighboursContext.Provider>
    );
  },
  (before, after) => before.message === after.message && before.prevMessage === after.prevMessage && before.nextMessage === after.nextMessage,
);

/** The row of entry `index` of `rows`, the room's rows newest first. */
export const messageListRow = (rows: readonly MessageModel[], item: MessageModel, index: number) => (
  <MessageListRow message={item} prevMessage={rows[index + 1]} nextMessage={index > 0 ? rows[index - 1] : undefined} />
);
