// Test helpers: the real room against the in-process stand-in, its pushes published on the bridge.
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as CellProvider } from 'jotai';
import { performance } from 'node:perf_hooks';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';

import { ModalProvider } from '@/components/Modal';
import { SnackbarContext, type SnackbarApi } from '@/components/Snackbar';
import type { ChannelInitInfo } from '@/services/chat/models';
import { getChannelInit, getChannelInitKey, useGetChannelInit } from '@/services/queries/channel/getChannelInit';
import { getMessageList, getMessageListKey } from '@/services/queries/message/getMessageList';
import { defaultSocketContextValue, SocketContext } from '@/services/socket/SocketContext';
import { publishFrame } from '@/services/socket/topics';
import type { SocketFrame } from '@/services/socket';
import { myProfileAdaptor } from '@/state/auth';
import { userInfoState } from '@/state/cells';

import type { RoomListHandle } from '../ChatListHandle';
import { ChatProvider } from '../ChatProvider';
import { useChatContext, type ChatContextValue } from '../useChatContext';

type StandIn = { server: import('../../../../devserver/server').DevServer };

export const ALICE = { userNo: 1, userId: 'alice', nickName: 'Alice', profileNo: 1, fileNo: 0, betaGroupType: 0, regDate: '2025-03-14T09:00:00.000Z' };

/** The list handle the room scrolls through; `offset` is what it reports. */
export interface FakeListHandle extends RoomListHandle {
  offset: number;
  getScrollOffset: jest.Mock<number, []>;
  scrollToBottom: jest.Mock<void, []>;
  scrollToMessage: jest.Mock<void, [number]>;
}

export const fakeListHandle = (): FakeListHandle => {
  const handle: FakeListHandle = {
    offset: 0,
    getScrollOffset: jest.fn(() => handle.offset),
    scrollToBottom: jest.fn(),
    scrollToMessage: jest.fn(),
  };
  return handle;
};

export const fakeSnackbar = (): SnackbarApi & { show: jest.Mock } => ({
  show: jest.fn(() => 'id'),
  delayShow: jest.fn(async () => 'id'),
  hide: jest.fn(),
  hideAll: jest.fn(),
  update: jest.fn(),
});

/** The stand-in's pushes to one member reach the bridge while `open`. */
export const bridgeOf = (standIn: StandIn, userNo = ALICE.userNo) => {
  const bridge = { open: true, stop: () => undefined as unknown };
  bridge.stop = standIn.server.store.onPush((frame, to) => {
    if (bridge.open && to === userNo) publishFrame(frame as unknown as SocketFrame);
  });
  return bridge;
};

// A clock that fake timers leave alone.
const realNow = () => performance.now();

/** Fake timers that leave the stand-in's answers alone (they come through I/O and microtasks). */
export const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A chat message as a "messageSend" push carries it, sent now in channel 43 unless `more` says otherwise. */
export const pushedMessage = (messageNo: number, userNo = 2, more: Partial<import('@/services/chat/models').MessageModel> = {}) => ({
  messageNo,
  messageText: `#${messageNo}`,
  sendTime: Date.now(),
  type: 'chat',
  status: 'ok',
  userNo,
  channelNo: 43,
  user: { userNo, nickName: `member ${userNo}` },
  ...more,
});

/**
 * Another member sends through the stand-in, which pushes the message to the channel's members. The push
 * lands while the send is out, so the send is a step of the renderer: what the push changes is drawn in it.
 */
export const sendAs = (standIn: StandIn, userId: string, channelNo: number, message: string) =>
  act(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const axios = require('axios/dist/node/axios.cjs');
    const answer = await axios.post(`${standIn.server.urls.host}/api/messenger/message/send/${channelNo}`, { message }, {
      headers: { 'X-AUTH-TOKEN': `test-key-${userId}` },
      adapter: 'http',
    });
    return answer.data.data.message as import('@/services/chat/models').MessageModel;
  });

