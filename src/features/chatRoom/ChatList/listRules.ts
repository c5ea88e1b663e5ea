import type { MessageModel } from '@/services/chat/models';

import { SCROLLED_UP_OFFSET } from './constants';

/** The number of the newest row that the server has numbered; 0 when there is none. */
export const newestNumberedRow = (rows: readonly MessageModel[]): number => rows.find((row) => row.messageNo > 0)?.messageNo ?? 0;

/** The newest known message is not among the rows: the room is off its newest page. */
export const isOffNewestPage = (rows: readonly MessageModel[], latestMessageNo: number): boolean => {
  const newest = newestNumberedRow(rows);
  return newest > 0 && newest < latestMessageNo;
};

/** The scroll-to-bottom button: off the newest page, or scrolled up by more than 80 points. */
export const shouldShowScrollButton = (rows: readonly MessageModel[], latestMessageNo: number, offset: number): boolean =>
  isOffNewestPage(rows, latestMessageNo) || offset > SCROLLED_UP_OFFSET;

export const rowKey = (message: MessageModel): string => `${message.messageNo}-${message.sendTime}`;
