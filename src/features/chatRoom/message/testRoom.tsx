// Test helper: one or more message rows inside a stand-in room of plain values and recording operations.
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider as CellProvider } from 'jotai';
import { useEffect, type ReactElement } from 'react';

import { SnackbarContext, type SnackbarApi } from '@/components/Snackbar';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { loginAuthKeyState, userInfoState, defaultUserInfo } from '@/state/cells';

import { ChatContext, type ChatContextValue } from '../useChatContext';
import { useMessageContext, type MessageContextValue } from './MessageContext';
import { MessageItem } from './MessageItem';
import { MessageProvider } from './MessageProvider';

/**
 * The signed-in member. The store's user id and the default membership both use it, so `aChat(ME,
 * ...)` builds a message with the reader's own number.
 */
export const ME = 1;

export const lounge: ChannelInfoModel = { channelNo: 43, channelType: 'open', channelName: 'Pixel Foxes Lounge', logoFileNo: 43 };
/**
 * `aChat` writes channel 43, so messages meant for this channel have to pass `channelNo: 1` in
 * `more` to match it.
 */
export const official: ChannelInfoModel = { channelNo: 1, channelType: 'membership', official: true, channelName: 'Orvanta Official', logoFileNo: 1 };
export const direct: ChannelInfoModel = { channelNo: 77, channelType: 'direct', channelName: '' };

/**
 * Shared by the whole module and not reset between rooms, so message numbers stay unique across
 * tests unless a test sets its own.
 */
let nextNo = 5000;
const BASE = Date.parse('2026-12-31T01:00:00Z');

/** A chat message of member `userNo` (an active member), a minute after the one before. */
export const aChat = (userNo: number, messageText: string, more: Partial<MessageModel> = {}): MessageModel => {
  // Raised before use: the first message gets number 5001 and a send time 5001 minutes after BASE.
  // Both come from one counter, so number order and time order agree unless `more` overrides them.
  nextNo += 1;
  return {
    messageNo: nextNo,
    channelNo: 43,
    userNo,
    user: { userNo, nickName: `Member ${userNo}`, userId: `m${userNo}`, userUseYn: 'Y', useYn: 'Y', userStatus: 'active', channelRole: 'N' },
    type: 'chat',
    status: 'ok',
    messageText,
    sendTime: BASE + nextNo * 60_000,
    ...more,
  };
};

/**
 * `shown` is a history, not the visible state: hiding leaves it as it is, so a test can check the
 * texts passed to `show` and `delayShow` afterwards.
 */
export const fakeSnackbar = (): SnackbarApi & { shown: string[] } => {
  const shown: string[] = [];
  return {
    shown,
    show: (message) => {
      shown.push(message);
      // The id is the length after the push, so the first snackbar gets '1'.
      return String(shown.length);
    },
    // `push` returns the new length, so the id is formed as in `show`. The text is recorded at
    // once, without a delay.
    delayShow: async (message) => String(shown.push(message)),
    hide: () => undefined,
    hideAll: () => undefined,
    update: () => undefined,
  };
};

/**
 * A plain member by default; a test for a manager passes another `channelUserInfo` in `more`.
 */
const membership: MessengerUserModel = { userNo: ME, walletNo: 101, userStatus: 'active', channelRole: 'N', joinDate: 0 };

export interface TestRoom {
  /**
   * Replaced on each rerender, so read it from the returned object again instead of keeping the
   * old one.
   */
  room: ChatContextValue;
  snackbar: ReturnType<typeof fakeSnackbar>;
  navigation: { navigate: jest.Mock };
  /** Each row's context as last published, by message number. */
  rows: Map<number, MessageContextValue>;
  rerender: (list: MessageModel[], more?: Partial<ChatContextValue>) => void;
}

/**
 * Draws nothing and has to sit inside the MessageProvider of the row it reports on. Writing in an
 * effect means the map holds committed values only. An entry is not removed when its row goes
 * away.
 */
const Probe = ({ rows }: { rows: Map<number, MessageContextValue> }) => {
  const value = useMessageContext();
  useEffect(() => {
    rows.set(value.message.messageNo, value);
  }, [rows, value]);
  return null;
};

