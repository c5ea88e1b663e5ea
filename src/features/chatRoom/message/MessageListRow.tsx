import { memo, useMemo } from 'react';

import type { MessageModel } from '@/services/chat/models';

import { RowNeighboursContext } from './MessageContext';
import type { Neighbours } from './messageFlags';
import { MessageItem } from './MessageItem';
import { MessageProvider } from './MessageProvider';

interface MessageListRowProps extends Neighbours {
  message: MessageModel;
  /** The message's index in the room's `unblockMessageList`. */
  messageIndex: number;
}

/**
 * One entry of the room's list: its provider around its item. A row that comes in shifts the
 * index of every row above it; a row whose message and neighbours stay the same is not drawn again.
 */
export const MessageListRow = memo(
  function MessageListRow({ message, messageIndex, prevMessage, nextMessage }: MessageListRowProps) {
    const neighbours = useMemo(() => ({ prevMessage, nextMessage }), [prevMessage, nextMessage]);
    return (
      <RowNeighboursContext.Provider value={neighbours}>
        <MessageProvider message={message} messageIndex={messageIndex}>
          <MessageItem />
        </MessageProvider>
      </RowNeighboursContext.Provider>
    );
  },
  (before, after) => before.message === after.message && before.prevMessage === after.prevMessage && before.nextMessage === after.nextMessage,
);

/** The row of entry `index` of `rows`, the room's rows newest first. */
export const messageListRow = (rows: readonly MessageModel[], item: MessageModel, index: number) => (
  <MessageListRow message={item} messageIndex={index} prevMessage={rows[index + 1]} nextMessage={index > 0 ? rows[index - 1] : undefined} />
);
