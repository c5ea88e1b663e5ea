/**
 * The message list's handle. The screen creates the ref and gives it to the list, which fills it,
 * and to the room, which scrolls through it and reads the scroll offset from it.
 */
export interface ChatListHandle {
  /** The list's scrollable node. */
  getScrollableNode: () => unknown;
  /** Jumps, without animation, to the row of that number among the shown rows; does nothing when it is not there. */
  scrollToMessage: (messageNo: number) => void;
  /** Jumps, without animation, to the oldest loaded row. */
  scrollToTop: () => void;
  /** Jumps, without animation, to the newest row (offset 0 of the inverted list). */
  scrollToBottom: () => void;
  scrollToIndex: (index: number) => void;
  scrollToOffset: (offset: number) => void;
  /** Points between the newest end of the content and the visible bottom; 0 before any scroll. */
  getScrollOffset: () => number;
}

/** What the room itself calls on the list. */
export type RoomListHandle = Pick<ChatListHandle, 'getScrollOffset' | 'scrollToBottom' | 'scrollToMessage'>;
