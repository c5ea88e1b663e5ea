// Test helpers: a room's context value with recording operations, and the room's parts drawn over it
// with a signed-in member, the cache, snackbars, dialogs, a recording socket, pickers and navigation.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider as CellProvider } from 'jotai';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { AttachPickerContext, AttachPickerProvider, useAttachPicker, type AttachPickerContextValue } from '@/components/AttachPicker/AttachPickerProvider';
import { ModalProvider } from '@/components/Modal';
import { SnackbarContext, SnackbarProvider, type SnackbarApi } from '@/components/Snackbar';
import { apiPaths } from '@/services/api/paths';
import type { ChannelInfoModel, ChannelUserModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { getMessageHoldInfoKey } from '@/services/queries/message/getMessageHoldInfo';
import { SocketContext, type SocketFrame } from '@/services/socket';
import { defaultSocketContextValue } from '@/services/socket/SocketContext';
import { myProfileAdaptor } from '@/state/auth';
import { loginAuthKeyState, userInfoState } from '@/state/cells';

import { RowNeighboursContext, useMessageContext, type MessageContextValue } from '../message/MessageContext';
import { MessageItem } from '../message/MessageItem';
import { MessageProvider } from '../message/MessageProvider';
import { ChatValueProvider } from '../ChatValueProvider';
import type { ChatContextValue } from '../useChatContext';

export const ME = { userNo: 1, userId: 'alice', nickName: 'Alice', profileNo: 1, fileNo: 0, betaGroupType: 0, regDate: '2025-03-14T09:00:00.000Z' };

export const testChannel = (overrides: Partial<ChannelInfoModel> = {}): ChannelInfoModel => ({
  channelNo: 43,
  channelType: 'open',
  official: false,
  channelName: 'Orvanta Lounge',
  channelUserCount: 12,
  ...overrides,
});

export const testMember = (overrides: Partial<MessengerUserModel> = {}): MessengerUserModel => ({
  userNo: ME.userNo,
  walletNo: 101,
  userStatus: 'active',
  gatingStatus: null,
  ...overrides,
});

export const testMessage = (messageNo: number, overrides: Partial<MessageModel> = {}): MessageModel => ({
  messageNo,
  messageText: `message ${messageNo}`,
  sendTime: Date.UTC(2025, 2, 14, 9, 0) + messageNo * 60_000,
  type: 'chat',
  status: 'ok',
  userNo: 2,
  user: { userNo: 2, nickName: 'Bob', userId: 'bob' },
  channelNo: 43,
  ...overrides,
});

const resolved = () => jest.fn(async () => undefined);

/** A room's value whose operations record their calls; fields given override the defaults. */
export const fakeRoomValue = (overrides: Partial<ChatContextValue> = {}): ChatContextValue => ({
  channelInfo: testChannel(),
  channelUserInfo: testMember(),
  channelUserList: [],
  threadMessage: null,
  newMessageCount: 0,
  unblockMessageList: [],
  linkInfoList: [],
  lastReadMessageNo: -1,
  latestMessageNo: 0,
  openReactionDetail: jest.fn(),
  openProfileDetail: jest.fn(),
  openPinedMessages: jest.fn(),
  openFileViewer: jest.fn(),
  openLink: jest.fn(),
  scrollToBottom: resolved(),
  scrollToThreadMessage: resolved(),
  scrollThrottle: jest.fn(),
  loadedList: jest.fn(),
  deleteFailedMessage: jest.fn(),
  mutateSendMessage: resolved(),
  mutateBlockUser: resolved(),
  mutateChannelOutForce: resolved(),
  mutateRetrySend: resolved(),
  selectThreadMessage: jest.fn(),
  clearThreadMessage: jest.fn(),
  queryLoadPrevList: resolved(),
  queryLoadNextList: resolved(),
  updateMessageList: jest.fn(),
  ...overrides,
});

/** A cell store with the signed-in member (Alice unless told), signed in with the stand-in's key. */
export const signedInCells = (user: RoomUser = ME) => {
  const store = createStore();
  store.set(userInfoState, myProfileAdaptor({ ...ME, ...user }));
  store.set(loginAuthKeyState, `test-key-${user.userId}`);
  return store;
};

/** The room's value and a signed-in member around `children`. */
export function InRoom({ value, cells = signedInCells(), children }: { value: ChatContextValue; cells?: ReturnType<typeof createStore>; children?: ReactNode }) {
  return (
    <CellProvider store={cells}>
      <ChatValueProvider value={value}>{children}</ChatValueProvider>
    </CellProvider>
  );
}

export const member = (userNo: number, nickName: string, more: Partial<ChannelUserModel> = {}): ChannelUserModel => ({
  userNo,
  userId: nickName.toLowerCase(),
  nickName,
  userProfileFileNo: userNo,
  channelRole: 'N',
  ...more,
});

export const MEMBERS: ChannelUserModel[] = [member(1, 'Alice', { channelRole: 'M' }), member(2, 'Bob'), member(3, 'Carol')];

/** Newest first: entries `to` down to `from`. */
export const page = (from: number, to: number): MessageModel[] => Array.from({ length: to - from + 1 }, (_, i) => testMessage(to - i));

export type RecordingSnackbar = SnackbarApi & { show: jest.Mock; shown: string[] };

/** A snackbar that records the texts it is asked to show. */
export const recordingSnackbar = (): RecordingSnackbar => {
  const shown: string[] = [];
  return {
    shown,
    show: jest.fn((message: string) => String(shown.push(message))),
    delayShow: jest.fn(async (message: string) => String(shown.push(message))),
    hide: jest.fn(),
    hideAll: jest.fn(),
    update: jest.fn(),
  };
};

export type RoomUser = { userNo: number; userId: string; nickName: string };

export interface FakeRoomOptions {
  /** Fields laid over `fakeRoomValue()`. */
  value?: Partial<ChatContextValue>;
  /** The signed-in member; Alice unless told. */
  user?: RoomUser;
  /** The parameters of the screen's route. */
  params?: Record<string, unknown>;
  /** Picker operations in place of the app's. */
  picker?: Partial<AttachPickerContextValue>;
  /** The app's toast host in place of a recording snackbar. */
  toasts?: boolean;
}

/** The app's pickers, with the operations a test gives in their place. */
function Pickers({ replace, children }: { replace?: Partial<AttachPickerContextValue>; children: ReactNode }) {
  const real = useAttachPicker();
  return <AttachPickerContext.Provider value={{ ...real, ...replace }}>{children}</AttachPickerContext.Provider>;
}

/**
 * Everything the room's parts read, over a fake room value: `wrapper` for `render` or `renderHook`,
 * `update` to lay fields over the value (the operations stay, as the room keeps them) and draw again.
 */
export const fakeRoom = ({ value: overrides = {}, user = ME, params = {}, picker, toasts = false }: FakeRoomOptions = {}) => {
  const cells = signedInCells(user);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const snackbar = recordingSnackbar();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  const route = { key: 'ChannelChat-1', name: 'ChannelChat', params };
  // Frames the composer sent, in order, and when (the clock's milliseconds).
  const frames: SocketFrame[] = [];
  const sentAt: number[] = [];
  const socket = {
    ...defaultSocketContextValue,
    sendMessage: async (frame: SocketFrame) => {
      frames.push(frame);
      sentAt.push(Date.now());
    },
  };
  const state = { value: fakeRoomValue(overrides), redraw: () => undefined as void };
  // No service behind the value: the pin bar and the banned words start from answers of their own.
  client.setQueryData(getMessageHoldInfoKey({ channelNo: state.value.channelInfo.channelNo }), { holdCount: 0, messageData: null });
  client.setQueryData([apiPaths.GET_BLOCK_MESSAGE_CHAT], []);
  const Snackbars = ({ children }: { children: ReactNode }) =>
    toasts ? <SnackbarProvider>{children}</SnackbarProvider> : <SnackbarContext.Provider value={{ snackbar }}>{children}</SnackbarContext.Provider>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <CellProvider store={cells}>
        <Snackbars>
          <ModalProvider>
            <AttachPickerProvider>
              <Pickers replace={picker}>
                <SocketContext.Provider value={socket}>
                  <NavigationContext.Provider value={navigation as never}>
                    <NavigationRouteContext.Provider value={route as never}>
                      <ChatValueProvider value={state.value}>{children}</ChatValueProvider>
                    </NavigationRouteContext.Provider>
                  </NavigationContext.Provider>
                </SocketContext.Provider>
              </Pickers>
            </AttachPickerProvider>
          </ModalProvider>
        </Snackbars>
      </CellProvider>
    </QueryClientProvider>
  );
  return {
    cells,
    client,
    snackbar,
    navigation,
    frames,
    sentAt,
    wrapper,
    get value() {
      return state.value;
    },
    update(next: Partial<ChatContextValue>) {
      state.value = { ...state.value, ...next };
      state.redraw();
    },
    setParams(next: Record<string, unknown>) {
      route.params = next;
      state.redraw();
    },
    /** Draws `ui` (given the room value) over the room; `update` and `setParams` draw it again. */
    render(ui: (value: ChatContextValue) => ReactElement) {
      const view = render(ui(state.value), { wrapper });
      state.redraw = () => view.rerender(ui(state.value));
      return view;
    },
  };
};

