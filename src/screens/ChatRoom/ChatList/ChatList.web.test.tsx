/*
 * Checks how `ChatList` loads newer messages where native animation is not available: by scrolling
 * to the newest end, with no pull gesture. `setUp` renders the list inside fake navigation, query
 * and room providers, and the tests then call the `onScroll` prop of `VirtualList` directly, since
 * no real scrolling happens here. What counts is how often the room's `queryLoadNextList` gets
 * called.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { initI18n } from '@/i18n/i18n';
import { VirtualList } from '@/platform/listAnchoring';
import type { MessageModel } from '@/services/chat/models';
import { loginAuthKeyState } from '@/state/cells';

import type { ChatListHandle } from '../ChatListHandle';
import { fakeRoomValue, InRoom, signedInCells, testMessage } from '../testing/roomValue';
import type { ChatContextValue } from '../useChatContext';
import ChatList from './index';

// babel-jest lifts this call above the imports, so the list's modules already see the mocked value
// when they load.
jest.mock('@/platform/animation', () => ({ canAnimateNatively: false }));

// Newest first: 4360 at the bottom.
const page = (from: number, to: number): MessageModel[] => Array.from({ length: to - from + 1 }, (_, i) => testMessage(to - i));

/**
 * By default the room holds messages 4341 to 4360 and knows 4360 as the latest, so it stands on
 * its newest page; `more` overrides any of this.
 */
const setUp = (more: Partial<ChatContextValue> = {}, params: Record<string, unknown> = {}) => {
  const cells = signedInCells();
  cells.set(loginAuthKeyState, 'test-key-alice');
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const navigation = { setParams: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  const route = { key: 'ChannelChat-1', name: 'ChannelChat', params };
  const ref = createRef<ChatListHandle>();
  let value = fakeRoomValue({ unblockMessageList: page(4341, 4360), latestMessageNo: 4360, ...more });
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
    // A getter, because `update` replaces the object: a plain property would go on showing the
    // first value.
    get value() {
      return value;
    },
    update(next: Partial<ChatContextValue>) {
      value = { ...value, ...next };
      utils.rerender(tree());
    },
    setParams(next: Record<string, unknown>) {
      route.params = next;
      utils.rerender(tree());
    },
  };
};

const list = () => screen.UNSAFE_getByType(VirtualList);
/**
 * Offset 0 is the newest end of the list, and a larger `y` lies further towards older messages.
 */
const scrollTo = (y: number) => act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y, x: 0 } } }));
/**
 * Lets promise callbacks that are already due run, along with the renders they cause.
 */
const flush = () => act(async () => undefined);

/** A promise the test settles by hand. */
const deferred = () => {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before the
  // return; the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// The web preset's renderer warns on every render that it is deprecated.
const consoleError = console.error;
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) consoleError(...args);
  });
  await initI18n();
});

describe('ChatList in the browser', () => {
  it('has no pull gesture: reaching the newest end off the newest page loads the newer page, one at a time', async () => {
    const load = deferred();
    const queryLoadNextList = jest.fn(() => load.promise);
    // The newest loaded message is 4320 while the room knows of 4360, so newer pages remain to be
    // loaded.
    setUp({ unblockMessageList: page(4301, 4320), latestMessageNo: 4360, queryLoadNextList });
    expect(list().props.onRefresh).toBeUndefined();
    scrollTo(300);
    expect(queryLoadNextList).not.toHaveBeenCalled();
    scrollTo(0);
    // The first load is still pending here, so this second arrival at the end must not start
    // another.
    scrollTo(0);
    expect(queryLoadNextList).toHaveBeenCalledTimes(1);
    load.resolve();
    await flush();
    // The fake room's messages have not changed, so 4320 is still below 4360 and a settled load
    // leaves the way free for the next call.
    scrollTo(0);
    expect(queryLoadNextList).toHaveBeenCalledTimes(2);
  });

  it('on the newest page, reaching the newest end loads nothing', () => {
    const room = setUp();
    scrollTo(0);
    expect(room.value.queryLoadNextList).not.toHaveBeenCalled();
  });
});