/** Draws the whole list as the room's list does: a provider around an item, per entry. */
export const renderRoom = (list: MessageModel[], more: Partial<ChatContextValue> = {}): TestRoom => {
  // A new store and query client for each call keep one room's state out of the next. The cells
  // are filled before the first render, so the rows see a signed-in member from the start.
  const store = createStore();
  store.set(loginAuthKeyState, 'test-key-alice');
  store.set(userInfoState, { ...defaultUserInfo(), id: ME, key: 'alice', subject: 'Alice' });
  // With retries off a failing request is reported after its first attempt, and an infinite gcTime
  // starts no clean-up timers that could outlive a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const snackbar = fakeSnackbar();
  // Built once, outside `tree`, so the context value keeps its identity over rerenders and does
  // not itself redraw its consumers.
  const snackbarValue = { snackbar };
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true } as unknown as { navigate: jest.Mock };
  const rows = new Map<number, MessageContextValue>();
  // Makes new mocks on each call; `extra` is spread last and so replaces any of these defaults.
  const roomOf = (messages: MessageModel[], extra: Partial<ChatContextValue>): ChatContextValue => ({
    channelInfo: lounge,
    channelUserInfo: membership,
    channelUserList: [],
    threadMessage: null,
    newMessageCount: 0,
    unblockMessageList: messages,
    linkInfoList: [],
    lastReadMessageNo: -1,
    latestMessageNo: 0,
    openReactionDetail: jest.fn(),
    openProfileDetail: jest.fn(),
    openPinedMessages: jest.fn(),
    openFileViewer: jest.fn(),
    openLink: jest.fn(),
    scrollToBottom: jest.fn(async () => undefined),
    scrollToThreadMessage: jest.fn(async () => undefined),
    scrollThrottle: jest.fn(),
    loadedList: jest.fn(),
    deleteFailedMessage: jest.fn(),
    mutateSendMessage: jest.fn(async () => undefined),
    mutateBlockUser: jest.fn(async () => undefined),
    mutateChannelOutForce: jest.fn(async () => undefined),
    mutateRetrySend: jest.fn(async () => undefined),
    selectThreadMessage: jest.fn(),
    clearThreadMessage: jest.fn(),
    queryLoadPrevList: jest.fn(async () => undefined),
    queryLoadNextList: jest.fn(async () => undefined),
    updateMessageList: jest.fn(),
    ...extra,
  });
  // The key joins number and send time, so a message whose send time changes between renders is
  // mounted as a new row.
  const tree = (room: ChatContextValue): ReactElement => (
    <CellProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SnackbarContext.Provider value={snackbarValue}>
          <NavigationContext.Provider value={navigation as never}>
            <ChatContext.Provider value={room}>
              {room.unblockMessageList.map((message, index) => (
                <MessageProvider key={`${message.messageNo}-${message.sendTime}`} message={message} messageIndex={index}>
                  <MessageItem />
                  <Probe rows={rows} />
                </MessageProvider>
              ))}
            </ChatContext.Provider>
          </NavigationContext.Provider>
        </SnackbarContext.Provider>
      </QueryClientProvider>
    </CellProvider>
  );
  const result: TestRoom = {
    room: roomOf(list, more),
    snackbar,
    navigation,
    rows,
    rerender: (next, extra = {}) => {
      // The order of the spreads matters. The old operations come last, so a test's references to
      // the mocks stay valid, and a function given in `extra` has no effect. Plain values in
      // `extra` hold for one rerender: after `{ newMessageCount: 3 }`, a call without it goes back
      // to the value in `more`, or else to 0.
      result.room = roomOf(next, { ...more, ...extra, ...pickOperations(result.room) });
      screenRerender(tree(result.room));
    },
  };
  // Assigned after `result`, whose `rerender` refers to it; that works because a test gets hold of
  // `rerender` only once this function has returned.
  const { rerender: screenRerender } = render(tree(result.room));
  return result;
};

// A rerender keeps the room's operations, as the room keeps them stable.
const pickOperations = (room: ChatContextValue): Partial<ChatContextValue> =>
  Object.fromEntries(Object.entries(room).filter(([, value]) => typeof value === 'function')) as Partial<ChatContextValue>;