/** Lets the answers of the in-process stand-in come in, under real or fake timers, until `until` holds. */
export const settle = async (until: () => boolean = () => false, ms = 5000) => {
  const end = realNow() + ms;
  let turns = 0;
  while (realNow() < end) {
    turns += 1;
    if (turns > 20 && until()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (!until()) throw new Error('the room did not get there');
};

/** Lets answers come in for a while, whatever they bring. */
export const settleFor = (ms: number) => settle(() => false, ms).catch(() => undefined);

// The dialog library finishes its fade-in with a promise of its own, after the frame that ends it.
const fading = () => screen.UNSAFE_queryAllByType(ReactNativeModal).some((modal) => (modal.instance as { isTransitioning?: boolean } | null)?.isTransitioning);

/**
 * Presses a button of the open dialog once it has faded in, as a member would, and lets it fade out:
 * the library hides the dialog when a fade ends, which would otherwise land between two of the test's steps.
 */
export const pressDialog = async (testID: string) => {
  await settle(() => screen.queryByTestId(testID) !== null && !fading());
  fireEvent.press(screen.getByTestId(testID));
  await settle(() => !fading());
};

/** Runs a step of the test inside the renderer's act. */
export { act };

export const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The records a screen has before it mounts the room: the init record and, without its page, the newest page. */
export const preloadRoom = async (client: QueryClient, channelNo: number, walletNo: number) => {
  const record = await client.fetchQuery({ queryKey: getChannelInitKey({ channelNo }), queryFn: () => getChannelInit({ channelNo, walletNo }) });
  if (!record.messageListDto) await client.fetchQuery({ queryKey: getMessageListKey({ channelNo }), queryFn: () => getMessageList({ channelNo }) });
  return record;
};

export interface RoomProbe {
  value: ChatContextValue | null;
}

function Probe({ onValue }: { onValue: (value: ChatContextValue) => void }) {
  const value = useChatContext();
  useEffect(() => onValue(value));
  return null;
}

type RoomParams = { channelNo: number; walletNo: number };
type Routes = Record<string, object | undefined>;

export interface RoomScreens {
  probes: Record<string, RoomProbe>;
  lists: Record<string, FakeListHandle>;
  /** Shows the loading view in place of the room (true) or the room again. */
  loading: Record<string, (on: boolean) => void>;
}

const Stack = createNativeStackNavigator();

function Home() {
  return null;
}

/** A chat screen as the app composes one: the init record from its query, the room around a probe. */
const roomScreen = (screens: RoomScreens, beside?: ReactNode) =>
  function RoomScreen() {
    const route = useRoute();
    const { channelNo, walletNo } = route.params as RoomParams;
    const { data } = useGetChannelInit({ channelNo, walletNo });
    const [isLoading, setLoading] = useState(false);
    const [handle] = useState(() => screens.lists[route.key] ?? fakeListHandle());
    const list = useRef<RoomListHandle>(handle);
    useEffect(() => {
      screens.lists[route.key] = handle;
      screens.probes[route.key] ??= { value: null };
      screens.loading[route.key] = setLoading;
    }, [route.key, handle]);
    const report = useCallback(
      (value: ChatContextValue) => {
        screens.probes[route.key] ??= { value: null };
        screens.probes[route.key].value = value;
      },
      [route.key],
    );
    if (!data || isLoading) return null;
    return (
      <ChatProvider channelInitInfo={data as ChannelInitInfo} listRef={list}>
        <Probe onValue={report} />
        {beside}
      </ChatProvider>
    );
  };

export interface OpenedRoom extends RoomScreens {
  client: QueryClient;
  cells: ReturnType<typeof createStore>;
  snackbar: ReturnType<typeof fakeSnackbar>;
  navigation: ReturnType<typeof createNavigationContainerRef<Routes>>;
  setSession: (id: string) => Promise<void>;
  /** The probe and list of the route on top. */
  top: () => { key: string; probe: RoomProbe; list: FakeListHandle };
  room: () => ChatContextValue;
  view: ReturnType<typeof render>;
  unmount: () => void;
}

/**
 * Renders the room of a channel as the channel chat screen would, inside a navigator with a first
 * screen below it, after the screen's own queries have loaded.
 */
export const openRoom = async ({
  channelNo = 43,
  walletNo = 101,
  // No garbage-collection timers: they would outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } }),
  beforeRender,
  beside,
}: { channelNo?: number; walletNo?: number; client?: QueryClient; beforeRender?: () => void; beside?: ReactNode } = {}): Promise<OpenedRoom> => {
  await preloadRoom(client, channelNo, walletNo);
  const cells = createStore();
  cells.set(userInfoState, myProfileAdaptor(ALICE));
  const snackbar = fakeSnackbar();
  const navigation = createNavigationContainerRef<Routes>();
  const screens: RoomScreens = { probes: {}, lists: {}, loading: {} };
  const RoomScreen = roomScreen(screens, beside);
  const session = { set: (_id: string): void => undefined };

  function Socket({ children }: { children: ReactNode }) {
    const [socketSessionId, setId] = useState('session-1');
    useEffect(() => {
      session.set = setId;
    }, []);
    return <SocketContext.Provider value={{ ...defaultSocketContextValue, socketSessionId }}>{children}</SocketContext.Provider>;
  }

  beforeRender?.();
  const view = render(
    <QueryClientProvider client={client}>
      <CellProvider store={cells}>
        <Socket>
          <SnackbarContext.Provider value={{ snackbar }}>
            <ModalProvider>
              <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ChannelChat', params: { channelNo, walletNo } }] }}>
                <Stack.Navigator>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="ChannelChat" component={RoomScreen} />
                  <Stack.Screen name="UserProfile" component={Home} />
                  <Stack.Screen name="DirectChat" component={RoomScreen} />
                  <Stack.Screen name="PinedMessageList" component={Home} />
                  <Stack.Screen name="FileViewer" component={Home} />
                </Stack.Navigator>
              </NavigationContainer>
            </ModalProvider>
          </SnackbarContext.Provider>
        </Socket>
      </CellProvider>
    </QueryClientProvider>,
  );
  const top = () => {
    const key = navigation.getCurrentRoute()?.key ?? '';
    return { key, probe: screens.probes[key], list: screens.lists[key] };
  };
  const opened: OpenedRoom = {
    ...screens,
    client,
    cells,
    snackbar,
    navigation,
    setSession: async (id) => {
      await act(async () => session.set(id));
    },
    top,
    room: () => {
      const value = top().probe?.value;
      if (!value) throw new Error('no room shown');
      return value;
    },
    view,
    unmount: () => view.unmount(),
  };
  await settle(() => !!top().probe?.value && top().probe.value!.unblockMessageList.length > 0);
  return opened;
};