export type FakeRoom = ReturnType<typeof fakeRoom>;

function RowProbe({ rows }: { rows: Map<number, MessageContextValue> }) {
  const value = useMessageContext();
  useEffect(() => {
    rows.set(value.message.messageNo, value);
  }, [rows, value]);
  return null;
}

/**
 * The room's rows as its list draws them (each entry's provider around its item, given its
 * neighbours); `rows`, when given, collects each row's context by message number.
 */
export const drawRows = (list: readonly MessageModel[], rows?: Map<number, MessageContextValue>) =>
  list.map((message, index) => (
    <RowNeighboursContext.Provider key={`${message.messageNo}-${message.sendTime}`} value={{ prevMessage: list[index + 1], nextMessage: index > 0 ? list[index - 1] : undefined }}>
      <MessageProvider message={message}>
        <MessageItem />
        {rows ? <RowProbe rows={rows} /> : null}
      </MessageProvider>
    </RowNeighboursContext.Provider>
  ));

/**
 * The rows of `list` over a fake room: `room` is the room value they were first drawn with (its
 * operations stay), `rows` each row's context by number, `rerender` draws other rows.
 */
export const renderRows = (list: MessageModel[], options: FakeRoomOptions = {}) => {
  const room = fakeRoom({ ...options, value: { ...options.value, unblockMessageList: list } });
  const rows = new Map<number, MessageContextValue>();
  const view = room.render((value) => <>{drawRows(value.unblockMessageList, rows)}</>);
  const rerender = (next: MessageModel[], more: Partial<ChatContextValue> = {}) => room.update({ ...more, unblockMessageList: next });
  return Object.assign(room, { room: room.value, rows, view, rerender });
};

