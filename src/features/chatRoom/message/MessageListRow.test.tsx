/*
 * Checks which rows are drawn again when a message arrives, and what the new row and its neighbour
 * then show. `MessageItem` is replaced by a version that counts its draws by message number and
 * then runs the real one, so the output on screen stays real.
 */
import { screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';

import { initI18n } from '@/i18n/i18n';
import type { MessageModel } from '@/services/chat/models';

import { aChat, fakeRoom, lounge, LOUNGE_MEMBERSHIP } from '../testing/roomValue';

import { messageListRow } from './MessageListRow';

// Each row's item draws, by message number: the row is drawn again when its item is.
const mockDraws = new Map<number, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so `mockDraws` must keep its prefix.
jest.mock('./MessageItem', () => {
  const actual = jest.requireActual('./MessageItem');
  const { useMessageContext } = jest.requireActual('./MessageContext');
  return {
    ...actual,
    MessageItem: function CountedMessageItem() {
      const { message } = useMessageContext();
      mockDraws.set(message.messageNo, (mockDraws.get(message.messageNo) ?? 0) + 1);
      // Called as a plain function, so its hooks run inside the counting component and each count
      // stands for one run of the item.
      return actual.MessageItem();
    },
  };
});

beforeAll(async () => {
  await initI18n();
});

/** The rows as the room's list draws them, newest first. */
const renderList = (list: MessageModel[]) => {
  // The rows below are read from the room's `value`, not from `list`, so that `room.update` can
  // replace them later.
  const room = fakeRoom({ value: { channelInfo: lounge, channelUserInfo: LOUNGE_MEMBERSHIP, channelUserList: [], unblockMessageList: list } });
  room.render((value) => (
    <>
      {value.unblockMessageList.map((message, index) => (
        <Fragment key={`${message.messageNo}-${message.sendTime}`}>{messageListRow(value.unblockMessageList, message, index)}</Fragment>
      ))}
    </>
  ));
  return room;
};

const row = (message: MessageModel) => within(screen.getByTestId(`message-row-${message.messageNo}`));
const shows = (message: MessageModel) => ({
  time: !!row(message).queryByTestId('message-time'),
  avatar: !!row(message).queryByTestId('message-avatar'),
  date: !!row(message).queryByTestId('date-separator'),
});

const DAY = 24 * 60 * 60_000;

describe('a row of the room list when a message comes in below it', () => {
  // Each case gives the new message's writer, its delay after the neighbour in milliseconds, what
  // the neighbour then shows and whether the new row starts a day.
  it.each([
    ['from its writer within the minute: it gives the time and avatar up to the new row', 2, 10_000, { time: false, avatar: false, date: false }, { date: false }],
    ['from another writer: it keeps its time and avatar', 3, 10_000, { time: true, avatar: true, date: false }, { date: false }],
    ['from its writer on the next day: it keeps its time and avatar; the new row starts the day', 2, DAY, { time: true, avatar: true, date: false }, { date: true }],
  ])('%s', (_name, writer, after, neighbourShows, newShows) => {
    const first = aChat(3, 'first');
    const neighbour = aChat(2, 'neighbour', { sendTime: first.sendTime + 30_000 });
    const room = renderList([neighbour, first]);
    expect(shows(neighbour)).toEqual({ time: true, avatar: true, date: false });
    // Forgets the draws of the first render, so the count holds only what the update causes.
    mockDraws.clear();
    const arriving = aChat(writer, 'arriving', { sendTime: neighbour.sendTime + after });
    // Passes the same `neighbour` and `first` objects again: rows are compared by identity, so
    // copies would draw the oldest row too and break the count.
    room.update({ unblockMessageList: [arriving, neighbour, first] });
    expect(shows(neighbour)).toEqual(neighbourShows);
    expect(shows(arriving)).toEqual({ time: true, avatar: true, ...newShows });
    // The new row and its neighbour only: the older row's neighbours are as they were.
    expect(Object.fromEntries(mockDraws)).toEqual({ [arriving.messageNo]: 1, [neighbour.messageNo]: 1 });
  });
});
