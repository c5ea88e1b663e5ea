// Test helpers: a room's context value with recording operations, and the cells of a signed-in member.
import { createStore, Provider as CellProvider } from 'jotai';
import type { ReactNode } from 'react';

import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { myProfileAdaptor } from '@/state/auth';
import { userInfoState } from '@/state/cells';

import { ChatContext, type ChatContextValue } from '../useChatContext';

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

/** A cell store with the signed-in member. */
export const signedInCells = () => {
  const store = createStore();
  store.set(userInfoState, myProfileAdaptor(ME));
  return store;
};

/** The room's value and a signed-in member around `children`. */
export function InRoom({ value, cells = signedInCells(), children }: { value: ChatContextValue; cells?: ReturnType<typeof createStore>; children?: ReactNode }) {
  return (
    <CellProvider store={cells}>
      <ChatContext.Provider value={value}>{children}</ChatContext.Provider>
    </CellProvider>
  );
}