export const lounge: ChannelInfoModel = { channelNo: 43, channelType: 'open', channelName: 'Pixel Foxes Lounge', logoFileNo: 43 };
export const official: ChannelInfoModel = { channelNo: 1, channelType: 'membership', official: true, channelName: 'Orvanta Official', logoFileNo: 1 };
export const direct: ChannelInfoModel = { channelNo: 77, channelType: 'direct', channelName: '' };
export const LOUNGE_MEMBERSHIP: MessengerUserModel = { userNo: ME.userNo, walletNo: 101, userStatus: 'active', channelRole: 'N', joinDate: 0 };

let nextChatNo = 5000;
const CHAT_BASE = Date.parse('2026-12-31T01:00:00Z');

/** A chat message of member `userNo` (an active member), a minute after the one before. */
export const aChat = (userNo: number, messageText: string, more: Partial<MessageModel> = {}): MessageModel => {
  nextChatNo += 1;
  return {
    messageNo: nextChatNo,
    channelNo: 43,
    userNo,
    user: { userNo, nickName: `Member ${userNo}`, userId: `m${userNo}`, userUseYn: 'Y', useYn: 'Y', userStatus: 'active', channelRole: 'N' },
    type: 'chat',
    status: 'ok',
    messageText,
    sendTime: CHAT_BASE + nextChatNo * 60_000,
    ...more,
  };
};
