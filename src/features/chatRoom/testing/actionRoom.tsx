// Test helper: rows of channel 44 as the stand-in serves them, in a room of recording operations, with the
// app's dialog service, a recording snackbar and navigation. Load it once the stand-in listens.
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as CellProvider } from 'jotai';

import { ModalProvider } from '@/components/Modal';
import { SnackbarContext } from '@/components/Snackbar';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { getMessageList } from '@/services/queries/message/getMessageList';

import { fakeSnackbar } from './roomHarness';
import { fakeRoomValue, signedInCells } from './roomValue';
import { ChatContext, type ChatContextValue } from '../useChatContext';
import { MessageItem } from '../message/MessageItem';
import { MessageProvider } from '../message/MessageProvider';

/**
 * The number is the same 44 that pinsPage asks for, so the room and its rows belong together;
 * change both at once.
 */
export const PINS_CHANNEL: ChannelInfoModel = { channelNo: 44, channelType: 'open', official: false, channelName: 'Fox Pins' };
/**
 * The membership a room gets by default; a test that needs another role passes channelUserInfo in
 * more.
 */
export const MANAGER: MessengerUserModel = { userNo: 1, walletNo: 101, userStatus: 'active', channelRole: 'M', joinDate: 0 };

/** Channel 44's newest page, newest first, as the room lists it. */
export const pinsPage = async (): Promise<MessageModel[]> => [...((await getMessageList({ channelNo: 44 })).messageList ?? [])].reverse();

/**
 * Draws one MessageItem per message, each in its own provider and with no list around them. The
 * rows come from room.unblockMessageList, not from messages directly, so an unblockMessageList in
 * more replaces the first argument. With a newest-first page, messageIndex 0 is the newest row.
 */
export const renderActionRoom = (messages: MessageModel[], more: Partial<ChatContextValue> = {}) => {
  // Without retries a refused request shows its error at the first failure. An infinite gcTime
  // sets no clean-up timer that could outlast the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const snackbar = fakeSnackbar();
  // addListener returns a function because subscribers call its result to unsubscribe, as an
  // effect's clean-up does on unmount.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  // more is spread last, so it wins over the channel, the member and the list.
  const room = fakeRoomValue({ channelInfo: PINS_CHANNEL, channelUserInfo: MANAGER, unblockMessageList: messages, ...more });
  const view = render(
    <QueryClientProvider client={client}>
      <CellProvider store={signedInCells()}>
        <SnackbarContext.Provider value={{ snackbar }}>
          <ModalProvider>
            <NavigationContext.Provider value={navigation as never}>
              <ChatContext.Provider value={room}>
                {room.unblockMessageList.map((message, index) => (
                  <MessageProvider key={`${message.messageNo}-${message.sendTime}`} message={message} messageIndex={index}>
                    <MessageItem />
                  </MessageProvider>
                ))}
              </ChatContext.Provider>
            </NavigationContext.Provider>
          </ModalProvider>
        </SnackbarContext.Provider>
      </CellProvider>
    </QueryClientProvider>,
  );
  // The client, snackbar, navigation and room are the very objects the tree uses, so a test can
  // check calls on them after pressing something in view.
  return { client, snackbar, navigation, room, view };
};
