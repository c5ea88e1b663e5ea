/*
 * Mounts the chat list over a fake room value, a signed-in store and a query cache filled
 * beforehand, and lets a test change its inputs while it stays mounted. The room value and the
 * route's parameters live in the set-up's closure. Each change alters one of them and then
 * rerenders a newly built tree, while the store, cache and ref stay the same throughout.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { apiPaths } from '@/services/api/paths';
import type { MessageModel } from '@/services/chat/models';
import { getMessageHoldInfoKey } from '@/services/queries/message/getMessageHoldInfo';
import { loginAuthKeyState } from '@/state/cells';

import ChatList from '../ChatList';
import type { ChatListHandle } from '../ChatListHandle';
import type { ChatContextValue } from '../useChatContext';
import { fakeRoomValue, InRoom, signedInCells, testMessage } from './roomValue';

// Newest first: 4360 at the bottom.
export const page = (from: number, to: number): MessageModel[] => Array.from({ length: to - from + 1 }, (_, i) => testMessage(to - i));

/** The room's list for Alice over a fake room value, in a route of its own; the value and the route's parameters can change. */
export const setUpChatList = (more: Partial<ChatContextValue> = {}, params: Record<string, unknown> = {}) => {
  const cells = signedInCells();
  cells.set(loginAuthKeyState, 'test-key-alice');
  // Infinite staleTime keeps the answers seeded below fresh, so mounting the list does not fetch
  // them again.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });
  // No service behind the list: the pin bar and the banned words start from answers of their own.
  queryClient.setQueryData(getMessageHoldInfoKey({ channelNo: 43 }), { holdCount: 0, messageData: null });
  queryClient.setQueryData([apiPaths.GET_BLOCK_MESSAGE_CHAT], []);
  // This setParams only records its calls; the route changes through the returned setParams alone.
  const navigation = { setParams: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  const route = { key: 'ChannelChat-1', name: 'ChannelChat', params };
  const ref = createRef<ChatListHandle>();
  // page(4341, 4360) makes 20 messages with 4360 first, matching latestMessageNo. A test that
  // passes another list should set latestMessageNo to suit.
  let value = fakeRoomValue({ unblockMessageList: page(4341, 4360), latestMessageNo: 4360, ...more });
  // A function, so that each render reads the current value.
  const tree = (): ReactElement => (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <InRoom value={value} cells={cells}>
            <ChatList ref={ref} />
          </InRoom>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  const utils = render(tree());
  return {
    ref,
    navigation,
    // A getter, since update replaces the object; destructuring value would keep the old one.
    get value() {
      return value;
    },
    // Merges over the current value, so earlier updates remain.
    update(next: Partial<ChatContextValue>) {
      value = { ...value, ...next };
      utils.rerender(tree());
    },
    // Replaces the parameters whole: keys absent from next are gone.
    setParams(next: Record<string, unknown>) {
      route.params = next;
      utils.rerender(tree());
    },
  };
};
