// Test wiring for the composer's parts: a signed-in member, a room value of the test's making,
// a socket that records what it sends, the cache, snackbars and the attachment picker.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as CellProvider } from 'jotai';
import type { ReactNode } from 'react';

import { AttachPickerContext, AttachPickerProvider, useAttachPicker, type AttachPickerContextValue } from '@/components/AttachPicker/AttachPickerProvider';
import { SnackbarProvider } from '@/components/Snackbar';
import { apiPaths } from '@/services/api/paths';
import type { ChannelInfoModel, ChannelUserModel } from '@/services/chat/models';
import { SocketContext, type SocketFrame } from '@/services/socket';
import { defaultSocketContextValue } from '@/services/socket/SocketContext';
import { myProfileAdaptor } from '@/state/auth';
import { loginAuthKeyState, userInfoState } from '@/state/cells';

import { ChatContext, type ChatContextValue } from '../useChatContext';

export const LOUNGE: ChannelInfoModel = { channelNo: 43, channelType: 'membership', channelName: 'Pixel Foxes Lounge', communityNo: 3, official: false };

export const member = (userNo: number, nickName: string, more: Partial<ChannelUserModel> = {}): ChannelUserModel => ({
  userNo,
  userId: nickName.toLowerCase(),
  nickName,
  userProfileFileNo: userNo,
  channelRole: 'N',
  ...more,
});

export const MEMBERS: ChannelUserModel[] = [member(1, 'Alice', { channelRole: 'M' }), member(2, 'Bob'), member(3, 'Carol')];

const resolved = () => Promise.resolve();

/** A room value whose operations are mocks; `overrides` replace any field. */
export const roomValue = (overrides: Partial<ChatContextValue> = {}): ChatContextValue => ({
  channelInfo: LOUNGE,
  channelUserInfo: { userNo: 1, walletNo: 101, userStatus: 'active' },
  channelUserList: MEMBERS,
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
  scrollToBottom: jest.fn(resolved),
  scrollToThreadMessage: jest.fn(resolved),
  scrollThrottle: jest.fn(),
  loadedList: jest.fn(),
  deleteFailedMessage: jest.fn(),
  mutateSendMessage: jest.fn(resolved),
  mutateBlockUser: jest.fn(resolved),
  mutateChannelOutForce: jest.fn(resolved),
  mutateRetrySend: jest.fn(resolved),
  selectThreadMessage: jest.fn(),
  clearThreadMessage: jest.fn(),
  queryLoadPrevList: jest.fn(resolved),
  queryLoadNextList: jest.fn(resolved),
  updateMessageList: jest.fn(),
  ...overrides,
});

export interface TestRoom {
  /** Frames the composer sent, in order. */
  frames: SocketFrame[];
  /** When each of them was sent (the clock's milliseconds). */
  sentAt: number[];
  wrapper: (props: { children: ReactNode }) => ReactNode;
  cells: ReturnType<typeof createStore>;
  client: QueryClient;
}

/** The app's pickers, with the operations a test gives in their place. */
function Pickers({ replace, children }: { replace?: Partial<AttachPickerContextValue>; children: ReactNode }) {
  const real = useAttachPicker();
  return <AttachPickerContext.Provider value={{ ...real, ...replace }}>{children}</AttachPickerContext.Provider>;
}

export interface TestRoomOptions {
  user?: { userNo: number; userId: string; nickName: string };
  picker?: Partial<AttachPickerContextValue>;
}

/** Everything a composer part reads; `room()` gives the room value at each render. */
export const testRoom = (room: () => ChatContextValue, { user = { userNo: 1, userId: 'alice', nickName: 'Alice' }, picker }: TestRoomOptions = {}): TestRoom => {
  const frames: SocketFrame[] = [];
  const sentAt: number[] = [];
  const sendMessage = async (frame: SocketFrame) => {
    frames.push(frame);
    sentAt.push(Date.now());
  };
  const socket = { ...defaultSocketContextValue, sendMessage };
  const cells = createStore();
  cells.set(userInfoState, myProfileAdaptor({ ...user, profileNo: 0, fileNo: 0, betaGroupType: 0, regDate: '2025-01-01T00:00:00.000Z' }));
  cells.set(loginAuthKeyState, 'test-key-alice');
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // No service behind the box: the banned words start from an answer of their own.
  client.setQueryData([apiPaths.GET_BLOCK_MESSAGE_CHAT], []);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CellProvider store={cells}>
      <QueryClientProvider client={client}>
        <SnackbarProvider>
          <AttachPickerProvider>
            <Pickers replace={picker}>
              <SocketContext.Provider value={socket}>
                <ChatContext.Provider value={room()}>{children}</ChatContext.Provider>
              </SocketContext.Provider>
            </Pickers>
          </AttachPickerProvider>
        </SnackbarProvider>
      </QueryClientProvider>
    </CellProvider>
  );
  return { frames, sentAt, wrapper, cells, client };
};
