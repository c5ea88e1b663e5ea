/*
 * Renders message rows through `renderRows` and checks what a member sees and can press: system
 * pills, the welcome card, hidden and failed messages, avatars, runs of one writer and the
 * long-press menu. Lists are given newest first. Presses are checked on the mocked room actions
 * and navigation, and the menu's state on the row context values that the helper keeps by message
 * number.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import type { MessageModel } from '@/services/chat/models';
import { getChannelLogoImage, getProfileImage } from '@/utils/media';

import type { ChatContextValue } from '../useChatContext';
import { aChat, direct, lounge, LOUNGE_MEMBERSHIP, ME as ALICE, official, renderRows } from '../testing/roomValue';

import { useMessageContext } from './MessageContext';

const ME = ALICE.userNo;
/**
 * `more` is spread last, so a test can swap the channel or set the last-read number without
 * repeating the rest.
 */
const renderRoom = (list: MessageModel[], more: Partial<ChatContextValue> = {}) =>
  renderRows(list, { value: { channelInfo: lounge, channelUserInfo: LOUNGE_MEMBERSHIP, channelUserList: [], ...more } });

// The rows are matched by their wording, so the translations have to be loaded before the first
// render.
beforeAll(async () => {
  await initI18n();
});

const system = (type: string, userNo: number, more: Partial<MessageModel> = {}) => aChat(userNo, '', { type, ...more });

describe('system rows', () => {
  it.each([
    ['userJoin', 'Member 2 has entered the chat.'],
    ['userLeave', 'Member 2 has left the channel.'],
    ['userForceOut', 'Member 2 kicked by admin.'],
    ['managerChange', 'Channel admin changed to Member 2.'],
    ['createMeet', 'Member 2님이 모임을 생성하였습니다.'],
  ])('%s: the pill, and no avatar, name, time or unread line', (type, text) => {
    const row = system(type, 2);
    // The newer chat row supplies the one avatar and the one time counted below. The system row is
    // made the last-read one with a newer row after it, the very position that gives a chat row
    // its unread line.
    renderRoom([aChat(3, 'after'), row], { lastReadMessageNo: row.messageNo });
    const rowView = screen.getByTestId('system-message');
    expect(within(rowView).getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('message-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('message-time')).toHaveLength(1);
    expect(screen.queryByTestId('unread-indicator')).toBeNull();
  });

  it('draws nothing for a type it does not know', () => {
    renderRoom([system('channelRename', 2)]);
    expect(screen.queryByTestId('system-message')).toBeNull();
  });

  // The card needs two things at once: the viewer is the one who joined, and the channel is not
  // direct. Each of the two false cases breaks just one of them.
  it.each([
    ['my own join in a channel', lounge, ME, true],
    ["another member's join", lounge, 2, false],
    ['my own join in a direct channel', direct, ME, false],
  ])('the welcome card: %s', (_, channelInfo, userNo, shown) => {
    const { navigation } = renderRoom([system('userJoin', userNo)], { channelInfo });
    expect(!!screen.queryByTestId('welcome-message')).toBe(shown);
    // The checks below need the card on screen, so the cases without it end here.
    if (!shown) return;
    expect(screen.getByText('ORVANTA')).toBeTruthy();
    expect(screen.getByText(/^Welcome to Pixel Foxes Lounge\. ORVANTA messenger asks nothing/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-admin-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrvantaAdminProfile');
  });
});

describe('chat rows', () => {
  // The first two cases are hidden by the message's own status, the third by its author's
  // `userStatus` while the message stays 'ok'.
  it.each([
    ['remove', {}, 'Deleted message.'],
    ['managerHide', {}, 'Message hidden by admin.'],
    ['ok', { userStatus: 'block' }, 'Message of a blocked user.'],
  ])('a %s message shows the hidden bubble and its time', (status, user, text) => {
    const message = aChat(2, 'secret', { status });
    // Spreads into a new object, so the author built by the helper is not changed in place.
    message.user = { ...message.user!, ...user };
    renderRoom([message]);
    expect(within(screen.getByTestId('hidden-message')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
    expect(screen.getAllByTestId('message-time')).toHaveLength(1);
  });

  it('a failed send shows delete and resend beside my bubble instead of the time', () => {
    const failed = aChat(ME, 'lost', { messageNo: 0, sendStatus: 'failed', messageToken: 't1', user: { userNo: ME, nickName: 'Alice', userId: 'alice' } });
    const { room } = renderRoom([failed]);
    // The buttons and the time share one slot beside the bubble, so a row shows one or the other.
    expect(screen.queryByTestId('message-time')).toBeNull();
    fireEvent.press(screen.getByTestId('failed-send-delete'));
    expect(room.deleteFailedMessage).toHaveBeenCalledWith(failed);
    fireEvent.press(screen.getByTestId('failed-send-retry'));
    expect(room.mutateRetrySend).toHaveBeenCalledWith(failed);
  });

  it('shows the unread line under the last-read row only while a newer row exists', () => {
    const read = aChat(2, 'read');
    const { rerender } = renderRoom([aChat(3, 'new'), read], { lastReadMessageNo: read.messageNo });
    expect(within(screen.getByTestId(`message-row-${read.messageNo}`)).getByText('There is a new message.')).toBeTruthy();
    // The last-read number is unchanged, but its row is now the newest, so the line has nothing to
    // set apart.
    rerender([read], { lastReadMessageNo: read.messageNo });
    expect(screen.queryByTestId('unread-indicator')).toBeNull();
  });

  // Each case gives the channel, the changes to the author, the expected picture and whether the
  // crown shows. Picture and crown are decided separately: the last case loses the picture but
  // keeps the crown.
  it.each([
    ['an official manager: the channel logo with the crown', official, { channelRole: 'M' }, getChannelLogoImage(1), true],
    ['the same member in a community channel: the profile picture', lounge, { channelRole: 'M', userProfileFileNo: 502 }, getProfileImage(502), false],
    ['a deactivated member: the blank picture', lounge, { userUseYn: 'N' as const }, undefined, false],
    ['a deactivated manager of an official channel: blank, with the crown', official, { userUseYn: 'N' as const, channelRole: 'M' }, undefined, true],
  ])('avatar of %s', (_, channelInfo, user, picture, crown) => {
    const message = aChat(2, 'hi');
    message.user = { ...message.user!, ...user };
    const { room } = renderRoom([message], { channelInfo });
    const avatar = screen.getByTestId('message-avatar');
    const images = within(avatar).UNSAFE_queryAllByType(ExpoImage);
    // A blank avatar must hold no image element at all, not an image with an empty source, hence
    // the empty list.
    expect(images.map((image) => image.props.source.uri)).toEqual(picture ? [picture] : []);
    expect(!!within(avatar).queryByTestId('crown-badge')).toBe(crown);
    // Pressed in each of the cases, so a deactivated member's avatar has to open the profile too.
    fireEvent.press(avatar);
    expect(room.openProfileDetail).toHaveBeenCalledWith(2);
  });

  it('a run of one writer: the name and 12 px on the oldest, avatar and time on the newest', () => {
    // Written oldest first for reading, then turned round in `list`, because the room holds its
    // rows newest first.
    const [one, two, three] = [aChat(2, 'one'), aChat(2, 'two'), aChat(2, 'three')];
    const list = [three, two, one];
    renderRoom(list);
    expect(screen.getAllByTestId('sender-line')).toHaveLength(1);
    expect(screen.getAllByTestId('message-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('message-time')).toHaveLength(1);
    const margins = list.map((m) => StyleSheet.flatten(screen.getByTestId(`message-row-${m.messageNo}`).props.style).marginTop);
    // In the order of `list`: 'three' and 'two' follow a row of the same writer and get 0, while
    // 'one' starts the run, shows the name and gets 12.
    expect(margins).toEqual([0, 0, 12]);
  });
});

describe('the row menu', () => {
  // The text bubble opens the menu after a delay, so the fake clock is moved on by 100 ms, inside
  // `act` so that the state change is applied before the checks.
  const longPressBubble = async () => {
    fireEvent(screen.getByTestId('text-bubble'), 'longPress');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  };
  // Real timers come back after each test, so the fake clock does not reach the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The menu needs the status 'ok' or 'modify' and an author whose `userUseYn` is exactly 'Y'. The
  // author in the last case has no such field, which counts as not active.
  it.each<[string, Partial<MessageModel>, boolean]>([
    ['status ok', {}, true],
    ['status modify', { status: 'modify' }, true],
    ['status hold', { status: 'hold' }, false],
    ['a deactivated author', { user: { userNo: 2, userUseYn: 'N' } }, false],
    ['a message being sent, with my summary as author', { messageNo: 0, sendStatus: 'sending', userNo: ME, user: { userNo: ME, nickName: 'Alice', userId: 'alice' } }, false],
  ])('a long press on the text opens it 100 ms later for %s', async (_, more, opens) => {
    const message = aChat(2, 'hello', more);
    const { rows } = renderRoom([message]);
    await longPressBubble();
    const value = rows.get(message.messageNo)!;
    expect(value.popperFrom?.from ?? null).toBe(opens ? 'message' : null);
    if (!opens) return;
    act(() => value.closeContextMenu());
    // Read from the map again, since `value` was taken before the close and still holds the open
    // anchor.
    expect(rows.get(message.messageNo)!.popperFrom).toBeNull();
  });

  it('a long press on a picture opens it at once, with the picture as its extra', () => {
    const file = { messageFileNo: 9, fileName: 'a.png', imageYn: 'Y' as const, sizeOrigin: '100x50' };
    const message = aChat(2, '', { fileList: [file] });
    const { rows } = renderRoom([message]);
    // The clock is fake and is not moved here, so this passes only if the picture opens the menu
    // without a delay.
    fireEvent(screen.getByTestId('image-thumb'), 'longPress');
    expect(rows.get(message.messageNo)!.popperFrom).toMatchObject({ from: 'image', extra: file });
  });

  it('a long press on a removed message opens nothing', () => {
    const message = aChat(2, 'gone', { status: 'remove' });
    const { rows } = renderRoom([message]);
    fireEvent(screen.getByTestId('hidden-message'), 'longPress');
    // 'remove' is not a status the provider opens a menu for, so the anchor stays null whatever
    // the bubble asks.
    expect(rows.get(message.messageNo)!.popperFrom).toBeNull();
  });
});

describe('useMessageContext', () => {
  it('refuses to run outside a row', () => {
    // React reports an error thrown during rendering on the console; muting it keeps the expected
    // one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMessageContext())).toThrow('useMessageContext must be used within a MessageProvider');
    quiet.mockRestore();
  });
});
